import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { articlesApi } from '../../../api/articlesApi';
import { CurrentUserContextProvider, useCurrentUser } from '../../../api/currentUser';
import { config } from '../../../app/config';
import type { AppPreloadedState } from '../../../app/makeStore';
import { LoggerContext } from '../../../services/logging/LoggerContext';
import { ServicesContextProvider } from '../../../services/ServicesContext';
import { initialState as dailyPracticeInitialState } from '../../../state/dailyPracticeSlice';
import { EDailyPracticeContext, TrackingEvents } from '../../../state/enums';
import { makeTestStore } from '../../../test/renderWithProviders';
import { fetchLinkedArticle, resetLinkedArticlesForTest } from '../hooks/linkedArticle';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { requestsSettled } from '../../../test/requestsSettled';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../ui';
import { ArticlePage } from './ArticlePage';
import { DailyReading } from './DailyReading';
import { ReducedArticlePage } from './ReducedArticlePage';

/**
 * The `mock` prefix lets the hoisted factory below refer to it; it is read only when the hook
 * runs.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

/**
 * requireMock reaches for the test double of the identity module, whose emitAuthEvent lets a test
 * announce a sign-in or a sign-out.
 */
const { emitAuthEvent } = jest.requireMock<{ emitAuthEvent: (event: string) => void }>('../../../platform/identity');

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const TEXTS = { dailyReadingFinished: 'Fertig gelesen', more: 'Mehr zum Thema', teaserRead: 'Lesen' };
// Today's list while the daily practice has not been started: the sample first-use list.
const TODAYS_ARTICLE = 7902;
/**
 * Not among today's articles, so finishing it has to leave the daily task alone.
 */
const OTHER_ARTICLE = 7964;
// Already on the sample user's read list.
const READ_ARTICLE = 7881;

/**
 * Takes the logger's place in the context, so a test can read what was reported.
 */
const mockLogError = jest.fn((..._args: unknown[]) => Promise.resolve());
const logger = { error: mockLogError };

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Registered both as Home and as DailyPracticeFinished, the two places a finished article leads
 * to; the route name tells them apart.
 */
function Stand() {
  const route = useRoute();
  return <Text testID="stand">{route.name}</Text>;
}

