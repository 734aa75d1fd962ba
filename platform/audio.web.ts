import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerState,
  AudioQueueEntry,
} from './audio.types';
import { files } from './files';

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

/** The part of an HTML media element the player uses; tests hand in a fake. */
export interface MediaElement {
  src: string;
  currentTime: number;
  volume: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  preservesPitch?: boolean;
  readonly readyState: number;
  readonly paused: boolean;
  readonly ended: boolean;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

const HAVE_METADATA = 1;
const ELEMENT_STATES: readonly (readonly [string, AudioPlayerState])[] = [
  ['play', 'playing'],
  ['playing', 'playing'],
  ['waiting', 'buffering'],
  ['stalled', 'buffering'],
];
const DEFAULT_PROGRESS_SECONDS = 1 / 30;

// Browsers reject play() with a DOMException; only its name tells an abort apart.
const isAbortError = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

/** Runs a synchronous step as the contract's promise, a thrown error as its rejection. */
const done = (work: () => void) =>
  new Promise<void>((resolve) => {
    work();
    resolve();
  });

/**
 * The page's `<audio>` element, hidden in the document (an element without controls
 * draws nothing anyway): there the developer tools and the browser tests find it.
 */
function createPageAudio(): MediaElement {
  const created = new Audio();
  created.hidden = true;
  document.body.appendChild(created);
  return created;
}

/**
 * The browser twin of the phone player over one `<audio>` element: the same queue,
 * active index and events. There is no background service and no remote command
 * on the web.
 */
export function createWebAudioPlayer(createElement: () => MediaElement = createPageAudio): AudioPlayer {
  const listeners = new Map<AudioPlayerEvent, Set<(...args: never[]) => void>>();
  let element: MediaElement | undefined;
  let queue: AudioQueueEntry[] = [];
  let index: number | undefined;
  let state: AudioPlayerState = 'none';
  let playWhenReady = false;
  let pendingSeek: number | undefined;
  let volume = 1;
  let rate = 1;
  let progressSeconds = DEFAULT_PROGRESS_SECONDS;
  let progressTimer: ReturnType<typeof setInterval> | undefined;
  // Counts our own interruptions (new source, pause, reset): a play() that an
  // interruption aborted is no failure.
  let interruptions = 0;

  function emit<E extends AudioPlayerEvent>(event: E, ...args: Parameters<AudioPlayerEvents[E]>) {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      (listener as (...values: Parameters<AudioPlayerEvents[E]>) => void)(...args);
    }
  }

  function stopProgress() {
    if (progressTimer !== undefined) clearInterval(progressTimer);
    progressTimer = undefined;
  }

  function startProgress() {
    stopProgress();
    progressTimer = setInterval(() => {
      if (element !== undefined) emit('progress', element.currentTime);
    }, progressSeconds * 1000);
  }

  function setState(next: AudioPlayerState) {
    if (next === 'playing') {
      if (progressTimer === undefined) startProgress();
    } else {
      stopProgress();
    }
    if (next === state) return;
    state = next;
    emit('state', next);
  }

  /** Events of an emptied element (after a reset) say nothing about the queue. */
  const whileQueued = (handler: () => void) => () => {
    if (index !== undefined) handler();
  };

  function media(): MediaElement {
    if (element !== undefined) return element;
    const created = createElement();
    created.volume = volume;
    created.preservesPitch = true;
    for (const [type, mapped] of ELEMENT_STATES) {
      created.addEventListener(
        type,
        whileQueued(() => {
          // A play that a pause overtook arrives after the pause: the element is paused by then.
          if (mapped === 'playing' && created.paused) return;
          setState(mapped);
        }),
      );
    }
    created.addEventListener(
      'pause',
      whileQueued(() => {
        // At an entry's end the element pauses before it ends; `ended` decides.
        if (!created.ended) setState('paused');
      }),
    );
    created.addEventListener(
      'canplay',
      whileQueued(() => {
        if (state === 'loading') setState('ready');
      }),
    );
    created.addEventListener(
      'loadedmetadata',
      whileQueued(() => {
        if (pendingSeek === undefined) return;
        created.currentTime = pendingSeek;
        pendingSeek = undefined;
      }),
    );
    created.addEventListener('ended', whileQueued(onEnded));
    created.addEventListener(
      'error',
      whileQueued(() => {
        playWhenReady = false;
        setState('error');
      }),
    );
    element = created;
    return created;
  }

