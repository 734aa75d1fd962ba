/*
 * Draws a vocabulary list as one pressable card with its picture, title, number of entries and up
 * to two marks. Finished comes from the trainer's status for the list's id, in training from the
 * contexts the list itself brings. The two are independent, so a card can show both, one or
 * neither. A press only hands the list's id to the caller, which decides where it leads.
 */
import { Pressable, Text, View } from 'react-native';

import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { Chip, DefaultIconName, Icon, palette } from '../../../../ui';
import { BackgroundImage } from '../../../../ui/controls';
import { checkIsInTraining } from '../../../../utils';
import { usePhraseBankStatuses } from '../../../trainer';
import { phraseBankImage, phraseCount, type TrainerPhraseBank } from './relatedContent';
import { trainerStyles } from './styles';

export interface PhraseTrainerProps {
  phraseBank: TrainerPhraseBank;
  /** The picture to fall back on when the list brings no image list of its own. */
  imgSrc?: string;
  /**
   * Optional: without it the card still shows its pressed look, but nothing follows.
   */
  onClick?: (phraseBankId: number) => void;
}

/** The vocabulary-list card that leads into the trainer. */
export function PhraseTrainer({ phraseBank, imgSrc, onClick }: PhraseTrainerProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // The hook takes several ids; with just this one, the check below can be asked without naming a
  // list.
  const { checkPhraseBankStatus } = usePhraseBankStatuses({ phraseBankIds: [phraseBank.id] });
  const isCompleted = checkPhraseBankStatus();
  // Worked out from the list at hand, without a request of its own.
  const isInTrainer = checkIsInTraining(phraseBank.contexts);
  // Used twice: as the visible label and as the start of the spoken one, before the list's title.
  const label = getTextWithFallback(getInterfaceLanguage, 'trainerCards');
  // Number first, then the unit text: 5 entries and the text "Karten" give "5 Karten".
  const count = `${String(phraseCount(phraseBank))} ${getInterfaceLanguage('trainerVocabulary')}`;

  return (
    <Pressable
      testID="PhraseTrainer"
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${phraseBank.title}`}
      onPress={() => onClick?.(phraseBank.id)}
      style={({ pressed }) => [trainerStyles.card, pressed ? trainerStyles.pressed : null]}
    >
      <View style={trainerStyles.picture}>
        <BackgroundImage
          src={phraseBankImage(phraseBank, imgSrc)}
          orientation="square"
          resizeMode="contain"
          styleContainer={trainerStyles.picture}
          styleImage={trainerStyles.pictureImage}
        />
      </View>
      <View style={trainerStyles.details}>
        <View style={trainerStyles.labelLine}>
          <Text style={trainerStyles.label}>{label}</Text>
          {isCompleted ? (
            <View testID="PhraseTrainerCompleted">
              <Icon name={DefaultIconName.checkCircle} weight="fill" size={20} color={palette.sucessMain} />
            </View>
          ) : null}
        </View>
        <Text style={trainerStyles.title}>{phraseBank.title}</Text>
        <View style={trainerStyles.chips}>
          <Chip text={count} />
          {isInTrainer ? (
            <Chip
              text={getInterfaceLanguage('wortschatzImTrainer')}
              icon={<Icon name={DefaultIconName.archive} weight="bold" size={12} color={palette.englishDark3} />}
              backgroundColor={palette.englishLight2}
              textColor={palette.englishDark3}
              marginLeft={4}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
