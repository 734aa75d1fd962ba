/*
 * Runs the two list screens against mocked HTTP answers and checks what they show when reads fail,
 * when nothing is found and when texts are missing. Each test sets its answers first and then
 * calls `renderOver`, which starts on `Below` and opens the list by a press, so that going back
 * has a visible result. Requests are settled before anything is asserted, because the lists arrive
 * asynchronously. The `target` helper reads the route a press has led to, and each block unmounts
 * the screen in its own hook.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext } from '../../../api/currentUser';
import { RouteTarget, settleRequests } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { faultUntilHealed } from '../testing/trainerTestKit';
import type { WorkoutOption } from '../records';
import { MyPackages } from '../screens/MyPackages';
import { OtherPackages } from '../screens/OtherPackages';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// `mockTrack` is read when a component calls `useAmplitude`, not when the factory runs, so the
// constant is initialised by then.
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * The counter checks below expect the word given here for `filteredArticles`, as in `14 Listen`.
 */
const TEXTS: Record<string, string> = {
  trainerCards: 'Phrasen',
  trainerVocabulary: 'Karten',
  allListsOverviewHeadline: 'Alle Listen',
  filteredArticles: 'Listen',
  trainerEmptyStageListsHeadline: 'Nichts gefunden',
};
/**
 * The file name ends the address, so a test can tell which picture was chosen by matching only the
 * end of the URI.
 */
const picture = (name: string) =>
  `https://cdn.tavrel.example/sites/default/files/styles/square_medium/public/2024-01/${name}`;

