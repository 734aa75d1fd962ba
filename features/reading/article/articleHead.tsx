// The head of the full and the reduced article.
import { BackgroundImage, type OrientationWord } from '../../../ui/controls';
import type { NormalizedPacket } from '../../../services/content/types';
import { ArticleTeaser } from '../components/ArticleTeaser';

const ORIENTATIONS: readonly OrientationWord[] = ['landscape', 'portrait', 'square'];

// A crop of a kind the app does not know is drawn without fixed proportions.
const orientationOf = (type: string): OrientationWord =>
  ORIENTATIONS.find((orientation) => orientation === type) ?? 'empty';

/** The article's header picture, square-cornered, with the credit over it. */
export function HeaderImage({ packet }: { packet: NormalizedPacket }) {
  const { mobile } = packet.image.preferred;
  return (
    <BackgroundImage
      src={mobile.url}
      orientation={orientationOf(mobile.type)}
      withCredit
      credit={packet.image.credit}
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
