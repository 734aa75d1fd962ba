import reducer, {
  downloadPlaylist,
  EDownloadStatus,
  isPlaylistDownloaded,
  isPlaylistDownloading,
  markPlaylistAsSuccessfullyDownloaded,
  markPlaylistDownloadAsFailed,
  selectDownloadingProgress,
  selectPlaylist,
  selectUsableDownloadedPlaylists,
  updatePlaylist,
  updateProgress,
  type DownloadedPlaylist,
  type DownloadedState,
} from './downloadedSlice';
import { makePlaylist } from './testFixtures';

const entry = (id: number, status?: EDownloadStatus, extra: Partial<DownloadedPlaylist> = {}): DownloadedPlaylist => ({
  ...makePlaylist({ id }),
  downloadingProgress: status === undefined ? 0 : 1,
  status,
  ...extra,
});

const stateOf = (...playlists: DownloadedPlaylist[]): DownloadedState => ({ playlists, updatedPlaylists: [] });

describe('downloadPlaylist', () => {
  it('moves a failed entry to the end, requested anew: progress 0, no status, no error', () => {
    const before = stateOf(entry(1, EDownloadStatus.DownloadFailed, { error: 'No space left' }), entry(2));
    const after = reducer(before, downloadPlaylist(makePlaylist({ id: 1, hash: 'v2' })));
    expect(after.playlists.map((stored) => stored.id)).toEqual([2, 1]);
    expect(after.playlists[1]).toEqual({ ...makePlaylist({ id: 1, hash: 'v2' }), downloadingProgress: 0 });
  });

  it('does not carry over the status and error of an entry handed in itself', () => {
    const failed = entry(1, EDownloadStatus.DownloadFailed, { error: 'boom' });
    const after = reducer(stateOf(failed), downloadPlaylist(failed));
    expect(after.playlists).toHaveLength(1);
    expect(after.playlists[0]).not.toHaveProperty('status');
    expect(after.playlists[0]).not.toHaveProperty('error');
    expect(after.playlists[0]?.downloadingProgress).toBe(0);
  });

  it('appends a playlist not stored yet', () => {
    const after = reducer(stateOf(entry(2)), downloadPlaylist(makePlaylist({ id: 3 })));
    expect(after.playlists.map((stored) => [stored.id, stored.downloadingProgress])).toEqual([
      [2, 0],
      [3, 0],
    ]);
  });

  it.each([
    undefined,
    EDownloadStatus.Downloading,
    EDownloadStatus.ReDownloading,
    EDownloadStatus.Deleting,
    EDownloadStatus.DownloadSucceeded,
    EDownloadStatus.DeleteFailed,
  ])('changes nothing for an entry with status %p', (status) => {
    const before = stateOf(entry(1, status), entry(2));
    expect(reducer(before, downloadPlaylist(makePlaylist({ id: 1, hash: 'v2' })))).toBe(before);
  });
});

describe('actions on one entry', () => {
  const before = stateOf(entry(1), entry(2, EDownloadStatus.Downloading));

  it('change the entry of their id only', () => {
    let state = reducer(before, updateProgress({ playlistId: 2, progress: 0.67 }));
    state = reducer(state, markPlaylistDownloadAsFailed({ playlistId: 2, error: 'general' }));
    state = reducer(state, updatePlaylist({ id: 2, imageUrl: 'file:///p/2/_asset_cover.jpg' }));
    expect(state.playlists[0]).toBe(before.playlists[0]);
    expect(state.playlists[1]).toEqual({
      ...before.playlists[1],
      downloadingProgress: 0.67,
      status: EDownloadStatus.DownloadFailed,
      error: 'general',
      imageUrl: 'file:///p/2/_asset_cover.jpg',
    });
  });

  it.each([
    markPlaylistAsSuccessfullyDownloaded(9),
    updateProgress({ playlistId: 9, progress: 1 }),
    markPlaylistDownloadAsFailed({ playlistId: 9, error: 'x' }),
    updatePlaylist({ id: 9, title: 'x' }),
  ])('leave the list as it is for an unknown id (%p)', (action) => {
    expect(reducer(before, action)).toBe(before);
  });
});

describe('selectors', () => {
  const withPlaylists = (...playlists: DownloadedPlaylist[]) => ({ downloaded: stateOf(...playlists) });

  it('keeps the usable list while the stored playlists are unchanged, and builds it anew when they change', () => {
    const state = withPlaylists(
      entry(1, EDownloadStatus.DownloadSucceeded),
      entry(2, EDownloadStatus.ReDownloading),
      entry(3, EDownloadStatus.Downloading),
      entry(4, EDownloadStatus.DownloadFailed),
      entry(5, EDownloadStatus.Deleting),
      entry(6),
    );
    const usable = selectUsableDownloadedPlaylists(state);
    expect(usable.map((stored) => stored.id)).toEqual([1, 2]);
    // Another state object around the same list, as after an unrelated action.
    expect(selectUsableDownloadedPlaylists({ downloaded: { ...state.downloaded, updatedPlaylists: [] } })).toBe(usable);

    const progressed = { downloaded: reducer(state.downloaded, updateProgress({ playlistId: 3, progress: 0.5 })) };
    expect(selectUsableDownloadedPlaylists(progressed)).not.toBe(usable);
    expect(selectUsableDownloadedPlaylists(progressed)).toEqual(usable);
  });

  it.each<[EDownloadStatus | undefined, boolean, boolean]>([
    [EDownloadStatus.DownloadSucceeded, true, false],
    [EDownloadStatus.Downloading, false, true],
    [EDownloadStatus.ReDownloading, false, true],
    [EDownloadStatus.DownloadFailed, false, false],
    [undefined, false, false],
  ])('tell for status %p: downloaded %p, downloading %p', (status, downloaded, downloading) => {
    const state = withPlaylists(entry(1, status, { downloadingProgress: 0.34 }));
    expect(isPlaylistDownloaded(1)(state)).toBe(downloaded);
    expect(isPlaylistDownloading(1)(state)).toBe(downloading);
    expect(selectDownloadingProgress(1)(state)).toBe(0.34);
  });

  it('answer for an id without an entry', () => {
    const state = withPlaylists(entry(1, EDownloadStatus.DownloadSucceeded));
    expect(selectPlaylist(2)(state)).toBeUndefined();
    expect(isPlaylistDownloaded(2)(state)).toBe(false);
    expect(selectDownloadingProgress(2)(state)).toBe(0);
  });

  it('build a selector per call, each remembering its own id', () => {
    const state = withPlaylists(entry(1), entry(2));
    const first = selectPlaylist(1);
    const second = selectPlaylist(2);
    expect(first(state)?.id).toBe(1);
    expect(second(state)?.id).toBe(2);
    expect(first.recomputations()).toBe(1);
    first(state);
    expect(first.recomputations()).toBe(1);
  });
});
