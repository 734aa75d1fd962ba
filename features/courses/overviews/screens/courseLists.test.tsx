/*
 * Exercises the three course list screens against a mocked backend: which requests they send, what
 * they draw and which events they report. `renderList` builds a store with texts and preset
 * filters, mounts a screen in a stack and waits until its requests have settled. Tests then act
 * through chips, cards or the list's end event and settle again before comparing. Requests gather
 * in `asked` and events in `mockTrack`, and tests often clear `asked` after the first render so
 * that only later requests count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../../api/currentUser';
import type { AppStore } from '../../../../app/makeStore';
import { TrackingEvents } from '../../../../state/enums';
import type { FilterLevel } from '../../../../ui/filters';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { holdAnswer, makeStoreWithTexts, recordRequestLines, v2Path } from '../../../../test/screenTestKit';
import { CoursesOverviewAllTopics } from './CoursesOverviewAllTopics';
import { CoursesOverviewByTopic } from './CoursesOverviewByTopic';
import { MyCoursesOverview } from './MyCoursesOverview';

/**
 * The `mock` prefix is required: Jest hoists the factory below above this declaration and accepts
 * outer variables only under such names. The factory reads it late, inside `useAmplitude`, when it
 * has been initialised.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * The level texts are lower case, while the tests find the chips as "Leicht" and
 * "Fortgeschritten".
 */
const TEXTS = {
  coursesAll: 'Alle Kurse',
  coursesAllText: 'Kurse für jedes Ziel.',
  filteredArticles: 'Inhalte',
  courseTopicEmptyStateSubline: 'Keine passenden Kurse',
  courseTopicEmptyStateText: 'Zu dieser Auswahl gibt es keine Kurse.',
  goSectionCourse: 'Alle Themen anzeigen',
  coursesMine: 'Meine Kurse',
  coursesMineText: 'Ihre Kurse.',
  filterArticleEmptyStateSubline: 'Keine passenden Inhalte',
  filterArticleEmptyStateText: 'Noch nichts begonnen.',
  easy: 'leicht',
  medium: 'mittel',
  advanced: 'fortgeschritten',
};
const member: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } };

/**
 * `topics` and `levels` are the choices already in the store when the screen mounts; `params` are
 * the route's.
 */
interface Setup {
  topics?: number[];
  levels?: FilterLevel[];
  params?: object;
}

async function settle(store: AppStore) {
  // A page request starts only after the answer before it has been drawn.
  await settleRequests(store, { rounds: 3 });
  // A second pass with a pause, for requests that start only once the drawing after the first pass
  // is done.
  await settleRequests(store, { pauseMs: 60 });
}

/** The list in a stack beside a stand-in for the course page; the requests have settled. */
async function renderList(
  name: string,
  component: ComponentType<never>,
  { topics = [], levels = [], params }: Setup = {},
) {
  // Only the `courses` entry of each filter group is replaced. The spreads keep the entries of the
  // other sections, which the reducers expect to find.
  const { store } = makeStoreWithTexts(TEXTS, (initial) => ({
    filters: {
      levels: { ...initial.filters.levels, courses: levels },
      topicFilters: { ...initial.filters.topicFilters, courses: topics },
    },
  }));
  renderInStack(store, [{ name, component, initialParams: params }, { name: 'CourseById' }], { user: member });
  await settle(store);
  return store;
}

const renderAllTopics = (setup?: Setup) => renderList('CoursesOverviewAllTopics', CoursesOverviewAllTopics, setup);
/**
 * `topicId` is unknown so that tests can pass what a link may bring, such as text. The params are
 * written after the spread, so any given in `setup` are overridden.
 */
const renderByTopic = (topicId: unknown, setup?: Setup) =>
  renderList('CoursesOverviewByTopic', CoursesOverviewByTopic, { ...setup, params: { topicId } });
const renderMine = () => renderList('MyCoursesOverview', MyCoursesOverview);

// `mockClear` drops the recorded calls but keeps the resolving implementation, which a full reset
// would remove.
beforeEach(() => {
  mockTrack.mockClear();
});
/**
 * Several tests compare the whole record straight after rendering, so it has to be empty when a
 * test starts. Requests outside `/courses/`, such as the one for a topic's name, are left out.
 */
