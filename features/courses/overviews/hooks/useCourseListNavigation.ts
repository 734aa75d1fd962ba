/*
 * Gives the course lists their two ways out: opening a course, which is reported to analytics
 * first, and going back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import type { CourseTeaser } from '../../records';
import { courseOpenProperties } from '../courseOverviewLogic';

type ListNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Opening a course from a list (reported first) and leaving the list. */
export function useCourseListNavigation() {
  const navigation = useNavigation<ListNavigation>();
  const { track } = useAmplitude();

  const openCourse = useCallback(
    (teaser: CourseTeaser) => {
      // Not awaited, so a slow report does not hold up the navigation.
      void track(TrackingEvents.navigateNextContent, courseOpenProperties(teaser));
      navigation.navigate(ERootStackRoutes.CourseById, { courseId: teaser.id });
    },
    [navigation, track],
  );

  const goBack = useCallback(() => {
    // Does nothing when the list is the first screen of the stack, where there is nothing to
    // return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { navigation, openCourse, goBack };
}
