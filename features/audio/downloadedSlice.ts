// Still lacks: the download actions and selectors (audio state and playlist downloads issues).
import { createSlice } from '@reduxjs/toolkit';

import type { Playlist } from './audioSlice';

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

export const downloadedSlice = createSlice({
  name: 'downloaded',
  initialState,
  reducers: {},
});

export default downloadedSlice.reducer;
