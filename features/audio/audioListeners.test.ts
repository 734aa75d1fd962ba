import { Platform } from 'react-native';

import type { AppStore } from '../../app/makeStore';
import { audioPlayer } from '../../platform/audio';
import type { AudioPlayerState } from '../../platform/audio.types';
import { PLAYLIST_ID_FOR_AUDIO_ARTICLE, PLAYLIST_ID_FOR_SIMPLE_TRAINING } from '../../state/constants';
import type { FakeAudioPlayer } from '../../test/fakes/audioPlayer';
import { makeTestStore } from '../../test/renderWithProviders';
import { selectPosition } from './audioSelectors';
import {
  changeRate,
  cleanupCurrentPlaylist,
  ELoadingState,
  EPlayingState,
  hidePlayer,
  loadPlaylist,
  setPlaylistAsLoading,
  skipToPosition,
  togglePlayTrack,
  toggleVolume,
  type Playlist,
} from './audioSlice';
import { EDownloadStatus } from './downloadedSlice';
import { playbackService } from './playbackService';
import { makePlaylist } from './testFixtures';

jest.mock('../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../test/fakes/audioPlayer')>('../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);

const player = audioPlayer as FakeAudioPlayer;
const playlist = makePlaylist();

// Every effect waits only for the player, whose fake answers at once.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const originalOs = Platform.OS;
beforeAll(() => {
  // The plain stop (pause at 0); the iOS rebuild is covered with the player control.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});
afterAll(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
});

let store: AppStore;
const audio = () => store.getState().audio;

beforeEach(async () => {
  player.resetFake();
  store = makeTestStore().store;
  // The player's one-time set-up, if this store was the first.
  await settle();
  player.commands.splice(0);
});

async function report(state: AudioPlayerState) {
  player.emit('state', state);
  await settle();
}

/** Starts the playlist at the index and lets the player report playing. */
async function startPlaying(list: Playlist = playlist, index = 0) {
  store.dispatch(togglePlayTrack({ playlist: list, index }));
  await settle();
  await report('playing');
  player.commands.splice(0);
}

async function at(seconds: number) {
  player.emit('progress', seconds);
  await settle();
}

describe('playing a playlist', () => {
  it('queues the tracks, moves to the index, plays, and marks playlist and track loaded', async () => {
    store.dispatch(togglePlayTrack({ playlist, index: 1 }));
    expect(audio().playingState).toBe(EPlayingState.None);
    await settle();

    expect(player.commands).toEqual(['reset', 'add 3', 'skip 1', 'play']);
    expect(player.queue.map((entry) => [entry.id, entry.album])).toEqual([
      ['101', 'Small talk at work'],
      ['102', 'Small talk at work'],
      ['103', 'Small talk at work'],
    ]);
    expect(audio().currentPlaylist?.loadingState).toBe(ELoadingState.Success);
    expect(audio().currentTrack).toEqual({ id: 102, loadingState: ELoadingState.Success });
  });

  it('plays a stored playlist from its files', async () => {
    store = makeTestStore({
      downloaded: {
        playlists: [
          {
            ...playlist,
            tracks: playlist.tracks.map((track) => ({
              ...track,
              audio: { ...track.audio!, url: `/p/7/ep${track.id}.mp3` },
            })),
            imageUrl: 'file:///p/7/_asset_cover.jpg',
            status: EDownloadStatus.DownloadSucceeded,
            downloadingProgress: 1,
          },
        ],
        updatedPlaylists: [],
      },
    }).store;
    store.dispatch(togglePlayTrack({ playlist }));
    await settle();
    expect(player.queue.map((entry) => [entry.url, entry.artwork])).toEqual([
      ['/p/7/ep101.mp3', 'file:///p/7/_asset_cover.jpg'],
      ['/p/7/ep102.mp3', 'file:///p/7/_asset_cover.jpg'],
      ['/p/7/ep103.mp3', 'file:///p/7/_asset_cover.jpg'],
    ]);
  });

  it.each<[string, number, boolean]>([
    ['a playlist', playlist.id, true],
    ["an article's audio", PLAYLIST_ID_FOR_AUDIO_ARTICLE, true],
    ["the quiz's audio button", PLAYLIST_ID_FOR_SIMPLE_TRAINING, false],
  ])('takes the playing report for %s and shows the overlay: %p', async (_case, id, shown) => {
    store.dispatch(togglePlayTrack({ playlist: makePlaylist({ id }) }));
    await settle();
    await report('playing');
    expect(audio().playingState).toBe(EPlayingState.Playing);
    expect(audio().isPlayerShown).toBe(shown);
  });

  it('ignores a state report for a queue entry other than the current track', async () => {
    store.dispatch(togglePlayTrack({ playlist, index: 0 }));
    await settle();
    // The player has already moved on while the app still shows the first track.
    player.preload(player.queue, 1);
    await report('playing');
    expect(audio().playingState).toBe(EPlayingState.None);
  });

  it('pauses and resumes with the play button, changing no state itself', async () => {
    await startPlaying();
    store.dispatch(togglePlayTrack({ playlist }));
    await settle();
    expect(player.commands).toEqual(['pause']);
    await report('paused');
    expect(audio().playingState).toBe(EPlayingState.Paused);

    store.dispatch(togglePlayTrack({ playlist }));
    await settle();
    expect(player.commands).toEqual(['pause', 'play']);
  });

  it('moves to another track of the playlist: stops, skips and plays', async () => {
    await startPlaying();
    store.dispatch(togglePlayTrack({ playlist, index: 2 }));
    expect(audio().playingState).toBe(EPlayingState.Paused);
    await settle();
    expect(player.commands).toEqual(['pause', 'seekTo 0', 'skip 2', 'play']);
    expect(audio().currentTrack).toEqual({ id: 103, loadingState: ELoadingState.Success });
  });

  it('follows the player moving on by itself', async () => {
    await startPlaying();
    await at(59.9);
    player.emit('activeTrackChanged', 1);
    expect(audio().currentTrack).toEqual({ id: 102, loadingState: ELoadingState.Success });
    expect(audio().position).toBe(0);
  });

  it('leaves the track loading when the player fails to move to it, and writes the failure to the console', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      player.skip.mockRejectedValueOnce(new Error('index out of bounds'));
      store.dispatch(togglePlayTrack({ playlist, index: 1 }));
      await settle();
      expect(audio().currentTrack?.loadingState).toBe(ELoadingState.Loading);
      expect(player.commands).not.toContain('play');
      expect(consoleError).toHaveBeenCalled();
    } finally {
      consoleError.mockRestore();
    }
  });

  it('after its download finished, the next press queues the files but starts nothing; the one after plays', async () => {
    await startPlaying();
    store.dispatch(togglePlayTrack({ playlist }));
    await settle();
    await report('paused');
    store.dispatch(setPlaylistAsLoading(playlist.id));
    player.commands.splice(0);

    store.dispatch(togglePlayTrack({ playlist }));
    await settle();
    expect(player.commands).toEqual(['pause', 'seekTo 0', 'reset', 'add 3']);
    expect(audio().currentPlaylist?.loadingState).toBe(ELoadingState.Success);

    store.dispatch(togglePlayTrack({ playlist }));
    await settle();
    expect(player.commands.at(-1)).toBe('play');
  });
});

