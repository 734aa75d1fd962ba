// Still lacks: the download actions and selectors (audio state and playlist downloads issues).
import { createSlice } from '@reduxjs/toolkit';

import { anything, listOf, number, oneOf, optional, record, text, withDefault, type Shape } from '../../utils/schema';
import type { Playlist, Track } from './audioSlice';

export enum EDownloadStatus {
  Downloading = 'Downloading',
  ReDownloading = 'ReDownloading',
  Deleting = 'Deleting',
  DownloadSucceeded = 'DownloadSucceeded',
  DownloadFailed = 'DownloadFailed',
  DeleteFailed = 'DeleteFailed',
}

export interface DownloadedPlaylist extends Playlist {
  /** Absent between the request and the start of the download. */
  status?: EDownloadStatus;
  /** Share of the tracks stored so far, 0 to 1. */
  downloadingProgress: number;
  error?: unknown;
}

export interface DownloadedState {
  /** In the order in which they were requested. */
  playlists: DownloadedPlaylist[];
  /** Playlists the backend reported as outdated. */
  updatedPlaylists: Playlist[];
}

const initialState: DownloadedState = { playlists: [], updatedPlaylists: [] };

// A stored playlist is dropped only without what playing it needs (its id, its tracks
// with their ids and files); parts that are only shown fall back to empty, so that an
// entry whose files are on the device is not lost over a missing credit line.
const trackShape = record<Track>({
  id: number(),
  title: withDefault(text(), ''),
  level: withDefault(text(), ''),
  image: optional(text()),
  audio: record<Track['audio']>({ id: withDefault(number(), 0), url: text(), duration: withDefault(number(), 0) }),
});

const playlistFields = {
  id: number(),
  type: withDefault(text(), ''),
  title: withDefault(text(), ''),
  description: withDefault(text(), ''),
  imageUrl: withDefault(text(), ''),
  imageCredit: withDefault(text(), ''),
  levels: withDefault(listOf(text()), []),
  topics: withDefault(listOf(anything()), []),
  topLevelTopics: withDefault(listOf(record<{ name: string }>({ name: text() })), []),
  duration: withDefault(number(), 0),
  trackCount: withDefault(number(), 0),
  tracks: listOf(trackShape),
  hash: withDefault(text(), ''),
  phraseBanks: withDefault(listOf(record<{ id: number }>({ id: number() })), []),
} satisfies { [K in keyof Playlist]-?: Shape<Playlist[K]> };

/** What a restored "downloaded" document must look like; a damaged playlist is dropped from its list. */
export const downloadedShape = record<DownloadedState>({
  playlists: listOf(
    record<DownloadedPlaylist>({
      ...playlistFields,
      status: optional(oneOf(Object.values(EDownloadStatus))),
      downloadingProgress: withDefault(number(), 0),
      error: optional(anything()),
    }),
  ),
  updatedPlaylists: listOf(record<Playlist>(playlistFields)),
});

export const downloadedSlice = createSlice({
  name: 'downloaded',
  initialState,
  reducers: {},
});

export default downloadedSlice.reducer;
