export {
  audioApi,
  audioTopicQueryKey,
  useCheckUpdatedPlaylistsMutation,
  useGetAudioListQuery,
  useGetAudioTopicOverviewQuery,
  useGetAudioTopicsQuery,
  useGetAudioTopicTeasersQuery,
  useGetLatestPlaylistsQuery,
  useGetTeasersQuery,
  useGetUserPlaylistsQuery,
  useLazyGetAudioListQuery,
  useLazyGetInfinitePlaylistsQuery,
} from './api';
export type { AudioTeaserRow, AudioTopicNode, AudioTopicQueryKey, PlaylistSearchPage, PlaylistSearchQuery, PlaylistVersion } from './api';
export { audioListeners } from './audioListeners';
export type { AudioStore } from './audioListeners';
export * from './audioSelectors';
export {
  audioSlice,
  changeRate,
  cleanupCurrentPlaylist,
  default as audioReducer,
  EError,
  ELoadingState,
  endSeek,
  EPlayingState,
  hidePlayer,
  loadPlaylist,
  resetError,
  setCurrentTrackAsStopped,
  setCurrentTrackByIndex,
  setError,
  setMyLibrarySelectedTabIndex,
  setPlayerBottomSpace,
  setPlayerOverlayHeight,
  setPlayerQueueEmptied,
  setPlayingState,
  setPlayingStateForTrack,
  setPlaylistAsLoaded,
  setPlaylistAsLoading,
  setPosition,
  setRate,
  setTrackAsLoaded,
  setVolume,
  showPlayer,
  skipToPosition,
  streamCurrentPlaylist,
  togglePlayerExpansion,
  togglePlayTrack,
  toggleVolume,
} from './audioSlice';
export type {
  AudioState,
  CurrentPlaylist,
  CurrentTrack,
  EndSeekPayload,
  Playlist,
  PlayingStateForTrack,
  TogglePlayTrackPayload,
  Track,
} from './audioSlice';
export {
  default as downloadedReducer,
  downloadedShape,
  downloadedSlice,
  downloadPlaylist,
  EDownloadStatus,
  isPlaylistDownloaded,
  isPlaylistDownloading,
  markPlaylistAsDeleting,
  markPlaylistAsDownloading,
  markPlaylistAsReDownloading,
  markPlaylistAsSuccessfullyDownloaded,
  markPlaylistDeletionAsFailed,
  markPlaylistDownloadAsFailed,
  reDownloadUpdatedPlaylists,
  removeDownloadedPlaylist,
  selectDownloadingProgress,
  selectPlaylist,
  selectPlaylists,
  selectUpdatedPlaylists,
  selectUsableDownloadedPlaylists,
  setDownloadedPlaylists,
  setUpdatedPlaylists,
  updatePlaylist,
  updateProgress,
} from './downloadedSlice';
export type {
  DownloadedPlaylist,
  DownloadedState,
  PlaylistFailure,
  PlaylistProgressUpdate,
  WithDownloaded,
} from './downloadedSlice';
export {
  DownloadController,
  downloadFailureMessage,
  downloadListeners,
  extractPlaylist,
  getDownloadController,
  LocalStorage,
  offlineListener,
} from './downloads';
export type { ProcessorCallback } from './downloads';
export * as PlayerControl from './playerControl';
export type { PlayerTrack } from './playerControl';
export { playbackService } from './playbackService';
export { useAudio } from './useAudio';
// The overlay's case is light; the players themselves load when something plays.
export { AudioPlayerCase, preloadPlayer } from './components/AudioPlayerCase';
export type { AudioPlayerCaseProps } from './components/AudioPlayerCase';
export { usePlayerArticle } from './hooks/usePlayerArticle';
export { usePlayerClearance, useToastsAbovePlayer } from './hooks/usePlayerClearance';
export { EPlaylistType } from './playlistType';
// The controls that screens draw (slider, animations) are in './controls', so the start does not load them.
