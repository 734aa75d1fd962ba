import { ERootStackRoutes } from '../../navigation/routes';

export interface StartRouteInputs {
  isAuthenticated: boolean;
  /** The flag "app_enable_onboarding". */
  isOnboardingEnabled: boolean;
  didOnboarding: boolean;
}

export type StartRoute =
  ERootStackRoutes.BottomTabStack | ERootStackRoutes.OnboardingStart | ERootStackRoutes.OnboardingComeback;

/** Where a start leads: a signed-in user to the tabs, a new guest to the onboarding, others to the welcome back. */
export function decideStartRoute({
  isAuthenticated,
  isOnboardingEnabled,
  didOnboarding,
}: StartRouteInputs): StartRoute {
  if (isAuthenticated) return ERootStackRoutes.BottomTabStack;
  if (isOnboardingEnabled && !didOnboarding) return ERootStackRoutes.OnboardingStart;
  return ERootStackRoutes.OnboardingComeback;
}
