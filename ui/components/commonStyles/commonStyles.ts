import { StyleSheet } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeStyles } from '../../typography/typeStyles';

/** Styles shared by unrelated screens: rows, inputs, the logo and the bottom tab bar. */
export const commonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  radius: { borderRadius: normalize(4) },
  inputLabel: { ...typeStyles.infoSmall, color: palette.steel, marginBottom: normalize(4) },
  inputError: { ...typeStyles.infoSmall, color: palette.chilliDark, marginTop: normalize(4) },
  rowContainer: { flexDirection: 'row' },
  rowContainerSpaceBetweenAndCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: normalize(175), height: normalize(16) },
  burger: { width: normalize(20), height: normalize(20) },
  tabBarStyle: {
    height: normalize(62),
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarIconStyle: { width: normalize(64) },
  tabBarLabelStyle: { ...typeStyles.infoSmall },
  tabIconContainer: {
    width: '100%',
    height: '100%',
    borderRadius: normalize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabIconContainerActive: { backgroundColor: palette.englishLight3 },
});
