export { AudioLibraryBand } from './AudioLibraryBand';
export type { AudioLibraryBandProps } from './AudioLibraryBand';
