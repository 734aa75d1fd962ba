import type { AudioPlayer, AudioPlayerState, AudioQueueEntry } from './audio.types';
import { createWebAudioPlayer, type MediaElement } from './audio.web';

const domError = (name: string) => Object.assign(new Error(name), { name });

/**
 * A media element that behaves like the browser's where the player relies on it:
 * events are queued and arrive on `flush()`, a new source (or load()) drops the
 * queued ones and aborts a pending play(), and loading resets the rate.
 */
class FakeAudio implements MediaElement {
  currentTime = 0;
  volume = 1;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch?: boolean;
  readyState = 0;
  paused = true;
  ended = false;
  duration = NaN;
  /** What the next play() does: start, wait (until a new source aborts it) or fail. */
  nextPlay: 'start' | 'hold' | Error = 'start';
  readonly playCalls: string[] = [];
  private source = '';
  private queued: string[] = [];
  private held: ((error: Error) => void)[] = [];
  private readonly handlers = new Map<string, (() => void)[]>();

  get src() {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    this.load();
  }

  addEventListener(type: string, listener: () => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }

  removeAttribute(name: string) {
    if (name === 'src') this.source = '';
  }

  load() {
    this.queued = [];
    for (const reject of this.held.splice(0)) reject(domError('AbortError'));
    this.paused = true;
    this.ended = false;
    this.readyState = 0;
    this.currentTime = 0;
    this.playbackRate = this.defaultPlaybackRate;
  }

  play(): Promise<void> {
    this.playCalls.push(this.source);
    const outcome = this.nextPlay;
    if (outcome instanceof Error) return Promise.reject(outcome);
    this.paused = false;
    this.ended = false;
    this.queued.push('play');
    if (outcome === 'start') return Promise.resolve();
    return new Promise((_, reject) => this.held.push(reject));
  }

  pause() {
    if (this.paused) return;
    this.paused = true;
    for (const reject of this.held.splice(0)) reject(domError('AbortError'));
    this.queued.push('pause');
  }

  /** Delivers the queued events, as the browser's event loop would. */
  flush() {
    for (const type of this.queued.splice(0)) this.fire(type);
  }

  fire(type: string) {
    for (const handler of this.handlers.get(type) ?? []) handler();
  }

  loadMetadata(duration: number) {
    this.duration = duration;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('canplay');
  }

  /** Plays to the end: the element pauses, then ends. */
  finish() {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }
}

const entry = (position: number): AudioQueueEntry => ({
  id: String(100 + position),
  url: `https://cdn.example/track-${String(position)}.mp3`,
  title: `Track ${String(position)}`,
  playlistId: 9,
  playlistPosition: position,
});

const QUEUE = [entry(0), entry(1), entry(2)];

/** Drains pending promise callbacks (play() outcomes). */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// The progress timer runs while playing; fake timers keep it from outliving a test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function makePlayer() {
  const elements: FakeAudio[] = [];
  const player = createWebAudioPlayer(() => {
    const created = new FakeAudio();
    elements.push(created);
    return created;
  });
  const states: AudioPlayerState[] = [];
  const changes: (number | undefined)[] = [];
  const positions: number[] = [];
  player.addListener('state', (state) => states.push(state));
  player.addListener('activeTrackChanged', (index) => changes.push(index));
  player.addListener('progress', (position) => positions.push(position));
  const element = () => {
    const [only] = elements;
    if (only === undefined) throw new Error('no element yet');
    return only;
  };
  return { player, elements, element, states, changes, positions };
}

async function playing(player: AudioPlayer, element: () => FakeAudio) {
  await player.add(QUEUE);
  element().loadMetadata(5);
  await player.play();
  element().flush();
}