// The header's bookmark follows the sign-in, as at the app's root.
function UserBindings({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useCurrentUser();
  // Memoised so that the context value changes with the sign-in only, and not at every render of
  // this component.
  const value = useMemo(() => ({ ...defaultUiBindings, isAuthenticated }), [isAuthenticated]);
  return <UiBindingsContextProvider value={value}>{children}</UiBindingsContextProvider>;
}

/** Every request that reaches the request mock, as "METHOD /path". */
function recordRequests() {
  // The live array is returned: requests sent after the call still appear in it, so the tests
  // filter it at the moment of the check.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // `/v2/users/me` is noted as `/users/me`. The pathname leaves out the query, so requests that
    // differ only there look alike.
    seen.push(`${request.method} ${new URL(request.url).pathname.replace('/v2', '')}`);
  };
  // This event comes when a request is intercepted, before a handler answers, so a held request is
  // counted as well.
  server.events.on('request:start', listener);
  afterThis.push(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}
/**
 * Filled by recordRequests and emptied after each test. It may stand below that function, which
 * runs only once the module has loaded.
 */
const afterThis: (() => void)[] = [];

// Each test starts signed out and with empty mocks; otherwise the checks on calls would see those
// of an earlier test.
beforeEach(() => {
  emitAuthEvent('signedOut');
  mockTrack.mockClear();
  mockLogError.mockClear();
});
afterEach(() => {
  // splice(0) hands over the steps and empties the array at once, so none of them runs again after
  // the next test.
  for (const cleanup of afterThis.splice(0)) cleanup();
});

/**
 * Four rounds, because one answer may start another request: an article that arrives for a
 * signed-in user leads to its seen mark. Each round waits for the store's requests and then gives
 * queued callbacks one turn of the event loop, all inside act so that React applies the updates.
 */
async function settle(store: ReturnType<typeof makeTestStore>['store']) {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await requestsSettled(store);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function renderApp({
  route,
  params,
  signedIn = false,
  readArticles = [],
  beforeOpening,
}: {
  route: 'Article' | 'Reduced_Article' | 'DailyReading';
  params?: object;
  signedIn?: boolean;
  readArticles?: number[];
  /** What happens after the start, before the screen opens (a launching link's fetch ahead). */
  beforeOpening?: (store: ReturnType<typeof makeTestStore>['store']) => Promise<void> | void;
}) {
  const base = makeTestStore().store.getState();
  // The inner spread replaces readArticles alone and keeps the other defaults of the daily
  // reading.
  const preloaded = {
    interfaceLanguage: { ...base.interfaceLanguage, mobile: TEXTS },
    dailyPractice: {
      ...dailyPracticeInitialState,
      [EDailyPracticeContext.DAILY_READING]: {
        ...dailyPracticeInitialState[EDailyPracticeContext.DAILY_READING],
        readArticles,
      },
    },
  } as AppPreloadedState;
  const { store } = makeTestStore(preloaded);
  // UserBindings has to sit beneath the user provider, whose sign-in it reads, and around the
  // navigator, whose headers use the bindings. Home comes first in the stack and is therefore the
  // initial route, so an article opened later has a screen to go back to. `as never` lets screens
  // typed for the app's own root stack mount in this untyped one.
  render(
    <Provider store={store}>
      <ServicesContextProvider config={config}>
        <CurrentUserContextProvider>
          <LoggerContext.Provider value={logger}>
            <UserBindings>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={Stand} />
                  <Stack.Screen name="Article" component={ArticlePage as never} />
                  <Stack.Screen name="Reduced_Article" component={ReducedArticlePage as never} />
                  <Stack.Screen name="DailyReading" component={DailyReading} />
                  <Stack.Screen name="DailyPracticeFinished" component={Stand} />
                </Stack.Navigator>
              </NavigationContainer>
            </UserBindings>
          </LoggerContext.Provider>
        </CurrentUserContextProvider>
      </ServicesContextProvider>
    </Provider>,
  );
  // The sign-in is announced once the providers are mounted and is settled before the navigation,
  // so the screen under test opens for a user who is already known.
  if (signedIn) {
    act(() => {
      emitAuthEvent('signedIn');
    });
  }
  await settle(store);
  // Runs while Home still shows. It is handed the store because renderApp has not returned it yet.
  await beforeOpening?.(store);
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(route, params));
  });
  await settle(store);
  return store;
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const dailyReading = (store: ReturnType<typeof makeTestStore>['store']) =>
  store.getState().dailyPractice[EDailyPracticeContext.DAILY_READING];

