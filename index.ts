import './platform/gestureHandling';
// Expo's set-up comes with it, the web build's chunk loader among it: the app's modules start
// fetching their first screens as they load, and a fetch before the loader is there fails.
import { registerRoot } from './platform/registerRoot';

import { Buffer } from 'buffer';
import { LogBox } from 'react-native';

import App from './app/App';
import { createBackgroundPushHandler } from './app/backgroundPush';
import { playbackService } from './features/audio';
import { audioPlayer } from './platform/audio';
import { setBadgeCount } from './platform/badge';
import { keyValueStore } from './platform/keyValueStore';
import { registerBackgroundPushHandler } from './platform/push';

// Some platform modules expect a Node-style Buffer.
const host = globalThis as { Buffer?: typeof Buffer };
host.Buffer ??= Buffer;

registerBackgroundPushHandler(createBackgroundPushHandler(keyValueStore));
setBadgeCount(0).catch(() => undefined);
LogBox.ignoreAllLogs(true);
registerRoot('TavrelApp', App);
audioPlayer.registerPlaybackService(playbackService);
