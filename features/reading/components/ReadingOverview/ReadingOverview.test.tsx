/*
 * Exercises the topic overview screen against the request mock: its requests, level filter,
 * paging, notices, analytics and navigation. renderOverview builds a store with texts and a chosen
 * level selection, opens the screen for a topic and waits for the requests to settle. The recorded
 * request lines then show what was asked and in which order, while the cards or the list's data
 * show what came of it. Tests with their own answers install the handler before rendering, except
 * where a later request is meant to fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AppStore } from '../../../../app/makeStore';
import { ERootStackRoutes, type RouteId } from '../../../../navigation/routes';
import { TrackingEvents } from '../../../../state/enums';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { holdAnswer, makeStoreWithTexts, recordRequestLines, v2Path } from '../../../../test/screenTestKit';
import type { FilterLevel } from '../../../../ui/filters';
import { ReadingOverview } from '../../screens/ReadingOverview';

/**
 * Takes any arguments so that mock.calls keeps both the event and its properties for comparison.
 * The name needs its "mock" prefix to be usable inside the hoisted factory below.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * The three level names double as the accessible names of the filter's checkboxes, by which the
 * level helper finds them.
 */
const TEXTS = {
  easy: 'Einfach',
  medium: 'Mittel',
  advanced: 'Fortgeschritten',
  filteredArticles: 'Artikel',
  filterArticleEmptyStateSubline: 'Keine passenden Artikel',
  filterArticleEmptyStateText: 'Wählen Sie ein anderes Sprachlevel.',
};

// The sample backend's topic 7, newest first: 7977 (medium), 7940 (advanced), 7902 (easy), 7881 (medium).
const WORK_TOPIC = 7;
/**
 * The order counts: the shown cards are compared with this list as a sequence.
 */
const ALL_OF_TOPIC = [7977, 7940, 7902, 7881];

// The mock is shared by the tests here, and some compare its whole call list, so calls left from
// an earlier test would break them. mockClear drops the calls but keeps the resolving
// implementation.
beforeEach(() => {
  mockTrack.mockClear();
});
// Every backend request the screen sends, counted as the request mock receives it.
const { lines: asked, clear: clearAsked } = recordRequestLines((url) =>
  // Without levels the search path ends in "?" before its parameters.
  url.pathname.startsWith('/v2/content/') ? decodeURIComponent(v2Path(url)).replace('?&', '?') : undefined,
);

/**
 * Leaves out the topic request, so that an index into the result counts page requests only.
 */
const pageRequests = () => asked.filter((target) => target.startsWith('/content/packets/find'));

// A page request starts only after the answer before it has been drawn.
const settle = (store: AppStore) => settleRequests(store, { rounds: 3 });

interface Setup {
  topicId?: unknown;
  /**
   * The selection already in the store when the screen opens; an empty list means no level filter.
   */
  levels?: FilterLevel[];
}

/**
 * Without arguments it opens topic 7 unfiltered. It returns the store because later presses need
 * it for settling, and some tests read the selection from it.
 */
async function renderOverview({ topicId = WORK_TOPIC, levels = [] }: Setup = {}) {
  // The nested spreads replace only the reading selection; the other filter contexts keep their
  // initial values.
  const { store } = makeStoreWithTexts(TEXTS, (initial) => ({
    filters: { ...initial.filters, levels: { ...initial.filters.levels, reading: levels } },
  }));
  renderInStack(store, [
    // Links may bring any value.
    {
      name: ERootStackRoutes.ReadingOverview,
      component: ReadingOverview,
      initialParams: { topicId: topicId as RouteId },
    },
    { name: ERootStackRoutes.Article },
  ]);
  await settle(store);
  return store;
}

/**
 * Reads the id from the testID: "ReadingOverviewCard-7977" splits at the hyphen into two parts,
 * and the second becomes the number 7977. It sees only cards that are currently drawn.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^ReadingOverviewCard-/).map((card) => Number(String(card.props.testID).split('-')[1]));
// The list draws its cells in batches: long lists are read from its data.
const listedIds = () =>
  (screen.getByTestId('ReadingOverviewList').props.data as { id: number }[]).map((packet) => packet.id);
/**
 * getByRole throws if the checkbox is absent, so a press on a missing filter fails here instead of
 * passing unnoticed.
 */
const level = (name: string) => screen.getByRole('checkbox', { name });

