/*
 * Shows the intro card of a quiz and leads on to its run. The parsed route parameters select the
 * record that usePractice loads, and PracticeState decides between the card and a notice. Opening
 * the screen also reports a tracking event. The card's start button passes the same parsed
 * parameters to the quiz route, while the card and the notice share one way back.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenTimeTracker } from '../../../app/engagement';
import { device } from '../../../platform/device';
import { goHome } from '../../../navigation/navigationRef';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { ELearningProfileContext, TrackingEvents } from '../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName, palette } from '../../../ui';
import { InfoCard } from '../../../ui/modal';
import { PracticeState } from '../components/PracticeState';
import { trackedQuizId } from '../components/QuizResults/resultsLogic';
import { usePractice } from '../hooks/usePractice';
import { parseQuizParams } from './routeParams';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Route "Quiz_Overview": the intro card of a quiz run. */
export function QuizOverview({ route }: RootStackScreenProps<ERootStackRoutes.Quiz_Overview>) {
  // From here on the ids are parsed and the context is set, even when the route came without
  // parameters.
  const params = parseQuizParams(route.params);
  const { quizId, context, courseId } = params;
  useScreenTimeTracker(ELearningProfileContext.QOTD);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const practice = usePractice(quizId, context);

  // On opening and on a new quiz id, not when the tracker itself changes.
  const shownFor = useRef<number | 'latest' | undefined>(undefined);
  useEffect(() => {
    // A missing id is tracked as "latest", so the value compared below is not undefined and the
    // first run always differs from the empty ref.
    const eventQuizId = trackedQuizId(quizId);
    // The effect also runs when track gets a new identity. With id 5 already stored, such a run
    // stops here; a change to 6 passes and is sent.
    if (shownFor.current === eventQuizId) return;
    shownFor.current = eventQuizId;
    // The promise is dropped on purpose: the screen does not wait for tracking.
    void track(TrackingEvents.quizShow, { quizId: eventQuizId });
  }, [track, quizId]);

  // Opened from a link as the only screen, there is still a way on: the tabs.
  const goBack = () => {
    // Asked at the time of the press, since the stack may have changed after the render.
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  };

  // One text pair serves both a failed load and a missing quiz.
  const noQuiz = {
    title: getInterfaceLanguage('quizErrorHeadline'),
    message: getInterfaceLanguage('quizErrorSubtext'),
  };

  return (
    <PracticeState
      practice={practice}
      onBack={goBack}
      backLabel={getTextWithFallback(getInterfaceLanguage, 'quizEnd')}
      failed={noQuiz}
      missing={noQuiz}
      testID="QuizOverviewError"
    >
      {() => (
        <View style={styles.screen} testID="QuizOverview">
          <InfoCard
            isFullScreen
            isTablet={device.isTablet()}
            backIconType={DefaultIconName.arrowLeft}
            handleClose={goBack}
            typeIcon={practice.contentTypeLabel === '' ? undefined : practice.contentTypeIcon}
            typeLabel={practice.contentTypeLabel === '' ? undefined : practice.contentTypeLabel}
            marketingTitle={practice.title}
            imageUrl={practice.url ? practice.url : undefined}
            imageCredit={practice.credit ? practice.credit : undefined}
            title={practice.headline ? practice.headline : undefined}
            text={practice.description ?? ''}
            numberOfLines={4}
            primaryBtnLabel={getTextWithFallback(getInterfaceLanguage, 'quizStart')}
            onPrimaryPress={() => {
              // Passes the parsed values and not route.params, so an id that came as the text "33"
              // travels on as the number 33.
              navigation.navigate(ERootStackRoutes.Quiz, { quizId, context, courseId });
            }}
          />
        </View>
      )}
    </PracticeState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
