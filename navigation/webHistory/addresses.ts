import { CommonActions } from '@react-navigation/native';

import { parseRouteId } from '../linking/parseId';
import { returnToTabs, type LinkNavigation, type TabTarget } from '../linking/linkNavigation';
import { parseLink } from '../linking/parseLink';
import {
  EBottomTabStackRoutes,
  ECourseStackRoutes,
  EExploreStackRoutes,
  EHomeStackRoutes,
  ERootStackRoutes,
  EWorkoutStackRoutes,
} from '../routes';
import { EPracticeContext } from '../../state/enums';

// A screen's web address: the path of the link that opens it where the publisher's site has one
// (a link keeps its own path), else the screen's route path (as logged) with its parameters. A
// screen that cannot be opened afresh (a quiz under way, a result) has none: the address stays
// that of the screen below it.

type Params = Readonly<Record<string, unknown>> | undefined;

/** The part of a navigation state the address needs; full and partial states both fit. */
export interface AddressRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: AddressState;
}
export interface AddressState {
  readonly index?: number;
  readonly routes: readonly AddressRoute[];
}

/** The start page: a reload there runs the start routing. */
export const START_ADDRESS = '/';

type ParamKind = 'id' | 'flag' | readonly string[];
interface ParamSpec {
  readonly kind: ParamKind;
  readonly required?: boolean;
}

/** A screen that has an address: its parameters, and the link that opens it with them, if any. */
interface Addressable {
  readonly params?: Readonly<Record<string, ParamSpec>>;
  /** The link's path for these (checked) parameters, or nothing when no link opens them. */
  readonly linkPath?: (params: Readonly<Record<string, string>>) => string | undefined;
}
type RootAddress = Addressable | 'start' | 'none';

const id: ParamSpec = { kind: 'id', required: true };
const optionalId: ParamSpec = { kind: 'id' };
const PRACTICE_CONTEXTS: readonly string[] = Object.values(EPracticeContext);

const plain: Addressable = {};

const ROOT_ADDRESSES: Readonly<Record<ERootStackRoutes, RootAddress>> = {
  // The start routing is on its way to a screen; the address it started with stays meanwhile.
  [ERootStackRoutes.AuthLoading]: 'none',
  [ERootStackRoutes.BottomTabStack]: 'none', // its tabs have addresses of their own
  [ERootStackRoutes.ExternalOverlay]: 'none',
  [ERootStackRoutes.Offline]: 'start',
  [ERootStackRoutes.OnboardingStart]: 'start',
  [ERootStackRoutes.OnboardingFinish]: 'none',
  [ERootStackRoutes.OnboardingComeback]: 'start',
  [ERootStackRoutes.Collector]: { params: { nid: id }, linkPath: ({ nid }) => `/console/collector/${nid}` },
  [ERootStackRoutes.CollectionOverview]: plain,
  [ERootStackRoutes.Article]: {
    params: { nid: id, showRelated: { kind: 'flag' } },
    linkPath: ({ nid, showRelated }) => (showRelated === 'false' ? undefined : `/console/paket/${nid}`),
  },
  [ERootStackRoutes.Reduced_Article]: { params: { nid: id } },
  [ERootStackRoutes.ReadingOverview]: { params: { topicId: id } },
  [ERootStackRoutes.ReadingModuleById]: { params: { moduleId: id, courseId: id } },
  [ERootStackRoutes.BookmarkedArticles]: plain,
  [ERootStackRoutes.HelpArticles]: { linkPath: () => '/console/reading/3840' },
  [ERootStackRoutes.AudioById]: {
    params: { playlistId: id },
    linkPath: ({ playlistId }) => `/console/audio/${playlistId}`,
  },
  [ERootStackRoutes.MyLibrary]: { params: { tab: { kind: ['bookmarks', 'downloads'], required: true } } },
  [ERootStackRoutes.AudioTopicOverview]: {
    params: { topicId: id },
    linkPath: ({ topicId }) => `/console/listening/${topicId}`,
  },
  [ERootStackRoutes.AudioModuleById]: { params: { playlistId: id, courseId: id } },
  [ERootStackRoutes.MyCoursesOverview]: plain,
  [ERootStackRoutes.CourseById]: {
    params: { courseId: id },
    linkPath: ({ courseId }) => `/console/course/${courseId}`,
  },
  [ERootStackRoutes.CoursesOverviewByTopic]: {
    params: { topicId: id },
    linkPath: ({ topicId }) => `/console/course/topic/${topicId}`,
  },
  [ERootStackRoutes.CoursesOverviewAllTopics]: { linkPath: () => '/console/course/all' },
  [ERootStackRoutes.Quiz]: 'none',
  [ERootStackRoutes.Quiz_Finished]: 'none',
  [ERootStackRoutes.Quiz_Overview]: {
    params: { quizId: optionalId, context: { kind: PRACTICE_CONTEXTS }, courseId: optionalId },
    linkPath: ({ quizId, context, courseId }) => {
      if (context !== undefined || courseId !== undefined) return undefined;
      return quizId === undefined ? '/console/qotd' : `/console/qotd?id=${quizId}`;
    },
  },
  [ERootStackRoutes.ExerciseOverlay]: 'none',
  [ERootStackRoutes.DailyVocabulary]: plain,
  [ERootStackRoutes.DailyVocabularySession]: 'none',
  [ERootStackRoutes.DailyVocabularyFinished]: 'none',
  [ERootStackRoutes.DailyPracticeFinished]: 'none',
  [ERootStackRoutes.DailyReading]: plain,
  [ERootStackRoutes.TrainerDetails]: {
    params: { phraseBankId: id, courseId: optionalId, moduleId: optionalId },
    linkPath: ({ phraseBankId, courseId, moduleId }) =>
      courseId === undefined && moduleId === undefined ? `/console/workout/${phraseBankId}` : undefined,
  },
  [ERootStackRoutes.Workout_Session]: 'none',
  [ERootStackRoutes.Workout_Finished]: 'none',
  [ERootStackRoutes.DailyPracticeCompletionOverview]: plain,
  [ERootStackRoutes.TimeGoalProgress]: plain,
  [ERootStackRoutes.NewTimeGoalProgress]: 'none',
  [ERootStackRoutes.LearningProfile]: plain,
  [ERootStackRoutes.LearningProfileFinished]: 'none',
  [ERootStackRoutes.Profile]: { linkPath: () => '/console/startseite' },
  [ERootStackRoutes.ProfileData]: plain,
  [ERootStackRoutes.Privacy]: plain,
  [ERootStackRoutes.DataUsage]: plain,
  [ERootStackRoutes.Legal]: plain,
  [ERootStackRoutes.Imprint]: plain,
  [ERootStackRoutes.ManageProfile]: plain,
  [ERootStackRoutes.DeleteAccount]: 'none',
  [ERootStackRoutes.Notifications]: plain,
  [ERootStackRoutes.UpdateLearningProfile]: plain,
  [ERootStackRoutes.AccountMailConfirmation]: { linkPath: () => '/user/account-setup-completed' },
};

