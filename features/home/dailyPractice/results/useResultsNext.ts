/*
 * Gives the results' button its press handler, shared by the loading screen and the real one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { EDailyPracticeContext } from '../../../../state/enums';

/** The results' way on: the caller's own, else the time goal, else (the quiz) the home tab. */
export function useResultsNext(type: EDailyPracticeContext, handleNextButtonPress?: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    // The caller's handler replaces the navigation entirely; nothing below runs after it.
    if (handleNextButtonPress) {
      handleNextButtonPress();
      return;
    }
    if (type === EDailyPracticeContext.DAILY_READING || type === EDailyPracticeContext.VOCABULARY) {
      navigation.navigate(ERootStackRoutes.TimeGoalProgress);
      return;
    }
    // popTo goes back to the tab stack and drops the screens above it, so the finished quiz is not
    // left underneath the home tab.
    navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home });
  }, [handleNextButtonPress, navigation, type]);
}
