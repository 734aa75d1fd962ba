import type { Bookmark } from '../../../../api/userRecords';
import { sortByAddedAt } from '../../../../utils/collections';
import type { Playlist } from '../../audioSlice';
import { EDownloadStatus, type DownloadedPlaylist } from '../../downloadedSlice';
import type { PlaylistVersion } from '../../api';
import { EPlaylistType } from '../../playlistType';

/** "bookmarks" opens the bookmarks; anything else, a missing tab included, the downloads. */
export function libraryViewOf(tab: unknown): EPlaylistType {
  return tab === 'bookmarks' ? EPlaylistType.BOOKMARKED : EPlaylistType.DOWNLOADED;
}

/** The playlist bookmarks, newest first, as the playlists they name; a playlist the list lacks is left out. */
export function bookmarkedPlaylists(bookmarks: readonly Bookmark[], allPlaylists: readonly Playlist[]): Playlist[] {
  const byId = new Map(allPlaylists.map((playlist) => [playlist.id, playlist]));
  return [...bookmarks]
    .sort(sortByAddedAt)
    .filter((bookmark) => bookmark.type === 'playlist')
    .flatMap((bookmark) => {
      const playlist = byId.get(bookmark.id);
      return playlist === undefined ? [] : [playlist];
    });
}

/** What the update check sends: each stored copy's version, in stored order. */
export function storedVersions(downloads: readonly DownloadedPlaylist[]): PlaylistVersion[] {
  // Copies from the older store may lack a hash; an empty one is outdated for any current version.
  return downloads.map(({ id, hash }) => ({ id, hash: typeof hash === 'string' ? hash : '' }));
}

/**
 * The outdated playlists worth downloading again: a copy being downloaded again already gets the
 * new version, and an answer that is not a list names none.
 */
export function outdatedToStore(answer: unknown, stored: readonly DownloadedPlaylist[]): Playlist[] {
  if (!Array.isArray(answer)) return [];
  const updating = new Set(
    stored.filter((entry) => entry.status === EDownloadStatus.ReDownloading).map((entry) => entry.id),
  );
  return (answer as unknown[]).filter(
    (entry): entry is Playlist =>
      typeof entry === 'object' && entry !== null && !updating.has((entry as Partial<Playlist>).id ?? NaN),
  );
}

/** The question of the delete dialog. */
export function deleteQuestion(title: string | undefined): string {
  return `Möchten Sie die Playlist \`"\`${title ?? ''}\`"\` entfernen? Sie können Sie dann nicht mehr offline abspielen.`;
}

/** Properties of the event sent when a card is opened. */
export function openEventProperties(playlist: Playlist, downloads: readonly DownloadedPlaylist[]) {
  return {
    level: playlist.levels[0] ?? 'easy',
    title: playlist.title,
    downloaded: downloads.some((entry) => entry.id === playlist.id) ? 'yes' : 'no',
    topic: playlist.topLevelTopics[0]?.name ?? '',
    playlistId: playlist.id,
  };
}
