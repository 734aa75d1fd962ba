/*
 * Renders the help article screen with a real store and a two-route native stack while the request
 * mock plays the backend, and checks tiles, loader, failure and navigation. A test that needs its
 * own answer installs the handler first and then calls renderHelp, which sends the request and
 * waits until the store has settled; a handler added later would miss that request. Two tests
 * render TeaserTile alone, where no request is involved.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppPreloadedState, AppStore } from '../../../../app/makeStore';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { requestsSettled } from '../../../../test/requestsSettled';
import { HelpArticles } from '../../screens/HelpArticles';
import { TeaserTile } from './TeaserTile';

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The factory reads it inside track's owner hook, at render time, when
 * this constant has been assigned.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const TEXTS = { easy: 'Einfach', medium: 'Mittel', productMarketingHeadline: 'So lernen Sie mit Tavrel' };

/**
 * Takes the place of the article page and prints the route name and its params as JSON, so one
 * text check covers both the destination and what was passed to it.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Waits inside act so that state updates caused by the answers are applied before the next
 * assertion. The extra setImmediate turn lets promise callbacks that are still queued after the
 * last request run too.
 */
async function settle(store: AppStore) {
  await act(async () => {
    await requestsSettled(store);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function renderHelp() {
  // A throwaway store supplies the initial interfaceLanguage slice. Only its mobile texts are
  // replaced, so the slice's other fields keep their normal starting values.
  const empty = makeTestStore().store.getState();
  const preloaded = { interfaceLanguage: { ...empty.interfaceLanguage, mobile: TEXTS } } as AppPreloadedState;
  const { store } = makeTestStore(preloaded);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ERootStackRoutes.HelpArticles} component={HelpArticles} />
          <Stack.Screen name={ERootStackRoutes.Article} component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle(store);
  return store;
}

/**
 * The extra fields are spread last, so they override the defaults. An override of undefined
 * vanishes when the answer is turned into JSON, which makes it a missing field for the app.
 */
const packet = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Help ${String(id)}`,
  description: '<p>Tippen Sie <em>hier</em>.</p>',
  level: 'easy',
  topLevelTopics: [{ id: 3, name: 'Hilfe' }],
  images: [{ url: `https://cdn.example/styles/landscape/${String(id)}.jpg`, type: 'landscape' }],
  readingTimeSeconds: 120,
  ...extra,
});
/**
 * Handlers added with use take precedence over the default ones. The packets are answered in
 * argument order, which is also the order expected of the tiles.
 */
const serveHelp = (...packets: object[]) => {
  server.use(http.get(`${V2}/content/help`, () => HttpResponse.json(packets)));
};

/**
 * The hyphen in the pattern matters: without it the ids of the screen, the list and the loader,
 * which start with "HelpArticles", would match as well.
 */
const tileIds = () => screen.queryAllByTestId(/^HelpArticle-/).map((tile) => String(tile.props.testID));

