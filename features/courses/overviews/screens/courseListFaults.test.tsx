/*
 * Checks what the course lists and the start page's recommended row show when a read fails, and
 * that "Erneut versuchen" recovers them. Request handlers consult an `isBroken` switch on each
 * request, so a test renders against the fault, flips the switch and presses the button without
 * installing a new handler. The first suite starts from an empty store. The second first fills the
 * store with a good answer, then fails the next first page, to prove that held courses do not show
 * through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../../api/currentUser';
import type { AppStore } from '../../../../app/makeStore';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { makeStoreWithTexts, recordRequestLines, v2Path } from '../../../../test/screenTestKit';
import { CoursesHome } from '../../screens/CoursesScreen';
import { CoursesOverviewAllTopics } from './CoursesOverviewAllTopics';
import { CoursesOverviewByTopic } from './CoursesOverviewByTopic';
import { MyCoursesOverview } from './MyCoursesOverview';
import { nulled } from '../../../../test/answerCheckKit';

// Replaces tracking with a call that only resolves; nothing here asserts on events. Jest hoists
// this above the imports, so the screens already load the replacement.
jest.mock('../../../../services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ track: () => Promise.resolve() }),
}));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * Signed in, because the user's own list sends no request for a guest and could then never fail.
 */
const member: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } };

const teaser = {
  id: 601,
  title: 'Meetings',
  level: 'medium',
  image: { url: '' },
  readingTime: 600,
  numberOfLessons: 4,
};

/**
 * Receives the body a good answer would have had, so that a fault can distort it, for example by
 * wrapping it in an array, instead of replacing it.
 */
type Fault = (body: unknown) => Response;
const serverError: Fault = () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
/**
 * Cut off in the middle of an object but still labelled as JSON, so the failure arises while
 * parsing, not from the status or the content type.
 */
const notJson: Fault = () =>
  new HttpResponse('{"items": [{"id": 1,', { headers: { 'Content-Type': 'application/json' } });