const { lines: asked, clear: clearAsked } = recordRequestLines((url) =>
  url.pathname.includes('/courses/') ? decodeURIComponent(v2Path(url)) : undefined,
);

/**
 * Counts cards that are really drawn. `listedIds` reads the list's `data` instead, which also
 * covers items that a virtualised list has not drawn yet.
 */
const shownCards = () => screen.queryAllByTestId(/^CourseCard-/).map((card) => card.props.testID as string);
const listedIds = (listId: string) =>
  (screen.getByTestId(listId).props.data as { id: number }[]).map((teaser) => teaser.id);
/**
 * Throws when no chip has this name, so a mere lookup already proves that the chip is there.
 * `counter` returns null instead, because tests also check for its absence.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
const counter = () => screen.queryByTestId('FilterHeaderCounter');

/** Answers the course teasers with `total` made-up courses, paged as asked. */
function answerTeasers(total: number) {
  server.use(
    http.get(`${V2}/courses/teasers`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const from = Number(query.get('from'));
      const size = Number(query.get('size'));
      // The last page is cut to what remains and never goes below zero: with a total of 23, `from`
      // 20 and `size` 10 give 3 items, and `from` 30 gives none. Ids follow the offset, so pages
      // do not overlap.
      const items = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_unused, i) => ({
        id: 9000 + from + i,
        title: `Kurs ${String(from + i)}`,
        level: 'easy',
        image: { url: '' },
        readingTime: 1200,
        numberOfLessons: 3,
      }));
      return HttpResponse.json({ items, total });
    }),
  );
}

