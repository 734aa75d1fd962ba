/*
 * Spacing shared by the course and recommendation rows, plus the text styles for the subline's
 * markup.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, plainTypeStyles } from '../../../../ui';
import { platformIsTablet } from '../../dailyPractice/platformIsTablet';

/**
 * Chosen once when the module loads: 48 on a tablet, 16 elsewhere, each normalized.
 */
const inset = platformIsTablet() ? normalize(48) : normalize(16);

export const rowStyles = StyleSheet.create({
  row: { paddingTop: normalize(40), paddingBottom: normalize(40) },
  recommendedRow: { paddingTop: normalize(40) },
  inset: { paddingHorizontal: inset },
  carousel: { marginTop: normalize(16) },
  single: { marginTop: normalize(16) },
  loader: { paddingVertical: normalize(40) },
});

/**
 * Keyed by tag name for Markup; the p entry applies to the paragraph NewCoursesCarousel wraps
 * around its subline.
 */
export const sublineTagsStyles = {
  p: {
    ...plainTypeStyles.body,
    marginTop: 0,
    color: palette.englishDark5,
    alignSelf: 'stretch',
    letterSpacing: 0.14,
  },
  b: plainTypeStyles.bodyBold,
  strong: plainTypeStyles.bodyBold,
  blockquote: { ...plainTypeStyles.quotes, paddingBottom: 0, margin: 0, marginTop: 0, marginBottom: 0 },
} as const;
