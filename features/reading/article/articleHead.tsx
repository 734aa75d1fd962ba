// The head of the full and the reduced article.
import { useWindowDimensions } from 'react-native';

import { BackgroundImage, type OrientationWord } from '../../../ui/controls';
import { getAspectRatio } from '../../../ui/images';
import type { NormalizedPacket } from '../../../services/content/types';
import { ArticleTeaser } from '../components/ArticleTeaser';
import { HEADER_PICTURE_SHARE, headerPictureHeight } from '../components/articleLayout';

const ORIENTATIONS: readonly OrientationWord[] = ['landscape', 'portrait', 'square'];

// A crop of a kind the app does not know is drawn without fixed proportions.
const orientationOf = (type: string): OrientationWord =>
  ORIENTATIONS.find((orientation) => orientation === type) ?? 'empty';

/**
 * The article's header picture, square-cornered, with the credit over it. In a wide window it
 * keeps to part of the window's height, cut to that height, so that the text begins on the first
 * screen.
 */
export function HeaderImage({ packet }: { packet: NormalizedPacket }) {
  const { mobile } = packet.image.preferred;
  const window = useWindowDimensions();
  const orientation = orientationOf(mobile.type);
  const height = headerPictureHeight(window, getAspectRatio(orientation));
  return (
    <BackgroundImage
      src={mobile.url}
      orientation={orientation}
      withCredit
      credit={packet.image.credit}
      styleImage={height === undefined ? undefined : { height }}
      // Also the stand-in picture after a failed load.
      styleContainer={height === undefined ? undefined : { maxHeight: window.height * HEADER_PICTURE_SHARE }}
    />
  );
}

/** The head card that overlaps the header picture. */
export function HeadTeaser({ packet }: { packet: NormalizedPacket }) {
  const { mobile } = packet.image.preferred;
  return (
    <ArticleTeaser
      topic={packet.topLevelTopics?.[0]?.name}
      title={packet.title}
      text={packet.description}
      level={packet.level}
      readingTimeSeconds={packet.readingTimeSeconds}
      imageType={mobile.type}
      hasImage={mobile.url !== ''}
    />
  );
}
