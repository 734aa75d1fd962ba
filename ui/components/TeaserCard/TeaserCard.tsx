import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EContentTypeLabel, type ECourseStatus } from '../../../state/enums';
import { staticTexts } from '../../../texts/staticTexts';
import { formatLearningTime } from '../../../utils/durations';
import { extractHeadToHeadContent, stripTags } from '../../../utils/text';
import { useUiBindings } from '../../bindings/UiBindingsContext';
import { CustomIcon } from '../../icons/CustomIcon';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { topicsByIdIconsMap } from '../../icons/topicIcons';
import { normalize } from '../../theme/dimensions';
import { flexFillStyle } from '../../theme/flexFill';
import { palette } from '../../theme/palette';
import { Button } from '../Button/Button';
import { Chip } from '../Chip/Chip';
import { ContentTypeBadge } from '../ContentTypeBadge/ContentTypeBadge';
import { DifficultyBar } from '../DifficultyBar/DifficultyBar';
import { ItemTag } from '../ItemTag/ItemTag';
import { CourseChip } from './CourseChip';
import { GraduationCapIcon, ListChecksIcon, SquaresFourIcon } from './extraGlyphs';
import { cardStyles } from './styles';
import { TeaserCardPicture } from './TeaserCardPicture';
import { TeaserCardPlaceholder } from './TeaserCardPlaceholder';
import { textBlockHeight } from './teaserCardLayout';
import { VocabularyChip } from './VocabularyChip';

export type TeaserTopChipState = 'heard' | 'read';
export type TeaserBottomChipState = 'available-offline' | 'bookmarked';

export interface TeaserCardProps {
  imageSrc?: string | null;
  contentType: EContentTypeLabel;
  title: string;
  titleNumberOfLines?: number;
  description?: string | null;
  levelType?: string | null;
  quantityNumber?: number | null;
  showModulesLabel?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  hasTextBoxFixedHeight?: boolean;
  takesAllHeightAvailable?: boolean;
  textStyle?: StyleProp<ViewStyle>;
  topChipState?: TeaserTopChipState;
  bottomChipState?: TeaserBottomChipState;
  /** "remove-bookmarked", or any other kind for removing a download. */
  buttonType?: string;
  buttonAction?: () => void;
  courseStatus?: ECourseStatus | string | null;
  vocabularyStatus?: boolean | null;
  parentTopicId?: number;
  testID?: string;
}

const DISC_ICON = 24;

function discIcon(contentType: EContentTypeLabel, parentTopicId: number): ReactNode {
  const color = palette.black;
  switch (contentType) {
    case EContentTypeLabel.LISTENING:
      return <Icon name={DefaultIconName.headphones} size={DISC_ICON} color={color} />;
    case EContentTypeLabel.READING:
      return <Icon name={DefaultIconName.newspaper} size={DISC_ICON} color={color} />;
    case EContentTypeLabel.COURSE:
      return <GraduationCapIcon size={normalize(DISC_ICON)} color={color} weight="regular" />;
    case EContentTypeLabel.COLLECTION: {
      const topicIcon = topicsByIdIconsMap[parentTopicId];
      return topicIcon === undefined ? (
        <SquaresFourIcon size={normalize(DISC_ICON)} color={color} weight="regular" />
      ) : (
        <CustomIcon name={topicIcon} width={DISC_ICON} height={DISC_ICON} />
      );
    }
    default:
      return <Icon name={DefaultIconName.cards} size={DISC_ICON} color={color} />;
  }
}

const doneCheck = <Icon name={DefaultIconName.check} size={12} weight="bold" color={palette.white} />;

/** The quantity line's text: phrases, modules or learning time. */
export function quantityLabel(
  contentType: EContentTypeLabel,
  quantityNumber: number,
  showModulesLabel: boolean,
  lookup: (key: string) => string,
): string {
  if (contentType === EContentTypeLabel.VOCABULARY)
    return `${String(quantityNumber)} ${staticTexts.workout.vocabulary}`;
  if (contentType === EContentTypeLabel.COURSE && showModulesLabel) {
    return `${String(quantityNumber)} ${staticTexts.courses.module}`;
  }
  return formatLearningTime(quantityNumber, lookup);
}

// Fixed blocks by line count and description, shared by every card of a list.
const fixedBlockStyles = new Map<string, ViewStyle>();
function fixedBlockStyle(titleNumberOfLines: number, hasDescription: boolean): ViewStyle {
  const key = `${String(titleNumberOfLines)}:${String(hasDescription)}`;
  let style = fixedBlockStyles.get(key);
  if (style === undefined) {
    style = { height: textBlockHeight(titleNumberOfLines, hasDescription) };
    fixedBlockStyles.set(key, style);
  }
  return style;
}

const offlineIcon = <Icon name={DefaultIconName.downloadSimple} size={12} weight="bold" color={palette.englishDark3} />;
const bookmarkedIcon = (
  <Icon name={DefaultIconName.bookmarkSimple} size={12} weight="fill" color={palette.englishDark3} />
);

/**
 * The one card that teases an article, playlist, vocabulary list, course or collection.
 * Memoised: in a long list a card draws again only when its own props change, so callers hand
 * it stable handlers.
 */
