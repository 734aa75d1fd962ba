/*
 * Runs the explore screen in a real navigator for a signed-out user and checks which section its
 * tabs, its route params and the connectivity state bring up. The rendering cases start with
 * renderExplore, and the helpers that press or leave settle afterwards, because the sections load
 * data and draw in batches. shown() reduces the screen to flags that are compared with the fixed
 * READING and LISTENING patterns. The navigation ref is shared by the tests and yields the route
 * keys that tell a reused screen from a new one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext } from '../../../api/currentUser';
import { makeTestStore } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requestsSettled';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../ui';
import { Explore, exploreTabIndex } from './ExploreScreen';

/**
 * The name has to begin with `mock`: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outside variables named so. The constant is read when the hook runs, by which time
 * it is set.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const TEXTS: Record<string, string> = {
  sectionRead: 'Lesen',
  sectionListen: 'Hören',
  collectionsShowAll: 'Alle Themensammlungen',
};

// Stands in for the rest of the app: it leaves the explore screen and leads back with a chosen tab.
function Elsewhere() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => {
          navigation.goBack();
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="to reading"
        onPress={() => {
          // Back to the explore screen below, as the app's links do: the same screen, new params.
          navigation.popTo('ExploreStart', { defaultTab: 'reading' });
        }}
      />
      <Text testID="elsewhere">elsewhere</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * A key belongs to one route entry and not to a route name, so equal keys before and after a
 * navigation mean the same screen. Before the container is ready the list is empty.
 */
const routeKeys = () => (navigationRef.getRootState()?.routes ?? []).map(({ key }) => key);

/**
 * The 120 ms inside act let drawing that runs on timers go on under the test's control, so its
 * updates do not arrive in the middle of a later check.
 */
async function settle(store: ReturnType<typeof makeTestStore>['store']) {
  await act(async () => {
    await requestsSettled(store);
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

/**
 * Connected by default, because Explore draws nothing otherwise; null means that connectivity is
 * not known yet. Without a `defaultTab` the route gets no initial params at all.
 */
async function renderExplore(defaultTab?: 'reading' | 'listening', isConnected: boolean | null = true) {
  const base = makeTestStore().store.getState();
  const { store } = makeTestStore({
    network: { isConnected },
    interfaceLanguage: { ...base.interfaceLanguage, mobile: TEXTS },
  });
  // A key without a text gives an empty string, so a label that is missing from TEXTS cannot be
  // found by name.
  const bindings = { ...defaultUiBindings, getInterfaceText: (key: string) => TEXTS[key] ?? '' };
  render(
    <Provider store={store}>
      <UserContext.Provider value={SIGNED_OUT_USER}>
        <UiBindingsContextProvider value={bindings}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="ExploreStart"
                component={Explore}
                initialParams={defaultTab === undefined ? undefined : { defaultTab }}
              />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
              <Stack.Screen name="CollectionOverview" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiBindingsContextProvider>
      </UserContext.Provider>
    </Provider>,
  );
  await settle(store);
  return store;
}

/** Which section shows, and whether the button to all collections shows with it. */
const shown = () => ({
  reading: screen.queryByTestId('ExploreReading') !== null,
  listening: screen.queryByTestId('ExploreListening') !== null,
  showAll: screen.queryByRole('button', { name: 'Alle Themensammlungen' }) !== null,
});
/**
 * The button to all collections belongs to the reading section, so a half-switched screen, with
 * one section and the other's button state, matches neither pattern.
 */
const READING = { reading: true, listening: false, showAll: true };
const LISTENING = { reading: false, listening: true, showAll: false };

/**
 * The role follows from the name: the two section titles are looked up as tabs and everything else
 * as a button, so a section switch drawn with another role would not be found.
 */
async function press(store: ReturnType<typeof makeTestStore>['store'], name: string) {
  fireEvent.press(screen.getByRole(name === 'Lesen' || name === 'Hören' ? 'tab' : 'button', { name }));
  await settle(store);
}

/**
 * Puts another screen above Explore. The check at the end makes sure that Explore was really left,
 * or a later return would prove nothing.
 */
async function leaveExplore(store: ReturnType<typeof makeTestStore>['store']) {
  act(() => {
    navigationRef.navigate('Elsewhere');
  });
  await settle(store);
  expect(screen.getByTestId('elsewhere')).toBeOnTheScreen();
}

beforeEach(() => {
  // The mock lives as long as the file, so calls from an earlier test would fail the check that a
  // tab press sends no event.
  mockTrack.mockClear();
});

describe('exploreTabIndex', () => {
  it.each([
    [undefined, 0],
    ['reading', 0],
    ['listening', 1],
    ['watching', 0],
  ])('gives %p the tab %p', (defaultTab, index) => {
    // 'watching' names no tab and must end at 0 like a missing name, so a mistyped link still
    // opens a section.
    expect(exploreTabIndex(defaultTab)).toBe(index);
  });
});

describe('Explore', () => {
  // The carousels draw their cells in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it.each([
    ['no defaultTab', undefined, READING],
    ['defaultTab "reading"', 'reading' as const, READING],
    ['defaultTab "listening"', 'listening' as const, LISTENING],
  ])('with %s shows its section, the button to all collections only on the reading tab', async (_c, tab, expected) => {
    await renderExplore(tab);
    expect(screen.getByTestId('ExploreScrollView')).toBeOnTheScreen();
    expect(screen.getByTestId('CollectionsCarousel')).toBeOnTheScreen();
    expect(shown()).toEqual(expected);
  });

  it('switches the section on a tab press, without an event', async () => {
    const store = await renderExplore();
    await press(store, 'Hören');
    expect(shown()).toEqual(LISTENING);
    expect(screen.getByRole('tab', { name: 'Hören' })).toBeSelected();
    await press(store, 'Lesen');
    expect(shown()).toEqual(READING);
    expect(mockTrack).not.toHaveBeenCalled();
  });

  // No defaultTab was given at the start. The press writes 'listening' into the route params, and
  // the focus effect reads it there on the return; without that write it would set the index back
  // to reading.
  it('keeps the chosen tab when the user leaves and comes back', async () => {
    const store = await renderExplore();
    await press(store, 'Hören');
    await leaveExplore(store);
    await press(store, 'back');
    expect(shown()).toEqual(LISTENING);
  });

  it('switches back to reading when a later visit asks for it while listening still shows', async () => {
    const store = await renderExplore('listening');
    // Taken while Explore is the only route in the stack, so the first key is its own.
    const [exploreKey] = routeKeys();
    await leaveExplore(store);
    // popTo changes defaultTab from 'listening' to 'reading' on a screen whose index is already 1,
    // so only the focus effect can switch it.
    await press(store, 'to reading');
    // The screen that showed listening is the one that shows reading now.
    expect(routeKeys()).toEqual([exploreKey]);
    expect(shown()).toEqual(READING);
  });

  // CollectionOverview is drawn by Elsewhere in this navigator, so its marker shows that the
  // navigation arrived.
  it('opens all collections from the reading tab', async () => {
    const store = await renderExplore();
    await press(store, 'Alle Themensammlungen');
    expect(screen.getByTestId('elsewhere')).toBeOnTheScreen();
  });

  // null is tried apart from false, since a check for false alone would let the page draw before
  // connectivity is known.
  it.each([
    ['offline', false],
    ['before connectivity is known', null],
  ])('shows nothing %s', async (_case, isConnected) => {
    await renderExplore(undefined, isConnected);
    expect(screen.queryByTestId('ExploreScreen')).toBeNull();
  });
});
