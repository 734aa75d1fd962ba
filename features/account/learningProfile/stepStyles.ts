/*
 * Lays out the wizard's steps and their selectable cards. The two style sheets hold what is the
 * same on phones and tablets; a card's height, square and gap come from cardSize, which takes the
 * device kind as an argument and so can follow a value read at render time.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { elevation2, normalize, palette, typeStyles } from '../../../ui';

/**
 * Read once when the module loads, so a later change in what device.isTablet() returns does not
 * reach it.
 */
export const isTabletStep = device.isTablet();

/** The selectable cards' sizes: phones, tablets. */
export const cardSize = (isTablet: boolean) => ({
  height: normalize(isTablet ? 72 : 60),
  square: normalize(isTablet ? 72 : 60),
  gap: normalize(isTablet ? 16 : 8),
});

export const stepStyles = StyleSheet.create({
  Container: { flex: 1 },
  SelectPanelContainer: { flex: 1 },
  LearningTimeContainer: { marginBottom: normalize(24) },
  LearningTimeOptionContainer: { flexDirection: 'column', gap: normalize(8) },
  LearningTimeGraphContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grayscaleGrey1,
    position: 'relative',
  },
});

/**
 * selectedBorder is absolute with zero insets: it takes no room in the row, so its border does not
 * shift the square or the text.
 */
export const cardStyles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', backgroundColor: palette.englishLight1 },
  cardOn: { backgroundColor: palette.englishLight2 },
  square: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.englishMain },
  squarePressed: { backgroundColor: palette.englishDark1 },
  textColumn: { flex: 1, justifyContent: 'center', paddingRight: normalize(8) },
  selectedBorder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: palette.englishMain,
    borderRadius: 4,
  },
  shadow: elevation2,
  levelText: { ...typeStyles.h4, color: palette.englishDark4 },
  smallText: { ...typeStyles.h5, color: palette.englishDark4 },
  levelLabel: { ...typeStyles.infoSmall, color: palette.englishDark4 },
});
