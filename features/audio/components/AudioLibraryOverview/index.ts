export { AudioLibraryOverview } from './AudioLibraryOverview';
export type { AudioLibraryOverviewProps } from './AudioLibraryOverview';
export { libraryViewOf } from './libraryPlaylists';
