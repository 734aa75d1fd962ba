import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { TrackingEvents } from '../../../../../state/enums';
import { makeTestStore } from '../../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../../test/requestMock';
import { requestsSettled } from '../../../../../test/requestsSettled';
import { carouselGeometry } from '../../../../../ui/controls';
import { CollectionsCarousel } from './CollectionsCarousel';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. It is read
 * only when the hook is called, by which time it has been assigned.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters, so one text assertion covers both.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function Explore() {
  return <CollectionsCarousel carouselTitle="Angesagte Themen" />;
}

async function renderCarousel() {
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Explore" component={Explore} />
          <Stack.Screen name="Collector" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits inside `act` so that the state updates caused by the answers are applied before a test
  // looks at the screen.
  await act(async () => {
    await requestsSettled(store);
  });
}

/**
 * One step is a card plus its separator, so a rest on card 3 is sent as an offset of three steps.
 */
const { itemWidth, separator } = carouselGeometry(false, 390);
const restOn = (index: number) => {
  fireEvent(screen.getByTestId('TeaserCardCarousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * (itemWidth + separator), y: 0 } },
  });
};

beforeEach(() => {
  mockTrack.mockClear();
});

describe('CollectionsCarousel', () => {
  // The list renders its cells in batches on a timer, which fires after the test on a slow
  // machine; unmounting right at the test's end, before any shared cleanup, cancels it.
  afterEach(() => {
    screen.unmount();
  });

  it('shows the title and the collection teasers, and a card opens its collection without an event', async () => {
    await renderCarousel();
    expect(screen.getByText('Angesagte Themen')).toBeOnTheScreen();
    expect(screen.getByTestId('CollectionTeaser-4102')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CollectionTeaser-4101'));
    expect(await screen.findByTestId('target')).toHaveTextContent('Collector {"nid":4101}');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('reports a rest on a later card as a swipe right and any other rest, the same card included, as left', async () => {
    await renderCarousel();
    // Starting from card 0 the moves are 0 to 1, 1 to 1, 1 to 0, 0 to 3 and 3 to 2. Each is judged
    // against the rest before it, which also proves that the last index is updated after every
    // event.
    [1, 1, 0, 3, 2].forEach(restOn);
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.slideRight],
      [TrackingEvents.slideLeft],
      [TrackingEvents.slideLeft],
      [TrackingEvents.slideRight],
      [TrackingEvents.slideLeft],
    ]);
  });

  it('counts a first rest on the first card as a swipe left', async () => {
    await renderCarousel();
    restOn(0);
    expect(mockTrack.mock.calls).toEqual([[TrackingEvents.slideLeft]]);
  });

  it('stays an empty row when the teasers fail', async () => {
    // The override must be in place before rendering, since the request goes out on mount.
    server.use(http.get(`${V2}/content/collector-teasers`, () => HttpResponse.json({}, { status: 500 })));
    await renderCarousel();
    expect(screen.queryAllByTestId(/^CollectionTeaser-/)).toHaveLength(0);
    expect(screen.queryAllByTestId('TeaserCardPlaceholder')).toHaveLength(0);
  });
});
