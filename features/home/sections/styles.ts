/*
 * Four style sheets hold the layout of sections of the home feature: a picture card, a column of
 * pills, a notice and a grid of tiles. Sizes go through normalize and colours come from the
 * palette. Text styles spread a shared type style first and set their own keys after it, so the
 * later colour wins. Entries that hold only a difference, such as the tablet and pressed ones,
 * have to follow their base entry in a style array.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../ui';

/**
 * Picture and content are positioned absolutely and add no height, so the card's height comes from
 * its aspect ratio. At 0.75 a card 300 wide is 400 high; the square picture then covers the top
 * 300 and the dark background shows in the lowest 100. The hidden overflow cuts the picture at the
 * rounded corners.
 */
export const stageStyles = StyleSheet.create({
  block: { paddingHorizontal: normalize(12), paddingTop: normalize(16), paddingBottom: normalize(24), gap: normalize(16) },
  card: { width: '100%', borderRadius: normalize(16), overflow: 'hidden', backgroundColor: palette.englishDark3 },
  // A phone layout in a wide browser window would otherwise grow taller than the screen.
  cardPhone: { aspectRatio: 0.75, maxHeight: normalize(600) },
  cardTablet: { aspectRatio: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 1 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: normalize(16), gap: normalize(12) },
  topic: { ...typeStyles.category, color: palette.white, textTransform: 'uppercase' },
  title: { ...typeStyles.h2, color: palette.white },
  claimRow: { gap: normalize(12) },
  claimRowTablet: { flexDirection: 'row', alignItems: 'center' },
  claim: { ...typeStyles.body, color: palette.white },
  claimTablet: { maxWidth: '50%' },
  buttons: { width: '100%' },
  buttonsTablet: { width: normalize(376) },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8) },
  logo: {
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: normalize(4),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  logoText: { ...typeStyles.infoSmall, color: palette.white, fontWeight: '700' },
});

/**
 * The pressed entry changes nothing but the background, so the pill keeps its size under the
 * finger.
 */
export const featureStyles = StyleSheet.create({
  column: { paddingHorizontal: normalize(12), paddingBottom: normalize(24), gap: normalize(8) },
  columnTablet: { width: '50%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    borderRadius: normalize(80),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(12),
    backgroundColor: palette.englishLight1,
  },
  pillPressed: { backgroundColor: palette.englishLight2 },
  pillTitle: { ...typeStyles.h3, color: palette.black },
});

/**
 * Below the maximum width the notice fills the section; above it, alignItems centres the notice.
 */
export const noticeStyles = StyleSheet.create({
  section: { paddingHorizontal: normalize(12), paddingBottom: normalize(24), alignItems: 'center' },
  notice: { width: '100%', maxWidth: normalize(600) },
});

/**
 * Two tiles of 49% fill 98% of a row and space-between leaves the last 2% between them: 147, 6 and
 * 147 in a grid 300 wide. A third tile wraps, and a column gap above 2% would push the second one
 * down too. Without flexShrink a long title would not narrow beside its neighbour in the head row.
 */
export const quartetStyles = StyleSheet.create({
  section: { paddingHorizontal: normalize(12), paddingBottom: normalize(24), gap: normalize(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: normalize(8) },
  tile: { width: '49%', borderRadius: normalize(8), padding: normalize(12), gap: normalize(8), backgroundColor: palette.englishLight1 },
  tilePressed: { backgroundColor: palette.englishLight2 },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  tileTitle: { ...typeStyles.h4, color: palette.black, flexShrink: 1 },
  tileText: { ...typeStyles.bodySmall, color: palette.black },
});
