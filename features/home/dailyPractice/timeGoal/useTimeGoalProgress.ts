/*
 * Gathers what the time goal screen shows: the minutes spent, the goal they count towards, the
 * finished texts and the step to the next screen. The profile and the selected language give an
 * intensity, the intensity picks the goal, and minutes and goal together pick the judging text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import { useGetProfileQuery } from '../../../../api/userApi';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { useDailyPracticeCompletionOverview } from '../completion/useDailyPracticeCompletionOverview';
import { getIntensity, getJudgingText, TIME_GOALS } from './timeGoalLogic';

/** Today's minutes of the task just finished against the goal of the learning profile. */
export function useTimeGoalProgress() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { isAuthenticated, selectedLanguageId } = useCurrentUser();
  // A guest has no profile to ask for: the minimal goal holds.
  const { data: profile, isLoading } = useGetProfileQuery(undefined, { skip: !isAuthenticated });
  const { getTimeSpent } = useDailyPracticeCompletionOverview();

  // While the profile loads or after its request fails there is no data, and the minimal goal
  // results. The caller needs isLoading to avoid showing that goal briefly to a learner who has
  // another.
  const goal = TIME_GOALS[getIntensity(profile, selectedLanguageId)];
  const step = getTimeSpent();
  const judging = getJudgingText(step, goal);

  const next = useCallback(() => {
    navigation.navigate(ERootStackRoutes.DailyPracticeCompletionOverview);
  }, [navigation]);

  // The bar runs to the goal's lower end: a moderate goal of 15 to 30 minutes is full at 15, and
  // the upper end appears only in the description.
  return {
    isLoading,
    step,
    steps: goal.min,
    headline: getInterfaceLanguage('timeGoalScreenHeadline'),
    subheadline: getInterfaceLanguage('timeGoalScreenShortTimeSubheadline', { minutesLearned: String(step) }),
    description: getInterfaceLanguage(judging.key, judging.params),
    nextLabel: getInterfaceLanguage('next'),
    next,
  };
}