export const TeaserCard = memo(function TeaserCard({
  imageSrc,
  contentType,
  title,
  titleNumberOfLines = 2,
  description,
  levelType,
  quantityNumber,
  showModulesLabel = true,
  isLoading = false,
  onPress,
  hasTextBoxFixedHeight = false,
  takesAllHeightAvailable = false,
  textStyle,
  topChipState,
  bottomChipState,
  buttonType,
  buttonAction,
  courseStatus,
  vocabularyStatus,
  parentTopicId = 0,
  testID,
}: TeaserCardProps) {
  const { getInterfaceText } = useUiBindings();
  const [isPressed, setIsPressed] = useState(false);
  const pressIn = useCallback(() => {
    setIsPressed(true);
  }, []);
  const pressOut = useCallback(() => {
    setIsPressed(false);
  }, []);
  // The placeholder pulses for as long as it is drawn.
  if (isLoading) return <TeaserCardPlaceholder testID={testID} />;

  const plainDescription = description ? stripTags(extractHeadToHeadContent(description)) : '';
  const hasAction = Boolean(buttonType) && buttonAction !== undefined;
  const hasQuantity = quantityNumber !== undefined && quantityNumber !== null;
  const stretch = takesAllHeightAvailable ? flexFillStyle : undefined;
  const isRemoveBookmark = buttonType === 'remove-bookmarked';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[cardStyles.root, isPressed ? cardStyles.rootPressed : null, stretch]}
    >
      <TeaserCardPicture imageSrc={imageSrc ?? ''} contentType={contentType} keepsHeight={takesAllHeightAvailable}>
        <View style={cardStyles.topChips} pointerEvents="none">
          {topChipState === 'heard' ? (
            <Chip text="Gehört" backgroundColor={palette.sucessMain} textColor={palette.white} icon={doneCheck} />
          ) : null}
          {topChipState === 'read' ? (
            <Chip text="Gelesen" backgroundColor={palette.sucessMain} textColor={palette.white} icon={doneCheck} />
          ) : null}
          {contentType === EContentTypeLabel.COURSE && courseStatus ? (
            <CourseChip courseStatus={courseStatus} getInterfaceLanguage={getInterfaceText} />
          ) : null}
          {contentType === EContentTypeLabel.VOCABULARY && vocabularyStatus !== undefined ? (
            <VocabularyChip isDone={vocabularyStatus} />
          ) : null}
        </View>
      </TeaserCardPicture>

      <View style={[cardStyles.textBox, stretch, textStyle]}>
        <View style={cardStyles.typeDisc} testID="TeaserCardTypeDisc">
          {discIcon(contentType, parentTopicId)}
        </View>
        <ContentTypeBadge type={contentType} isUpperCase style={cardStyles.badge} />
        <View
          testID="TeaserCardTextBlock"
          style={[
            cardStyles.titleBlock,
            hasTextBoxFixedHeight ? fixedBlockStyle(titleNumberOfLines, Boolean(plainDescription)) : null,
            stretch,
          ]}
        >
          <Text style={cardStyles.title} numberOfLines={titleNumberOfLines} ellipsizeMode="tail">
            {title}
          </Text>
          {plainDescription ? (
            <Text style={cardStyles.description} numberOfLines={3}>
              {plainDescription}
            </Text>
          ) : null}
        </View>

        {hasAction ? null : (
          <View style={cardStyles.bottomBar}>
            {levelType ? <DifficultyBar levelType={levelType} /> : <View />}
            {hasQuantity ? (
              <View style={cardStyles.quantityRow} testID="TeaserCardQuantity">
                {contentType === EContentTypeLabel.VOCABULARY ? (
                  <ItemTag numberOfItems={quantityNumber} entityName={staticTexts.workout.vocabulary} />
                ) : (
                  <>
                    {contentType === EContentTypeLabel.COURSE && showModulesLabel ? (
                      <ListChecksIcon testID="TeaserCardModulesIcon" size={normalize(16)} weight="bold" />
                    ) : (
                      <Icon name={DefaultIconName.clock} size={16} weight="bold" />
                    )}
                    <Text style={cardStyles.quantityText}>
                      {quantityLabel(contentType, quantityNumber, showModulesLabel, getInterfaceText)}
                    </Text>
                  </>
                )}
              </View>
            ) : null}
          </View>
        )}

        {bottomChipState === 'available-offline' ? (
          <View style={[cardStyles.bottomChip, cardStyles.offlineChipWidth]} testID="TeaserCardBottomChip">
            <Chip
              text={getInterfaceText('audioAvailableOffline')}
              backgroundColor={palette.englishLight2}
              textColor={palette.englishDark3}
              icon={offlineIcon}
            />
          </View>
        ) : null}
        {bottomChipState === 'bookmarked' ? (
          <View style={[cardStyles.bottomChip, cardStyles.bookmarkedChipWidth]} testID="TeaserCardBottomChip">
            <Chip
              text={getInterfaceText('bookmarked')}
              backgroundColor={palette.englishLight2}
              textColor={palette.englishDark3}
              icon={bookmarkedIcon}
            />
          </View>
        ) : null}
      </View>

      {hasAction ? (
        <View style={cardStyles.actionStrip}>
          <Button
            type="tertiary"
            size="small"
            leftIcon={isRemoveBookmark ? DefaultIconName.bookmarkSimple : DefaultIconName.trash}
            onPress={buttonAction}
            testID="TeaserCardActionButton"
          >
            {getInterfaceText(isRemoveBookmark ? 'bookmarkRemove' : 'audioDownloadsDelete')}
          </Button>
        </View>
      ) : null}
    </Pressable>
  );
});
