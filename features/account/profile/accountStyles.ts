/*
 * Fixes the layout of the profile and account screens once, when the module is loaded: the device
 * check feeds both the margin constant and the style sheet. Tablets get wider spacing, a login box
 * laid out as a row and fixed content widths; other devices stack the box's parts and stretch. The
 * blocks share ACCOUNT_SIDE_MARGIN, so changing it moves them together. Where a shared type style
 * is spread, it comes first, so the properties after it win.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { palette, typeStyles } from '../../../ui';

/**
 * Read once at import, so a test that wants the other layout must mock the device before loading
 * this module. On a tablet loginBoxContainer gets radius 12, padding 32 and a row; elsewhere 8, 20
 * and a column.
 */
const isTablet = device.isTablet();

/** Side margins of every account block. */
export const ACCOUNT_SIDE_MARGIN = isTablet ? 48 : 20;

/** The layout of the profile screen and the account screens; all backgrounds are white. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scrollContent: { flexGrow: 1, backgroundColor: palette.white, paddingBottom: 12 },
  block: { marginHorizontal: ACCOUNT_SIDE_MARGIN },
  // One section of the profile screen.
  profileDataContainer: { marginHorizontal: ACCOUNT_SIDE_MARGIN, marginTop: isTablet ? 60 : 40, marginBottom: 20 },
  profileDataContainerFirst: { marginTop: 20 },
  loginBoxContainer: {
    borderRadius: isTablet ? 12 : 8,
    backgroundColor: palette.englishLight1,
    padding: isTablet ? 32 : 20,
    flexDirection: isTablet ? 'row' : 'column',
    alignItems: isTablet ? 'center' : 'stretch',
    gap: 20,
  },
  learningProfileBoxContainer: { marginBottom: isTablet ? 48 : 20 },
  loginBoxText: { flex: isTablet ? 1 : undefined },
  loginBoxActionsContainer: { flexDirection: isTablet ? 'row' : 'column', gap: 8 },
  loginBoxButton: isTablet ? {} : { width: '100%' },
  loginBoxTitle: { ...typeStyles.h4, marginBottom: 8 },
  loginBoxContent: { ...typeStyles.body },
  subtitle: { ...typeStyles.h2, marginBottom: 16 },
  contentContainer: {
    width: isTablet ? 558 : '100%',
    alignSelf: 'center',
    paddingHorizontal: ACCOUNT_SIDE_MARGIN,
    paddingTop: isTablet ? 60 : 40,
  },
  steelContentContainer: { flex: 1, backgroundColor: palette.white },
  buttonContainer: {
    marginTop: isTablet ? 60 : 20,
    marginBottom: 40,
    marginHorizontal: ACCOUNT_SIDE_MARGIN,
    width: isTablet ? 442 : undefined,
    alignSelf: isTablet ? 'center' : 'stretch',
  },
  fullWidth: { width: '100%' },
  versionContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 12 },
  infoText: { ...typeStyles.bodySmall, color: palette.black },
  screenTitleContainer: { marginHorizontal: ACCOUNT_SIDE_MARGIN, marginBottom: -12 },
  accountMailConfirmationContainer: { flex: 1, backgroundColor: palette.white },
  accountMailConfirmationTextContainer: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: ACCOUNT_SIDE_MARGIN,
    marginBottom: 116,
  },
  accountMailConfirmation: { borderWidth: 0 },
});
