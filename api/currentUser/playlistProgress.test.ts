/*
 * Exercises the pure functions that fold one track's progress into a playlist record and that
 * query a list of such records. Small builders fill in defaults, so a case spells out only the
 * fields it turns on. Nothing here needs a store or a clock: results are compared directly with
 * expected records, flags and ids.
 */
import type { PlaylistProgress, TrackProgress } from '../userRecords';
import {
  applyTrackProgress,
  completedPlaylists,
  finishedPlaylistIds,
  incompletePlaylists,
  type PlaylistProgressUpdate,
} from './playlistProgress';

const track = (trackId: number, isCompleted: boolean, position = 60): TrackProgress => ({ trackId, position, isCompleted });
/**
 * The completed flag is set independently of the track entries, so a case can build a record in
 * which the two disagree.
 */
const playlist = (playlistId: number, trackProgress: TrackProgress[], isCompleted = false): PlaylistProgress => ({
  playlistId,
  trackProgress,
  isCompleted,
  currentTrackId: trackProgress.at(-1)?.trackId ?? 0,
});
/**
 * No total is given by default, so a case that leaves it out runs the path for an unknown number
 * of tracks.
 */
const update = (fields: Partial<PlaylistProgressUpdate>): PlaylistProgressUpdate => ({
  playlistId: 412,
  trackId: 1,
  progress: 30,
  isCompleted: false,
  ...fields,
});

describe('applyTrackProgress', () => {
  it('starts a record for a playlist without one', () => {
    expect(applyTrackProgress(undefined, update({ trackId: 7, progress: 12, totalNumberOfTracks: 5 }))).toEqual({
      playlistId: 412,
      trackProgress: [track(7, false, 12)],
      isCompleted: false,
      currentTrackId: 7,
    });
  });

  it('keeps a completed track completed, moves its position and leaves the held record untouched', () => {
    const held = playlist(412, [track(1, true, 200), track(2, false)]);
    const next = applyTrackProgress(held, update({ trackId: 1, progress: 15, isCompleted: false, totalNumberOfTracks: 2 }));
    expect(next.trackProgress[0]).toEqual(track(1, true, 15));
    expect(next.currentTrackId).toBe(1);
    // Holds only because the track list is copied along with the record: the update replaces an
    // entry by index, which would write into the held list if it were shared.
    expect(held.trackProgress[0]).toEqual(track(1, true, 200));
  });

  // The threshold is strict: 2 / 4 is exactly 0.5 and does not count, 3 / 4 is 0.75 and does.
  it.each<[string, TrackProgress[], PlaylistProgressUpdate, boolean]>([
    ['2 of 4 completed: not completed', [track(1, true)], update({ trackId: 2, isCompleted: true, totalNumberOfTracks: 4 }), false],
    ['3 of 4 completed: completed', [track(1, true), track(2, true)], update({ trackId: 3, isCompleted: true, totalNumberOfTracks: 4 }), true],
    ['no total and one completed: completed', [], update({ isCompleted: true }), true],
    ['no total and none completed: not completed', [], update({ isCompleted: false }), false],
  ])('%s', (_name, tracks, change, expected) => {
    expect(applyTrackProgress(playlist(412, tracks), change).isCompleted).toBe(expected);
  });

  it('takes a playlist marked completed back when no more than half its tracks are', () => {
    // Unlike a track's flag, the playlist's is worked out anew on each update. Track 2 stays
    // completed, 2 / 4 gives 0.5, and the held true is lost.
    const marked = playlist(412, [track(1, true), track(2, true)], true);
    expect(applyTrackProgress(marked, update({ trackId: 2, totalNumberOfTracks: 4 })).isCompleted).toBe(false);
  });
});

describe('queries over the progress list', () => {
  // Playlist 4 separates the queries: its only track is completed but its own flag is not set, so
  // it is both finished and incomplete.
  const list = [
    playlist(1, [track(10, true), track(11, true)], true),
    playlist(2, [track(20, true), track(21, false)]),
    playlist(3, []),
    playlist(4, [track(40, true)], false),
  ];

  it('lists the completed, the finished and the incomplete playlists', () => {
    expect(completedPlaylists(list).map((entry) => entry.playlistId)).toEqual([1]);
    // A record without track entries counts as finished, but not as incomplete.
    expect(finishedPlaylistIds(list)).toEqual([1, 3, 4]);
    expect(incompletePlaylists(list).map((entry) => entry.playlistId)).toEqual([2, 4]);
  });
});
