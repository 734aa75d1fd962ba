import { EPracticeContext } from '../../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { QuizStats } from './QuizStats';

export interface QuizOfTheDayResultsProps {
  correctAnswers: number;
  wrongAnswers: number;
  handleNextButtonPress: () => void;
}

/** The score of the quiz of the day with its one next button. */
export function QuizOfTheDayResults({ correctAnswers, wrongAnswers, handleNextButtonPress }: QuizOfTheDayResultsProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  return (
    <QuizStats
      correct={correctAnswers}
      incorrect={wrongAnswers}
      total={correctAnswers + wrongAnswers}
      text={getTextWithFallback(getInterfaceLanguage, 'next')}
      context={EPracticeContext.DAILY_PRACTICE}
      primaryButtonPress={handleNextButtonPress}
    />
  );
}
