import type { Dispatch } from '@reduxjs/toolkit';

import { markOnboardingAsDone } from '../../features/account';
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

export const APP_SCHEME_PROTOCOL = 'tavrel:';

/** The help articles live under this reading id on the web site. */
const HELP_ARTICLES_READING_ID = '3840';

export interface DeepLinkDependencies {
  readonly navigation: LinkNavigation;
  readonly logger: LinkLogger;
  readonly dispatch: Dispatch;
}

type WebLinkTest = (link: ParsedLink, url: string, deps: DeepLinkDependencies) => void;

function withId(deps: DeepLinkDependencies, path: string, digits: string, open: (id: number) => void): void {
  const id = parseRouteId(digits);
  if (id === undefined) {
    void deps.logger.warn?.({ message: 'Ignored link without a valid id', data: { path } });
    return;
  }
  open(id);
}

/** The rest of a path after a prefix, when it is one or more characters. */
function restAfter(path: string, prefix: string): string | undefined {
  return path.startsWith(prefix) && path.length > prefix.length ? path.slice(prefix.length) : undefined;
}

const isDigits = (text: string) => /^\d+$/.test(text);

// Every test runs in this order and each that matches acts: one link may navigate twice.
const webLinkTests: readonly WebLinkTest[] = [
  ({ path }, _url, { navigation }) => {
    if (path === '/') navigation.navigate(ERootStackRoutes.Profile);
  },
  ({ path }, _url, { navigation }) => {
    if (path === '/console/startseite') navigation.navigate(ERootStackRoutes.Profile);
  },
  ({ path }, _url, { navigation }) => {
    if (path !== '/console/reading') return;
    returnToTabs(navigation, {
      screen: EBottomTabStackRoutes.Explore,
      params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'reading' } },
    });
  },
  ({ path }, _url, { navigation }) => {
    if (path !== '/console/listening') return;
    returnToTabs(navigation, {
      screen: EBottomTabStackRoutes.Explore,
      params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'listening' } },
    });
  },
  ({ path }, _url, { navigation }) => {
    if (path !== '/console/workout') return;
    returnToTabs(navigation, { screen: EBottomTabStackRoutes.Workout, params: { screen: EWorkoutStackRoutes.Workout } });
  },
  ({ path }, _url, { navigation }) => {
    if (path !== '/console/course') return;
    returnToTabs(navigation, { screen: EBottomTabStackRoutes.Courses, params: { screen: ECourseStackRoutes.Start } });
  },
  ({ path }, _url, { navigation }) => {
    if (path === '/console/course/all') navigation.navigate(ERootStackRoutes.CoursesOverviewAllTopics);
  },
  ({ path }, _url, { navigation }) => {
    if (path === '/user/account-setup-completed') navigation.navigate(ERootStackRoutes.AccountMailConfirmation);
  },
  ({ path }, _url, deps) => {
    const match = /^\/console\/paket\/(\d+)$/.exec(path);
    if (!match?.[1]) return;
    withId(deps, path, match[1], (nid) => {
      deps.navigation.navigate(ERootStackRoutes.Article, { nid });
    });
  },
  ({ path }, _url, deps) => {
    const match = /^\/console\/listening\/(\d+)/.exec(path);
    if (!match?.[1]) return;
    withId(deps, path, match[1], (topicId) => {
      deps.navigation.navigate(ERootStackRoutes.AudioTopicOverview, { topicId });
    });
  },
  ({ path }, _url, deps) => {
    const match = /^\/console\/(?:listening\/)?audio\/(\d+)$/.exec(path);
    if (!match?.[1]) return;
    withId(deps, path, match[1], (playlistId) => {
      deps.navigation.navigate(ERootStackRoutes.AudioById, { playlistId });
    });
  },
  ({ path }, _url, deps) => {
    const match = /^\/console\/workout\/(\d+)$/.exec(path);
    if (!match?.[1]) return;
    withId(deps, path, match[1], (phraseBankId) => {
      deps.navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId });
    });
  },
  ({ path }, _url, { navigation }) => {
    // Today's quiz of the day.
    if (path.includes('/console/qotd')) navigation.navigate(ERootStackRoutes.Quiz_Overview);
  },
  ({ path, params }, url, deps) => {
    const id = params.id;
    if (!/\/console\/qotd\?id=\d+$/.test(url) || id === undefined || id === '') return;
    withId(deps, path, id, (quizId) => {
      deps.navigation.navigate(ERootStackRoutes.Quiz_Overview, { quizId });
    });
  },
  ({ path }, _url, deps) => {
    const rest = restAfter(path, '/console/collector/');
    if (rest === undefined || !isDigits(rest)) return;
    withId(deps, path, rest, (nid) => {
      deps.navigation.navigate(ERootStackRoutes.Collector, { nid });
    });
  },
  ({ path }, _url, deps) => {
    const match = /^\/console\/reading\/(\d+)$/.exec(path);
    if (!match?.[1]) return;
    if (match[1] === HELP_ARTICLES_READING_ID) {
      deps.navigation.navigate(ERootStackRoutes.HelpArticles);
      return;
    }
    withId(deps, path, match[1], (nid) => {
      deps.navigation.navigate(ERootStackRoutes.Article, { nid });
    });
  },
  ({ path }, _url, deps) => {
    const rest = restAfter(path, '/console/course/');
    if (rest === undefined || !isDigits(rest)) return;
    withId(deps, path, rest, (courseId) => {
      deps.navigation.navigate(ERootStackRoutes.CourseById, { courseId });
    });
  },
  ({ path }, _url, deps) => {
    const rest = restAfter(path, '/console/course/topic/');
    if (rest === undefined || !isDigits(rest)) return;
    withId(deps, path, rest, (topicId) => {
      deps.navigation.navigate(ERootStackRoutes.CoursesOverviewByTopic, { topicId });
    });
  },
  ({ path }, _url, { navigation }) => {
    if (path === '/user/passwort-reset') returnToTabs(navigation);
  },
];

async function handleAppSchemeLink(link: ParsedLink, deps: DeepLinkDependencies): Promise<void> {
  const { navigation, logger, dispatch } = deps;
  const state = currentNavigationState(navigation);
  if (link.path !== '/login') {
    await logger.warn?.({ message: 'Unhandled custom URL path', data: `URL path : ${link.path}` });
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

/** Opens the screen that a link into the app points at: the app's own scheme or a web link. */
export async function handleDeepLink(url: string | null | undefined, deps: DeepLinkDependencies): Promise<void> {
  if (url === undefined || url === null || url === '') return;
  const link = parseLink(url);
  if (link === undefined) return;

  // Query values stay out of the log: reset and activation links carry one-time tokens.
  const record = { path: link.path, protocol: link.protocol, params: Object.keys(link.params) };
  console.info('Processing deep link', record);
  await deps.logger.info?.({ message: 'Processing deep link', data: record });

  if (link.protocol === APP_SCHEME_PROTOCOL) {
    await handleAppSchemeLink(link, deps);
    return;
  }
  // The host is not looked at: every web address the app is registered for is the publisher's.
  for (const test of webLinkTests) test(link, url, deps);
}
