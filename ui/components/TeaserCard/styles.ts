import { StyleSheet } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeStyles } from '../../typography/typeStyles';

export const CARD_RADIUS = 12;
export const PICTURE_RADIUS = 10;
export const DISC_SIZE = 40;

// Made once at load: a card of a long list draws many times and builds no style of its own.
export const cardStyles = StyleSheet.create({
  root: {
    borderRadius: normalize(CARD_RADIUS),
    borderWidth: normalize(1.5),
    borderColor: palette.grayscaleGrey2,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  rootPressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  pictureBox: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: normalize(PICTURE_RADIUS),
    borderTopRightRadius: normalize(PICTURE_RADIUS),
  },
  keepHeight: { flexGrow: 0, flexShrink: 0 },
  // The picture shows through the box, so it carries no border of its own.
  picture: { borderRadius: 0, borderWidth: 0 },
  fullHeight: { height: '100%' },
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(16),
    backgroundColor: palette.englishLight2,
  },
  topChips: {
    position: 'absolute',
    top: normalize(10),
    left: normalize(10),
    minWidth: normalize(76),
    alignItems: 'flex-start',
  },
  textBox: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grayscaleGrey2,
    paddingTop: normalize(16),
    paddingHorizontal: normalize(16),
    paddingBottom: 0,
  },
  typeDisc: {
    position: 'absolute',
    top: normalize(-16),
    right: normalize(16),
    width: normalize(DISC_SIZE),
    height: normalize(DISC_SIZE),
    borderRadius: normalize(DISC_SIZE / 2),
    padding: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.englishMain,
  },
  badge: { marginBottom: 0 },
  titleBlock: { marginTop: normalize(8) },
  title: { ...typeStyles.h4, color: palette.black },
  description: { ...typeStyles.bodySmall, color: palette.grayscaleGrey4, marginTop: normalize(8) },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(6),
    marginBottom: normalize(16),
  },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(4), marginLeft: 'auto' },
  quantityText: { ...typeStyles.infoSmall, color: palette.black },
  bottomChip: { marginTop: normalize(8), marginBottom: normalize(12) },
  offlineChipWidth: { width: normalize(144) },
  bookmarkedChipWidth: { width: normalize(90) },
  actionStrip: {
    width: '100%',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.grayscaleGrey2,
  },
});
