/*
 * Tests the Collector screen inside a real navigator and store, with the network answered by mock
 * handlers and the analytics call replaced by a spy. Most tests queue answers, render the screen,
 * wait for it to settle, and then compare the cards drawn, the queries asked and the events sent.
 * The first group opens the screen directly; the second reaches it after another list has been
 * loaded, to show that nothing of the earlier list remains. The order of queued answers matters,
 * since they are handed out by request and not by query.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppPreloadedState } from '../../../../app/makeStore';
import { TrackingEvents } from '../../../../state/enums';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { requestsSettled } from '../../../../test/requestsSettled';
import { EDownloadStatus, setDownloadedPlaylists } from '../../../audio';
import { Collector } from './Collector';
import { pictureDraws as mockPictureDraws } from '../../../../test/pictureDraws';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer to outside variables when the name starts that way.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// Every card draws its picture once per render of its own: the pictures' draws count the cards'.
jest.mock('../../../../ui/images/BackgroundImage', () =>
  jest
    .requireActual<typeof import('../../../../test/pictureDraws')>('../../../../test/pictureDraws')
    .countingBackgroundImage(),
);
// The spy is read when the hook is called, not when the factory runs, so it already has its value
// by then. Every call returns the same track function, so all events land in one record.
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * The level labels are lower case here, while the tests look for checkboxes named with a capital,
 * such as "Leicht" for "leicht".
 */
const TEXTS = {
  easy: 'leicht',
  medium: 'mittel',
  advanced: 'fortgeschritten',
  filteredArticles: 'Inhalte',
  filterArticleEmptyStateSubline: 'Keine Inhalte gefunden',
  filterArticleEmptyStateText: 'Wählen Sie andere Sprachlevel.',
};
/**
 * Given as the answer for whatever id is asked, so collection 4101 in the second group carries
 * this name as well. The tests there tell the two apart by their cards and counts.
 */
const COLLECTION = { id: 4102, name: 'Meetings & Calls', description: 'Besprechungen leiten', parent: 3840 };