describe('loadPlaylist and cleanupCurrentPlaylist', () => {
  it('queue another playlist in place of the one playing, without playing it', async () => {
    await startPlaying();
    store.dispatch(loadPlaylist(makePlaylist({ id: 8 })));
    await settle();
    expect(player.commands).toEqual(['reset', 'add 3']);
    expect(audio().currentPlaylist).toMatchObject({ id: 8, loadingState: ELoadingState.Success });
    expect(audio().playingState).toBe(EPlayingState.None);
  });

  it('stop the player first when the playing playlist is to be queued again', async () => {
    await startPlaying();
    store.dispatch(setPlaylistAsLoading(playlist.id));
    store.dispatch(loadPlaylist(playlist));
    await settle();
    expect(player.commands).toEqual(['pause', 'seekTo 0', 'reset', 'add 3']);
    expect(audio().currentPlaylist?.loadingState).toBe(ELoadingState.Success);
  });

  it('do nothing for the playlist that is loaded already', async () => {
    await startPlaying();
    store.dispatch(loadPlaylist(playlist));
    await settle();
    expect(player.commands).toEqual([]);
  });

  it('leave the player reset with an empty queue', async () => {
    await startPlaying();
    store.dispatch(cleanupCurrentPlaylist());
    await settle();
    expect(player.queue).toEqual([]);
    expect(player.activeIndex).toBeUndefined();
    expect(audio().currentPlaylist).toBeUndefined();
  });
});

describe('the end of the playlist', () => {
  it.each<[string, number, number, AudioPlayerState, EPlayingState, number]>([
    ['a pause 0.5 s before the last track ends', 2, 179.5, 'paused', EPlayingState.Stopped, 0],
    ['a pause 2 s before the last track ends', 2, 178, 'paused', EPlayingState.Paused, 178],
    ['a pause near the end of another track', 1, 119.5, 'paused', EPlayingState.Paused, 119.5],
    ['a stop on any track', 0, 30, 'stopped', EPlayingState.Stopped, 0],
  ])('%s', async (_case, index, seconds, reported, expectedState, expectedPosition) => {
    await startPlaying(playlist, index);
    await at(seconds);
    await report(reported);
    expect(audio().playingState).toBe(expectedState);
    expect(audio().position).toBe(expectedPosition);
    const stopped = expectedState === EPlayingState.Stopped;
    expect(player.commands).toEqual(stopped ? ['pause', 'seekTo 0'] : []);
  });
});

