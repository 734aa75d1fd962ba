/*
 * Renders the two list screens as the first route of a small navigator and checks order, marks,
 * tracking, paging and redraws; `topicFilterItems` is tested directly at the end. A test registers
 * its answers, calls `renderList`, which settles the first requests, and then acts on the screen.
 * What happened is read from the drawn cards, the recorded requests, the calls of `mockTrack` and
 * the store's query cache. Recorder and tracking calls start afresh for each test, while the
 * navigator and its ref are shared by the whole module.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext } from '../../../api/currentUser';
import { TrackingEvents } from '../../../state/enums';
import { RouteTarget, settleRequests } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import type { WorkoutOption } from '../records';
import { MyPackages } from '../screens/MyPackages';
import { OtherPackages } from '../screens/OtherPackages';
import { recordRequests } from '../testing/trainerTestKit';
import { topicFilterItems } from './listOrder';
import { OPTIONS_INVALIDATION_DELAY_MS } from './useInvalidateOptionsOnBlur';
import { pictureDraws as mockPictureDraws } from '../../../test/pictureDraws';

/**
 * Jest lifts the `jest.mock` calls above the imports and accepts outer variables in their
 * factories only with the `mock` prefix; the import of `pictureDraws` is renamed for a similar
 * look. The resolved promise lets callers await or chain on `track`.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// Every card draws its picture once per render of its own: the pictures' draws count the cards'.
jest.mock('../../../ui/images/BackgroundImage', () =>
  jest
    .requireActual<typeof import('../../../test/pictureDraws')>('../../../test/pictureDraws')
    .countingBackgroundImage(),
);
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/**
 * The default texts; a case can replace single ones by spreading, as the card count does with
 * `trainerVocabulary`.
 */
const TEXTS: Record<string, string> = {
  trainerCards: 'Phrasen',
  trainerVocabulary: 'Karten',
  wortschatzImTrainer: 'Im Trainer',
  trainerThematicVocabularyLists: 'Thematische Listen',
  trainerStartpageMyLists: 'Meine Listen',
  trainerEmptyStageHeadline: 'Noch keine Listen',
  trainerEmptyStageCallToAction: 'Zu den Listen',
  trainerStartpageMoreLists: 'Weitere Listen',
  trainerEmptyStageListsHeadline: 'Nichts gefunden',
  trainerEmptyStageListsCallToAction: 'Zurück',
  filteredArticles: 'Listen',
};

/**
 * Later `fields` win over the defaults. Both times are 0 unless given, so lists without times all
 * tie and keep the order of the answer.
 */
const option = (phraseBankId: number, fields: Partial<WorkoutOption> = {}): WorkoutOption => ({
  phraseBankId,
  title: `Liste ${String(phraseBankId)}`,
  imageSrc: '',
  numberOfPhrases: 4,
  isStandalone: true,
  addedTimestamp: 0,
  changedTimestamp: 0,
  ...fields,
});

/**
 * Must run before `renderList`, whose first requests already need the answer. The standalone lists
 * default to none.
 */
function answerOptions(myPackages: WorkoutOption[], standalonePackages: WorkoutOption[] = []) {
  server.use(http.get(`${V2}/workout/options`, () => HttpResponse.json({ myPackages, standalonePackages })));
}
/**
 * The keys are ids written as strings; a list without an entry counts as not completed.
 */
function answerStatuses(statuses: Record<string, boolean>) {
  server.use(http.get(`${V2}/workout/asset/phrase-banks/statuses`, () => HttpResponse.json(statuses)));
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside any screen, which the test of the delayed read uses to go
 * back.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * `name` has to fit `List`: it is the route the list is registered under, and the other list's
 * route gets a `RouteTarget`. A test of `OtherPackages` must therefore pass its name, or the
 * screen would stand under `MyPackages`.
 */
async function renderList(
  List: ComponentType,
  {
    isAuthenticated = true,
    texts = TEXTS,
    name = 'MyPackages',
  }: { isAuthenticated?: boolean; texts?: Record<string, string>; name?: string } = {},
) {
  const { store } = makeStoreWithTexts(texts);
  render(
    <Provider store={store}>
      <UserContext.Provider value={{ ...SIGNED_OUT_USER, isAuthenticated }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={List} />
            <Stack.Screen name={name === 'MyPackages' ? 'OtherPackages' : 'MyPackages'} component={RouteTarget} />
            <Stack.Screen name="TrainerDetails" component={RouteTarget} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </Provider>,
  );
  // Waits in real time, so fake timers may be switched on only after this function has returned.
  await settleRequests(store, { rounds: 3, pauseMs: 20 });
  return store;
}

/**
 * Gives the titles in the order they are drawn, and throws if there is no card at all.
 */
const titles = () => screen.getAllByTestId('PhrasePickerTitle').map((title) => String(title.props.children));
const card = (phraseBankId: number) => screen.getByTestId(`PhrasePicker-${String(phraseBankId)}`);
const target = () => String(screen.getByTestId('target').props.children);
/**
 * Returns the properties of each call for the event. Comparing the whole array therefore also
 * catches an event sent twice.
 */
const tracked = (event: TrackingEvents) =>
  mockTrack.mock.calls.filter(([name]) => name === event).map(([, props]) => props);

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  mockTrack.mockClear();
  // A new recorder for each test, so that request counts start at zero.
  requests = recordRequests(server);
});
// Hooks of an inner block run before this one, so the screen is already unmounted here. Real
// timers are restored again in case a test stopped before doing so itself.
afterEach(() => {
  requests.stop();
  jest.useRealTimers();
});