  // Loading a source resets the rate to the default one, so both are set.
  function applyRate(target: MediaElement, value: number) {
    target.playbackRate = value;
    target.defaultPlaybackRate = value;
  }

  /** Starts the element for playback we were asked for earlier; nobody awaits it. */
  function resume(target: MediaElement) {
    startElement(target).catch(() => {
      playWhenReady = false;
      setState('paused');
    });
  }

  async function startElement(target: MediaElement): Promise<void> {
    const before = interruptions;
    try {
      await target.play();
    } catch (error) {
      if (isAbortError(error) && interruptions !== before) return;
      throw error;
    }
  }

  function load(next: number) {
    const entry = queue[next];
    if (entry === undefined) return;
    const target = media();
    interruptions += 1;
    index = next;
    pendingSeek = undefined;
    // A stored file plays from the object URL the file store keeps for its path.
    target.src = files.playableUri(entry.url);
    applyRate(target, rate);
    setState('loading');
    emit('activeTrackChanged', next);
    if (playWhenReady) resume(target);
  }

  function seek(target: MediaElement, seconds: number) {
    if (target.readyState >= HAVE_METADATA) {
      target.currentTime = seconds;
    } else {
      // Before the metadata has loaded the element may drop a new time.
      pendingSeek = seconds;
    }
  }

  function onEnded() {
    if (index !== undefined && index + 1 < queue.length) {
      load(index + 1);
      return;
    }
    // The last entry has finished: the queue and its index stay, as on the phones.
    playWhenReady = false;
    setState('stopped');
  }

  return {
    setup: () => Promise.resolve(),
    updateOptions: (options) =>
      done(() => {
        const seconds = options.progressIntervalSeconds;
        progressSeconds = seconds > 0 ? seconds : DEFAULT_PROGRESS_SECONDS;
        if (progressTimer !== undefined) startProgress();
      }),
    reset: () =>
      done(() => {
        const hadEntry = index !== undefined;
        queue = [];
        index = undefined;
        playWhenReady = false;
        pendingSeek = undefined;
        if (element !== undefined) {
          interruptions += 1;
          element.pause();
          element.removeAttribute('src');
          element.load();
        }
        setState('none');
        if (hadEntry) emit('activeTrackChanged', undefined);
      }),
    add: (entries) =>
      done(() => {
        const wasEmpty = queue.length === 0;
        queue = [...queue, ...entries];
        if (wasEmpty && queue.length > 0) load(0);
      }),
    getQueue: () => Promise.resolve([...queue]),
    getActiveTrackIndex: () => Promise.resolve(index),
    skip: (next) =>
      done(() => {
        if (!Number.isInteger(next) || next < 0 || next >= queue.length) {
          throw new Error(`No queue entry at index ${String(next)}`);
        }
        if (next === index) seek(media(), 0);
        else load(next);
      }),
    skipToNext: () =>
      done(() => {
        if (index !== undefined && index + 1 < queue.length) load(index + 1);
      }),
    skipToPrevious: () =>
      done(() => {
        if (index !== undefined && index > 0) load(index - 1);
      }),
    play: async () => {
      if (index === undefined) return;
      playWhenReady = true;
      try {
        await startElement(media());
      } catch (error) {
        playWhenReady = false;
        setState('paused');
        throw error;
      }
    },
    pause: () =>
      done(() => {
        playWhenReady = false;
        if (element === undefined || index === undefined) return;
        const wasRunning = !element.paused;
        interruptions += 1;
        element.pause();
        // Reported now, while the entry is current: the element's own report comes as a
        // queued event, which a reset or a new source right after (the app's stop before
        // it queues other files) would drop, leaving the app on "playing".
        if (wasRunning) setState('paused');
      }),
    seekTo: (seconds) =>
      done(() => {
        if (index !== undefined) seek(media(), seconds);
      }),
    setVolume: (next) =>
      done(() => {
        volume = Math.min(1, Math.max(0, next));
        if (element !== undefined) element.volume = volume;
      }),
    setRate: (next) =>
      done(() => {
        if (element !== undefined) applyRate(element, next);
        rate = next;
      }),
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return (): void => {
        set.delete(listener);
      };
    },
    // No background service in the browser: playback lives with the page.
    registerPlaybackService: () => undefined,
  };
}

/** The one player of the app; its element is made on first use. */
export const audioPlayer: AudioPlayer = createWebAudioPlayer();
