import { anything, listOf, number, optional, record, text, withDefault, type Shape } from '../../utils/schema';
import type { Playlist } from './audioSlice';
import { playlistFields, trackShape } from './downloadedSlice';

// What the audio screens need of the backend's answers. A playlist is dropped without an id
// that can be opened, stored and linked to; a playlist that is to be played also needs its
// tracks with their files. Texts that are only shown read as empty when they are missing.

/** A whole number from `min` on; anything else is damaged. */
function wholeNumber(min: number): Shape<number> {
  const finite = number();
  const fits = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= min;
  return {
    accepts: fits,
    // NaN is never a number the base shape takes: the part is noted as damaged as any other.
    fit: (value, fallback, path, damaged) => finite.fit(fits(value) ? value : Number.NaN, fallback, path, damaged),
  };
}

/** Backend playlists have positive ids; the app's own one-track playlists are the negative ones. */
export const playlistIdShape = wholeNumber(1);

/** A playlist to show and play: the record of one playlist and of the update check. */
export const fullPlaylistShape = record<Playlist>({ ...playlistFields, id: playlistIdShape });

/** A playlist teaser of a list answer: its tracks may be left out. */
export const playlistTeaserShape = record<Playlist>({
  ...playlistFields,
  id: playlistIdShape,
  tracks: withDefault(listOf(trackShape), []),
});

export interface AudioTeaserRow {
  title: string;
  description: string;
  audioPlaylists: Playlist[];
}

/** A topic as the backend sends it; the grid reads id and name, the overview name and description. */
export interface AudioTopicNode {
  id: number;
  name: string;
  description?: string;
  [field: string]: unknown;
}

export interface PlaylistSearchPage {
  items: Playlist[];
  /** All matching playlists; the same on every page. */
  total: number;
}

export const teaserRowShape = record<AudioTeaserRow>({
  title: withDefault(text(), ''),
  description: withDefault(text(), ''),
  audioPlaylists: listOf(playlistTeaserShape),
});

// Topic 0 is the overview of all formats; the other topics have positive ids.
export const audioTopicShape = record<{ id: number; name: string; description?: string }>({
  id: wholeNumber(0),
  name: withDefault(text(), ''),
  description: optional(text()),
}) as Shape<AudioTopicNode>;

export const searchPageShape = record<PlaylistSearchPage>({
  items: listOf(playlistTeaserShape),
  total: withDefault(wholeNumber(0), 0),
});

export const playlistTeasersShape = listOf(playlistTeaserShape);
export const fullPlaylistsShape = listOf(fullPlaylistShape);
export const teaserRowsShape = listOf(teaserRowShape);
export const audioTopicsShape = listOf(audioTopicShape);
/** No screen reads the topic teasers: only the list itself is needed. */
export const topicTeasersShape = listOf(anything());
