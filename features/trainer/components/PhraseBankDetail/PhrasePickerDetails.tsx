import { ScrollView, Text, View } from 'react-native';

import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, Chip, DefaultIconName, Icon, palette } from '../../../../ui';
import { BackgroundImage } from '../../../../ui/controls';
import { InTrainingChip } from './InTrainingChip';
import { styles } from './styles';

export interface DetailPhrase {
  phrase: string;
  translation: string;
}

export interface PhrasePickerDetailsProps {
  title: string;
  /** No picture when empty. */
  imageSrc?: string;
  icon?: DefaultIconName;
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
  hideSecondButton?: boolean;
}

const NO_PHRASES: readonly DetailPhrase[] = [];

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
  const count = `${String(phrases.length)} ${getTextWithFallback(getInterfaceLanguage, 'trainerVocabulary')}`;

  return (
    <View style={styles.page} testID="PhrasePickerDetails">
      <ScrollView style={styles.scroll}>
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
        <View style={styles.phrases}>
          {phrases.map((item, index) => (
            // Lists may hold the same phrase twice: the place tells them apart.
            <View key={index} style={styles.phraseBox} testID="PhrasePickerDetailsPhrase">
              <Text style={styles.phrase}>{item.phrase}</Text>
              <Text style={styles.translation}>{item.translation}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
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
