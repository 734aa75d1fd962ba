import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PushMessage } from '../../platform/push.types';
import { ReachabilityContextProvider, useIsConnected } from '../../platform/reachability';
import { LoggerContext } from '../../services/logging/LoggerContext';
import { resetLinkedArticlesForTest } from '../../features/reading/hooks/linkedArticle';
import { makeTestStore } from '../../test/renderWithProviders';
import { server } from '../../test/requestMock';
import { registerScreenPreloads, resetScreenPreloadsForTest } from '../screenPreload';
import { fetchAheadForLaunchLink, resetLaunchLinkAheadForTest } from './launchLinkAhead';
import type { RootStackParamList } from '../routes';
import { ANDROID_LAUNCH_LINK_DELAY_MS, useIncomingLinks } from './useIncomingLinks';

type UrlListener = (url: string) => void;
type PushListener = (message: PushMessage) => void;

const mockPlatform = {
  launchMessage: null as PushMessage | null,
  launchUrl: null as string | null,
  // In a browser the launching link is the page address.
  launchUrlIsPageAddress: false,
  urlListeners: new Set<UrlListener>(),
  pushListeners: new Set<PushListener>(),
  badge: jest.fn((_count: number) => Promise.resolve()),
};

jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links.types'),
  getInitialUrl: jest.fn(() => Promise.resolve(mockPlatform.launchUrl)),
  initialUrlIsPageAddress: () => mockPlatform.launchUrlIsPageAddress,
  onUrlOpened: (listener: UrlListener) => {
    mockPlatform.urlListeners.add(listener);
    return () => mockPlatform.urlListeners.delete(listener);
  },
}));
jest.mock('../../platform/push', () => ({
  getLaunchPushMessage: jest.fn(() => Promise.resolve(mockPlatform.launchMessage)),
  onPushMessageOpened: (listener: PushListener) => {
    mockPlatform.pushListeners.add(listener);
    return () => mockPlatform.pushListeners.delete(listener);
  },
}));
jest.mock('../../platform/badge', () => ({ setBadgeCount: (count: number) => mockPlatform.badge(count) }));

const { getInitialUrl } = jest.requireMock('../../platform/links');
const { emitNetInfo } = jest.requireMock('@react-native-community/netinfo');
const ONLINE = { isConnected: true, isInternetReachable: true };

// Route names as text: the harness stands in for the app's root stack.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ExploreStack = createNativeStackNavigator();

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

function ExploreStart({ route }: { route: { params?: { defaultTab?: string } } }) {
  return <Text>{`Explore ${route.params?.defaultTab ?? 'reading'}`}</Text>;
}

