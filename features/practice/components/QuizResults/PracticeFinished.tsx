import type { EPracticeContext } from '../../../../state/enums';
import { Loader } from '../../../../ui';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { usePractice } from '../../hooks/usePractice';
import { QuizStats } from './QuizStats';
import { getPracticeButtonKey } from './resultsLogic';
import { usePracticeFinished } from './usePracticeFinished';

export interface QuizResultParams {
  correctAnswers: number;
  quizId: number | undefined;
  context: EPracticeContext;
  courseId: number | undefined;
}

/** The result of a course quiz, an article exercise or a final test. */
export function PracticeFinished({ correctAnswers, quizId, context, courseId }: QuizResultParams) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { data, error, isLoading } = usePractice(quizId, context);
  const onPress = usePracticeFinished({ context, quizId, courseId });

  if (isLoading || error !== undefined || data === undefined) return <Loader />;
  const total = data.questions.length;
  return (
    <QuizStats
      correct={correctAnswers}
      incorrect={total - correctAnswers}
      total={total}
      text={getInterfaceLanguage(getPracticeButtonKey(context))}
      context={context}
      primaryButtonPress={onPress}
    />
  );
}
