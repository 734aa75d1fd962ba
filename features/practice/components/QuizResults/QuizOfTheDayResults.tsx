import { DailyPracticeResults } from '../../../home';
import { EDailyPracticeContext } from '../../../../state/enums';

export interface QuizOfTheDayResultsProps {
  correctAnswers: number;
  wrongAnswers: number;
  handleNextButtonPress: () => void;
}

/** The quiz of the day's result: the daily practice's shared results with the quiz's own way on. */
export function QuizOfTheDayResults({ correctAnswers, wrongAnswers, handleNextButtonPress }: QuizOfTheDayResultsProps) {
  return (
    <DailyPracticeResults
      type={EDailyPracticeContext.QOTD}
      correctAnswers={correctAnswers}
      wrongAnswers={Math.max(0, wrongAnswers)}
      handleNextButtonPress={handleNextButtonPress}
    />
  );
}
