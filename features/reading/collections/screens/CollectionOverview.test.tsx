/*
 * Drives the collection overview through its topic chips, paging, failure, empty and loading
 * states against mock backend answers. Most cases follow one pattern: render with a store, let
 * requests and list batches settle, clear the recorded request lines, act, then compare the new
 * lines and the visible cards. The request lines show which topics and which page were asked for,
 * and the store shows the chosen topics. The tracking mock and the picture counter are shared by
 * the cases and have to be cleared before they are relied on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AppStore } from '../../../../app/makeStore';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { holdAnswer, makeStoreWithTexts, recordRequestLines, v2Path } from '../../../../test/screenTestKit';
import { CollectionOverview } from './CollectionOverview';
import { pictureDraws as mockPictureDraws } from '../../../../test/pictureDraws';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// Every card draws its picture once per render of its own: the pictures' draws count the cards'.
jest.mock('../../../../ui/images/BackgroundImage', () =>
  jest
    .requireActual<typeof import('../../../../test/pictureDraws')>('../../../../test/pictureDraws')
    .countingBackgroundImage(),
);
// Replaces the hook so that a test can prove that chips and cards send no event.
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const TEXTS = {
  collectionsAll: 'Alle Themensammlungen',
  collectionsSubtext: 'Stöbern Sie nach Themen.',
  collections: 'Themensammlungen',
  collectionTopicEmptyStateSubline: 'Keine Themensammlungen',
  collectionTopicEmptyStateText: 'Zu diesem Thema gibt es noch nichts.',
  goSectionCourse: 'Alle anzeigen',
};

/**
 * Time given to the list to draw its next batch of cells, which happens on a timer and not with
 * the answer.
 */
const LIST_BATCH_MS = 60;

beforeEach(() => {
  mockTrack.mockClear();
});
/**
 * Only paths with '/topics/' are recorded; for others the callback returns undefined. `asked` is
 * read again after each clear, so its indexes count from the last `clearAsked`.
 */
const { lines: asked, clear: clearAsked } = recordRequestLines((url) =>
  url.pathname.includes('/topics/') ? v2Path(url) : undefined,
);

/**
 * The order matters: the answers must arrive first, because only then does the list have rows to
 * draw in the batch that is waited for.
 */
async function settle(store: AppStore) {
  await settleRequests(store, { rounds: 3 });
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}

/**
 * Sets the chosen collection topics in the store before the first render, so a test can start with
 * a filter already active.
 */
async function renderOverview(chosenTopics: number[] = []) {
  const { store } = makeStoreWithTexts(TEXTS, (initial) => ({
    filters: { ...initial.filters, topicFilters: { ...initial.filters.topicFilters, collection: chosenTopics } },
  }));
  renderInStack(store, [{ name: 'CollectionOverview', component: CollectionOverview }, { name: 'Collector' }]);
  await settle(store);
  return store;
}

/**
 * Returns the test ids of the drawn cards in the order of the tree, so comparing arrays checks the
 * order as well.
 */
const shownCards = () => screen.queryAllByTestId(/^CollectionCard-/).map((card) => card.props.testID as string);
const chip = (name: string) => screen.getByRole('checkbox', { name });