describe('CoursesOverviewAllTopics', () => {
  it('lists all courses under the topic chips and the count', async () => {
    await renderAllTopics();
    expect(asked).toEqual(['/courses/teasers?from=0&size=10']);
    expect(screen.getByText('Alle Kurse')).toBeOnTheScreen();
    expect(screen.getByText('Nach Thema filtern')).toBeOnTheScreen();
    expect(['Beruf', 'Reise', 'Kultur', 'Sprache'].map((name) => chip(name))).toHaveLength(4);
    // The count is the answer's total, not the number loaded so far: 23 against the 10 courses of
    // the first page.
    expect(counter()).toHaveTextContent('23 Inhalte');
    expect(listedIds('CoursesOverviewAllTopicsList')).toHaveLength(10);
    // The list's cards count the lessons, as modules.
    expect(screen.getAllByText('4 Module').length).toBeGreaterThan(0);
  });

  it('asks again from 0 for each chosen topic, in the order chosen, and reports each tap', async () => {
    const store = await renderAllTopics();
    // Drops the unfiltered request of the first render, leaving one line for each tap.
    clearAsked();

    fireEvent.press(chip('Beruf'));
    await settle(store);
    fireEvent.press(chip('Reise'));
    await settle(store);
    fireEvent.press(chip('Beruf'));
    await settle(store);

    // The second tap appends 3817 after 3840, and the third takes 3840 out and leaves 3817. Each
    // line starts at `from=0`, because a page offset of the former choice means nothing for the
    // new one.
    expect(asked).toEqual([
      '/courses/teasers?from=0&size=10&topicIds[]=3840',
      '/courses/teasers?from=0&size=10&topicIds[]=3840&topicIds[]=3817',
      '/courses/teasers?from=0&size=10&topicIds[]=3817',
    ]);
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.applyFilter, { type: 'topleveltopic', action: 'activate', topicId: 3840 }],
      [TrackingEvents.applyFilter, { type: 'topleveltopic', action: 'activate', topicId: 3817 }],
      [TrackingEvents.applyFilter, { type: 'topleveltopic', action: 'deactivate', topicId: 3840 }],
    ]);
    expect(store.getState().filters.topicFilters.courses).toEqual([3817]);
    // Sample backend: six travel courses.
    expect(counter()).toHaveTextContent('6 Inhalte');
    expect(listedIds('CoursesOverviewAllTopicsList')).toEqual([602, 632, 634, 638, 641, 647]);
  });

  it('pages through 23 courses from 0, 10 and 20, and asks nothing more at the end', async () => {
    const store = await renderAllTopics();
    const list = () => screen.getByTestId('CoursesOverviewAllTopicsList');
    // The first render has already asked from 0. Rounds one and two ask from 10 and 20, which
    // brings 10 + 10 + 3 = 23 courses, and the third round must send nothing.
    for (let round = 0; round < 3; round += 1) {
      fireEvent(list(), 'onEndReached');
      await settle(store);
    }
    expect(asked).toEqual([
      '/courses/teasers?from=0&size=10',
      '/courses/teasers?from=10&size=10',
      '/courses/teasers?from=20&size=10',
    ]);
    const ids = listedIds('CoursesOverviewAllTopicsList');
    expect(ids).toHaveLength(23);
    // A set as large as the list shows that no course was appended twice when the pages were
    // joined.
    expect(new Set(ids).size).toBe(23);
  });

  // A total of 0 leaves the counter out altogether, and a total of 1 keeps the plural wording of
  // the label.
  it.each([
    [0, null],
    [1, '1 Inhalte'],
  ])('with a total of %i the count line reads %p', async (total, line) => {
    answerTeasers(total);
    await renderAllTopics();
    if (line === null) expect(counter()).toBeNull();
    else expect(counter()).toHaveTextContent(line);
  });

  it('reports a tapped course and opens its page', async () => {
    await renderAllTopics();
    fireEvent.press(screen.getByTestId('CourseCard-601'));
    // The event carries the course's id as `packageId` and names the screen in `source`, so the
    // same card can be told apart by the list it was tapped in.
    expect(mockTrack.mock.calls).toEqual([
      [
        TrackingEvents.navigateNextContent,
        {
          level: 'medium',
          packageId: 601,
          numberOfItems: 4,
          section: 'allTopics',
          title: 'Meetings auf Englisch leiten',
          source: 'courseOverviewAllTopics',
          sourceComponent: 'courseTeaser',
        },
      ],
    ]);
    expect(await screen.findByTestId('target')).toHaveTextContent('CourseById {"courseId":601}');
  });

  it('shows the empty card for a choice without courses, whose button clears the topics', async () => {
    server.use(http.get(`${V2}/courses/teasers`, () => HttpResponse.json({ items: [], total: 0 })));
    const store = await renderAllTopics({ topics: [3803] });
    expect(screen.getByTestId('CoursesOverviewAllTopicsEmpty')).toBeOnTheScreen();
    expect(screen.getByText('Keine passenden Kurse')).toBeOnTheScreen();
    expect(shownCards()).toEqual([]);
    // Removes the empty answer so that the sample backend replies again. It must happen before the
    // press, which sends the unfiltered request.
    server.resetHandlers();
    clearAsked();

    fireEvent.press(screen.getByTestId('EmptyListButton'));
    await settle(store);
    expect(store.getState().filters.topicFilters.courses).toEqual([]);
    expect(asked).toEqual(['/courses/teasers?from=0&size=10']);
    expect(shownCards()).toHaveLength(10);
  });

  it("shows the failure notice, not the former choice's courses or count, when a topic's first page fails", async () => {
    const store = await renderAllTopics();
    // Installed only after the first page has loaded, so there are former courses and a former
    // count that could wrongly remain.
    server.use(http.get(`${V2}/courses/teasers`, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(chip('Kultur'));
    await settle(store);
    expect(screen.getByTestId('CoursesOverviewAllTopicsFailed')).toBeOnTheScreen();
    expect(shownCards()).toEqual([]);
    expect(counter()).toBeNull();
    expect(screen.queryByTestId('CoursesOverviewAllTopicsEmpty')).toBeNull();
    // The chips stay, so that another choice can be tried; nothing of the former list is paged on.
    expect(chip('Kultur')).toBeOnTheScreen();
    clearAsked();
    // The end event is fired by hand on the failed list; with the first page missing there is no
    // offset to go on from.
    fireEvent(screen.getByTestId('CoursesOverviewAllTopicsList'), 'onEndReached');
    await settle(store);
    expect(asked).toEqual([]);
  });

  it('draws two placeholder cards while the first page loads', async () => {
    const release = holdAnswer(`${V2}/courses/teasers`, { items: [], total: 0 });
    // Not awaited: `renderList` waits for requests to settle, and this one is held back until
    // `release` is called. Awaiting here would block before the placeholders could be checked.
    const rendered = renderAllTopics();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Two is the length of `LOADING_COURSES_ARRAY`. The empty card must stay away meanwhile, since
    // no courses yet is not the same as none found.
    expect(screen.getAllByTestId('TeaserCardPlaceholder')).toHaveLength(2);
    expect(screen.queryByTestId('CoursesOverviewAllTopicsEmpty')).toBeNull();
    release();
    await rendered;
    expect(screen.queryByTestId('TeaserCardPlaceholder')).toBeNull();
    expect(screen.getByTestId('CoursesOverviewAllTopicsEmpty')).toBeOnTheScreen();
  });
});

