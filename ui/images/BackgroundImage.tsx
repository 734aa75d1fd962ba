import { useState, type ReactNode } from 'react';
import {
  Image,
  useWindowDimensions,
  type ImageResizeMode,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { files, isStoredPlaylistFile } from '../../platform/files';
import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';
import { fallbackImage } from './fallbackImage';
import { ImageCaption } from './ImageCaption';
import { getAspectRatio, getImagePath, getOrientation, relativeImagePath, type Orientation } from './imagePath';
import { useImageSettings } from './imageSettings';
import { ContentLayer, CreditOverlay, ImageContainer } from './styles';

export interface BackgroundImageProps {
  src: string;
  orientation?: Orientation;
  resizeMode?: ImageResizeMode;
  withCredit?: boolean;
  credit?: string;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  styleContent?: StyleProp<ViewStyle>;
}

/** The picture's address: a downloaded file as it is, anything else from the image CDN. */
export function useBackgroundImageUri(src: string, orientation: Orientation): string {
  const settings = useImageSettings();
  if (src.startsWith('file:')) {
    // Only a stored playlist's picture, never another file of the device.
    return isStoredPlaylistFile(src) ? files.playableUri(src) : '';
  }
  // An address with no picture path would ask the CDN for a folder: ask for nothing instead.
  return relativeImagePath(src) === '' ? '' : getImagePath({ src, orientation, ...settings });
}

/** A content picture at its orientation's proportions, with children laid over it. */
export function BackgroundImage({
  src,
  orientation = 'landscape',
  resizeMode = 'cover',
  withCredit = false,
  credit = '',
  children,
  styleContainer,
  styleImage,
  styleContent,
}: BackgroundImageProps) {
  const uri = useBackgroundImageUri(src, orientation);
  const { width: windowWidth } = useWindowDimensions();
  // Once a load fails the fallback stays for this component's life.
  const [loadFailed, setFailed] = useState(false);
  const failed = loadFailed || uri === '';

  const sizing: ImageStyle = failed
    ? { height: (windowWidth / fallbackImage.width) * fallbackImage.height }
    : { aspectRatio: getAspectRatio(getOrientation({ orientation })) };

  return (
    <ImageContainer testID="BackgroundImage" style={styleContainer}>
      {withCredit ? (
        <CreditOverlay>
          <ImageCaption isSimple credit={credit} caption="" align="left" textColor={palette.white} />
        </CreditOverlay>
      ) : null}
      <Image
        testID="BackgroundImagePicture"
        source={failed ? fallbackImage.source : { uri }}
        resizeMode={resizeMode}
        onError={() => {
          setFailed(true);
        }}
        style={[
          {
            width: '100%',
            borderRadius: normalize(4),
            borderWidth: normalize(0.5),
            borderColor: palette.defaultBorderColor,
          },
          styleImage,
          sizing,
        ]}
      />
      <ContentLayer testID="BackgroundImageContent" style={styleContent}>
        {children}
      </ContentLayer>
    </ImageContainer>
  );
}
