/*
 * Styles for the row of list cards, their inner parts and the loader that stands in for them.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * The card hides its overflow so that the band's square corners follow the card's rounded ones.
 * The title box has a fixed width but is capped at 100%, which keeps it inside a card narrower
 * than that.
 */
export const styles = StyleSheet.create({
  block: { paddingHorizontal: normalize(16), paddingTop: normalize(32), paddingBottom: normalize(32) },
  row: { flexDirection: 'row', gap: normalize(8), marginTop: normalize(8) },
  card: {
    flex: 1,
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: palette.steelLightest,
    backgroundColor: palette.white,
    overflow: 'hidden',
    paddingBottom: normalize(16),
  },
  pressed: { opacity: 0.85 },
  band: {
    height: normalize(90),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.englishLight3,
  },
  titleBox: {
    width: normalize(150),
    maxWidth: '100%',
    alignSelf: 'center',
    marginTop: normalize(12),
    marginBottom: normalize(8),
  },
  title: { ...typeStyles.h4, color: palette.black, textAlign: 'center' },
  loader: { flex: 0, minHeight: normalize(160) },
});
