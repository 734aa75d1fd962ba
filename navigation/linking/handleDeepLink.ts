import type { Dispatch } from '@reduxjs/toolkit';

import { markOnboardingAsDone } from '../../features/account';
import { APP_SCHEME_PROTOCOL } from '../../platform/links';
import {
  EBottomTabStackRoutes,
  ECourseStackRoutes,
  EExploreStackRoutes,
  ERootStackRoutes,
  EWorkoutStackRoutes,
} from '../routes';
import {
  currentNavigationState,
  returnToStartRouting,
  returnToTabs,
  type LinkLogger,
  type LinkNavigation,
} from './linkNavigation';
import { parseLink, type ParsedLink } from './parseLink';
import { parseRouteId } from './parseId';

export { APP_SCHEME_PROTOCOL };

/**
 * A log write runs beside the routing, never ahead of it: a slow or hanging remote sink
 * must not hold a link back.
 */
function writeLog(entry: Promise<unknown> | undefined): void {
  entry?.catch(() => undefined);
}

/** The help articles live under this reading id on the web site. */
const HELP_ARTICLES_READING_ID = '3840';

export interface DeepLinkDependencies {
  readonly navigation: LinkNavigation;
  readonly logger: LinkLogger;
  readonly dispatch: Dispatch;
}

/** What a matching test does; the test itself only looks at the link. */
type WebLinkAction = (deps: DeepLinkDependencies) => void;
type WebLinkTest = (link: ParsedLink, url: string) => WebLinkAction | undefined;

// A link comes from outside and may be any length: the log keeps only the start of its path.
export const LOGGED_PATH_LENGTH = 200;

export const pathForLog = (path: string): string => path.slice(0, LOGGED_PATH_LENGTH);

function withId(deps: DeepLinkDependencies, path: string, digits: string, open: (id: number) => void): void {
  const id = parseRouteId(digits);
  if (id === undefined) {
    writeLog(deps.logger.warn?.({ message: 'Ignored link without a valid id', data: { path: pathForLog(path) } }));
    return;
  }
  open(id);
}

/** The rest of a path after a prefix, when it is one or more characters. */
function restAfter(path: string, prefix: string): string | undefined {
  return path.startsWith(prefix) && path.length > prefix.length ? path.slice(prefix.length) : undefined;
}

const isDigits = (text: string) => /^\d+$/.test(text);

/** A test of one exact path. */
const exactly =
  (expected: string, action: WebLinkAction): WebLinkTest =>
  ({ path }) =>
    path === expected ? action : undefined;

/** A test of a path pattern whose first group is an id. */
const withIdAt =
  (pattern: RegExp, open: (deps: DeepLinkDependencies, id: number) => void): WebLinkTest =>
  ({ path }) => {
    const digits = pattern.exec(path)?.[1];
    if (digits === undefined) return undefined;
    return (deps) => {
      withId(deps, path, digits, (id) => {
        open(deps, id);
      });
    };
  };

/** A test of a prefix followed by an id that is not 0; any other rest matches and opens nothing. */
const withIdAfter =
  (prefix: string, open: (deps: DeepLinkDependencies, id: number) => void): WebLinkTest =>
  ({ path }) => {
    const rest = restAfter(path, prefix);
    if (rest === undefined) return undefined;
    return (deps) => {
      if (!isDigits(rest)) return;
      withId(deps, path, rest, (id) => {
        open(deps, id);
      });
    };
  };

const WEB_ROOT_PATH = '/';

// Every test runs in this order and each that matches acts: one link may navigate twice.
const webLinkTests: readonly WebLinkTest[] = [
  exactly(WEB_ROOT_PATH, ({ navigation }) => {
    navigation.navigate(ERootStackRoutes.Profile);
  }),
  exactly('/console/startseite', ({ navigation }) => {
    navigation.navigate(ERootStackRoutes.Profile);
  }),
  exactly('/console/reading', ({ navigation }) => {
    returnToTabs(navigation, {
      screen: EBottomTabStackRoutes.Explore,
      params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'reading' } },
    });
  }),
  exactly('/console/listening', ({ navigation }) => {
    returnToTabs(navigation, {
      screen: EBottomTabStackRoutes.Explore,
      params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'listening' } },
    });
  }),
  exactly('/console/workout', ({ navigation }) => {
    returnToTabs(navigation, { screen: EBottomTabStackRoutes.Workout, params: { screen: EWorkoutStackRoutes.Workout } });
  }),
  exactly('/console/course', ({ navigation }) => {
    returnToTabs(navigation, { screen: EBottomTabStackRoutes.Courses, params: { screen: ECourseStackRoutes.Start } });
  }),
  exactly('/console/course/all', ({ navigation }) => {
    navigation.navigate(ERootStackRoutes.CoursesOverviewAllTopics);
  }),
  exactly('/user/account-setup-completed', ({ navigation }) => {
    navigation.navigate(ERootStackRoutes.AccountMailConfirmation);
  }),
  withIdAt(/^\/console\/paket\/(\d+)$/, ({ navigation }, nid) => {
    navigation.navigate(ERootStackRoutes.Article, { nid });
  }),
  // The topic id is a whole path segment: "/console/listening/7/more" opens 7, "/console/listening/1e3" nothing.
  withIdAt(/^\/console\/listening\/(\d+)(?:\/|$)/, ({ navigation }, topicId) => {
    navigation.navigate(ERootStackRoutes.AudioTopicOverview, { topicId });
  }),
  withIdAt(/^\/console\/(?:listening\/)?audio\/(\d+)$/, ({ navigation }, playlistId) => {
    navigation.navigate(ERootStackRoutes.AudioById, { playlistId });
  }),
  withIdAt(/^\/console\/workout\/(\d+)$/, ({ navigation }, phraseBankId) => {
    navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId });
  }),
  // Today's quiz of the day.
  ({ path }) =>
    path.includes('/console/qotd')
      ? ({ navigation }) => {
          navigation.navigate(ERootStackRoutes.Quiz_Overview);
        }
      : undefined,
  ({ path, params }, url) => {
    const id = params.id;
    if (!/\/console\/qotd\?id=\d+$/.test(url) || id === undefined || id === '') return undefined;
    return (deps) => {
      withId(deps, path, id, (quizId) => {
        deps.navigation.navigate(ERootStackRoutes.Quiz_Overview, { quizId });
      });
    };
  },
  withIdAfter('/console/collector/', ({ navigation }, nid) => {
    navigation.navigate(ERootStackRoutes.Collector, { nid });
  }),
  ({ path }) => {
    const digits = /^\/console\/reading\/(\d+)$/.exec(path)?.[1];
    if (digits === undefined) return undefined;
    return (deps) => {
      if (digits === HELP_ARTICLES_READING_ID) {
        deps.navigation.navigate(ERootStackRoutes.HelpArticles);
        return;
      }
      withId(deps, path, digits, (nid) => {
        deps.navigation.navigate(ERootStackRoutes.Article, { nid });
      });
    };
  },
  withIdAfter('/console/course/', ({ navigation }, courseId) => {
    navigation.navigate(ERootStackRoutes.CourseById, { courseId });
  }),
  withIdAfter('/console/course/topic/', ({ navigation }, topicId) => {
    navigation.navigate(ERootStackRoutes.CoursesOverviewByTopic, { topicId });
  }),
  exactly('/user/passwort-reset', ({ navigation }) => {
    returnToTabs(navigation);
  }),
];

