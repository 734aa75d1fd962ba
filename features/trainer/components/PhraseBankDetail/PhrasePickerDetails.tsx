/*
 * Draws a vocabulary list as one scrolling column with an action bar fixed beneath it. The
 * component keeps no state of its own: texts, flags and handlers come in as props, and presses go
 * straight out through the two click handlers. Header and rows share one FlatList, whose key, row
 * and window settings live at module level and so keep their identity between renders. The
 * header's fixed words are looked up through the interface language hook, while the title and
 * button labels arrive ready to show.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, Chip, DefaultIconName, Icon, palette } from '../../../../ui';
import { BackgroundImage } from '../../../../ui/controls';
import { InTrainingChip } from './InTrainingChip';
import { styles } from './styles';

/**
 * A row needs these two texts and no id, so a richer phrase object that has both fields can be
 * passed as it is.
 */
export interface DetailPhrase {
  phrase: string;
  translation: string;
}

export interface PhrasePickerDetailsProps {
  title: string;
  /** No picture when empty. */
  imageSrc?: string;
  icon?: DefaultIconName;
  /**
   * May be left out while the list is loading; the counter then shows 0 and the list has no rows.
   */
  phrases?: readonly DetailPhrase[];
  isStandalone?: boolean;
  isInTraining?: boolean;
  isCompleted?: boolean;
  isButtonLoading?: boolean;
  /** The train button is shown but takes no press (a list without cards). */
  isButtonDisabled?: boolean;
  isButtonTwoLoading?: boolean;
  buttonCustomText: string;
  onClickButton: () => void;
  buttonTwoCustomText?: string;
  onClickButtonTwo?: () => void;
  /**
   * Takes the second button out of the tree instead of disabling it. The default is false, so a
   * caller with a single action has to pass true.
   */
  hideSecondButton?: boolean;
}

/**
 * One shared array for the missing case. A literal [] as the default value would be a new object
 * on each render, and FlatList would take it for changed data.
 */
const NO_PHRASES: readonly DetailPhrase[] = [];

// Lists may hold the same phrase twice: the place tells them apart.
const keyOf = (_item: DetailPhrase, index: number) => String(index);

// Lists run to thousands of phrases: a few screens of rows are mounted, the rest drawn on scroll.
const PHRASE_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 20,
  windowSize: 5,
} as const;

/**
 * The header element is rebuilt on each render of the screen, which makes the list render too;
 * memo stops that work at the rows. It compares the two strings, so a row is drawn again when one
 * of its texts changes, not when the phrase object was merely copied.
 */
const PhraseRow = memo(function PhraseRow({ phrase, translation }: DetailPhrase) {
  return (
    <View style={styles.phraseBox} testID="PhrasePickerDetailsPhrase">
      <Text style={styles.phrase}>{phrase}</Text>
      <Text style={styles.translation}>{translation}</Text>
    </View>
  );
});

/**
 * Hands over the two strings and not the item itself, because the memo on PhraseRow compares props
 * one by one and a fresh item object would defeat it.
 */
const renderPhrase = ({ item }: ListRenderItemInfo<DetailPhrase>): ReactElement => (
  <PhraseRow phrase={item.phrase} translation={item.translation} />
);

/** One vocabulary list in full: header, every phrase, and the two actions at the bottom. */
export function PhrasePickerDetails({
  title,
  imageSrc = '',
  icon,
  phrases = NO_PHRASES,
  isStandalone = false,
  isInTraining = false,
  isCompleted = false,
  isButtonLoading = false,
  isButtonDisabled = false,
  isButtonTwoLoading = false,
  buttonCustomText,
  onClickButton,
  buttonTwoCustomText = '',
  onClickButtonTwo,
  hideSecondButton = false,
}: PhrasePickerDetailsProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const category = getTextWithFallback(getInterfaceLanguage, 'trainerCards');
  // Counts entries, not distinct phrases: a list of 12 in which one phrase stands twice still
  // shows 12.
  const count = `${String(phrases.length)} ${getTextWithFallback(getInterfaceLanguage, 'trainerVocabulary')}`;

  // The picture, title and chips scroll away with the phrases, as one list.
  const listHeader = (
    <View style={styles.header}>
      {icon === undefined ? null : (
        <View style={styles.iconBox} testID="PhrasePickerDetailsIcon">
          <Icon name={icon} color={palette.white} size={58} />
        </View>
      )}
      {imageSrc === '' ? null : (
        <BackgroundImage
          src={imageSrc}
          orientation="square"
          resizeMode="contain"
          styleContainer={[styles.picture, isStandalone ? styles.standalonePicture : null]}
        />
      )}
      <View style={styles.headerText}>
        <View style={styles.categoryRow}>
          <Text style={styles.category}>{category}</Text>
          {isCompleted ? (
            <View testID="PhrasePickerDetailsCompleted">
              <Chip
                text={getInterfaceLanguage('trained')}
                textColor={palette.white}
                backgroundColor={palette.sucessMain}
                icon={<Icon name={DefaultIconName.check} color={palette.white} size={12} weight="bold" />}
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.title} testID="PhrasePickerDetailsTitle">
          {title}
        </Text>
        <View style={styles.chips}>
          <View testID="PhrasePickerDetailsCount">
            <Chip text={count} />
          </View>
          {isInTraining ? <InTrainingChip testID="PhrasePickerDetailsInTraining" marginLeft={4} /> : null}
        </View>
      </View>
    </View>
  );

  // The bar is a sibling of the list, not its footer, so the actions stay in reach however far a
  // long list is scrolled.
  return (
    <View style={styles.page} testID="PhrasePickerDetails">
      <FlatList<DetailPhrase>
        testID="PhrasePickerDetailsList"
        style={styles.scroll}
        data={phrases}
        keyExtractor={keyOf}
        renderItem={renderPhrase}
        {...PHRASE_WINDOW}
        ListHeaderComponent={listHeader}
        ListHeaderComponentStyle={styles.listHeader}
        contentContainerStyle={styles.listContent}
      />
      <View style={styles.bottomBar}>
        <Button
          type="primary"
          size="small"
          isLoading={isButtonLoading}
          disabled={isButtonDisabled}
          onPress={onClickButton}
          accessibilityLabel={buttonCustomText}
          testID="PhrasePickerDetailsTrainButton"
        >
          {buttonCustomText}
        </Button>
        {hideSecondButton ? null : (
          <Button
            type="secondary"
            size="small"
            isLoading={isButtonTwoLoading}
            onPress={onClickButtonTwo}
            accessibilityLabel={buttonTwoCustomText}
            testID="PhrasePickerDetailsSecondButton"
          >
            {buttonTwoCustomText}
          </Button>
        )}
      </View>
    </View>
  );
}
