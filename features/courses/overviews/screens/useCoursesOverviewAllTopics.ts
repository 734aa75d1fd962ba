import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useAmplitude } from '../../../../services/analytics';
import { LevelFilterContext, TrackingEvents } from '../../../../state/enums';
import { clearTopics, selectTopicFilterByContext, toggleTopic } from '../../../../ui/filters';
import { useLazyGetInfiniteCoursesTeasersQuery } from '../../api';
import { COURSES_FILTERABLE_TOPICS } from '../../coursePage/coursesTopics';
import { topicFilterProperties } from '../courseOverviewLogic';
import { useCourseListNavigation } from '../hooks/useCourseListNavigation';
import { useCoursePages } from '../hooks/useCoursePages';

interface AllTopicsCriteria {
  topicIds: readonly number[];
}

const selectCourseTopics = selectTopicFilterByContext(LevelFilterContext.Courses);

/** Data and handlers of the list of all courses, narrowed by the chosen course topics. */
export function useCoursesOverviewAllTopics() {
  const dispatch = useAppDispatch();
  const { track } = useAmplitude();
  const { openCourse, goBack } = useCourseListNavigation();

  const selectedTopics = useAppSelector(selectCourseTopics);
  // No chosen topic asks for all of them: an empty list adds no parameter.
  const criteria = useMemo<AllTopicsCriteria>(() => ({ topicIds: selectedTopics }), [selectedTopics]);
  const [fetchTeasers, result] = useLazyGetInfiniteCoursesTeasersQuery();
  const pages = useCoursePages(criteria, fetchTeasers, result);

  const onTopicFiltersClick = useCallback(
    (topicId: number) => {
      // Judged before the toggle: the event tells what the tap did.
      const properties = topicFilterProperties(selectedTopics, topicId);
      dispatch(toggleTopic({ context: LevelFilterContext.Courses, topicId }));
      void track(TrackingEvents.applyFilter, properties);
    },
    [dispatch, selectedTopics, track],
  );

  const clearChosenTopics = useCallback(() => {
    dispatch(clearTopics({ context: LevelFilterContext.Courses }));
  }, [dispatch]);

  return {
    topicsMap: COURSES_FILTERABLE_TOPICS,
    selectedTopics,
    onTopicFiltersClick,
    clearChosenTopics,
    pages,
    openCourse,
    goBack,
  };
}
