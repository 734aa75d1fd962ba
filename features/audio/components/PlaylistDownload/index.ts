export { PlaylistDownload } from './PlaylistDownload';
export type { PlaylistDownloadProps } from './PlaylistDownload';
