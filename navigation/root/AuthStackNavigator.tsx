import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentUser } from '../../api/currentUser';
import { AudioPlayerCase } from '../../features/audio';
import { useAmplitude } from '../../services/analytics';
import { Services } from '../../services/Services';
import { Loader, palette } from '../../ui';
import { useIncomingLinks } from '../linking/useIncomingLinks';
import { navigationRef } from '../navigationRef';
import { ERootStackRoutes } from '../routes';
import { AppToasts } from './AppToasts';
import { RootStack } from './RootStack';

export interface AuthStackNavigatorProps {
  /** The container reports ready and has a navigation state. */
  isReady: boolean;
  /** Name of the deepest focused route. */
  currentRoute?: string;
  /** Settles once the first screen is shown: the browser's history is followed from then on. */
  firstScreenShown?: Promise<void>;
}

const ONBOARDING_ROUTES: readonly string[] = [ERootStackRoutes.OnboardingComeback, ERootStackRoutes.OnboardingStart];

/**
 * Holds the root stack, hidden behind the loader while the sign-in state loads (it stays
 * mounted, so its routes survive), and routes the links and push messages that open the app.
 */
export function AuthStackNavigator({ isReady, currentRoute, firstScreenShown }: AuthStackNavigatorProps) {
  const { isAuthLoading } = useCurrentUser();
  const { track } = useAmplitude();

  // Listener effects outside the screens report through the current `track`.
  useEffect(() => {
    Services.getInstance().track = track;
  }, [track]);

  useIncomingLinks({ navigation: navigationRef, isReady, followHistoryAfter: firstScreenShown });

  const background =
    currentRoute !== undefined && ONBOARDING_ROUTES.includes(currentRoute) ? palette.englishLight2 : palette.white;

  return (
    <>
      {isAuthLoading ? <Loader /> : null}
      <SafeAreaView
        testID="AuthStack"
        style={[styles.fill, { backgroundColor: background }, isAuthLoading && styles.hidden]}
      >
        <AppToasts />
        {/* The player lies over every screen and every tab. */}
        <AudioPlayerCase>
          <RootStack />
        </AudioPlayerCase>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
