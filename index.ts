import './platform/gestureHandling';

import { Buffer } from 'buffer';
import { LogBox } from 'react-native';

import App from './app/App';
import { createBackgroundPushHandler } from './app/backgroundPush';
import { playbackService } from './features/audio';
import { audioPlayer } from './platform/audio';
import { setBadgeCount } from './platform/badge';
import { keyValueStore } from './platform/keyValueStore';
import { registerBackgroundPushHandler } from './platform/push';
import { registerRoot } from './platform/registerRoot';

// Some platform modules expect a Node-style Buffer.
const host = globalThis as { Buffer?: typeof Buffer };
host.Buffer ??= Buffer;

registerBackgroundPushHandler(createBackgroundPushHandler(keyValueStore));
setBadgeCount(0).catch(() => undefined);
LogBox.ignoreAllLogs(true);
registerRoot('TavrelApp', App);
audioPlayer.registerPlaybackService(playbackService);