describe('web audio player queue', () => {
  it('makes its one element on first use and keeps it', async () => {
    const { player, elements } = makePlayer();
    await player.setup({ waitForBuffer: true });
    await player.setVolume(0.5);
    const service = jest.fn(() => Promise.resolve());
    player.registerPlaybackService(service);
    await player.play();
    expect(elements).toHaveLength(0);
    expect(service).not.toHaveBeenCalled();

    await player.add(QUEUE);
    await player.skip(2);
    await player.reset();
    await player.add(QUEUE);
    expect(elements).toHaveLength(1);
    expect(elements[0]?.volume).toBe(0.5);
  });

  it('queues entries, starts on the first and moves on skip', async () => {
    const { player, element, states, changes } = makePlayer();
    await player.add(QUEUE.slice(0, 2));
    await player.add(QUEUE.slice(2));

    await expect(player.getQueue()).resolves.toEqual(QUEUE);
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
    expect(element().src).toBe(QUEUE[0]?.url);
    expect(states).toEqual(['loading']);

    await player.skip(2);
    await player.skipToPrevious();
    expect(element().src).toBe(QUEUE[1]?.url);
    expect(changes).toEqual([0, 2, 1]);
  });

  it.each([-1, 3, 1.5])('rejects a skip to index %p and stays where it is', async (index) => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);
    await player.skip(1);

    await expect(player.skip(index)).rejects.toThrow(String(index));
    await expect(player.getActiveTrackIndex()).resolves.toBe(1);
    expect(element().src).toBe(QUEUE[1]?.url);
  });

  it('stays on the edges for next and previous', async () => {
    const { player, changes } = makePlayer();
    await player.add(QUEUE);
    await player.skipToPrevious();
    await player.skip(2);
    await player.skipToNext();
    expect(changes).toEqual([0, 2]);
  });

  it('a skip to the current entry starts it again without reloading', async () => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);
    element().loadMetadata(5);
    element().currentTime = 3;

    await player.skip(0);
    expect(element().currentTime).toBe(0);
    expect(element().readyState).toBe(4);
  });

  it('reset stops, empties the queue and ignores what the emptied element reports', async () => {
    const { player, element, states, changes } = makePlayer();
    await playing(player, element);

    await player.reset();
    element().fire('pause');
    element().fire('playing');

    expect(element().paused).toBe(true);
    expect(element().src).toBe('');
    await expect(player.getQueue()).resolves.toEqual([]);
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
    expect(states.at(-1)).toBe('none');
    expect(changes.at(-1)).toBeUndefined();
  });
});

