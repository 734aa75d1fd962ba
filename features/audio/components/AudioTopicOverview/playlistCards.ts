import type { Playlist } from '../../audioSlice';
import type { DownloadedPlaylist } from '../../downloadedSlice';

/** What `audioPlaylistOpen` reports for a playlist card of the topic overview. */
export function playlistOpenProperties(playlist: Playlist, usableDownloads: readonly DownloadedPlaylist[]) {
  return {
    level: playlist.levels[0] ?? 'easy',
    title: playlist.title,
    downloaded: usableDownloads.some((entry) => entry.id === playlist.id) ? 'yes' : 'no',
    topic: playlist.topLevelTopics[0]?.name ?? '',
    playlistId: playlist.id,
  };
}

/**
 * The topic of the route: a positive id, 0 for the overview of all formats, or undefined when
 * the route brings none (links and callers hand over numbers or digit texts).
 */
export function topicIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}