describe('an article the backend does not give', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Two faults refuse by status, one sends JSON that is cut short, and two send valid JSON of the
  // wrong shape with status 200, which only a check of the body can catch. All of them have to end
  // in the same notice.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a missing sign-in', () => HttpResponse.json({ message: 'no' }, { status: 401 })],
    ['a body that is no JSON', () => new HttpResponse('{"id": 7', { headers: { 'content-type': 'application/json' } })],
    ['a list where the packet belongs', () => HttpResponse.json([{ id: OTHER_ARTICLE }])],
    ['null', () => HttpResponse.json(null)],
  ])('shows a notice under the header on %s, and the article after "Erneut versuchen"', async (_case, fault) => {
    // Keeps the warning about a damaged answer out of the test output; the afterEach gives the
    // real console back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(`${V2}/content/packets/${String(OTHER_ARTICLE)}`, fault));
    const store = await renderApp({ route: 'Article', params: { nid: OTHER_ARTICLE } });
    expect(await screen.findByTestId('ArticleNotice')).toBeOnTheScreen();
    expect(screen.getByTestId('NavHeaderBackButton')).toBeOnTheScreen();

    // Drops the fault added by server.use and keeps the handlers the server was set up with, so
    // the retry gets the sample article.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(store);
    expect(await screen.findByTestId('SimpleArticleBody')).toBeOnTheScreen();
    expect(screen.queryByTestId('ArticleNotice')).toBeNull();
  });

  // Unlike the faults above, a 404 has words of its own and offers no retry. Back is the one way
  // on, and it leads to Home below in the stack.
  it('says that an article that does not exist is not there, with only the way back', async () => {
    server.use(
      http.get(`${V2}/content/packets/4711`, () => HttpResponse.json({ message: 'Not Found' }, { status: 404 })),
    );
    const store = await renderApp({ route: 'Article', params: { nid: 4711 } });
    expect(await screen.findByText('Nicht gefunden')).toBeOnTheScreen();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
    fireEvent.press(screen.getByText('Zurück'));
    await settle(store);
    expect(focusedRoute()).toBe('Home');
  });

  it('draws an article whose pictures have no address and whose simple article is no record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The damage sits inside an otherwise usable packet: null picture addresses, a simple article
    // that is an array, a topic without a name. The second simple article still holds a text, and
    // that has to be drawn instead of losing the whole page to the notice.
    server.use(
      http.get(`${V2}/content/packets/${String(OTHER_ARTICLE)}`, () =>
        HttpResponse.json({
          id: OTHER_ARTICLE,
          title: 'Damaged but readable',
          description: null,
          images: [{ type: 'landscape', url: null, cropped: [{ type: 'portrait', url: null }] }],
          simpleArticles: [
            ['no', 'record'],
            { body: [{ text: '<p>Still here</p>' }, { image: { url: null } }], author: null },
          ],
          topLevelTopics: [{ name: null }],
        }),
      ),
    );
    await renderApp({ route: 'Article', params: { nid: OTHER_ARTICLE } });
    expect(await screen.findByText('Still here')).toBeOnTheScreen();
    expect(screen.queryByTestId('ArticleNotice')).toBeNull();
  });

  it("shows the second article's notice, not the first article, when only the second fails", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await renderApp({ route: 'Article', params: { nid: TODAYS_ARTICLE } });
    expect(await screen.findByTestId('SimpleArticleBody')).toBeOnTheScreen();
    // Added only after the first article is on the screen. A page that kept its last good data
    // would now show that article under the second one's id.
    server.use(
      http.get(`${V2}/content/packets/${String(OTHER_ARTICLE)}`, () => HttpResponse.json({}, { status: 500 })),
    );
    // Article is already focused, so navigate changes the params of the mounted page instead of
    // adding a second one.
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('Article', { nid: OTHER_ARTICLE }));
    });
    await settle(store);
    expect(await screen.findByTestId('ArticleNotice')).toBeOnTheScreen();
    expect(screen.queryByTestId('SimpleArticleBody')).toBeNull();
  });
});

describe('finishing an article', () => {
  // The last value is today's read list afterwards, and isDone follows from it: [7902] means done,
  // while [] for 7964 leaves the task open.
  it.each([
    ["one of today's articles marks the daily task", TODAYS_ARTICLE, [TODAYS_ARTICLE]],
    ['another article leaves the daily task open', OTHER_ARTICLE, []],
  ])('%s, marks it read for the user and goes back', async (_case, nid, expectedReadToday) => {
    const requests = recordRequests();
    const store = await renderApp({ route: 'Article', params: { nid }, signedIn: true });
    // Waiting for the bookmark proves that the sign-in has reached the page, so the press below
    // acts for a user and not for a guest.
    expect(await screen.findByTestId('NavHeaderBookmarkButton')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('ArticleFinishButton'));
    await settle(store);

    // Expected for both articles: the backend's read mark is separate from the daily task kept in
    // the store.
    expect(requests).toContain(`PUT /users/me/content-interaction/articles/${String(nid)}/read`);
    expect(dailyReading(store).readArticles).toEqual(expectedReadToday);
    expect(dailyReading(store).isDone).toBe(expectedReadToday.length > 0);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.dailyReadingDone, { packageId: nid });
    expect(focusedRoute()).toBe('Home');
    expect(mockLogError).not.toHaveBeenCalled();
  });

  // The failed PUT may cost nothing but the mark itself. The log entry has to name the article,
  // and the store, the event and the way back go on as after a success.
  it('logs a failed read mark and still marks the daily task', async () => {
    server.use(
      http.put(`${V2}/users/me/content-interaction/articles/:id/read`, () => new HttpResponse(null, { status: 500 })),
    );
    const store = await renderApp({ route: 'Article', params: { nid: TODAYS_ARTICLE }, signedIn: true });

    fireEvent.press(await screen.findByTestId('ArticleFinishButton'));
    await settle(store);

    expect(mockLogError).toHaveBeenCalledWith({
      message: 'Failed to set article read',
      error: { articleId: TODAYS_ARTICLE, error: expect.anything() as unknown },
    });
    expect(dailyReading(store).readArticles).toEqual([TODAYS_ARTICLE]);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.dailyReadingDone, { packageId: TODAYS_ARTICLE });
    expect(focusedRoute()).toBe('Home');
  });

  // Today's read list in the store is empty here, so it is the user's list from the backend that
  // takes the button away.
  it('is not offered to a signed-in reader who has read the article', async () => {
    await renderApp({ route: 'Article', params: { nid: READ_ARTICLE }, signedIn: true });
    expect(await screen.findByTestId('SimpleArticleBody')).toBeOnTheScreen();
    expect(screen.queryByTestId('ArticleFinishButton')).toBeNull();
  });

  it('for a guest sends no read mark, shows no bookmark, and still marks the daily task', async () => {
    const requests = recordRequests();
    const store = await renderApp({ route: 'Article', params: { nid: TODAYS_ARTICLE } });
    expect(await screen.findByTestId('SimpleArticleBody')).toBeOnTheScreen();
    expect(screen.queryByTestId('NavHeaderBookmarkButton')).toBeNull();

    fireEvent.press(screen.getByTestId('ArticleFinishButton'));
    await settle(store);

    // A guest's GET requests still go out, so only the PUTs are looked at; seen and read marks
    // alike have to be missing.
    expect(requests.filter((request) => request.startsWith('PUT '))).toEqual([]);
    expect(dailyReading(store).readArticles).toEqual([TODAYS_ARTICLE]);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.dailyReadingDone, { packageId: TODAYS_ARTICLE });
  });
});