function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Start">{() => <Screen label="Home tab" />}</Tabs.Screen>
      <Tabs.Screen name="Entdecken">
        {() => (
          <ExploreStack.Navigator screenOptions={{ headerShown: false }}>
            <ExploreStack.Screen name="ExploreStart" component={ExploreStart} />
          </ExploreStack.Navigator>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

function ArticleScreen({ route }: { route: { params?: object } }) {
  const { nid } = route.params as { nid: number };
  return <Text>{`Article ${String(nid)}`}</Text>;
}

const logEntries: { message?: string }[] = [];
const logger = {
  info: (entry?: { message?: string }) => {
    logEntries.push(entry ?? {});
    return Promise.resolve();
  },
  warn: (entry?: { message?: string }) => {
    logEntries.push(entry ?? {});
    return Promise.resolve();
  },
};

/** A small root stack with tabs, wired to the hook as the app wires it; screens that need the network join once connected. */
function renderApp({
  connected = true,
  beforeRender,
}: { connected?: boolean; beforeRender?: (store: ReturnType<typeof makeTestStore>['store']) => void } = {}) {
  if (connected) emitNetInfo(ONLINE);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { store } = makeTestStore();
  beforeRender?.(store);

  function Harness() {
    const [isReady, setReady] = useState(false);
    const isConnected = useIsConnected();
    return (
      <NavigationContainer
        ref={navigation}
        onReady={() => {
          setReady(true);
        }}
      >
        <Links isReady={isReady} />
        <Stack.Navigator initialRouteName="AuthRootStack" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthRootStack">{() => <Screen label="Start routing" />}</Stack.Screen>
          <Stack.Screen name="AppStack" component={AppTabs} />
          {isConnected === true && (
            <>
              <Stack.Screen name="HelpArticles">{() => <Screen label="Help articles" />}</Stack.Screen>
              <Stack.Screen name="Profile">{() => <Screen label="Profile" />}</Stack.Screen>
              <Stack.Screen name="Article" component={ArticleScreen} />
            </>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  function Links({ isReady }: { isReady: boolean }) {
    useIncomingLinks({ navigation, isReady });
    return null;
  }

  const tree = (value: typeof logger) => (
    <ReachabilityContextProvider>
      <Provider store={store}>
        <LoggerContext.Provider value={value}>
          <Harness />
        </LoggerContext.Provider>
      </Provider>
    </ReachabilityContextProvider>
  );
  const { rerender } = render(tree(logger));
  // A new logger rebuilds the link handler, as a replaced dependency would.
  const replaceLogger = () => {
    rerender(tree({ ...logger }));
  };
  return { navigation, store, replaceLogger };
}

const routeNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  mockPlatform.launchMessage = null;
  mockPlatform.launchUrl = null;
  mockPlatform.launchUrlIsPageAddress = false;
  jest.clearAllMocks();
  logEntries.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useIncomingLinks', () => {
  // The tab view lets go of the screen it left on a timer of its own, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('opens the launching link once the container is ready', async () => {
    mockPlatform.launchUrl = 'https://www.example-publisher.de/console/reading/3840';
    const { navigation } = renderApp();
    await flush();
    expect(await screen.findByText('Help articles')).toBeOnTheScreen();
    expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack', 'HelpArticles']);
    expect(logEntries).toContainEqual(expect.objectContaining({ message: 'Processing deep link' }));
  });

  describe('in a browser, where the launching link is the page address', () => {
    beforeEach(() => {
      mockPlatform.launchUrlIsPageAddress = true;
    });

    it.each([
      ['the root', 'http://127.0.0.1:8081/'],
      ['the root with a query', 'http://127.0.0.1:8081/?utm_source=newsletter'],
      ['an address no link and no screen carries', 'http://127.0.0.1:8081/nowhere/at/all'],
      [
        'the route path of a screen that cannot be opened afresh',
        'http://127.0.0.1:8081/Quiz_Finished?correctAnswers=3',
      ],
      ['a screen address without its id', 'http://127.0.0.1:8081/Reduced_Article?nid=..%2Fusers'],
    ])('starts the app on %s without routing it as a link', async (_case, url) => {
      mockPlatform.launchUrl = url;
      const { navigation } = renderApp();
      await flush();
      expect(getInitialUrl).toHaveBeenCalledTimes(1);
      expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack']);
      expect(logEntries).toEqual([]);
    });

    it.each<[string, string, string[], string]>([
      ['a tab', '/AppStack/Start/HomeStackStart', ['AppStack'], 'Home tab'],
      ['a screen above the tabs', '/Article?nid=12&showRelated=false', ['AuthRootStack', 'Article'], 'Article 12'],
    ])('opens %s again from the address the app wrote for it, as after a reload', async (_case, path, routes, text) => {
      mockPlatform.launchUrl = `http://127.0.0.1:8081${path}`;
      const { navigation } = renderApp();
      await flush();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(routeNames(navigation.getRootState())).toEqual(routes);
    });

    describe('fetching ahead what the launching link opens', () => {
      const preloadArticle = jest.fn(() => Promise.resolve());
      const requested: string[] = [];
      const onRequest = ({ request }: { request: Request }) => {
        requested.push(new URL(request.url).pathname.replace('/v2', ''));
      };
      beforeEach(() => {
        resetLaunchLinkAheadForTest();
        resetLinkedArticlesForTest();
        registerScreenPreloads({ Article: { preload: preloadArticle } });
        requested.length = 0;
        server.events.on('request:start', onRequest);
      });
      afterEach(() => {
        server.events.removeListener('request:start', onRequest);
        resetScreenPreloadsForTest();
      });

      it.each([
        ['the hook alone', false],
        ['the start and the hook', true],
      ])(
        'asks for the article and its screen before the link is routed, and only once, from %s',
        async (_case, fromStart) => {
          mockPlatform.launchUrl = 'http://127.0.0.1:8081/console/paket/7881';
          const { navigation, store } = renderApp({
            connected: false,
            beforeRender: fromStart
              ? (early) => {
                  void fetchAheadForLaunchLink(early.dispatch);
                }
              : undefined,
          });
          await flush();
          // Routing still waits for the connection; the article is on its way already.
          expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack']);
          expect(preloadArticle).toHaveBeenCalledTimes(1);
          await waitFor(() => {
            expect(store.getState().articlesApi.queries['getPacket({"packetId":7881})']?.status).toBe('fulfilled');
          });
          await act(async () => {
            emitNetInfo(ONLINE);
            await Promise.resolve();
          });
          expect(await screen.findByText('Article 7881')).toBeOnTheScreen();
          expect(requested.filter((path) => path.startsWith('/content/packets/'))).toEqual(['/content/packets/7881']);
          expect(preloadArticle).toHaveBeenCalledTimes(1);
        },
      );

      it.each([
        ['a link to another screen', 'http://127.0.0.1:8081/console/workout/7858', 'AuthRootStack'],
        ['the help articles, under a reading id', 'http://127.0.0.1:8081/console/reading/3840', 'HelpArticles'],
        [
          'an address the app wrote for an article, as after a reload',
          'http://127.0.0.1:8081/Article?nid=12',
          'Article',
        ],
        ['the root', 'http://127.0.0.1:8081/', 'AuthRootStack'],
      ])('asks for no article ahead on %s', async (_case, url, lastRoute) => {
        mockPlatform.launchUrl = url;
        const { navigation } = renderApp();
        await flush();
        await waitFor(() => {
          expect(routeNames(navigation.getRootState())?.at(-1)).toBe(lastRoute);
        });
        expect(preloadArticle).not.toHaveBeenCalled();
        expect(requested.filter((path) => path.startsWith('/content/packets/'))).toEqual([]);
      });
    });

    it('routes an address that a link carries', async () => {
      mockPlatform.launchUrl = 'http://127.0.0.1:8081/console/reading/3840';
      const { navigation } = renderApp();
      await flush();
      expect(await screen.findByText('Help articles')).toBeOnTheScreen();
      expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack', 'HelpArticles']);
    });
  });

  it('on a phone opens the profile for a link to the web root', async () => {
    mockPlatform.launchUrl = 'https://www.example-publisher.de/';
    const { navigation } = renderApp();
    await flush();
    expect(await screen.findByText('Profile')).toBeOnTheScreen();
    expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack', 'Profile']);
  });

  it('waits with the launching link until connectivity is known', async () => {
    mockPlatform.launchUrl = 'https://www.example-publisher.de/console/reading/3840';
    const { navigation } = renderApp({ connected: false });
    await flush();
    expect(getInitialUrl).not.toHaveBeenCalled();
    expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack']);
    await act(async () => {
      emitNetInfo(ONLINE);
      await Promise.resolve();
    });
    await flush();
    expect(await screen.findByText('Help articles')).toBeOnTheScreen();
  });

  it('returns to the tabs on the explore tab for a reading link, in place of the start routing', async () => {
    mockPlatform.launchUrl = 'https://www.example-publisher.de/console/listening';
    const { navigation } = renderApp();
    await flush();
    expect(await screen.findByText('Explore listening')).toBeOnTheScreen();
    expect(routeNames(navigation.getRootState())).toEqual(['AppStack']);
  });

  it('on Android hands over the launching link 300 ms later', async () => {
    jest.useFakeTimers();
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      mockPlatform.launchUrl = 'https://www.example-publisher.de/console/paket/12';
      const { navigation } = renderApp();
      await flush();
      act(() => {
        jest.advanceTimersByTime(ANDROID_LAUNCH_LINK_DELAY_MS - 1);
      });
      expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack']);
      await act(async () => {
        jest.advanceTimersByTime(1);
        await Promise.resolve();
      });
      expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack', 'Article']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('routes the launching push message and then leaves the launching link alone', async () => {
    mockPlatform.launchMessage = { data: { navigateTo: 'article', navigationParams: '{"articleId":7}' } };
    mockPlatform.launchUrl = 'https://www.example-publisher.de/console/reading/3840';
    renderApp();
    await flush();
    expect(await screen.findByText('Article 7')).toBeOnTheScreen();
    expect(getInitialUrl).not.toHaveBeenCalled();
  });

  it('routes links and opened push messages that arrive while the app runs', async () => {
    const { navigation, store } = renderApp();
    await flush();
    await act(async () => {
      for (const listener of mockPlatform.urlListeners) listener('tavrel://login?trigger=activate');
      await Promise.resolve();
    });
    expect(store.getState().onboarding.didOnboarding).toBe(true);

    act(() => {
      for (const listener of mockPlatform.pushListeners) listener({ data: { navigateTo: 'start' } });
    });
    expect(mockPlatform.badge).toHaveBeenCalledWith(0);
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    expect(routeNames(navigation.getRootState())).toEqual(['AppStack']);
  });

  it('routes the launch only once, also when the link handler is rebuilt', async () => {
    mockPlatform.launchUrl = 'https://www.example-publisher.de/console/paket/12';
    const { navigation, replaceLogger } = renderApp();
    await flush();
    expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack', 'Article']);
    act(() => {
      navigation.goBack();
    });
    replaceLogger();
    await flush();
    expect(routeNames(navigation.getRootState())).toEqual(['AuthRootStack']);
    expect(getInitialUrl).toHaveBeenCalledTimes(1);
  });
});
