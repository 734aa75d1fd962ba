import {
  isCurrentPlaylistDownloaded,
  isLastTrackFinished,
  selectCurrentDownloadedPlaylist,
  selectCurrentTrack,
  selectCurrentTrackIndex,
  selectNextTrack,
  selectNextTrackIndex,
  selectPosition,
  selectPreviousTrack,
  selectPreviousTrackIndex,
  type WithAudioState,
} from './audioSelectors';
import { ELoadingState, EPlayingState, initialState, type AudioState } from './audioSlice';
import { EDownloadStatus, type DownloadedPlaylist } from './downloadedSlice';
import { makePlaylist, makeTrack } from './testFixtures';

const playlist = makePlaylist();

function stateWith(audio: Partial<AudioState>, stored: DownloadedPlaylist[] = []): WithAudioState {
  return { audio: { ...initialState, ...audio }, downloaded: { playlists: stored, updatedPlaylists: [] } };
}

function onTrack(trackId: number | undefined, audio: Partial<AudioState> = {}): WithAudioState {
  return stateWith({
    currentPlaylist: { ...playlist, loadingState: ELoadingState.Success },
    currentTrack: trackId === undefined ? undefined : { id: trackId, loadingState: ELoadingState.Success },
    ...audio,
  });
}

describe('track neighbours', () => {
  it.each<[string, number | undefined, Record<string, unknown>]>([
    ['on the first track', 101, { index: 0, next: 102, nextIndex: 1, previous: undefined, previousIndex: undefined }],
    ['on the middle track', 102, { index: 1, next: 103, nextIndex: 2, previous: 101, previousIndex: 0 }],
    ['on the last track', 103, { index: 2, next: undefined, nextIndex: undefined, previous: 102, previousIndex: 1 }],
    // "Next" starts the first track when none is current, but there is no next index.
    ['without a current track', undefined, { index: undefined, next: 101, nextIndex: undefined, previous: undefined }],
    ['on a track the playlist lacks', 999, { index: undefined, next: 101, nextIndex: undefined, previous: undefined }],
  ])('%s', (_case, trackId, expected) => {
    const state = onTrack(trackId);
    expect({
      index: selectCurrentTrackIndex(state),
      next: selectNextTrack(state)?.id,
      nextIndex: selectNextTrackIndex(state),
      previous: selectPreviousTrack(state)?.id,
      previousIndex: selectPreviousTrackIndex(state),
    }).toMatchObject(expected);
  });

  it('finds the current track by id', () => {
    expect(selectCurrentTrack(onTrack(102))).toBe(playlist.tracks[1]);
  });
});

describe('selectPosition', () => {
  it.each<[Partial<AudioState>, number | undefined]>([
    [{ position: 12.3 }, 12.3],
    [{ position: 12.3, requestedPosition: 80 }, 80],
    [{ position: 12.3, requestedPosition: 0 }, 0],
    [{}, undefined],
  ])('of %p is %p', (audio, expected) => {
    expect(selectPosition(stateWith(audio))).toBe(expected);
  });
});

describe('isLastTrackFinished', () => {
  it.each<[EPlayingState, number | undefined, number | undefined, boolean]>([
    [EPlayingState.Paused, 103, 179.5, true],
    [EPlayingState.Paused, 103, 178.9, false],
    [EPlayingState.Paused, 102, 119.5, false],
    [EPlayingState.Paused, 101, 59.9, false],
    [EPlayingState.Playing, 103, 179.5, false],
    [EPlayingState.Stopped, 101, 3, true],
    [EPlayingState.Stopped, 103, undefined, true],
    [EPlayingState.Stopped, undefined, undefined, true],
    // With no track current, "next" is the first track, so a pause is no end.
    [EPlayingState.Paused, undefined, undefined, false],
  ])('for %s on track %p at %p s is %p', (playingState, trackId, position, expected) => {
    expect(isLastTrackFinished(playingState)(onTrack(trackId, { position }))).toBe(expected);
  });

  it('reads a pending seek as the position', () => {
    const seekingBack = onTrack(103, { position: 179.6, requestedPosition: 20 });
    expect(isLastTrackFinished(EPlayingState.Paused)(seekingBack)).toBe(false);
  });

  it('counts a missing duration as 0', () => {
    const silent = makePlaylist({ tracks: [makeTrack(1, 0, { audio: undefined })] });
    const state = stateWith({
      currentPlaylist: { ...silent, loadingState: ELoadingState.Success },
      currentTrack: { id: 1, loadingState: ELoadingState.Success },
      position: 0.4,
    });
    expect(isLastTrackFinished(EPlayingState.Paused)(state)).toBe(true);
  });
});

describe('the played form of the current playlist', () => {
  const localTracks = playlist.tracks.map((track) => ({
    ...track,
    audio: { ...track.audio!, url: `/docs/playlists/7/ep${track.id}.mp3` },
  }));
  const storedCopy = (status: EDownloadStatus | undefined): DownloadedPlaylist => ({
    ...playlist,
    tracks: localTracks,
    imageUrl: 'file:///docs/playlists/7/_asset_cover.jpg',
    downloadingProgress: 1,
    status,
  });

  it.each([EDownloadStatus.DownloadSucceeded, EDownloadStatus.ReDownloading])(
    'takes tracks and picture from a copy that is %p',
    (status) => {
      const state = stateWith({ currentPlaylist: { ...playlist, loadingState: ELoadingState.Loading } }, [
        storedCopy(status),
      ]);
      expect(selectCurrentDownloadedPlaylist(state)).toEqual({
        ...playlist,
        loadingState: ELoadingState.Loading,
        tracks: localTracks,
        imageUrl: 'file:///docs/playlists/7/_asset_cover.jpg',
      });
      expect(isCurrentPlaylistDownloaded(state)).toBe(true);
    },
  );

  it.each([EDownloadStatus.Downloading, EDownloadStatus.DownloadFailed, EDownloadStatus.Deleting, undefined])(
    'streams while the copy is %p',
    (status) => {
      const current = { ...playlist, loadingState: ELoadingState.Loading };
      const state = stateWith({ currentPlaylist: current }, [storedCopy(status)]);
      expect(selectCurrentDownloadedPlaylist(state)).toBe(current);
      expect(isCurrentPlaylistDownloaded(state)).toBe(false);
    },
  );

  it('is absent without a current playlist, even with stored copies', () => {
    const state = stateWith({}, [storedCopy(EDownloadStatus.DownloadSucceeded)]);
    expect(selectCurrentDownloadedPlaylist(state)).toBeUndefined();
    expect(isCurrentPlaylistDownloaded(state)).toBe(false);
  });
});