describe('the article page', () => {
  // No answer for the flags is set here, so the sample backend's own one decides, and it has the
  // practices switched on.
  it('shows the practice quizzes in place of the exercises while the flag is on', async () => {
    await renderApp({ route: 'Article', params: { nid: READ_ARTICLE } });
    expect(await screen.findByTestId('PracticeTeaser')).toBeOnTheScreen();
    expect(screen.queryByTestId('ExerciseTeaserList')).toBeNull();
    expect(screen.getByText('Mehr zum Thema')).toBeOnTheScreen();
  });

  it('shows the exercises with the flag off', async () => {
    // Replaced before the app is rendered, so that the first answer to the flags request already
    // has the practices off.
    server.use(
      http.get(`${V2}/feature-flags`, () =>
        HttpResponse.json({ app_enable_article_practices: false, app_daily_practice: true }),
      ),
    );
    await renderApp({ route: 'Article', params: { nid: READ_ARTICLE } });
    expect(await screen.findByTestId('ExerciseTeaserList')).toBeOnTheScreen();
    expect(screen.queryByTestId('PracticeTeaser')).toBeNull();
  });

  it('marks the article as open while it is shown and sends the glossary event', async () => {
    const store = await renderApp({ route: 'Article', params: { nid: TODAYS_ARTICLE, showRelated: false } });
    await screen.findByTestId('SimpleArticleBody');
    // The store names the article that is open. After goBack it has to return to id 0 and an empty
    // title, or a closed article would still pass for the open one.
    expect(store.getState().packet).toEqual({
      id: TODAYS_ARTICLE,
      isConsideredRead: false,
      title: 'Small talk at a conference',
    });
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.glossaryShown, { packetId: TODAYS_ARTICLE });
    // showRelated is false in the params, which leaves out the list of further articles.
    expect(screen.queryByTestId('MoreToRead')).toBeNull();

    act(() => {
      navigationRef.goBack();
    });
    await settle(store);
    expect(store.getState().packet).toEqual({ id: 0, isConsideredRead: false, title: '' });
  });
});

/** Holds the answers to a path until released; then the sample backend answers as always. */
function holdPath(path: string) {
  // The empty function only gives the variable a value to start with. A Promise runs its executor
  // at once, so `release` is already the real resolver when holdPath returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`${V2}${path}`, async () => {
      // After the gate, undefined passes the request on to the next matching handler. Requests
      // that come after the release find the gate open and are not held.
      await gate;
      return undefined;
    }),
  );
  return release;
}

