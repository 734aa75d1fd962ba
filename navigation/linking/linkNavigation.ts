import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { LoggerContextValue } from '../../services/logging/LoggerContext';
import { ERootStackRoutes, type RootStackParamList } from '../routes';

/** What link and push routing needs of the navigation container. */
export type LinkNavigation = Pick<
  NavigationContainerRef<RootStackParamList>,
  'navigate' | 'dispatch' | 'isReady' | 'getRootState'
>;

/** The logger as the context hands it out: every level may be missing. */
export type LinkLogger = LoggerContextValue;

/** The tab and the route inside its stack, as "AppStack" takes them. */
export type TabTarget = NonNullable<RootStackParamList[ERootStackRoutes.BottomTabStack]>;

/** The navigation state, or nothing while the container has none. */
export function currentNavigationState(navigation: LinkNavigation) {
  return navigation.isReady() ? navigation.getRootState() : undefined;
}

// Aimed at the root stack, so that no nested navigator takes the action for itself.
function popToOnRoot(navigation: LinkNavigation, action: ReturnType<typeof StackActions.popTo>): void {
  const state = currentNavigationState(navigation);
  navigation.dispatch(state === undefined ? action : { ...action, target: state.key });
}

/**
 * Back to the tabs, dropping every route above them; when the tabs are not in the stack
 * (the start routing has not run yet) they take the place of the current route.
 */
export function returnToTabs(navigation: LinkNavigation, target?: TabTarget): void {
  popToOnRoot(navigation, StackActions.popTo(ERootStackRoutes.BottomTabStack, target));
}

/** Back to the start-routing screen, which decides where a user belongs. */
export function returnToStartRouting(navigation: LinkNavigation): void {
  popToOnRoot(navigation, StackActions.popTo(ERootStackRoutes.AuthLoading));
}
