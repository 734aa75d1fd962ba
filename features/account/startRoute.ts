import { ERootStackRoutes } from '../../navigation/routes';

export interface StartRouteInputs {
  isAuthenticated: boolean;
  /** The flag "app_enable_onboarding". */
  isOnboardingEnabled: boolean;
  didOnboarding: boolean;
  /** A test build's browser tests start a new guest in the tabs (onboarding/testSwitch.ts). */
  skipOnboarding?: boolean;
}

export type StartRoute =
  ERootStackRoutes.BottomTabStack | ERootStackRoutes.OnboardingStart | ERootStackRoutes.OnboardingComeback;

/** Where a start leads: a signed-in user to the tabs, a new guest to the onboarding, others to the welcome back. */
export function decideStartRoute({
  isAuthenticated,
  isOnboardingEnabled,
  didOnboarding,
  skipOnboarding = false,
}: StartRouteInputs): StartRoute {
  if (isAuthenticated) return ERootStackRoutes.BottomTabStack;
  if (isOnboardingEnabled && !didOnboarding) {
    return skipOnboarding ? ERootStackRoutes.BottomTabStack : ERootStackRoutes.OnboardingStart;
  }
  return ERootStackRoutes.OnboardingComeback;
}

/**
 * Where a start most likely leads while the sign-in state and the flags are not known yet: a
 * new guest to the onboarding (the backend has it switched on), everyone else to the tabs.
 */
export function likelyStartRoute({
  didOnboarding,
  skipOnboarding = false,
}: Pick<StartRouteInputs, 'didOnboarding' | 'skipOnboarding'>): StartRoute {
  return didOnboarding || skipOnboarding ? ERootStackRoutes.BottomTabStack : ERootStackRoutes.OnboardingStart;
}

export interface StartReadiness {
  isAuthLoading: boolean;
  areFeatureFlagsLoading: boolean;
  /** The start has waited for the flags as long as a request may take. */
  hasFlagsWaitPassed: boolean;
}

/**
 * Whether the start may decide: once the sign-in state is known and the flags have
 * loaded, or have had their time; flags that never come must not hold the start.
 */
export function isStartReady({ isAuthLoading, areFeatureFlagsLoading, hasFlagsWaitPassed }: StartReadiness): boolean {
  return !isAuthLoading && (!areFeatureFlagsLoading || hasFlagsWaitPassed);
}
