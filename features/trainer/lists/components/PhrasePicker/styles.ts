/*
 * Lays out a horizontal card: a square picture area followed by a text column that takes the
 * remaining width. Colours come from the shared palette, and the card clips its content so that
 * pictures follow its rounded corners.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../../ui';

/**
 * Shared edge of both boxes and width of `picture`, so that a picture fills its box from side to
 * side. `standalonePicture` is narrower, 58 against 88 before `normalize`, which leaves the box's
 * background visible beside it.
 */
const BOX = normalize(88);

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.steelLightest,
    borderTopLeftRadius: normalize(8),
    borderTopRightRadius: normalize(8),
    borderBottomLeftRadius: normalize(4),
    borderBottomRightRadius: normalize(4),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: BOX,
    height: BOX,
    borderRadius: normalize(4),
    backgroundColor: palette.businessBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  standaloneBox: {
    width: BOX,
    height: BOX,
    backgroundColor: palette.englishLight2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  standalonePicture: { width: normalize(58), borderWidth: 0 },
  picture: { width: BOX, borderWidth: 1, borderColor: palette.steelLightest },
  text: {
    flex: 1,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    gap: normalize(4),
  },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { ...typeStyles.categoryBold, color: palette.steel, textTransform: 'uppercase', flexShrink: 1 },
  title: { ...typeStyles.h4, color: palette.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: normalize(4) },
});
