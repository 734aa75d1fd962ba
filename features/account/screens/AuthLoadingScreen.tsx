import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { FEATURE_FLAGS_WAIT_LIMIT_MS, useFeatureFlags } from '../../../api/featureFlagsApi';
import { useAppSelector } from '../../../app/hooks';
import { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { EFeatureFlags } from '../../../state/enums';
import { Wordmark } from '../../../ui';
import { LoadingView } from '../components/LoadingView';
import { isOnboardingSkippedForTests } from '../onboarding/testSwitch';
import { selectDidOnboarding } from '../onboardingSlice';
import { decideStartRoute, isStartReady } from '../startRoute';

/** True once `ms` have passed since the first render. */
function useHasWaited(ms: number): boolean {
  const [hasWaited, setHasWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setHasWaited(true);
    }, ms);
    return () => {
      clearTimeout(timer);
    };
  }, [ms]);
  return hasWaited;
}

/**
 * The start routing: waits for the sign-in state and the feature flags, then replaces
 * itself with where this start leads. Flags that have not come within the request time
 * limit are not waited for: the start goes on with the defaults. A route the stack does
 * not hold yet gives way to the tabs, so a start never ends on this screen.
 */
export function AuthLoadingScreen({ navigation, route }: RootStackScreenProps<ERootStackRoutes.AuthLoading>) {
  const { isAuthLoading, isAuthenticated } = useCurrentUser();
  const { areFeatureFlagsLoading, hasFeature } = useFeatureFlags();
  const didOnboarding = useAppSelector(selectDidOnboarding);
  const isOnboardingEnabled = hasFeature(EFeatureFlags.AppEnableOnboarding) === true;
  const hasFlagsWaitPassed = useHasWaited(FEATURE_FLAGS_WAIT_LIMIT_MS);
  const isReady = isStartReady({ isAuthLoading, areFeatureFlagsLoading, hasFlagsWaitPassed });

  useEffect(() => {
    if (!isReady) return;
    const target = decideStartRoute({
      isAuthenticated,
      isOnboardingEnabled,
      didOnboarding,
      skipOnboarding: isOnboardingSkippedForTests(),
    });
    const stack = navigation.getState();
    const registered = stack.routeNames.includes(target);
    // Aimed at this route: a link may have opened a screen above it meanwhile, and a plain
    // replace would take that screen's place.
    navigation.dispatch({
      ...StackActions.replace(registered ? target : ERootStackRoutes.BottomTabStack),
      source: route.key,
      target: stack.key,
    });
  }, [isReady, isAuthenticated, isOnboardingEnabled, didOnboarding, navigation, route.key]);

  return (
    <LoadingView>
      <Wordmark />
    </LoadingView>
  );
}
