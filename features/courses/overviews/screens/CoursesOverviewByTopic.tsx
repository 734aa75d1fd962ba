/*
 * Shows the courses of one topic, with chips that narrow them by level. The route's id is parsed
 * first: a usable one mounts `CoursesOfTopic`, whose hook loads the topic and its pages, and any
 * other value mounts `UnknownTopic`, which draws the same list component from constant data. The
 * split keeps the loading hook away from an undefined id, since a hook cannot be called
 * conditionally within one component.
 */
import { ERootStackRoutes } from '../../../../navigation/routes';
import type { RootStackScreenProps } from '../../../../navigation/types';
import { parseRouteId } from '../../../../navigation/linking/parseId';
import { FilterHeader } from '../../../../ui/filters/controls';
import { isObject } from '../../../../utils';
import { CourseOverviewList, CoursesEmptyState, courseCounterProps } from '../components/CourseOverviewList';
import { useCourseListNavigation } from '../hooks/useCourseListNavigation';
import type { CoursePages } from '../hooks/useCoursePages';
import { useCoursesOverviewByTopic } from './useCoursesOverviewByTopic';

interface CoursesOfTopicProps {
  topicId: number;
}

function CoursesOfTopic({ topicId }: CoursesOfTopicProps) {
  const {
    topic,
    isTopicLoading,
    difficultyMap,
    selectedLevels,
    onLevelFiltersClick,
    clearChosenLevels,
    pages,
    openCourse,
    goBack,
  } = useCoursesOverviewByTopic(topicId);

  return (
    <CourseOverviewList
      testID="CoursesOverviewByTopic"
      goBack={goBack}
      pages={pages}
      onOpen={openCourse}
      header={
        <FilterHeader
          isLoading={isTopicLoading}
          topic={topic}
          topicId={topicId}
          difficultyMap={difficultyMap}
          selectedLevels={selectedLevels}
          onLevelFiltersClick={onLevelFiltersClick}
          {...courseCounterProps(pages)}
        />
      }
      emptyState={<CoursesEmptyState onClick={clearChosenLevels} />}
    />
  );
}

const noop = () => undefined;
/**
 * A settled, empty result: `isEmpty` brings up the empty card, while the loading and failure flags
 * stay false so that neither skeletons nor a retry notice appear. `fetchNextPage` resolves without
 * asking for anything.
 */
const NO_PAGES: CoursePages = {
  courses: [],
  total: undefined,
  showsSkeletons: false,
  isFirstPageLoading: false,
  isFetchingNextPage: false,
  isEmpty: true,
  isFailed: false,
  retry: noop,
  fetchNextPage: () => Promise.resolve(),
};

/** A link that names no usable topic: nothing to list, the way to all courses instead. */
function UnknownTopic() {
  const { navigation, goBack } = useCourseListNavigation();
  return (
    <CourseOverviewList
      testID="CoursesOverviewByTopic"
      goBack={goBack}
      pages={NO_PAGES}
      onOpen={noop}
      header={<FilterHeader title="" description="" hideImage />}
      emptyState={
        <CoursesEmptyState
          onClick={() => {
            navigation.navigate(ERootStackRoutes.CoursesOverviewAllTopics);
          }}
        />
      }
    />
  );
}

/** The courses of the topic the route names (links bring any value). */
export function CoursesOverviewByTopic({ route }: RootStackScreenProps<ERootStackRoutes.CoursesOverviewByTopic>) {
  // Typed as unknown because the declared param type does not bind a link: the id can arrive as
  // the text "3817", which is accepted, or as "abc", which gives undefined.
  const params: unknown = route.params;
  const topicId = isObject(params) ? parseRouteId(params.topicId) : undefined;
  if (topicId === undefined) return <UnknownTopic />;
  // A list of its own per topic: another topic starts afresh.
  return <CoursesOfTopic key={topicId} topicId={topicId} />;
}