/** Which of these is drawn: the loader, the body, the bookmark. */
const shown = () =>
  ['Loader', 'SimpleArticleBody', 'NavHeaderBookmarkButton'].filter((id) => screen.queryAllByTestId(id).length > 0);

describe('opening articles one after another', () => {
  // The article lists draw their cells in batches on a timer, which fires after the test on a
  // slow machine; unmounting right at the test's end, before the shared cleanup, cancels it.
  afterEach(() => {
    screen.unmount();
  });

  it('shows an article reopened within its cache time at once, without the loader, and asks again', async () => {
    const requests = recordRequests();
    const store = await renderApp({ route: 'Article', params: { nid: TODAYS_ARTICLE } });
    expect(await screen.findByTestId('SimpleArticleBody')).toBeOnTheScreen();
    act(() => {
      navigationRef.goBack();
    });
    await settle(store);
    // A function and not a number, because the count is taken twice while the recorded list grows.
    const asked = () => requests.filter((request) => request === `GET /content/packets/${String(TODAYS_ARTICLE)}`);
    expect(asked()).toHaveLength(1);

    // With the second answer held, whatever is drawn from here on can come only from the cache.
    const reload = holdPath(`/content/packets/${String(TODAYS_ARTICLE)}`);
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('Article', { nid: TODAYS_ARTICLE }));
    });
    // The cached copy, while the backend is asked again: its head at once, its body after that paint.
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.getByTestId('ArticleScrollView')).toBeOnTheScreen();
    // Leaves 50 ms for the body, which is drawn after the head, while the backend still has not
    // answered.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shown()).toEqual(['SimpleArticleBody']);
    // One request from the first opening and one sent behind the cached copy.
    expect(asked()).toHaveLength(2);
    reload();
    await settle(store);
    expect(shown()).toEqual(['SimpleArticleBody']);
  });

  it('shows the loader while a link opens another article, then acts on the new one only', async () => {
    const requests = recordRequests();
    const store = await renderApp({ route: 'Article', params: { nid: TODAYS_ARTICLE }, signedIn: true });
    expect(await screen.findByTestId('NavHeaderBookmarkButton')).toBeOnTheScreen();

    // Held so that the time between the two articles lasts long enough to be looked at.
    const arrive = holdPath(`/content/packets/${String(OTHER_ARTICLE)}`);
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('Article', { nid: OTHER_ARTICLE }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The old body and its bookmark have to be gone by now; a press in between would otherwise act
    // on the article being left.
    expect(shown()).toEqual(['Loader']);
    arrive();
    await settle(store);
    expect(store.getState().packet?.id).toBe(OTHER_ARTICLE);

    fireEvent.press(screen.getByTestId('NavHeaderBookmarkButton'));
    await settle(store);
    fireEvent.press(screen.getByTestId('ArticleFinishButton'));
    await settle(store);
    const writes = requests.filter((request) => !request.startsWith('GET '));
    // The whole list is compared, so order and surplus writes count too: each opened article gets
    // its seen mark, but the bookmark and the read mark go to the second one alone.
    expect(writes).toEqual([
      `PUT /users/me/content-interaction/articles/${String(TODAYS_ARTICLE)}/seen`,
      `PUT /users/me/content-interaction/articles/${String(OTHER_ARTICLE)}/seen`,
      `PUT /users/me/bookmarks/${String(OTHER_ARTICLE)}`,
      `PUT /users/me/content-interaction/articles/${String(OTHER_ARTICLE)}/read`,
    ]);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.dailyReadingDone, { packageId: OTHER_ARTICLE });
  });

  // The same opening with two ends: undefined falls through to the sample article, and the 500
  // turns the page over to the notice.
  it.each<[string, () => Response | undefined, string]>([
    ['arrives', () => undefined, 'SimpleArticleBody'],
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 'ArticleNotice'],
  ])(
    "shows the head of a pressed card's record at once while its article is read, then what %s",
    async (_case, answer, after) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Another article is opened and left just to have the app running on Home; the card's
      // article has not been asked for at this point.
      const store = await renderApp({ route: 'Article', params: { nid: TODAYS_ARTICLE } });
      act(() => {
        navigationRef.goBack();
      });
      // The list the card stood in holds the article's record.
      const card = {
        id: OTHER_ARTICLE,
        title: "The card's title",
        description: 'The card says why.',
        level: 'easy',
        images: [],
        simpleArticles: [],
        exercises: [],
        phraseBanks: [],
        hasContent: true,
        hasContentAudio: false,
        hasExercise: false,
        readingTimeSeconds: 240,
        exerciseTimeSeconds: 0,
      };
      // Stores the record as if the list of latest articles had been loaded with these arguments.
      // Its simpleArticles are empty, so it can supply a head but no body.
      await act(async () => {
        await store.dispatch(articlesApi.util.upsertQueryData('getLatestArticles', { counter: 6 }, [card]));
      });
      // A gate of its own instead of holdPath, because what follows the release differs from case
      // to case.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.get(`${V2}/content/packets/${String(OTHER_ARTICLE)}`, async () => {
          await gate;
          return answer();
        }),
      );
      act(() => {
        navigationRef.dispatch(CommonActions.navigate('Article', { nid: OTHER_ARTICLE }));
      });
      // Looked up without waiting: the title has to be there as soon as the navigation has
      // rendered.
      expect(screen.getByText("The card's title")).toBeOnTheScreen();
      expect(screen.getByTestId('Loader')).toBeOnTheScreen();
      expect(screen.queryByTestId('SimpleArticleBody')).toBeNull();

      release();
      await settle(store);
      expect(await screen.findByTestId(after)).toBeOnTheScreen();
      // The card's record stood in only while the article was read.
      expect(screen.queryByText("The card's title")).toBeNull();
      expect(screen.queryByTestId('Loader')).toBeNull();
      jest.restoreAllMocks();
    },
  );

  it('acts on the article shown when the answer names another id than the one asked for', async () => {
    // An id the backend has since merged into another article: it answers with that one.
    const ASKED = 4711;
    // The route asks for 4711 and the packet that comes back calls itself 7964, so the two ids can
    // be told apart in the writes below.
    server.use(
      http.get(`${V2}/content/packets/${String(ASKED)}`, () =>
        HttpResponse.json({
          id: OTHER_ARTICLE,
          title: 'The merged article',
          simpleArticles: [{ body: [{ text: '<p>Merged</p>' }] }],
        }),
      ),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const requests = recordRequests();
    const store = await renderApp({ route: 'Article', params: { nid: ASKED }, signedIn: true });
    expect(await screen.findByText('Merged')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('NavHeaderBookmarkButton'));
    await settle(store);
    fireEvent.press(screen.getByTestId('ArticleFinishButton'));
    await settle(store);
    // Every write names the id of the packet shown. With the route's id the marks would go to an
    // article that the reader does not see.
    expect(requests.filter((request) => !request.startsWith('GET '))).toEqual([
      `PUT /users/me/content-interaction/articles/${String(OTHER_ARTICLE)}/seen`,
      `PUT /users/me/bookmarks/${String(OTHER_ARTICLE)}`,
      `PUT /users/me/content-interaction/articles/${String(OTHER_ARTICLE)}/read`,
    ]);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.dailyReadingDone, { packageId: OTHER_ARTICLE });
    jest.restoreAllMocks();
  });
});

