export { DownloadCancelledError, DownloadController, isDownloadCancelled } from './DownloadController';
export type { FileCompletion, FilePlacement, ProcessorCallback, TracksStep } from './DownloadController';
export {
  createDownloadListeners,
  downloadListeners,
  extractPlaylist,
  getDownloadController,
} from './downloadListeners';
export type { DownloadListenerDependencies } from './downloadListeners';
export { downloadFailureMessage, failureText } from './failure';
export { LOCAL_STORAGE_KEY, LocalStorage } from './LocalStorage';
export type { LegacyStore } from './LocalStorage';
export { offlineListener } from './offlineListener';
export { isPlaylistId, pictureFileName, sanitisedExtension, trackFileName } from './storedNames';