describe('seeking', () => {
  it('holds the request until the seek is done, dropping older progress', async () => {
    await startPlaying(playlist, 2);
    await at(50);
    let finishSeek: () => void = () => undefined;
    player.seekTo.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishSeek = resolve;
        }),
    );

    store.dispatch(skipToPosition(120.25));
    expect(audio().requestedPosition).toBe(120.3);
    await settle();
    expect(player.seekTo).toHaveBeenLastCalledWith(120.25);
    await at(100);
    expect(audio().position).toBe(50);
    expect(selectPosition(store.getState())).toBe(120.3);

    finishSeek();
    await settle();
    expect(audio().position).toBe(120.3);
    expect(audio()).not.toHaveProperty('requestedPosition');
  });

  it.each<[string, number, number]>([
    ['past the end of the track', 500, 180],
    ['before its start', -5, 0],
  ])('ends a request %s with the clamped target', async (_case, seconds, target) => {
    await startPlaying(playlist, 2);
    store.dispatch(skipToPosition(seconds));
    await settle();
    expect(player.commands).toEqual([`seekTo ${target}`]);
    expect(audio().position).toBe(target);
    expect(audio()).not.toHaveProperty('requestedPosition');
    // Progress counts again.
    await at(12.3);
    expect(selectPosition(store.getState())).toBe(12.3);
  });

  it('drops a request when no track is loaded', async () => {
    store.dispatch(skipToPosition(30));
    await settle();
    expect(player.commands).toEqual([]);
    expect(audio()).not.toHaveProperty('requestedPosition');
  });

  it('keeps a newer request when an earlier seek finishes', async () => {
    await startPlaying(playlist, 2);
    let finishFirst: () => void = () => undefined;
    player.seekTo.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishFirst = resolve;
        }),
    );
    store.dispatch(skipToPosition(200));
    store.dispatch(skipToPosition(90));
    await settle();
    expect(audio().position).toBe(90);
    finishFirst();
    await settle();
    expect(audio().position).toBe(90);
  });
});

describe('volume, rate and the overlay', () => {
  it('mutes and unmutes', async () => {
    store.dispatch(toggleVolume());
    await settle();
    expect([player.volume, audio().volume]).toEqual([0, 0]);
    store.dispatch(toggleVolume());
    await settle();
    expect([player.volume, audio().volume]).toEqual([1, 1]);
  });

  it('sets the rate on the player, then in the state', async () => {
    store.dispatch(changeRate(1.5));
    await settle();
    expect([player.rate, audio().rate]).toEqual([1.5, 1.5]);
  });

  it('hiding the overlay while playing also stops the player and stores Paused', async () => {
    await startPlaying();
    store.dispatch(hidePlayer());
    await settle();
    expect(player.commands).toEqual(['pause', 'seekTo 0']);
    expect(audio()).toMatchObject({ isPlayerShown: false, playingState: EPlayingState.Paused });
  });

  it('hiding the overlay while paused only hides it', async () => {
    await startPlaying();
    store.dispatch(togglePlayTrack({ playlist }));
    await settle();
    await report('paused');
    player.commands.splice(0);
    store.dispatch(hidePlayer());
    await settle();
    expect(player.commands).toEqual([]);
    expect(audio()).toMatchObject({ isPlayerShown: false, playingState: EPlayingState.Paused });
  });
});

describe('the remote controls', () => {
  beforeAll(async () => {
    await playbackService();
  });

  it.each<['remotePlay' | 'remotePause' | 'remoteNext' | 'remotePrevious', string]>([
    ['remotePlay', 'play'],
    ['remotePause', 'pause'],
    ['remoteNext', 'skipToNext'],
    ['remotePrevious', 'skipToPrevious'],
  ])('%s acts on the player', async (event, command) => {
    await startPlaying(playlist, 1);
    player.emit(event);
    await settle();
    expect(player.commands).toEqual([command]);
  });

  it('a stop empties the queue, and the next press loads the playlist again', async () => {
    await startPlaying(playlist, 1);
    player.emit('remoteStop');
    await settle();
    expect(player.queue).toEqual([]);
    expect(audio()).toMatchObject({
      playingState: EPlayingState.Stopped,
      currentPlaylist: { id: 7, loadingState: ELoadingState.Loading },
      currentTrack: { id: 102, loadingState: ELoadingState.Loading },
    });

    player.commands.splice(0);
    store.dispatch(togglePlayTrack({ playlist }));
    await settle();
    expect(player.commands).toEqual(['reset', 'add 3', 'skip 1', 'play']);
    await report('playing');
    expect(audio().playingState).toBe(EPlayingState.Playing);
  });
});
