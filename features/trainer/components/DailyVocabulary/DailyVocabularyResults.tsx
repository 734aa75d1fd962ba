import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { Stats } from '../../../practice/controls';
import { resultsLook } from './resultsLogic';

export interface DailyVocabularyResultsProps {
  correctAnswers: number;
  wrongAnswers: number;
  handleNextButtonPress: () => void;
}

/** The result of the daily vocabulary: how it went, the two counts and one next button. */
export function DailyVocabularyResults({ correctAnswers, wrongAnswers, handleNextButtonPress }: DailyVocabularyResultsProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const look = resultsLook(correctAnswers, wrongAnswers);
  return (
    <Stats
      title={getInterfaceLanguage(look.headlineKey)}
      subtitle={getInterfaceLanguage(look.textKey)}
      correctAmount={correctAnswers}
      incorrectAmount={wrongAnswers}
      correctLabel={getTextWithFallback(getInterfaceLanguage, 'trainerSuccessQuantityKnown')}
      incorrectLabel={getTextWithFallback(getInterfaceLanguage, 'trainerSuccessQuantityUnknown')}
      primaryButtonLabel={getTextWithFallback(getInterfaceLanguage, 'next')}
      primaryButtonOnPress={handleNextButtonPress}
      iconName={look.icon}
    />
  );
}
