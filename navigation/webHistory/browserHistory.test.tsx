import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addOverlay } from '../../ui/modals/overlayDismiss';
import { backSteps, startBrowserHistory, type BrowserWindow, type NavigationTree } from './browserHistory';

type Listener = (event: { state: unknown }) => void;
interface Entry {
  state: unknown;
  url: string;
  /** A page before the app's, in another document: going back there leaves the app. */
  outside?: boolean;
}

/** A browser tab's history: the page before the app, then the app's entries. */
class FakeBrowser implements BrowserWindow {
  entries: Entry[];
  index = 1;
  hasLeft = false;
  private readonly listeners = new Set<Listener>();
  private readonly pressListeners = new Set<() => void>();

  /** `before`: the entries the page wrote before a reload, below the one it stands on. */
  constructor(url: string, state: unknown = null, before: Entry[] = []) {
    this.entries = [{ state: null, url: 'https://elsewhere.example/', outside: true }, ...before, { state, url }];
    this.index = this.entries.length - 1;
  }

  private get entry(): Entry {
    const entry = this.entries[this.index];
    if (entry === undefined) throw new Error('no entry');
    return entry;
  }

  readonly history = {
    get state(): unknown {
      return browser.entry.state;
    },
    pushState: (state: unknown, _unused: string, url?: string) => {
      this.entries.splice(this.index + 1);
      this.entries.push({ state, url: url ?? this.entry.url });
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.entry.url };
    },
    // As in a browser, the move and its event come after the call has returned.
    go: (delta: number) => {
      queueMicrotask(() => {
        const target = this.index + delta;
        const entry = this.entries[target];
        if (entry === undefined) return;
        this.index = target;
        if (entry.outside === true) {
          this.hasLeft = true;
          return;
        }
        for (const listener of [...this.listeners]) listener({ state: entry.state });
      });
    },
  };

  get location() {
    const url = new URL(this.entry.url, 'https://app.example');
    return { pathname: url.pathname, search: url.search };
  }

  get address() {
    return `${this.location.pathname}${this.location.search}`;
  }

  /** Where the browser stands among the page's entries: 0 on the first. */
  get position() {
    return this.index - 1;
  }

  addEventListener(type: 'popstate' | 'pointerdown' | 'keydown', listener: Listener) {
    if (type === 'popstate') this.listeners.add(listener);
    else this.pressListeners.add(listener as () => void);
  }

  removeEventListener(type: 'popstate' | 'pointerdown' | 'keydown', listener: Listener) {
    if (type === 'popstate') this.listeners.delete(listener);
    else this.pressListeners.delete(listener as () => void);
  }

  /** The user presses in the page. */
  press() {
    for (const listener of [...this.pressListeners]) listener();
  }
}

let browser: FakeBrowser;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const WorkoutStack = createNativeStackNavigator();
const ExploreStack = createNativeStackNavigator();

const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };
const Home = label('Home tab');
const Workout = label('Trainer tab');
const Explore = label('Explore tab');

function ArticleScreen({ route }: { route: { params?: object } }) {
  return <Text>{`Article ${String((route.params as { nid: number }).nid)}`}</Text>;
}

