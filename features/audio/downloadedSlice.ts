import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  /** What the last failure left: the shown message, or the failure as it was reported. */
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
export const trackShape = record<Track>({
  id: number(),
  title: withDefault(text(), ''),
  level: withDefault(text(), ''),
  image: optional(text()),
  audio: record<NonNullable<Track['audio']>>({
    id: withDefault(number(), 0),
    url: text(),
    duration: withDefault(number(), 0),
  }),
});

export const playlistFields = {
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

export interface PlaylistFailure {
  playlistId: number;
  error: unknown;
}

export interface PlaylistProgressUpdate {
  playlistId: number;
  /** 0 to 1. */
  progress: number;
}

function entryOf(state: DownloadedState, playlistId: number): DownloadedPlaylist | undefined {
  return state.playlists.find((entry) => entry.id === playlistId);
}

function setStatus(status: EDownloadStatus) {
  return (state: DownloadedState, { payload }: PayloadAction<number>) => {
    const entry = entryOf(state, payload);
    if (entry) entry.status = status;
  };
}

function setFailure(status: EDownloadStatus) {
  return (state: DownloadedState, { payload }: PayloadAction<PlaylistFailure>) => {
    const entry = entryOf(state, payload.playlistId);
    if (!entry) return;
    entry.status = status;
    entry.error = payload.error;
  };
}

export const downloadedSlice = createSlice({
  name: 'downloaded',
  initialState,
  reducers: {
    downloadPlaylist(state, { payload }: PayloadAction<Playlist>) {
      const existing = entryOf(state, payload.id);
      if (existing && existing.status !== EDownloadStatus.DownloadFailed) return;
      if (existing) state.playlists = state.playlists.filter((entry) => entry.id !== payload.id);
      // A caller may hand in the failed entry itself; its status and error do not carry over.
      const { status: _status, error: _error, ...playlist } = payload as Playlist & Partial<DownloadedPlaylist>;
      state.playlists.push({ ...playlist, downloadingProgress: 0 });
    },
    // Commands: the download effects act on them.
    removeDownloadedPlaylist(_state, _action: PayloadAction<number>) {},
    reDownloadUpdatedPlaylists() {},
    setUpdatedPlaylists(state, { payload }: PayloadAction<Playlist[]>) {
      state.updatedPlaylists = payload;
    },
    setDownloadedPlaylists(state, { payload }: PayloadAction<DownloadedPlaylist[]>) {
      state.playlists = payload;
    },
    markPlaylistAsDownloading: setStatus(EDownloadStatus.Downloading),
    markPlaylistAsReDownloading: setStatus(EDownloadStatus.ReDownloading),
    markPlaylistAsSuccessfullyDownloaded: setStatus(EDownloadStatus.DownloadSucceeded),
    markPlaylistAsDeleting: setStatus(EDownloadStatus.Deleting),
    markPlaylistDownloadAsFailed: setFailure(EDownloadStatus.DownloadFailed),
    markPlaylistDeletionAsFailed: setFailure(EDownloadStatus.DeleteFailed),
    updateProgress(state, { payload }: PayloadAction<PlaylistProgressUpdate>) {
      const entry = entryOf(state, payload.playlistId);
      if (entry) entry.downloadingProgress = payload.progress;
    },
    updatePlaylist(state, { payload }: PayloadAction<Partial<DownloadedPlaylist> & { id: number }>) {
      const entry = entryOf(state, payload.id);
      if (entry) Object.assign(entry, payload);
    },
  },
});

export const {
  downloadPlaylist,
  removeDownloadedPlaylist,
  reDownloadUpdatedPlaylists,
  setUpdatedPlaylists,
  setDownloadedPlaylists,
  markPlaylistAsDownloading,
  markPlaylistAsReDownloading,
  markPlaylistAsSuccessfullyDownloaded,
  markPlaylistAsDeleting,
  markPlaylistDownloadAsFailed,
  markPlaylistDeletionAsFailed,
  updateProgress,
  updatePlaylist,
} = downloadedSlice.actions;

export interface WithDownloaded {
  downloaded: DownloadedState;
}

export const selectPlaylists = (state: WithDownloaded) => state.downloaded.playlists;
export const selectUpdatedPlaylists = (state: WithDownloaded) => state.downloaded.updatedPlaylists;

/** A selector of the entry of that id; each call builds its own, which remembers its last result. */
export const selectPlaylist = (id: number) =>
  createSelector([selectPlaylists], (playlists) => playlists.find((entry) => entry.id === id));

const USABLE_OFFLINE: readonly (EDownloadStatus | undefined)[] = [
  EDownloadStatus.DownloadSucceeded,
  EDownloadStatus.ReDownloading,
];

/** Stays the same list while the stored playlists do: screens start an update check when it changes. */
export const selectUsableDownloadedPlaylists = createSelector([selectPlaylists], (playlists) =>
  playlists.filter((entry) => USABLE_OFFLINE.includes(entry.status)),
);

export const isPlaylistDownloaded = (id: number) =>
  createSelector([selectPlaylist(id)], (entry) => entry?.status === EDownloadStatus.DownloadSucceeded);

export const isPlaylistDownloading = (id: number) =>
  createSelector(
    [selectPlaylist(id)],
    (entry) => entry?.status === EDownloadStatus.Downloading || entry?.status === EDownloadStatus.ReDownloading,
  );

export const selectDownloadingProgress = (id: number) =>
  createSelector([selectPlaylist(id)], (entry) => entry?.downloadingProgress ?? 0);

export default downloadedSlice.reducer;
