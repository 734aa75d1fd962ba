/*
 * Runs push messages and links through the routing with a navigation double and a logger double,
 * and compares the recorded steps and log entries with what each input should lead to. Tables pin
 * single addresses, while generated inputs check two wider rules: ids handed to routes are
 * positive safe integers, and `articleOfLink` agrees with what `handleDeepLink` really opens. The
 * parsing beneath the routing, of links and of ids, is tested directly at the end. The `push` and
 * `open` helpers build fresh doubles on every call, so recorded steps do not leak between cases.
 */
import * as fc from 'fast-check';

import { articleOfLink, handleDeepLink, isLinkIntoTheApp, type DeepLinkDependencies } from './handleDeepLink';
import type { LinkLogger, LinkNavigation } from './linkNavigation';
import { navigateBasedOnNotification } from './navigateBasedOnNotification';
import { parseLink } from './parseLink';
import { parseRouteId } from './parseId';

/**
 * The params slot is left out, not set to undefined, when a call has none; the expected lists and
 * the length check on dropped ids rely on that.
 */
type Step = readonly ['open', string, unknown?] | readonly ['popTo', string, unknown?];

/** A navigation double that writes every call as a step: open (navigate) or popTo (return). */
function makeNavigation(rootState?: object) {
  // Both doubles write into this one array, so it also keeps the order between navigate and
  // dispatch calls.
  const steps: Step[] = [];
  const navigation = {
    navigate: jest.fn((name: string, params?: unknown) => {
      steps.push(params === undefined ? ['open', name] : ['open', name, params]);
    }),
    dispatch: jest.fn((action: { type: string; payload: { name: string; params?: unknown } }) => {
      // Returning is expected to be a popTo action; any other type fails here, inside the dispatch
      // call.
      expect(action.type).toBe('POP_TO');
      const { name, params } = action.payload;
      // Only name and params are kept, so the `target` key that `popToOnRoot` adds for a ready
      // container does not show in the steps.
      steps.push(params === undefined ? ['popTo', name] : ['popTo', name, params]);
    }),
    isReady: jest.fn(() => rootState !== undefined),
    getRootState: jest.fn(() => rootState),
  };
  // The cast is needed because the mocks have looser signatures than the container's own methods.
  return { navigation: navigation as unknown as LinkNavigation, steps };
}

function makeLogger() {
  const entries: { level: string; message?: string; data?: unknown }[] = [];
  // The entry is stored before the promise is returned, so it can be read even if the caller does
  // not wait for the write.
  const write = (level: string) =>
    jest.fn((entry?: { message?: string; data?: unknown }) => {
      entries.push({ level, message: entry?.message, data: entry?.data });
      return Promise.resolve();
    });
  const logger: LinkLogger = { info: write('info'), warn: write('warn'), error: write('error') };
  return { logger, entries };
}

/**
 * Three levels deep: the tab, the screen inside its stack, and that screen's own params with the
 * tab to show.
 */
const explore = (defaultTab: string) => ({
  screen: 'Entdecken',
  params: { screen: 'ExploreStart', params: { defaultTab } },
});

