import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';

/** Leaves the daily vocabulary for the home tab, dropping every screen above the tabs. */
export function popToHomeTab(navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'popTo'>) {
  navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home });
}
