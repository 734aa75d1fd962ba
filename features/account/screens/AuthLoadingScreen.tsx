import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { FEATURE_FLAGS_WAIT_LIMIT_MS } from '../../../api/featureFlagsApi';
import { launchOpensScreen, useIsLaunchRouted } from '../../../navigation/linking/launchLinkAhead';
import { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Wordmark } from '../../../ui';
import { LoadingView } from '../components/LoadingView';
import { useStartDecision } from '../useStartDecision';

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
  const hasFlagsWaitPassed = useHasWaited(FEATURE_FLAGS_WAIT_LIMIT_MS);
  const { isReady, target } = useStartDecision(hasFlagsWaitPassed);
  // A launching link's screen comes first, over this route: replaced before it, the screen this
  // start leads to would be drawn ahead of the linked one. Not longer than the flags are waited for.
  const isLaunchRouted = useIsLaunchRouted();
  const waitsForLaunch = launchOpensScreen() && !isLaunchRouted && !hasFlagsWaitPassed;

  useEffect(() => {
    if (!isReady || waitsForLaunch) return;
    const stack = navigation.getState();
    const registered = stack.routeNames.includes(target);
    // Aimed at this route: a link may have opened a screen above it meanwhile, and a plain
    // replace would take that screen's place.
    navigation.dispatch({
      ...StackActions.replace(registered ? target : ERootStackRoutes.BottomTabStack),
      source: route.key,
      target: stack.key,
    });
  }, [isReady, waitsForLaunch, target, navigation, route.key]);

  return (
    <LoadingView>
      <Wordmark />
    </LoadingView>
  );
}
