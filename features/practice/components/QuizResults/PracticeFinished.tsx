/*
 * Shows the score of a practice once its record is there: the record supplies the number of
 * questions, the wrong answers are that number minus the correct ones, and the context picks the
 * button's label. The button runs the handler that records the progress, while the notices for a
 * failed or missing record lead away through the plain leave handler.
 */
import type { EPracticeContext } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { usePractice } from '../../hooks/usePractice';
import { PracticeState } from '../PracticeState';
import { QuizStats } from './QuizStats';
import { getPracticeButtonKey } from './resultsLogic';
import { useLeaveResults } from './useLeaveResults';
import { usePracticeFinished } from './usePracticeFinished';

export interface QuizResultParams {
  correctAnswers: number;
  quizId: number | undefined;
  context: EPracticeContext;
  /**
   * Needed to record a course quiz's progress: without it nothing is sent, though the button still
   * leads back.
   */
  courseId: number | undefined;
}

/** The result of a course quiz, an article exercise or a final test. */
export function PracticeFinished({ correctAnswers, quizId, context, courseId }: QuizResultParams) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const practice = usePractice(quizId, context);
  const onPress = usePracticeFinished({ context, quizId, courseId });
  const leave = useLeaveResults();

  return (
    <PracticeState practice={practice} onBack={leave} testID="PracticeFinishedError">
      {(data) => (
        <QuizStats
          correct={correctAnswers}
          incorrect={data.questions.length - correctAnswers}
          total={data.questions.length}
          text={getInterfaceLanguage(getPracticeButtonKey(context))}
          context={context}
          primaryButtonPress={onPress}
        />
      )}
    </PracticeState>
  );
}
