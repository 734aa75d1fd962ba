import { customPictures, type CustomPictures } from './customPictures';

// The phones have one bundle: every drawing is there from the first frame.
export const bundledPictures: CustomPictures | undefined = customPictures;
