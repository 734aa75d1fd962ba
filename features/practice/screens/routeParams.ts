import { parseRouteId } from '../../../navigation/linking/parseId';
import type { QuizParams } from '../../../navigation/routes';
import { EPracticeContext } from '../../../state/enums';
import type { QuizRouteParams } from '../components/QuizScreens/useQuizRun';

/** The quiz route's parameters as the screens use them; ids from links may come as texts. */
export function parseQuizParams(params: QuizParams | undefined): QuizRouteParams {
  return {
    quizId: parseRouteId(params?.quizId),
    context: params?.context ?? EPracticeContext.DAILY_PRACTICE,
    courseId: parseRouteId(params?.courseId),
  };
}
