import { Pressable, Text, View } from 'react-native';

import { DefaultIconName, Icon, palette } from '../../../../ui';
import { BackgroundImage, DifficultyBar, ESize, type Orientation } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';
import { formatMin } from '../../../../utils';
import { introBaseStyle, introTagsStyles, tileStyles as styles } from './styles';

export interface TeaserTileProps {
  topic?: string;
  title: string;
  /** Picture address. */
  image: string;
  /** "easy", "medium" or "advanced". */
  level: string;
  /** Seconds; 0, null or missing shows no time. */
  readingTime?: number | null;
  /** HTML. */
  introHtml?: string;
  imageOrientation?: Orientation;
  onPress: () => void;
  // Only the small, dark, contained form of the help list is drawn.
  size?: 'small';
  colorScheme?: 'dark';
  contained?: boolean;
  testID?: string;
}

const CLOCK_SIZE = 16;

/** An article tile: picture, topic, title and introduction above the level and reading time. */
export function TeaserTile({
  topic = '',
  title,
  image,
  level,
  readingTime,
  introHtml = '',
  imageOrientation = 'landscape',
  onPress,
  testID,
}: TeaserTileProps) {
  // A null time is a missing one, not a minute.
  const showsTime = typeof readingTime === 'number' && Number.isFinite(readingTime) && readingTime !== 0;
  return (
    <View testID={testID} style={styles.tile}>
      <Pressable testID="TeaserTilePicture" accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <BackgroundImage src={image} orientation={imageOrientation} styleContainer={styles.picture} />
      </Pressable>
      <View style={styles.block}>
        <Pressable testID="TeaserTileText" accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
          {topic !== '' && <Text style={styles.topic}>{topic.toUpperCase()}</Text>}
          {title !== '' && (
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          )}
          {introHtml !== '' && (
            <View style={styles.intro}>
              <Markup content={introHtml} baseStyles={introBaseStyle} tagsStyles={introTagsStyles} />
            </View>
          )}
        </Pressable>
        {/* The footer answers no press. */}
        <View style={styles.footer}>
          <DifficultyBar levelType={level} size={ESize.small} />
          {showsTime && (
            <View testID="TeaserTileTime" style={styles.timeRow}>
              <Icon name={DefaultIconName.clock} size={CLOCK_SIZE} color={palette.steel} />
              <Text style={styles.timeText}>{formatMin(readingTime)}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