const nullBody: Fault = () => HttpResponse.json(null);
// The answers a list cannot be drawn from: each ends in the notice with "Erneut versuchen".
const FAULTS: [string, Fault][] = [
  ['a server error', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
  [
    'a body that is no JSON',
    () => new HttpResponse('{"items": [{"id": 1,', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['a list where the page belongs', (body) => HttpResponse.json([body] as never)],
  ['a page whose every value is null', (body) => HttpResponse.json(nulled(body) as never)],
  ['null', () => HttpResponse.json(null)],
];

/**
 * Shared by `breakRead` and the tests that use it. `breakRead` sets it back to true, so a test
 * that ended with false does not affect the next one.
 */
let isBroken = true;
function breakRead(path: string, body: unknown, fault: Fault) {
  isBroken = true;
  // The switch is read when a request arrives, not when the handler is installed. Setting
  // `isBroken` to false is therefore enough for the retry to receive `body`.
  server.use(http.get(`${V2}${path}`, () => (isBroken ? fault(body) : HttpResponse.json(body as never))));
}

async function show(name: string, component: ComponentType<never>, params?: object) {
  const { store } = makeStoreWithTexts({ filteredArticles: 'Inhalte', easy: 'Leicht' });
  // `CourseById` is registered by name only, so that the route exists in the stack for the cards
  // to lead to.
  renderInStack(store, [{ name, component, initialParams: params }, { name: 'CourseById' }], { user: member });
  await settleRequests(store, { rounds: 3, pauseMs: 60 });
  return store;
}

/**
 * Screen name, path under the API root, component and route params. The name doubles as the prefix
 * of the test ids, as in `MyCoursesOverviewFailed`. Two of the screens read the same path and
 * differ only in their query.
 */
const LISTS: [string, string, ComponentType<never>, object | undefined][] = [
  ['CoursesOverviewAllTopics', '/courses/teasers', CoursesOverviewAllTopics, undefined],
  ['CoursesOverviewByTopic', '/courses/teasers', CoursesOverviewByTopic, { topicId: 3840 }],
  ['MyCoursesOverview', '/users/me/courses/teasers', MyCoursesOverview, undefined],
];

/**
 * Crosses every list with every fault: 3 lists and 5 faults give 15 cases. The two names come
 * first because the test title fills its `%s` places in order.
 */
const CASES = LISTS.flatMap(([name, path, component, params]) =>
  FAULTS.map(([fault, answer]) => [name, fault, path, component, params, answer] as const),
);

describe('a course list whose first page cannot be read', () => {
  afterEach(() => {
    screen.unmount();
  });

  it.each(CASES)(
    '%s, %s: the notice, then the courses after "Erneut versuchen"',
    async (name, _fault, path, component, params, answer) => {
      breakRead(path, { items: [teaser], total: 1 }, answer);
      const store = await show(name, component, params);
      const failed = screen.getByTestId(`${name}Failed`);
      expect(within(failed).getByText('Das hat leider nicht geklappt')).toBeOnTheScreen();
      // A failed read must also end the loading state; otherwise the pulsing cards would stay
      // beside the notice.
      expect(screen.queryByTestId('TeaserCardPlaceholder')).toBeNull();
      // The user's list shows the failure, not its empty notice.
      expect(screen.queryByTestId('MyCoursesOverviewNotice')).toBeNull();

      // Has to come before the press, since the retry sends its request at once and would meet the
      // fault again.
      isBroken = false;
      fireEvent.press(within(failed).getByText('Erneut versuchen'));
      await settleRequests(store, { rounds: 3, pauseMs: 60 });
      expect(screen.queryByTestId(`${name}Failed`)).toBeNull();
      expect(screen.getByTestId('CourseCard-601')).toBeOnTheScreen();
    },
  );
});

/**
 * Keeps only requests whose path contains `/courses/`, so loading a topic's name does not appear
 * in the comparisons. Decoding leaves `topicIds[]` readable instead of percent-encoded.
 */
const { lines: asked, clear: clearAsked } = recordRequestLines((url) =>
  url.pathname.includes('/courses/') ? decodeURIComponent(v2Path(url)) : undefined,
);

/** Opens the list anew over a warm store, as a second screen or a second visit does. */
async function showAgain(store: AppStore, name: string, component: ComponentType<never>, params?: object) {
  // Only the screen goes; the store passed in is kept, and with it the answers it already holds.
  screen.unmount();
  renderInStack(store, [{ name, component, initialParams: params }, { name: 'CourseById' }], { user: member });
  await settleRequests(store, { rounds: 3, pauseMs: 60 });
}

interface WarmCase {
  /** The list shown first, whose answer fills the endpoint's one cached list. */
  first: [name: string, component: ComponentType<never>, params?: object];
  /** The list whose first page then fails. */
  second: string;
  path: string;
  /**
   * Brings about the failing first page, either by mounting a screen again or by tapping a filter
   * on the one still mounted.
   */
  askAgain: (store: AppStore) => Promise<void>;
  /** The second list's first page, as asked again from its notice. */
  secondPage: string;
}

const WARM_CASES: [string, WarmCase][] = [
  [
    'the courses of a topic, after all courses were shown',
    {
      first: ['CoursesOverviewAllTopics', CoursesOverviewAllTopics],
      second: 'CoursesOverviewByTopic',
      path: '/courses/teasers',
      askAgain: (store) => showAgain(store, 'CoursesOverviewByTopic', CoursesOverviewByTopic, { topicId: 3840 }),
      secondPage: '/courses/teasers?from=0&size=10&topicIds[]=3840',
    },
  ],
  [
    'a level chosen for the courses of a topic',
    {
      first: ['CoursesOverviewByTopic', CoursesOverviewByTopic, { topicId: 3840 }],
      second: 'CoursesOverviewByTopic',
      path: '/courses/teasers',
      // No remount here: the level changes the query of the mounted list, so the former courses
      // are on screen at the moment the new first page fails.
      askAgain: async (store) => {
        fireEvent.press(screen.getByRole('checkbox', { name: 'Leicht' }));
        await settleRequests(store, { rounds: 3, pauseMs: 60 });
      },
      secondPage: '/courses/teasers?from=0&levels[]=easy&size=10&topicIds[]=3840',
    },
  ],
  [
    "the user's courses on a second visit",
    {
      first: ['MyCoursesOverview', MyCoursesOverview],
      second: 'MyCoursesOverview',
      path: '/users/me/courses/teasers',
      askAgain: (store) => showAgain(store, 'MyCoursesOverview', MyCoursesOverview),
      secondPage: '/users/me/courses/teasers?from=0&size=10',
    },
  ],
];

describe('a course list whose first page fails while another list is held', () => {
  afterEach(() => {
    screen.unmount();
  });

  it.each(WARM_CASES)(
    '%s: the notice, neither the held courses nor their count, and nothing paged on',
    async (_case, { first: [firstName, firstComponent, firstParams], second, path, askAgain, secondPage }) => {
      // Local to this test and shadowing the module's switch. It starts as false because the first
      // list has to load well.
      let isBroken = false;
      // A resolver that returns undefined lets msw go on to the next matching handler, so the
      // sample backend answers while the switch is off.
      server.use(http.get(`${V2}${path}`, () => (isBroken ? serverError(undefined) : undefined)));
      const store = await show(firstName, firstComponent, firstParams);
      // Makes sure that courses really are held; without them the later check for no cards would
      // prove nothing.
      expect(screen.queryAllByTestId(/^CourseCard-/).length).toBeGreaterThan(0);

      isBroken = true;
      await askAgain(store);
      const failed = screen.getByTestId(`${second}Failed`);
      expect(screen.queryAllByTestId(/^CourseCard-/)).toHaveLength(0);
      expect(screen.queryAllByTestId('TeaserCardPlaceholder')).toHaveLength(0);
      expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();
      expect(screen.queryByTestId('MyCoursesOverviewCounter')).toBeNull();
      expect(screen.queryByTestId('MyCoursesOverviewNotice')).toBeNull();
      clearAsked();
      // Reaching the end of a failed list must not page on from the held one, which would append a
      // later page to a first page that never came.
      fireEvent(screen.getByTestId(`${second}List`), 'onEndReached');
      await settleRequests(store, { rounds: 2, pauseMs: 60 });
      expect(asked).toEqual([]);

      isBroken = false;
      fireEvent.press(within(failed).getByText('Erneut versuchen'));
      await settleRequests(store, { rounds: 3, pauseMs: 60 });
      // Exactly one request, from 0 and with the second list's own query: the retry repeats the
      // page that failed, not the one shown before it.
      expect(asked).toEqual([secondPage]);
      expect(screen.queryByTestId(`${second}Failed`)).toBeNull();
      expect(screen.queryAllByTestId(/^CourseCard-/).length).toBeGreaterThan(0);
    },
  );
});

describe("the start page's recommended courses", () => {
  afterEach(() => {
    screen.unmount();
  });

  // Teasers with only null inside still arrive as a list, so the row counts as empty and carries a
  // different title from the failures. The button is offered in both situations.
  it.each<[string, Fault, string]>([
    ['a server error', serverError, 'Das hat leider nicht geklappt'],
    ['a body that is no JSON', notJson, 'Das hat leider nicht geklappt'],
    ['a record where the list belongs', () => HttpResponse.json({ items: [teaser] }), 'Das hat leider nicht geklappt'],
    [
      'teasers that are all null inside',
      (body) => HttpResponse.json(nulled(body) as never),
      'Hier gibt es noch nichts',
    ],
    ['null', nullBody, 'Das hat leider nicht geklappt'],
  ])('%s: a notice in the row, then the courses after "Erneut versuchen"', async (_label, answer, title) => {
    // The good answer holds a null beside the teaser. After the retry exactly one card is
    // expected, so the null entry has to be dropped without spoiling the row.
    breakRead('/courses/homepage-teaser', [teaser, null], answer);
    const store = await show('CourseStart', CoursesHome);
    // Queries are bound to this row, so a notice or placeholder elsewhere on the start page cannot
    // satisfy or break the checks.
    const row = within(screen.getByTestId('CoursesHomeRecommended'));
    expect(row.getByText(title)).toBeOnTheScreen();
    expect(row.queryAllByTestId('TeaserCardPlaceholder')).toHaveLength(0);
    // The rest of the page stays usable.
    expect(screen.getByTestId('CoursesHomeShowAll')).toBeOnTheScreen();

    isBroken = false;
    fireEvent.press(row.getByText('Erneut versuchen'));
    await settleRequests(store, { rounds: 3, pauseMs: 60 });
    expect(row.queryByTestId('CoursesHomeRecommendedNotice')).toBeNull();
    expect(row.getAllByTestId(/^CourseTeaserCard-/)).toHaveLength(1);
  });
});
