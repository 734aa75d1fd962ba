import { ERootStackRoutes } from '../../navigation/routes';
import { decideStartRoute } from './startRoute';

describe('decideStartRoute', () => {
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
});
