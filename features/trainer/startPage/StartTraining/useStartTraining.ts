import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import {
  EBottomTabStackRoutes,
  ERootStackRoutes,
  EWorkoutStackRoutes,
  type RootStackParamList,
} from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { useLogger } from '../../../../services/logging/LoggerContext';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { useWorkoutTrainer } from '../../session/WorkoutTrainerContext';
import { useCreateWorkoutSessionSimulationQuery } from '../../workoutApi';
import { startTrainingTexts } from '../startTrainingInputs';

const START_FAILED = 'Cannot start training!';

/** The start block's texts and actions: a full training of every due card, or the way to the lists. */
export function useStartTraining() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isAuthenticated } = useCurrentUser();
  const { track } = useAmplitude();
  const logger = useLogger();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { createSession } = useWorkoutTrainer();
  // The same cached preview the trainer holds for a full session.
  const simulation = useCreateWorkoutSessionSimulationQuery({ type: 'all' }, { skip: !isAuthenticated });
  const texts = useMemo(
    () => startTrainingTexts(isAuthenticated, simulation.data, getInterfaceLanguage),
    [isAuthenticated, simulation.data, getInterfaceLanguage],
  );

  // A ref besides the state: two presses within one frame both see the state unset.
  const starting = useRef(false);
  const [isStarting, setIsStarting] = useState(false);

  const onClickCallback = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    setIsStarting(true);
    try {
      // A failed creation is the trainer's to show: the session screen opens either way.
      await createSession('all');
      navigation.navigate(ERootStackRoutes.Workout_Session, { type: 'all' });
      await track(TrackingEvents.phraseBankTrainerStart, {});
    } catch (error) {
      void logger.error?.({ message: START_FAILED, error });
    } finally {
      starting.current = false;
      setIsStarting(false);
    }
  }, [createSession, navigation, track, logger]);

  const onClickEmptyStateCallBack = useCallback(async () => {
    try {
      navigation.popTo(ERootStackRoutes.BottomTabStack, {
        screen: EBottomTabStackRoutes.Workout,
        params: { screen: EWorkoutStackRoutes.OtherPackages },
      });
      await track(TrackingEvents.trainerSessionPhraseListOverview, {});
    } catch (error) {
      void logger.error?.({ message: START_FAILED, error });
    }
  }, [navigation, track, logger]);

  return {
    ...texts,
    isAuthenticated,
    /** The preview's read; a guest asks for none. Only the first answer waits behind the loader. */
    simulation: {
      data: simulation.data,
      error: simulation.error,
      isError: simulation.isError,
      isFetching: simulation.isFetching,
      refetch: simulation.refetch,
    },
    isStarting,
    onClick: () => void onClickCallback(),
    onClickEmptyState: () => void onClickEmptyStateCallBack(),
  };
}
