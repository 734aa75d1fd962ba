import { Image as NativeImage, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { getImagePath, getOrientation, relativeImagePath, type Orientation } from '../../images/imagePath';
import { useImageSettings } from '../../images/imageSettings';
import { imageStyles } from './styles';

export { IMAGE_ASPECT_RATIO } from './styles';

export interface ImageProps {
  /** The backend's image path. */
  src: string;
  orientation?: Orientation;
  resizeMode?: ImageResizeMode;
  isBlurred?: boolean;
  /** Rounded corners with a thin border. */
  isRadius?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** A content picture from the image CDN, full width at its orientation's proportions. */
export function Image({
  src,
  orientation = 'landscape',
  resizeMode = 'contain',
  isBlurred = false,
  isRadius = true,
  style,
}: ImageProps) {
  const settings = useImageSettings();
  // No picture path, no request: the box stays empty, as after a failed load.
  const source =
    relativeImagePath(src) === '' ? undefined : { uri: getImagePath({ src, orientation, isBlurred, ...settings }) };
  // A picture that fails to load leaves its box empty at the same proportions.
  return (
    <NativeImage
      testID="ContentImage"
      source={source}
      resizeMode={resizeMode}
      style={[
        imageStyles.image,
        imageStyles[getOrientation({ orientation })],
        isRadius ? imageStyles.radius : undefined,
        style,
      ]}
    />
  );
}