describe('navigateBasedOnNotification', () => {
  const push = (data: Record<string, unknown>) => {
    // An empty object is enough to make `isReady` true, so pushes are tested against a container
    // that is ready.
    const { navigation, steps } = makeNavigation({});
    const { logger, entries } = makeLogger();
    navigateBasedOnNotification(navigation, { data }, logger);
    // Entries of other levels are dropped here, so these cases say nothing about info or error
    // logging.
    return { steps, warnings: entries.filter((e) => e.level === 'warn') };
  };

  it.each<[string, Record<string, unknown>, Step[]]>([
    ['course/section', {}, [['popTo', 'AppStack', { screen: 'Kurse' }]]],
    ['course/courseById', { id: 5 }, [['open', 'CourseById', { courseId: 5 }]]],
    ['course/allCourses', {}, [['open', 'CoursesOverviewAllTopics']]],
    ['course/coursesByCategory', { id: 8 }, [['open', 'CoursesOverviewByTopic', { topicId: 8 }]]],
    ['course/MyCourses', {}, [['open', 'MyCoursesOverview']]],
    ['quiz', { quizId: 11 }, [['open', 'Quiz_Overview', { quizId: 11 }]]],
    ['article', { articleId: 3840 }, [['open', 'Article', { nid: 3840 }]]],
    ['playlist', { playlistId: 21 }, [['open', 'AudioById', { playlistId: 21 }]]],
    ['explore-collection', { collectionId: 31 }, [['open', 'Collector', { nid: 31 }]]],
    ['explore-reading', {}, [['popTo', 'AppStack', explore('reading')]]],
    ['explore-listening', {}, [['popTo', 'AppStack', explore('listening')]]],
    ['start', {}, [['popTo', 'AppStack', { screen: 'Start' }]]],
    ['workout', {}, [['popTo', 'AppStack', { screen: 'Wortschatz', params: { screen: 'Workout' } }]]],
    ['workout-phraselist', { phraselistId: 41 }, [['open', 'TrainerDetails', { phraseBankId: 41 }]]],
  ])('"%s" with %j', (navigateTo, params, expected) => {
    // The params travel as JSON text inside the message data, not as an object, so the parsing is
    // tested along with the routing.
    const { steps, warnings } = push({ navigateTo, navigationParams: JSON.stringify(params) });
    expect(steps).toEqual(expected);
    expect(warnings).toEqual([]);
  });

  it('routes "start" without any navigationParams to the home tab', () => {
    expect(push({ navigateTo: 'start' }).steps).toEqual([['popTo', 'AppStack', { screen: 'Start' }]]);
  });

  it('takes ids written as digit texts as numbers', () => {
    const { steps } = push({ navigateTo: 'article', navigationParams: '{"articleId":"77"}' });
    // `toEqual` does not take "77" for 77, so this fails if the id is passed on as text.
    expect(steps).toEqual([['open', 'Article', { nid: 77 }]]);
  });

  // A target that is unknown, absent or empty is passed over silently, unlike a known target with
  // bad params or a bad id, which leaves a warning.
  it.each([
    ['an unknown target', { navigateTo: 'somewhere', navigationParams: '{"id":1}' }],
    ['no target', { navigationParams: '{"id":1}' }],
    ['an empty target', { navigateTo: '' }],
  ])('does nothing for %s', (_case, data) => {
    const result = push(data);
    expect(result.steps).toEqual([]);
    expect(result.warnings).toEqual([]);
  });

  it.each(['{"id": 5', 'not json', '[5]', 'null', '42'])(
    'routes nowhere, with a warning, when navigationParams is %j',
    (navigationParams) => {
      // "start" needs no id and routes even without `navigationParams`, so the refusal can only
      // come from the params. The first two texts are not valid JSON; the other three parse, but
      // to an array, null and a number instead of a plain object.
      const result = push({ navigateTo: 'start', navigationParams });
      expect(result.steps).toEqual([]);
      expect(result.warnings).toHaveLength(1);
    },
  );

  it.each<[string, unknown]>([
    ['a missing id', undefined],
    ['a path', '../../v2/users/me'],
    ['a negative number', -3],
    ['zero', 0],
    ['a fraction', 1.5],
    ['digits with a suffix', '12abc'],
    ['an object', { id: 1 }],
    ['a number beyond safe integers', '90071992547409930'],
  ])('drops a message with %s as its id and warns', (_case, articleId) => {
    // `JSON.stringify` leaves out a key whose value is undefined, so the missing id arrives as
    // "{}".
    const result = push({ navigateTo: 'article', navigationParams: JSON.stringify({ articleId }) });
    expect(result.steps).toEqual([]);
    // The list allows exactly one warning. Its data must hold the target and the field name and
    // nothing else, so a rejected value may not be logged there.
    expect(result.warnings).toEqual([
      expect.objectContaining({ message: 'Push message without a valid id', data: { navigateTo: 'article', field: 'articleId' } }),
    ]);
  });
});

