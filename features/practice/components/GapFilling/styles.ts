import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';
import { EGapFillingStatus } from './gapFillingLogic';

export const MIN_GAP_WIDTH = 40;
export const GAP_ANIMATION_MS = 300;

const WORD_COLORS = {
  [EGapFillingStatus.DEFAULT]: {
    backgroundColor: palette.englishLight1,
    borderColor: palette.englishLight3,
    borderWidth: 1,
  },
  [EGapFillingStatus.SUCCESS]: {
    backgroundColor: palette.sucessLight2,
    borderColor: palette.sucessMain,
    borderWidth: 2,
  },
  [EGapFillingStatus.ERROR]: { backgroundColor: palette.errorLight2, borderColor: palette.errorMain, borderWidth: 2 },
} as const;

/** A chip on a gap shows the host's status; a chip at home always the default look. */
export function getWordColors(status: EGapFillingStatus, isAtHome: boolean) {
  return WORD_COLORS[isAtHome ? EGapFillingStatus.DEFAULT : status];
}

const PADDING_VERTICAL = 8;
const PADDING_HORIZONTAL = 12;

const chipGeometry = {
  paddingVertical: normalize(PADDING_VERTICAL),
  paddingHorizontal: normalize(PADDING_HORIZONTAL),
  borderWidth: 1,
  minWidth: normalize(MIN_GAP_WIDTH),
  borderRadius: normalize(4),
} as const;

/**
 * A chip's look in a status. A thicker border takes its room from the padding, so a chip keeps
 * its size (and the bank its rows) whatever colour it shows.
 */
export function getChipLook(status: EGapFillingStatus, isAtHome: boolean) {
  const colors = getWordColors(status, isAtHome);
  const extra = colors.borderWidth - chipGeometry.borderWidth;
  return {
    ...colors,
    paddingVertical: normalize(PADDING_VERTICAL - extra),
    paddingHorizontal: normalize(PADDING_HORIZONTAL - extra),
  };
}

export const styles = StyleSheet.create({
  container: { margin: normalize(5) },
  title: { ...typeStyles.h2, marginBottom: normalize(10) },
  phrase: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  word: { ...typeStyles.h4, marginRight: normalize(8), marginTop: normalize(15) },
  gapItem: { flexDirection: 'row', minHeight: normalize(40), marginRight: normalize(8), alignItems: 'flex-end' },
  gapLine: {
    borderBottomWidth: 2,
    borderBottomColor: palette.black,
    minWidth: normalize(MIN_GAP_WIDTH),
    alignSelf: 'stretch',
  },
  gapTarget: { ...StyleSheet.absoluteFill },
  gapMark: { ...typeStyles.h4, textAlign: 'right', marginLeft: normalize(3), alignSelf: 'flex-end' },
  bank: { marginTop: normalize(40) },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: normalize(40) },
  chipRow: { position: 'absolute', top: 0, left: 0, right: 0 },
  slot: {
    ...chipGeometry,
    margin: normalize(4),
    backgroundColor: palette.steelUltraLight,
    borderColor: palette.steelUltraLight,
  },
  slotText: { ...typeStyles.h5, color: 'transparent', textAlign: 'center' },
  // The chip's place in the bank: measured, never moved, so its frame ignores the displacement.
  chipPlace: { margin: normalize(4) },
  chip: { ...chipGeometry },
  chipText: { ...typeStyles.h5, textAlign: 'center' },
});