function AppTabs() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Start">
        {() => (
          <HomeStack.Navigator screenOptions={{ headerShown: false }}>
            <HomeStack.Screen name="HomeStackStart" component={Home} />
          </HomeStack.Navigator>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Wortschatz">
        {() => (
          <WorkoutStack.Navigator screenOptions={{ headerShown: false }}>
            <WorkoutStack.Screen name="Workout" component={Workout} />
          </WorkoutStack.Navigator>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Entdecken">
        {() => (
          <ExploreStack.Navigator screenOptions={{ headerShown: false }}>
            <ExploreStack.Screen name="ExploreStart" component={Explore} />
          </ExploreStack.Navigator>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** The app's root stack in small, on the home tab, with the browser's back followed from the start. */
const openedAddresses: string[] = [];

async function renderApp(
  url = '/AppStack/Start/HomeStackStart',
  { state = null, initialState, before }: { state?: unknown; initialState?: InitialState; before?: Entry[] } = {},
) {
  browser = new FakeBrowser(url, state, before);
  openedAddresses.length = 0;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  let stop: () => void = () => undefined;
  render(
    <NavigationContainer
      ref={navigation}
      initialState={initialState}
      onReady={() => {
        stop = startBrowserHistory(browser, navigation, (address) => {
          openedAddresses.push(address);
        });
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppStack" component={AppTabs} />
        <Stack.Screen name="Article" component={ArticleScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(initialState === undefined ? 'Home tab' : /^Article/);
  /** A step the user presses for in the app. */
  const go = (action: () => void) => {
    browser.press();
    act(action);
  };
  return {
    navigation,
    stop: () => {
      stop();
    },
    go,
  };
}

async function pressBrowser(delta: -1 | 1) {
  await act(async () => {
    browser.history.go(delta);
    await Promise.resolve();
    await Promise.resolve();
  });
}
const pressBrowserBack = () => pressBrowser(-1);

describe("the browser's back and the address", () => {
  // The tab view lets go of the screen it left on a timer of its own, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('closes a screen opened over the tabs, then leaves the app from where the app has no way back', async () => {
    const { navigation, go } = await renderApp();
    expect(browser.address).toBe('/AppStack/Start/HomeStackStart');
    expect(browser.position).toBe(0);

    go(() => {
      navigation.navigate('Article', { nid: 5 });
    });
    expect(browser.address).toBe('/console/paket/5');
    expect(browser.position).toBe(1);

    await pressBrowserBack();
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    expect(screen.queryByText('Article 5')).toBeNull();
    expect(browser.address).toBe('/AppStack/Start/HomeStackStart');
    expect(browser.hasLeft).toBe(false);

    await pressBrowserBack();
    expect(browser.hasLeft).toBe(true);
  });

  it('goes back through the tabs last visited first, as the back key does, before it leaves', async () => {
    const { navigation, go } = await renderApp();
    go(() => {
      navigation.navigate('AppStack', { screen: 'Wortschatz' });
    });
    go(() => {
      navigation.navigate('AppStack', { screen: 'Entdecken' });
    });
    expect(browser.address).toBe('/console/reading');
    expect(browser.position).toBe(2);

    await pressBrowserBack();
    expect(await screen.findByText('Trainer tab')).toBeVisible();
    expect(browser.address).toBe('/console/workout');
    await pressBrowserBack();
    expect(browser.address).toBe('/AppStack/Start/HomeStackStart');
    expect(browser.hasLeft).toBe(false);
    await pressBrowserBack();
    expect(browser.hasLeft).toBe(true);
  });

  it('keeps the address on the screen shown, also when a screen replaces another', async () => {
    const { navigation, go } = await renderApp();
    go(() => {
      navigation.navigate('Article', { nid: 5 });
    });
    go(() => {
      navigation.dispatch(StackActions.replace('Article', { nid: 6 }));
    });
    expect(await screen.findByText('Article 6')).toBeOnTheScreen();
    expect(browser.address).toBe('/console/paket/6');
    // Still one step back: one back returns to the tabs.
    expect(browser.position).toBe(1);
    await pressBrowserBack();
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
  });

  it("takes the browser's entries down with a step back in the app itself, and undoes a step forward", async () => {
    const { navigation, go } = await renderApp();
    go(() => {
      navigation.navigate('Article', { nid: 5 });
    });
    // The header's back arrow.
    await act(async () => {
      navigation.goBack();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(browser.position).toBe(0);
    expect(browser.address).toBe('/AppStack/Start/HomeStackStart');

    // Forward onto the closed article's entry: nothing opens, and the browser is put back.
    await pressBrowser(1);
    await act(async () => {
      await Promise.resolve();
    });
    expect(browser.position).toBe(0);
    expect(screen.queryByText('Article 5')).toBeNull();
    await pressBrowserBack();
    expect(browser.hasLeft).toBe(true);
  });

  it('lets the open overlay take the back first, each overlay a step of its own', async () => {
    const { navigation, go } = await renderApp();
    go(() => {
      navigation.navigate('Article', { nid: 5 });
    });
    const closed = jest.fn();
    let removeSheet: () => void = () => undefined;
    browser.press();
    act(() => {
      removeSheet = addOverlay({
        back: () => {
          closed();
          removeSheet();
          return true;
        },
      });
    });
    expect(browser.position).toBe(2);

    await pressBrowserBack();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Article 5')).toBeOnTheScreen();
    expect(browser.position).toBe(1);

    await pressBrowserBack();
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    expect(browser.hasLeft).toBe(false);
  });

  it('stays on the page for a dialog that takes the back and stays open, and leaves on the next back', async () => {
    await renderApp();
    const taken = jest.fn(() => true);
    let removeDialog: () => void = () => undefined;
    browser.press();
    act(() => {
      removeDialog = addOverlay({ back: taken });
    });
    await pressBrowserBack();
    expect(taken).toHaveBeenCalledTimes(1);
    expect(browser.hasLeft).toBe(false);
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    // No entry is laid again without the user's own press: the next back leaves, as it may.
    await pressBrowserBack();
    expect(browser.hasLeft).toBe(true);
    removeDialog();
  });

  it('leaves the way back the app started with to the browser: the page the user came from', async () => {
    // A link opened an article over the tabs.
    const { navigation, go } = await renderApp('/console/paket/5', {
      initialState: { index: 1, routes: [{ name: 'AppStack' }, { name: 'Article', params: { nid: 5 } }] },
    });
    expect(browser.position).toBe(0);
    go(() => {
      navigation.dispatch(StackActions.push('Article', { nid: 6 }));
    });
    expect(browser.position).toBe(1);
    await pressBrowserBack();
    expect(await screen.findByText('Article 5')).toBeOnTheScreen();
    await pressBrowserBack();
    expect(browser.hasLeft).toBe(true);
  });

  it("lays no entry for a step forward the user did not press for: the back from there is the browser's", async () => {
    const { navigation, go } = await renderApp();
    // Before any press in the page (the launching link's screen, say).
    act(() => {
      navigation.navigate('Article', { nid: 5 });
    });
    expect(browser.position).toBe(0);
    expect(browser.address).toBe('/console/paket/5');
    // Pressed for, the next one does.
    go(() => {
      navigation.dispatch(StackActions.push('Article', { nid: 6 }));
    });
    expect(browser.position).toBe(1);
    await pressBrowserBack();
    expect(await screen.findByText('Article 5')).toBeOnTheScreen();
    await pressBrowserBack();
    expect(browser.hasLeft).toBe(true);
  });

  it("lays no entry for what the browser's back opened until the user presses again", async () => {
    const { navigation, go } = await renderApp('/AppStack/Start/HomeStackStart', {
      state: { tavrel: 1 },
      before: [{ state: { tavrel: 0 }, url: '/console/workout' }],
    });
    // Past the reload the entry opens the trainer tab: a step forward in the app, not pressed for.
    await pressBrowserBack();
    expect(openedAddresses).toEqual(['/console/workout']);
    act(() => {
      navigation.navigate('AppStack', { screen: 'Wortschatz' });
    });
    expect(browser.position).toBe(0);
    go(() => {
      navigation.navigate('Article', { nid: 5 });
    });
    expect(browser.position).toBe(1);
  });

  it("after a reload keeps the page's entries as the way back, opening an entry's screen where the app has lost it", async () => {
    await renderApp('/AppStack/Start/HomeStackStart', {
      state: { tavrel: 1 },
      before: [{ state: { tavrel: 0 }, url: '/console/reading' }],
    });
    expect(browser.position).toBe(1);
    await pressBrowserBack();
    expect(openedAddresses).toEqual(['/console/reading']);
    expect(browser.hasLeft).toBe(false);
    await pressBrowserBack();
    expect(browser.hasLeft).toBe(true);
  });

  it('follows nothing once stopped', async () => {
    const { navigation, go, stop } = await renderApp();
    stop();
    go(() => {
      navigation.navigate('Article', { nid: 5 });
    });
    expect(browser.address).toBe('/AppStack/Start/HomeStackStart');
    expect(browser.position).toBe(0);
  });
});

describe('backSteps', () => {
  const stack = (index: number, ...routes: NavigationTree['routes']): NavigationTree => ({
    type: 'stack',
    index,
    routes,
  });
  const trainer = { key: 'w', name: 'Wortschatz', state: stack(1, { name: 'Workout' }, { name: 'MyPackages' }) };
  const tabs = (history: string[]): NavigationTree => ({
    type: 'tab',
    index: 1,
    routes: [{ key: 's', name: 'Start' }, trainer],
    history: history.map((key) => ({ type: 'route', key })),
  });

  it.each<[string, NavigationTree | undefined, number]>([
    ['no state', undefined, 0],
    ['the tabs alone, the one tab visited', stack(0, { name: 'AppStack', state: tabs(['w']) }), 1],
    ["a list in the trainer's stack after the home tab", stack(0, { name: 'AppStack', state: tabs(['s', 'w']) }), 2],
    // The article closes, then the list, then the trainer tab gives way to the home tab.
    ['an article over them', stack(1, { name: 'AppStack', state: tabs(['s', 'w']) }, { name: 'Article' }), 3],
    [
      'tabs without a history: the shown one',
      stack(0, { name: 'AppStack', state: { type: 'tab', index: 1, routes: [{ name: 'Start' }, trainer] } }),
      1,
    ],
  ])('%s: %i', (_case, state, steps) => {
    expect(backSteps(state)).toBe(steps);
  });
});