const tabPath = (tab: EBottomTabStackRoutes, route: string) => `/${ERootStackRoutes.BottomTabStack}/${tab}/${route}`;

/** Each tab's routes with their addresses; the first is the tab's start route. */
const TAB_ADDRESSES: Readonly<Record<EBottomTabStackRoutes, Readonly<Record<string, (params: Params) => string>>>> = {
  [EBottomTabStackRoutes.Home]: {
    [EHomeStackRoutes.Start]: () => tabPath(EBottomTabStackRoutes.Home, EHomeStackRoutes.Start),
    // Offline, a tab's address is that of its start: a reload once the connection is back opens it.
    [EHomeStackRoutes.Offline]: () => tabPath(EBottomTabStackRoutes.Home, EHomeStackRoutes.Start),
  },
  [EBottomTabStackRoutes.Explore]: {
    [EExploreStackRoutes.Start]: (params) =>
      params?.defaultTab === 'listening' ? '/console/listening' : '/console/reading',
    [EExploreStackRoutes.Offline]: () => '/console/reading',
  },
  [EBottomTabStackRoutes.Courses]: {
    [ECourseStackRoutes.Start]: () => '/console/course',
    [ECourseStackRoutes.Offline]: () => '/console/course',
  },
  [EBottomTabStackRoutes.Workout]: {
    [EWorkoutStackRoutes.Workout]: () => '/console/workout',
    [EWorkoutStackRoutes.MyPackages]: () => tabPath(EBottomTabStackRoutes.Workout, EWorkoutStackRoutes.MyPackages),
    [EWorkoutStackRoutes.OtherPackages]: () =>
      tabPath(EBottomTabStackRoutes.Workout, EWorkoutStackRoutes.OtherPackages),
    [EWorkoutStackRoutes.Offline]: () => '/console/workout',
  },
};

/** The tab routes that an app address opens: those whose address above is their route path. */
const TAB_TARGETS: ReadonlyMap<string, TabTarget> = new Map<string, TabTarget>([
  [
    tabPath(EBottomTabStackRoutes.Home, EHomeStackRoutes.Start),
    { screen: EBottomTabStackRoutes.Home, params: { screen: EHomeStackRoutes.Start } },
  ],
  [
    tabPath(EBottomTabStackRoutes.Workout, EWorkoutStackRoutes.MyPackages),
    { screen: EBottomTabStackRoutes.Workout, params: { screen: EWorkoutStackRoutes.MyPackages } },
  ],
  [
    tabPath(EBottomTabStackRoutes.Workout, EWorkoutStackRoutes.OtherPackages),
    { screen: EBottomTabStackRoutes.Workout, params: { screen: EWorkoutStackRoutes.OtherPackages } },
  ],
]);

const isTab = (name: unknown): name is EBottomTabStackRoutes =>
  typeof name === 'string' && Object.values<string>(EBottomTabStackRoutes).includes(name);
