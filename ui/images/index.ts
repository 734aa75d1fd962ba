export { BackgroundImage } from './BackgroundImage';
export type { BackgroundImageProps } from './BackgroundImage';
export { ImageCaption } from './ImageCaption';
export type { ImageCaptionProps } from './ImageCaption';
export { getImagePath, getOrientation, getAspectRatio, DEFAULT_IMAGE_WIDTH } from './imagePath';
export type { Orientation, OrientationWord, ImagePathInput } from './imagePath';
export { useImageSettings } from './imageSettings';
export type { ImageSettings } from './imageSettings';
