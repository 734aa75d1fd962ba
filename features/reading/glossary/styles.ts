/*
 * Holds the look of the glossary's sheet and list: spacing goes through normalize, while colours
 * and text styles come from the shared palette and typeStyles.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../ui';

export const BACKDROP_OPACITY = 0.5;
/**
 * Made once at module load, so the array keeps its identity across renders.
 */
export const LIST_SNAP_POINTS = ['75%'];

export const glossaryStyles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(32) },
  title: { ...typeStyles.h4, textAlign: 'center', marginBottom: normalize(16) },
  word: { ...typeStyles.bodySmallBold },
  translation: { ...typeStyles.bodySmall, marginTop: normalize(4) },
  listContent: { paddingBottom: normalize(32) },
  row: { paddingHorizontal: normalize(20), paddingVertical: normalize(12) },
  tintedRow: { backgroundColor: palette.englishLight1 },
});
