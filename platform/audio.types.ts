/** The platform audio player in the app's own words: one queue, one current entry, events. */

/** What the player reports about itself; the app acts on playing, paused and stopped only. */
export type AudioPlayerState =
  | 'none'
  | 'ready'
  | 'loading'
  | 'buffering'
  | 'connecting'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'ended'
  | 'error';

/** One entry of the player's queue; optional fields are left out when empty. */
export interface AudioQueueEntry {
  readonly id: string;
  readonly url: string;
  readonly title: string;
  readonly playlistId: number;
  readonly playlistPosition: number;
  readonly artist?: string;
  readonly album?: string;
  readonly artwork?: string;
  readonly description?: string;
  readonly duration?: number;
  readonly level?: string;
}

export type AudioCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'seekTo';

export interface AudioPlayerOptions {
  readonly capabilities: readonly AudioCapability[];
  readonly compactCapabilities: readonly AudioCapability[];
  /** Android: stop playback and remove the notification when the app is killed. */
  readonly stopWhenAppKilled: boolean;
  /** Seconds between two progress events. */
  readonly progressIntervalSeconds: number;
}

export interface AudioPlayerEvents {
  state: (state: AudioPlayerState) => void;
  /** Position in the current entry, in seconds. */
  progress: (positionSeconds: number) => void;
  /** The player moved to another entry; no index when the queue ran out. */
  activeTrackChanged: (index: number | undefined) => void;
  remotePlay: () => void;
  remotePause: () => void;
  remoteStop: () => void;
  remoteNext: () => void;
  remotePrevious: () => void;
}

export type AudioPlayerEvent = keyof AudioPlayerEvents;
export type Unsubscribe = () => void;

/** A background service the platform runs once playback may continue without the app's screens. */
export type PlaybackService = () => Promise<void>;

export interface AudioPlayer {
  /** Sets the player up; `waitForBuffer` holds playback until enough data has arrived. */
  setup(options: { waitForBuffer: boolean }): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  add(entries: readonly AudioQueueEntry[]): Promise<void>;
  getQueue(): Promise<AudioQueueEntry[]>;
  /** Index of the current entry; undefined while the queue is empty. */
  getActiveTrackIndex(): Promise<number | undefined>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  addListener<E extends AudioPlayerEvent>(event: E, listener: AudioPlayerEvents[E]): Unsubscribe;
  /** Registers the background service; called once at launch. */
  registerPlaybackService(service: PlaybackService): void;
}
