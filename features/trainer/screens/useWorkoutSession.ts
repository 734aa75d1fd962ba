import { useCallback, useEffect, useRef } from 'react';

import { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { useAmplitude } from '../../../services/analytics';
import { TrackingEvents } from '../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../texts';
import { useInfoModal } from '../../../ui/controls';
import { useFinishCourseModuleMutation } from '../../courses';
import { parseTrainerId } from '../ids';
import { leaveScreen } from './leaveScreen';
import { useWorkoutTrainer } from '../session/WorkoutTrainerContext';
import { useSimpleTrainingTrainer } from '../simpleTraining/useSimpleTrainingTrainer';
import { EMPTY_CARD, parseSessionType, sessionProgress, sessionViewOf } from './sessionView';

/** Going back waits this long after the leave, so the modal has gone first. */
export const CLOSE_BACK_DELAY_MS = 100;
const OPEN_HEADLINE = 'Wie sagt man das auf Englisch?';
const OPEN_LOCATION = '/App/Uben/Workout';

/** The session screen's data and handlers over whichever engine the route's type picks. */
export function useWorkoutSession({ navigation, route }: RootStackScreenProps<ERootStackRoutes.Workout_Session>) {
  const type = parseSessionType(route.params.type);
  const courseId = parseTrainerId(route.params.courseId);
  const moduleId = parseTrainerId(route.params.moduleId);
  const full = useWorkoutTrainer();
  const simple = useSimpleTrainingTrainer();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const view = sessionViewOf(type, full, simple);
  const engine = view.isSimple ? simple : full;
  const { showModal } = useInfoModal();
  const [finishCourseModule] = useFinishCourseModuleMutation();
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const openedItems = view.isSimple ? view.totalPhrases : (full.phrases?.length ?? 0);
  useEffect(() => {
    void track(TrackingEvents.trainerSessionOpen, {
      type,
      items: openedItems,
      headline: OPEN_HEADLINE,
      location: OPEN_LOCATION,
    });
  }, [track, type, openedItems]);

  const hasEnded = useRef(false);
  useEffect(() => {
    if (!view.isFinished || hasEnded.current) return;
    hasEnded.current = true;
    void track(TrackingEvents.trainerSessionComplete);
    // Nobody waits for it: the result shows at once.
    if (courseId !== undefined && moduleId !== undefined) void finishCourseModule({ courseId, moduleId });
    navigation.replace(ERootStackRoutes.Workout_Finished, { type });
  }, [view.isFinished, track, courseId, moduleId, finishCourseModule, navigation, type]);

  useEffect(
    () => () => {
      clearTimeout(backTimer.current);
    },
    [],
  );

  const currentText = view.currentPhrase?.nativeText ?? '';
  const handlers = {
    onCheck: () => {
      void track(TrackingEvents.trainerSessionFlip, { position: view.position });
      engine.flipCurrentCard();
    },
    nextCard: () => {
      engine.nextCard();
    },
    onSwipeRight: () => {
      void track(TrackingEvents.trainerSessionSwipe, { side: 'right' });
      engine.setCorrectAnswer();
    },
    onSwipeLeft: () => {
      void track(TrackingEvents.trainerSessionSwipe, { side: 'left' });
      engine.setWrongAnswer();
    },
    onPressRight: () => {
      void track(TrackingEvents.trainerSessionButton, { intent: 'right' });
      engine.setCorrectAnswer();
    },
    onPressWrong: () => {
      void track(TrackingEvents.trainerSessionButton, { intent: 'wrong' });
      engine.setWrongAnswer();
    },
    onPressDelete: () => {
      void track(TrackingEvents.trainerSessionRemove, { content: currentText });
      if (!view.isSimple) void full.removePhrase();
    },
    // Names the mark the card has before the press; the call toggles it.
    onPressTricky: () => {
      void track(TrackingEvents.trainerSessionMark, { intent: view.currentPhrase?.isTricky === true ? 'mark' : 'unmark' });
      if (!view.isSimple) void full.markAsTricky();
    },
    onSkip: () => {
      void track(TrackingEvents.trainerSessionSkip, { content: currentText });
      // The last card has nowhere to fly to: the session ends at once.
      if (view.position + 1 >= view.totalPhrases) engine.nextCard();
      if (!view.isSimple) full.skipCard();
    },
  };

  const openCloseDialog = useCallback(() => {
    showModal({
      title: getTextWithFallback(getInterfaceLanguage, 'infoCardCloseTrainingHeadline'),
      text: getTextWithFallback(getInterfaceLanguage, 'infoCardCloseTrainingText'),
      primaryButtonLabel: getTextWithFallback(getInterfaceLanguage, 'infoCardCloseTrainingPrimaryCTA'),
      secondaryButtonLabel: getTextWithFallback(getInterfaceLanguage, 'infoCardCloseTrainingSecondaryCTA'),
      isFullScreen: false,
    });
  }, [showModal, getInterfaceLanguage]);
  // The modal's secondary button: the modal has closed by now.
  const leaveTraining = () => {
    if (!view.isSimple) full.setBlurEnabled(false);
    backTimer.current = setTimeout(() => {
      navigation.goBack();
    }, CLOSE_BACK_DELAY_MS);
    void engine.abandonSession();
    void track(TrackingEvents.trainerSessionClose, { position: view.position + 1 });
  };

  const isLoading = view.isSimple ? simple.isSessionLoading : full.isSessionLoading;
  const isError = view.isSimple ? simple.isSessionError : full.isSessionError;
  const hasCards = !isLoading && !isError && view.phrases.length > 0;
  // The simple training repeats the creation its opener asked for; the full trainer makes one of the route's type.
  const canRetry = view.isSimple ? simple.canRetryCreation : true;
  const { retryCreation } = simple;
  const { createSession } = full;
  const retry = useCallback(() => {
    void (view.isSimple ? retryCreation() : createSession(type));
  }, [view.isSimple, retryCreation, createSession, type]);

  return {
    view,
    /** Header and cards show only for a session that has cards. */
    hasCards,
    /** What stands in for the cards: the loader, a failed creation with its retry, or a session without cards. */
    state: hasCards ? 'cards' : isLoading ? 'loading' : isError ? 'failed' : 'empty',
    retry: canRetry ? retry : undefined,
    /** The way back from a notice ends what is left of the session, so no later screen meets its failure. */
    leave: () => {
      if (view.isSimple) simple.dropSession();
      else void full.abandonSession();
      leaveScreen(navigation);
    },
    sessionKey: String(engine.session?.id ?? ''),
    progress: sessionProgress(view),
    counter: getInterfaceLanguage('numberFlashcard', { index: String(view.position + 1), total: String(view.total) }),
    title: getTextWithFallback(getInterfaceLanguage, 'trainerSessionHeadline'),
    currentPhrase: view.currentPhrase ?? EMPTY_CARD,
    isFullSession: !view.isSimple,
    hasDeleteAction: type === 'all',
    handlers,
    openCloseDialog,
    leaveTraining,
  };
}
