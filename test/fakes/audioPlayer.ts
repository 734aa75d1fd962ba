/**
 * An in-memory stand-in for platform/audio's `audioPlayer`, for Jest.
 *
 *   jest.mock('../../platform/audio', () =>
 *     jest.requireActual<typeof import('../../test/fakes/audioPlayer')>('../../test/fakes/audioPlayer').fakeAudioPlayerModule(),
 *   );
 *   const player = audioPlayer as FakeAudioPlayer;
 *
 * Commands change the fields below as the device player would (add to an empty queue
 * makes the first entry current, reset empties the queue, skip moves and rewinds) but
 * raise no events: a test raises them itself with `emit`, e.g.
 * `player.emit('state', 'playing')`, `player.emit('progress', 12.3)`,
 * `player.emit('activeTrackChanged', 1)` or `player.emit('remoteStop')`.
 * Every method is a jest.fn, so a test can make one fail or hang
 * (`player.seekTo.mockReturnValueOnce(new Promise(() => {}))`).
 * `commands` lists what the player was told, in order ("skip 1", "seekTo 12.5");
 * `preload(entries, index)` sets a queue up without recording anything;
 * `resetFake()` returns to a fresh player and clears the recorded calls, but keeps the
 * listeners (they belong to whoever subscribed) and the set-up, which happens once.
 */
import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerOptions,
  AudioPlayerState,
  AudioQueueEntry,
  PlaybackService,
} from '../../platform/audio.types';

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

export interface FakeAudioPlayer extends Mocked<AudioPlayer> {
  readonly queue: readonly AudioQueueEntry[];
  readonly activeIndex: number | undefined;
  /** What play, pause and reset last made of the player; events are the test's to raise. */
  readonly state: AudioPlayerState;
  readonly position: number;
  readonly volume: number;
  readonly rate: number;
  readonly isSetUp: boolean;
  readonly options: AudioPlayerOptions | undefined;
  readonly playbackService: PlaybackService | undefined;
  /** Clear it with `commands.splice(0)`. */
  readonly commands: string[];
  emit<E extends AudioPlayerEvent>(event: E, ...args: Parameters<AudioPlayerEvents[E]>): void;
  listenerCount(event: AudioPlayerEvent): number;
  /** Puts a queue in place as if loaded earlier, without recording a command. */
  preload(entries: readonly AudioQueueEntry[], activeIndex?: number): void;
  resetFake(): void;
}

export function createFakeAudioPlayer(): FakeAudioPlayer {
  const listeners = new Map<AudioPlayerEvent, Set<(...args: never[]) => void>>();
  let queue: AudioQueueEntry[] = [];
  let activeIndex: number | undefined;
  let state: AudioPlayerState = 'none';
  let position = 0;
  let volume = 1;
  let rate = 1;
  let isSetUp = false;
  let options: AudioPlayerOptions | undefined;
  let playbackService: PlaybackService | undefined;
  let commands: string[] = [];

  const note = (command: string) => {
    commands.push(command);
    return Promise.resolve();
  };
  const moveTo = (index: number, command: string) => {
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
      return Promise.reject(new Error(`No queue entry at index ${index}`));
    }
    activeIndex = index;
    position = 0;
    return note(command);
  };

  const player = {
    setup: jest.fn(() => {
      isSetUp = true;
      return note('setup');
    }),
    updateOptions: jest.fn((next: AudioPlayerOptions) => {
      options = next;
      return note('updateOptions');
    }),
    reset: jest.fn(() => {
      queue = [];
      activeIndex = undefined;
      state = 'none';
      position = 0;
      return note('reset');
    }),
    add: jest.fn((entries: readonly AudioQueueEntry[]) => {
      queue = [...queue, ...entries.map((entry) => ({ ...entry }))];
      if (activeIndex === undefined && queue.length > 0) activeIndex = 0;
      return note(`add ${entries.length}`);
    }),
    getQueue: jest.fn(() => Promise.resolve(queue.map((entry) => ({ ...entry })))),
    getActiveTrackIndex: jest.fn(() => Promise.resolve(activeIndex)),
    skip: jest.fn((index: number) => moveTo(index, `skip ${index}`)),
    skipToNext: jest.fn(() => moveTo((activeIndex ?? -1) + 1, 'skipToNext')),
    skipToPrevious: jest.fn(() => moveTo((activeIndex ?? 1) - 1, 'skipToPrevious')),
    play: jest.fn(() => {
      if (activeIndex !== undefined) state = 'playing';
      return note('play');
    }),
    pause: jest.fn(() => {
      if (activeIndex !== undefined) state = 'paused';
      return note('pause');
    }),
    seekTo: jest.fn((seconds: number) => {
      position = seconds;
      return note(`seekTo ${seconds}`);
    }),
    setVolume: jest.fn((next: number) => {
      volume = next;
      return note(`setVolume ${next}`);
    }),
    setRate: jest.fn((next: number) => {
      rate = next;
      return note(`setRate ${next}`);
    }),
    addListener: jest.fn(<E extends AudioPlayerEvent>(event: E, listener: AudioPlayerEvents[E]) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    }),
    registerPlaybackService: jest.fn((service: PlaybackService) => {
      playbackService = service;
    }),
    emit<E extends AudioPlayerEvent>(event: E, ...args: Parameters<AudioPlayerEvents[E]>) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as (...values: Parameters<AudioPlayerEvents[E]>) => void)(...args);
      }
    },
    listenerCount: (event: AudioPlayerEvent) => listeners.get(event)?.size ?? 0,
    preload(entries: readonly AudioQueueEntry[], index = 0) {
      queue = entries.map((entry) => ({ ...entry }));
      activeIndex = queue.length > 0 ? index : undefined;
      position = 0;
    },
    resetFake() {
      for (const member of Object.values(player)) {
        if (jest.isMockFunction(member)) member.mockClear();
      }
      queue = [];
      activeIndex = undefined;
      state = 'none';
      position = 0;
      volume = 1;
      rate = 1;
      commands = [];
    },
  };

  return Object.defineProperties(player, {
    queue: { get: () => queue },
    activeIndex: { get: () => activeIndex },
    state: { get: () => state },
    position: { get: () => position },
    volume: { get: () => volume },
    rate: { get: () => rate },
    isSetUp: { get: () => isSetUp },
    options: { get: () => options },
    playbackService: { get: () => playbackService },
    commands: { get: () => commands },
  }) as unknown as FakeAudioPlayer;
}

/** The shape of platform/audio with a fresh fake player, for a `jest.mock` factory. */
export function fakeAudioPlayerModule(): { audioPlayer: FakeAudioPlayer } {
  return { audioPlayer: createFakeAudioPlayer() };
}