// Stands in for the screens the cards open.
function Target() {
  // Puts the route name and its params into one text, so a single check covers both where a press
  // led and what it passed on.
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Picks the calls whose first argument is the given event and returns their second arguments in
 * the order sent. Other events in between don't disturb the comparison.
 */
const trackedAs = (name: TrackingEvents) =>
  mockTrack.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/** Answers the item search with the given pages in turn and notes each query asked. */
function serveItems(...pages: object[]) {
  // Returned before any request is made and filled as they arrive, so a test keeps this one array
  // and reads it again after each step.
  const asked: string[] = [];
  server.use(
    http.get(`${V2}/content/collector/find`, ({ request }) => {
      // Decoded so that the expectations can be written with plain brackets, as in
      // "levels[]=easy".
      asked.push(decodeURIComponent(new URL(request.url).search));
      // Takes the pages off the front, whatever the query says. Once they run out the answer is an
      // empty list with total 0, so a surplus request shows up as missing cards or an extra entry
      // in the queries.
      return HttpResponse.json(pages.shift() ?? { items: [], total: 0 });
    }),
  );
  return asked;
}

// The list draws further cells in batches of this period.
const LIST_BATCH_MS = 60;

/**
 * Waits until the requests and the drawing that follows them have come to rest. Call it after each
 * step that may start a request, before looking at the screen.
 */
async function settle(store: ReturnType<typeof makeTestStore>['store']) {
  // A page request starts only after the answer before it has been drawn.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await requestsSettled(store);
      // Yields one turn of the event loop inside act, so that updates queued by the answer are
      // applied before the next round looks for requests.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  // Real time, not fake timers: the pause lets the list draw cells beyond its first batch, without
  // which counts such as 10 cards could come up short.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}

/**
 * Renders the screen for one collection id with the given reading levels already chosen, and
 * returns the store after everything has settled. A test that needs to see the loading state must
 * not await it first.
 */
async function renderCollector({ nid = 4102, levels = [] as string[] } = {}) {
  // This first store is read for its default state and then dropped. The overrides are spread over
  // those defaults, so the slices keep the fields a test does not set.
  const empty = makeTestStore().store.getState();
  const preloaded = {
    interfaceLanguage: { ...empty.interfaceLanguage, mobile: TEXTS },
    filters: { ...empty.filters, levels: { ...empty.filters.levels, reading: levels } },
  } as AppPreloadedState;
  const { store } = makeTestStore(preloaded);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Collector" component={Collector as ComponentType} initialParams={{ nid }} />
          {['Article', 'AudioById', 'TrainerDetails'].map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle(store);
  return store;
}

/**
 * The body text carries tags on purpose: the card is expected to show "Write an agenda." from it.
 */
const packet = {
  id: 7881,
  type: 'paket',
  title: 'How to prepare a meeting',
  images: [{ url: 'styles/landscape/meeting.jpg' }],
  level: 'medium',
  simpleArticles: [{ body: [{ text: '<p>Write an <b>agenda</b>.</p>' }] }],
  readingTimeSeconds: 180,
  hasContentAudio: true,
  hasExercise: true,
};
/**
 * Has no levels, which is the case where the open event is expected to report "easy".
 */
const playlist = {
  id: 9101,
  type: 'audio_playlist',
  title: 'Good Morning English',
  imageUrl: 'styles/square/morning.png',
  levels: [],
  duration: 15,
  topLevelTopics: [{ name: 'Alltag' }],
};
/**
 * Its own id and packetId differ, so the event check can tell whether the two were mixed up.
 */
const phraseBank = {
  id: 9102,
  type: 'standalone_phrasebank',
  title: 'Das Vorstellungsgespräch',
  imageSrc: '',
  level: 'medium',
  numberOfPhrases: 3,
  packetId: 7977,
};
/**
 * A kind the screen draws no card for. It still counts in the total the server gives.
 */
const quiz = { id: 6102, type: 'quiz', title: 'Quiz: Meetings auf Englisch' };

/**
 * Numbers the articles from the offset: items(4, 10) gives ids 10 to 13, which follow on from
 * items(10) with ids 0 to 9 without a repeat.
 */
const items = (count: number, offset = 0) =>
  Array.from({ length: count }, (_unused, index) => ({
    ...packet,
    id: offset + index,
    title: `Article ${offset + index}`,
  }));

// Clears the record of events, as the spy is shared by all tests of the file, and answers the
// request for the collection record. Handlers a test adds later come before this one, so a test
// can override it.
beforeEach(() => {
  mockTrack.mockClear();
  server.use(http.get(`${V2}/content/topics/subtopics/:id`, () => HttpResponse.json(COLLECTION)));
});

describe('Collector', () => {
  // Two events are expected in order: the first goes out before the record has arrived, hence the
  // empty headline, and the second carries the loaded name. The exact list also catches a third
  // report.
  it('reports the screen once while the collection loads and again with its name', async () => {
    serveItems({ items: [packet], total: 1 });
    await renderCollector();
    expect(trackedAs(TrackingEvents.screenView)).toEqual([
      { location: '/App/Start/Collector/4102', id: '4102', headline: '', type: 'Collector' },
      { location: '/App/Start/Collector/4102', id: '4102', headline: 'Meetings & Calls', type: 'Collector' },
    ]);
  });

  it('shows the collection with a card per article, playlist and vocabulary list, and none for other kinds', async () => {
    // Four items are answered but three cards expected. The counter still reads 4, since it
    // follows the server's total and not the number of cards drawn.
    const asked = serveItems({ items: [packet, quiz, playlist, phraseBank], total: 4 });
    await renderCollector();
    expect(asked).toEqual(['?topicIds=4102&from=0&size=10']);
    expect(screen.getByText('Meetings & Calls')).toBeOnTheScreen();
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('4 Inhalte');
    const cards = screen.getAllByTestId(/^CollectorCard-/).map((card) => card.props.testID as string);
    expect(cards).toEqual(['CollectorCard-7881', 'CollectorCard-9101', 'CollectorCard-9102']);
    expect(screen.queryByText(quiz.title)).toBeNull();
    // The article's teaser text is its first body block, without tags.
    expect(within(screen.getByTestId('CollectorCard-7881')).getByText('Write an agenda.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('CollectorCard-9102')).getByText('3 Vokabeln')).toBeOnTheScreen();
  });

  // Each case gives the card to press, the event with the properties that matter, and the text the
  // target screen should show. The params are compared as JSON text, so the order of their keys
  // counts.
  it.each([
    [
      'an article',
      'CollectorCard-7881',
      TrackingEvents.navigateNextContent,
      { packageId: 7881, section: 'Meetings & Calls', hasAudio: 'yes', sourceComponent: 'articleTeaser' },
      'Article {"nid":7881}',
    ],
    [
      'a playlist without levels',
      'CollectorCard-9101',
      TrackingEvents.audioPlaylistOpen,
      { playlistId: 9101, level: 'easy', downloaded: 'no', topic: 'Alltag' },
      'AudioById {"playlistId":9101,"source":{"fromOfflinePage":false}}',
    ],
    [
      'a vocabulary list',
      'CollectorCard-9102',
      TrackingEvents.phraseBankOpen,
      { phraseBankId: 9102, packageId: 7977, packageType: 'standalone_phrasebank' },
      'TrainerDetails {"phraseBankId":9102}',
    ],
  ])('opens %s after sending its event', async (_case, card, event, properties, target) => {
    serveItems({ items: [packet, playlist, phraseBank], total: 3 });
    await renderCollector();
    // Drops the screen views sent while loading, so that the count of one below covers the press
    // alone.
    mockTrack.mockClear();
    fireEvent.press(screen.getByTestId(card));
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ ...properties, location: '/App/Start/Collector/4102', source: 'Collector' }),
    );
    // The navigator draws the new screen some time after the press, so the lookup waits for it.
    // The event checks above need no wait, as the event is sent during the press.
    expect(await screen.findByTestId('target')).toHaveTextContent(target);
  });

  it('switches a level on and off, reports each press and starts the list again from 0', async () => {
    // One answer per expected request: first page, second page, the list filtered by "easy", then
    // the unfiltered list again. A missing or additional request would shift the later answers.
    const asked = serveItems(
      { items: items(10), total: 14 },
      { items: items(4, 10), total: 14 },
      { items: [phraseBank], total: 1 },
      { items: items(10), total: 14 },
    );
    const store = await renderCollector();
    // The list is never really scrolled in a test, so the event is fired by hand. With 10 of 14
    // items loaded, it should lead to the request from 10.
    fireEvent(screen.getByTestId('CollectorList'), 'onEndReached');
    await settle(store);
    expect(asked).toEqual(['?topicIds=4102&from=0&size=10', '?topicIds=4102&from=10&size=10']);

    // Pressed while two pages are loaded, so that a query starting at 0 shows the paging was reset
    // and did not carry on from the earlier position.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Leicht' }));
    await settle(store);
    expect(store.getState().filters.levels.reading).toEqual(['easy']);
    expect(asked[2]).toBe('?levels[]=easy&topicIds=4102&from=0&size=10');
    expect(screen.getAllByTestId(/^CollectorCard-/)).toHaveLength(1);
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('1 Inhalte');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Leicht' }));
    await settle(store);
    expect(store.getState().filters.levels.reading).toEqual([]);
    // Going back to no levels asks the server anew, as the fourth query shows, even though the
    // same query was answered at the start.
    expect(asked[3]).toBe('?topicIds=4102&from=0&size=10');

    const location = '/App/Start/Collector/4102';
    expect(trackedAs(TrackingEvents.applyFilter)).toEqual([
      { type: 'level', action: 'activate', level: 'easy', topic: 'Meetings & Calls', location },
      { type: 'level', action: 'deactivate', level: 'easy', topic: 'Meetings & Calls', location },
    ]);
  });

  it('opens with the levels chosen last time, shared with the reading overview', async () => {
    // The first and sole query must already hold both levels, in the order they have in the store.
    // An unfiltered request sent before the stored choice is read would appear here as an extra
    // entry.
    const asked = serveItems({ items: [phraseBank], total: 1 });
    await renderCollector({ levels: ['medium', 'advanced'] });
    expect(asked).toEqual(['?levels[]=medium&levels[]=advanced&topicIds=4102&from=0&size=10']);
    expect(screen.getByRole('checkbox', { name: 'Mittel' })).toBeChecked();
  });

  it('shows the empty notice under the level row when nothing matches', async () => {
    // A successful answer without items, unlike the failing requests below: this one leads to the
    // empty notice and leaves no counter, not even one that reads 0.
    serveItems({ items: [], total: 0 });
    await renderCollector({ levels: ['advanced'] });
    const notice = screen.getByTestId('CollectorEmpty');
    expect(within(notice).getByText('Keine Inhalte gefunden')).toBeOnTheScreen();
    expect(within(notice).getByText('Wählen Sie andere Sprachlevel.')).toBeOnTheScreen();
    // The levels stay in reach to change the choice.
    expect(screen.getByRole('checkbox', { name: 'Fortgeschritten' })).toBeOnTheScreen();
    expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();
  });

  it('shows a notice with "Erneut versuchen" when its requests fail, and the collection once they work again', async () => {
    // Added after the handler from beforeEach, so these win. Both requests fail, which means the
    // name never arrives and the second screen view is not sent.
    server.use(
      http.get(`${V2}/content/topics/subtopics/:id`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${V2}/content/collector/find`, () => HttpResponse.json({}, { status: 500 })),
    );
    const store = await renderCollector();
    expect(screen.getByTestId('CollectorFailed')).toBeOnTheScreen();
    expect(screen.queryByTestId('CollectorEmpty')).toBeNull();
    expect(screen.queryByText('Meetings & Calls')).toBeNull();
    expect(trackedAs(TrackingEvents.screenView)).toHaveLength(1);

    // Drops the failing handlers and the one from beforeEach too, leaving the collection record to
    // the server's initial handlers. That is why a card is checked after the retry and not the
    // collection's name.
    server.resetHandlers();
    serveItems({ items: [packet], total: 1 });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(store);
    expect(await screen.findByTestId(`CollectorCard-${String(packet.id)}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('CollectorFailed')).toBeNull();
  });

  it('shows placeholder cards while the first page loads', async () => {
    // Starts as an empty function so that it has a value for the compiler. The Promise constructor
    // runs its callback at once, so the real resolve is in place before any request can arrive.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${V2}/content/collector/find`, async () => {
        await held;
        return HttpResponse.json({ items: [packet], total: 1 });
      }),
    );
    // Not awaited yet: the helper returns after settling, while the placeholders must be seen with
    // the answer still held back. It is awaited below, once the answer has been let go.
    const rendered = renderCollector();
    expect(await screen.findByTestId('CollectorLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('CollectorEmpty')).toBeNull();
    release();
    await rendered;
    expect(screen.queryByTestId('CollectorLoading')).toBeNull();
    expect(screen.getByTestId('CollectorCard-7881')).toBeOnTheScreen();
  });

  it('draws a card once: neither a later page nor a change of the downloads draws earlier cards again', async () => {
    // Gives each playlist a picture of its own, so that the draws can be counted per card:
    // playlistPage(10, 10) has ids 2010 to 2019.
    const playlistPage = (from: number, count: number) =>
      Array.from({ length: count }, (_unused, index) => ({
        ...playlist,
        id: 2000 + from + index,
        title: `Playlist ${String(2000 + from + index)}`,
        imageUrl: `styles/square/playlist-${String(2000 + from + index)}.png`,
      }));
    serveItems(
      { items: playlistPage(0, 10), total: 24 },
      { items: playlistPage(10, 10), total: 24 },
      { items: playlistPage(20, 4), total: 24 },
    );
    // Must come before the render, as the map is shared and would otherwise still hold draws from
    // earlier tests.
    mockPictureDraws.clear();
    const store = await renderCollector();
    // Taken after the first page alone, so these are the cards that later changes must leave
    // untouched. The filter leaves out pictures that belong to no playlist card.
    const firstRows = [...mockPictureDraws.keys()].filter((src) => src.includes('/playlist-'));
    // Keeps the final loop from passing on nothing: with an empty list it would check no card.
    expect(firstRows).toHaveLength(10);

    // Two ends reached load the pages from 10 and from 20, which gives 10 + 10 + 4 = 24 rows.
    for (let end = 0; end < 2; end += 1) {
      fireEvent(screen.getByTestId('CollectorList'), 'onEndReached');
      await settle(store);
    }
    expect(screen.getByTestId('CollectorList').props.data).toHaveLength(24);
    type Downloaded = Parameters<typeof setDownloadedPlaylists>[0][number];
    // Shares id 2000 with the first card, so this change of the downloads concerns a row that is
    // already drawn.
    const downloaded: Downloaded = {
      id: 2000,
      type: 'audio_playlist',
      title: 'Small talk at work',
      description: '',
      imageUrl: 'https://media.example/cover.jpg',
      imageCredit: '',
      levels: ['medium'],
      topics: [],
      topLevelTopics: [],
      duration: 60,
      trackCount: 0,
      tracks: [],
      hash: 'v1',
      phraseBanks: [],
      status: EDownloadStatus.DownloadSucceeded,
      downloadingProgress: 1,
    };
    // The dispatch comes from outside React, so act is needed for its updates to be applied before
    // the draws are counted.
    act(() => {
      store.dispatch(setDownloadedPlaylists([downloaded]));
    });
    // Compares the source together with its count, so that a failure names the picture that was
    // drawn again.
    for (const src of firstRows) expect([src, mockPictureDraws.get(src)]).toEqual([src, 1]);

    // The handler the rows keep still reads the latest downloads.
    mockTrack.mockClear();
    // The row was drawn once, before the download was stored, yet the event must say "yes". A
    // handler that had kept the downloads of that first draw would report "no".
    fireEvent.press(screen.getByTestId('CollectorCard-2000'));
    expect(mockTrack).toHaveBeenCalledWith(
      TrackingEvents.audioPlaylistOpen,
      expect.objectContaining({ playlistId: 2000, downloaded: 'yes' }),
    );
    expect(await screen.findByTestId('target')).toHaveTextContent(
      'AudioById {"playlistId":2000,"source":{"fromOfflinePage":false}}',
    );
  });
});

describe('Collector after another list', () => {
  // Lets the tests move between screens from outside the tree. It works once a container has been
  // rendered with it, so each test calls afterFirstCollection before navigating.
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  /** Opens collection 4102, 10 of its 14 items in, then goes back to where the test starts. */
  async function afterFirstCollection() {
    // Sets the texts alone and leaves the filters at their defaults, so the first collection is
    // asked for without levels.
    const empty = makeTestStore().store.getState();
    const { store } = makeTestStore({ interfaceLanguage: { ...empty.interfaceLanguage, mobile: TEXTS } });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Target} />
            <Stack.Screen name="Collector" component={Collector as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => {
      navigationRef.navigate('Collector', { nid: 4102 });
    });
    await settle(store);
    // Makes sure that there are cards and a count of 14 that could be left over. Without them the
    // later checks for their absence would prove nothing.
    expect(screen.getAllByTestId(/^CollectorCard-/)).toHaveLength(10);
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('14 Inhalte');
    act(() => {
      navigationRef.goBack();
    });
    await settle(store);
    return store;
  }

  /** Shows the notice of its own, neither the earlier cards nor their count, and pages on nothing. */
  async function expectOwnFailure(store: ReturnType<typeof makeTestStore>['store'], asked: string[]) {
    expect(screen.getByTestId('CollectorFailed')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^CollectorCard-/)).toHaveLength(0);
    expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();
    // Compares against the queries asked so far, so the check holds however many requests came
    // before. Reaching the end of a failed list must add none, as there is no first page to
    // continue from.
    const before = asked.length;
    fireEvent(screen.getByTestId('CollectorList'), 'onEndReached');
    await settle(store);
    expect(asked.slice(before)).toEqual([]);
  }

  it('shows the notice of a collection whose first page fails, then its own cards after "Erneut versuchen"', async () => {
    // Read anew on each request, so a test can switch the server between failing and working
    // without replacing the handler.
    let failing = false;
    const asked: string[] = [];
    server.use(
      http.get(`${V2}/content/collector/find`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        asked.push(decodeURIComponent(new URL(request.url).search));
        if (failing) return HttpResponse.json({}, { status: 500 });
        // Chooses the answer by collection: 4101 has one vocabulary list, any other id has ten
        // articles of 14. The cards therefore show which collection the screen is drawing.
        return HttpResponse.json(
          query.get('topicIds') === '4101' ? { items: [phraseBank], total: 1 } : { items: items(10), total: 14 },
        );
      }),
    );
    const store = await afterFirstCollection();

    // Set after the first collection has loaded and before the second is opened, so the failure
    // hits a first page while the earlier list has already been shown.
    failing = true;
    act(() => {
      navigationRef.navigate('Collector', { nid: 4101 });
    });
    await settle(store);
    await expectOwnFailure(store, asked);

    failing = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(store);
    // The exact list matters: the one card of 4101 must stand alone, without any of the ten
    // articles of 4102, and the counter must change from 14 to 1.
    expect(screen.getAllByTestId(/^CollectorCard-/).map((card) => card.props.testID as string)).toEqual([
      'CollectorCard-9102',
    ]);
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('1 Inhalte');
  });

  it('shows the notice when the first page of a level change fails, not the cards of the levels before', async () => {
    let failing = false;
    const asked: string[] = [];
    server.use(
      http.get(`${V2}/content/collector/find`, ({ request }) => {
        asked.push(decodeURIComponent(new URL(request.url).search));
        // Gives the same ten articles for every offset, which is enough here because the queries
        // are compared and not the cards of the second page.
        return failing ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ items: items(10), total: 14 });
      }),
    );
    const store = await afterFirstCollection();
    act(() => {
      navigationRef.navigate('Collector', { nid: 4102 });
    });
    await settle(store);
    // Loads a second page before the level changes, so that the position at risk of being carried
    // over is no longer the first one.
    fireEvent(screen.getByTestId('CollectorList'), 'onEndReached');
    await settle(store);
    expect(asked.at(-1)).toBe('?topicIds=4102&from=10&size=10');

    failing = true;
    fireEvent.press(screen.getByRole('checkbox', { name: 'Leicht' }));
    await settle(store);
    // The failed query itself already starts at 0 with the new level. The helper below then checks
    // that neither the cards nor the count of the unfiltered list remain.
    expect(asked.at(-1)).toBe('?levels[]=easy&topicIds=4102&from=0&size=10');
    await expectOwnFailure(store, asked);

    // Asked again, the list pages on from its own first page.
    failing = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(store);
    fireEvent(screen.getByTestId('CollectorList'), 'onEndReached');
    await settle(store);
    // The retry asks for the first page of the filtered list and the next end reached asks from
    // 10. Going on from the unfiltered list, which had two pages, would not give this pair.
    expect(asked.slice(-2)).toEqual([
      '?levels[]=easy&topicIds=4102&from=0&size=10',
      '?levels[]=easy&topicIds=4102&from=10&size=10',
    ]);
  });
});
