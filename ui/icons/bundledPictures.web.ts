import type { CustomPictures } from './customPictures';

// The web start carries only the start's drawings (startPictures.ts); the others are a chunk of
// their own, fetched when a screen first draws one.
export const bundledPictures: CustomPictures | undefined = undefined;
