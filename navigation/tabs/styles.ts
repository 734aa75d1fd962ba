import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../ui';

/** The tab bar's look, the same for every tab. */
export const tabStyles = StyleSheet.create({
  tabBarStyle: {
    height: normalize(62),
    paddingTop: normalize(10),
    paddingBottom: normalize(4),
    paddingHorizontal: normalize(12),
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarLabelStyle: { ...typeStyles.infoSmall, marginTop: normalize(2) },
  tabBarIconStyle: { width: normalize(64), flexDirection: 'column', alignItems: 'center' },
  tabIconContainer: {
    flex: 1,
    width: '100%',
    height: '100%',
    borderRadius: normalize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabIconContainerActive: { backgroundColor: palette.englishLight3 },
});
