import { registerRoot } from '../platform/registerRoot';

import { LogBox } from 'react-native';

// The root first, so that the app's modules load in its order: a store built ahead of the rest
// lost the web history across a reload.
import App from './App';
import { createBackgroundPushHandler } from './backgroundPush';
import { playbackService } from '../features/audio';
import { audioPlayer } from '../platform/audio';
import { setBadgeCount } from '../platform/badge';
import { keyValueStore } from '../platform/keyValueStore';
import { installNodeBuffer } from '../platform/nodeBuffer';
import { registerBackgroundPushHandler } from '../platform/push';
import { isOnboardingSkippedForTests } from '../features/account/onboarding/testSwitch';
import { selectDidOnboarding } from '../features/account/onboardingSlice';
import { likelyStartRoute } from '../features/account/startRoute';
import { fetchAheadForLaunchLink } from '../navigation/linking/launchLinkAhead';
import { preloadStartScreen } from '../navigation/startScreens';
import { whenRestored } from './persist';
import { persistor, store } from './store';

// A web link's article, and its screen's code, travel while the start is put together.
fetchAheadForLaunchLink(store.dispatch);

// Some platform modules expect a Node-style Buffer (on the phones only: the web needs none).
installNodeBuffer(globalThis);

registerBackgroundPushHandler(createBackgroundPushHandler(keyValueStore));
setBadgeCount(0).catch(() => undefined);
LogBox.ignoreAllLogs(true);
registerRoot('TavrelApp', App);
audioPlayer.registerPlaybackService(playbackService);

// The likely first screen's code comes while the start draws and waits for the sign-in state
// and the flags; the stored state tells a new guest.
void whenRestored(persistor).then(() => {
  const didOnboarding = selectDidOnboarding(store.getState());
  preloadStartScreen(likelyStartRoute({ didOnboarding, skipOnboarding: isOnboardingSkippedForTests() }));
});
