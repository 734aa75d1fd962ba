/*
 * Combines the reads and filters behind the list of one topic's courses. The topic record is read
 * on its own for the header and the events, while the topic id and the chosen levels form the
 * criteria that `useCoursePages` gets with the lazy teaser query. The list therefore needs only
 * the id and does not wait for the topic record.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../../../../app/hooks';
import { useGetReadingTopicByIdQuery } from '../../../../api/articlesApi';
import { LevelFilterContext } from '../../../../state/enums';
import { clearLevels, useFiltersMapping, useLevelFilterPress, type FilterLevel } from '../../../../ui/filters';
import { useLazyGetInfiniteCoursesTeasersQuery } from '../../api';
import { useCourseListNavigation } from '../hooks/useCourseListNavigation';
import { useCoursePages } from '../hooks/useCoursePages';

interface TopicCriteria {
  levels: readonly FilterLevel[];
  topicIds: readonly number[];
}

/** Data and handlers of the courses of one topic, narrowed by the chosen levels. */
export function useCoursesOverviewByTopic(topicId: number) {
  const dispatch = useAppDispatch();
  const { openCourse, goBack } = useCourseListNavigation();
  const { difficultyMap } = useFiltersMapping();

  // `currentData` is undefined while a different `topicId` loads, where `data` would still hold
  // the previous topic.
  const topicQuery = useGetReadingTopicByIdQuery({ id: topicId });
  // A failed request leaves the header, and the events, without the topic.
  const topic = topicQuery.currentData;

  const { selectedLevels, onLevelFiltersClick } = useLevelFilterPress({
    context: LevelFilterContext.Courses,
    topicName: topic?.name ?? '',
  });

  // Memoized so that the record changes only with the levels or the topic, not on each render.
  // Topic 3817 with `easy` chosen gives levels ['easy'] and topicIds [3817].
  const criteria = useMemo<TopicCriteria>(
    () => ({ levels: selectedLevels, topicIds: [topicId] }),
    [selectedLevels, topicId],
  );
  const [fetchTeasers, result] = useLazyGetInfiniteCoursesTeasersQuery();
  const pages = useCoursePages(criteria, fetchTeasers, result);

  const clearChosenLevels = useCallback(() => {
    dispatch(clearLevels({ context: LevelFilterContext.Courses }));
  }, [dispatch]);

  return {
    topic,
    isTopicLoading: topicQuery.isLoading,
    difficultyMap,
    selectedLevels,
    onLevelFiltersClick,
    clearChosenLevels,
    pages,
    openCourse,
    goBack,
  };
}
