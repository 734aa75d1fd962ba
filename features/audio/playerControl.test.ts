import { Platform } from 'react-native';

import { audioPlayer } from '../../platform/audio';
import type { AudioPlayerState } from '../../platform/audio.types';
import type { FakeAudioPlayer } from '../../test/fakes/audioPlayer';
import { EPlayingState, setCurrentTrackByIndex, setPlayingStateForTrack, setPosition } from './audioSlice';
import {
  getAudioLevel,
  getPlaylistStatus,
  getTracks,
  pausePlayer,
  playPlayer,
  setTracksInPlayer,
  skipTo,
  stopPlayer,
} from './playerControl';
import { makePlaylist, makeTrack } from './testFixtures';

jest.mock('../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../test/fakes/audioPlayer')>('../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);

const player = audioPlayer as FakeAudioPlayer;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
}

function queueOf(count: number, current = 0) {
  const playlist = makePlaylist({ tracks: [101, 102, 103].slice(0, count).map((id) => makeTrack(id, 60)) });
  player.preload(getTracks(playlist), current);
}

beforeEach(() => {
  player.resetFake();
});

describe('getTracks and the queue', () => {
  it('maps each track in order and hands over only the fields that are not empty', async () => {
    const playlist = makePlaylist({
      tracks: [
        makeTrack(101, 60, { image: 'https://media.example/t1.jpg' }),
        makeTrack(102, 0, { audio: undefined, level: '' }),
      ],
    });
    const tracks = getTracks(playlist);
    expect(tracks).toEqual([
      {
        id: '101',
        url: 'https://media.example/ep101.mp3?sig=1',
        duration: 60,
        title: 'Episode 101',
        artist: 'Episode 101',
        album: 'Small talk at work',
        description: '<p>Chatting with colleagues</p>',
        artwork: 'https://media.example/t1.jpg',
        level: 'medium',
        playlistId: 7,
        playlistPosition: 0,
      },
      expect.objectContaining({
        id: '102',
        url: '',
        duration: 0,
        artwork: 'https://media.example/cover.jpg',
        level: '',
      }),
    ]);

    await setTracksInPlayer(tracks);
    expect(player.commands).toEqual(['reset', 'add 2']);
    expect(player.queue[1]).toEqual({
      id: '102',
      url: '',
      title: 'Episode 102',
      artist: 'Episode 102',
      album: 'Small talk at work',
      description: '<p>Chatting with colleagues</p>',
      artwork: 'https://media.example/cover.jpg',
      playlistId: 7,
      playlistPosition: 1,
    });
  });

  it('gives no artwork when neither track nor playlist has a picture', async () => {
    await setTracksInPlayer(getTracks(makePlaylist({ imageUrl: '', description: '', tracks: [makeTrack(1, 5)] })));
    expect(player.queue[0]).not.toHaveProperty('artwork');
    expect(player.queue[0]).not.toHaveProperty('description');
  });

  it('empties the player for an empty list', async () => {
    queueOf(3);
    await setTracksInPlayer();
    expect(player.queue).toEqual([]);
    expect(player.commands).toEqual(['reset']);
  });
});

describe('commands that need a current track', () => {
  it.each<[string, () => Promise<void>]>([
    ['playPlayer', () => playPlayer(12)],
    ['pausePlayer', () => pausePlayer()],
    ['skipTo', () => skipTo(12)],
  ])('%s does nothing while the queue is empty', async (_name, command) => {
    await command();
    expect(player.commands).toEqual([]);
  });

  it('playPlayer plays, then seeks to a given position', async () => {
    queueOf(2);
    await playPlayer(12.5);
    await playPlayer();
    expect(player.commands).toEqual(['play', 'seekTo 12.5', 'play']);
  });
});

describe('stopPlayer', () => {
  describe.each<typeof Platform.OS>(['android', 'web'])('on %s', (os) => {
    onPlatform(os);

    it('pauses at 0 and keeps the queue', async () => {
      queueOf(3, 1);
      await stopPlayer();
      expect(player.commands).toEqual(['pause', 'seekTo 0']);
      expect(player.queue).toHaveLength(3);
      expect(player.activeIndex).toBe(1);
    });

    it('does nothing with an empty queue', async () => {
      await stopPlayer();
      expect(player.commands).toEqual([]);
    });
  });

  describe('on ios', () => {
    onPlatform('ios');

    it('rebuilds the same queue and stays on the same track', async () => {
      queueOf(3, 2);
      const queue = [...player.queue];
      await stopPlayer();
      expect(player.commands).toEqual(['reset', 'add 3', 'skip 2']);
      expect(player.queue).toEqual(queue);
      expect(player.activeIndex).toBe(2);
    });

    it('only resets with an empty queue', async () => {
      await stopPlayer();
      expect(player.commands).toEqual(['reset']);
    });
  });
});

