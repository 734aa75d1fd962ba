import { useCurrentUser } from '../../api/currentUser';
import { useFeatureFlags } from '../../api/featureFlagsApi';
import { useAppSelector } from '../../app/hooks';
import { EFeatureFlags } from '../../state/enums';
import { isOnboardingSkippedForTests } from './onboarding/testSwitch';
import { selectDidOnboarding } from './onboardingSlice';
import { decideStartRoute, isStartReady, type StartRoute } from './startRoute';

export interface StartDecision {
  /** The sign-in state and the flags are known (or the flags have had their time). */
  isReady: boolean;
  /** Where the start leads from what is known now. */
  target: StartRoute;
}

/** Where this start leads, and whether what it depends on is known yet. */
export function useStartDecision(hasFlagsWaitPassed: boolean): StartDecision {
  const { isAuthLoading, isAuthenticated } = useCurrentUser();
  const { areFeatureFlagsLoading, hasFeature } = useFeatureFlags();
  const didOnboarding = useAppSelector(selectDidOnboarding);
  const isOnboardingEnabled = hasFeature(EFeatureFlags.AppEnableOnboarding) === true;
  return {
    isReady: isStartReady({ isAuthLoading, areFeatureFlagsLoading, hasFlagsWaitPassed }),
    target: decideStartRoute({
      isAuthenticated,
      isOnboardingEnabled,
      didOnboarding,
      skipOnboarding: isOnboardingSkippedForTests(),
    }),
  };
}
