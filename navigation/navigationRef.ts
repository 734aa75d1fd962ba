import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from './routes';

/** The app's one navigation container, for code that runs outside its screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Back to the tabs with the home tab selected, closing every route above them. */
export function goHome(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root === undefined) return;
  navigationRef.dispatch({
    ...StackActions.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home }),
    target: root.key,
  });
}

/** Opens the profile; ignored while the stack does not hold it (offline, or before its screen exists). */
export function openProfile(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root?.routeNames.includes(ERootStackRoutes.Profile)) return;
  navigationRef.navigate(ERootStackRoutes.Profile);
}
