/*
 * Draws one vocabulary list as a pressable card: an optional icon, an optional picture, then a
 * text block with category, title and chips. Each part depends on its own props, so a missing
 * value drops that part and leaves the others in place. The card holds no state; a press reports
 * the list's id to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../../texts';
import { Chip, DefaultIconName, Icon, palette } from '../../../../../ui';
import { BackgroundImage } from '../../../../../ui/controls';
import { InTrainingChip } from '../../../components/PhraseBankDetail/InTrainingChip';
import type { TrainerId } from '../../../records';
import { styles } from './styles';

export interface PhrasePickerProps {
  phraseBankId: TrainerId;
  /** Cards in the list; without it the card shows no count. */
  numberOfItems?: number;
  /**
   * Also serves as the accessibility label of the whole card; an absent title becomes an empty
   * text.
   */
  title?: string;
  /** No picture when empty. */
  imgSrc?: string;
  /**
   * Drawn in addition to the picture, not in its place: with both set, the icon comes first.
   */
  icon?: DefaultIconName;
  /**
   * Wins over a known `numberOfItems`.
   */
  isItemCounterHidden?: boolean;
  /**
   * Only chooses between the two picture boxes, so it changes nothing without an `imgSrc`.
   */
  isStandalone?: boolean;
  onClick: (phraseBankId: TrainerId) => void;
  isCompleted?: boolean;
  isInTraining?: boolean;
}

/** The count chip's text: the number, then the word for cards when the backend has one. */
export function countText(count: number, entityName: string): string {
  // For example, 12 with "cards" gives "12 cards", and 12 with an empty word gives "12" without a
  // trailing space.
  return entityName === '' ? String(count) : `${String(count)} ${entityName}`;
}

/** One vocabulary list as a card; a press opens it. */
export function PhrasePicker({
  phraseBankId,
  numberOfItems,
  title = '',
  imgSrc = '',
  icon,
  isItemCounterHidden = false,
  isStandalone = false,
  onClick,
  isCompleted = false,
  isInTraining = false,
}: PhrasePickerProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // An unknown size is not made up: the chip is left out.
  const showsCount = !isItemCounterHidden && typeof numberOfItems === 'number' && Number.isFinite(numberOfItems);

  // A count of 0 is a known size and still gets its chip, while NaN and infinite values do not.
  // The training chip keeps a left margin of 4 only beside the count chip; alone it starts flush
  // with the title.
  return (
    <Pressable
      testID={`PhrasePicker-${String(phraseBankId)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // Hands back the id instead of the press event, so a list can share one handler among its
        // cards. A closure made per row would be a new prop each time and defeat the memoised rows
        // around this card.
        onClick(phraseBankId);
      }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      {icon === undefined ? null : (
        <View style={styles.iconBox} testID="PhrasePickerIcon">
          <Icon name={icon} size={58} color={palette.businessBlue} />
        </View>
      )}
      {imgSrc === '' ? null : isStandalone ? (
        <View style={styles.standaloneBox} testID="PhrasePickerStandalonePicture">
          <BackgroundImage
            src={imgSrc}
            orientation="square"
            resizeMode="contain"
            styleContainer={styles.standalonePicture}
          />
        </View>
      ) : (
        <View testID="PhrasePickerPicture">
          <BackgroundImage src={imgSrc} orientation="square" resizeMode="contain" styleContainer={styles.picture} />
        </View>
      )}
      <View style={styles.text}>
        <View style={styles.categoryRow}>
          <Text style={styles.category}>{getTextWithFallback(getInterfaceLanguage, 'trainerCards')}</Text>
          {isCompleted ? (
            <View testID="PhrasePickerCompleted">
              <Icon name={DefaultIconName.checkCircle} size={20} color={palette.signalColors.success} weight="fill" />
            </View>
          ) : null}
        </View>
        <Text style={styles.title} testID="PhrasePickerTitle">
          {title}
        </Text>
        <View style={styles.chips}>
          {showsCount ? (
            <View testID="PhrasePickerCount">
              <Chip text={countText(numberOfItems, getInterfaceLanguage('trainerVocabulary'))} />
            </View>
          ) : null}
          {isInTraining ? <InTrainingChip testID="PhrasePickerInTraining" marginLeft={showsCount ? 4 : 0} /> : null}
        </View>
      </View>
    </Pressable>
  );
}