/**
 * `fields` is spread last and so overrides any default. The title follows from the id:
 * `option(300)` is titled `Liste 300`.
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

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands below the tested list, so that back has somewhere to go; a press opens the list. */
function Below({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // `ParamListBase` types the params only as an optional object, hence the cast; the value comes
  // from the `initialParams` set in `renderOver`.
  const list = (route.params as { list: string } | undefined)?.list ?? '';
  return (
    <>
      <RouteTarget />
      <Pressable
        testID="open"
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={() => {
          // The name must be that of a registered screen; `renderOver` uses the same `name` for
          // the parameter and for the screen.
          navigation.navigate(list);
        }}
      >
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/** The list screen opened over `Below`, its requests settled; the detail is a stand-in. */
async function renderOver(List: ComponentType, name: string, texts = TEXTS) {
  // The store is returned as well, because later `settleRequests` calls need the one the screen
  // works with.
  const { store } = makeStoreWithTexts(texts);
  // `Below` is the first screen and therefore the initial route. The user is the signed-out one
  // with only `isAuthenticated` switched on.
  render(
    <Provider store={store}>
      <UserContext.Provider value={{ ...SIGNED_OUT_USER, isAuthenticated: true }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Below} initialParams={{ list: name }} />
            <Stack.Screen name={name} component={List} />
            <Stack.Screen name="TrainerDetails" component={RouteTarget} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </Provider>,
  );
  // The list mounts only at this press, so its requests start here and meet the answers the test
  // registered beforehand.
  fireEvent.press(screen.getByTestId('open'));
  await settleRequests(store, { rounds: 3, pauseMs: 20 });
  return store;
}

/**
 * The text is the route's name followed by its parameters, such as `TrainerDetails
 * {"phraseBankId":41}`. `getByTestId` throws unless exactly one element matches.
 */
const target = () => String(screen.getByTestId('target').props.children);
/**
 * Throws when the card is missing, so checks for absence query by pattern instead.
 */
const card = (phraseBankId: number) => screen.getByTestId(`PhrasePicker-${String(phraseBankId)}`);

// `mockTrack` lives as long as the module; clearing drops the recorded calls but keeps its
// resolved promise.
beforeEach(() => {
  mockTrack.mockClear();
});
// The lists would finish drawing their rows in batches after the test. A file-level hook runs
// only after the shared clean-up has let those timers fire, so each block unmounts first.
const unmountFirst = () => {
  screen.unmount();
};

describe('when a read fails', () => {
  afterEach(unmountFirst);

  // Each row breaks one request and names the notice expected then and a card expected after the
  // retry. No lists are registered here, so those cards come from the server's default answers.
  // `as const` keeps the literal types, so `method` stays `'get'` and does not widen to `string`.
  it.each([
    ['the options of the own lists', MyPackages, 'MyPackages', 'get', `${V2}/workout/options`, 'MyPackagesNotice-error', 'PhrasePicker-7858'],
    ['the topics of all lists', OtherPackages, 'OtherPackages', 'get', `${V2}/content/topics`, 'OtherPackagesNotice-error', 'PhrasePicker-9101'],
    ['the first page of all lists', OtherPackages, 'OtherPackages', 'get', `${V2}/workout/options/standalone-packages`, 'OtherPackagesNotice-error', 'PhrasePicker-9101'],
  ] as const)('shows a notice without %s, and the lists after "Erneut versuchen"', async (_case, List, name, method, url, noticeId, shownCard) => {
    // The fault has to be in place before the render, which sends the first requests.
    const heal = faultUntilHealed(server, method, url, () => HttpResponse.json({}, { status: 500 }));
    const store = await renderOver(List, name);
    const notice = screen.getByTestId(noticeId);
    expect(screen.queryAllByTestId(/^PhrasePicker-/)).toHaveLength(0);

    // Lifted before the press, since the retry would otherwise run into the same failure.
    heal();
    fireEvent.press(within(notice).getByText('Erneut versuchen'));
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    expect(screen.queryByTestId(noticeId)).toBeNull();
    // Turns `PhrasePicker-7858` back into 7858, from which `card` builds the same test id again.
    expect(card(Number(shownCard.slice('PhrasePicker-'.length)))).toBeOnTheScreen();
  });

  it.each([
    ['the own lists', MyPackages, 'MyPackages', 'MyPackagesNotice-error'],
    ['all lists', OtherPackages, 'OtherPackages', 'OtherPackagesNotice-error'],
  ] as const)('offers the way back from the notice of %s', async (_case, List, name, noticeId) => {
    // Handlers added by `server.use` are tried before earlier ones, so this wildcard makes every
    // GET below `/v2` fail.
    server.use(http.get(`${V2}/*`, () => HttpResponse.json({}, { status: 500 })));
    await renderOver(List, name);
    fireEvent.press(within(screen.getByTestId(noticeId)).getByText('Zurück'));
    expect(target()).toMatch(/^Below /);
  });

  // The last value of a row is the number of cards after the retry. With the topic still chosen
  // the handler answers with one list; after reopening no topic is chosen and it answers with the
  // first ten.
  it.each<[string, (store: Awaited<ReturnType<typeof renderOver>>) => Promise<void>, number]>([
    [
      'another topic is chosen',
      async (store) => {
        fireEvent.press(screen.getByRole('checkbox', { name: 'Reise' }));
        await settleRequests(store, { rounds: 3, pauseMs: 20 });
      },
      1,
    ],
    [
      'the screen is opened again',
      async (store) => {
        // Leaving and opening again gives a newly mounted screen, while the store still holds the
        // lists read before.
        fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
        await settleRequests(store);
        fireEvent.press(screen.getByTestId('open'));
        await settleRequests(store, { rounds: 3, pauseMs: 20 });
      },
      10,
    ],
  ])(
    'shows the notice under the filters, not the lists held before, when the first page fails after %s',
    async (_case, askAgain, cardsAfterRetry) => {
      // Ten of a total of 14, ids 300 to 309, so a further page would be due; without that the
      // paging check below would prove nothing.
      const earlier = Array.from({ length: 10 }, (_, index) => option(300 + index));
      // The handler reads this flag at each request, so the test can break and mend the backend
      // without registering new answers.
      let isBroken = false;
      const asked: string[] = [];
      server.use(
        http.get(`${V2}/content/topics`, () => HttpResponse.json([{ id: 3817, name: 'Reise' }])),
        http.get(`${V2}/workout/options/standalone-packages`, ({ request }) => {
          const query = new URL(request.url).searchParams;
          // Noted before the failure is decided, so that failed requests are recorded too.
          asked.push(`from=${String(query.get('from'))} topics=${query.getAll('topicIds[]').join(',')}`);
          if (isBroken) return HttpResponse.json({}, { status: 500 });
          return query.has('topicIds[]')
            ? HttpResponse.json({ items: [option(21)], total: 1 })
            : HttpResponse.json({ items: earlier, total: 14 });
        }),
      );
      const store = await renderOver(OtherPackages, 'OtherPackages');
      expect(card(300)).toBeOnTheScreen();
      expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('14 Listen');

      isBroken = true;
      await askAgain(store);
      const notice = screen.getByTestId('OtherPackagesNotice-error');
      // The ten earlier cards are still known to the store at this point, and showing them would
      // pass them off as the answer to the new request.
      expect(screen.queryAllByTestId(/^PhrasePicker-/)).toHaveLength(0);
      expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();
      // A failure must not look like a search without results.
      expect(screen.queryByTestId('OtherPackagesEmpty')).toBeNull();
      // Nothing of the earlier lists is paged on, and the topics can still be changed.
      asked.length = 0;
      // Had the earlier ten of 14 still counted, reaching the end would ask for `from=10`.
      fireEvent(screen.getByTestId('OtherPackagesList'), 'onEndReached');
      await settleRequests(store, { rounds: 2, pauseMs: 20 });
      expect(asked).toEqual([]);
      expect(screen.getByRole('checkbox', { name: 'Reise' })).toBeOnTheScreen();

      isBroken = false;
      fireEvent.press(within(notice).getByText('Erneut versuchen'));
      await settleRequests(store, { rounds: 3, pauseMs: 20 });
      expect(screen.queryByTestId('OtherPackagesNotice-error')).toBeNull();
      expect(screen.getAllByTestId(/^PhrasePicker-/)).toHaveLength(cardsAfterRetry);
    },
  );

  // Only `from=0` succeeds, with ten of 15 lists; the next page gets a 500.
  it('keeps the lists already shown when a later page fails, without a message', async () => {
    const first = Array.from({ length: 10 }, (_, index) => option(200 + index));
    server.use(
      http.get(`${V2}/workout/options/standalone-packages`, ({ request }) =>
        new URL(request.url).searchParams.get('from') === '0'
          ? HttpResponse.json({ items: first, total: 15 })
          : HttpResponse.json({}, { status: 500 }),
      ),
    );
    const store = await renderOver(OtherPackages, 'OtherPackages');
    fireEvent(screen.getByTestId('OtherPackagesList'), 'onEndReached');
    await settleRequests(store, { rounds: 2, pauseMs: 20 });
    // The counter shows the backend's total of 15, not the ten lists loaded so far.
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('15 Listen');
    expect(card(200)).toBeOnTheScreen();
    expect(screen.queryByTestId('OtherPackagesEmpty')).toBeNull();
  });
});

describe('all standalone lists', () => {
  afterEach(unmountFirst);

  // Both pictures are given, so the result shows which one wins; a missing playlist picture would
  // leave the choice untested.
  it("shows a list's square picture, not its playlist picture, and opens its detail", async () => {
    server.use(
      http.get(`${V2}/workout/options/standalone-packages`, () =>
        HttpResponse.json({
          items: [option(41, { imageSrc: picture('square.jpg'), imageSrcPlaylist: picture('playlist.jpg') })],
          total: 1,
        }),
      ),
    );
    await renderOver(OtherPackages, 'OtherPackages');
    const shown = within(card(41)).getByTestId('BackgroundImagePicture');
    expect((shown.props.source as { uri: string }).uri).toMatch(/square\.jpg$/);
    expect(within(card(41)).getByTestId('PhrasePickerStandalonePicture')).toBeOnTheScreen();

    fireEvent.press(card(41));
    expect(target()).toBe('TrainerDetails {"phraseBankId":41}');
  });

  it('goes back from the empty state', async () => {
    server.use(http.get(`${V2}/workout/options/standalone-packages`, () => HttpResponse.json({ items: [], total: 0 })));
    await renderOver(OtherPackages, 'OtherPackages');
    fireEvent.press(within(screen.getByTestId('OtherPackagesEmpty')).getByTestId('EmptyListButton'));
    expect(target()).toMatch(/^Below /);
  });

  // The second row passes no texts at all and expects the wording the screen falls back to: a
  // German filter title and an English category line.
  it.each([
    [
      'the backend has them',
      { ...TEXTS, filterByTopic: 'Themen wählen', trainerCards: 'Phrasen' },
      'Themen wählen',
      'Phrasen',
    ],
    ['the texts are missing', {}, 'Nach Thema filtern', 'Phrases'],
  ])('titles the topic filter and the category line when %s', async (_case, texts, filterTitle, category) => {
    server.use(
      http.get(`${V2}/workout/options/standalone-packages`, () => HttpResponse.json({ items: [option(51)], total: 1 })),
    );
    await renderOver(OtherPackages, 'OtherPackages', texts);
    expect(screen.getByText(filterTitle)).toBeOnTheScreen();
    expect(within(card(51)).getByText(category)).toBeOnTheScreen();
  });
});
