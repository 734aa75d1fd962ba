import type { PlaylistProgress } from '../userRecords';

export interface PlaylistProgressUpdate {
  playlistId: number;
  trackId: number;
  /** Whole seconds, as the player reports them. */
  progress: number;
  isCompleted: boolean;
  /** 0 when not known. */
  totalNumberOfTracks?: number;
}

export function copyPlaylistProgress(record: PlaylistProgress): PlaylistProgress {
  return { ...record, trackProgress: record.trackProgress.map((track) => ({ ...track })) };
}

/**
 * The held record with one track's progress applied: a track once completed stays
 * completed, and the playlist counts as completed when more than half its tracks are.
 */
export function applyTrackProgress(
  held: PlaylistProgress | undefined,
  { playlistId, trackId, progress, isCompleted, totalNumberOfTracks = 0 }: PlaylistProgressUpdate,
): PlaylistProgress {
  const record: PlaylistProgress =
    held === undefined
      ? { playlistId, trackProgress: [], isCompleted: false, currentTrackId: trackId }
      : copyPlaylistProgress(held);
  record.currentTrackId = trackId;
  const index = record.trackProgress.findIndex((track) => track.trackId === trackId);
  const track = record.trackProgress[index];
  if (track === undefined) {
    record.trackProgress.push({ trackId, position: progress, isCompleted });
  } else {
    record.trackProgress[index] = { ...track, position: progress, isCompleted: track.isCompleted || isCompleted };
  }
  const completed = record.trackProgress.filter((entry) => entry.isCompleted).length;
  // With no known total, one completed track is enough (n / 0 is Infinity, 0 / 0 is NaN).
  record.isCompleted = completed / totalNumberOfTracks > 0.5;
  return record;
}

export function completedPlaylists(list: readonly PlaylistProgress[]): PlaylistProgress[] {
  return list.filter((record) => record.isCompleted);
}

/** Playlists whose every track entry is completed; one without entries counts as finished. */
export function finishedPlaylistIds(list: readonly PlaylistProgress[]): number[] {
  return list
    .filter((record) => record.trackProgress.every((track) => track.isCompleted))
    .map((record) => record.playlistId);
}

export function incompletePlaylists(list: readonly PlaylistProgress[]): PlaylistProgress[] {
  return list.filter((record) => !record.isCompleted && record.trackProgress.length > 0);
}