describe('CoursesOverviewByTopic', () => {
  it('lists the courses of the topic under its name and level chips', async () => {
    await renderByTopic(3840);
    expect(asked).toEqual(['/courses/teasers?from=0&size=10&topicIds[]=3840']);
    expect(screen.getByText('Beruf')).toBeOnTheScreen();
    expect(screen.getByText('Nach Sprachlevel filtern')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('9 Inhalte');
    // All nine courses fit into the first page of 10, so the cards and the count agree without
    // paging.
    expect(shownCards()).toHaveLength(9);
  });

  it('takes the topic id of a link as text', async () => {
    await renderByTopic('3817');
    expect(asked).toEqual(['/courses/teasers?from=0&size=10&topicIds[]=3817']);
  });

  it('narrows by the chosen levels and reports each tap with the topic name', async () => {
    const store = await renderByTopic(3840);
    clearAsked();
    fireEvent.press(chip('Leicht'));
    await settle(store);
    fireEvent.press(chip('Fortgeschritten'));
    await settle(store);
    fireEvent.press(chip('Leicht'));
    await settle(store);
    // The topic stays in every request while the levels change, and two chosen levels are sent as
    // repeated `levels[]` entries in the order they were tapped.
    expect(asked).toEqual([
      '/courses/teasers?from=0&levels[]=easy&size=10&topicIds[]=3840',
      '/courses/teasers?from=0&levels[]=easy&levels[]=advanced&size=10&topicIds[]=3840',
      '/courses/teasers?from=0&levels[]=advanced&size=10&topicIds[]=3840',
    ]);
    // Level taps report the topic by its loaded name, "Beruf", unlike topic taps, which report an
    // id.
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.applyFilter, { type: 'level', action: 'activate', level: 'easy', topic: 'Beruf' }],
      [TrackingEvents.applyFilter, { type: 'level', action: 'activate', level: 'advanced', topic: 'Beruf' }],
      [TrackingEvents.applyFilter, { type: 'level', action: 'deactivate', level: 'easy', topic: 'Beruf' }],
    ]);
    // The comparison covers the order too: 605 stands last, so the screen must not sort the
    // courses by id.
    expect(listedIds('CoursesOverviewByTopicList')).toEqual([633, 637, 646, 605]);
  });

  it('shows the empty card for levels without courses, whose button clears the levels', async () => {
    // One handler serves both halves of the test: a request with a level gets nothing, and one
    // without gets a single course. Clearing the levels therefore visibly changes the list.
    server.use(
      http.get(`${V2}/courses/teasers`, ({ request }) =>
        new URL(request.url).searchParams.has('levels[]')
          ? HttpResponse.json({ items: [], total: 0 })
          : HttpResponse.json({
              items: [{ id: 601, title: 'Eins', level: 'easy', image: { url: '' }, numberOfLessons: 2 }],
              total: 1,
            }),
      ),
    );
    const store = await renderByTopic(3840, { levels: ['medium'] });
    expect(screen.getByTestId('CoursesOverviewByTopicEmpty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('EmptyListButton'));
    await settle(store);
    expect(store.getState().filters.levels.courses).toEqual([]);
    expect(shownCards()).toEqual(['CourseCard-601']);
    expect(counter()).toHaveTextContent('1 Inhalte');
  });

  it('shows the header skeleton while the topic loads', async () => {
    // Holds back only the topic's own record. The course teasers are still answered, so the
    // skeleton checked here depends on the topic alone.
    const release = holdAnswer(`${V2}/content/topics/3840`, { id: 3840, name: 'Beruf', description: '' });
    const rendered = renderByTopic(3840);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('FilterHeaderLoading')).toBeOnTheScreen();
    release();
    await rendered;
    expect(screen.queryByTestId('FilterHeaderLoading')).toBeNull();
    expect(screen.getByText('Beruf')).toBeOnTheScreen();
  });

  it('lists nothing for a link without a usable topic and offers all courses', async () => {
    await renderByTopic('abc');
    // No request at all, because "abc" gives no topic id. Asking without one would list every
    // course under a topic's screen.
    expect(asked).toEqual([]);
    expect(screen.getByTestId('CoursesOverviewByTopicEmpty')).toBeOnTheScreen();
  });
});

