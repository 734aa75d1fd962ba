import './platform/gestureHandling';
// Before anything can load a chunk: on the web the shared chunk comes with the first that needs it.
import './platform/chunkLoading';
// Expo's set-up comes with it, the web build's chunk loader among it: the app's modules start
// fetching their first screens as they load, and a fetch before the loader is there fails.
import { registerRoot } from './platform/registerRoot';

import { LogBox } from 'react-native';

import App from './app/App';
import { createBackgroundPushHandler } from './app/backgroundPush';
import { playbackService } from './features/audio';
import { audioPlayer } from './platform/audio';
import { setBadgeCount } from './platform/badge';
import { keyValueStore } from './platform/keyValueStore';
import { installNodeBuffer } from './platform/nodeBuffer';
import { registerBackgroundPushHandler } from './platform/push';

// Some platform modules expect a Node-style Buffer (on the phones only: the web needs none).
installNodeBuffer(globalThis);

registerBackgroundPushHandler(createBackgroundPushHandler(keyValueStore));
setBadgeCount(0).catch(() => undefined);
LogBox.ignoreAllLogs(true);
registerRoot('TavrelApp', App);
audioPlayer.registerPlaybackService(playbackService);
