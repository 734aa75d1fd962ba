/*
 * Turns the bare counts of a quiz run into the texts, labels and icon of the shared result view.
 * The counts give a status, and the status together with the context gives the icon and the text
 * keys; the caller supplies the button's label and action.
 */
import { DefaultIconName } from '../../../../ui';
import { EPracticeContext } from '../../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { Stats } from '../Stats';
import { getStatsLook, getStatsStatus } from './resultsLogic';

export interface QuizStatsProps {
  correct: number;
  incorrect: number;
  total: number;
  /** Label of the button. */
  text: string;
  /**
   * May be left out; the general quiz texts are used then.
   */
  context?: EPracticeContext;
  primaryButtonPress: () => void;
  primaryButtonDisabled?: boolean;
}

/** The score of a quiz run over the shared result view. */
export function QuizStats({
  correct,
  incorrect,
  total,
  text,
  context,
  primaryButtonPress,
  primaryButtonDisabled,
}: QuizStatsProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // For example, 5 of 10 without a context is mostlyCorrect, which gives the smiley and the
  // quizMixedPositive texts.
  const look = getStatsLook(getStatsStatus(correct, total), context);
  // Adds the check icon to the button of a final test.
  const isFinalTest = context === EPracticeContext.FINAL_TEST_COURSE;

  return (
    <Stats
      title={getInterfaceLanguage(look.headlineKey)}
      subtitle={getInterfaceLanguage(look.subtitleKey, { correctCount: String(correct), total: String(total) })}
      correctAmount={correct}
      incorrectAmount={incorrect}
      correctLabel={getTextWithFallback(getInterfaceLanguage, 'trainerSuccessQuantityKnown')}
      incorrectLabel={getTextWithFallback(getInterfaceLanguage, 'trainerSuccessQuantityUnknown')}
      primaryButtonLabel={text}
      primaryButtonIconName={isFinalTest ? DefaultIconName.check : undefined}
      primaryButtonDisabled={primaryButtonDisabled}
      primaryButtonOnPress={primaryButtonPress}
      iconName={look.icon}
    />
  );
}
