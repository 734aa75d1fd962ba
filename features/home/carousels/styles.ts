/*
 * Holds the look of the home carousels: the coloured bands and row sizes, the playlist card and
 * the vocabulary cards. Sizes pass through normalize once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../ui';

/**
 * The reading row has a fixed height while the listening row takes its height from its cards;
 * flexGrow 0 keeps both from stretching into spare space.
 */
export const sectionStyles = StyleSheet.create({
  greyBand: { backgroundColor: palette.grayscaleGrey1, paddingVertical: normalize(24) },
  steelBand: { backgroundColor: palette.steelUltraLight, paddingVertical: normalize(24) },
  whiteBand: { backgroundColor: palette.white, paddingVertical: normalize(24) },
  inset: { paddingHorizontal: normalize(12), gap: normalize(8), marginBottom: normalize(16) },
  rowTitle: { ...typeStyles.h3, color: palette.black },
  loader: { minHeight: normalize(200) },
  readingCarousel: { height: normalize(420), flexGrow: 0 },
  listeningCarousel: { flexGrow: 0 },
});

/**
 * Content beyond the maximum height is clipped. The heading takes the width left beside the
 * picture, and the bookmark's auto margin pushes it to the end of the status row.
 */
export const cardStyles = StyleSheet.create({
  card: {
    maxHeight: normalize(268),
    overflow: 'hidden',
    backgroundColor: palette.white,
    borderRadius: normalize(8),
    padding: normalize(16),
    gap: normalize(12),
  },
  top: { flexDirection: 'row', gap: normalize(12) },
  picture: { width: normalize(68), height: normalize(68), borderRadius: normalize(4) },
  heading: { flex: 1, gap: normalize(4) },
  topic: { ...typeStyles.category, color: palette.steelDark, textTransform: 'uppercase' },
  title: { ...typeStyles.h4, color: palette.black },
  description: { ...typeStyles.bodySmall, color: palette.black },
  status: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  statusItem: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  statusText: { ...typeStyles.infoSmall, color: palette.black },
  bookmark: { marginLeft: 'auto' },
});

/**
 * Two tablet cards take 96% of a line, so the gap between them must fit into the remaining 4%; a
 * wider gap would wrap the second card.
 */
export const vocabularyStyles = StyleSheet.create({
  cards: { paddingHorizontal: normalize(12), gap: normalize(12) },
  tabletCards: { flexDirection: 'row', flexWrap: 'wrap' },
  tabletCard: { width: '48%' },
  button: { marginTop: normalize(16), paddingHorizontal: normalize(12), alignItems: 'flex-start' },
});
