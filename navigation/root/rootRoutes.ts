import type { Connectivity } from '../../platform/reachability';
import { ERootStackRoutes } from '../routes';

/** Registered whatever the connectivity. */
export const ALWAYS_ROUTES = [
  ERootStackRoutes.AuthLoading,
  ERootStackRoutes.BottomTabStack,
  ERootStackRoutes.OnboardingComeback,
] as const;

/** Disconnected and nobody signed in (also while the sign-in state still loads). */
export const OFFLINE_GUEST_ROUTES = [ERootStackRoutes.Offline] as const;

/** Disconnected and signed in: the downloads stay playable. */
export const OFFLINE_USER_ROUTES = [ERootStackRoutes.MyLibrary, ERootStackRoutes.AudioById] as const;

/** The screens that need the network, in registration order. */
export const ONLINE_ROUTES = [
  ERootStackRoutes.OnboardingStart,
  ERootStackRoutes.OnboardingFinish,
  ERootStackRoutes.Collector,
  ERootStackRoutes.CollectionOverview,
  ERootStackRoutes.Article,
  ERootStackRoutes.Reduced_Article,
  ERootStackRoutes.ReadingOverview,
  ERootStackRoutes.ReadingModuleById,
  ERootStackRoutes.BookmarkedArticles,
  ERootStackRoutes.HelpArticles,
  ERootStackRoutes.AudioById,
  ERootStackRoutes.MyLibrary,
  ERootStackRoutes.AudioTopicOverview,
  ERootStackRoutes.AudioModuleById,
  ERootStackRoutes.MyCoursesOverview,
  ERootStackRoutes.CourseById,
  ERootStackRoutes.CoursesOverviewByTopic,
  ERootStackRoutes.CoursesOverviewAllTopics,
  ERootStackRoutes.Quiz,
  ERootStackRoutes.Quiz_Finished,
  ERootStackRoutes.Quiz_Overview,
  ERootStackRoutes.ExerciseOverlay,
  ERootStackRoutes.DailyVocabulary,
  ERootStackRoutes.DailyVocabularySession,
  ERootStackRoutes.DailyVocabularyFinished,
  ERootStackRoutes.DailyReading,
  ERootStackRoutes.TrainerDetails,
  ERootStackRoutes.Workout_Session,
  ERootStackRoutes.Workout_Finished,
  ERootStackRoutes.DailyPracticeCompletionOverview,
  ERootStackRoutes.TimeGoalProgress,
  ERootStackRoutes.NewTimeGoalProgress,
  ERootStackRoutes.DailyPracticeFinished,
  ERootStackRoutes.LearningProfile,
  ERootStackRoutes.LearningProfileFinished,
  ERootStackRoutes.Profile,
  ERootStackRoutes.ProfileData,
  ERootStackRoutes.Privacy,
  ERootStackRoutes.DataUsage,
  ERootStackRoutes.Legal,
  ERootStackRoutes.Imprint,
  ERootStackRoutes.ManageProfile,
  ERootStackRoutes.Notifications,
  ERootStackRoutes.UpdateLearningProfile,
  ERootStackRoutes.AccountMailConfirmation,
] as const;

/** The online routes whose screens work from what the device holds: the downloads play on. */
export const WORKS_OFFLINE_ROUTES: readonly ERootStackRoutes[] = [ERootStackRoutes.MyLibrary, ERootStackRoutes.AudioById];

/** Whether the offline page lies over the route's screen while the device is not connected. */
export const needsConnection = (name: ERootStackRoutes): boolean =>
  (ONLINE_ROUTES as readonly ERootStackRoutes[]).includes(name) && !WORKS_OFFLINE_ROUTES.includes(name);

/**
 * The root stack's routes for this connectivity and sign-in state, in registration order. Once
 * the device has been connected, the online routes stay: a route that left the stack when the
 * connection dropped would take the learner's place with it. Their screens lie under the
 * offline page meanwhile (`needsConnection`).
 */
export function getRootRouteNames(
  isConnected: Connectivity,
  isAuthenticated: boolean,
  hasBeenConnected = false,
): ERootStackRoutes[] {
  if (isConnected === true) return [...ALWAYS_ROUTES, ...ONLINE_ROUTES];
  const names: ERootStackRoutes[] = [...ALWAYS_ROUTES];
  if (isConnected === false) names.push(...(isAuthenticated ? OFFLINE_USER_ROUTES : OFFLINE_GUEST_ROUTES));
  if (hasBeenConnected) names.push(...ONLINE_ROUTES.filter((name) => !names.includes(name)));
  return names;
}

/**
 * Where the root stack starts, and what it shows once no route is left in it: known
 * offline, a signed-in user's downloads or the offline page; otherwise where the start
 * leads when that is known already, else the start routing, which waits until it is.
 */
export function getRootInitialRoute(
  isConnected: Connectivity,
  isAuthenticated: boolean,
  knownStartRoute?: ERootStackRoutes,
): ERootStackRoutes {
  if (isConnected === false) return isAuthenticated ? ERootStackRoutes.MyLibrary : ERootStackRoutes.Offline;
  return knownStartRoute ?? ERootStackRoutes.AuthLoading;
}

/**
 * The initial route when it is registered; the tabs, which are always there, stand in
 * for a route whose screen the stack does not hold.
 */
export function pickRegisteredRoute(
  route: ERootStackRoutes,
  registered: readonly ERootStackRoutes[],
): ERootStackRoutes {
  return registered.includes(route) ? route : ERootStackRoutes.BottomTabStack;
}
