/*
 * Presses the action buttons of toasts and checks where the app ends up and whether the toast
 * stays. A small navigator built from the app's route names replaces the real screens with one
 * that prints its route. The toasts are drawn beside the navigation container, not in it, and the
 * container is bound to the shared navigationRef, through which the tests also navigate and read
 * the state. Toasts enter through the store, as they do in the app.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectMyLibrarySelectedTabIndex } from '../../features/audio';
import { makeTestStore } from '../../test/renderWithProviders';
import { addToast, EToastMetaType, selectToasts } from '../../ui/toast/slice';
import { navigationRef } from '../navigationRef';
import { EBottomTabStackRoutes, ERootStackRoutes } from '../routes';
import { AppToasts } from './AppToasts';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints name and parameters in one text, so a single query checks both: MyLibrary opened with a
 * tab gives `MyLibrary {"tab":"bookmarks"}`, and a route without parameters ends in `{}`.
 */
function RouteName() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={EBottomTabStackRoutes.Home} component={RouteName} />
      <Tabs.Screen name={EBottomTabStackRoutes.Workout} component={RouteName} />
    </Tabs.Navigator>
  );
}

/**
 * With `withLists` false the root stack holds the tabs alone, and the two list routes do not exist
 * in it.
 */
function renderApp(withLists = true) {
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ERootStackRoutes.BottomTabStack} component={TabsScreen} />
          {withLists ? <Stack.Screen name={ERootStackRoutes.BookmarkedArticles} component={RouteName} /> : null}
          {withLists ? <Stack.Screen name={ERootStackRoutes.MyLibrary} component={RouteName} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
      <AppToasts />
    </Provider>,
  );
  const show = async (type: EToastMetaType) => {
    await act(async () => {
      store.dispatch(addToast({ message: 'Hinweis', metadata: { type } }));
      // Waits inside act until the toast list's module has loaded, so that the button can be found
      // afterwards.
      await import('../../ui/toast/ToastList');
    });
  };
  return { store, show };
}

// The toast state's removal timers must not outlive a test.
beforeEach(() => {
  // The functions named here stay real, so promise-based work such as the awaited import goes on
  // while timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  act(() => {
    // Must come before the switch to real timers, which would leave the faked ones unrun. It runs
    // the timers now waiting and not those they set in turn, and act covers the state changes they
    // cause.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('AppToasts', () => {
  it('opens the article bookmark list and keeps the toast', async () => {
    const { store, show } = renderApp();
    await show(EToastMetaType.OPEN_BOOKMARKED_ARTICLE);
    fireEvent.press(screen.getByRole('button', { name: 'Zur Merkliste' }));
    expect(await screen.findByText('BookmarkedArticles {"tab":"bookmarks"}')).toBeOnTheScreen();
    expect(selectToasts(store.getState())).toHaveLength(1);
  });

  it('selects the bookmarks tab of the audio library before opening it', async () => {
    const { store, show } = renderApp();
    await show(EToastMetaType.OPEN_BOOKMARKED_PLAYLIST);
    // The label is the same as for the article toast; the toast's metadata type decides which list
    // opens.
    fireEvent.press(screen.getByRole('button', { name: 'Zur Merkliste' }));
    expect(await screen.findByText('MyLibrary {"tab":"bookmarks"}')).toBeOnTheScreen();
    // The tab is checked in both places that carry it: the route parameter above and index 1 in
    // the store.
    expect(selectMyLibrarySelectedTabIndex(store.getState())).toBe(1);
  });

  it('pops back to the tabs on the trainer tab and removes the toast', async () => {
    const { store, show } = renderApp();
    // Puts a list on top of the tabs first, so that there is something to pop.
    act(() => {
      navigationRef.navigate(ERootStackRoutes.BookmarkedArticles);
    });
    await show(EToastMetaType.GO_TO_TRAINER);
    fireEvent.press(screen.getByRole('button', { name: 'Zum Trainer' }));
    expect(await screen.findByText('Wortschatz {}')).toBeOnTheScreen();
    // One route left means that the list is gone and the tabs were not pushed a second time.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ERootStackRoutes.BottomTabStack]);
    expect(selectToasts(store.getState())).toEqual([]);
  });

  it('stays put when the stack does not hold the list (offline)', async () => {
    const { show } = renderApp(false);
    await show(EToastMetaType.OPEN_BOOKMARKED_ARTICLE);
    fireEvent.press(screen.getByRole('button', { name: 'Zur Merkliste' }));
    // getCurrentRoute gives the innermost focused route, hence the tab's name and not that of the
    // tab stack.
    expect(navigationRef.getCurrentRoute()?.name).toBe(EBottomTabStackRoutes.Home);
  });
});