describe('an article that the launching link asked for ahead', () => {
  const path = `/content/packets/${String(OTHER_ARTICLE)}`;
  const askedFor = (requests: string[]) => requests.filter((request) => request === `GET ${path}`);
  // The screen opens once the start's early request has been answered (or has failed).
  const openAfterTheEarlyAnswer = () =>
    renderApp({
      route: 'Article',
      params: { nid: OTHER_ARTICLE },
      beforeOpening: async (early) => {
        // Sends the request with no article screen mounted and lets it finish while Home still
        // shows, so the page finds the outcome already there.
        fetchLinkedArticle(early.dispatch, OTHER_ARTICLE);
        await settle(early);
      },
    });
  beforeEach(() => {
    // The early requests are remembered outside the store, so the fresh store of each test would
    // not be enough to forget them.
    resetLinkedArticlesForTest();
  });
  afterEach(() => {
    screen.unmount();
  });

  it('takes the answer that came before the screen opened, and asks again on a later opening', async () => {
    const requests = recordRequests();
    const store = await openAfterTheEarlyAnswer();
    expect(await screen.findByTestId('SimpleArticleBody')).toBeOnTheScreen();
    // One request in all: the page took over the early answer and did not ask for itself.
    expect(askedFor(requests)).toHaveLength(1);

    act(() => {
      navigationRef.goBack();
    });
    await settle(store);
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('Article', { nid: OTHER_ARTICLE }));
    });
    await settle(store);
    // The early answer serves one opening only. The second opening asks as usual, which makes two.
    expect(askedFor(requests)).toHaveLength(2);
  });

  it('waits for the request on its way instead of sending another', async () => {
    const requests = recordRequests();
    const store = await renderApp({
      route: 'Article',
      params: { nid: OTHER_ARTICLE },
      // The screen opens here, while the answer is held; the opening after this finds it open.
      beforeOpening: async (early) => {
        const arrive = holdPath(path);
        fetchLinkedArticle(early.dispatch, OTHER_ARTICLE);
        act(() => {
          navigationRef.dispatch(CommonActions.navigate('Article', { nid: OTHER_ARTICLE }));
        });
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
        expect(shown()).toEqual(['Loader']);
        // Released only after the loader was seen, which proves that the early request was still
        // open when the page mounted. Had the page sent its own, the count below would be two.
        arrive();
      },
    });
    expect(await screen.findByTestId('SimpleArticleBody')).toBeOnTheScreen();
    await settle(store);
    expect(askedFor(requests)).toHaveLength(1);
  });

  it('asks again itself after a failed early request, and shows its notice with the retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const requests = recordRequests();
    server.use(http.get(`${V2}${path}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const store = await openAfterTheEarlyAnswer();
    expect(await screen.findByTestId('ArticleNotice')).toBeOnTheScreen();
    // The early request and the page's own one, both answered with 500: a failed early request is
    // not taken for the page's result.
    expect(askedFor(requests)).toHaveLength(2);

    server.resetHandlers();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(store);
    expect(await screen.findByTestId('SimpleArticleBody')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('the reduced article', () => {
  // The test renderer measures nothing, so the heights the page reckons with are reported by hand
  // through layout events.
  const layout = (testID: string, height: number) => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  };
  // Only the offset varies. The content height given here stays at 3000 even where another height
  // was laid out, so the page has to go by the layout events: with 1200 laid out, offset 400
  // counts as the end.
  const scroll = (y: number) => {
    fireEvent.scroll(screen.getByTestId('ReducedArticleScrollView'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  };

  it('offers the finish button past half of the content and keeps it', async () => {
    const store = await renderApp({ route: 'Reduced_Article', params: { nid: OTHER_ARTICLE } });
    await screen.findByTestId('ReducedArticleContent');
    layout('ReducedArticleScrollView', 800);
    layout('ReducedArticleContent', 3000.6);

    // Half of 3000.6 is 1500.3. At 1500.8 the button is still missing and at 1501 it is there, so
    // a fraction past the half is not yet enough.
    scroll(1500.8);
    expect(screen.queryByTestId('ReducedArticleFinishButton')).toBeNull();
    scroll(1501);
    expect(screen.getByTestId('ReducedArticleFinishButton')).toBeOnTheScreen();
    // Back at the top the button stays: having reached half once counts for the rest of the visit.
    scroll(0);
    expect(screen.getByTestId('ReducedArticleFinishButton')).toBeOnTheScreen();

    // Not one of today's articles: read, but the daily task stays open.
    fireEvent.press(screen.getByTestId('ReducedArticleFinishButton'));
    await settle(store);
    expect(focusedRoute()).toBe('DailyPracticeFinished');
    expect(dailyReading(store).readArticles).toEqual([]);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.dailyReadingDone, { packageId: OTHER_ARTICLE });
  });

  it.each([
    ['the content first', ['ReducedArticleContent', 'ReducedArticleScrollView']],
    ['the viewport first', ['ReducedArticleScrollView', 'ReducedArticleContent']],
  ])('offers it at once for content that fits the screen, both layouts arriving together, %s', async (_case, order) => {
    const store = await renderApp({ route: 'Reduced_Article', params: { nid: TODAYS_ARTICLE } });
    await screen.findByTestId('ReducedArticleContent');
    // 600 of content fits into a viewport of 800, so no scroll event will come. The two layouts
    // alone have to bring up the button, whichever of them is reported last.
    const heights: Record<string, number> = { ReducedArticleContent: 600, ReducedArticleScrollView: 800 };
    // One batch, as the web delivers them: no render comes between the two reports.
    act(() => {
      for (const testID of order) layout(testID, heights[testID] ?? 0);
    });
    fireEvent.press(await screen.findByTestId('ReducedArticleFinishButton'));
    await settle(store);
    expect(dailyReading(store).readArticles).toEqual([TODAYS_ARTICLE]);
  });

  it('offers it for content too short to pass half of it once its end is in view', async () => {
    const store = await renderApp({ route: 'Reduced_Article', params: { nid: TODAYS_ARTICLE } });
    await screen.findByTestId('ReducedArticleContent');
    // 1200 of content in a viewport of 800 scrolls by 400 at most and never gets to the half at
    // 600. At offset 300 the view ends at 1100 and nothing is offered; at 400 it ends at 1200, and
    // the end in view counts in place of the half.
    layout('ReducedArticleScrollView', 800);
    layout('ReducedArticleContent', 1200);
    scroll(300);
    expect(screen.queryByTestId('ReducedArticleFinishButton')).toBeNull();
    scroll(400);

    fireEvent.press(screen.getByTestId('ReducedArticleFinishButton'));
    await settle(store);
    expect(dailyReading(store).readArticles).toEqual([TODAYS_ARTICLE]);
    expect(focusedRoute()).toBe('DailyPracticeFinished');
  });

  it.each([
    ['a second press after coming back', []],
    ['a later visit of an article already read today', [TODAYS_ARTICLE]],
  ])('marks the article once: %s', async (_case, readBefore) => {
    const requests = recordRequests();
    const store = await renderApp({
      route: 'Reduced_Article',
      params: { nid: TODAYS_ARTICLE },
      signedIn: true,
      readArticles: readBefore,
    });
    await screen.findByTestId('ReducedArticleContent');
    // 600 of content in a viewport of 800 needs no scrolling, so the finish button is there for
    // both presses.
    layout('ReducedArticleScrollView', 800);
    layout('ReducedArticleContent', 600);

    fireEvent.press(await screen.findByTestId('ReducedArticleFinishButton'));
    await settle(store);
    expect(focusedRoute()).toBe('DailyPracticeFinished');
    // Returns to the reduced page, which is still in the stack with its button, so that the second
    // press happens within the same visit.
    act(() => {
      navigationRef.goBack();
    });
    await settle(store);
    fireEvent.press(screen.getByTestId('ReducedArticleFinishButton'));
    await settle(store);

    expect(focusedRoute()).toBe('DailyPracticeFinished');
    expect(dailyReading(store).readArticles).toEqual([TODAYS_ARTICLE]);
    const readPath = `PUT /users/me/content-interaction/articles/${String(TODAYS_ARTICLE)}/read`;
    // With an empty list beforehand the first press sends the one read mark and the second sends
    // none. An article already in today's list sends none at either press.
    expect(requests.filter((line) => line === readPath)).toHaveLength(readBefore.length > 0 ? 0 : 1);
  });
});

describe('the daily reading', () => {
  it("lists today's articles with their read marks and opens one on the reduced page", async () => {
    await renderApp({ route: 'DailyReading', readArticles: [TODAYS_ARTICLE] });
    const card = await screen.findByTestId(`ReadingCard-${String(TODAYS_ARTICLE)}`);
    // Today's list holds a single article and getByTestId fails on a second match, so exactly this
    // card carries the mark.
    expect(screen.getByTestId('ReadingCardDone')).toBeOnTheScreen();
    // Sent when the card is shown, before any press. The position counts from 1, and the status
    // comes from the read list preloaded above.
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.dailyReading, {
      packetId: TODAYS_ARTICLE,
      status: 'done',
      position: 1,
    });

    fireEvent.press(card);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.navigateNextContent, {
      level: 'easy',
      packageId: TODAYS_ARTICLE,
      position: 1,
      sourceComponent: 'dailyReading',
      title: 'Small talk at a conference',
      source: 'home',
    });
    // The event is there right after the press, whereas the route is given time to change.
    await waitFor(() => {
      expect(focusedRoute()).toBe('Reduced_Article');
    });
  });
});
