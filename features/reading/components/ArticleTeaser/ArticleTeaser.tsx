/*
 * Draws the card at the head of an article: topic, title, description, difficulty and learning
 * time. Whether there is a picture selects the block and card styles, and together with the
 * picture's type and the card's own height it sets the top margin. That height is known only after
 * layout, so the card is drawn once with 0, reports its size through onLayout and is drawn again
 * with the final margin.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DefaultIconName, Icon, palette } from '../../../../ui';
import { DifficultyBar } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';
import { formatLearningTime } from '../../../../utils';
import { articleLayout } from '../articleLayout';
import { descriptionTagStyles, teaserStyles as styles } from './styles';
import { teaserTopMargin } from './teaserMargin';

export interface ArticleTeaserProps {
  /**
   * Left out of the card when it is undefined or empty.
   */
  topic?: string;
  title: string;
  /** HTML. */
  text: string;
  level: string;
  /** "portrait", "square" or "landscape". */
  imageType: string;
  /**
   * When false, the picture's type no longer matters: the margin and the styles are those of a
   * card without picture.
   */
  hasImage: boolean;
  readingTimeSeconds?: number;
}

/** The article's head card, overlapping the header picture by the picture's kind. */
export function ArticleTeaser({
  topic,
  title,
  text,
  level,
  imageType,
  hasImage,
  readingTimeSeconds,
}: ArticleTeaserProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Only portrait and square pictures use the height: the card starts at margin 0 and moves to
  // -150 once 300 is measured.
  const [height, setHeight] = useState(0);
  const marginTop = teaserTopMargin(hasImage, imageType, height);
  // Zero counts as unknown, like a missing value. The check also narrows the type, so the
  // formatter below receives a number.
  const showsTime = readingTimeSeconds !== undefined && readingTimeSeconds !== 0;

  return (
    <View testID="ArticleTeaserBlock" style={hasImage ? styles.plainBlock : styles.greyBlock}>
      {/* In a wide window the card keeps to the text column's width. */}
      <View style={articleLayout.readableColumn}>
        <View
          testID="ArticleTeaser"
          style={[styles.card, hasImage ? styles.cardOverImage : styles.cardPlain, { marginTop }]}
          onLayout={(event) => {
            // Margins are not part of the reported height, so moving the card does not change it.
            // Setting the same height again leaves the state as it is, and the drawing settles.
            setHeight(event.nativeEvent.layout.height);
          }}
        >
          {topic !== undefined && topic !== '' && <Text style={styles.topic}>{topic.toUpperCase()}</Text>}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.bar} />
          <View style={styles.description}>
            <Markup content={text} tagsStyles={descriptionTagStyles} />
          </View>
          <View style={styles.facts}>
            <DifficultyBar levelType={level} hasText />
            {showsTime && (
              <View style={styles.time} testID="ArticleTeaserTime">
                <Icon name={DefaultIconName.clock} size={18} color={palette.black} />
                <Text style={styles.timeText}>{formatLearningTime(readingTimeSeconds, getInterfaceLanguage)}</Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}