describe('handleDeepLink', () => {
  // Leaving out `rootState` stands for an app that is still starting, as `isReady` is then false;
  // passing one stands for a running app.
  async function open(url: string | null | undefined, rootState?: object) {
    const { navigation, steps } = makeNavigation(rootState);
    const { logger, entries } = makeLogger();
    const dispatch = jest.fn();
    const deps: DeepLinkDependencies = { navigation, logger, dispatch };
    await handleDeepLink(url, deps);
    return { steps, entries, dispatch };
  }

  beforeEach(() => {
    // The handler prints to the console as well as to the logger. The spy keeps the test output
    // quiet and lets the log cases inspect what was printed.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const site = 'https://www.example-publisher.de';

  // An empty list means the link leads nowhere. A trailing slash matters by route:
  // "/console/paket/12/" opens nothing, while "/console/listening/12/" still opens topic 12. The
  // quiz link opens its overview first and then, given a valid id, the same route again with it,
  // so "?id=42" gives two steps and "?id=1e3" one.
  it.each<[string, Step[]]>([
    ['/', [['open', 'Profile']]],
    ['/console/startseite', [['open', 'Profile']]],
    ['/console/reading', [['popTo', 'AppStack', explore('reading')]]],
    ['/console/listening', [['popTo', 'AppStack', explore('listening')]]],
    ['/console/workout', [['popTo', 'AppStack', { screen: 'Wortschatz', params: { screen: 'Workout' } }]]],
    ['/console/course', [['popTo', 'AppStack', { screen: 'Kurse', params: { screen: 'CourseStart' } }]]],
    ['/console/course/all', [['open', 'CoursesOverviewAllTopics']]],
    ['/user/account-setup-completed', [['open', 'AccountMailConfirmation']]],
    ['/console/paket/12', [['open', 'Article', { nid: 12 }]]],
    ['/console/paket/12/', []],
    ['/console/listening/7', [['open', 'AudioTopicOverview', { topicId: 7 }]]],
    ['/console/listening/7/more', [['open', 'AudioTopicOverview', { topicId: 7 }]]],
    ['/console/listening/audio/7', [['open', 'AudioById', { playlistId: 7 }]]],
    // An id is a whole path segment, never the digits a longer segment starts with.
    ['/console/listening/1e3', []],
    ['/console/listening/12%2F..%2Fadmin', []],
    ['/console/listening/12abc/more', []],
    ['/console/listening/12/', [['open', 'AudioTopicOverview', { topicId: 12 }]]],
    ['/console/paket/12%2F..%2Fadmin', []],
    ['/console/audio/9e1', []],
    ['/console/workout/15%2F1', []],
    ['/console/reading/3840x', []],
    ['/console/collector/33%2F1', []],
    ['/console/course/12.5', []],
    ['/console/course/topic/12%2F..', []],
    ['/console/qotd?id=1e3', [['open', 'Quiz_Overview']]],
    ['/console/audio/9', [['open', 'AudioById', { playlistId: 9 }]]],
    ['/console/audio/0', []],
    ['/console/workout/15', [['open', 'TrainerDetails', { phraseBankId: 15 }]]],
    ['/console/qotd', [['open', 'Quiz_Overview']]],
    ['/console/qotd?id=42', [['open', 'Quiz_Overview'], ['open', 'Quiz_Overview', { quizId: 42 }]]],
    ['/console/collector/33', [['open', 'Collector', { nid: 33 }]]],
    ['/console/collector/0', []],
    ['/console/collector/summer', []],
    ['/console/reading/3840', [['open', 'HelpArticles']]],
    ['/console/reading/3841', [['open', 'Article', { nid: 3841 }]]],
    ['/console/course/12', [['open', 'CourseById', { courseId: 12 }]]],
    ['/console/course/topic/12', [['open', 'CoursesOverviewByTopic', { topicId: 12 }]]],
    ['/console/course/topic/x', []],
    ['/user/passwort-reset', [['popTo', 'AppStack']]],
    ['/somewhere/else', []],
  ])('%s', async (path, expected) => {
    expect((await open(`${site}${path}`)).steps).toEqual(expected);
  });

  it('does not look at the host', async () => {
    expect((await open('http://127.0.0.1:8081/console/reading/3840')).steps).toEqual([['open', 'HelpArticles']]);
  });

  it.each([undefined, null, '', 'not a link', 'https://'])('ignores %j without a log entry', async (url) => {
    // `entries` holds every level, so an empty list shows that not even the "Processing deep link"
    // info was written.
    const { steps, entries } = await open(url);
    expect(steps).toEqual([]);
    expect(entries).toEqual([]);
  });

  it('logs the path, the protocol and the parameter names, never their values', async () => {
    // `token` appears twice in the query but once in the expected names, so repeated parameters
    // are logged a single time.
    const { entries } = await open(`${site}/user/passwort-reset?token=s3cr3t&uid=9&token=other`);
    expect(entries).toEqual([
      { level: 'info', message: 'Processing deep link', data: { path: '/user/passwort-reset', protocol: 'https:', params: ['token', 'uid'] } },
    ]);
    expect(JSON.stringify(entries)).not.toContain('s3cr3t');
    expect(console.info).toHaveBeenCalledWith('Processing deep link', entries[0]?.data);
  });

  // The last column digs the path out of each entry's own shape; for the app link the data is one
  // text, whose prefix is removed so that only the path is measured. For the web link, "/console/"
  // takes 9 characters, which leaves 191 of the 10,000 letters.
  it.each([
    ['a web link', `${site}/console/${'a'.repeat(10_000)}`, 'info', (data: unknown) => (data as { path: string }).path],
    ['an app link', `tavrel://x/${'a'.repeat(10_000)}`, 'warn', (data: unknown) => String(data).replace('URL path : ', '')],
    ['a link with a bad id', `${site}/console/paket/${'9'.repeat(10_000)}`, 'warn', (data: unknown) => (data as { path: string }).path],
  ])('logs no more than the first 200 characters of the path of %s', async (_case, url, level, pathIn) => {
    const { entries } = await open(url);
    const logged = entries.filter((entry) => entry.level === level).map((entry) => pathIn(entry.data));
    // Without this the loop below would pass on an empty list, when nothing had been logged at
    // that level.
    expect(logged.length).toBeGreaterThan(0);
    for (const path of logged) {
      expect(path).toHaveLength(200);
      // The logged text has to be the beginning of the path, not a shortened or rewritten form of
      // it.
      expect(new URL(url).pathname.startsWith(path)).toBe(true);
    }
    // The console copy is held to the same limit as the logger's.
    const printed = (console.info as jest.Mock).mock.calls.map(([, data]) => (data as { path: string }).path);
    expect(printed.every((path) => path.length <= 200)).toBe(true);
  });

  it.each([
    ['tavrel:/login?trigger=activate', undefined],
    ['tavrel://login?trigger=activate', undefined],
    ['tavrel://login?trigger=activate', { index: 0, routes: [] }],
  ])('%s with navigation state %j marks onboarding done and restarts the start routing', async (url, state) => {
    // With the activate trigger the state makes no difference: a starting and a running app both
    // go back to the start routing. Without that trigger the two differ, as the next two cases
    // show.
    const { steps, dispatch } = await open(url, state);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'onboarding/markOnboardingAsDone' }));
    expect(steps).toEqual([['popTo', 'AuthRootStack']]);
  });

  it('sends a starting app with a plain login link through the start routing', async () => {
    const { steps, dispatch } = await open('tavrel://login');
    expect(dispatch).not.toHaveBeenCalled();
    expect(steps).toEqual([['popTo', 'AuthRootStack']]);
  });

  it('leaves a running app where it is on a plain login link', async () => {
    // Only "activate" has an effect on a running app; another trigger value counts as a plain
    // login link.
    const { steps, dispatch } = await open('tavrel://login?trigger=other', { index: 0, routes: [] });
    expect(dispatch).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  it('logs any other path of the app scheme as unhandled and changes nothing', async () => {
    const { steps, entries, dispatch } = await open('tavrel://settings');
    expect(steps).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(entries).toContainEqual({ level: 'warn', message: 'Unhandled custom URL path', data: 'URL path : /settings' });
  });

  // "00" consists of digits but amounts to zero, and the twenty nines exceed the safe integers. In
  // the last row the id is "abc"; the "id=5" after the "#" belongs to the fragment and must not be
  // picked up.
  it.each([
    ['/console/paket/0', 'Article'],
    ['/console/reading/00', 'Article'],
    ['/console/paket/99999999999999999999', 'Article'],
    ['/console/qotd?id=abc#/console/qotd?id=5', 'Quiz_Overview with an id'],
  ])('drops %s (%s) with a warning', async (path) => {
    const { steps, entries } = await open(`${site}${path}`);
    // Only steps with params are ruled out, because the quiz link still opens its overview without
    // an id.
    expect(steps.filter((step) => step.length === 3)).toEqual([]);
    expect(entries).toContainEqual(expect.objectContaining({ level: 'warn', message: 'Ignored link without a valid id' }));
  });

  it.each<[string, Step[]]>([
    [`${site}/console/paket/12`, [['open', 'Article', { nid: 12 }]]],
    [`${site}/console/paket/0`, []],
    ['tavrel://login?trigger=activate', [['popTo', 'AuthRootStack']]],
    ['tavrel://settings', []],
  ])('routes %s at once while its log writes never complete', async (url, expected) => {
    const { navigation, steps } = makeNavigation();
    // A promise that never settles stands for a log sink that hangs. The logger below has no
    // `error`, which its type allows.
    const hanging = jest.fn(() => new Promise<void>(() => undefined));
    const logger: LinkLogger = { info: hanging, warn: hanging };
    // Deliberately not awaited yet: an async function runs synchronously up to its first await, so
    // the steps can be checked straight after the call.
    const routed = handleDeepLink(url, { navigation, logger, dispatch: jest.fn() });
    // Before any await: the routing does not wait for the sink.
    expect(steps).toEqual(expected);
    // The handler's own promise must settle too; if it waited for a log write, the test would time
    // out here.
    await routed;
    expect(hanging).toHaveBeenCalled();
  });

  it('never hands a route anything but a positive whole number', async () => {
    // Real route words are mixed with digits and random text, so that many paths get close to a
    // route. Up to 20 digits goes past the largest safe integer, which has 16. Encoding keeps a
    // "/", "?" or "#" in the random text from splitting the address.
    const pathPart = fc.oneof(
      fc.constantFrom('console', 'paket', 'listening', 'audio', 'workout', 'collector', 'reading', 'course', 'topic', 'qotd'),
      fc.stringMatching(/^[0-9]{1,20}$/),
      fc.string({ maxLength: 6 }).map(encodeURIComponent),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(pathPart, { maxLength: 5 }), fc.option(fc.string({ maxLength: 8 })), async (parts, id) => {
        // `fc.option` yields null for some runs, which stands for a link without any query; an
        // empty text still gives "?id=".
        const query = id === null ? '' : `?id=${encodeURIComponent(id)}`;
        const { steps } = await open(`${site}/${parts.join('/')}${query}`);
        for (const step of steps) {
          // Steps that return carry nested screen names instead of ids, and an open without params
          // has nothing to check.
          if (step[0] !== 'open' || step[2] === undefined) continue;
          for (const value of Object.values(step[2] as Record<string, unknown>)) {
            // `isSafeInteger` is false for texts, so an id passed on as "12" would fail as well.
            expect(Number.isSafeInteger(value) && (value as number) > 0).toBe(true);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('isLinkIntoTheApp', () => {
  const site = 'https://www.example-publisher.de';

  // This is narrower than "routing does something": the root opens the profile in the table above,
  // yet does not count as a link into the app, with or without a query. Route names used as a
  // path, as in "/AppStack/Start", do not count either.
  it.each<[string, boolean]>([
    [`${site}/`, false],
    [site, false],
    [`${site}/?utm_source=mail`, false],
    [`${site}/nowhere/at/all`, false],
    [`${site}/AppStack/Start`, false],
    [`${site}/console/paket/12/`, false],
    ['not a link', false],
    [`${site}/console/startseite`, true],
    [`${site}/console/reading/3840`, true],
    [`${site}/console/qotd?id=42`, true],
    [`${site}/user/passwort-reset?token=one-time`, true],
    ['tavrel://login?trigger=activate', true],
  ])('%s: %p', (url, expected) => {
    expect(isLinkIntoTheApp(url)).toBe(expected);
  });
});

describe('articleOfLink', () => {
  const site = 'https://www.example-publisher.de';

  it.each<[string, number | undefined]>([
    [`${site}/console/paket/42`, 42],
    [`${site}/console/reading/42?utm_source=mail`, 42],
    // The help articles' reading id opens the help, not an article.
    [`${site}/console/reading/3840`, undefined],
    [`${site}/console/paket/0`, undefined],
    [`${site}/console/paket/12/`, undefined],
    [`${site}/console/paket/99999999999999999999`, undefined],
    [`${site}/console/workout/42`, undefined],
    [`${site}/console/collector/42`, undefined],
    [`${site}/`, undefined],
    ['tavrel://login?trigger=activate', undefined],
    ['not a link', undefined],
  ])('%s: %p', (url, expected) => {
    expect(articleOfLink(url)).toBe(expected);
  });

  // The read-ahead fetches whatever `articleOfLink` names, so a disagreement with the routing
  // would fetch an article that is not shown, or miss one that is.
  it('names the article exactly when routing the link opens one', async () => {
    const start = fc.constantFrom('console/paket', 'console/reading', 'console/workout', 'console', '');
    // The fixed parts aim at the edges: 3840 is the help, 0 is no valid id, and an empty part
    // makes a doubled or trailing slash. For example, "console/paket" with "42" and "" gives
    // "/console/paket/42/", which opens nothing.
    const pathPart = fc.oneof(
      fc.constantFrom('paket', 'reading', 'course', '3840', '0', ''),
      fc.stringMatching(/^[0-9]{1,6}$/),
    );
    await fc.assert(
      fc.asyncProperty(start, fc.array(pathPart, { maxLength: 2 }), async (head, parts) => {
        const url = `${site}/${[head, ...parts].join('/')}`;
        const { navigation, steps } = makeNavigation();
        await handleDeepLink(url, { navigation, logger: makeLogger().logger, dispatch: jest.fn() });
        // The last step decides which screen ends up on top; it is undefined when the link led
        // nowhere.
        const last = steps[steps.length - 1];
        const opened = last?.[0] === 'open' && last[1] === 'Article' ? (last[2] as { nid: number }).nid : undefined;
        expect(articleOfLink(url)).toBe(opened);
      }),
      { numRuns: 200 },
    );
  });
});

describe('parseLink', () => {
  // One slash or two after the app scheme gives the same path, an address without a path gets "/",
  // and the last of several equal parameters wins, so "id=1&id=2" leaves "2".
  it.each([
    ['tavrel://login?trigger=activate', { path: '/login', protocol: 'tavrel:', params: { trigger: 'activate' } }],
    ['tavrel:/login', { path: '/login', protocol: 'tavrel:', params: {} }],
    ['https://example.org', { path: '/', protocol: 'https:', params: {} }],
    ['https://example.org/console/qotd?id=1&id=2', { path: '/console/qotd', protocol: 'https:', params: { id: '2' } }],
  ])('%s', (url, expected) => {
    expect(parseLink(url)).toEqual(expected);
  });
});

describe('parseRouteId', () => {
  it('accepts exactly the positive safe integers, as numbers or digit texts', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }), (n) => {
        // A number and its digit text must give the same number, up to and including the largest
        // safe integer.
        expect(parseRouteId(n)).toBe(n);
        expect(parseRouteId(String(n))).toBe(n);
      }),
    );
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const id = parseRouteId(value);
        // Arbitrary values may be refused; the rule is only that whatever is accepted is a
        // positive safe integer.
        if (id !== undefined) expect(Number.isSafeInteger(id) && id > 0).toBe(true);
      }),
    );
  });

  // Plain `Number()` would turn " 1", "1e3", "0x10" and true into 1, 1000, 16 and 1, so a mere
  // conversion followed by a range check would let them through.
  it.each([0, -1, 2.5, Number.NaN, Infinity, '', ' 1', '1e3', '0x10', '-4', null, true])('rejects %p', (value) => {
    expect(parseRouteId(value)).toBeUndefined();
  });
});

