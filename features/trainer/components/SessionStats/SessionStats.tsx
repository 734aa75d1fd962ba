/*
 * Turns the counts of a finished training into the props of the shared `Stats` view and handles
 * its two buttons. `sessionFeedback` picks headline, subtitle and icon as text keys, which are
 * resolved here in the interface language. The primary button starts the next training and swaps
 * this screen for the session; the secondary one goes back, after the simple training has reported
 * its end. Both send a tracking event first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { Stats } from '../../../practice/controls';
import type { TrainerSession } from '../../records';
import { sessionFeedback } from './sessionFeedback';

export interface SessionStatsProps {
  correct: number;
  incorrect: number;
  total: number;
  /** Unset until the session preview has answered. */
  canStartNewTraining?: boolean;
  sessionPhraseCount: number;
  /** A new session, or the next subset of the simple training. */
  startTraining: () => unknown;
  session?: TrainerSession;
  remainingPhrases: number;
  isVocablistTraining: boolean;
  isSimulationLoading: boolean;
  /** Reports the simple training's end before going back. */
  completeSession?: () => Promise<void>;
}

const OVERVIEW_LOCATION = '/App/Uben/WorkoutStats';

/** The result of a training: how it went, the two counts, and on to the next training or back. */
export function SessionStats({
  correct,
  incorrect,
  total,
  canStartNewTraining,
  sessionPhraseCount,
  startTraining,
  session,
  remainingPhrases,
  isVocablistTraining,
  isSimulationLoading,
  completeSession,
}: SessionStatsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Guards the way back while the simple training reports its end: a second press would go back twice.
  const [isLeaving, setIsLeaving] = useState(false);
  // Without a session both the tracking event and the next session screen get the type 'all'.
  const type = session?.type ?? 'all';
  const feedback = sessionFeedback({ correct, incorrect, total });
  const text = (key: Parameters<typeof getTextWithFallback>[1]) => getTextWithFallback(getInterfaceLanguage, key);

  const onPrimary = useCallback(() => {
    void track(TrackingEvents.trainerSessionCompleteNewTraining, { type, items: sessionPhraseCount });
    // Not awaited: the screen changes at once, while the new training may still be loading.
    void startTraining();
    // Replaces this screen instead of stacking on it, so going back from the new session does not
    // return to these results.
    navigation.replace(ERootStackRoutes.Workout_Session, { type });
  }, [track, type, sessionPhraseCount, startTraining, navigation]);

  const onSecondary = useCallback(async () => {
    // `isLeaving` also feeds the loading state of the buttons below, so the wait for
    // `completeSession` is visible.
    if (isLeaving) return;
    setIsLeaving(true);
    void track(TrackingEvents.trainerSessionCompleteBack, { location: OVERVIEW_LOCATION });
    // Awaited so that the report is done before this screen is left; other types go back without
    // it.
    if (type === 'simple-training') await completeSession?.();
    navigation.goBack();
  }, [isLeaving, track, type, completeSession, navigation]);

  // The vocabulary label carries a number, with 12 phrases left passed as the string '12', so it
  // calls `getInterfaceLanguage` directly; `text` takes a key alone.
  const primaryLabel = isVocablistTraining
    ? getInterfaceLanguage('simpleVocabTrainingContinue', { var: String(remainingPhrases) })
    : text('trainerSuccessCtaNext');

  return (
    <Stats
      iconName={feedback.icon}
      title={text(feedback.title)}
      subtitle={text(feedback.subtitle)}
      correctAmount={correct}
      incorrectAmount={incorrect}
      correctLabel={text('trainerSuccessQuantityKnown')}
      incorrectLabel={text('trainerSuccessQuantityUnknown')}
      isButtonLoading={canStartNewTraining === undefined || isSimulationLoading || isLeaving}
      primaryButtonLabel={primaryLabel}
      primaryButtonOnPress={canStartNewTraining === true ? onPrimary : undefined}
      secondaryButtonLabel={text('trainerSuccessCtaEnd')}
      secondaryButtonOnPress={() => {
        // The press handler returns nothing, so the promise is dropped explicitly.
        void onSecondary();
      }}
    />
  );
}
