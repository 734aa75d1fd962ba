// The track player's native module is missing under Jest: importing it throws
// ("`new NativeEventEmitter()` requires a non-null argument") and no mock ships.
// This stand-in keeps a queue and an active index like the device player and
// lets a test raise player events with `emitPlayerEvent(event, payload)` and empty
// the queue with `resetPlayerFake()` (take both with jest.requireMock('react-native-track-player')).
type PlayerListener = (payload?: unknown) => void;

jest.mock('react-native-track-player', () => {
  const listeners = new Map<string, Set<PlayerListener>>();
  const queue: Record<string, unknown>[] = [];
  let active: number | undefined;

  const emitPlayerEvent = (event: string, payload?: unknown) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  const moveTo = (index: number | undefined) => {
    if (index === active) return;
    active = index;
    emitPlayerEvent('playback-active-track-changed', { index, track: index === undefined ? undefined : queue[index] });
  };
  const skip = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
      return Promise.reject(new Error('The track index is out of bounds'));
    }
    moveTo(index);
    return Promise.resolve();
  };

  const api = {
    setupPlayer: jest.fn(() => Promise.resolve()),
    updateOptions: jest.fn(() => Promise.resolve()),
    registerPlaybackService: jest.fn(),
    addEventListener: jest.fn((event: string, listener: PlayerListener) => {
      const set = listeners.get(event) ?? new Set<PlayerListener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }),
    add: jest.fn((tracks: Record<string, unknown> | Record<string, unknown>[]) => {
      queue.push(...(Array.isArray(tracks) ? tracks : [tracks]));
      if (active === undefined && queue.length > 0) moveTo(0);
      return Promise.resolve();
    }),
    reset: jest.fn(() => {
      queue.length = 0;
      moveTo(undefined);
      return Promise.resolve();
    }),
    getQueue: jest.fn(() => Promise.resolve(queue.map((track) => ({ ...track })))),
    getActiveTrackIndex: jest.fn(() => Promise.resolve(active)),
    skip: jest.fn(skip),
    skipToNext: jest.fn(() => (active === undefined ? Promise.resolve() : skip(active + 1))),
    skipToPrevious: jest.fn(() => (active === undefined ? Promise.resolve() : skip(active - 1))),
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
    seekTo: jest.fn(() => Promise.resolve()),
    setVolume: jest.fn(() => Promise.resolve()),
    setRate: jest.fn(() => Promise.resolve()),
  };

  return {
    __esModule: true,
    default: api,
    emitPlayerEvent,
    resetPlayerFake: () => {
      queue.length = 0;
      active = undefined;
    },
    State: {
      None: 'none',
      Ready: 'ready',
      Playing: 'playing',
      Paused: 'paused',
      Stopped: 'stopped',
      Loading: 'loading',
      Connecting: 'loading',
      Buffering: 'buffering',
      Error: 'error',
      Ended: 'ended',
    },
    Event: {
      PlaybackState: 'playback-state',
      PlaybackError: 'playback-error',
      PlaybackQueueEnded: 'playback-queue-ended',
      PlaybackActiveTrackChanged: 'playback-active-track-changed',
      PlaybackProgressUpdated: 'playback-progress-updated',
      RemotePlay: 'remote-play',
      RemotePause: 'remote-pause',
      RemoteStop: 'remote-stop',
      RemoteNext: 'remote-next',
      RemotePrevious: 'remote-previous',
    },
    // Native constants on a device; any distinct numbers do here.
    Capability: { Play: 0, Pause: 1, Stop: 2, SeekTo: 3, Skip: 4, SkipToNext: 5, SkipToPrevious: 6 },
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      PausePlayback: 'pause-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
  };
});
