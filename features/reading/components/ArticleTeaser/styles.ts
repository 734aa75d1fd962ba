/*
 * Holds the styles of the article's head card and of the HTML paragraphs in its description. The
 * card's look is layered: `card` gives the common shape, and either `cardOverImage` or `cardPlain`
 * is put on top of it.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * The card has no top margin here, because the component works it out and adds it last. As the
 * card centres its children, `description` must stretch itself to get the full width; otherwise it
 * would be only as wide as its text.
 */
export const teaserStyles = StyleSheet.create({
  // Without a picture the card lies on a grey block.
  greyBlock: { backgroundColor: palette.steelUltraLight },
  plainBlock: { backgroundColor: 'transparent' },
  card: {
    marginHorizontal: normalize(20),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(4),
  },
  // White at alpha 0xE5 over the picture.
  cardOverImage: {
    backgroundColor: '#FFFFFFE5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.defaultBorderColor,
  },
  cardPlain: { backgroundColor: 'transparent', borderWidth: 0 },
  topic: { ...typeStyles.category, textAlign: 'center', marginBottom: normalize(8) },
  title: { ...typeStyles.h1, textAlign: 'center' },
  bar: { width: 40, height: 4, backgroundColor: palette.englishMain, marginVertical: normalize(16) },
  description: { alignSelf: 'stretch' },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: normalize(12), gap: 16 },
  time: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  timeText: { ...typeStyles.info },
});

/** The description's paragraphs, centred. */
export const descriptionTagStyles = {
  p: { ...typeStyles.body, textAlign: 'center', marginTop: 0, marginBottom: 0 },
} as const;
