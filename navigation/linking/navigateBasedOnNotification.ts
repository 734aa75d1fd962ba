import type { PushMessage } from '../../platform/push.types';
import {
  EBottomTabStackRoutes,
  EExploreStackRoutes,
  ERootStackRoutes,
  EWorkoutStackRoutes,
} from '../routes';
import { returnToTabs, type LinkLogger, type LinkNavigation } from './linkNavigation';
import { parseRouteId } from './parseId';

/** The data fields of a push message that opens a screen. */
export interface PushNavigationData {
  navigateTo?: string;
  /** JSON text of an object with the target's ids. */
  navigationParams?: string;
}

type NavigationParams = Readonly<Record<string, unknown>>;

function readNavigationParams(raw: unknown, logger?: LinkLogger): NavigationParams | null {
  if (typeof raw !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as NavigationParams;
    }
  } catch {
    // reported below
  }
  void logger?.warn?.({ message: 'Push message with unreadable navigationParams' });
  return null;
}

/**
 * Opens the screen that an opened push message points at. Ids are only passed on when
 * they are positive whole numbers; a message with anything else leads nowhere.
 */
export function navigateBasedOnNotification(
  navigation: LinkNavigation,
  message: PushMessage,
  logger?: LinkLogger,
): void {
  const data = message.data ?? {};
  const params = readNavigationParams(data.navigationParams, logger);
  const navigateTo = data.navigateTo;
  if (typeof navigateTo !== 'string' || navigateTo === '') return;
  if (params === null) return;

  const idOf = (field: string): number | undefined => {
    const id = parseRouteId(params[field]);
    if (id === undefined) {
      void logger?.warn?.({ message: 'Push message without a valid id', data: { navigateTo, field } });
    }
    return id;
  };

  switch (navigateTo) {
    case 'course/section':
      returnToTabs(navigation, { screen: EBottomTabStackRoutes.Courses });
      return;
    case 'course/courseById': {
      const courseId = idOf('id');
      if (courseId !== undefined) navigation.navigate(ERootStackRoutes.CourseById, { courseId });
      return;
    }
    case 'course/allCourses':
      navigation.navigate(ERootStackRoutes.CoursesOverviewAllTopics);
      return;
    case 'course/coursesByCategory': {
      const topicId = idOf('id');
      if (topicId !== undefined) navigation.navigate(ERootStackRoutes.CoursesOverviewByTopic, { topicId });
      return;
    }
    case 'course/MyCourses':
      navigation.navigate(ERootStackRoutes.MyCoursesOverview);
      return;
    case 'quiz': {
      const quizId = idOf('quizId');
      if (quizId !== undefined) navigation.navigate(ERootStackRoutes.Quiz_Overview, { quizId });
      return;
    }
    case 'article': {
      const nid = idOf('articleId');
      if (nid !== undefined) navigation.navigate(ERootStackRoutes.Article, { nid });
      return;
    }
    case 'playlist': {
      const playlistId = idOf('playlistId');
      if (playlistId !== undefined) navigation.navigate(ERootStackRoutes.AudioById, { playlistId });
      return;
    }
    case 'explore-collection': {
      const nid = idOf('collectionId');
      if (nid !== undefined) navigation.navigate(ERootStackRoutes.Collector, { nid });
      return;
    }
    case 'explore-reading':
      returnToTabs(navigation, {
        screen: EBottomTabStackRoutes.Explore,
        params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'reading' } },
      });
      return;
    case 'explore-listening':
      returnToTabs(navigation, {
        screen: EBottomTabStackRoutes.Explore,
        params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'listening' } },
      });
      return;
    case 'start':
      returnToTabs(navigation, { screen: EBottomTabStackRoutes.Home });
      return;
    case 'workout':
      returnToTabs(navigation, {
        screen: EBottomTabStackRoutes.Workout,
        params: { screen: EWorkoutStackRoutes.Workout },
      });
      return;
    case 'workout-phraselist': {
      const phraseBankId = idOf('phraselistId');
      if (phraseBankId !== undefined) navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId });
      return;
    }
    default:
      return;
  }
}