describe('the lists in the trainer', () => {
  // The lists draw their rows in batches on a timer, and the store's last redraw waits for a
  // frame: both would come after the test.
  afterEach(() => {
    screen.unmount();
  });

  // Times 100, 300, 200, 200 give the order 2, 3, 4, 1: lists 3 and 4 tie and stay as answered.
  // List 9 has the latest time of all, but is standalone and so not among the user's own.
  it("shows a signed-in user's lists, latest added first, equal times in answer order, all in the trainer", async () => {
    answerOptions(
      [
        option(1, { addedTimestamp: 100 }),
        option(2, { addedTimestamp: 300 }),
        option(3, { addedTimestamp: 200 }),
        option(4, { addedTimestamp: 200 }),
      ],
      [option(9, { changedTimestamp: 999 })],
    );
    await renderList(MyPackages);
    expect(titles()).toEqual(['Liste 2', 'Liste 3', 'Liste 4', 'Liste 1']);
    expect(screen.getAllByTestId('PhrasePickerInTraining')).toHaveLength(4);
    expect(screen.queryByText('Thematische Listen')).toBeNull();
  });

  // The change times 40, 30 and 20 make the first three; list 11 with 10 falls off the end. The
  // guest does not see list 1, although the answer contains it under `myPackages`.
  it('offers a guest the three latest changed standalone lists under a heading that leads to all lists', async () => {
    answerOptions(
      [option(1, { addedTimestamp: 500 })],
      [
        option(11, { changedTimestamp: 10 }),
        option(12, { changedTimestamp: 40 }),
        option(13, { changedTimestamp: 30 }),
        option(14, { changedTimestamp: 20 }),
      ],
    );
    const store = await renderList(MyPackages, { isAuthenticated: false });
    expect(titles()).toEqual(['Liste 12', 'Liste 13', 'Liste 14']);
    expect(screen.queryByTestId('PhrasePickerInTraining')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Thematische Listen' }));
    expect(tracked(TrackingEvents.navigateSection)).toEqual([
      { source: 'workout', sourceComponent: 'onTopicLists', location: '/App/Uben/Workout' },
    ]);
    // `undefined` stands for the missing route parameters: the heading opens all lists without a
    // preset topic.
    expect(target()).toBe('OtherPackages undefined');
    // The covered list finishes drawing its rows.
    await settleRequests(store, { pauseMs: 50 });
  });

  // Covers the three possible entries: true for list 1, false for list 2 and none for list 3.
  it('marks only lists whose status is true as completed', async () => {
    answerOptions([option(1), option(2), option(3)]);
    answerStatuses({ '1': true, '2': false });
    await renderList(MyPackages);
    expect(within(card(1)).queryByTestId('PhrasePickerCompleted')).not.toBeNull();
    expect(within(card(2)).queryByTestId('PhrasePickerCompleted')).toBeNull();
    expect(within(card(3)).queryByTestId('PhrasePickerCompleted')).toBeNull();
  });

  // An expected `undefined` means that no count element is drawn. Without a word for cards the
  // bare number must remain, with no trailing space.
  it.each([
    ['a phrase count', { numberOfPhrases: 7 }, TEXTS, '7 Karten'],
    ['a count but no word for cards', { numberOfPhrases: 7 }, { ...TEXTS, trainerVocabulary: '' }, '7'],
    ['no phrase count', { numberOfPhrases: undefined }, TEXTS, undefined],
  ])('counts the cards of a list with %s', async (_name, fields, texts, expected) => {
    answerOptions([option(1, fields)]);
    await renderList(MyPackages, { texts });
    const count = within(card(1)).queryByTestId('PhrasePickerCount');
    // `getByText(/./)` needs exactly one non-empty text, and reading its children compares the raw
    // string, which would reveal stray blanks.
    expect(count === null ? undefined : within(count).getByText(/./).props.children).toBe(expected);
  });

  // The counterpart to the list of all packages, where the square picture is shown even if a
  // playlist picture exists.
  it("prefers the playlist picture of the user's lists", async () => {
    const picture = (name: string) =>
      `https://cdn.tavrel.example/sites/default/files/styles/square_medium/public/2024-01/${name}`;
    answerOptions([
      option(1, { imageSrc: picture('square.jpg'), imageSrcPlaylist: picture('playlist.jpg'), isStandalone: false }),
    ]);
    await renderList(MyPackages);
    const shown = within(card(1)).getByTestId('BackgroundImagePicture');
    expect((shown.props.source as { uri: string }).uri).toMatch(/playlist\.jpg$/);
  });

  // The standalone list 9 is in the answer on purpose: a signed-in user without lists gets the
  // empty state and not the selection meant for guests.
  it('leads a user without lists from the empty state to all lists', async () => {
    answerOptions([], [option(9)]);
    await renderList(MyPackages);
    expect(screen.getByText('Meine Listen')).toBeOnTheScreen();
    expect(screen.getByText('Noch keine Listen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('EmptyListButton'));
    expect(target()).toBe('OtherPackages undefined');
  });

  it("opens a list's detail, and reads the options again once, 100 ms after leaving", async () => {
    answerOptions([option(1), option(2)]);
    const store = await renderList(MyPackages);
    // A function, because the recorder keeps growing. The exact comparison leaves out the paths of
    // the standalone pages, which begin alike.
    const optionReads = () => requests.seen.filter(({ path }) => path === '/workout/options').length;
    expect(optionReads()).toBe(1);

    // Switched on only after loading, which needs real pauses, but before leaving, so that the
    // delay's timer runs on the fake clock.
    jest.useFakeTimers();
    // RTK Query files a cache entry under the endpoint's name and its serialised argument. Its
    // `startedTimeStamp` changes when a new request starts, which shows a repeated read without
    // waiting for the answer.
    const optionsQuery = () => store.getState().workoutApi.queries['getWorkoutOptions(undefined)'];
    const readAt = optionsQuery()?.startedTimeStamp;
    fireEvent.press(card(2));
    expect(target()).toBe('TrainerDetails {"phraseBankId":2}');
    // Back and away again within the delay: still one invalidation.
    act(() => {
      navigationRef.goBack();
    });
    fireEvent.press(card(1));
    act(() => {
      // Stops one millisecond short of the delay; the next step adds the missing one, so the two
      // checks pin the moment exactly.
      jest.advanceTimersByTime(OPTIONS_INVALIDATION_DELAY_MS - 1);
    });
    // Lets promise callbacks already queued run, so that a read started too early would be visible
    // in the store.
    await act(async () => {
      await Promise.resolve();
    });
    expect(optionsQuery()?.startedTimeStamp).toBe(readAt);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(optionsQuery()?.startedTimeStamp).not.toBe(readAt);
    // `settleRequests` pauses for real time and would not get on under the fake clock.
    jest.useRealTimers();
    await settleRequests(store, { rounds: 2, pauseMs: 150 });
    // The first load and one repeat, although the screen was left twice.
    expect(optionReads()).toBe(2);
  });
});

describe('all standalone lists', () => {
  // The lists draw their rows in batches on a timer, and the store's last redraw waits for a
  // frame: both would come after the test.
  afterEach(() => {
    screen.unmount();
  });

  // The recorded path includes the query string, hence `startsWith`. Decoding makes the brackets
  // of `topicIds[]` readable however they were sent.
  const pagePaths = () =>
    requests.seen
      .filter(({ path }) => path.startsWith('/workout/options/standalone-packages'))
      .map(({ path }) => decodeURIComponent(path));

  it('filters by topic: activating and deactivating a topic each ask for a first page', async () => {
    server.use(
      http.get(`${V2}/content/topics`, () =>
        HttpResponse.json([
          { id: 3817, name: 'Reise' },
          { id: 7, name: 'Job & Karriere' },
        ]),
      ),
      http.get(`${V2}/workout/options/standalone-packages`, ({ request }) => {
        // Topic 3817 narrows the answer to list 21; without it lists 31 and 32 come back, so the
        // titles show which request was answered.
        const travel = new URL(request.url).searchParams.getAll('topicIds[]').includes('3817');
        return HttpResponse.json(
          travel ? { items: [option(21)], total: 1 } : { items: [option(31), option(32)], total: 2 },
        );
      }),
    );
    const store = await renderList(OtherPackages, { name: 'OtherPackages' });
    expect(titles()).toEqual(['Liste 31', 'Liste 32']);
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('2 Listen');
    expect(screen.queryByTestId('PhrasePickerInTraining')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Reise' }));
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    expect(titles()).toEqual(['Liste 21']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Reise' }));
    await settleRequests(store, { rounds: 3, pauseMs: 20 });

    expect(tracked(TrackingEvents.applyFilter)).toEqual([
      { type: 'topleveltopic', action: 'activate', topicId: 3817 },
      { type: 'topleveltopic', action: 'deactivate', topicId: 3817 },
    ]);
    // The third request equals the first: switching the topic off asks the backend again and does
    // not merely bring back the earlier answer. The strings are compared literally, separators
    // included.
    expect(pagePaths()).toEqual([
      '/workout/options/standalone-packages?&size=10&from=0&',
      '/workout/options/standalone-packages?&size=10&from=0&topicIds[]=3817',
      '/workout/options/standalone-packages?&size=10&from=0&',
    ]);
    expect(titles()).toEqual(['Liste 31', 'Liste 32']);
  });

  // Ids 100 to 122. The handler cuts ten from `from`, so `from=20` yields the last three.
  it('loads 23 lists in pages of 10, 10 and 3 as the end comes near, then asks no more', async () => {
    const all = Array.from({ length: 23 }, (_, index) => option(100 + index));
    server.use(
      http.get(`${V2}/workout/options/standalone-packages`, ({ request }) => {
        const from = Number(new URL(request.url).searchParams.get('from'));
        return HttpResponse.json({ items: all.slice(from, from + 10), total: all.length });
      }),
    );
    const store = await renderList(OtherPackages, { name: 'OtherPackages' });
    // Two events would be enough to fetch the remaining pages; the other two must cause no
    // request, because all 23 lists are loaded.
    for (let end = 0; end < 4; end += 1) {
      fireEvent(screen.getByTestId('OtherPackagesList'), 'onEndReached');
      await settleRequests(store, { rounds: 2, pauseMs: 20 });
    }
    // The 0 belongs to the first render, 10 and 20 to the first two end events.
    expect(pagePaths().map((path) => /from=(\d+)/.exec(path)?.[1])).toEqual(['0', '10', '20']);
    // The list draws its first rows only; the cache holds every page, each once.
    const cached = store.getState().workoutApi.queries.getStandaloneWorkoutOptions?.data as
      { items: WorkoutOption[] } | undefined;
    // Comparing the ids in order rules out lost, repeated and misplaced lists at once.
    expect(cached?.items.map(({ phraseBankId }) => phraseBankId)).toEqual(all.map(({ phraseBankId }) => phraseBankId));
  });

  it('keeps the topic filter above the empty state', async () => {
    server.use(http.get(`${V2}/workout/options/standalone-packages`, () => HttpResponse.json({ items: [], total: 0 })));
    await renderList(OtherPackages, { name: 'OtherPackages' });
    expect(screen.getByTestId('FilterHeader')).toBeOnTheScreen();
    // With a total of 0 the filter stays but the counter goes, so a user can still change the
    // topics.
    expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();
    expect(screen.getByText('Nichts gefunden')).toBeOnTheScreen();
  });
});

describe('drawing the rows of the lists', () => {
  afterEach(() => {
    screen.unmount();
  });

  // One address per id, so that the draws counted for an address are those of a single card.
  const picture = (phraseBankId: number) => `https://media.example/list-${String(phraseBankId)}.png`;
  const pictured = (phraseBankId: number, fields: Partial<WorkoutOption> = {}) =>
    option(phraseBankId, { imageSrc: picture(phraseBankId), ...fields });

  // One row of the table below. Leaving out `changed` states that no card may be drawn a second
  // time.
  interface DrawCase {
    List: ComponentType;
    name: string;
    /** Answers the list's requests. */
    serve: () => void;
    /** What redraws the list after its first rows are drawn. */
    redraw: (store: Awaited<ReturnType<typeof renderList>>) => Promise<void>;
    /** The list whose card changed and is drawn again. */
    changed?: number;
  }

  it.each<[string, DrawCase]>([
    [
      "my lists, when the lists' marks arrive after them",
      {
        List: MyPackages,
        name: 'MyPackages',
        // Six lists of which only number 3 is completed, so the arriving statuses change one card
        // and leave five as they were.
        serve: () => {
          answerOptions(Array.from({ length: 6 }, (_unused, index) => pictured(index + 1, { isStandalone: false })));
          answerStatuses({ '3': true });
        },
        // The marks are asked once the lists are drawn; rendering waits for them.
        redraw: () => Promise.resolve(),
        changed: 3,
      },
    ],
    [
      'all lists, when their later pages arrive',
      {
        List: OtherPackages,
        name: 'OtherPackages',
        serve: () => {
          // 25 lists make pages of 10, 10 and 5, so the two end events in `redraw` bring in all
          // that is left.
          const all = Array.from({ length: 25 }, (_unused, index) => pictured(100 + index));
          server.use(
            http.get(`${V2}/workout/options/standalone-packages`, ({ request }) => {
              const from = Number(new URL(request.url).searchParams.get('from'));
              return HttpResponse.json({ items: all.slice(from, from + 10), total: all.length });
            }),
          );
        },
        redraw: async (store) => {
          for (let end = 0; end < 2; end += 1) {
            fireEvent(screen.getByTestId('OtherPackagesList'), 'onEndReached');
            await settleRequests(store, { rounds: 2, pauseMs: 20 });
          }
          // Read from the list's data and not from its cards, since only part of the rows may be
          // drawn. It proves that the later pages did arrive, without which the draw counts would
          // mean little.
          const listed = screen.getByTestId('OtherPackagesList').props.data as WorkoutOption[];
          expect(listed).toHaveLength(25);
        },
      },
    ],
  ])('draws no unchanged card again in %s', async (_case, { List, name, serve, redraw, changed }) => {
    serve();
    // The counts are kept in the module and other tests add to them, so they are emptied right
    // before the render.
    mockPictureDraws.clear();
    const store = await renderList(List, { name });
    await redraw(store);
    // Leaves out any other picture on the screen; only the cards' addresses contain `/list-`.
    const drawn = [...mockPictureDraws.entries()].filter(([src]) => src.includes('/list-'));
    // Guards the comparison below, which would hold trivially if nothing had been drawn.
    expect(drawn.length).toBeGreaterThanOrEqual(6);
    // The expectation takes its addresses from what was drawn and sets only the counts: in the
    // first case 2 for `list-3.png`, before and after its mark, and 1 for the others.
    const expected = drawn.map(([src]) => [src, changed !== undefined && src === picture(changed) ? 2 : 1]);
    expect(drawn).toEqual(expected);
    if (changed !== undefined) expect(within(card(changed)).getByTestId('PhrasePickerCompleted')).toBeOnTheScreen();

    // The cards keep opening their own list.
    const [first] = drawn;
    // Gets the id back from the address: `list-100.png` gives 100.
    const firstId = Number(/list-(\d+)/.exec(first?.[0] ?? '')?.[1]);
    // A card that is not drawn again also keeps its old press handler, so this checks that the
    // handler still leads to the right list.
    fireEvent.press(card(firstId));
    expect(target()).toBe(`TrainerDetails {"phraseBankId":${String(firstId)}}`);
  });
});

describe('topicFilterItems', () => {
  // `constructor` is a property every plain object inherits; only the own-property check in
  // `topicDrawing` keeps it from being taken for a known topic. `Reisen` shows that names must
  // match exactly: it does not get the palm of `Reise`.
  it('draws each topic by its German name, else by its id, else with the drawing of "Sprache"', () => {
    expect(
      topicFilterItems([
        { id: 1, name: 'Reise' },
        { id: 2, name: 'constructor' },
        { id: 3840, name: 'Beruf & Karriere' },
        { id: 9, name: 'Reisen' },
      ]).map(({ text, icon, iconSize }) => [text, icon, iconSize]),
    ).toEqual([
      ['Reise', 'treePalm', { width: 20, height: 20 }],
      ['constructor', 'chatsCircle', { width: 20, height: 20 }],
      ['Beruf & Karriere', 'briefcase', { width: 20, height: 20 }],
      ['Reisen', 'chatsCircle', { width: 20, height: 20 }],
    ]);
  });
});
