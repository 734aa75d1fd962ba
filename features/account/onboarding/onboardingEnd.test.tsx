/*
 * Tests the two screens at the end of the onboarding, the learning profile teaser and the finish
 * with its register and sign-in buttons. renderOn mounts one of them in a small stack and returns
 * the store, so a case can check both the route that was reached and whether the onboarding was
 * marked as done. The auth hooks are mocked and sign nobody in; the signed-in and loading states
 * come from the user handed to renderOn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import { ERootStackRoutes } from '../../../navigation/routes';
import { TrackingEvents } from '../../../state/enums';
import { renderInStack } from '../../../test/renderInStack';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { NewTimeGoalProgress } from '../screens/NewTimeGoalProgress';
import { OnboardingFinish } from '../screens/OnboardingFinish';

// track is exported beside the hook so that the cases can read the calls of the very function the
// screens use.
jest.mock('../../../services/analytics/useAmplitude', () => {
  const track = jest.fn(() => Promise.resolve());
  return { useAmplitude: () => ({ track }), track };
});
jest.mock('../auth/useAuthActions', () => {
  const login = jest.fn(() => Promise.resolve());
  const signup = jest.fn(() => Promise.resolve());
  return { useAuthActions: () => ({ login, signup }), login, signup };
});
jest.mock('../auth/useCognitoAuthentication', () => {
  // Never settles, like a sign-in page that is left open, so a screen that waited for it would get
  // no further.
  const signInWithOrvo = jest.fn(() => new Promise(() => undefined));
  return { useCognitoAuthentication: () => ({ signInWithOrvo }), signInWithOrvo };
});
const { track } = jest.requireMock<{ track: jest.Mock }>('../../../services/analytics/useAmplitude');
const { login, signup } = jest.requireMock<{ login: jest.Mock; signup: jest.Mock }>('../auth/useAuthActions');
const { signInWithOrvo } = jest.requireMock<{ signInWithOrvo: jest.Mock }>('../auth/useCognitoAuthentication');

const TEXTS = {
  onboardingLearningProfileTitle: 'Ihr Lernprofil',
  onboardingLearningProfileBenefit2: 'Empfehlungen zu Ihren Interessen',
  onboardingLearningProfileStartButton: 'Lernprofil anlegen',
  benefitsGoLogin: 'Anmelden',
  benefitsGoRegistration: 'Jetzt registrieren',
};

function renderOn(
  screenName: ERootStackRoutes.NewTimeGoalProgress | ERootStackRoutes.OnboardingFinish,
  user: CurrentUserContextValue = SIGNED_OUT_USER,
) {
  // Each call makes its own store, so a done mark set in one render does not carry over to the
  // next.
  const { store } = makeStoreWithTexts(TEXTS);
  const component = screenName === ERootStackRoutes.NewTimeGoalProgress ? NewTimeGoalProgress : OnboardingFinish;
  // The routes without a component show their name and params under the test id "target" once they
  // are reached.
  renderInStack(
    store,
    [
      { name: screenName, component },
      { name: ERootStackRoutes.LearningProfile },
      { name: ERootStackRoutes.AuthLoading },
      { name: ERootStackRoutes.BottomTabStack },
    ],
    { user },
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('NewTimeGoalProgress', () => {
  it('names the benefits and opens the wizard for a guest', async () => {
    renderOn(ERootStackRoutes.NewTimeGoalProgress);
    expect(await screen.findByText('Empfehlungen zu Ihren Interessen')).toBeOnTheScreen();
    // Counted by test id, as TEXTS holds the text of just one of the three benefits.
    expect(screen.getAllByTestId('OnboardingBenefit')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('NewTimeGoalProgressStartButton'));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.LearningProfile} undefined`);
    // Opening the wizard reports no event, unlike the buttons of the finish screen.
    expect(track).not.toHaveBeenCalled();
  });

  it('signs in through the sign-in alone, and once signed in returns to the start routing', async () => {
    renderOn(ERootStackRoutes.NewTimeGoalProgress);
    fireEvent.press(await screen.findByTestId('NewTimeGoalProgressLoginButton'));
    expect(login).toHaveBeenCalledTimes(1);
    // The mocked login changes no user, so a second render with a signed-in user plays the state
    // after it.
    renderOn(ERootStackRoutes.NewTimeGoalProgress, { ...SIGNED_OUT_USER, isAuthenticated: true });
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.AuthLoading} undefined`);
  });
});

describe('OnboardingFinish', () => {
  it.each([
    ['register', 'OnboardingMatrixRegisterButton', TrackingEvents.onboardingRegistration],
    ['sign in', 'OnboardingMatrixContinueButton', TrackingEvents.onboardingLogin],
  ])('marks the onboarding done on %s, reports it and goes on', async (_label, button, event) => {
    const store = renderOn(ERootStackRoutes.OnboardingFinish);
    // Checked first, so that the true below is known to come from the press.
    expect(store.getState().onboarding.didOnboarding).toBe(false);
    fireEvent.press(await screen.findByTestId(button));
    // Read without waiting: both press handlers dispatch the mark before they start anything
    // asynchronous.
    expect(store.getState().onboarding.didOnboarding).toBe(true);
    expect(track).toHaveBeenCalledWith(event, { location: 'onboarding' });
    const [registered, signedIn] = [signup.mock.calls.length, signInWithOrvo.mock.calls.length];
    // The count of the pressed button's own flow is put first, so both rows can expect the same
    // pair: one call of its own flow and none of the other. A register press gives signup 1 and
    // signInWithOrvo 0.
    expect(button === 'OnboardingMatrixRegisterButton' ? [registered, signedIn] : [signedIn, registered]).toEqual([1, 0]);
  });

  it('closes to the home tab without marking the onboarding done', async () => {
    const store = renderOn(ERootStackRoutes.OnboardingFinish);
    fireEvent.press(await screen.findByTestId('NavHeaderBackButton'));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.BottomTabStack} {"screen":"Start"}`);
    // Closing by the header reports an event of its own and leaves the mark false, so it does not
    // count as finishing the onboarding.
    expect(track).toHaveBeenCalledWith(TrackingEvents.onboardingBasic, { location: 'onboarding' });
    expect(store.getState().onboarding.didOnboarding).toBe(false);
  });

  it('shows only the loader while a sign-in runs, and once signed in marks it done and leaves', async () => {
    // The screen's own frame is there while the user is loading, but OnboardingMatrix returns its
    // loader before it draws the element queried below.
    renderOn(ERootStackRoutes.OnboardingFinish, { ...SIGNED_OUT_USER, isAuthLoading: true });
    expect(await screen.findByTestId('OnboardingFinish')).toBeOnTheScreen();
    expect(screen.queryByTestId('OnboardingTestMatrix')).toBeNull();

    const store = renderOn(ERootStackRoutes.OnboardingFinish, { ...SIGNED_OUT_USER, isAuthenticated: true });
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.BottomTabStack} {"screen":"Start"}`);
    // No button is pressed in this case, so the mark comes from the signed-in state alone.
    expect(store.getState().onboarding.didOnboarding).toBe(true);
  });
});
