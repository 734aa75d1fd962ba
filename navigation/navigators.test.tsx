import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../api/currentUser';
import { featureFlagsApi } from '../api/featureFlagsApi';
import { setPlayerBottomSpace } from '../features/audio';
import type { AppStore } from '../app/makeStore';
import {
  configureReachability,
  ConnectivityReporter,
  firstConnectivity,
  ReachabilityContextProvider,
  useIsConnected,
} from '../platform/reachability';
import { TrackingEvents } from '../state/enums';
import { connectionChange } from '../state/networkSlice';
import { makeTestStore } from '../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../test/requestMock';
import { requestsSettled } from '../test/requestsSettled';
import { defaultUiBindings, UiBindingsContextProvider } from '../ui';
import { AppNavigator } from './AppNavigator';
import * as launchLinkAhead from './linking/launchLinkAhead';
import { navigationRef } from './navigationRef';
import { getRoutePath } from './routePath';
import { ERootStackRoutes } from './routes';
import { preloadStartScreen } from './startScreens';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';
import { TAB_BAR_HEIGHT } from './tabs/styles';
import {
  CourseStackNavigator,
  ExploreStackNavigator,
  HomeStackNavigator,
  WorkoutStackNavigator,
} from './tabs/TabStacks';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const { emitNetInfo } = jest.requireMock('@react-native-community/netinfo');

const reports = {
  online: { isConnected: true, isInternetReachable: true },
  offline: { isConnected: false, isInternetReachable: false },
} as const;
type Connectivity = keyof typeof reports | 'unknown';

interface Options {
  connectivity?: Connectivity;
  /** A store prepared before the first draw; a new one otherwise. */
  store?: AppStore;
  user?: CurrentUserContextValue;
  hidePlayer?: () => void;
}

const guest: CurrentUserContextValue = SIGNED_OUT_USER;
const signedIn = (firstName: string): CurrentUserContextValue => ({
  ...guest,
  isAuthenticated: true,
  user: { firstName },
});

/** The providers the navigators live in, with connectivity as NetInfo reports it. */
function renderInApp(
  ui: ReactNode,
  { connectivity = 'online', user = guest, hidePlayer = jest.fn(), store = makeTestStore().store }: Options = {},
) {
  const report = (isConnected: boolean) => store.dispatch(connectionChange(isConnected));
  if (connectivity !== 'unknown') emitNetInfo(reports[connectivity]);
  const tree = (value: CurrentUserContextValue) => (
    <ReachabilityContextProvider>
      <Provider store={store}>
        <ConnectivityReporter onChange={report}>
          <UserContext.Provider value={value}>
            <UiBindingsContextProvider value={{ ...defaultUiBindings, hidePlayer }}>{ui}</UiBindingsContextProvider>
          </UserContext.Provider>
        </ConnectivityReporter>
      </Provider>
    </ReachabilityContextProvider>
  );
  const view = render(tree(user));
  return {
    store,
    ...view,
    setUser: (value: CurrentUserContextValue) => {
      view.rerender(tree(value));
    },
  };
}

const inContainer = (Navigator: ComponentType) => (
  <NavigationContainer>
    <Navigator />
  </NavigationContainer>
);

/** Mounts the navigator once connectivity is known, as the app does after restoring its state. */
function OnceDetermined({ children }: { children: ReactNode }) {
  return useIsConnected() === undefined ? null : children;
}

const startedWhenKnown = (
  <OnceDetermined>
    <AppNavigator />
  </OnceDetermined>
);

