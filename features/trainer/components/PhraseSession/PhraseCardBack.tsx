/*
 * Draws the turned side of a card: the phrase above, its translation below, and a wrong and a
 * right button. It decides nothing itself; presses go to the handlers passed in, and the owner
 * says when the buttons may be used.
 */
import { Pressable, Text, View } from 'react-native';

import { staticTexts } from '../../../../texts';
import { DefaultIconName, Icon, palette } from '../../../../ui';
import { styles } from './styles';

export interface PhraseCardBackProps {
  native: string;
  target: string;
  onPressWrong: () => void;
  onPressRight: () => void;
  /** Until the turn has ended. */
  isButtonDisabled?: boolean;
  /**
   * Used just for the test ids, which tell the buttons of stacked cards apart.
   */
  index: number;
}

interface AnswerButtonProps {
  label: string;
  icon: DefaultIconName;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  /**
   * Brings the colour that sets the two answers apart; shape and layout come from the shared
   * answerButton style.
   */
  style: object;
}

/**
 * The disabled look is last in the style list so that it wins over the button's colour. The label
 * is cut after two lines on screen, but screen readers get it whole through accessibilityLabel.
 */
function AnswerButton({ label, icon, onPress, disabled, testID, style }: AnswerButtonProps) {
  return (
    <Pressable
      testID={testID}
      style={[styles.answerButton, style, disabled && styles.disabledButton]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Icon name={icon} size={18} color={palette.white} />
      <Text style={styles.answerLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Phrase and translation, and the two answers. */
export function PhraseCardBack({ native, target, onPressWrong, onPressRight, isButtonDisabled = true, index }: PhraseCardBackProps) {
  // isButtonDisabled defaults to true, so an owner that forgets the prop gets buttons that don't
  // answer, not ones that answer during the turn.
  return (
    <>
      <View style={styles.textArea}>
        <Text style={styles.nativeText}>{native}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.textArea}>
        <Text style={styles.targetText}>{target}</Text>
      </View>
      <View style={styles.buttons}>
        <AnswerButton
          testID={`CardWrongButton-${String(index)}`}
          label={staticTexts.phrases.wrong}
          icon={DefaultIconName.x}
          onPress={onPressWrong}
          disabled={isButtonDisabled}
          style={styles.wrongButton}
        />
        <AnswerButton
          testID={`CardRightButton-${String(index)}`}
          label={staticTexts.phrases.correct}
          icon={DefaultIconName.check}
          onPress={onPressRight}
          disabled={isButtonDisabled}
          style={styles.rightButton}
        />
      </View>
    </>
  );
}
