import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ComponentType, type ReactElement } from 'react';

import { useCurrentUser } from '../../api/currentUser';
// The start routing is the first screen of nearly every start: it comes with the app's own code.
import { AuthLoadingScreen } from '../../features/account/screens/AuthLoadingScreen';
import { useStartDecision } from '../../features/account/useStartDecision';
import { useIsConnected } from '../../platform/reachability';
import { lazyScreen } from '../lazyScreen';
import { launchOpensNoScreen } from '../linking/launchLinkAhead';
import { registerScreenPreloads } from '../screenPreload';
import { coveredWhileOffline, useHasBeenConnected } from '../offline/OfflineCover';
import { OfflinePage } from '../offline/OfflinePage';
import { ERootStackRoutes, type RootStackParamList } from '../routes';
import { registerStartScreen } from '../startScreens';
import type { RootStackScreenProps } from '../types';
import { getRootInitialRoute, getRootRouteNames, needsConnection, pickRegisteredRoute } from './rootRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Where a start leads when not to the tabs; the start fetches the likely one ahead.
const OnboardingStart = lazyScreen(() => import('../../features/account/screens/OnboardingStart'), 'OnboardingStart');
const OnboardingComeback = lazyScreen(
  () => import('../../features/account/screens/OnboardingComeback'),
  'OnboardingComeback',
);
registerStartScreen(ERootStackRoutes.OnboardingStart, () => OnboardingStart.preload());
// The tabs come with their home screen's code: a new guest's start, led to the onboarding, needs neither.
const loadTabs = () => import('../tabs/BottomTabNavigator');
const Tabs = lazyScreen(loadTabs, 'WrappedNavigator');
registerStartScreen(ERootStackRoutes.BottomTabStack, () =>
  loadTabs().then(({ preloadHomeScreen }) => preloadHomeScreen()),
);
registerStartScreen(ERootStackRoutes.OnboardingComeback, () => OnboardingComeback.preload());

// The offline road's screens: fetched ahead (offlineRoad.ts), so that they open without a connection.
const AudioById = lazyScreen(() => import('../../features/audio/screens/AudioByIdScreen'), 'AudioById');
const AudioLibrary = lazyScreen(() => import('../../features/audio/screens/AudioLibraryScreen'), 'AudioLibrary');

/**
 * Fetches the code of the screens that a download is played in, and of the tabs (whose screens
 * lie under the offline page meanwhile), where the way back leads.
 */
export const preloadOfflineRoadScreens = (): Promise<unknown> =>
  Promise.all([AudioById.preload(), AudioLibrary.preload(), Tabs.preload()]);

type ScreenComponent<K extends ERootStackRoutes> = ComponentType<RootStackScreenProps<K>> | ComponentType<object>;

/**
 * The screens the root stack holds, by route. A route of the rule's sets whose screen
 * is not here yet is not registered: it joins with its screen.
 */
