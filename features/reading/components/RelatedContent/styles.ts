/*
 * Holds the style sheets and size rules shared by the blocks under an article. The device type and
 * side padding are worked out once, when the module loads, and the sheets are built from them.
 * Card widths are functions instead, because on tablets they depend on the window width passed in
 * at each call. Nearly all fixed sizes go through `normalize`, while thin borders stay as they
 * are.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../../platform/device';
import { normalize, palette, PADDING_PHONE, PADDING_TABLET, typeStyles } from '../../../../ui';

export const isTablet = device.isTablet();
/**
 * Shared by the padded section, the white heading and the carousel content, so their left edges
 * line up.
 */
const sidePadding = normalize(isTablet ? PADDING_TABLET : PADDING_PHONE);

/**
 * Not yet scaled: the loader and the carousel card each pass it through `normalize`. Both use the
 * same value, so the block keeps its height when the cards replace the loader.
 */
export const CAROUSEL_HEIGHT = 420;
export const CAROUSEL_GAP = 20;
const PHONE_ITEM_WIDTH = 246;

/** Width of one further-articles card: fixed on phones, a share of the window on tablets. */
export function moreToReadItemWidth(windowWidth: number): number {
  // A tablet window 800 wide gives 320, so two cards fit side by side with part of a third in
  // view. Phones ignore `windowWidth` and use the scaled fixed width.
  return isTablet ? (windowWidth * 40) / 100 : normalize(PHONE_ITEM_WIDTH);
}

/** The card's picture is a hair narrower than its cell, so the border shows at both sides. */
export function discoverImageWidth(windowWidth: number): number {
  // Must follow the same rule as `moreToReadItemWidth`: a tablet window of 800 gives 319 against a
  // cell of 320. On phones the 1 is taken off before scaling, so 245 is normalized rather than
  // 246.
  return isTablet ? (windowWidth * 40) / 100 - 1 : normalize(PHONE_ITEM_WIDTH - 1);
}

/**
 * `section` pads its sides itself, but `whiteSection` does not, so that a carousel inside it can
 * scroll to the screen edges. `whiteHeading` and `carouselContent` therefore bring their own side
 * padding; adding it to `whiteSection` would indent them twice.
 */
export const sectionStyles = StyleSheet.create({
  section: {
    backgroundColor: palette.grayscaleGrey1,
    paddingHorizontal: sidePadding,
    paddingTop: normalize(32),
  },
  heading: { ...typeStyles.h3, color: palette.englishDark5, marginBottom: normalize(16) },
  whiteSection: { backgroundColor: palette.white, paddingTop: normalize(32), paddingBottom: normalize(32) },
  whiteHeading: {
    ...typeStyles.h3,
    color: palette.englishDark5,
    marginBottom: normalize(16),
    paddingHorizontal: sidePadding,
  },
  loader: { height: normalize(CAROUSEL_HEIGHT) },
  carouselContent: { paddingHorizontal: sidePadding },
});

/**
 * `pressed` overrides only the background, so it has to come after `card` in a style array, where
 * later entries win.
 */
export const rowStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.grayscaleGrey2,
    borderRadius: normalize(8),
    backgroundColor: palette.white,
    padding: normalize(16),
    marginBottom: normalize(16),
  },
  pressed: { backgroundColor: palette.grayscaleGrey2 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...typeStyles.category, color: palette.englishDark5, textTransform: 'uppercase' },
  title: { ...typeStyles.h4, color: palette.englishDark5, marginTop: normalize(8) },
  info: { ...typeStyles.infoSmall, color: palette.steel, marginTop: normalize(8) },
});

/**
 * `overflow: 'hidden'` clips the square 88 by 88 picture to the card's rounded corners. `details`
 * has `flex: 1` to take the width left beside it, which keeps long titles from pushing past the
 * card.
 */
export const trainerStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.grayscaleGrey2,
    borderRadius: normalize(8),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: palette.grayscaleGrey2 },
  picture: { width: normalize(88), height: normalize(88) },
  pictureImage: { width: normalize(88), height: normalize(88) },
  details: { flex: 1, paddingHorizontal: normalize(12), paddingVertical: normalize(10) },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...typeStyles.category, color: palette.englishDark5, textTransform: 'uppercase' },
  title: { ...typeStyles.h4, color: palette.englishDark5, marginTop: normalize(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalize(8) },
});

/**
 * The card's height is fixed, so `opener` and `textBlock` use `flex: 1` to fill the space that is
 * left instead of growing with their text. Whatever exceeds the height is cut off by `overflow:
 * 'hidden'`. The picture repeats the card's radius of 4 at the top and stays square at the bottom,
 * where the text follows.
 */
export const discoverStyles = StyleSheet.create({
  card: {
    height: normalize(CAROUSEL_HEIGHT),
    borderWidth: 0.5,
    borderColor: palette.grayscaleGrey3,
    borderRadius: normalize(4),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  picture: {
    borderTopLeftRadius: normalize(4),
    borderTopRightRadius: normalize(4),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderWidth: 0,
  },
  opener: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grayscaleGrey3 },
  textBlock: { flex: 1, paddingHorizontal: normalize(16), paddingTop: normalize(16) },
  topic: { ...typeStyles.category, color: palette.englishDark5, textTransform: 'uppercase' },
  title: { ...typeStyles.h4, color: palette.englishDark5, marginTop: normalize(8) },
  description: { ...typeStyles.bodySmall, color: palette.grayscaleGrey4, marginTop: normalize(8) },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
  },
  footerText: { ...typeStyles.infoSmall, color: palette.englishDark5, marginLeft: normalize(4) },
});