function matchingActions(link: ParsedLink, url: string): WebLinkAction[] {
  return webLinkTests.map((test) => test(link, url)).filter((action) => action !== undefined);
}

/**
 * Whether an address is one that a link into the app carries: the app's own scheme, or a
 * path that a web link test knows. The web root is not among them: on the web it is simply
 * the app's start page.
 */
export function isLinkIntoTheApp(url: string): boolean {
  const link = parseLink(url);
  if (link === undefined) return false;
  if (link.protocol === APP_SCHEME_PROTOCOL) return true;
  return link.path !== WEB_ROOT_PATH && matchingActions(link, url).length > 0;
}

/**
 * Whether a browser's launching address is a plain visit to the app's start page: no link
 * carries it, and it is no address the app wrote for one of its screens (a reload).
 */
export function isPlainVisit(url: string): boolean {
  return !isLinkIntoTheApp(url) && new URL(url).pathname === WEB_ROOT_PATH;
}

const ignoreLog: LinkLogger = {};
const ARTICLE_ROUTE: string = ERootStackRoutes.Article;

/**
 * The article a web link opens, if it opens one: the link's own routing is followed on a
 * navigation that only notes where it goes, so both always agree.
 */
export function articleOfLink(url: string): number | undefined {
  const link = parseLink(url);
  if (link === undefined || link.protocol === APP_SCHEME_PROTOCOL) return undefined;
  let nid: number | undefined;
  const noting = {
    navigate: (route: string, params?: { nid?: unknown }) => {
      nid = route === ARTICLE_ROUTE && typeof params?.nid === 'number' ? params.nid : undefined;
    },
    dispatch: () => undefined,
    isReady: () => false,
    getRootState: () => undefined,
  } as unknown as LinkNavigation;
  const deps: DeepLinkDependencies = { navigation: noting, logger: ignoreLog, dispatch: (action) => action };
  for (const act of matchingActions(link, url)) act(deps);
  return nid;
}

function handleAppSchemeLink(link: ParsedLink, deps: DeepLinkDependencies): void {
  const { navigation, logger, dispatch } = deps;
  const state = currentNavigationState(navigation);
  if (link.path !== '/login') {
    writeLog(logger.warn?.({ message: 'Unhandled custom URL path', data: `URL path : ${pathForLog(link.path)}` }));
    return;
  }
  if (link.params.trigger === 'activate') {
    dispatch(markOnboardingAsDone());
    returnToStartRouting(navigation);
    return;
  }
  // A running app stays where it is; a starting one goes through the start routing.
  if (state === undefined) returnToStartRouting(navigation);
}

function routeLink(url: string | null | undefined, deps: DeepLinkDependencies): void {
  if (url === undefined || url === null || url === '') return;
  const link = parseLink(url);
  if (link === undefined) return;

  // Query values stay out of the log: reset and activation links carry one-time tokens.
  const record = { path: pathForLog(link.path), protocol: link.protocol, params: Object.keys(link.params) };
  console.info('Processing deep link', record);
  writeLog(deps.logger.info?.({ message: 'Processing deep link', data: record }));

  if (link.protocol === APP_SCHEME_PROTOCOL) {
    handleAppSchemeLink(link, deps);
    return;
  }
  // The host is not looked at: every web address the app is registered for is the publisher's.
  for (const act of matchingActions(link, url)) act(deps);
}

/**
 * Opens the screen that a link into the app points at: the app's own scheme or a web link.
 * It has routed by the time it returns; the log entries it writes go on in the background.
 */
export function handleDeepLink(url: string | null | undefined, deps: DeepLinkDependencies): Promise<void> {
  routeLink(url, deps);
  return Promise.resolve();
}
