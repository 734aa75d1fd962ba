/*
 * Turns the finished run's route parameters into the props of the result view, putting defaults
 * where a value is missing.
 */
import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { EPracticeContext } from '../../../state/enums';
import { QuizFinishedView } from '../components/QuizResults';

/** Route "Quiz_Finished". */
export function QuizFinished({ route }: RootStackScreenProps<ERootStackRoutes.Quiz_Finished>) {
  // Route values may be missing or of another type: a correctAnswers of "3" is a text and counts
  // as 0, and a missing context becomes the daily practice.
  const { correctAnswers, quizId, context, courseId } = route.params;
  return (
    <QuizFinishedView
      correctAnswers={typeof correctAnswers === 'number' ? correctAnswers : 0}
      quizId={parseRouteId(quizId)}
      context={context ?? EPracticeContext.DAILY_PRACTICE}
      courseId={parseRouteId(courseId)}
    />
  );
}
