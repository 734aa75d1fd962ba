import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';

/** When the headline gives way to the set-up group. */
export const PHASE_SWITCH_MS = 2000;
/** When the sequence gives way to its successor. */
export const LEAVE_MS = 8000;

export const SETUP_ITEMS = [
  'learnprofileLoadingSequenceInterests',
  'learnprofileLoadingSequenceLanguageLevel',
  'learnprofileLoadingSequenceContentLoaded',
] as const;

export interface SetupSequenceTexts {
  headline: string;
  main: string;
  setup: string;
  items: readonly string[];
}

export interface SetupSequenceProps {
  isSetupPhase: boolean;
  texts: SetupSequenceTexts;
}

/**
 * The sequence's clock: the phase switch at 2000 ms and, at 8000 ms, the app's tabs in this
 * screen's place. A screen left earlier does neither.
 */
export function useSetupSequence(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [isSetupPhase, setIsSetupPhase] = useState(false);
  useEffect(() => {
    const phase = setTimeout(() => {
      setIsSetupPhase(true);
    }, PHASE_SWITCH_MS);
    const leave = setTimeout(() => {
      navigation.replace(ERootStackRoutes.BottomTabStack);
    }, LEAVE_MS);
    return () => {
      clearTimeout(phase);
      clearTimeout(leave);
    };
  }, [navigation]);
  return isSetupPhase;
}