const screenModules: { [K in ERootStackRoutes]?: ScreenComponent<K> } = {
  [ERootStackRoutes.AuthLoading]: AuthLoadingScreen,
  [ERootStackRoutes.BottomTabStack]: Tabs,
  // Registered in every connectivity state (a start that turns out offline may lead here), but its
  // one action, the sign-in, needs the connection: the offline page lies over it meanwhile.
  [ERootStackRoutes.OnboardingComeback]: coveredWhileOffline(OnboardingComeback),
  [ERootStackRoutes.OnboardingStart]: OnboardingStart,
  [ERootStackRoutes.NewTimeGoalProgress]: lazyScreen(
    () => import('../../features/account/screens/NewTimeGoalProgress'),
    'NewTimeGoalProgress',
  ),
  [ERootStackRoutes.OnboardingFinish]: lazyScreen(
    () => import('../../features/account/screens/OnboardingFinish'),
    'OnboardingFinish',
  ),
  [ERootStackRoutes.LearningProfile]: lazyScreen(
    () => import('../../features/account/screens/LearningProfile'),
    'LearningProfileWizard',
  ),
  [ERootStackRoutes.LearningProfileFinished]: lazyScreen(
    () => import('../../features/account/screens/LearningProfileFinished'),
    'LearningProfileFinished',
  ),
  [ERootStackRoutes.Offline]: OfflinePage,
  [ERootStackRoutes.Collector]: lazyScreen(
    () => import('../../features/reading/collections/screens/Collector'),
    'Collector',
  ),
  [ERootStackRoutes.CollectionOverview]: lazyScreen(
    () => import('../../features/reading/collections/screens/CollectionOverview'),
    'CollectionOverview',
  ),
  [ERootStackRoutes.Article]: lazyScreen(() => import('../../features/reading/screens/ArticlePage'), 'ArticlePage'),
  [ERootStackRoutes.Reduced_Article]: lazyScreen(
    () => import('../../features/reading/screens/ReducedArticlePage'),
    'ReducedArticlePage',
  ),
  [ERootStackRoutes.BookmarkedArticles]: lazyScreen(
    () => import('../../features/reading/screens/BookmarkedArticlesScreen'),
    'BookmarkedArticles',
  ),
  [ERootStackRoutes.AudioById]: AudioById,
  [ERootStackRoutes.MyLibrary]: AudioLibrary,
  [ERootStackRoutes.AudioTopicOverview]: lazyScreen(
    () => import('../../features/audio/screens/AudioTopicOverviewScreen'),
    'AudioTopicOverview',
  ),
  [ERootStackRoutes.DailyReading]: lazyScreen(
    () => import('../../features/reading/screens/DailyReading'),
    'DailyReading',
  ),
  [ERootStackRoutes.Workout_Session]: lazyScreen(
    () => import('../../features/trainer/screens/WorkoutSession'),
    'WorkoutSession',
  ),
  [ERootStackRoutes.Workout_Finished]: lazyScreen(
    () => import('../../features/trainer/screens/WorkoutFinished'),
    'WorkoutFinished',
  ),
  [ERootStackRoutes.DailyVocabulary]: lazyScreen(
    () => import('../../features/trainer/screens/DailyVocabulary'),
    'DailyVocabulary',
  ),
  [ERootStackRoutes.DailyVocabularySession]: lazyScreen(
    () => import('../../features/trainer/screens/DailyVocabularySession'),
    'DailyVocabularySession',
  ),
  [ERootStackRoutes.DailyVocabularyFinished]: lazyScreen(
    () => import('../../features/trainer/screens/DailyVocabularyFinished'),
    'DailyVocabularyFinished',
  ),
  [ERootStackRoutes.TrainerDetails]: lazyScreen(
    () => import('../../features/trainer/screens/TrainerDetails'),
    'PhrasePickerDetails',
  ),
  [ERootStackRoutes.ReadingOverview]: lazyScreen(
    () => import('../../features/reading/screens/ReadingOverview'),
    'ReadingOverview',
  ),
  [ERootStackRoutes.HelpArticles]: lazyScreen(
    () => import('../../features/reading/screens/HelpArticles'),
    'HelpArticles',
  ),
  [ERootStackRoutes.Quiz_Overview]: lazyScreen(
    () => import('../../features/practice/screens/QuizOverview'),
    'QuizOverview',
  ),
  [ERootStackRoutes.Quiz]: lazyScreen(() => import('../../features/practice/screens/Quiz'), 'Quiz'),
  [ERootStackRoutes.Quiz_Finished]: lazyScreen(
    () => import('../../features/practice/screens/QuizFinished'),
    'QuizFinished',
  ),
  [ERootStackRoutes.ExerciseOverlay]: lazyScreen(
    () => import('../../features/practice/screens/ExerciseOverlay'),
    'ExerciseOverlay',
  ),
  [ERootStackRoutes.CoursesOverviewAllTopics]: lazyScreen(
    () => import('../../features/courses/overviews/screens/CoursesOverviewAllTopics'),
    'CoursesOverviewAllTopics',
  ),
  [ERootStackRoutes.CoursesOverviewByTopic]: lazyScreen(
    () => import('../../features/courses/overviews/screens/CoursesOverviewByTopic'),
    'CoursesOverviewByTopic',
  ),
  [ERootStackRoutes.MyCoursesOverview]: lazyScreen(
    () => import('../../features/courses/overviews/screens/MyCoursesOverview'),
    'MyCoursesOverview',
  ),
  [ERootStackRoutes.CourseById]: lazyScreen(() => import('../../features/courses/coursePage/CourseById'), 'CourseById'),
  [ERootStackRoutes.ReadingModuleById]: lazyScreen(
    () => import('../../features/courses/lessons/ReadingModuleById'),
    'ReadingModuleById',
  ),
  [ERootStackRoutes.AudioModuleById]: lazyScreen(
    () => import('../../features/courses/lessons/AudioModuleById'),
    'AudioModuleById',
  ),
  [ERootStackRoutes.Profile]: lazyScreen(() => import('../../features/account/profile/Profile'), 'Profile'),
  [ERootStackRoutes.ProfileData]: lazyScreen(
    () => import('../../features/account/settings/ProfileData'),
    'ProfileData',
  ),
  [ERootStackRoutes.ManageProfile]: lazyScreen(
    () => import('../../features/account/settings/ManageProfile'),
    'ManageProfile',
  ),
  [ERootStackRoutes.Notifications]: lazyScreen(
    () => import('../../features/account/settings/EmailNotification'),
    'EmailNotification',
  ),
  [ERootStackRoutes.AccountMailConfirmation]: lazyScreen(
    () => import('../../features/account/settings/AccountMailConfirmation'),
    'AccountMailConfirmation',
  ),
  [ERootStackRoutes.UpdateLearningProfile]: lazyScreen(
    () => import('../../features/account/settings/UpdateLearningProfile'),
    'UpdateLearningProfile',
  ),
  [ERootStackRoutes.DataUsage]: lazyScreen(() => import('../../features/account/legal/DataUsage'), 'DataUsage'),
  [ERootStackRoutes.Privacy]: lazyScreen(() => import('../../features/account/legal/Privacy'), 'Privacy'),
  [ERootStackRoutes.Legal]: lazyScreen(() => import('../../features/account/legal/Legal'), 'Legal'),
  [ERootStackRoutes.Imprint]: lazyScreen(() => import('../../features/account/legal/Imprint'), 'Imprint'),
  [ERootStackRoutes.DailyPracticeFinished]: lazyScreen(
    () => import('../../features/home/screens/DailyPracticeFinished'),
    'DailyPracticeFinished',
  ),
  [ERootStackRoutes.TimeGoalProgress]: lazyScreen(
    () => import('../../features/home/screens/TimeGoalProgress'),
    'TimeGoalProgress',
  ),
  [ERootStackRoutes.DailyPracticeCompletionOverview]: lazyScreen(
    () => import('../../features/home/screens/DailyPracticeCompletionOverview'),
    'DailyPracticeCompletionOverviewScreen',
  ),
};

