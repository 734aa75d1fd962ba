import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useAppDispatch } from '../../../app/hooks';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { logAnalyticsEvent } from '../../../platform/secondAnalytics';
import { analyticsService, useAmplitude } from '../../../services/analytics';
import { ETrackingEvents, TrackingEvents } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { coursesApi } from '../../courses';
import { useAuthActions } from '../auth/useAuthActions';

export interface OnboardingComebackView {
  title: string;
  description: string;
  buttonLabel: string;
  onLogin: () => Promise<void>;
}

/** The welcome back's texts and its one action, the sign-in. */
export function useOnboardingComeback(): OnboardingComebackView {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useCurrentUser();
  const { track } = useAmplitude();
  const { login } = useAuthActions();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  // Again with each new `track`: it changes with the sign-in state and the consent.
  useEffect(() => {
    void track(TrackingEvents.onboardingStart, { location: 'onboardingComeback' });
  }, [track]);

  // The welcome stays below the tabs: a later sign-out leads back through the start routing.
  useEffect(() => {
    if (isAuthenticated) navigation.navigate(ERootStackRoutes.BottomTabStack);
  }, [isAuthenticated, navigation]);

  const onLogin = useCallback(async () => {
    await analyticsService.track(ETrackingEvents.LOGIN_OPENED);
    logAnalyticsEvent(ETrackingEvents.LOGIN_OPENED).catch(() => undefined);
    // The course teasers are read again for the user about to sign in.
    dispatch(coursesApi.util.invalidateTags(['course-teasers-latest']));
    dispatch(coursesApi.util.invalidateTags(['course-teasers-homepage']));
    await login();
  }, [dispatch, login]);

  return {
    title: getInterfaceLanguage('niceToSeeYou'),
    description: getInterfaceLanguage('niceToSeeYouCopytext'),
    buttonLabel: getInterfaceLanguage('benefitsGoLogin'),
    onLogin,
  };
}
