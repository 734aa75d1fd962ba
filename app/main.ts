import { registerRoot } from '../platform/registerRoot';

import { LogBox } from 'react-native';

// The root first, so that the app's modules load in its order: a store built ahead of the rest
// lost the web history across a reload.
import App, { startConnectivityReported, startFlagsSettled, startStateRestored } from './App';
import { createBackgroundPushHandler } from './backgroundPush';
import { playbackService } from '../features/audio';
import { audioPlayer } from '../platform/audio';
import { setBadgeCount } from '../platform/badge';
import { keyValueStore } from '../platform/keyValueStore';
import { installNodeBuffer } from '../platform/nodeBuffer';
import { drawWhen } from '../platform/firstDraw';
import { registerBackgroundPushHandler } from '../platform/push';
import { isOnboardingSkippedForTests } from '../features/account/onboarding/testSwitch';
import { selectDidOnboarding } from '../features/account/onboardingSlice';
import { likelyStartRoute } from '../features/account/startRoute';
import { fetchAheadForLaunchLink } from '../navigation/linking/launchLinkAhead';
import { preloadStartScreen } from '../navigation/startScreens';
import { whenRestored } from './persist';
import { persistor, store } from './store';

// A web link's article, and its screen's code, travel while the start is put together.
const launchLinkRead = fetchAheadForLaunchLink(store.dispatch);

// Some platform modules expect a Node-style Buffer (on the phones only: the web needs none).
installNodeBuffer(globalThis);

registerBackgroundPushHandler(createBackgroundPushHandler(keyValueStore));
setBadgeCount(0).catch(() => undefined);
LogBox.ignoreAllLogs(true);

// The likely first screen's code comes while the start waits for the sign-in state and the
// flags; the stored state tells a new guest.
const likelyScreenFetched = whenRestored(persistor).then(() => {
  const didOnboarding = selectDidOnboarding(store.getState());
  return preloadStartScreen(likelyStartRoute({ didOnboarding, skipOnboarding: isOnboardingSkippedForTests() }));
});

// Where the first draw can wait (the web), it waits for the stored state, the connectivity, the
// flags, the launching link and the likely first screen's code, so that it draws where the start
// leads, not the start routing first.
const startKnown = Promise.all([
  startStateRestored,
  startConnectivityReported,
  startFlagsSettled,
  launchLinkRead,
  likelyScreenFetched,
]);
drawWhen(startKnown, () => {
  registerRoot('TavrelApp', App);
});
audioPlayer.registerPlaybackService(playbackService);
