/*
 * Runs the learning profile wizard: it holds the answers in local state, moves between the steps
 * and finishes on the last one. A finish first writes the answers to the device copy, then sends
 * them for a signed-in user, and only after that refreshes the recommendations, marks the
 * onboarding as done and opens the finished screen. A failed send stops the chain after the device
 * copy, so the same answers can be sent again. Until the finish the answers live only in this hook
 * and go with the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useUpdateProfileMutation } from '../../../api/userApi';
import { useAppDispatch } from '../../../app/hooks';
import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { TrackingEvents, type EUserLearningIntensity, type EUserLevel } from '../../../state/enums';
import { recommendedContentApi, PERSONALISABLE_TAG } from '../api';
import { setLearningProfileConfiguration } from '../learningProfileSlice';
import { markOnboardingAsDone } from '../onboardingSlice';
import type { ListSetter } from './choices';
import { toLearningProfileItem, toLearningProfileUpdate } from './conversions';
import { hasChoice, isComplete, LAST_STEP, LearningProfileStep, stepBy, type WizardAnswers } from './wizardSteps';

/**
 * handleNextStep does not look at isNextEnabled when it moves on; the screen has to disable its
 * button by it.
 */
export interface LearningProfileWizard {
  position: LearningProfileStep;
  answers: WizardAnswers;
  setMotivation: ListSetter<number>;
  setLevel: (level: EUserLevel) => void;
  setTimeIntensity: (intensity: EUserLearningIntensity) => void;
  setTopics: ListSetter<number>;
  isNextEnabled: boolean;
  isSaving: boolean;
  isLastStep: boolean;
  handleNextStep: () => Promise<void>;
  handleBack: () => void;
}

/** The wizard's answers, its moves between the steps and its finish. */
export function useLearningProfileWizard(): LearningProfileWizard {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { isAuthenticated, isProfileSaving } = useCurrentUser();
  // Sent here rather than through the current user's update, whose failures end quietly: a failed
  // send must keep the wizard on its last step.
  const [sendProfile, { isLoading: isSending }] = useUpdateProfileMutation();
  const { track } = useAmplitude();

  const [position, setPosition] = useState(LearningProfileStep.SELECT_MOTIVATION);
  const [motivation, setMotivation] = useState<number[]>([]);
  const [level, setLevel] = useState<EUserLevel | undefined>(undefined);
  const [timeIntensity, setTimeIntensity] = useState<EUserLearningIntensity | undefined>(undefined);
  const [topics, setTopics] = useState<number[]>([]);
  const answers: WizardAnswers = { motivation, level, timeIntensity, topics };
  // Busy with either save: one running through the current user's own update or the one sent here.
  const isSaving = isProfileSaving || isSending;
  // A press while the send is under way does nothing, even before the button has redrawn.
  const inFlight = useRef(false);
  // A ref and not state, because handleLastStep reads it after an await, when values captured at
  // render may be stale.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's strict mode cleans up and reruns effects in
    // development, which would otherwise leave it false on a mounted screen.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleLastStep = useCallback(async () => {
    if (inFlight.current || isSaving) return;
    const given = { motivation, level, timeIntensity, topics };
    if (!isComplete(given)) return;
    // Stored before the send, so the answers are on the device even when the send fails or the
    // user is signed out.
    dispatch(
      setLearningProfileConfiguration({ level: given.level, motivation, timeIntensity: given.timeIntensity, topics }),
    );
    // Here the motivation ids become backend values in table order: picked as [6, 1, 3], they go
    // out as those of 1, 3 and 6.
    const item = toLearningProfileItem({ isSet: true, level: given.level, motivation, timeIntensity: given.timeIntensity, topics });
    // A signed-out user skips the send and still finishes, with the device copy alone.
    if (isAuthenticated && item !== undefined) {
      inFlight.current = true;
      try {
        // unwrap turns a failed mutation into a throw; without it the catch would not run and a
        // failure would pass for a finish.
        await sendProfile(toLearningProfileUpdate(item)).unwrap();
      } catch {
        // The device copy is stored; the wizard stays on its last step for another try.
        return;
      } finally {
        // Runs on the catch's return as well, so a failed send does not block the next press.
        inFlight.current = false;
      }
    }
    // Comes after the send, so that recommendations fetched again are asked for once the backend
    // has the new profile.
    dispatch(recommendedContentApi.util.invalidateTags([PERSONALISABLE_TAG]));
    // The end panel is no stop on this road: a completed profile completes the onboarding.
    dispatch(markOnboardingAsDone());
    // Closed while the send ran: the user has gone elsewhere already.
    if (isMounted.current) navigation.navigate(ERootStackRoutes.LearningProfileFinished);
  }, [dispatch, isAuthenticated, isSaving, level, motivation, navigation, sendProfile, timeIntensity, topics]);

  const handleNextStep = useCallback(async () => {
    if (position === LAST_STEP) {
      await handleLastStep();
      return;
    }
    setPosition(stepBy(position, 1));
    // position is still the step being left, since the state change shows only in the next render.
    // The last step returns earlier and sends no such event.
    void track(TrackingEvents.learningProfileNext, { position });
  }, [handleLastStep, position, track]);

  const handleBack = useCallback(() => {
    if (position === LearningProfileStep.SELECT_MOTIVATION) {
      // On the first step back leaves the wizard, provided there is a screen to go back to.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (position === LAST_STEP) {
      navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home });
      return;
    }
    setPosition(stepBy(position, -1));
  }, [navigation, position]);

  return {
    position,
    answers,
    setMotivation,
    setLevel,
    setTimeIntensity,
    setTopics,
    isNextEnabled: hasChoice(position, answers),
    isSaving,
    isLastStep: position === LAST_STEP,
    handleNextStep,
    handleBack,
  };
}
