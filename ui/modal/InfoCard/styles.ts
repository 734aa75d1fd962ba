/*
 * Holds the measures of the information card: its frames, its content and its button block. Most
 * lengths pass through `normalize`, while the icon box, the drag handle and the tablet title use
 * fixed numbers. The card picks one frame style and the matching body and button styles by the
 * same two flags, tablet and full screen, so side spaces have to be changed as a set.
 */
import { Platform, StyleSheet } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';

/**
 * Decides the space below the phone buttons: 20 on iOS and 36 elsewhere in the sheet, 8 and 16 in
 * full-screen mode, before `normalize`.
 */
const isIOS = Platform.OS === 'ios';

/** Side space of the tablet's full-screen content and of the centred card from the screen's edges. */
export const TABLET_EDGE = 105;

/** Edge of the square box that holds an icon element, by layout. */
export function iconBoxSize(isTablet: boolean, isFullScreen: boolean): number {
  // The tablet is tested first, so full screen makes no difference there: (true, true) gives 195,
  // (false, true) gives 152.
  if (isTablet) return 195;
  return isFullScreen ? 152 : 155;
}

/**
 * `tabletCard` brings its own padding, so `tabletButtons` adds only space at the top. `overflow:
 * 'hidden'` cuts the content to the rounded corners. The button gaps follow the direction of the
 * block: a height where buttons stand in a column, a width where they stand in a row.
 */
export const styles = StyleSheet.create({
  // The four frames.
  phoneSheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
  },
  phoneFullScreen: { flex: 1, backgroundColor: palette.white },
  tabletCard: {
    alignSelf: 'center',
    marginHorizontal: normalize(TABLET_EDGE),
    backgroundColor: palette.white,
    borderRadius: normalize(16),
    overflow: 'hidden',
    padding: normalize(24),
  },
  tabletFullScreen: { flex: 1, backgroundColor: palette.white },

  header: { height: normalize(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(16) },
  headerClose: { width: normalize(40), height: normalize(40), justifyContent: 'center' },
  dragHandleRow: { alignItems: 'center', paddingVertical: normalize(12) },
  dragHandle: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.grayscaleGrey3 },

  phoneBody: { paddingHorizontal: normalize(16) },
  tabletFullScreenBody: { paddingHorizontal: normalize(TABLET_EDGE) },
  scroll: { flex: 1 },

  categoryLine: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(12) },
  categoryLabel: { marginLeft: normalize(8), textTransform: 'uppercase', color: palette.englishDark5 },
  marketingTitle: { marginBottom: normalize(16) },
  preTitle: { marginBottom: normalize(12), color: palette.englishDark5 },
  pictureArea: {
    width: '100%',
    backgroundColor: palette.englishLight1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: normalize(16),
  },
  pictureWithGlyph: { paddingVertical: normalize(16) },
  pictureWithImage: { aspectRatio: 16 / 9 },
  pictureImage: { borderRadius: 0, borderWidth: 0 },
  badge: { marginBottom: normalize(12) },
  title: { color: palette.englishDark5, marginBottom: normalize(8) },
  tabletTitle: { fontSize: 24, lineHeight: 28 },
  plainText: { color: palette.englishDark5 },

  phoneButtons: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(isIOS ? 20 : 36),
  },
  phoneFullScreenButtons: {
    maxHeight: normalize(135),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(isIOS ? 8 : 16),
  },
  tabletButtons: { flexDirection: 'row', justifyContent: 'flex-start', paddingTop: normalize(24) },
  tabletFullScreenButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: normalize(TABLET_EDGE),
    paddingVertical: normalize(24),
  },
  phoneButtonGap: { height: normalize(12) },
  tabletButtonGap: { width: normalize(20) },
});
