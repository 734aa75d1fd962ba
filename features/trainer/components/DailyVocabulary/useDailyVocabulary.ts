/*
 * Supplies the screen of the day's phrase list with everything it draws and calls. The stored id
 * is parsed and used to load the phrase bank. The loaded bank then feeds the detail record, the
 * status lookup and the phrase manager, and their results are folded into the request, card and
 * dialog groups returned at the end. Training starts from the stored values rather than from the
 * loaded bank, so it does not wait for the request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useGetPhraseBankQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { useScreenTimeTracker } from '../../../../app/engagement/useScreenTimeTracker';
import { useAppSelector } from '../../../../app/hooks';
import { ERootStackRoutes } from '../../../../navigation/routes';
import type { RootStackScreenProps } from '../../../../navigation/types';
import { selectDailyPracticeVocabulary, selectIsFirstUseExpired } from '../../../../state/dailyPracticeSlice';
import { ELearningProfileContext } from '../../../../state/enums';
import { staticTexts, useMobileInterfaceLanguageText } from '../../../../texts';
import { checkIsInTraining } from '../../../../utils';
import { detailRecordOf } from '../PhraseBankDetail';
import { usePhraseBankStatuses } from '../../hooks/usePhraseBankStatuses';
import { useUserPhraseManager } from '../../hooks/useUserPhraseManager';
import { parseTrainerId } from '../../ids';
import { useSimpleTrainingTrainer } from '../../simpleTraining/useSimpleTrainingTrainer';
import { popToHomeTab } from './homeTab';

/**
 * One shared array, so the empty case hands on the same reference whenever it is computed.
 */
const NO_IDS: readonly number[] = [];

/** Today's vocabulary list: its data, texts and handlers. */
export function useDailyVocabulary({ navigation }: RootStackScreenProps<ERootStackRoutes.DailyVocabulary>) {
  const { phraseBankId: heldId, sessionType } = useAppSelector(selectDailyPracticeVocabulary);
  const isFirstUseExpired = useAppSelector(selectIsFirstUseExpired);
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // The session and result screens call this hook with the same stored type.
  const { createSession } = useSimpleTrainingTrainer(sessionType);
  useScreenTimeTracker(ELearningProfileContext.VOCABULARY);

  // The id comes from stored state: only a positive whole number reaches the request path.
  const phraseBankId = parseTrainerId(heldId);
  // Hooks must run on every render, so a missing id is handled by skipping the request. The 0 only
  // satisfies the argument type and is never sent.
  const phraseBankRead = useGetPhraseBankQuery(
    { phraseBankId: phraseBankId ?? 0, isAuthenticated },
    { skip: phraseBankId === undefined },
  );
  // Unlike data, currentData is undefined while a changed id is loading, so the previous list
  // never appears under the new id.
  const { currentData: phraseBank, isLoading } = phraseBankRead;
  // An undefined bank yields the empty record, which lets the card below read its fields without
  // checks.
  const detail = useMemo(() => detailRecordOf(phraseBank), [phraseBank]);
  const loadedIds = useMemo(() => (phraseBank === undefined ? NO_IDS : [phraseBank.id]), [phraseBank]);
  const { checkPhraseBankStatus } = usePhraseBankStatuses({ phraseBankIds: loadedIds });
  const manager = useUserPhraseManager({ phraseBank, isAuthenticated });

  // One session per visit: a second press before the screen is left again would start another.
  const hasStarted = useRef(false);
  // Runs on each focus, so coming back to the screen allows a new start. The empty dependency list
  // matters: a callback that changed between renders would run the effect again and release the
  // latch while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      hasStarted.current = false;
    }, []),
  );

  // Passes on the stored id as it is, not the parsed one, so a session can be requested even when
  // there is no list to load.
  const trainNow = useCallback(() => {
    if (hasStarted.current) return;
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render.
    hasStarted.current = true;
    // The session screen shows the creation loading; nobody waits for it here.
    void createSession(heldId);
    navigation.navigate(ERootStackRoutes.DailyVocabularySession);
  }, [createSession, heldId, navigation]);

  // Taken out of the manager so that the callback below depends on this function alone, not on the
  // whole object.
  const { addRemoveHandler } = manager;
  // A guest has no trainer to add the list to.
  const addOrRemove = useCallback(() => {
    if (isAuthenticated) addRemoveHandler();
  }, [isAuthenticated, addRemoveHandler]);

  // The card's picture falls back to the playlist one only when imageSrc is an empty string: ''
  // with '/lists/airport.png' shows the latter. The second button stays hidden until the first use
  // has expired.
  return {
    close: () => {
      popToHomeTab(navigation);
    },
    /** Without a list of the day the card shows empty and trains the held type alone. */
    hasList: phraseBankId !== undefined,
    request: {
      data: phraseBank,
      error: phraseBankRead.error,
      isError: phraseBankRead.isError,
      isFetching: phraseBankRead.isFetching,
      refetch: phraseBankRead.refetch,
    },
    card: {
      title: detail.title,
      imageSrc: detail.imageSrc === '' ? detail.imageSrcPlaylist : detail.imageSrc,
      phrases: detail.phrases,
      isInTraining: checkIsInTraining(phraseBank?.contexts),
      isCompleted: checkPhraseBankStatus(),
      buttonCustomText: getInterfaceLanguage('trainNow'),
      onClickButton: trainNow,
      buttonTwoCustomText: getInterfaceLanguage(manager.isAdded ? 'listRemoveFromTrainer' : 'listAddToTrainer'),
      onClickButtonTwo: addOrRemove,
      isButtonTwoLoading: (phraseBankId !== undefined && isLoading) || manager.isAddingOrRemoving,
      hideSecondButton: !isFirstUseExpired,
    },
    dialog: {
      title: getInterfaceLanguage('trainerRemoveDialogHeadline'),
      text: getInterfaceLanguage('trainerRemoveDialogText'),
      isVisible: manager.isConfirmationShown,
      cancelButton: staticTexts.workout.cancelButton,
      confirmButton: staticTexts.workout.confirmButton,
      onCancel: manager.cancelHandler,
      // The wrapper discards whatever confirmHandler gives back, so the dialog's handler returns
      // nothing.
      onConfirm: () => void manager.confirmHandler(),
    },
  };
}
