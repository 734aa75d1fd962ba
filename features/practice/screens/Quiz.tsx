import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { staticTexts } from '../../../texts';
import { Button, DefaultIconName, Icon, Loader, NavHeader, palette } from '../../../ui';
import { MessageWithIllustration } from '../../../ui/controls';
import { QuestionPractice, QuizSession } from '../components/QuizScreens';
import { usesQuizSession, useQuizRun } from '../components/QuizScreens/useQuizRun';
import { parseQuizParams } from './routeParams';

/** Route "Quiz": the questions of one run, one at a time. */
export function Quiz({ route }: RootStackScreenProps<ERootStackRoutes.Quiz>) {
  const params = parseQuizParams(route.params);
  const run = useQuizRun(params);

  // A record without questions has nothing to ask: it says so like a missing quiz.
  if (run.error !== undefined || (run.data !== undefined && run.totalQuestions === 0)) {
    return (
      <View style={styles.error} testID="QuizError">
        <MessageWithIllustration
          icon={<Icon name={DefaultIconName.question} size={64} color={palette.englishMain} />}
          title={staticTexts.quiz.quizErrorTitle}
          message={staticTexts.quiz.quizErrorText}
        >
          <Button type="tertiary" size="small" onPress={run.close} accessibilityLabel={staticTexts.navigation.abort}>
            {staticTexts.navigation.abort}
          </Button>
        </MessageWithIllustration>
      </View>
    );
  }
  if (run.isLoading || run.data === undefined || run.question === undefined) return <Loader />;

  const QuestionViewComponent = usesQuizSession(params.context) ? QuizSession : QuestionPractice;
  return (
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  error: { flex: 1, paddingTop: 64, paddingHorizontal: 16, backgroundColor: palette.white },
});
