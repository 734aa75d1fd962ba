/*
 * Holds the styles shared by the course page's components. overlayStyles and centredTagStyles
 * belong to the title card; blockStyles and bodyTagStyles serve the description box, the notice,
 * the host comments and the lesson list. Sizes passed through normalize are adjusted by that
 * helper, while plain numbers, such as those of the round pictures, are used as written.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../../platform/device';
import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * The author's circle is built from matching numbers: a 44 picture plus a border of 2 on both
 * sides makes 48, and each radius is half its width (22 and 24). Change them together, or the
 * picture no longer fills the ring. The facts row wraps, so long translations move to a second
 * line.
 */
export const overlayStyles = StyleSheet.create({
  // Without a picture the card lies on a very light grey block.
  greyBlock: { backgroundColor: palette.steelUltraLight },
  plainBlock: { backgroundColor: 'transparent' },
  card: {
    marginHorizontal: normalize(20),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(24),
    alignItems: 'center',
    borderRadius: normalize(4),
    gap: normalize(8),
  },
  // White at alpha 0xE5 over the picture, so that it shows faintly through.
  cardOverImage: {
    backgroundColor: '#FFFFFFE5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.defaultBorderColor,
  },
  cardPlain: { backgroundColor: 'transparent' },
  title: { ...typeStyles.h1, textAlign: 'center' },
  bar: { width: 40, height: 4, backgroundColor: palette.englishMain, marginVertical: normalize(8) },
  author: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: palette.englishMain,
    overflow: 'hidden',
  },
  authorImage: { width: 44, height: 44, borderRadius: 22 },
  description: { alignSelf: 'stretch' },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(8),
    gap: 16,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  factText: { ...typeStyles.info },
});

/** Paragraphs of the title card, centred. */
export const centredTagStyles = {
  p: { ...typeStyles.body, textAlign: 'center', marginTop: 0, marginBottom: 0 },
} as const;

// The lesson card keeps this much free below itself; a cover over the card leaves it out.
const LESSON_GAP = device.isTablet() ? 20 : 16;

/**
 * The busy cover ends LESSON_GAP above the bottom of its wrapper, 20 on tablets and 16 elsewhere
 * before normalize, so it must follow the card's own gap if that changes. The description title
 * has a white background to hide the border line running behind it. Text columns use flex 1 so
 * that long text wraps beside the icon or picture instead of pushing past the edge.
 */
export const blockStyles = StyleSheet.create({
  lessonBusy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: normalize(LESSON_GAP),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(8),
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  description: {
    borderWidth: 1,
    borderColor: palette.englishMain,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(20),
    paddingBottom: normalize(12),
    marginTop: normalize(32),
  },
  // The title sits centred on the box's top border.
  descriptionTitleRow: { position: 'absolute', top: -12, left: 0, right: 0, alignItems: 'center' },
  descriptionTitle: { ...typeStyles.h5, backgroundColor: palette.white, paddingHorizontal: normalize(8) },
  notification: {
    flexDirection: 'row',
    gap: normalize(12),
    backgroundColor: palette.englishLight1,
    borderRadius: normalize(8),
    padding: normalize(16),
    marginVertical: normalize(24),
  },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.englishMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { flex: 1, gap: normalize(4) },
  notificationTitle: { ...typeStyles.bodyBold },
  action: { alignSelf: 'flex-start', marginTop: normalize(8) },
  comment: {
    flexDirection: 'row',
    gap: normalize(12),
    alignItems: 'center',
    backgroundColor: palette.englishLight1,
    borderRadius: normalize(8),
    padding: normalize(16),
    marginVertical: normalize(8),
  },
  hostImage: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  commentText: { flex: 1 },
  modules: { gap: normalize(8) },
});

/**
 * Paragraph margins are set to 0, which leaves the spacing around the text to the padding of the
 * surrounding box.
 */
export const bodyTagStyles = {
  p: { ...typeStyles.body, marginTop: 0, marginBottom: 0 },
  li: { ...typeStyles.body },
} as const;