describe('getAudioLevel', () => {
  it.each<[string[], string[]]>([
    [['easy', 'advanced'], ['advanced']],
    [['easy', 'medium'], ['medium']],
    [['medium', 'medium'], ['medium']],
    [[], []],
    [['', ''], []],
    [['easy', 'expert'], ['expert']],
  ])('of %p is %p', (levels, expected) => {
    const given = [...levels];
    expect(getAudioLevel(levels)).toEqual(expected);
    expect(levels).toEqual(given);
  });
});

describe('getPlaylistStatus', () => {
  it('gives the first record of the playlist, or none', () => {
    const records = [
      { playlistId: 3, currentTrackId: 1 },
      { playlistId: 7, currentTrackId: 2 },
      { playlistId: 7, currentTrackId: 3 },
    ];
    expect(getPlaylistStatus(records, 7)).toBe(records[1]);
    expect(getPlaylistStatus(records, 8)).toBeUndefined();
  });
});

describe('audioSetup', () => {
  let control: typeof import('./playerControl');
  let fresh: FakeAudioPlayer;

  // A fresh module for each test: the set-up happens once per module instance.
  beforeEach(() => {
    jest.isolateModules(() => {
      control = jest.requireActual<typeof import('./playerControl')>('./playerControl');
      fresh = jest.requireMock<{ audioPlayer: FakeAudioPlayer }>('../../platform/audio').audioPlayer;
    });
  });

  const storeSpy = () => ({ dispatch: jest.fn() });

  it('sets the player up once, then applies the options, however many stores there are', async () => {
    await control.audioSetup(storeSpy());
    await control.audioSetup(storeSpy());
    await settle();
    expect(fresh.setup).toHaveBeenCalledTimes(1);
    expect(fresh.setup).toHaveBeenCalledWith({ waitForBuffer: true });
    expect(fresh.options).toEqual({
      capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'seekTo'],
      compactCapabilities: ['play', 'pause'],
      stopWhenAppKilled: true,
      progressIntervalSeconds: 1 / 30,
    });
  });

  it('sends the player events to the store set up last, and only to it', async () => {
    const first = storeSpy();
    const second = storeSpy();
    // Earlier tests' modules may still listen to the shared fake.
    const listenersBefore = fresh.listenerCount('progress');
    await control.audioSetup(first);
    await control.audioSetup(second);
    fresh.emit('progress', 12.34);
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledWith(setPosition(12.34));
    expect(fresh.listenerCount('progress')).toBe(listenersBefore + 1);
  });

  it('writes a failed set-up to the console and sets no options', async () => {
    const error = new Error('no audio session');
    fresh.setup.mockRejectedValueOnce(error);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await control.audioSetup(storeSpy());
      await settle();
      expect(consoleError).toHaveBeenCalledWith(expect.any(String), error);
      expect(fresh.updateOptions).not.toHaveBeenCalled();
    } finally {
      consoleError.mockRestore();
    }
  });

  it('writes failed options to the console', async () => {
    const error = new Error('bad options');
    fresh.updateOptions.mockRejectedValueOnce(error);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await control.audioSetup(storeSpy());
      await settle();
      expect(consoleError).toHaveBeenCalledWith(expect.any(String), error);
    } finally {
      consoleError.mockRestore();
    }
  });

  it.each<[AudioPlayerState, EPlayingState | undefined]>([
    ['playing', EPlayingState.Playing],
    ['paused', EPlayingState.Paused],
    ['stopped', EPlayingState.Stopped],
    ['buffering', undefined],
    ['ready', undefined],
    ['loading', undefined],
    ['none', undefined],
    ['error', undefined],
  ])('forwards the state %p for the current queue index as %p', async (state, expected) => {
    const store = storeSpy();
    await control.audioSetup(store);
    await fresh.add(getTracks(makePlaylist()));
    await fresh.skip(2);
    fresh.emit('state', state);
    await settle();
    expect(store.dispatch.mock.calls).toEqual(
      expected === undefined ? [] : [[setPlayingStateForTrack({ playingState: expected, trackIndex: 2 })]],
    );
  });

  it('forwards no state while the queue is empty', async () => {
    const store = storeSpy();
    await control.audioSetup(store);
    fresh.emit('state', 'paused');
    await settle();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('forwards a track change with an index, and nothing when the queue ran out', async () => {
    const store = storeSpy();
    await control.audioSetup(store);
    fresh.emit('activeTrackChanged', 1);
    fresh.emit('activeTrackChanged', undefined);
    expect(store.dispatch.mock.calls).toEqual([[setCurrentTrackByIndex(1)]]);
  });
});
