import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EBottomTabStackRoutes, ERootStackRoutes, EWorkoutStackRoutes } from '../../../navigation/routes';

/**
 * The way on from a trainer screen that has nothing to show: back where the user came from,
 * or, opened by a link with nothing beneath it, the trainer's start page.
 */
export function leaveScreen(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.navigate(ERootStackRoutes.BottomTabStack, {
    screen: EBottomTabStackRoutes.Workout,
    params: { screen: EWorkoutStackRoutes.Workout },
  });
}
