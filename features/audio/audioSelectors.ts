import { createSelector } from '@reduxjs/toolkit';

import { ELoadingState, EPlayingState, type AudioState } from './audioSlice';
import { EDownloadStatus, selectPlaylists, type WithDownloaded } from './downloadedSlice';

export interface WithAudio {
  audio: AudioState;
}

export type WithAudioState = WithAudio & WithDownloaded;

export const selectPlayingState = (state: WithAudio) => state.audio.playingState;
export const isPlayerShown = (state: WithAudio) => state.audio.isPlayerShown;
export const isPlayerExpanded = (state: WithAudio) => state.audio.isPlayerExpanded;
export const selectVolume = (state: WithAudio) => state.audio.volume;
export const selectRate = (state: WithAudio) => state.audio.rate;
export const selectPlayerBottomSpace = (state: WithAudio) => state.audio.playerBottomSpace;
export const selectMyLibrarySelectedTabIndex = (state: WithAudio) => state.audio.myLibrarySelectedTabIndex;

/** Pixels at the bottom of the screen that the shown overlay covers (with the space below it); 0 while hidden. */
export const selectPlayerClearance = (state: WithAudio) =>
  state.audio.isPlayerShown ? state.audio.playerOverlayHeight + state.audio.playerBottomSpace : 0;

/** The pending seek's target while there is one, so the display does not jump back meanwhile. */
export const selectPosition = (state: WithAudio) => state.audio.requestedPosition ?? state.audio.position;

export const selectCurrentPlaylist = (state: WithAudio) => state.audio.currentPlaylist;
export const selectCurrentPlaylistId = (state: WithAudio) => state.audio.currentPlaylist?.id;

// An update being stored keeps the earlier copy's files in place until the new ones are complete.
const PLAYED_FROM_FILES: readonly (EDownloadStatus | undefined)[] = [
  EDownloadStatus.DownloadSucceeded,
  EDownloadStatus.ReDownloading,
];

const selectSucceededCopyOfCurrent = createSelector([selectCurrentPlaylistId, selectPlaylists], (id, playlists) =>
  id === undefined ? undefined : playlists.find((entry) => entry.id === id && PLAYED_FROM_FILES.includes(entry.status)),
);

/** The current playlist as it is played: from its stored files once its download has succeeded, also while it is updated. */
export const selectCurrentDownloadedPlaylist = createSelector(
  [selectCurrentPlaylist, selectSucceededCopyOfCurrent],
  (current, copy) => (current && copy ? { ...current, tracks: copy.tracks, imageUrl: copy.imageUrl } : current),
);

export const isCurrentPlaylistDownloaded = (state: WithAudioState) => selectSucceededCopyOfCurrent(state) !== undefined;

export const isCurrentPlaylistLoading = (state: WithAudio) =>
  state.audio.currentPlaylist?.loadingState === ELoadingState.Loading;
export const isCurrentPlaylistLoaded = (state: WithAudio) =>
  state.audio.currentPlaylist?.loadingState === ELoadingState.Success;

export const selectCurrentTrackIndex = (state: WithAudio): number | undefined => {
  const { currentPlaylist, currentTrack } = state.audio;
  if (!currentPlaylist || !currentTrack) return undefined;
  const index = currentPlaylist.tracks.findIndex((track) => track.id === currentTrack.id);
  return index < 0 ? undefined : index;
};

export const selectCurrentTrack = (state: WithAudio) => {
  const index = selectCurrentTrackIndex(state);
  return index === undefined ? undefined : state.audio.currentPlaylist?.tracks[index];
};

export const selectFirstTrack = (state: WithAudio) => state.audio.currentPlaylist?.tracks[0];

export const selectNextTrackIndex = (state: WithAudio): number | undefined => {
  const index = selectCurrentTrackIndex(state);
  const count = state.audio.currentPlaylist?.tracks.length ?? 0;
  return index !== undefined && index + 1 < count ? index + 1 : undefined;
};

export const selectPreviousTrackIndex = (state: WithAudio): number | undefined => {
  const index = selectCurrentTrackIndex(state);
  return index !== undefined && index > 0 ? index - 1 : undefined;
};

/** Without a current track the first one: what a "next" press starts. */
export const selectNextTrack = (state: WithAudio) => {
  const index = selectCurrentTrackIndex(state);
  return state.audio.currentPlaylist?.tracks[index === undefined ? 0 : index + 1];
};

export const selectPreviousTrack = (state: WithAudio) => {
  const index = selectPreviousTrackIndex(state);
  return index === undefined ? undefined : state.audio.currentPlaylist?.tracks[index];
};

export const isCurrentTrackLoading = (state: WithAudio) =>
  state.audio.currentTrack?.loadingState === ELoadingState.Loading;
export const isCurrentTrackLoaded = (state: WithAudio) =>
  state.audio.currentTrack?.loadingState === ELoadingState.Success;

/**
 * A selector for a reported playing state: Stopped always ends the playlist, and so
 * does a pause on the last track within a second of its end.
 */
export const isLastTrackFinished = (playingState: EPlayingState) =>
  createSelector([selectNextTrack, selectCurrentTrack, selectPosition], (next, track, position) => {
    if (playingState === EPlayingState.Stopped) return true;
    if (playingState !== EPlayingState.Paused || next !== undefined) return false;
    return Math.abs((track?.audio?.duration ?? 0) - (position ?? 0)) < 1;
  });