describe('web audio player states', () => {
  it.each<[string, AudioPlayerState]>([
    ['pause', 'paused'],
    ['waiting', 'buffering'],
    ['stalled', 'buffering'],
    ['error', 'error'],
  ])('reports the element event %s as %s', async (event, state) => {
    const { player, element, states } = makePlayer();
    await playing(player, element);
    element().fire(event);
    expect(states.at(-1)).toBe(state);
  });

  // The app's stop is a pause, and the queue is often replaced right after it (a download of the
  // playing playlist finished): the pause must reach the listeners while its entry is current.
  it.each<[string, (player: AudioPlayer) => Promise<void>]>([
    ['nothing', () => Promise.resolve()],
    ['a reset', (player) => player.reset()],
    [
      'a new queue',
      async (player) => {
        await player.reset();
        await player.add(QUEUE);
      },
    ],
  ])('reports a pause while playing with its entry current, whatever follows: %s', async (_name, follow) => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);
    await player.skip(1);
    element().loadMetadata(5);
    await player.play();
    element().flush();
    const reports: [AudioPlayerState, number | undefined][] = [];
    player.addListener('state', (state) => {
      void player.getActiveTrackIndex().then((index) => reports.push([state, index]));
    });

    await player.pause();
    await follow(player);
    element().flush();
    await settle();

    expect(reports.filter(([state]) => state === 'paused')).toEqual([['paused', 1]]);
  });

  it('takes no play that a pause overtook for playing', async () => {
    const { player, element, states } = makePlayer();
    await player.add(QUEUE);
    element().loadMetadata(5);
    await player.play();
    await player.pause();
    element().flush();
    expect(states.at(-1)).toBe('paused');
    expect(states).not.toContain('playing');
  });

  it('a pause of a player that does not play reports nothing', async () => {
    const { player, element, states } = makePlayer();
    await player.add(QUEUE);
    await player.skip(2);
    element().loadMetadata(5);
    await player.play();
    element().flush();
    element().finish();
    await player.pause();
    element().flush();
    expect(states.at(-1)).toBe('stopped');
  });

  it('reports loading, ready, then playing once for play and playing', async () => {
    const { player, element, states } = makePlayer();
    await player.add(QUEUE);
    element().loadMetadata(5);
    await player.play();
    element().flush();
    element().fire('playing');
    expect(states).toEqual(['loading', 'ready', 'playing']);
  });

  it('moves on to the next entry at an entry end and keeps playing', async () => {
    const { player, element, states, changes } = makePlayer();
    await playing(player, element);

    element().finish();
    await settle();
    element().flush();

    expect(changes).toEqual([0, 1]);
    expect(element().src).toBe(QUEUE[1]?.url);
    expect(element().playCalls).toEqual([QUEUE[0]?.url, QUEUE[1]?.url]);
    // No pause in between: the listeners would take it for a pause by the user.
    expect(states).toEqual(['loading', 'ready', 'playing', 'loading', 'playing']);
  });

  it('reports stopped at the end of the last entry and keeps the queue on it', async () => {
    const { player, element, states, changes } = makePlayer();
    await player.add(QUEUE);
    await player.skip(2);
    element().loadMetadata(5);
    await player.play();
    element().flush();

    element().finish();

    expect(states.at(-1)).toBe('stopped');
    expect(states).not.toContain('paused');
    expect(changes).toEqual([0, 2]);
    await expect(player.getActiveTrackIndex()).resolves.toBe(2);
    await expect(player.getQueue()).resolves.toHaveLength(3);
  });
});

describe('web audio player play()', () => {
  it('hands a refused play to the caller and reports paused', async () => {
    const { player, element, states } = makePlayer();
    await player.add(QUEUE);
    element().nextPlay = domError('NotAllowedError');

    await expect(player.play()).rejects.toMatchObject({ name: 'NotAllowedError' });
    expect(states.at(-1)).toBe('paused');
  });

  it('takes an abort by its own new source as no failure and plays the new entry', async () => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);
    element().nextPlay = 'hold';
    const started = player.play();

    element().nextPlay = 'start';
    await player.skip(1);

    await expect(started).resolves.toBeUndefined();
    expect(element().playCalls).toEqual([QUEUE[0]?.url, QUEUE[1]?.url]);
  });

  it.each<[string, (player: AudioPlayer) => Promise<void>]>([
    ['pause', (player) => player.pause()],
    ['reset', (player) => player.reset()],
  ])('takes an abort by its own %s as no failure', async (_, interrupt) => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);
    element().nextPlay = 'hold';
    const started = player.play();

    await interrupt(player);
    await expect(started).resolves.toBeUndefined();
  });

  it('an abort it did not cause reaches the caller', async () => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);
    element().nextPlay = domError('AbortError');
    await expect(player.play()).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('a refused play at an automatic move leaves the player paused on the new entry', async () => {
    const { player, element, states } = makePlayer();
    await playing(player, element);

    element().nextPlay = domError('NotAllowedError');
    element().finish();
    await settle();

    expect(states.at(-1)).toBe('paused');
    await expect(player.getActiveTrackIndex()).resolves.toBe(1);
  });

  it('does nothing while the queue is empty', async () => {
    const { player, elements } = makePlayer();
    await expect(player.play()).resolves.toBeUndefined();
    await player.seekTo(3);
    expect(elements).toHaveLength(0);
  });
});