// Cards that lead to a screen fetch its code ahead through the registry.
registerScreenPreloads(screenModules);

type ScreenMap = { [K in ERootStackRoutes]?: ScreenComponent<K> };

/** The screens as registered: one that needs the connection lies under the offline page while it is gone. */
const screens: ScreenMap = {};
for (const name of Object.values(ERootStackRoutes)) {
  const component = screenModules[name];
  if (component !== undefined) {
    // Each route's screen takes that route's props; the cover hands them on as they come.
    const covered = needsConnection(name) ? coveredWhileOffline(component as ComponentType<object>) : component;
    Object.assign(screens, { [name]: covered });
  }
}

/** Offline, the library opens on its downloads and the playlist route on no playlist yet. */
export const offlineInitialParams: { [K in ERootStackRoutes]?: RootStackParamList[K] } = {
  [ERootStackRoutes.MyLibrary]: { tab: 'downloads' },
  [ERootStackRoutes.AudioById]: { playlistId: 0, source: { fromOfflinePage: true } },
};

// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- K ties a route to its screen and parameters
function renderScreen<K extends ERootStackRoutes>(name: K, offline: boolean): ReactElement | null {
  const component = screens[name];
  if (component === undefined) return null;
  const initialParams = offline ? offlineInitialParams[name] : undefined;
  return <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />;
}

/** Names of the routes this render registers. */
export function registeredRootRoutes(names: readonly ERootStackRoutes[]): ERootStackRoutes[] {
  return names.filter((name) => screens[name] !== undefined);
}

/**
 * Where a start leads, when the stack can start there at once: what the start routing waits for
 * is known at the first draw (the web holds its first draw for it), and no launching link opens
 * a screen of its own (that screen is drawn over the start routing instead).
 */
function useKnownStartRoute(): ERootStackRoutes | undefined {
  // The flags' wait is the start routing's own: here only what is known counts.
  const { isReady, target } = useStartDecision(false);
  return isReady && launchOpensNoScreen() ? target : undefined;
}

/**
 * The one stack of the app. Its routes follow connectivity and the sign-in state at
 * every render; a route that stops being registered leaves the stack, and an empty
 * stack shows the initial route of that moment. It takes no props: what redraws the
 * navigator above it (the current route, readiness) does not redraw every screen.
 */
export const RootStack = memo(function RootStack() {
  const isConnected = useIsConnected();
  const hasBeenConnected = useHasBeenConnected();
  const { isAuthenticated } = useCurrentUser();
  const knownStartRoute = useKnownStartRoute();
  const names = getRootRouteNames(isConnected, isAuthenticated, hasBeenConnected);
  const registered = registeredRootRoutes(names);
  // A route this draw does not register yet is left to the start routing, which waits for it.
  const startRoute =
    knownStartRoute !== undefined && registered.includes(knownStartRoute) ? knownStartRoute : undefined;
  const initialRouteName = pickRegisteredRoute(
    getRootInitialRoute(isConnected, isAuthenticated, startRoute),
    registered,
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {names.map((name) => renderScreen(name, isConnected === false))}
    </Stack.Navigator>
  );
});
