import { palette } from '../../theme/palette';
import { OptionBody, OptionPressable, OptionText, type QuizOptionColors } from './styles';

export type { QuizOptionColors } from './styles';

/** Colours by state; disabled wins over selected. */
export function quizOptionColors(selected: boolean, disabled: boolean): QuizOptionColors {
  if (disabled) {
    return { background: palette.grayscaleGrey1, border: palette.grayscaleGrey3, text: palette.grayscaleGrey4 };
  }
  if (selected) return { background: palette.englishLight2, border: palette.englishMain, text: palette.black };
  return { background: palette.englishLight1, border: palette.englishLight2, text: palette.black };
}

export interface QuizOptionProps {
  text: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One answer of a question: a framed button that shows whether it is chosen. */
export function QuizOption({ text, selected = false, disabled = false, onPress, testID }: QuizOptionProps) {
  const colors = quizOptionColors(selected, disabled);
  return (
    <OptionPressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected, disabled }}
    >
      <OptionBody testID={testID === undefined ? undefined : `${testID}-body`} $colors={colors}>
        <OptionText $color={colors.text}>{text}</OptionText>
      </OptionBody>
    </OptionPressable>
  );
}
