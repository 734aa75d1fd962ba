/*
 * Plays a quiz run on screen. The route parameters are parsed into ids and a context, useQuizRun
 * turns them into a run, and that one run object drives everything below: the loading and failure
 * states, the progress bar, the current question and the step to the next one. Closing from the
 * header and leaving from a notice both go through run.close.
 */
import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { staticTexts } from '../../../texts';
import { DefaultIconName, Loader, NavHeader, palette } from '../../../ui';
import { PracticeState } from '../components/PracticeState';
import { QuestionPractice, QuizSession } from '../components/QuizScreens';
import { usesQuizSession, useQuizRun } from '../components/QuizScreens/useQuizRun';
import { parseQuizParams } from './routeParams';

/** Route "Quiz": the questions of one run, one at a time. */
export function Quiz({ route }: RootStackScreenProps<ERootStackRoutes.Quiz>) {
  const params = parseQuizParams(route.params);
  // The run is handed to PracticeState as its practice, so it must carry the load state as well as
  // the questions.
  const run = useQuizRun(params);

  const noQuiz = { title: staticTexts.quiz.quizErrorTitle, message: staticTexts.quiz.quizErrorText };
  // The context picks the question view once per render. Both components take the same props, so
  // the JSX below need not know which was chosen.
  const QuestionViewComponent = usesQuizSession(params.context) ? QuizSession : QuestionPractice;
  return (
    <PracticeState
      practice={run}
      // A record without questions has nothing to ask: it says so like a missing quiz.
      isEmpty={() => run.totalQuestions === 0}
      onBack={run.close}
      backLabel={staticTexts.navigation.abort}
      failed={noQuiz}
      missing={noQuiz}
      testID="QuizError"
    >
      {() =>
        run.question === undefined ? (
          <Loader />
        ) : (
          <View style={styles.screen} testID="QuizScreen">
            <NavHeader
              goBack={run.close}
              iconBack={DefaultIconName.x}
              language={ELanguageOptions.EN}
              showProgress
              progress={run.progress}
            />
            <QuestionViewComponent
              question={run.question}
              onNextQuestion={run.onNextQuestion}
              currentQuestionIndex={run.index}
              totalQuestions={run.totalQuestions}
              trackQuizEvent={run.trackQuizEvent}
            />
          </View>
        )
      }
    </PracticeState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
