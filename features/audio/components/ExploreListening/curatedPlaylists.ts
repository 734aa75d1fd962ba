import type { AudioTeaserRow } from '../../api';
import type { Playlist } from '../../audioSlice';

const NO_PLAYLISTS: readonly Playlist[] = Object.freeze([]);

/**
 * The curated row: the first teaser row's playlists, fewest tracks first. Sorted on a copy, so the
 * cached answer keeps its order; the sort is stable, so equal counts keep the answer's order.
 */
export function curatedPlaylists(rows: readonly AudioTeaserRow[] | undefined): readonly Playlist[] {
  const playlists = rows?.[0]?.audioPlaylists;
  if (!playlists || playlists.length === 0) return NO_PLAYLISTS;
  return [...playlists].sort((a, b) => a.trackCount - b.trackCount);
}
