import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useScreenTimeTracker } from '../../../../app/engagement/useScreenTimeTracker';
import { useAppSelector } from '../../../../app/hooks';
import type { RootState } from '../../../../app/makeStore';
import { ERootStackRoutes } from '../../../../navigation/routes';
import type { RootStackScreenProps } from '../../../../navigation/types';
import { useAmplitude } from '../../../../services/analytics';
import { selectDailyPracticeVocabulary } from '../../../../state/dailyPracticeSlice';
import { ELearningProfileContext, TrackingEvents } from '../../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { getUserProgress } from '../../../../utils';
import { EMPTY_CARD } from '../../screens/sessionView';
import { useSimpleTrainingTrainer } from '../../simpleTraining/useSimpleTrainingTrainer';
import { selectIsCurrentSubsetFinished } from '../../slice';
import { popToHomeTab } from './homeTab';

/** Ten cards of today's list on the card stack, over the simple training of today's type. */
export function useDailyVocabularySession({ navigation }: RootStackScreenProps<ERootStackRoutes.DailyVocabularySession>) {
  const { sessionType, phraseBankId } = useAppSelector(selectDailyPracticeVocabulary);
  const trainer = useSimpleTrainingTrainer(sessionType);
  const store = useStore<RootState>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  useScreenTimeTracker(ELearningProfileContext.VOCABULARY);
  const { subset } = trainer;

  // The result follows the last answer at once, while that card still flies off.
  const wasFinished = useRef(false);
  useEffect(() => {
    if (subset.isFinished && !wasFinished.current) navigation.navigate(ERootStackRoutes.DailyVocabularyFinished);
    wasFinished.current = subset.isFinished;
  }, [subset.isFinished, navigation]);

  // Read at call time: the last answer may not have drawn yet when the next gesture arrives.
  const isSubsetFinished = useCallback(() => selectIsCurrentSubsetFinished(store.getState()), [store]);

  const isClosing = useRef(false);
  const { completeSession, abandonSession } = trainer;
  const close = useCallback(async () => {
    if (isClosing.current) return;
    isClosing.current = true;
    try {
      // After the last answer (back from the result) the session counts as done.
      await (isSubsetFinished() ? completeSession() : abandonSession());
    } finally {
      isClosing.current = false;
      popToHomeTab(navigation);
    }
  }, [isSubsetFinished, completeSession, abandonSession, navigation]);

  const handlers = {
    onCheck: () => {
      if (isSubsetFinished()) return;
      void track(TrackingEvents.trainerSessionFlip, { position: trainer.currentIndex });
      trainer.flipCurrentCard();
    },
    nextCard: () => {
      if (isSubsetFinished()) return;
      trainer.nextCard();
    },
    onPressWrong: () => {
      void track(TrackingEvents.trainerSessionButton, { intent: 'wrong' });
      trainer.setWrongAnswer();
    },
    onPressRight: () => {
      void track(TrackingEvents.trainerSessionButton, { intent: 'right' });
      trainer.setCorrectAnswer();
    },
    onSwipeLeft: () => {
      void track(TrackingEvents.trainerSessionSwipe, { side: 'left' });
      trainer.setWrongAnswer();
    },
    onSwipeRight: () => {
      void track(TrackingEvents.trainerSessionSwipe, { side: 'right' });
      trainer.setCorrectAnswer();
    },
    // The daily vocabulary has neither skip nor delete nor tricky marks.
    onSkip: () => undefined,
    onPressDelete: () => undefined,
    onPressTricky: () => undefined,
  };

  const { createSession } = trainer;
  const hasCards = !trainer.isSessionLoading && !trainer.isSessionError && trainer.phrases.length > 0;

  return {
    isLoading: trainer.isSessionLoading,
    hasCards,
    /** Without cards: the creation failed (with its retry), or the session holds none. */
    notice: hasCards || trainer.isSessionLoading ? undefined : trainer.isSessionError ? ('failed' as const) : ('empty' as const),
    // The same training of the day again.
    retry: () => void createSession(phraseBankId),
    leave: () => {
      popToHomeTab(navigation);
    },
    sessionKey: String(trainer.session?.id ?? ''),
    // The cards before the subset stay in so that positions count from the subset's start.
    phrases: trainer.phrases.slice(0, subset.end + 1),
    startIndex: subset.start,
    currentIndex: subset.currentIndex,
    currentPhrase: trainer.currentPhrase ?? EMPTY_CARD,
    progress: getUserProgress(subset.currentIndex, subset.length, 0.5),
    counter: getInterfaceLanguage('numberFlashcard', {
      index: String(subset.currentIndex + 1),
      total: String(subset.length),
    }),
    title: getTextWithFallback(getInterfaceLanguage, 'trainerSessionHeadline'),
    handlers,
    close: () => void close(),
  };
}
