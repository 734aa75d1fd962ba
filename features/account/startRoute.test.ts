/*
 * Checks the three decisions made at app start as tables of inputs and results. decideStartRoute
 * picks the first screen from the full state, likelyStartRoute makes do with two of the facts, and
 * isStartReady says whether the wait is over. The functions are called directly, without
 * navigation or a store.
 */
import { ERootStackRoutes } from '../../navigation/routes';
import { decideStartRoute, isStartReady, likelyStartRoute } from './startRoute';

describe('decideStartRoute', () => {
  // Being signed in outweighs the other two values. For a guest the flag counts only while the
  // onboarding is not done: that single combination leads to its start.
  it.each<[boolean, boolean, boolean, ERootStackRoutes]>([
    // signed in, onboarding flag, onboarding done
    [true, true, false, ERootStackRoutes.BottomTabStack],
    [true, false, true, ERootStackRoutes.BottomTabStack],
    [false, true, false, ERootStackRoutes.OnboardingStart],
    [false, true, true, ERootStackRoutes.OnboardingComeback],
    [false, false, false, ERootStackRoutes.OnboardingComeback],
    [false, false, true, ERootStackRoutes.OnboardingComeback],
  ])('signed in %p, flag %p, done %p → %p', (isAuthenticated, isOnboardingEnabled, didOnboarding, expected) => {
    expect(decideStartRoute({ isAuthenticated, isOnboardingEnabled, didOnboarding })).toBe(expected);
  });

  // The browser tests' skip takes a new guest past the slides only; the welcome back stays.
  it.each<[boolean, boolean, ERootStackRoutes]>([
    // flag, onboarding done
    [true, false, ERootStackRoutes.BottomTabStack],
    [true, true, ERootStackRoutes.OnboardingComeback],
    [false, false, ERootStackRoutes.OnboardingComeback],
  ])('skipping the onboarding: flag %p, done %p → %p', (isOnboardingEnabled, didOnboarding, expected) => {
    // The skip matters for one row only: flag on and not done gives the tabs instead of
    // OnboardingStart.
    expect(decideStartRoute({ isAuthenticated: false, isOnboardingEnabled, didOnboarding, skipOnboarding: true })).toBe(
      expected,
    );
  });
});

describe('likelyStartRoute', () => {
  // Neither sign-in nor flags are given here, so the result can differ from the final decision: a
  // guest who is done gets the tabs here but OnboardingComeback above.
  it.each<[boolean, boolean, ERootStackRoutes]>([
    // onboarding done, the browser tests' skip
    [false, false, ERootStackRoutes.OnboardingStart],
    [true, false, ERootStackRoutes.BottomTabStack],
    [false, true, ERootStackRoutes.BottomTabStack],
  ])('done %p, skipped %p → %p', (didOnboarding, skipOnboarding, expected) => {
    expect(likelyStartRoute({ didOnboarding, skipOnboarding })).toBe(expected);
  });
});

describe('isStartReady', () => {
  // A loading sign-in state blocks the start even when the wait is over, as the last row shows.
  // Loading flags block it only until then: the second and third rows differ in nothing else.
  it.each<[boolean, boolean, boolean, boolean]>([
    // sign-in state loading, flags loading, flags waited for long enough
    [false, false, false, true],
    [false, true, false, false],
    [false, true, true, true],
    [true, false, false, false],
    [true, true, true, false],
  ])(
    'auth loading %p, flags loading %p, wait over %p → %p',
    (isAuthLoading, areFeatureFlagsLoading, hasFlagsWaitPassed, expected) => {
      expect(isStartReady({ isAuthLoading, areFeatureFlagsLoading, hasFlagsWaitPassed })).toBe(expected);
    },
  );
});
