/*
 * Runs the reading section inside a navigation stack against mocked HTTP answers, and checks which
 * rows appear, what is tracked and where a press leads. `renderSection` builds a store with known
 * German texts, renders and waits for the requests to settle; the failure test does these steps
 * itself because it needs the store again after the retry. Tests that need other answers install
 * their handlers before rendering, as the queries start on mount. The teaser text helper is
 * checked on its own with a small table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../../api/currentUser';
import type { Packet } from '../../../../services/content/types';
import { TrackingEvents } from '../../../../state/enums';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { articleTeaserText } from './articleCards';
import { Reading } from './Reading';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above this line and lets its
 * factory refer only to outer variables named that way. The function is read when the hook runs,
 * by which time it is assigned.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const TEXTS = {
  articleBookmarks: 'Gemerkte Artikel',
  teaserRowLatest: 'Neueste Artikel',
  teaserRowReadCurrated: 'Unsere Empfehlungen',
};

async function renderSection(user: CurrentUserContextValue = SIGNED_OUT_USER) {
  // A throwaway store supplies the default language slice, so that the override replaces only the
  // `mobile` texts and keeps the slice's other fields.
  const base = makeTestStore().store.getState();
  const { store } = makeTestStore({
    interfaceLanguage: { ...base.interfaceLanguage, mobile: TEXTS },
  });
  // The two routes without a component are the places a press can lead to. The tests read the
  // route name and its parameters from the element with the id `target`.
  renderInStack(store, [{ name: 'Explore', component: Reading }, { name: 'BookmarkedArticles' }, { name: 'Article' }], {
    user,
  });
  await settleRequests(store, { pauseMs: 120 });
}

/**
 * The query form returns an empty list when nothing matches, so the same helper serves for
 * checking that a row has no cards.
 */
const cards = (testKey: string) => screen.queryAllByTestId(new RegExp(`^${testKey}-CarouselArticleCard-`));

beforeEach(() => {
  // Drops the recorded calls but keeps the implementation, so the component still gets a promise
  // back. The tests that compare the whole call list depend on this.
  mockTrack.mockClear();
});

describe('articleTeaserText', () => {
  const article = (simpleArticles: unknown[]) => ({ simpleArticles }) as unknown as Packet;
  // The third case shows that only the first block counts: it has an image and no text, so the
  // result is empty although the second block has text.
  it.each([
    ['no simple articles', article([]), ''],
    ['no body blocks', article([{ body: [] }]), ''],
    ['a first block without text', article([{ body: [{ image: {} }, { text: '<p>later</p>' }] }]), ''],
    ['a first block with markup', article([{ body: [{ text: '<p>Hello <b>you</b></p>' }] }]), 'Hello you'],
  ])('with %s', (_case, packet, expected) => {
    expect(articleTeaserText(packet)).toBe(expected);
  });
});

describe('Reading', () => {
  // The carousels draw their cells in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('shows the latest and the first teaser row as cards, and the reading topics', async () => {
    await renderSection();
    expect(
      within(screen.getByTestId('ExploreReadingLatestArticlesContainer')).getAllByTestId(/CarouselArticleCard/),
    ).not.toHaveLength(0);
    // The first sample teaser row holds six articles.
    expect(cards('curatedArticles')).toHaveLength(6);
    expect(screen.getByTestId('TopicsGrid')).toBeOnTheScreen();
  });

  it('leaves the curated row out, heading and all, when the answer has no rows', async () => {
    // An empty answer has no first row, so the section falls back to an empty article list, and
    // for that the row draws neither cards nor heading.
    server.use(http.get(`${V2}/content/articles/teaser-row/:count`, () => HttpResponse.json([])));
    await renderSection();
    expect(cards('curatedArticles')).toHaveLength(0);
    expect(screen.queryByText('Unsere Empfehlungen')).toBeNull();
    expect(cards('latestArticles')).not.toHaveLength(0);
  });

  it('shows a notice under each heading whose read failed, and one press brings every row back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three kinds of failure at once: an error status, an object where a list is expected, and
    // null. The last two arrive with a success status, so they count as failed only because of
    // their shape.
    server.use(
      http.get(`${V2}/content/articles/newest/:count`, () => HttpResponse.json({}, { status: 500 })),
      // A record where the rows belong.
      http.get(`${V2}/content/articles/teaser-row/:count`, () => HttpResponse.json({ title: 'Row' })),
      http.get(`${V2}/content/topics`, () => HttpResponse.json(null)),
    );
    const base = makeTestStore().store.getState();
    const { store } = makeTestStore({ interfaceLanguage: { ...base.interfaceLanguage, mobile: TEXTS } });
    renderInStack(store, [{ name: 'Explore', component: Reading }, { name: 'BookmarkedArticles' }, { name: 'Article' }]);
    await settleRequests(store, { pauseMs: 120 });

    expect(screen.getByText('Neueste Artikel')).toBeOnTheScreen();
    expect(screen.getByTestId('latestArticles-Request-error')).toBeOnTheScreen();
    expect(screen.getByTestId('curatedArticles-Request-error')).toBeOnTheScreen();
    // The topics grid has no heading of its own to leave empty: it stays out.
    expect(screen.queryByTestId('TopicsGrid')).toBeNull();

    // The default answers must be back before the press, or the repeated requests would fail
    // again.
    server.resetHandlers();
    // Each failed row has its own button, but only the first is pressed. The other row and the
    // topics come back because all notices share one retry handler.
    const [retry] = screen.getAllByText('Erneut versuchen');
    // The check satisfies the type of the destructured element; `getAllByText` throws when it
    // finds nothing, so the press is not skipped silently.
    if (retry !== undefined) fireEvent.press(retry);
    await settleRequests(store, { pauseMs: 120 });
    expect(cards('latestArticles')).not.toHaveLength(0);
    expect(cards('curatedArticles')).toHaveLength(6);
    expect(screen.getByTestId('TopicsGrid')).toBeOnTheScreen();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
    jest.restoreAllMocks();
  });

  it('reports the opened article with its exercise time and opens it', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId('curatedArticles-CarouselArticleCard-0'));
    // Sample article 8004: 180 s reading, 70 s of exercises.
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.navigateNextContent, {
      hasAudio: 'yes',
      hasExercise: 'yes',
      level: 'easy',
      packageId: 8004,
      readingTimeSec: 70,
      title: expect.any(String) as string,
      source: 'read',
      sourceComponent: 'newCarousel',
    });
    expect(await screen.findByTestId('target')).toHaveTextContent('Article {"nid":8004}');
  });

  it('opens the bookmarked articles for a signed-in user and reports it', async () => {
    await renderSection({ ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Gemerkte Artikel' }));
    // Comparing the whole call list also proves that the event is sent once and without
    // properties.
    expect(mockTrack.mock.calls).toEqual([[TrackingEvents.bookmarksOpen]]);
    expect(await screen.findByTestId('target')).toHaveTextContent('BookmarkedArticles {"tab":"bookmarks"}');
  });

  it('for a guest the bookmarks link only reports the press', async () => {
    await renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Gemerkte Artikel' }));
    expect(mockTrack.mock.calls).toEqual([[TrackingEvents.bookmarksOpen]]);
    // Absence cannot be awaited, so this leaves 30 ms in which a navigation would have shown its
    // target before the check that there is none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