describe('web audio player progress', () => {
  it('reports the position 30 times a second while playing, none while paused', async () => {
    const { player, element, positions } = makePlayer();
    await playing(player, element);

    element().currentTime = 1.25;
    jest.advanceTimersByTime(1000);
    expect(positions).toHaveLength(30);
    expect(positions.at(-1)).toBe(1.25);

    await player.pause();
    element().flush();
    jest.advanceTimersByTime(1000);
    expect(positions).toHaveLength(30);
  });

  it('follows the interval of the options, also while already playing', async () => {
    const { player, element, positions } = makePlayer();
    await playing(player, element);

    await player.updateOptions({
      capabilities: [],
      compactCapabilities: [],
      stopWhenAppKilled: true,
      progressIntervalSeconds: 0.5,
    });
    jest.advanceTimersByTime(1000);
    expect(positions).toHaveLength(2);
  });

  it('stops reporting after a reset', async () => {
    const { player, element, positions } = makePlayer();
    await playing(player, element);
    await player.reset();
    jest.advanceTimersByTime(1000);
    expect(positions).toHaveLength(0);
  });
});

describe('web audio player seeking, volume and rate', () => {
  it('keeps a seek made before the metadata and applies it once loaded', async () => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);

    await player.seekTo(42);
    expect(element().currentTime).toBe(0);
    element().loadMetadata(60);
    expect(element().currentTime).toBe(42);

    await player.seekTo(12.5);
    expect(element().currentTime).toBe(12.5);
  });

  it('drops a pending seek when another entry is loaded', async () => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);
    await player.seekTo(42);
    await player.skip(1);
    element().loadMetadata(60);
    expect(element().currentTime).toBe(0);
  });

  it('keeps volume and rate, with the pitch, across entries', async () => {
    const { player, element } = makePlayer();
    await player.setRate(1.5);
    await player.add(QUEUE);
    await player.setVolume(0);

    await player.skip(1);
    element().loadMetadata(5);
    element().finish();

    expect(element().src).toBe(QUEUE[2]?.url);
    expect(element().playbackRate).toBe(1.5);
    expect(element().preservesPitch).toBe(true);
    expect(element().volume).toBe(0);
  });

  it('hands a rate the element refuses to the caller and keeps the old one', async () => {
    const { player, element } = makePlayer();
    await player.add(QUEUE);
    await player.setRate(1.25);
    Object.defineProperty(element(), 'playbackRate', {
      get: () => 1.25,
      set: (value: number) => {
        if (value > 16) throw domError('NotSupportedError');
      },
    });

    await expect(player.setRate(20)).rejects.toMatchObject({ name: 'NotSupportedError' });
    await player.skip(1);
    expect(element().defaultPlaybackRate).toBe(1.25);
  });
});

describe('web audio player in the page', () => {
  class PageAudio extends FakeAudio {
    hidden = false;
  }
  const appended: unknown[] = [];

  // The module under test reads the page's globals, which Jest's environment lacks.
  beforeEach(() => {
    appended.length = 0;
    const appendChild = (node: unknown) => {
      appended.push(node);
      return node;
    };
    Object.assign(globalThis, { Audio: PageAudio, document: { body: { appendChild } } });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'Audio');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('puts its one element, hidden, into the document on first use and keeps using it', async () => {
    const player = createWebAudioPlayer();
    await player.setup({ waitForBuffer: true });
    await player.setVolume(0.4);
    expect(appended).toEqual([]);

    await player.add(QUEUE);
    expect(appended).toHaveLength(1);
    const [element] = appended;
    expect(element).toBeInstanceOf(PageAudio);
    expect(element).toMatchObject({ hidden: true, src: QUEUE[0]?.url, volume: 0.4 });

    await player.skip(2);
    await player.reset();
    await player.add(QUEUE.slice(1));
    expect(appended).toEqual([element]);
    expect(element).toMatchObject({ src: QUEUE[1]?.url });
  });
});
