export { audioApi } from './api';
export { audioSlice, default as audioReducer, EError, ELoadingState, EPlayingState } from './audioSlice';
export type { AudioState, Playlist, Track } from './audioSlice';
export { downloadedSlice, default as downloadedReducer, downloadedShape, EDownloadStatus } from './downloadedSlice';
export type { DownloadedPlaylist, DownloadedState } from './downloadedSlice';