/** A packet as the search lists it, with what the card reads. */
const article = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Article ${String(id)}`,
  level: 'easy',
  images: [{ url: `styles/landscape/${String(id)}.jpg`, type: 'landscape' }],
  simpleArticles: [{ body: [{ text: '<p>First <b>block</b>.</p>' }, { text: '<p>Second block.</p>' }] }],
  readingTimeSeconds: 240,
  hasContentAudio: false,
  hasExercise: true,
  ...extra,
});

describe('ReadingOverview', () => {
  it("lists the topic's articles as cards under its name, description, level filter and count", async () => {
    await renderOverview();
    // The exact list also shows that opening the screen sends one topic request and one page
    // request, and nothing else.
    expect(asked).toEqual(['/content/topics/7', '/content/packets/find?topicIds=7&from=0&size=10']);
    expect(screen.getByText('Beruf & Karriere')).toBeOnTheScreen();
    expect(screen.getByText(/Englisch für den Berufsalltag/)).toBeOnTheScreen();
    expect(screen.getByText('Nach Sprachlevel filtern')).toBeOnTheScreen();
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('4 Artikel');
    expect(shownCards()).toEqual(ALL_OF_TOPIC);
    const card = within(screen.getByTestId('ReadingOverviewCard-7881'));
    expect(card.getByText('How to prepare a meeting')).toBeOnTheScreen();
    expect(card.getByText('LESEN')).toBeOnTheScreen();
    expect(card.getByTestId('DifficultyBar')).toBeOnTheScreen();
  });

  it('narrows to a level from the first page, reports each press, and widens again', async () => {
    const store = await renderOverview();
    // Drops the two opening requests, so what is recorded from here on results from the presses.
    clearAsked();

    fireEvent.press(level('Fortgeschritten'));
    await settle(store);
    // The reading context, which the collector shares.
    expect(store.getState().filters.levels.reading).toEqual(['advanced']);
    // The changed selection starts again at from=0 and carries the level as a levels[] parameter.
    expect(pageRequests()).toEqual(['/content/packets/find?levels[]=advanced&topicIds=7&from=0&size=10']);
    expect(shownCards()).toEqual([7940]);
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('1 Artikel');

    fireEvent.press(level('Fortgeschritten'));
    await settle(store);
    // Index 1 is the second page request since the clearing. The unfiltered page is asked for
    // again although it was loaded on opening.
    expect(pageRequests()[1]).toBe('/content/packets/find?topicIds=7&from=0&size=10');
    expect(shownCards()).toEqual(ALL_OF_TOPIC);
    // Comparing the whole call list shows one event for each press and none for opening the
    // screen. Both name the topic by its title, not its id.
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.applyFilter, { type: 'level', action: 'activate', level: 'advanced', topic: 'Beruf & Karriere' }],
      [
        TrackingEvents.applyFilter,
        { type: 'level', action: 'deactivate', level: 'advanced', topic: 'Beruf & Karriere' },
      ],
    ]);
    // The topic is not asked for again.
    expect(asked.filter((target) => target === '/content/topics/7')).toEqual([]);
  });

  it('opens with the stored level selection', async () => {
    await renderOverview({ levels: ['medium'] });
    // A single request that already has the level shows that no unfiltered page is fetched first.
    expect(pageRequests()).toEqual(['/content/packets/find?levels[]=medium&topicIds=7&from=0&size=10']);
    expect(level('Mittel').props.accessibilityState).toMatchObject({ checked: true });
    expect(shownCards()).toEqual([7977, 7881]);
  });

  it('shows the header with the filter and the notice for a selection without articles, and the filter undoes it', async () => {
    // Topic 12 has articles, but none at the advanced level, so the empty result is due to the
    // selection and not to the topic.
    const store = await renderOverview({ topicId: 12, levels: ['advanced'] });
    expect(shownCards()).toEqual([]);
    const notice = within(screen.getByTestId('ReadingOverviewEmpty'));
    expect(notice.getByText('Keine passenden Artikel')).toBeOnTheScreen();
    expect(notice.getByText('Wählen Sie ein anderes Sprachlevel.')).toBeOnTheScreen();
    expect(screen.getByText('Kultur')).toBeOnTheScreen();
    // A total of 0 has no counter.
    expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();

    // Pressing the selected level removes it. This works only because the filter stays visible
    // above the notice.
    fireEvent.press(level('Fortgeschritten'));
    await settle(store);
    expect(shownCards()).toEqual([8004, 7933]);
    expect(screen.queryByTestId('ReadingOverviewEmpty')).toBeNull();
  });

  it('shows only a loader while the first page loads', async () => {
    // The answer is held back until the returned function is called, which keeps the screen in its
    // first load for the checks below.
    const release = holdAnswer(`${V2}/content/packets/find`, { items: [article(5001)], total: 1 });
    // Left unawaited because renderOverview waits for the held request; the await comes after the
    // release.
    const rendered = renderOverview();
    expect(await screen.findByTestId('ReadingOverviewLoading')).toBeOnTheScreen();
    // No list header and no notice meanwhile.
    expect(screen.queryByText('Nach Sprachlevel filtern')).toBeNull();
    expect(screen.queryByTestId('ReadingOverviewEmpty')).toBeNull();
    release();
    await rendered;
    expect(screen.queryByTestId('ReadingOverviewLoading')).toBeNull();
    expect(shownCards()).toEqual([5001]);
  });

  it('with 25 articles asks for three pages (10, 10, 5) and then no more, and a new level starts again from 0', async () => {
    server.use(
      http.get(`${V2}/content/packets/find`, ({ request }) => {
        const params = new URL(request.url).searchParams;
        // Any level in the request shrinks the total from 25 to 3, so one handler serves both
        // halves of the test.
        const total = params.getAll('levels[]').length > 0 ? 3 : 25;
        const from = Number(params.get('from'));
        // For 25 articles, from=20 leaves min(10, 5) = 5 items. The lower bound of 0 keeps the
        // length valid if from lies beyond the total.
        const count = Math.max(0, Math.min(10, total - from));
        return HttpResponse.json({
          items: Array.from({ length: count }, (_unused, i) => article(1000 + from + i)),
          total,
        });
      }),
    );
    const store = await renderOverview();
    // Four end-of-list events meet only two remaining pages: the first two load from 10 and from
    // 20, and the last two must send nothing because all 25 are there.
    for (let end = 0; end < 4; end += 1) {
      fireEvent(screen.getByTestId('ReadingOverviewList'), 'onEndReached');
      await settle(store);
    }
    expect(pageRequests()).toEqual([
      '/content/packets/find?topicIds=7&from=0&size=10',
      '/content/packets/find?topicIds=7&from=10&size=10',
      '/content/packets/find?topicIds=7&from=20&size=10',
    ]);
    // The ids run from 1000 to 1024 without gaps or repeats, so the pages were joined in order.
    // The list's data is read because not all 25 cells need be drawn.
    expect(listedIds()).toEqual(Array.from({ length: 25 }, (_unused, i) => 1000 + i));

    clearAsked();
    fireEvent.press(level('Einfach'));
    await settle(store);
    // Reaches the end of the shortened list on purpose: a further request here would appear in the
    // comparison below.
    fireEvent(screen.getByTestId('ReadingOverviewList'), 'onEndReached');
    await settle(store);
    // Three items of three: the end of the list asks for nothing more.
    expect(pageRequests()).toEqual(['/content/packets/find?levels[]=easy&topicIds=7&from=0&size=10']);
    expect(shownCards()).toEqual([1000, 1001, 1002]);
  });

  it('gives a card the first body block without tags, and none to an article without body text', async () => {
    // The second article has neither body nor picture, which covers both missing parts in one
    // card.
    server.use(
      http.get(`${V2}/content/packets/find`, () =>
        HttpResponse.json({
          items: [article(5001), article(5002, { simpleArticles: [], images: [] })],
          total: 2,
        }),
      ),
    );
    await renderOverview();
    // The body "<p>First <b>block</b>.</p>" has to appear as "First block.", and the exact match
    // would fail if the second block were joined to it.
    expect(within(screen.getByTestId('ReadingOverviewCard-5001')).getByText('First block.')).toBeOnTheScreen();
    const bare = within(screen.getByTestId('ReadingOverviewCard-5002'));
    expect(bare.getByText('Article 5002')).toBeOnTheScreen();
    expect(bare.queryByText(/block/)).toBeNull();
  });

  it.each([
    ['with the topic', true, { section: 'Beruf & Karriere' }],
    ['without the topic when its request failed', false, {}],
  ])('reports an opened article %s and opens the article page', async (_case, topicAnswers, section) => {
    // Fails only the topic request. The page request still succeeds, so the card can be pressed
    // without a known topic name.
    if (!topicAnswers) server.use(http.get(`${V2}/content/topics/7`, () => new HttpResponse(null, { status: 500 })));
    server.use(
      http.get(`${V2}/content/packets/find`, () =>
        HttpResponse.json({ items: [article(5001, { hasContentAudio: true, level: 'medium' })], total: 1 }),
      ),
    );
    await renderOverview();
    // Confirms that the topic's name is present or absent as the case intends, before the event's
    // section is judged.
    expect(screen.queryByText('Beruf & Karriere') !== null).toBe(topicAnswers);
    fireEvent.press(screen.getByTestId('ReadingOverviewCard-5001'));
    // The booleans for audio and exercise are expected as "yes", and the whole list holds a single
    // event for the one press.
    expect(mockTrack.mock.calls).toEqual([
      [
        TrackingEvents.navigateNextContent,
        {
          hasAudio: 'yes',
          hasExercise: 'yes',
          level: 'medium',
          packageId: 5001,
          readingTimeSec: 240,
          ...section,
          title: 'Article 5001',
          source: 'readingOverview',
          sourceComponent: 'articleTeaser',
        },
      ],
    ]);
    expect(await screen.findByTestId('target')).toHaveTextContent('Article {"nid":5001}');
  });

  it("shows the notice, not the earlier choice's articles, when a new choice's first page fails", async () => {
    const store = await renderOverview();
    // Installed after the first page has loaded, so only the request for the new level fails while
    // the earlier articles are already in the screen.
    server.use(http.get(`${V2}/content/packets/find`, () => new HttpResponse(null, { status: 500 })));
    fireEvent.press(level('Einfach'));
    await settle(store);
    // No card may remain: the earlier articles belong to a different selection than the checkbox
    // now shows.
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('ReadingOverviewFailed')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Einfach' })).toBeOnTheScreen();

    // Once the backend answers again, "Erneut versuchen" brings the choice's articles.
    server.resetHandlers();
    // resetHandlers has removed the failing handler, so the retry reaches the default answers
    // while the level chosen before stays selected.
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(store);
    expect(shownCards().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ReadingOverviewFailed')).toBeNull();
  });
});