const isRootRoute = (name: string): name is ERootStackRoutes => Object.hasOwn(ROOT_ADDRESSES, name);

const asParams = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** A parameter as it goes into an address, or nothing when it is missing or not of its kind. */
function formatParam(kind: ParamKind, value: unknown): string | undefined {
  if (kind === 'id') {
    const parsed = parseRouteId(value);
    return parsed === undefined ? undefined : String(parsed);
  }
  if (kind === 'flag') return typeof value === 'boolean' ? String(value) : undefined;
  return typeof value === 'string' && kind.includes(value) ? value : undefined;
}

/** A parameter as an address gives it, checked: ids as whole numbers, flags as booleans. */
function readParam(kind: ParamKind, text: string | undefined): number | boolean | string | undefined {
  if (text === undefined) return undefined;
  if (kind === 'id') return parseRouteId(text);
  if (kind === 'flag') return text === 'true' ? true : text === 'false' ? false : undefined;
  return kind.includes(text) ? text : undefined;
}

/** The checked parameters as address texts; nothing when a required one is missing. */
function formatParams(spec: Addressable, params: Params): Record<string, string> | undefined {
  const formatted: Record<string, string> = {};
  for (const [name, { kind, required }] of Object.entries(spec.params ?? {})) {
    const value = formatParam(kind, params?.[name]);
    if (value !== undefined) formatted[name] = value;
    else if (required === true) return undefined;
  }
  return formatted;
}

function rootAddress(name: ERootStackRoutes, params: Params): string | undefined {
  const spec = ROOT_ADDRESSES[name];
  if (spec === 'none') return undefined;
  if (spec === 'start') return START_ADDRESS;
  const formatted = formatParams(spec, params);
  if (formatted === undefined) return undefined;
  const link = spec.linkPath?.(formatted);
  if (link !== undefined) return link;
  const query = Object.entries(formatted)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return query === '' ? `/${name}` : `/${name}?${query}`;
}

const focusedRoute = (state: AddressState | undefined): AddressRoute | undefined =>
  state === undefined ? undefined : state.routes[state.index ?? state.routes.length - 1];

/** A route, or the target a navigator route was opened with ({screen, params}) before it drew its own state. */
interface RouteLike {
  readonly name?: unknown;
  readonly params?: object;
  readonly state?: AddressState;
}

/** The focused route inside a navigator route: from its state, else from the params it was opened with. */
function focusedChild(route: RouteLike | undefined): RouteLike | undefined {
  if (route === undefined) return undefined;
  const child = focusedRoute(route.state);
  if (child !== undefined) return child;
  const params = asParams(route.params);
  return params?.screen === undefined ? undefined : { name: params.screen, params: asParams(params.params) };
}

function tabsAddress(appStack: AddressRoute): string {
  const tab = focusedChild(appStack);
  const tabName = isTab(tab?.name) ? tab.name : EBottomTabStackRoutes.Home;
  const routes = TAB_ADDRESSES[tabName];
  const inner = focusedChild(tab);
  // A tab that has not drawn its stack yet shows its start route.
  const known = typeof inner?.name === 'string' && Object.hasOwn(routes, inner.name) ? inner.name : undefined;
  const address = routes[known ?? Object.keys(routes)[0] ?? ''];
  return address?.(known === undefined ? undefined : asParams(inner?.params)) ?? START_ADDRESS;
}

/** The address of what the state shows, or nothing when neither it nor a screen below it has one. */
export function addressOf(state: AddressState | undefined): string | undefined {
  if (state === undefined) return undefined;
  const top = state.index ?? state.routes.length - 1;
  for (let at = top; at >= 0; at -= 1) {
    const route = state.routes[at];
    if (route === undefined || !isRootRoute(route.name)) continue;
    if (route.name === ERootStackRoutes.BottomTabStack) return tabsAddress(route);
    const address = rootAddress(route.name, asParams(route.params));
    if (address !== undefined) return address;
  }
  return undefined;
}

/**
 * Opens the screen of an address that this app wrote (a route path with its parameters), as a
 * link opens its screen. Returns false, and opens nothing, for any other address.
 */
export function openAppAddress(url: string, navigation: LinkNavigation): boolean {
  const link = parseLink(url);
  if (link === undefined) return false;
  const tabTarget = TAB_TARGETS.get(link.path);
  if (tabTarget !== undefined) {
    returnToTabs(navigation, tabTarget);
    return true;
  }
  const name = link.path.slice(1);
  if (!isRootRoute(name)) return false;
  const spec = ROOT_ADDRESSES[name];
  if (typeof spec === 'string') return false;
  const params: Record<string, unknown> = {};
  for (const [key, { kind, required }] of Object.entries(spec.params ?? {})) {
    const value = readParam(kind, link.params[key]);
    if (value !== undefined) params[key] = value;
    else if (required === true) return false;
  }
  // The route and its parameters are checked against the table above.
  navigation.dispatch(CommonActions.navigate(name, spec.params === undefined ? undefined : params));
  return true;
}
