/*
 * Renders the real bookmark screen over a test store and a mock backend, and checks what the user
 * sees, which requests go out and what is tracked. A test usually sets its special answers first,
 * renders, waits until requests and state updates have come to rest, then presses something and
 * looks again. The log of started requests and the recorded track calls are shared by the whole
 * module, so both are emptied before each test. Deletions and packet answers can be held back or
 * broken, which shows the list in the middle of a removal or after a failed read.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../../api/currentUser';
import { userApi } from '../../../../api/userApi';
import type { Bookmark } from '../../../../api/userRecords';
import type { AppPreloadedState, AppStore } from '../../../../app/makeStore';
import { TrackingEvents } from '../../../../state/enums';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { requestsSettled } from '../../../../test/requestsSettled';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../../ui';
import { selectToasts } from '../../../../ui/toast/slice';
import { BookmarkedArticles } from '../../screens/BookmarkedArticlesScreen';
import { keptBookmarks } from './bookmarkedArticles';
import { pictureDraws as mockPictureDraws } from '../../../../test/pictureDraws';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// Every card draws its picture once per render of its own: the pictures' draws count the cards'.
jest.mock('../../../../ui/images/BackgroundImage', () =>
  jest
    .requireActual<typeof import('../../../../test/pictureDraws')>('../../../../test/pictureDraws')
    .countingBackgroundImage(),
);
// The factory reads mockTrack only when a component calls useAmplitude, by which time the constant
// has been set.
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * Reaches the components in two ways: as the store's mobile interface texts and through the design
 * system bindings, where an unlisted key gives an empty text.
 */
const TEXTS: Record<string, string> = {
  articleBookmarks: 'Gemerkte Artikel',
  articleBookmarksText: 'Ihre Merkliste.',
  bookmarkEmptyHeadline: 'Noch keine Artikel gemerkt',
  bookmarkEmptyText: 'Merken Sie sich Artikel.',
  goSectionReading: 'Zu den Artikeln',
  bookmarked: 'Gemerkt',
  bookmarkRemove: 'Von Merkliste entfernen',
};
// The shared cards look their texts up through the design system's bindings.
const bindings = { ...defaultUiBindings, isAuthenticated: true, getInterfaceText: (key: string) => TEXTS[key] ?? '' };

// The sample user keeps 7915 (paket, oldest), 412 (playlist) and 7958 (no type, newest).
const NEWEST = 7958;
/**
 * The oldest of the articles; 412 lies outside this order because playlists are left out of the
 * list.
 */
const OLDEST = 7915;

/**
 * Stands in for the screens that the list opens and prints route name and params, so that a test
 * can check both as one text.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Started requests in order, as "METHOD /path?query"; tests empty it midway to look only at what
 * follows.
 */
let asked: string[] = [];
beforeEach(() => {
  mockTrack.mockClear();
  mockPictureDraws.clear();
  asked = [];
  // Listens for the start of a request, not its answer, so a request that a test holds back is
  // logged too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Cutting three characters drops "/v2", and decoding keeps the commas between ids readable:
    // "/v2/content/packets/more?ids=7958,7915" is logged as "GET
    // /content/packets/more?ids=7958,7915".
    asked.push(`${request.method} ${decodeURIComponent(url.pathname.slice(3) + url.search)}`);
  });
});
// Without this each test would add one more listener, and a later test would find its requests
// logged several times.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * One answer can set off the next request, as the bookmarks do for the packets, so a single wait
 * is not enough. Each round also lets queued callbacks run, inside act so that React applies their
 * updates before the test goes on.
 */
