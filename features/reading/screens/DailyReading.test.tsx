/*
 * Opens the daily reading in a real navigator and store, breaks one of its two list requests
 * through the request mock, and checks that the reader gets a notice with a way on. A case
 * installs its fault before rendering, lets the store's requests settle, and where it tests the
 * retry heals that same handler, so that the press meets the sample backend again. Which list is
 * asked depends on the start time preloaded into the daily practice state, so the faulted address
 * and that time have to be chosen together.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppPreloadedState, AppStore } from '../../../app/makeStore';
import { initialState as dailyPracticeInitialState } from '../../../state/dailyPracticeSlice';
import { makeTestStore } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { requestsSettled } from '../../../test/requestsSettled';
import { DailyReading } from './DailyReading';

// Nothing here checks an event, so a track that merely resolves is enough.
jest.mock('../../../services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ track: () => Promise.resolve() }),
}));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const FIRST_USE = `${V2}/daily-practice/first-time`;
const DAILY = `${V2}/daily-practice/daily-reading`;
const TEXTS = { dailyPracticeReading: 'Tägliches Lesen', teaserRead: 'Lesen' };
// The sample backend's lists: the first-use list of a new reader and the daily list.
const FIRST_USE_ARTICLE = 7902;
const DAILY_ARTICLES = [7964, 7933];
/**
 * In whole seconds, where Date.now() counts milliseconds: 10 * 24 * 3600 puts the start 864000
 * seconds back.
 */
const TEN_DAYS_AGO_S = Math.floor(Date.now() / 1000) - 10 * 24 * 3600;

const Stack = createNativeStackNavigator();

/**
 * Prints the name of the route it is mounted under, so a test can tell where a navigation has
 * ended.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{route.name}</Text>;
}

/**
 * Three rounds, since an answer may draw components that send further requests. The setImmediate
 * gives callbacks queued by an answer their turn inside act, before the store is looked at again.
 */
async function settle(store: AppStore) {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await requestsSettled(store);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** The daily reading opened first; `startedFirstUseAt` above 0 and days ago asks the daily list. */
async function renderDailyReading(startedFirstUseAt = 0) {
  // A throwaway store lends its default language state, so that only the mobile texts are replaced
  // in it.
  const base = makeTestStore().store.getState();
  const preloaded = {
    interfaceLanguage: { ...base.interfaceLanguage, mobile: TEXTS },
    dailyPractice: { ...dailyPracticeInitialState, startedFirstUseAt },
  } as AppPreloadedState;
  const { store } = makeTestStore(preloaded);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="DailyReading" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppStack" component={Target} />
          <Stack.Screen name="DailyReading" component={DailyReading} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle(store);
  return store;
}

/** Answers `url` with `fault` until the returned heal is called, then as the sample backend does. */
function breakUntilHealed(url: string, fault: () => Response) {
  let broken = true;
  // `broken` is read when a request comes in, not when the handler is added. Returning undefined
  // makes msw fall through to the next matching handler, so healing needs no second server.use.
  server.use(http.get(url, () => (broken ? fault() : undefined)));
  return () => {
    broken = false;
  };
}

/**
 * The test ids in drawing order, so a toEqual on them checks the order of the articles as well as
 * their presence.
 */
const cards = () => screen.queryAllByTestId(/^ReadingCard-/).map((card) => card.props.testID as string);

describe('the daily reading when its list cannot be had', () => {
  beforeEach(() => {
    // The answer check reports a damaged answer once per kind.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[string, string, () => Response, number[]]>([
    [
      'the first-use list: a server error',
      FIRST_USE,
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      [FIRST_USE_ARTICLE],
    ],
    [
      'the first-use list: a list where the page belongs',
      FIRST_USE,
      () => HttpResponse.json([{ items: [] }]),
      [FIRST_USE_ARTICLE],
    ],
    ['the first-use list: null', FIRST_USE, () => HttpResponse.json(null), [FIRST_USE_ARTICLE]],
    [
      'the daily list: a server error',
      DAILY,
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      DAILY_ARTICLES,
    ],
    ['the daily list: a record where the list belongs', DAILY, () => HttpResponse.json({ items: [] }), DAILY_ARTICLES],
  ])(
    '%s gives a notice under the heading, then the articles after "Erneut versuchen"',
    async (_case, url, fault, ids) => {
      const heal = breakUntilHealed(url, fault);
      // The start time follows the faulted address: with 0 the screen would ask the first-use list
      // and never meet a fault on the daily one.
      const store = await renderDailyReading(url === DAILY ? TEN_DAYS_AGO_S : 0);
      expect(await screen.findByTestId('DailyReadingRequest-error')).toBeOnTheScreen();
      // Not the heading alone, and not a loader that never ends.
      expect(screen.getByText('Tägliches Lesen')).toBeOnTheScreen();
      expect(screen.queryByTestId('Loader')).toBeNull();
      expect(cards()).toEqual([]);

      // Healed before the press, or the retry would run into the same fault.
      heal();
      fireEvent.press(screen.getByText('Erneut versuchen'));
      await settle(store);
      expect(cards()).toEqual(ids.map((id) => `ReadingCard-${String(id)}`));
      expect(screen.queryByTestId('DailyReadingRequest-error')).toBeNull();
    },
  );

  it('shows an empty list as a notice that asks again, not as the heading alone', async () => {
    // This answer has the right shape and merely holds nothing, so the empty notice is due here
    // and not the error one.
    const heal = breakUntilHealed(FIRST_USE, () => HttpResponse.json({ items: [], total: 0 }));
    const store = await renderDailyReading();
    expect(await screen.findByTestId('DailyReadingRequest-empty')).toBeOnTheScreen();

    heal();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(store);
    expect(cards()).toEqual([`ReadingCard-${String(FIRST_USE_ARTICLE)}`]);
  });

  it('offers a way on from the notice when there is no screen to go back to', async () => {
    breakUntilHealed(FIRST_USE, () => HttpResponse.json({ message: 'down' }, { status: 500 }));
    // DailyReading is the initial route, so canGoBack() is false and the notice takes its other
    // branch, whose target is registered here as AppStack.
    await renderDailyReading();
    fireEvent.press(await screen.findByText('Zurück'));
    expect(await screen.findByTestId('target')).toHaveTextContent('AppStack');
  });
});
