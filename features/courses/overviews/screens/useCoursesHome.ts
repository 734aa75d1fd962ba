import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useGetHomepageCoursesQuery, useGetMyCoursesTeasersQuery, useGetUserCoursesQuery } from '../../api';
import { COURSES_TOPICS } from '../../coursePage/coursesTopics';
import { presentTeasers } from '../courseOverviewLogic';

/** How many of the user's courses the start page's carousel shows. */
export const MY_COURSES_TEASER_SIZE = 4;

type HomeNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Data and handlers of the course tab's start page. Its reads run for guests too. */
export function useCoursesHome() {
  const navigation = useNavigation<HomeNavigation>();
  const { isAuthenticated } = useCurrentUser();
  const homepage = useGetHomepageCoursesQuery();
  const mine = useGetMyCoursesTeasersQuery({ size: MY_COURSES_TEASER_SIZE });
  const userCourses = useGetUserCoursesQuery();

  const recommended = useMemo(() => presentTeasers(homepage.data), [homepage.data]);
  const myCourses = useMemo(() => presentTeasers(mine.data?.items), [mine.data]);

  const openAllCourses = useCallback(() => {
    navigation.navigate(ERootStackRoutes.CoursesOverviewAllTopics);
  }, [navigation]);

  const openMyCourses = useCallback(() => {
    navigation.navigate(ERootStackRoutes.MyCoursesOverview);
  }, [navigation]);

  const { refetch: refetchHomepage } = homepage;
  const retryRecommended = useCallback(() => {
    void refetchHomepage();
  }, [refetchHomepage]);
  const hasRecommendedAnswer = homepage.data !== undefined;
  // Shown in place of the row: it failed, or none of its teasers could be used.
  const recommendedNotice: 'failed' | 'empty' | undefined =
    homepage.isFetching || homepage.isLoading
      ? undefined
      : !hasRecommendedAnswer && homepage.isError
        ? 'failed'
        : hasRecommendedAnswer && recommended.length === 0
          ? 'empty'
          : undefined;

  return {
    recommended,
    isRecommendedLoading: homepage.isLoading || (homepage.isFetching && !hasRecommendedAnswer),
    recommendedNotice,
    retryRecommended,
    topics: COURSES_TOPICS,
    // A guest, an empty list and a failed read all get the way to the courses instead.
    showsMyCoursesCarousel: isAuthenticated && (mine.isLoading || myCourses.length > 0),
    myCourses,
    isMyCoursesLoading: mine.isLoading,
    // Follows the user's course list, which no course write refreshes.
    showsMyCoursesButton: isAuthenticated && (userCourses.data?.length ?? 0) > 0,
    openAllCourses,
    openMyCourses,
  };
}
