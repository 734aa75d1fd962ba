/*
 * Lays out the start block as a tinted band with a white card drawn up over its lower edge, and
 * holds the colours of the pill that shows a count.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * The band pads its bottom by this amount and the card uses it as a negative top margin, so the
 * card covers only space that the band's centred content leaves free. Both must change together.
 */
const CARD_OVERLAP = 40;

/**
 * Of the band's minimum height of 194, the padding of 40 leaves 154 to centre content in, before
 * scaling.
 */
export const styles = StyleSheet.create({
  band: {
    minHeight: normalize(194),
    backgroundColor: palette.englishLight3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: normalize(CARD_OVERLAP),
  },
  card: {
    marginTop: normalize(-CARD_OVERLAP),
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(24),
    paddingBottom: normalize(24),
    borderRadius: normalize(8),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  title: { ...typeStyles.h2, color: palette.businessBlueDark, textAlign: 'center' },
  accent: {
    width: normalize(40),
    height: normalize(4),
    backgroundColor: palette.englishMain,
    marginVertical: normalize(12),
  },
  subTitle: { ...typeStyles.h4, color: palette.black, textAlign: 'center', marginBottom: normalize(8) },
  body: { ...typeStyles.bodySmall, color: palette.steelDark, textAlign: 'center' },
  counter: { marginTop: normalize(16) },
  button: { alignSelf: 'stretch', marginTop: normalize(20) },
  loader: { flex: 0, minHeight: normalize(240) },
});

/**
 * With alignSelf the pill is as wide as its text; a parent that stretches its children would
 * otherwise draw it across the full width.
 */
export const counterStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
    borderRadius: normalize(40),
    backgroundColor: palette.englishLight2,
  },
  text: { ...typeStyles.infoSmall, color: palette.englishDark5 },
});
