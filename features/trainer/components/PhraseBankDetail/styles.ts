/*
 * Holds two style sheets: one for the phrase list page with its header, rows and bottom bar, and
 * one for the confirmation dialog. Colours and type come from the shared ui module, and most
 * distances pass through normalize, while the border widths stay plain numbers.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * Where a type style is spread, it stands first so that the keys after it win: category keeps the
 * steel colour whatever categoryBold brings. In the header, headerText has flex 1 and takes the
 * width left beside the icon box or picture. standalonePicture holds just a background, as it is
 * laid over picture and must not disturb its size.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.steelUltraLight },
  scroll: { flex: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    gap: normalize(16),
  },
  iconBox: {
    width: normalize(88),
    height: normalize(88),
    borderRadius: normalize(4),
    backgroundColor: palette.businessBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The shared picture container fills its row by default; here it keeps to a square of 80.
  picture: {
    width: normalize(80),
    height: normalize(80),
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderWidth: 1,
    borderColor: palette.steelUltraLight,
    borderRadius: normalize(4),
  },
  standalonePicture: { backgroundColor: palette.businessBlueLight },
  headerText: { flex: 1, gap: normalize(6) },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { ...typeStyles.categoryBold, color: palette.steel, textTransform: 'uppercase', flexShrink: 1 },
  title: { ...typeStyles.h3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: normalize(4) },
  // The same space above the first phrase and below the last one.
  listHeader: { marginBottom: normalize(16) },
  listContent: { paddingBottom: normalize(16) },
  phraseBox: {
    backgroundColor: palette.white,
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: palette.steelLightest,
    marginBottom: normalize(10),
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  phrase: { ...typeStyles.bodyBold, color: palette.black },
  translation: { ...typeStyles.body, color: palette.steel },
  bottomBar: {
    backgroundColor: palette.white,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    gap: normalize(8),
  },
});

/**
 * The buttons wrap and keep to the right edge, so two long labels end up under each other instead
 * of being squeezed.
 */
export const dialogStyles = StyleSheet.create({
  body: { gap: normalize(12) },
  icon: { alignSelf: 'center' },
  title: { ...typeStyles.h4, color: palette.englishDark5, textAlign: 'left' },
  text: { ...typeStyles.body, color: palette.englishDark5, textAlign: 'left' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: normalize(8) },
});
