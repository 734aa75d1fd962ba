/*
 * Sizes and styles for the topics grid: the functions choose between a phone and a tablet value,
 * while the style sheet holds what both share. Cell widths stay below a full row, and
 * space-between turns the rest into column gaps: two cells of 49% leave 2% for one gap, three of
 * 32% leave 4% for two.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../ui';

/** Share of the row each cell takes: two a row on phones, three on tablets. */
export const cellWidth = (isTablet: boolean): `${number}%` => (isTablet ? '32%' : '49%');
export const rowGap = (isTablet: boolean): number => (isTablet ? 16 : 8);
export const pictureHeight = (isTablet: boolean): number => (isTablet ? 140 : 96);

/**
 * The grid sets no row gap and the picture styles no height, because both depend on the device
 * class.
 */
export const styles = StyleSheet.create({
  title: { color: palette.black, textAlign: 'left', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },

  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.defaultBorderColor,
  },
  tilePressed: { backgroundColor: palette.steelUltraLight, opacity: 0.85 },
  picture: { width: '100%' },
  pictureStandIn: {
    width: '100%',
    backgroundColor: palette.englishLight1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: palette.black, paddingHorizontal: 12, paddingVertical: 10 },
  // Inside the tile, over the picture and the name.
  selectedBorder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: palette.englishMain,
  },
  placeholderName: { height: 16, marginHorizontal: 12, marginVertical: 12, borderRadius: 4 },
});
