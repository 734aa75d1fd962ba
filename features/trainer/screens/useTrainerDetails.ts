import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetPhraseBankQuery } from '../../../api/articlesApi';
import { useCurrentUser } from '../../../api/currentUser';
import { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { useAmplitude } from '../../../services/analytics';
import { useLogger } from '../../../services/logging/LoggerContext';
import { TrackingEvents } from '../../../state/enums';
import { staticTexts, useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName } from '../../../ui';
import { checkIsInTraining } from '../../../utils';
import { useAuthActions } from '../../account/controls';
import { useAudio } from '../../audio';
import { detailRecordOf } from '../components/PhraseBankDetail';
import { usePhraseBankStatuses } from '../hooks/usePhraseBankStatuses';
import { useUserPhraseManager } from '../hooks/useUserPhraseManager';
import { parseTrainerId } from '../ids';
import { leaveScreen } from './leaveScreen';
import { useSimpleTrainingTrainer } from '../simpleTraining/useSimpleTrainingTrainer';

/** What a guest is told on pressing the train button: the trainer keeps its sessions per account. */
export const GUEST_TRAINING_TEXTS = {
  title: 'Training mit Konto',
  text: 'Um Vokabeln zu trainieren, melden Sie sich bitte an. Ihr Fortschritt wird dann in Ihrem Konto gespeichert.',
  cancel: staticTexts.workout.cancelButton,
  confirm: staticTexts.user.login.doLogin,
} as const;

/** Keeps the mini player above the screen's bottom bar. */
export const PLAYER_BOTTOM_SPACE = 60;

const NO_IDS: readonly number[] = [];

/** The list detail's data, texts and handlers. */
export function useTrainerDetails({ navigation, route }: RootStackScreenProps<ERootStackRoutes.TrainerDetails>) {
  const { courseId, moduleId } = route.params;
  // The id may come from a link or a push message: anything but a positive whole number reads nothing.
  const phraseBankId = parseTrainerId(route.params.phraseBankId);
  const { isAuthenticated } = useCurrentUser();
  const { track } = useAmplitude();
  const logger = useLogger();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { setPlayerBottomSpace } = useAudio();
  const { createSession } = useSimpleTrainingTrainer('simple-training');
  const { login } = useAuthActions();
  const [isGuestNoticeShown, setIsGuestNoticeShown] = useState(false);

  const phraseBankRead = useGetPhraseBankQuery(
    { phraseBankId: phraseBankId ?? 0, isAuthenticated },
    { skip: phraseBankId === undefined },
  );
  const phraseBank = phraseBankRead.currentData;
  const detail = useMemo(() => detailRecordOf(phraseBank), [phraseBank]);
  const { checkPhraseBankStatus } = usePhraseBankStatuses({
    phraseBankIds: phraseBankId === undefined ? NO_IDS : [phraseBankId],
  });
  const manager = useUserPhraseManager({ phraseBank, isAuthenticated });

  useEffect(() => {
    if (detail.title === '' || phraseBankId === undefined) return;
    void track(TrackingEvents.phraseBankOpen, {
      phraseBankId,
      phraseBankTitle: detail.title,
      packageId: detail.packetId,
    });
  }, [track, phraseBankId, detail.title, detail.packetId]);

  useFocusEffect(
    useCallback(() => {
      setPlayerBottomSpace(PLAYER_BOTTOM_SPACE);
      return () => {
        setPlayerBottomSpace(0);
      };
    }, [setPlayerBottomSpace]),
  );

  // A ref, not only the state: two presses within one frame both see the state unset.
  const isStarting = useRef(false);
  const [isTrainLoading, setIsTrainLoading] = useState(false);
  const startTraining = useCallback(async () => {
    if (isStarting.current) return;
    // Guests have no trainer sessions of their own: say so and offer the sign-in, the list stays.
    if (!isAuthenticated) {
      setIsGuestNoticeShown(true);
      return;
    }
    isStarting.current = true;
    setIsTrainLoading(true);
    try {
      if (phraseBankId === undefined) throw new Error(`Invalid phraseBankId ${String(route.params.phraseBankId)}`);
      await createSession(phraseBankId);
      navigation.replace(ERootStackRoutes.Workout_Session, {
        type: 'simple-training',
        ...(courseId === undefined ? {} : { courseId }),
        ...(moduleId === undefined ? {} : { moduleId }),
      });
    } catch (error) {
      void logger.error?.({ message: 'Cannot start training!', error });
    } finally {
      isStarting.current = false;
      setIsTrainLoading(false);
    }
  }, [isAuthenticated, navigation, createSession, phraseBankId, route.params.phraseBankId, courseId, moduleId, logger]);

  return {
    /** No list can be asked for: the id from the route is none. */
    hasNoId: phraseBankId === undefined,
    // The list as this argument last gave it; a failure shows the notice until it comes.
    request: {
      data: phraseBank,
      error: phraseBankRead.error,
      isError: phraseBankRead.isError,
      isFetching: phraseBankRead.isFetching,
      refetch: phraseBankRead.refetch,
    },
    goBack: () => {
      navigation.goBack();
    },
    leave: () => {
      leaveScreen(navigation);
    },
    card: {
      title: detail.title,
      phrases: detail.phrases,
      imageSrc: detail.imageSrc === '' ? detail.imageSrcPlaylist : detail.imageSrc,
      isStandalone: detail.isStandalone,
      isInTraining: checkIsInTraining(phraseBank?.contexts),
      isCompleted: checkPhraseBankStatus(),
      buttonCustomText: getInterfaceLanguage('trainNow'),
      buttonTwoCustomText: getInterfaceLanguage(manager.isAdded ? 'listRemoveFromTrainer' : 'listAddToTrainer'),
      isButtonLoading: isTrainLoading,
      // A list without cards has nothing to train.
      isButtonDisabled: detail.phrases.length === 0,
      isButtonTwoLoading: manager.isAddingOrRemoving,
      onClickButton: () => void startTraining(),
      onClickButtonTwo: manager.addRemoveHandler,
      hideSecondButton: !isAuthenticated,
    },
    guestDialog: {
      idPrefix: 'TrainerGuest',
      icon: DefaultIconName.cards,
      title: GUEST_TRAINING_TEXTS.title,
      text: GUEST_TRAINING_TEXTS.text,
      // Signed in meanwhile (another tab, a restored session): nothing left to ask.
      isVisible: isGuestNoticeShown && !isAuthenticated,
      cancelButton: GUEST_TRAINING_TEXTS.cancel,
      confirmButton: GUEST_TRAINING_TEXTS.confirm,
      onCancel: () => {
        setIsGuestNoticeShown(false);
      },
      onConfirm: () => {
        setIsGuestNoticeShown(false);
        login().catch((error: unknown) => {
          void logger.error?.({ message: 'Sign-in from the list detail failed', error });
        });
      },
    },
    dialog: {
      title: getInterfaceLanguage('trainerRemoveDialogHeadline'),
      text: getInterfaceLanguage('trainerRemoveDialogText'),
      isVisible: manager.isConfirmationShown,
      cancelButton: staticTexts.workout.cancelButton,
      confirmButton: staticTexts.workout.confirmButton,
      onCancel: manager.cancelHandler,
      onConfirm: () => void manager.confirmHandler(),
    },
  };
}