async function settle(store: AppStore) {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await requestsSettled(store);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** A signed-in user whose removal goes through the user API, as the real current user's does. */
function memberOf(store: AppStore, read: readonly number[] = []): CurrentUserContextValue {
  return {
    ...SIGNED_OUT_USER,
    isAuthenticated: true,
    user: { userId: 'u-1' },
    // Decides the read chip of a card; by default no article counts as read.
    isReadArticle: (id) => read.includes(id),
    // unwrap turns a failed deletion into a rejected promise, which is what the list's own catch
    // expects to handle.
    removeBookmark: (id) => store.dispatch(userApi.endpoints.deleteBookmark.initiate(id)).unwrap(),
  };
}

/**
 * For a guest the read ids have no effect, since the signed-out user is passed in as it is.
 */
interface Setup {
  guest?: boolean;
  read?: readonly number[];
}

async function renderBookmarks({ guest = false, read = [] }: Setup = {}) {
  // A preloaded slice replaces the default one whole, so a throwaway store supplies the slice's
  // other fields and only the mobile texts are exchanged.
  const empty = makeTestStore().store.getState();
  const preloaded = { interfaceLanguage: { ...empty.interfaceLanguage, mobile: TEXTS } } as AppPreloadedState;
  const { store } = makeTestStore(preloaded);
  // The list is the only route on the stack at the start, although AppStack is declared before it.
  // Going back therefore has no earlier screen to return to.
  render(
    <Provider store={store}>
      <UserContext.Provider value={guest ? SIGNED_OUT_USER : memberOf(store, read)}>
        <UiBindingsContextProvider value={bindings}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="BookmarkedArticles" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AppStack" component={Target} />
              <Stack.Screen name="BookmarkedArticles" component={BookmarkedArticles} />
              <Stack.Screen name="Article" component={Target} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiBindingsContextProvider>
      </UserContext.Provider>
    </Provider>,
  );
  await settle(store);
  return store;
}

/** The list opened again over the same store, with what it has cached. */
function renderAgain(store: AppStore) {
  // Does not wait for requests, so the caller can look at the first drawing, made from the cache
  // alone.
  render(
    <Provider store={store}>
      <UserContext.Provider value={memberOf(store)}>
        <UiBindingsContextProvider value={bindings}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="BookmarkedArticles" component={BookmarkedArticles} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiBindingsContextProvider>
      </UserContext.Provider>
    </Provider>,
  );
}

/**
 * Test ids in the order of the tree, which is the order of the cards on the screen.
 */
const shownCards = () => screen.queryAllByTestId(/^BookmarkedArticle-/).map((card) => card.props.testID as string);
/**
 * Looks inside the one card, since every card has a button with the same test id, and checks the
 * label so that no other action is pressed by mistake.
 */
const removeButton = (id: number) => {
  const button = within(screen.getByTestId(`BookmarkedArticle-${String(id)}`)).getByTestId('TeaserCardActionButton');
  expect(button).toHaveTextContent('Von Merkliste entfernen');
  return button;
};

/** Holds each bookmark deletion until the test answers it with a status. */
function holdDeletions() {
  // Holds one resolver per waiting deletion, oldest first; each call of the returned function
  // answers one of them.
  const answers: ((status: number) => void)[] = [];
  server.use(
    http.delete(`${V2}/users/me/bookmarks/:id`, async () => {
      const status = await new Promise<number>((resolve) => answers.push(resolve));
      return new HttpResponse(null, { status });
    }),
  );
  // The deletion may not have reached the handler yet when the test wants to answer it. Waiting
  // for a resolver first keeps the status from being lost on an empty queue.
  return async (store: AppStore, status: number) => {
    await act(async () => {
      while (answers.length === 0) await new Promise((resolve) => setImmediate(resolve));
      answers.shift()?.(status);
    });
    await settle(store);
  };
}

describe('keptBookmarks', () => {
  it('keeps the articles (no type or "paket"), newest first, and leaves the playlists out', () => {
    const bookmarks: Bookmark[] = [
      { id: 1, type: 'paket', addedAt: 1000 },
      { id: 2, type: 'playlist', addedAt: 9000 },
      { id: 3, addedAt: 5000 },
    ];
    // The playlist has the latest date, 9000, and still drops out; of the articles 5000 comes
    // before 1000, hence 3 and then 1.
    expect(keptBookmarks(bookmarks).map((bookmark) => bookmark.id)).toEqual([3, 1]);
    expect(keptBookmarks(undefined)).toEqual([]);
  });

  it('counts a bookmark whose type is null as an article', () => {
    // As a list may hold it where no answer check stood in between.
    const bookmarks = JSON.parse(
      '[{"id": 4, "type": null, "addedAt": 2000}, {"id": 5, "type": "playlist", "addedAt": 3000}]',
    ) as Bookmark[];
    // The null type is gone from the result rather than passed on, so the record fits Bookmark
    // again.
    expect(keptBookmarks(bookmarks)).toEqual([{ id: 4, addedAt: 2000 }]);
  });
});

describe('BookmarkedArticles', () => {
  // The list draws its cells in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('lists the article bookmarks newest first with their chips, asking the packets in that order', async () => {
    await renderBookmarks({ read: [OLDEST] });
    // The packets are asked with article ids only: 412 is filtered out before the request is made.
    expect(asked).toEqual(['GET /users/me/bookmarks', `GET /content/packets/more?ids=${NEWEST},${OLDEST}`]);
    expect(screen.getByText('Gemerkte Artikel')).toBeOnTheScreen();
    expect(screen.getByText('Ihre Merkliste.')).toBeOnTheScreen();
    expect(shownCards()).toEqual([`BookmarkedArticle-${NEWEST}`, `BookmarkedArticle-${OLDEST}`]);

    const oldest = within(screen.getByTestId(`BookmarkedArticle-${OLDEST}`));
    expect(oldest.getByText('Gelesen')).toBeOnTheScreen();
    expect(oldest.getByText('Gemerkt')).toBeOnTheScreen();
    expect(oldest.getByText('LESEN')).toBeOnTheScreen();
    // The first body block without its markup.
    expect(oldest.getByText(/^Edinburgh is a city you can explore on foot\./)).toBeOnTheScreen();
    expect(within(screen.getByTestId(`BookmarkedArticle-${NEWEST}`)).queryByText('Gelesen')).toBeNull();
  });

  it('drops a card at once on removal, sends the deletion, and neither reports nor confirms it', async () => {
    // Set up before the render, so the handler is in place when the button is pressed.
    const answer = holdDeletions();
    const store = await renderBookmarks();
    asked = [];
    // The packets of the remaining ids are held too: the card must not wait for them.
    let releasePackets: () => void = () => undefined;
    // The executor runs at once, so releasePackets is the real resolver before any request can
    // meet the handler.
    const packetsHeld = new Promise<void>((resolve) => {
      releasePackets = resolve;
    });
    server.use(
      http.get(`${V2}/content/packets/more`, async ({ request }) => {
        // Holds only the request for the remaining id. Returning undefined lets the request fall
        // through to the sample backend's handler.
        if (new URL(request.url).searchParams.get('ids') === String(OLDEST)) await packetsHeld;
        return undefined;
      }),
    );

    fireEvent.press(removeButton(NEWEST));
    await act(async () => {
      // Waits for the request to start, not for its answer. The card check below then runs while
      // both the deletion and the new packets are still open.
      while (!asked.includes(`GET /content/packets/more?ids=${OLDEST}`)) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    expect(shownCards()).toEqual([`BookmarkedArticle-${OLDEST}`]);
    expect(asked).toContain(`DELETE /users/me/bookmarks/${NEWEST}`);

    releasePackets();
    // The confirmed deletion must change nothing more: the same single card, no tracking event and
    // no toast.
    await answer(store, 204);
    expect(shownCards()).toEqual([`BookmarkedArticle-${OLDEST}`]);
    expect(asked).toContain(`GET /content/packets/more?ids=${OLDEST}`);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(selectToasts(store.getState())).toEqual([]);
  });

  it('draws no other card again on a removal, neither when the card goes nor when the new answer comes', async () => {
    const store = await renderBookmarks();
    // The sample packet 7915 is the one with the Edinburgh picture.
    const keptPicture = [...mockPictureDraws.keys()].find((src) => src.includes('edinburgh'));
    expect(keptPicture).toBeDefined();
    // Taken after the first load has settled, so any further draw comes from the removal.
    const drawsBefore = mockPictureDraws.get(keptPicture ?? '');
    asked = [];

    fireEvent.press(removeButton(NEWEST));
    await settle(store);
    expect(shownCards()).toEqual([`BookmarkedArticle-${OLDEST}`]);
    // The packets of the remaining ids were asked anew: their answer has come and gone through.
    expect([...asked].sort()).toEqual([
      `DELETE /users/me/bookmarks/${NEWEST}`,
      `GET /content/packets/more?ids=${OLDEST}`,
    ]);
    expect(mockPictureDraws.get(keptPicture ?? '')).toBe(drawsBefore);

    // The kept card's press still reports and opens its own article.
    fireEvent.press(screen.getByTestId(`BookmarkedArticle-${OLDEST}`));
    // The kept card still holds the handlers from its earlier draw, so this shows that they work
    // after the list around it has changed.
    expect(mockTrack).toHaveBeenCalledWith(
      TrackingEvents.navigateNextContent,
      expect.objectContaining({ packageId: OLDEST }),
    );
    expect(await screen.findByTestId('target')).toHaveTextContent(`Article {"nid":${OLDEST}}`);
  });

  it('brings the card back in its place when the removal fails', async () => {
    const answer = holdDeletions();
    const store = await renderBookmarks();

    fireEvent.press(removeButton(NEWEST));
    await answer(store, 500);
    // The newest card is back at the top, not added at the end.
    expect(shownCards()).toEqual([`BookmarkedArticle-${NEWEST}`, `BookmarkedArticle-${OLDEST}`]);
    expect(selectToasts(store.getState())).toEqual([]);
  });

  it('shows the empty state once the last article is removed; its button opens the reading section', async () => {
    // With one article and one playlist, removing the article leaves a bookmark list that is not
    // empty but has no card to show.
    server.use(
      http.get(`${V2}/users/me/bookmarks`, () =>
        HttpResponse.json([
          { id: OLDEST, type: 'paket', addedAt: 1000 },
          { id: 412, type: 'playlist', addedAt: 5000 },
        ]),
      ),
    );
    const store = await renderBookmarks();
    fireEvent.press(removeButton(OLDEST));
    await settle(store);
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('Noch keine Artikel gemerkt')).toBeOnTheScreen();
    expect(screen.getByText('Merken Sie sich Artikel.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Zu den Artikeln' }));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      'AppStack {"screen":"Entdecken","params":{"screen":"ExploreStart","params":{"defaultTab":"reading"}}}',
    );
  });

  it('reports a card press with the exercise time and opens the article', async () => {
    await renderBookmarks();
    fireEvent.press(screen.getByTestId(`BookmarkedArticle-${NEWEST}`));
    // Comparing all calls also proves that the press reports once. The 150 is the packet's
    // exercise time, sent under the name readingTimeSec.
    expect(mockTrack.mock.calls).toEqual([
      [
        TrackingEvents.navigateNextContent,
        {
          hasAudio: 'no',
          hasExercise: 'yes',
          level: 'medium',
          packageId: NEWEST,
          readingTimeSec: 150,
          title: 'How smartphones changed the way we read',
          section: 'Bookmarks',
          source: 'readingOverview',
          sourceComponent: 'bookMarkedList',
        },
      ],
    ]);
    expect(await screen.findByTestId('target')).toHaveTextContent(`Article {"nid":${NEWEST}}`);
  });

  describe('when a read fails', () => {
    beforeEach(() => {
      // The answer check reports a damaged answer once per kind.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Gives console.warn back, so that tests outside this group show their warnings.
      jest.restoreAllMocks();
    });

    /** Answers `url` with `fault` until the returned heal is called, then as the sample user's backend does. */
    function breakUntilHealed(url: string, fault: () => Response) {
      // The handler reads the flag at every request, so healing works without replacing the
      // handler.
      let broken = true;
      server.use(http.get(url, () => (broken ? fault() : undefined)));
      return () => {
        broken = false;
      };
    }

    // Each of the two reads fails once by status and once by an answer of the wrong shape; both
    // must end in the same notice.
    it.each<[string, string, () => Response]>([
      ['the bookmark list: a server error', `${V2}/users/me/bookmarks`, () => new HttpResponse(null, { status: 500 })],
      [
        'the bookmark list: a record where the list belongs',
        `${V2}/users/me/bookmarks`,
        () => HttpResponse.json({ id: 1 }),
      ],
      ['the packets: a server error', `${V2}/content/packets/more`, () => new HttpResponse(null, { status: 500 })],
      ['the packets: null', `${V2}/content/packets/more`, () => HttpResponse.json(null)],
    ])('%s gives a notice under the header, then the articles after "Erneut versuchen"', async (_case, url, fault) => {
      const heal = breakUntilHealed(url, fault);
      const store = await renderBookmarks();
      expect(await screen.findByTestId('BookmarkedListRequest-error')).toBeOnTheScreen();
      expect(screen.getByTestId('NavHeaderBackButton')).toBeOnTheScreen();
      // Not the empty state: the user may well have bookmarks.
      expect(screen.queryByTestId('BookmarkedListEmpty')).toBeNull();
      expect(shownCards()).toEqual([]);

      // The backend must be well before the press, as the retry sends its request straight away.
      // When the bookmark list had failed, the packets follow once its ids are known.
      heal();
      fireEvent.press(screen.getByText('Erneut versuchen'));
      await settle(store);
      expect(shownCards()).toEqual([`BookmarkedArticle-${NEWEST}`, `BookmarkedArticle-${OLDEST}`]);
      expect(screen.queryByTestId('BookmarkedListRequest-error')).toBeNull();
    });

    it('offers the way back with the notice, to the tabs when there is no screen before', async () => {
      breakUntilHealed(`${V2}/users/me/bookmarks`, () => new HttpResponse(null, { status: 500 }));
      await renderBookmarks();
      fireEvent.press(await screen.findByTestId('BookmarkedListRequest-error-back'));
      // With nothing to go back to, the list navigates to the tabs without params, which the
      // target prints as "undefined".
      expect(await screen.findByTestId('target')).toHaveTextContent('AppStack undefined');
    });

    it('keeps the list it has when asking anew at the next opening fails', async () => {
      const store = await renderBookmarks();
      // Broken only after the first load, so the store already holds a list when the second read
      // fails. Data that is there wins over the error.
      breakUntilHealed(`${V2}/users/me/bookmarks`, () => new HttpResponse(null, { status: 500 }));
      screen.unmount();
      asked = [];
      renderAgain(store);
      await settle(store);
      // Makes sure that the failing read was really sent; otherwise the cards below would prove
      // nothing.
      expect(asked).toContain('GET /users/me/bookmarks');
      expect(shownCards()).toEqual([`BookmarkedArticle-${NEWEST}`, `BookmarkedArticle-${OLDEST}`]);
      expect(screen.queryByTestId('BookmarkedListRequest-error')).toBeNull();
    });
  });

  it('asks nothing for a guest and shows the empty state', async () => {
    await renderBookmarks({ guest: true });
    // Without article ids the packet query is skipped as well, so not even an empty id list is
    // sent.
    expect(asked).toEqual([]);
    expect(screen.getByTestId('BookmarkedListEmpty')).toBeOnTheScreen();
  });

  it('asks for the bookmarks anew at every opening, showing the cached list meanwhile', async () => {
    const store = await renderBookmarks();
    asked = [];
    // A bookmark added elsewhere while the list was closed.
    server.use(
      http.get(`${V2}/users/me/bookmarks`, () =>
        HttpResponse.json([
          { id: OLDEST, type: 'paket', addedAt: 1000 },
          { id: 7881, type: 'paket', addedAt: 9000 },
        ]),
      ),
    );
    screen.unmount();
    renderAgain(store);
    // The cached list at once, no loader.
    expect(shownCards()).toEqual([`BookmarkedArticle-${NEWEST}`, `BookmarkedArticle-${OLDEST}`]);
    await settle(store);
    // The new answer swaps 7958 for 7881, whose date 9000 puts it before 7915 with 1000; the
    // changed ids lead to a new packet request.
    expect(asked).toEqual(['GET /users/me/bookmarks', `GET /content/packets/more?ids=7881,${OLDEST}`]);
    expect(shownCards()).toEqual(['BookmarkedArticle-7881', `BookmarkedArticle-${OLDEST}`]);
  });
});
