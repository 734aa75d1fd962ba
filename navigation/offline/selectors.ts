import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../app/makeStore';
import { EDownloadStatus, type DownloadedPlaylist } from '../../features/audio';

// A playlist being downloaded again still has its earlier files on the device.
const PLAYABLE = new Set<EDownloadStatus | undefined>([
  EDownloadStatus.DownloadSucceeded,
  EDownloadStatus.ReDownloading,
]);

/** The downloaded playlists that play without a connection, in the order of the list. */
export const selectPlayableDownloads = createSelector(
  [(state: RootState) => state.downloaded.playlists],
  (playlists): DownloadedPlaylist[] => playlists.filter((playlist) => PLAYABLE.has(playlist.status)),
);

export const selectIsPlayerShown = (state: RootState) => state.audio.isPlayerShown;
