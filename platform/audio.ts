import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  type Track,
} from 'react-native-track-player';

import type {
  AudioCapability,
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerState,
  AudioQueueEntry,
  Unsubscribe,
} from './audio.types';

export type {
  AudioCapability,
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerOptions,
  AudioPlayerState,
  AudioQueueEntry,
  PlaybackService,
  Unsubscribe,
} from './audio.types';

const CAPABILITIES: Record<AudioCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  skipToNext: Capability.SkipToNext,
  skipToPrevious: Capability.SkipToPrevious,
  seekTo: Capability.SeekTo,
};

const STATES: Record<State, AudioPlayerState> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Error]: 'error',
  // Version 4 ends a queue with its own state; the app, like the player's earlier versions, knows it as stopped.
  [State.Ended]: 'stopped',
};

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The native queue hands back what was added, plus fields of its own; keep ours. */
function toQueueEntry(track: Track): AudioQueueEntry {
  const optional = {
    artist: optionalText(track.artist),
    album: optionalText(track.album),
    artwork: optionalText(track.artwork),
    description: optionalText(track.description),
    duration: typeof track.duration === 'number' && track.duration > 0 ? track.duration : undefined,
    level: optionalText(track.level),
  };
  return {
    id: String(track.id),
    url: typeof track.url === 'string' ? track.url : '',
    title: track.title ?? '',
    playlistId: Number(track.playlistId),
    playlistPosition: Number(track.playlistPosition),
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
  };
}

type RemoteEvent = Exclude<AudioPlayerEvent, 'state' | 'progress' | 'activeTrackChanged'>;

const REMOTE_EVENTS: Record<
  RemoteEvent,
  Event.RemotePlay | Event.RemotePause | Event.RemoteStop | Event.RemoteNext | Event.RemotePrevious
> = {
  remotePlay: Event.RemotePlay,
  remotePause: Event.RemotePause,
  remoteStop: Event.RemoteStop,
  remoteNext: Event.RemoteNext,
  remotePrevious: Event.RemotePrevious,
};

const removal =
  (subscription: { remove: () => void }): Unsubscribe =>
  () => {
    subscription.remove();
  };

/** Each event of ours in terms of the library's event and payload. */
function subscribe(event: AudioPlayerEvent, listener: AudioPlayerEvents[AudioPlayerEvent]): Unsubscribe {
  switch (event) {
    case 'state': {
      const onState = listener as AudioPlayerEvents['state'];
      return removal(
        TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
          const mapped = STATES[state] as AudioPlayerState | undefined;
          if (mapped !== undefined) onState(mapped);
        }),
      );
    }
    case 'progress': {
      const onProgress = listener as AudioPlayerEvents['progress'];
      return removal(
        TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, ({ position }) => {
          onProgress(position);
        }),
      );
    }
    case 'activeTrackChanged': {
      const onChange = listener as AudioPlayerEvents['activeTrackChanged'];
      return removal(
        TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ index }) => {
          onChange(index);
        }),
      );
    }
    default:
      return removal(TrackPlayer.addEventListener(REMOTE_EVENTS[event], listener as () => void));
  }
}

export const audioPlayer: AudioPlayer = {
  // Marked for removal in a later major version; 4.1 still holds playback until data is buffered.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  setup: ({ waitForBuffer }) => TrackPlayer.setupPlayer({ waitForBuffer }),
  updateOptions: (options) =>
    TrackPlayer.updateOptions({
      capabilities: options.capabilities.map((name) => CAPABILITIES[name]),
      compactCapabilities: options.compactCapabilities.map((name) => CAPABILITIES[name]),
      progressUpdateEventInterval: options.progressIntervalSeconds,
      android: {
        appKilledPlaybackBehavior: options.stopWhenAppKilled
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
    }),
  reset: () => TrackPlayer.reset(),
  add: async (entries) => {
    await TrackPlayer.add(entries.map((entry) => ({ ...entry })));
  },
  getQueue: async () => (await TrackPlayer.getQueue()).map(toQueueEntry),
  getActiveTrackIndex: () => TrackPlayer.getActiveTrackIndex(),
  skip: (index) => TrackPlayer.skip(index),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  setVolume: (volume) => TrackPlayer.setVolume(volume),
  setRate: (rate) => TrackPlayer.setRate(rate),
  addListener: (event, listener) => subscribe(event, listener),
  // The platform calls the factory when it starts the service (a headless task on Android).
  registerPlaybackService: (service) => {
    TrackPlayer.registerPlaybackService(() => service);
  },
};