describe('CollectionOverview', () => {
  it('lists all collections with the topic chips and counter', async () => {
    await renderOverview();
    // One line asks for the subtopics of topic 0, the other for the first ten of all collections.
    expect(asked).toEqual(['/topics/0/subtopics?from=0&size=10000', '/topics/subtopics?from=0&size=10']);
    expect(screen.getByText('Alle Themensammlungen')).toBeOnTheScreen();
    expect(screen.getByText('Nach Thema filtern')).toBeOnTheScreen();
    expect(chip('Beruf')).toBeOnTheScreen();
    expect(chip('Wissen')).toBeOnTheScreen();
    // The counter shows the total of 18, while only the first page of ten is listed.
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('18 Themensammlungen');
    expect(shownCards()).toHaveLength(10);
  });

  it('switches to the chosen topics with the first chip, and back to all when the last is cleared', async () => {
    const store = await renderOverview();
    clearAsked();

    fireEvent.press(chip('Beruf'));
    await settle(store);
    expect(store.getState().filters.topicFilters.collection).toEqual([3840]);
    expect(asked).toEqual(['/topics/3840/subtopics?from=0&size=10']);
    expect(shownCards()).toEqual(['CollectionCard-4101', 'CollectionCard-4102', 'CollectionCard-4103']);

    fireEvent.press(chip('Reise'));
    await settle(store);
    // The ids are joined in the order in which the chips were chosen, 3840 before 3817.
    expect(asked[1]).toBe('/topics/3840,3817/subtopics?from=0&size=10');
    expect(shownCards()).toHaveLength(5);

    // Clearing the first chip leaves 3817 alone in the path; clearing the second removes the id
    // part altogether, which asks for all collections again.
    fireEvent.press(chip('Beruf'));
    await settle(store);
    fireEvent.press(chip('Reise'));
    await settle(store);
    expect(asked.slice(2)).toEqual(['/topics/3817/subtopics?from=0&size=10', '/topics/subtopics?from=0&size=10']);
    expect(shownCards()).toHaveLength(10);
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('18 Themensammlungen');
    // The chips send no event.
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('shows the notice of a chip whose first page fails, not the collections of the choice before', async () => {
    const store = await renderOverview();
    // Choosing and clearing 'Beruf' first leaves answers of earlier choices behind, which the
    // failing chip must not show in place of its notice.
    fireEvent.press(chip('Beruf'));
    await settle(store);
    expect(shownCards()).toHaveLength(3);
    fireEvent.press(chip('Beruf'));
    await settle(store);

    // The handler reads this flag on every request, so the same handler first fails and later
    // answers the retry.
    let failing = true;
    server.use(
      http.get(`${V2}/topics/3835/subtopics`, () =>
        failing
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ items: [{ id: 4105, name: 'Sport', description: '', parent: 3835 }], total: 1 }),
      ),
    );
    fireEvent.press(chip('Freizeit'));
    await settle(store);
    expect(screen.getByTestId('CollectionOverviewFailed')).toBeOnTheScreen();
    expect(shownCards()).toEqual([]);
    expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();
    clearAsked();
    // Reaching the end after a failed first page must not ask for a further page; only the retry
    // button may ask again.
    fireEvent(screen.getByTestId('CollectionOverviewList'), 'onEndReached');
    await settle(store);
    expect(asked).toEqual([]);

    failing = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(store);
    expect(shownCards()).toEqual(['CollectionCard-4105']);
    // The counter puts the number before the same label even for a single collection.
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('1 Themensammlungen');
  });

  it('loads further pages of all collections at the end of the list', async () => {
    const store = await renderOverview();
    fireEvent(screen.getByTestId('CollectionOverviewList'), 'onEndReached');
    await settle(store);
    expect(asked).toContain('/topics/subtopics?from=10&size=10');
    // The list draws only what is in view; the list it was given holds all of them.
    const listed = screen.getByTestId('CollectionOverviewList').props.data as { id: number }[];
    // Two pages, ten and then eight records, give the ids 4101 to 4118 without gaps, repeats or
    // change of order.
    expect(listed.map((collection) => collection.id)).toEqual(Array.from({ length: 18 }, (_unused, i) => 4101 + i));
  });

  it('shows the empty card for a topic without collections, whose button brings back all of them', async () => {
    server.use(http.get(`${V2}/topics/3830/subtopics`, () => HttpResponse.json({ items: [], total: 0 })));
    // Topic 3830 is chosen from the start, so the empty answer is the first thing the screen gets
    // to show.
    const store = await renderOverview([3830]);
    expect(screen.getByText('Keine Themensammlungen')).toBeOnTheScreen();
    expect(shownCards()).toEqual([]);
    clearAsked();

    fireEvent.press(screen.getByTestId('EmptyListButton'));
    await settle(store);
    // The button clears the filter in the store, and the request for all collections follows from
    // that.
    expect(store.getState().filters.topicFilters.collection).toEqual([]);
    expect(asked).toEqual(['/topics/subtopics?from=0&size=10']);
    expect(shownCards()).toHaveLength(10);
  });

  it('lists two placeholder cards while the first page loads', async () => {
    const release = holdAnswer(`${V2}/topics/subtopics`, { items: [], total: 0 });
    // Not awaited yet: `renderOverview` waits for the requests to settle, and this one is held
    // until `release` is called, so awaiting here would block the test.
    const rendered = renderOverview();
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
    expect(screen.getAllByTestId('TeaserCardPlaceholder')).toHaveLength(2);
    // An empty list must not be announced before the answer is known; it appears only after the
    // release below.
    expect(screen.queryByTestId('CollectionOverviewEmpty')).toBeNull();
    release();
    await rendered;
    expect(screen.queryByTestId('TeaserCardPlaceholder')).toBeNull();
    expect(screen.getByTestId('CollectionOverviewEmpty')).toBeOnTheScreen();
  });

  it('opens a collection in the collector, its card drawn without picture when it has none', async () => {
    // The empty `teaserImage` list makes the card's picture the empty text, and the card must
    // still open its collection.
    server.use(
      http.get(`${V2}/topics/subtopics`, () =>
        HttpResponse.json({
          items: [{ id: 4999, name: 'Ohne Bild', description: '', parent: 3840, teaserImage: [] }],
          total: 1,
        }),
      ),
    );
    await renderOverview();
    fireEvent.press(screen.getByTestId('CollectionCard-4999'));
    expect(await screen.findByTestId('target')).toHaveTextContent('Collector {"nid":4999}');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('draws a card once: the later pages draw no earlier card again, and each still opens its collection', async () => {
    const picture = (id: number) => `https://media.example/collection-${String(id)}.jpg`;
    server.use(
      http.get(`${V2}/topics/subtopics`, ({ request }) => {
        // Serves 25 records by offset: from 0 and 10 it gives ten each, from 20 the remaining
        // five, and beyond the end none. The ids are 5000 plus the position, so 5000 to 5024.
        const from = Number(new URL(request.url).searchParams.get('from'));
        const count = Math.max(0, Math.min(10, 25 - from));
        const items = Array.from({ length: count }, (_unused, i) => {
          const id = 5000 + from + i;
          return {
            id,
            name: `Sammlung ${String(id)}`,
            description: '',
            parent: 3840,
            teaserImage: [{ url: picture(id) }],
          };
        });
        return HttpResponse.json({ items, total: 25 });
      }),
    );
    // The counts live outside the component and would otherwise include draws from earlier tests.
    mockPictureDraws.clear();
    const store = await renderOverview();
    const firstRows = [...mockPictureDraws.keys()].filter((src) => src.includes('/collection-'));
    expect(firstRows).toHaveLength(10);
    const listed = () => screen.getByTestId('CollectionOverviewList').props.data as { id: number }[];
    const firstPage = listed();

    // Two further pages take the list from 10 to 20 and then to 25 records.
    for (let end = 0; end < 2; end += 1) {
      fireEvent(screen.getByTestId('CollectionOverviewList'), 'onEndReached');
      await settle(store);
    }
    expect(listed()).toHaveLength(25);
    // The merged pages keep the earlier records themselves, so their rows compare equal.
    firstPage.forEach((collection, index) => {
      // `toBe` asks for the very same object; an equal copy would make a row look changed and draw
      // it again.
      expect(listed()[index]).toBe(collection);
    });
    // The source is compared along with its count so that a failure names the picture that was
    // drawn more than once.
    for (const src of firstRows) expect([src, mockPictureDraws.get(src)]).toEqual([src, 1]);

    // Card 5003 belongs to the first page and was not drawn again, so this shows that its original
    // press handler still works.
    fireEvent.press(screen.getByTestId('CollectionCard-5003'));
    expect(await screen.findByTestId('target')).toHaveTextContent('Collector {"nid":5003}');
  });
});