describe('HelpArticles', () => {
  it('lists the sample help articles in their order under the title', async () => {
    await renderHelp();
    expect(screen.getByRole('header', { name: 'So lernen Sie mit Tavrel' })).toBeOnTheScreen();
    expect(tileIds()).toEqual(['HelpArticle-3841', 'HelpArticle-3842', 'HelpArticle-3843']);
    const tile = within(screen.getByTestId('HelpArticle-3841'));
    expect(tile.getByText('So funktioniert der Vokabeltrainer')).toBeOnTheScreen();
    expect(tile.getByText(/Im Vokabeltrainer üben Sie/)).toBeOnTheScreen();
    expect(tile.getByTestId('DifficultyBar')).toBeOnTheScreen();
    expect(tile.getByText('1 Min')).toBeOnTheScreen();
  });

  it.each([
    ['picture', 'TeaserTilePicture'],
    ['text', 'TeaserTileText'],
  ])('opens the article with its related content from the %s', async (_part, part) => {
    // Two packets, with the second one pressed, show that the id comes from the pressed tile and
    // not just from the first. Both tiles contain the same part ids, hence the lookup within one
    // tile.
    serveHelp(packet(3901), packet(3902));
    await renderHelp();
    fireEvent.press(within(screen.getByTestId('HelpArticle-3902')).getByTestId(part));
    expect(await screen.findByTestId('target')).toHaveTextContent('Article {"nid":3902,"showRelated":true}');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('keeps the footer with level and time outside the pressable parts', () => {
    const onPress = jest.fn();
    renderWithProviders(<TeaserTile title="Help" image="" level="easy" readingTime={60} onPress={onPress} />);
    // A press event would bubble to the tile's own onPress prop here: the layout itself is checked.
    for (const part of ['TeaserTilePicture', 'TeaserTileText']) {
      expect(within(screen.getByTestId(part)).queryByTestId('TeaserTileTime')).toBeNull();
      expect(within(screen.getByTestId(part)).queryByTestId('DifficultyBar')).toBeNull();
    }
    expect(screen.getByTestId('TeaserTileTime')).toHaveTextContent('1 Min');
    fireEvent.press(screen.getByTestId('TeaserTileText'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 30 seconds are half a minute and show 1, 150 seconds are two and a half and show 3. Undefined
  // reaches the app as an absent field, null as null.
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    [30, '1 Min'],
    [150, '3 Min'],
  ])('with a reading time of %s seconds shows %s', async (readingTimeSeconds, shown) => {
    serveHelp(packet(3901, { readingTimeSeconds }));
    await renderHelp();
    const time = screen.queryByTestId('TeaserTileTime');
    if (shown === null) expect(time).toBeNull();
    else expect(time).toHaveTextContent(shown);
  });

  // NaN cannot travel through JSON, which would turn it into null, so the tile is rendered
  // directly here. The level bar is checked as well, to show that the footer was drawn and only
  // the time is absent.
  it.each([
    ['null', null],
    ['not a number', Number.NaN],
  ])('draws no time for a reading time that is %s: a missing one, not a minute', (_case, readingTime) => {
    renderWithProviders(
      <TeaserTile title="Help" image="" level="easy" readingTime={readingTime} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('DifficultyBar')).toBeOnTheScreen();
    expect(screen.queryByTestId('TeaserTileTime')).toBeNull();
  });

  // The tile draws the topic in capitals, so "Hilfe" is looked up as "HILFE". Searching for
  // "Hilfe" would find nothing even where the topic is shown.
  it('shows no topic line for an article without top-level topics, and the first topic otherwise', async () => {
    serveHelp(
      packet(3901, { topLevelTopics: [] }),
      packet(3902, { topLevelTopics: [{ name: 'Hilfe' }, { name: 'App' }] }),
    );
    await renderHelp();
    expect(within(screen.getByTestId('HelpArticle-3901')).queryByText('HILFE')).toBeNull();
    expect(within(screen.getByTestId('HelpArticle-3902')).getByText('HILFE')).toBeOnTheScreen();
    expect(within(screen.getByTestId('HelpArticle-3902')).queryByText('APP')).toBeNull();
  });

  it('shows only a loader while the request loads for the first time', async () => {
    let release: () => void = () => undefined;
    // The promise constructor runs its callback at once, so release already points to resolve
    // before the handler below can wait on the promise.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${V2}/content/help`, async () => {
        await held;
        return HttpResponse.json([packet(3901)]);
      }),
    );
    // Not awaited yet: renderHelp finishes only after the request has settled, and that needs the
    // release call further down. Awaiting it here would block the test.
    const rendered = renderHelp();
    expect(await screen.findByTestId('HelpArticlesLoading')).toBeOnTheScreen();
    expect(screen.queryByText('So lernen Sie mit Tavrel')).toBeNull();
    release();
    await rendered;
    expect(tileIds()).toEqual(['HelpArticle-3901']);
  });

  it('leaves the list empty below its title when the request fails', async () => {
    server.use(http.get(`${V2}/content/help`, () => new HttpResponse(null, { status: 500 })));
    await renderHelp();
    expect(screen.getByText('So lernen Sie mit Tavrel')).toBeOnTheScreen();
    expect(tileIds()).toEqual([]);
  });
});
