import { skipToken } from '@reduxjs/toolkit/query/react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import { useFeatureFlags } from '../../../../api/featureFlagsApi';
import { useGetDailyPracticeRecommendationTypeQuery } from '../../../../api/userApi';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useAmplitude } from '../../../../services/analytics';
import {
  selectCongratModalShown,
  selectDailyPracticeDailyReading,
  selectDailyPracticeQotd,
  selectDailyPracticeVocabulary,
  setCongratModalShownToday,
} from '../../../../state/dailyPracticeSlice';
import { ECourseStatus, EFeatureFlags, TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { chooseRandomObject } from '../../../../utils/collections';
import { useGetInfiniteMyCoursesQuery } from '../../../courses';
import { congratsTarget, congratsText, type CongratsCourse } from './congratsText';

const LOCATION = { location: 'dailyPractice' } as const;
export const STARTED_COURSES_SIZE = 6;
const STARTED_COURSES_ARG = {
  query: { pagination: { from: 0, size: STARTED_COURSES_SIZE }, status: [ECourseStatus.STARTED] },
};

/**
 * The congratulation once all three tasks of the day are done. It counts as shown for the day
 * only once it is really shown (`canShow`: the section's content is on screen), and it opens
 * with the course it names already drawn, so text and button agree for as long as it is open.
 */
export function useDailyPracticeCongratsModal(canShow = true) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAmplitude();
  const { hasFeature } = useFeatureFlags();
  const { user } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const isQuizDone = useAppSelector(selectDailyPracticeQotd).isDone;
  const isReadingDone = useAppSelector(selectDailyPracticeDailyReading).isDone;
  const isVocabularyDone = useAppSelector(selectDailyPracticeVocabulary).isDone;
  const congratModalShown = useAppSelector(selectCongratModalShown);
  const isCoursesEnabled = hasFeature(EFeatureFlags.AppEnableCoursesSection) === true;

  const recommendation = useGetDailyPracticeRecommendationTypeQuery();
  const courses = useGetInfiniteMyCoursesQuery(recommendation.isSuccess ? STARTED_COURSES_ARG : skipToken);
  // The text waits for what it may name: the type, and after a type the started courses.
  const isTextReady =
    recommendation.isError || (recommendation.isSuccess && !courses.isUninitialized && !courses.isLoading);

  const [isCongratsModalVisible, setIsCongratsModalVisible] = useState(false);
  const [course, setCourse] = useState<CongratsCourse | undefined>(undefined);

  const shouldOpen = isQuizDone && isReadingDone && isVocabularyDone && !congratModalShown && canShow && isTextReady;
  if (shouldOpen && !isCongratsModalVisible) {
    const items = courses.isError ? [] : (courses.data?.items ?? []);
    // Drawn once, as it opens; no course is named while the courses are switched off.
    setCourse(isCoursesEnabled ? chooseRandomObject(items) : undefined);
    setIsCongratsModalVisible(true);
  }
  // Shown now: the day's congratulation is used up.
  useEffect(() => {
    if (!isCongratsModalVisible) return;
    dispatch(setCongratModalShownToday(true));
    void track(TrackingEvents.dailyPracticeCongratShow, LOCATION);
  }, [isCongratsModalVisible, dispatch, track]);

  const recommendationType = recommendation.isSuccess ? recommendation.data : undefined;
  const getModalText = useCallback(
    () => congratsText(getInterfaceLanguage, recommendationType, course, user.firstName),
    [getInterfaceLanguage, recommendationType, course, user.firstName],
  );

  const handleCongratsModalClose = useCallback(() => {
    setIsCongratsModalVisible(false);
    void track(TrackingEvents.dailyPracticeCongratClose, LOCATION);
  }, [track]);

  const handleModalConfirm = useCallback(() => {
    setIsCongratsModalVisible(false);
    void track(TrackingEvents.dailyPracticeCongratGo, { buttonText: getModalText().buttonText, ...LOCATION });
    const target = congratsTarget(recommendationType, course, isCoursesEnabled);
    if (target.kind === 'popTo') navigation.dispatch(StackActions.popTo(target.name, target.params));
    else navigation.navigate(target.name, target.params);
  }, [track, getModalText, recommendationType, course, isCoursesEnabled, navigation]);

  return { isCongratsModalVisible, getModalText, handleCongratsModalClose, handleModalConfirm };
}