describe('MyCoursesOverview', () => {
  it("lists the user's courses once, with the count of matching items", async () => {
    await renderMine();
    // A single line proves that the short list is not asked for twice: its three courses are the
    // whole total, so no second page follows.
    expect(asked).toEqual(['/users/me/courses/teasers?from=0&size=10']);
    expect(screen.getByText('Meine Kurse')).toBeOnTheScreen();
    // Sample user: three courses begun, completed or finished.
    expect(screen.getByTestId('MyCoursesOverviewCounter')).toHaveTextContent('3 passende Inhalte');
    expect(shownCards()).toEqual(['CourseCard-601', 'CourseCard-603', 'CourseCard-604']);
    expect(screen.queryByTestId('MyCoursesOverviewNotice')).toBeNull();
  });

  it('reads "1 passende Inhalte" for a single course', async () => {
    server.use(
      http.get(`${V2}/users/me/courses/teasers`, () =>
        HttpResponse.json({
          items: [{ id: 601, title: 'Eins', level: 'easy', image: { url: '' }, numberOfLessons: 2 }],
          total: 1,
        }),
      ),
    );
    await renderMine();
    // The anchors matter: without them a line such as "11 passende Inhalte" would match as well.
    expect(screen.getByTestId('MyCoursesOverviewCounter')).toHaveTextContent(/^1 passende Inhalte$/);
  });

  it('asks nothing for a guest, whom a push message may bring here, and shows the empty notice', async () => {
    const { store } = makeStoreWithTexts(TEXTS);
    // Rendered directly because `renderList` always signs the member in.
    renderInStack(store, [{ name: 'MyCoursesOverview', component: MyCoursesOverview }, { name: 'CourseById' }], {
      user: SIGNED_OUT_USER,
    });
    await settle(store);
    expect(asked).toEqual([]);
    expect(screen.getByTestId('MyCoursesOverviewNotice')).toBeOnTheScreen();
    expect(screen.queryByTestId('MyCoursesOverviewFailed')).toBeNull();
    // With no request sent, no answer will ever end a loading state, so the screen has to count as
    // empty from the start instead of pulsing on.
    expect(screen.queryByTestId('TeaserCardPlaceholder')).toBeNull();
  });

  // A failed read has its own notice (courseListFaults.test.tsx).
  it('shows the empty notice and no count for an empty answer', async () => {
    // An answer that arrives with no items is a success: it brings the notice, and the total of 0
    // suppresses the count line.
    server.use(http.get(`${V2}/users/me/courses/teasers`, () => HttpResponse.json({ items: [], total: 0 })));
    await renderMine();
    expect(screen.getByTestId('MyCoursesOverviewNotice')).toBeOnTheScreen();
    expect(screen.getByText('Keine passenden Inhalte')).toBeOnTheScreen();
    expect(screen.queryByTestId('MyCoursesOverviewCounter')).toBeNull();
    expect(screen.queryByTestId('TeaserCardPlaceholder')).toBeNull();
  });
});
