/*
 * Renders the title card and works out how far it overlaps the header picture. The card is laid
 * out once, its measured height goes into state, and overlayTopMargin turns picture type and
 * height into the margin of the next render. Badge, status chip, author picture, module count and
 * time appear just when their values are given and usable.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ListChecksIcon } from 'phosphor-react-native';

import type { ECourseStatus, EContentTypeLabel } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DefaultIconName, Icon, normalize, palette } from '../../../../ui';
import { BackgroundImage, ContentTypeBadge, CourseChip, DifficultyBar } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';
import { formatLearningTime } from '../../../../utils';
import { centredTagStyles, overlayStyles as styles } from './styles';

/** How far a landscape header picture is covered by the card. */
export const LANDSCAPE_OVERLAP = 60;
/** The gap above the card when there is no picture to cover. */
export const NO_IMAGE_GAP = 20;

/**
 * The card's top margin: up over a portrait or square picture by half its own height (0 before
 * it is measured), over a landscape one by a fixed amount, down without a picture.
 */
export function overlayTopMargin(hasImage: boolean, imageType: string, measuredHeight: number): number {
  // Checked first, so without a picture neither the type nor the measured height matters.
  if (!hasImage) return NO_IMAGE_GAP;
  // A card 300 high moves up by 150. Subtracting from 0 yields a plain 0 for an unmeasured card,
  // where a leading minus would yield -0.
  if (imageType === 'portrait' || imageType === 'square') return 0 - measuredHeight / 2;
  if (imageType === 'landscape') return -LANDSCAPE_OVERLAP;
  return NO_IMAGE_GAP;
}

/**
 * The type does more than label the card: without it the status chip and the author picture stay
 * away too, even if courseStatus and imageUrl are passed.
 */
export interface InfoOverlayProps {
  type?: EContentTypeLabel;
  title: string;
  /** HTML. */
  text: string;
  level?: string;
  imageType?: string;
  /** A header picture lies above the card. */
  hasImage: boolean;
  /** The author's picture. */
  imageUrl?: string;
  /**
   * In seconds; undefined, 0 or a negative value hides the time.
   */
  readingTimeSeconds?: number;
  showSeparator?: boolean;
  numberOfModules?: number;
  courseStatus?: ECourseStatus;
}

/**
 * Rendered for a non-empty src only; the caller checks that.
 */
function AuthorPicture({ src }: { src: string }) {
  return (
    <View style={styles.author} testID="InfoOverlayAuthor">
      <BackgroundImage
        src={src}
        orientation="square"
        styleContainer={styles.authorImage}
        styleImage={styles.authorImage}
      />
    </View>
  );
}

/** The title card of a course or a lesson over its header picture. */
export function InfoOverlay({
  type,
  title,
  text,
  level,
  imageType = '',
  hasImage,
  imageUrl,
  readingTimeSeconds,
  showSeparator = true,
  numberOfModules,
  courseStatus,
}: InfoOverlayProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Starts at 0, so a card over a portrait or square picture is first laid out with no overlap and
  // moves up after onLayout has reported its height.
  const [height, setHeight] = useState(0);
  const marginTop = overlayTopMargin(hasImage, imageType, height);
  // This and showsTime must be real booleans: a bare 0 before && would be rendered as text outside
  // a Text element, which React Native rejects.
  const showsModules = numberOfModules !== undefined && numberOfModules > 0;
  const showsTime = readingTimeSeconds !== undefined && readingTimeSeconds > 0;

  return (
    <View testID="InfoOverlayBlock" style={hasImage ? styles.plainBlock : styles.greyBlock}>
      <View
        testID="InfoOverlay"
        style={[styles.card, hasImage ? styles.cardOverImage : styles.cardPlain, { marginTop }]}
        onLayout={(event) => {
          // The margin moves the card without changing its height, so the following layout reports
          // the same number and the updates settle instead of looping.
          setHeight(event.nativeEvent.layout.height);
        }}
      >
        {type !== undefined && <ContentTypeBadge type={type} isUpperCase />}
        {type !== undefined && courseStatus !== undefined && (
          <CourseChip courseStatus={courseStatus} getInterfaceLanguage={getInterfaceLanguage} />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {showSeparator && <View style={styles.bar} testID="InfoOverlaySeparator" />}
        {imageUrl !== undefined && imageUrl !== '' && type !== undefined && <AuthorPicture src={imageUrl} />}
        <View style={styles.description}>
          <Markup content={text} tagsStyles={centredTagStyles} />
        </View>
        <View style={styles.facts}>
          <DifficultyBar levelType={level} hasText />
          {showsModules && (
            <View style={styles.fact} testID="InfoOverlayModules">
              <ListChecksIcon size={normalize(18)} color={palette.black} weight="bold" />
              <Text
                style={styles.factText}
              >{`${String(numberOfModules)} ${getInterfaceLanguage('coursenModules')}`}</Text>
            </View>
          )}
          {showsTime && (
            <View style={styles.fact} testID="InfoOverlayTime">
              <Icon name={DefaultIconName.clock} size={18} color={palette.black} />
              <Text style={styles.factText}>{formatLearningTime(readingTimeSeconds, getInterfaceLanguage)}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
