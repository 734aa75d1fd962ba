/*
 * Tests the welcome for returning guests inside a real navigator, with the store, the services and
 * the user supplied from outside. renderWelcome returns a function that draws the same tree with
 * another user, which stands for a sign-in finishing while the screen shows. Three things are
 * covered: the texts and their fallbacks, the start event that is sent again when the track
 * function changes, and the order of the reports before the sign-in. The sign-in ends at a mocked
 * identity client, so completing it is played by changing the user value.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../api/currentUser';
import { config } from '../../../app/config';
import type { AppStore } from '../../../app/makeStore';
import { ERootStackRoutes } from '../../../navigation/routes';
import { identityClient } from '../../../platform/identity';
import { CognitoGateway } from '../../../services/identity/CognitoGateway';
import { ServicesContextProvider } from '../../../services/ServicesContext';
import { TrackingEvents } from '../../../state/enums';
import { RouteTarget } from '../../../test/renderInStack';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { coursesApi } from '../../courses';
import { OnboardingComeback } from './OnboardingComeback';

// The function sits in a holder object, and the hook reads it from there at each render. Assigning
// a new function to the holder therefore reaches the screen with the next render.
jest.mock('../../../services/analytics/useAmplitude', () => {
  // The test swaps the function, as a change of the sign-in state or the consent renews it.
  const current = { track: jest.fn(() => Promise.resolve()) };
  return { useAmplitude: () => ({ track: current.track }), current };
});

const { current } = jest.requireMock<{ current: { track: jest.Mock } }>('../../../services/analytics/useAmplitude');

const TEXTS = {
  niceToSeeYou: 'Schön, dass Sie da sind!',
  niceToSeeYouCopytext: 'Mit Ihren <b>Lesezeichen</b> weiterlernen.',
  benefitsGoLogin: 'Anmelden',
};

/**
 * A real gateway with a mocked error logger, so a press on the button runs through the app's own
 * sign-in code down to the identity client.
 */
const gateway = new CognitoGateway(config, { error: jest.fn() });
// The container is never built: the start's gateway serves the sign-in.
const never = new Promise<never>(() => undefined);
const Stack = createNativeStackNavigator<ParamListBase>();

/** The welcome as the first screen of a stack that also holds the tabs (a stand-in). */
function renderWelcome(store: AppStore, user: CurrentUserContextValue = SIGNED_OUT_USER) {
  // Builds the complete tree for one user value. Because the element types and the store stay the
  // same, a second call updates the mounted tree and the navigator keeps its state, instead of
  // starting over.
  const ui = (value: CurrentUserContextValue) => (
    <Provider store={store}>
      <ServicesContextProvider config={config} cognitoGateway={gateway} buildAfter={never}>
        <UserContext.Provider value={value}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={ERootStackRoutes.OnboardingComeback}
                component={OnboardingComeback as ComponentType<object>}
              />
              <Stack.Screen name={ERootStackRoutes.BottomTabStack} component={RouteTarget} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </ServicesContextProvider>
    </Provider>
  );
  const view = render(ui(user));
  return {
    rerenderWith: (value: CurrentUserContextValue) => {
      view.rerender(ui(value));
    },
  };
}

beforeEach(() => {
  // Clears the calls of the shared mocks, such as logEvent and the identity client. The tests
  // below count calls and read the first one, so leftovers would break them.
  jest.clearAllMocks();
  // A test may have put another function into the holder, so each test starts with a fresh one.
  current.track = jest.fn(() => Promise.resolve());
});

