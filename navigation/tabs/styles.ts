import { StyleSheet } from 'react-native';

import { commonStyles, normalize } from '../../ui';

// What the tab bar adds to the shared tab-bar entries: its inner spacing and the icon slot's layout.
const own = StyleSheet.create({
  tabBar: { paddingTop: normalize(10), paddingBottom: normalize(4), paddingHorizontal: normalize(12) },
  tabBarLabel: { marginTop: normalize(2) },
  tabBarIcon: { flexDirection: 'column', alignItems: 'center' },
  tabIconContainer: { flex: 1 },
});

/** The tab bar's look, the same for every tab. */
export const tabStyles = {
  tabBarStyle: [commonStyles.tabBarStyle, own.tabBar],
  tabBarLabelStyle: [commonStyles.tabBarLabelStyle, own.tabBarLabel],
  tabBarIconStyle: [commonStyles.tabBarIconStyle, own.tabBarIcon],
  tabIconContainer: [commonStyles.tabIconContainer, own.tabIconContainer],
  tabIconContainerActive: commonStyles.tabIconContainerActive,
};

/** The bar's height, which the player keeps free while the tabs show. */
export const TAB_BAR_HEIGHT = commonStyles.tabBarStyle.height;