/** Lets requests and renders run until the check holds, or about a second has passed. */
async function settle(check: () => boolean) {
  for (let i = 0; i < 40 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

const pathOf = (store: AppStore) => store.getState().navigation.pathName;

/**
 * Lets what a test started finish inside act before it ends: the requests in flight, and
 * the tab view's letting go of the previous screen 32 ms after it mounts or switches. Then
 * unmounts, as the screens' lists draw their cells in batches on timers of their own.
 */
async function finishPending(store: AppStore) {
  await act(async () => {
    await requestsSettled(store);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  screen.unmount();
}

afterEach(() => {
  mockTrack.mockClear();
});

describe('tab stacks', () => {
  it.each<[string, ComponentType, () => Promise<unknown>, string, boolean]>([
    ['home', HomeStackNavigator, () => import('../features/home/screens/Home'), 'HomeScreen', true],
    [
      'explore',
      ExploreStackNavigator,
      () => import('../features/reading/screens/ExploreScreen'),
      'ExploreScreen',
      false,
    ],
    [
      'courses',
      CourseStackNavigator,
      () => import('../features/courses/screens/CoursesScreen'),
      'CoursesScreen',
      false,
    ],
    [
      'vocabulary',
      WorkoutStackNavigator,
      () => import('../features/trainer/screens/WorkoutScreen'),
      'WorkoutScreen',
      false,
    ],
  ])('the %s stack shows its start screen only while connected', async (_tab, Navigator, load, startScreen, greets) => {
    // The start screens load on demand, and the first load of a large one may outlast any wait
    // on a busy machine: the test waits for that code first, which the stack then finds loaded.
    await load();
    const { store } = renderInApp(inContainer(Navigator), { connectivity: 'online' });
    expect(await screen.findByTestId(startScreen)).toBeOnTheScreen();
    expect(screen.queryByText('Keine Internetverbindung')).toBeNull();

    // A lost connection lays the offline page over the start screen, which stays in its stack.
    act(() => {
      emitNetInfo(reports.offline);
    });
    expect(await screen.findByText('Keine Internetverbindung')).toBeOnTheScreen();
    expect(screen.queryByTestId(startScreen)).toBeNull();
    expect(screen.queryByTestId('OfflineGreeting') !== null).toBe(greets);

    // Back online, only the page goes.
    act(() => {
      emitNetInfo(reports.online);
    });
    expect(await screen.findByTestId(startScreen)).toBeOnTheScreen();
    expect(screen.queryByText('Keine Internetverbindung')).toBeNull();
    await finishPending(store);
  });

  it('keeps the list opened in the vocabulary tab through an offline spell', async () => {
    const paths: string[] = [];
    const { store } = renderInApp(
      <NavigationContainer ref={navigationRef} onStateChange={(state) => paths.push(getRoutePath(state))}>
        <WorkoutStackNavigator />
      </NavigationContainer>,
      { connectivity: 'online' },
    );
    const pathOfTab = () => paths.at(-1);
    expect(await screen.findByTestId('WorkoutScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
    act(() => {
      (navigationRef.navigate as (name: string) => void)('MyPackages');
    });
    await waitFor(() => {
      expect(pathOfTab()).toBe('/MyPackages');
    });

    act(() => {
      emitNetInfo(reports.offline);
    });
    expect(await screen.findByText('Keine Internetverbindung')).toBeOnTheScreen();
    act(() => {
      emitNetInfo(reports.online);
    });
    await waitFor(() => {
      expect(screen.queryByText('Keine Internetverbindung')).toBeNull();
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Workout', 'MyPackages']);
    await finishPending(store);
  });

  it.each<[Connectivity]>([['offline'], ['unknown']])(
    'connectivity %s: every stack shows the offline page',
    async (connectivity) => {
      renderInApp(
        <>
          {inContainer(HomeStackNavigator)}
          {inContainer(ExploreStackNavigator)}
          {inContainer(CourseStackNavigator)}
          {inContainer(WorkoutStackNavigator)}
        </>,
        { connectivity },
      );
      expect(await screen.findAllByText('Keine Internetverbindung')).toHaveLength(4);
      // Only the home tab greets.
      expect(screen.getAllByTestId('OfflineGreeting')).toHaveLength(1);
      for (const id of ['HomeScreen', 'ExploreScreen', 'CoursesScreen', 'WorkoutScreen']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    },
  );
});

describe('the tab bar', () => {
  const flags = (record: Record<string, boolean>) => {
    server.use(http.get(`${SAMPLE_BACKEND_URL}/v2/feature-flags`, () => HttpResponse.json(record)));
  };

  it('shows the courses tab by default and hides it when its flag is off', async () => {
    flags({ app_enable_courses_section: false });
    const { store } = renderInApp(inContainer(BottomTabNavigator));
    // Before the flags arrive the built-in default (on) holds.
    expect(screen.getByTestId('BottomNav-Courses')).toBeOnTheScreen();
    await settle(() => screen.queryByTestId('BottomNav-Courses') === null);
    expect(screen.queryByTestId('BottomNav-Courses')).toBeNull();
    for (const id of ['BottomNav-Home', 'BottomNav-Explore', 'BottomNav-Workout']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    await finishPending(store);
  });

  it('a press hides the player, marks the tab visited and reports it; the route path follows', async () => {
    flags({ app_enable_courses_section: true });
    const hidePlayer = jest.fn();
    const { store } = renderInApp(inContainer(BottomTabNavigator), { hidePlayer });
    const visited = () => store.getState().user.appReview.tabStacksVisited;

    fireEvent.press(screen.getByTestId('BottomNav-Workout'));
    expect(await screen.findByTestId('WorkoutScreen')).toBeOnTheScreen();
    // The tab's lists answer inside act, not between the presses below.
    await act(() => requestsSettled(store));
    expect(hidePlayer).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenLastCalledWith(TrackingEvents.bottomNavWorkout);
    expect(visited()).toMatchObject({ Wortschatz: true, Entdecken: false, Kurse: false });

    fireEvent.press(screen.getByTestId('BottomNav-Courses'));
    expect(await screen.findByTestId('CoursesScreen')).toBeOnTheScreen();
    await act(() => requestsSettled(store));
    expect(mockTrack).toHaveBeenLastCalledWith(TrackingEvents.bottomNavCourse);
    expect(visited()).toMatchObject({ Kurse: true });

    fireEvent.press(screen.getByTestId('BottomNav-Explore'));
    expect(mockTrack).toHaveBeenLastCalledWith(TrackingEvents.bottomNavReading);
    expect(visited()).toMatchObject({ Entdecken: true });

    // The home tab is visited from the start: its press marks nothing.
    const before = visited();
    fireEvent.press(screen.getByTestId('BottomNav-Home'));
    expect(mockTrack).toHaveBeenLastCalledWith(TrackingEvents.bottomNavHome);
    expect(visited()).toEqual(before);

    // Pressing the focused tab again still reports it.
    fireEvent.press(screen.getByTestId('BottomNav-Home'));
    expect(hidePlayer).toHaveBeenCalledTimes(5);
    expect(mockTrack).toHaveBeenCalledTimes(5);
    await finishPending(store);
  });
});

describe('the tab labels', () => {
  /** The navigator measures its frame from the layout of its outermost view, as a window resize reports it. */
  const resizeWindow = (width: number, height: number) => {
    const frame = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout !== undefined);
    if (frame === undefined) throw new Error('no measured frame');
    act(() => {
      fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });
  };
  const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

  it.each([
    ['a phone upright', 320, 640],
    ['a phone in landscape', 640, 320],
    ['a tablet upright', 768, 1024],
    ['a wide window', 1024, 768],
  ])('stand below their icons on %s (%i x %i)', async (_case, width, height) => {
    const { store } = renderInApp(<SafeAreaProvider>{inContainer(BottomTabNavigator)}</SafeAreaProvider>);
    resizeWindow(width, height);
    for (const id of ['BottomNav-Home', 'BottomNav-Explore', 'BottomNav-Courses', 'BottomNav-Workout']) {
      expect(directionOf(id)).toBe('column');
    }
    expect(screen.getByText('Wortschatz')).toBeOnTheScreen();
    await finishPending(store);
  });
});

describe('AppNavigator', () => {
  it('a new guest online is routed from the start screen to the onboarding, and the path follows', async () => {
    const { store } = renderInApp(<AppNavigator />, { connectivity: 'online' });
    // The start screen, or the initial path when its code was not loaded yet.
    expect(['Start', '/AuthRootStack']).toContain(pathOf(store));
    expect(await screen.findByTestId('OnboardingStart')).toBeOnTheScreen();
    await waitFor(() => {
      expect(pathOf(store)).toBe('/OnboardingStart');
    });
    await finishPending(store);
  });

  describe('when what the start waits for is known by the first draw (as the web holds it)', () => {
    async function preparedStore(start: ERootStackRoutes) {
      const { store } = makeTestStore();
      configureReachability();
      emitNetInfo(reports.online);
      store.dispatch(connectionChange(await firstConnectivity()));
      await store.dispatch(featureFlagsApi.endpoints.getFeatureFlags.initiate(undefined, { subscribe: false }));
      await preloadStartScreen(start);
      return store;
    }

    afterEach(() => {
      jest.restoreAllMocks();
      launchLinkAhead.resetLaunchLinkAheadForTest();
      // Nothing found yet, for the tests that start with connectivity unknown.
      jest.requireMock('@react-native-community/netinfo').resetNetInfo();
      configureReachability();
    });

    it.each([
      ['a new guest', guest, ERootStackRoutes.OnboardingStart, 'OnboardingStart', '/OnboardingStart'],
      [
        'a signed-in user',
        signedIn('Ada'),
        ERootStackRoutes.BottomTabStack,
        'HomeScreen',
        '/AppStack/Start/HomeStackStart',
      ],
    ])(
      '%s starts where the start leads, with no start screen before it, and its path is written',
      async (_case, user, start, startScreen, path) => {
        jest.spyOn(launchLinkAhead, 'launchOpensNoScreen').mockReturnValue(true);
        const startRouting = jest.spyOn(StackActions, 'replace');
        const store = await preparedStore(start);
        renderInApp(<AppNavigator />, { connectivity: 'online', user, store });
        expect(screen.queryByTestId('LoadingView')).toBeNull();
        expect(await screen.findByTestId(startScreen)).toBeOnTheScreen();
        expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([start]);
        await waitFor(() => {
          expect(pathOf(store)).toBe(path);
        });
        expect(startRouting).not.toHaveBeenCalled();
        await finishPending(store);
      },
    );

    it('a launching link that opens a screen keeps the start routing first, for that screen to lie over', async () => {
      jest.spyOn(launchLinkAhead, 'launchOpensScreen').mockReturnValue(true);
      const startRouting = jest.spyOn(StackActions, 'replace');
      const store = await preparedStore(ERootStackRoutes.OnboardingStart);
      renderInApp(<AppNavigator />, { connectivity: 'online', store });
      // Replaced once the launch is routed (here: a launch that leads nowhere).
      expect(await screen.findByTestId('OnboardingStart')).toBeOnTheScreen();
      expect(startRouting).toHaveBeenCalledWith(ERootStackRoutes.OnboardingStart);
      await finishPending(store);
    });
  });

  it('a signed-in user online is routed from the start screen to the tabs, and the path follows', async () => {
    const { store } = renderInApp(<AppNavigator />, { connectivity: 'online', user: signedIn('Ada') });
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    await waitFor(() => {
      expect(pathOf(store)).toBe('/AppStack/Start/HomeStackStart');
    });

    fireEvent.press(screen.getByTestId('BottomNav-Workout'));
    await waitFor(() => {
      expect(pathOf(store)).toBe('/AppStack/Wortschatz/Workout');
    });
    await finishPending(store);
  });

  it.each([
    ['gives the space back when the tabs go', undefined, 0],
    ['keeps a space that a screen set since', 60, 60],
  ])('keeps the player above the tab bar while the tabs show, and %s', async (_case, setSince, after) => {
    const { store, unmount } = renderInApp(<AppNavigator />, { connectivity: 'online', user: signedIn('Ada') });
    expect(store.getState().audio.playerBottomSpace).toBe(0);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    await waitFor(() => {
      expect(store.getState().audio.playerBottomSpace).toBe(TAB_BAR_HEIGHT);
    });
    await finishPending(store);

    act(() => {
      if (setSince !== undefined) store.dispatch(setPlayerBottomSpace(setSince));
      unmount();
    });
    expect(store.getState().audio.playerBottomSpace).toBe(after);
  });

  it('stays on the start screen while connectivity is not yet determined', async () => {
    renderInApp(<AppNavigator />, { connectivity: 'unknown' });
    expect(await screen.findByTestId('LoadingView')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('LoadingView')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomNav-Home')).toBeNull();
  });

  it('a guest known offline starts on the offline page and is routed once the device connects', async () => {
    const { store } = renderInApp(startedWhenKnown, { connectivity: 'offline' });
    expect(await screen.findByText('Keine Internetverbindung')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomNav-Home')).toBeNull();
    // The offline page of the root stack does not greet.
    expect(screen.queryByTestId('OfflineGreeting')).toBeNull();

    act(() => {
      emitNetInfo(reports.online);
    });
    // The start routing decides: the tabs, or the welcome back while the flags of an offline
    // start still stand at their defaults (the onboarding off).
    await waitFor(() => {
      expect(['/AppStack/Start/HomeStackStart', '/OnboardingComeback']).toContain(pathOf(store));
    });
    expect(
      await screen.findByTestId(pathOf(store) === '/OnboardingComeback' ? 'OnboardingComeback' : 'HomeScreen'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Keine Internetverbindung')).toBeNull();
    await finishPending(store);
  });

  it.each([
    ['a new guest', guest, ERootStackRoutes.OnboardingStart, 'OnboardingStart'],
    ['a signed-in user', signedIn('Ada'), ERootStackRoutes.BottomTabStack, 'HomeScreen'],
  ])(
    '%s keeps the screen open through an offline spell, under the offline page meanwhile',
    async (_case, user, start, startScreen) => {
      const { store } = renderInApp(<AppNavigator />, { connectivity: 'online', user });
      expect(await screen.findByTestId(startScreen)).toBeOnTheScreen();
      act(() => {
        navigationRef.navigate(ERootStackRoutes.HelpArticles);
      });
      await waitFor(() => {
        expect(pathOf(store)).toBe('/HelpArticles');
      });

      act(() => {
        emitNetInfo(reports.offline);
      });
      expect(await screen.findByTestId('OfflineCover')).toBeOnTheScreen();
      expect(pathOf(store)).toBe('/HelpArticles');

      act(() => {
        emitNetInfo(reports.online);
      });
      await waitFor(() => {
        expect(screen.queryByTestId('OfflineCover')).toBeNull();
      });
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        start,
        ERootStackRoutes.HelpArticles,
      ]);
      expect(pathOf(store)).toBe('/HelpArticles');
      await finishPending(store);
    },
  );

  it('a signed-in user known offline starts in the downloads of the audio library', async () => {
    const { store } = renderInApp(startedWhenKnown, { connectivity: 'offline', user: signedIn('Ada') });
    expect(await screen.findByTestId('AudioLibraryOverview-DOWNLOADED')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomNav-Home')).toBeNull();
    await finishPending(store);
  });

  it('hides the stack behind the loader while the sign-in state loads, keeping it mounted', async () => {
    const { store, setUser } = renderInApp(<AppNavigator />, { user: { ...guest, isAuthLoading: true } });
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    const stack = screen.getByTestId('AuthStack', { includeHiddenElements: true });
    expect(stack).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('LoadingView', { includeHiddenElements: true })).not.toBeVisible();
    // The start routing waits for the sign-in state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('HomeScreen', { includeHiddenElements: true })).toBeNull();

    setUser(guest);
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(await screen.findByTestId('OnboardingStart')).toBeOnTheScreen();
    await finishPending(store);
  });
});
