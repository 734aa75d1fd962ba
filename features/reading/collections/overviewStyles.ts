// Layout of the overview screens: the collection overview, the explore tab with its reading and
// listening sections and the reading overview share these blocks.
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { normalize, palette, PADDING_PHONE, PADDING_TABLET, typeStyles } from '../../../ui';

// Chosen once at start, as the rest of the layout.
const isTablet = device.isTablet();
const sidePadding = normalize(isTablet ? PADDING_TABLET : PADDING_PHONE);

/** Space between two cards of an overview list. */
export const OVERVIEW_CARD_GAP = 16;

export const overviewLayout = StyleSheet.create({
  // The light-grey band of the latest articles, with its heading.
  latestArticlesBand: {
    backgroundColor: palette.grayscaleGrey1,
    paddingVertical: normalize(32),
    paddingHorizontal: sidePadding,
  },
  latestArticlesTitle: { ...typeStyles.h2, color: palette.black, marginBottom: normalize(16) },
  // A band that holds a carousel: the cards run to the screen's edges.
  carouselBand: { paddingVertical: normalize(24) },
  readingTopicsBlock: { paddingHorizontal: sidePadding, paddingVertical: normalize(24) },
  // The explore sections' grey band of two carousels; the cards run to the screen's edges.
  exploreBand: {
    backgroundColor: palette.grayscaleGrey1,
    gap: normalize(isTablet ? 40 : 48),
    paddingVertical: normalize(isTablet ? 40 : 32),
  },
  exploreRowTitle: { ...typeStyles.h3, color: palette.black, paddingHorizontal: sidePadding, marginBottom: normalize(16) },
  exploreCarousel: { overflow: 'visible' },
  exploreLinkRow: {
    paddingHorizontal: sidePadding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grayscaleGrey2,
  },
  exploreLinkLabel: { color: palette.black },
  readingOverviewContainer: { flex: 1, backgroundColor: palette.white },
  collectionOverviewContainer: { flex: 1, backgroundColor: palette.white },
  listContent: {
    paddingHorizontal: normalize(isTablet ? 40 : 20),
    paddingBottom: normalize(32),
  },
  cardGap: { marginBottom: normalize(OVERVIEW_CARD_GAP) },
  columnWrapper: { gap: normalize(OVERVIEW_CARD_GAP) },
  column: { flex: 1 },
  emptyScreen: { flex: 1, justifyContent: 'center', paddingHorizontal: sidePadding, paddingTop: normalize(24) },
  bottomLinksRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: normalize(16),
    backgroundColor: palette.grayscaleGrey1,
    paddingVertical: normalize(24),
    paddingHorizontal: sidePadding,
  },
  showAllRow: { height: normalize(60), alignItems: 'center', justifyContent: 'center' },
});

/** Handed to the empty card (text and container) and, for the text box, to the collection cards. */
export const overviewStyles = StyleSheet.create({
  text: { color: palette.black },
  container: { borderWidth: 0, borderRadius: 0 },
  textBox: { paddingBottom: 0 },
});
