import { DailyPracticeResults } from '../../../home';
import { EDailyPracticeContext } from '../../../../state/enums';

export interface DailyVocabularyResultsProps {
  correctAnswers: number;
  wrongAnswers: number;
  handleNextButtonPress: () => void;
}

/** The result of the daily vocabulary: the daily practice's shared results, leading on to the time goal. */
export function DailyVocabularyResults({
  correctAnswers,
  wrongAnswers,
  handleNextButtonPress,
}: DailyVocabularyResultsProps) {
  return (
    <DailyPracticeResults
      type={EDailyPracticeContext.VOCABULARY}
      correctAnswers={correctAnswers}
      wrongAnswers={wrongAnswers}
      handleNextButtonPress={handleNextButtonPress}
    />
  );
}
