import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useFeatureFlags } from '../../../api/featureFlagsApi';
import { useAppDispatch } from '../../../app/hooks';
import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { logAnalyticsEvent } from '../../../platform/secondAnalytics';
import { analyticsService, useAmplitude } from '../../../services/analytics';
import { EFeatureFlags, ETrackingEvents, TrackingEvents } from '../../../state/enums';
import { useAuthActions } from '../auth/useAuthActions';
import { markOnboardingAsDone } from '../onboardingSlice';
import { insertCourseSlide, Slides, type SlideRecord } from './slides';

export interface OnboardingSlideState {
  slides: readonly SlideRecord[];
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  /** To position `p`: the next button's and a forward swipe's way. */
  advanceTo: (position: number) => void;
  stepBackTo: (position: number) => void;
  onLogin: () => Promise<void>;
}

/** The slides' position, their events and their ways out. */
export function useOnboardingSlide(): OnboardingSlideState {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useCurrentUser();
  const { hasFeature } = useFeatureFlags();
  const { track } = useAmplitude();
  const { login } = useAuthActions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const isCourseSlideOn = hasFeature(EFeatureFlags.AppEnableCoursesSection) === true;
  // The table gains the course slide once the flag is seen on, and keeps it.
  const slides = useMemo(() => {
    if (isCourseSlideOn) insertCourseSlide();
    return [...Slides];
  }, [isCourseSlideOn]);

  useEffect(() => {
    void track(TrackingEvents.onboardingStart, { location: 'onboarding' });
  }, [track]);

  useEffect(() => {
    if (isAuthenticated) navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home });
  }, [isAuthenticated, navigation]);

  const advanceTo = useCallback(
    (position: number) => {
      if (position >= slides.length) {
        // The end panel lies off this road: a guest who has seen every slide counts as done.
        dispatch(markOnboardingAsDone());
        navigation.navigate(ERootStackRoutes.NewTimeGoalProgress);
        return;
      }
      setCurrentIndex(position);
      void track(TrackingEvents.onboardingNext, { location: 'onboardingSlide', position });
    },
    [dispatch, navigation, slides.length, track],
  );

  const stepBackTo = useCallback(
    (position: number) => {
      setCurrentIndex(position);
      if (position !== 0) void track(TrackingEvents.onboardingPrevious, { location: 'onboardingSlide', position });
    },
    [track],
  );

  const onLogin = useCallback(async () => {
    await analyticsService.track(ETrackingEvents.LOGIN_OPENED);
    logAnalyticsEvent(ETrackingEvents.LOGIN_OPENED).catch(() => undefined);
    await login();
  }, [login]);

  return { slides, currentIndex, setCurrentIndex, advanceTo, stepBackTo, onLogin };
}