describe('OnboardingComeback', () => {
  it('shows the welcome card and the sign-in button with their interface texts', async () => {
    renderWelcome(makeStoreWithTexts(TEXTS).store);
    expect(await screen.findByTestId('OnboardingComeback')).toBeOnTheScreen();
    expect(screen.getByTestId('OnboardingTextCardTitle')).toHaveTextContent(TEXTS.niceToSeeYou);
    expect(screen.getByTestId('WelcomeIllustration')).toBeOnTheScreen();
    // The description carries a bold tag. Finding the word as a text of its own shows that the
    // markup was split off and not printed.
    expect(await screen.findByText('Lesezeichen')).toBeOnTheScreen();
    expect(screen.getByTestId('OnboardingNextButton')).toHaveTextContent(TEXTS.benefitsGoLogin);
    // The only control of the screen.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('leaves the title, the description and the button label empty without their texts', async () => {
    renderWelcome(makeStoreWithTexts({}).store);
    expect(await screen.findByTestId('OnboardingComeback')).toBeOnTheScreen();
    // The exact option matters: an empty string is contained in any text, so a loose match would
    // pass whatever the title said.
    expect(screen.getByTestId('OnboardingTextCardTitle')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('OnboardingTextCard')).toHaveTextContent('', { exact: true });
    const button = screen.getByTestId('OnboardingNextButton');
    expect(button).toHaveTextContent('', { exact: true });
    // Still named for a screen reader.
    expect(button).toHaveAccessibleName('Login');
  });

  it('reports its start on mount and again with every renewed track function', async () => {
    const { rerenderWith } = renderWelcome(makeStoreWithTexts(TEXTS).store);
    await screen.findByTestId('OnboardingComeback');
    // Keeps hold of the function in use now, because the holder is about to get another one.
    const first = current.track;
    expect(first.mock.calls).toEqual([[TrackingEvents.onboardingStart, { location: 'onboardingComeback' }]]);

    // Drawn again with the same function: nothing new.
    rerenderWith({ ...SIGNED_OUT_USER });
    // The fresh user object below makes the screen draw again, and this time the hook returns a
    // different function. The effect runs once more and reports to the new function, while the
    // first stays at one call.
    current.track = jest.fn(() => Promise.resolve());
    rerenderWith({ ...SIGNED_OUT_USER });
    expect(first).toHaveBeenCalledTimes(1);
    expect(current.track.mock.calls).toEqual([[TrackingEvents.onboardingStart, { location: 'onboardingComeback' }]]);
  });

  it('reports the sign-in, marks the course teasers stale and stays when the sign-in is cancelled', async () => {
    const { store } = makeStoreWithTexts(TEXTS);
    // The spy is set before the render so that the screen dispatches through it; the real dispatch
    // still runs.
    const dispatched = jest.spyOn(store, 'dispatch');
    // Records the console report and keeps it out of the test output.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWelcome(store);
    await screen.findByTestId('OnboardingComeback');

    // The hosted page is closed without signing in: the client resolves, nobody is signed in.
    fireEvent.press(screen.getByTestId('OnboardingNextButton'));
    // The sign-in is called after an awaited report, so it has not happened yet when the press
    // returns.
    await waitFor(() => {
      expect(identityClient.signInWithProvider).toHaveBeenCalledTimes(1);
    });

    // findIndex gives -1 when the line was not printed. The check that follows rules this out, so
    // the index can be used for the order further down.
    const consoleReport = printed.mock.calls.findIndex(([line]) => line === '===> login_opened => {}');
    expect(consoleReport).toBeGreaterThanOrEqual(0);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'login_opened', undefined);
    // The store also receives other actions, so the list is narrowed to tag invalidations before
    // their payloads are compared. Two separate ones are expected, in this order.
    const stale = dispatched.mock.calls
      .map(([action]) => action)
      .filter((action) => coursesApi.util.invalidateTags.match(action))
      .map((action) => action.payload);
    expect(stale).toEqual([['course-teasers-latest'], ['course-teasers-homepage']]);
    expect(current.track).toHaveBeenCalledWith(TrackingEvents.loginOpened, {});

    // In this order: console report, second service, the two tags, then the sign-in.
    const invalidations = dispatched.mock.calls.flatMap(([action], index) =>
      coursesApi.util.invalidateTags.match(action) ? [dispatched.mock.invocationCallOrder[index] ?? 0] : [],
    );
    // Jest numbers the calls of all mocks with one shared counter, which makes calls to different
    // functions comparable. A missing number becomes 0.
    const order = [
      printed.mock.invocationCallOrder[consoleReport] ?? 0,
      jest.mocked(logEvent).mock.invocationCallOrder[0] ?? 0,
      ...invalidations,
      jest.mocked(identityClient.signInWithProvider).mock.invocationCallOrder[0] ?? 0,
    ];
    // The list must equal its own sorted copy. Numbers such as 4, 6, 7, 8, 11 pass, while 4, 7, 6,
    // 8, 11 would fail. The copy is needed because sort changes the array it is called on.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // Lets the work after the resolved sign-in run first, so the absence of the tabs is checked
    // after the press has had its effect.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('OnboardingComeback')).toBeOnTheScreen();
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('opens the tabs once signed in, on mount or later, and stays below them', async () => {
    const signedIn = { ...SIGNED_OUT_USER, isAuthenticated: true };
    // The user is signed in from the first render, so the tabs open without a press.
    renderWelcome(makeStoreWithTexts(TEXTS).store, signedIn);
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.BottomTabStack} undefined`);
    // The screen is covered by the tabs and left out of normal queries. Including hidden elements
    // shows that it is still mounted below them and was not replaced.
    expect(screen.getByTestId('OnboardingComeback', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the tabs when the sign-in completes while it shows', async () => {
    const { rerenderWith } = renderWelcome(makeStoreWithTexts(TEXTS).store);
    await screen.findByTestId('OnboardingComeback');
    expect(screen.queryByTestId('target')).toBeNull();
    // Changes the user alone, with no press, so the move to the tabs must come from the screen
    // watching the sign-in state.
    rerenderWith({ ...SIGNED_OUT_USER, isAuthenticated: true });
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.BottomTabStack} undefined`);
  });
});
