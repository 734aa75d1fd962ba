/*
 * Holds the static layout of the card pile; what moves frame by frame comes from `stackMotion`
 * instead. `card` is absolute at the top of its column, so cards lie on one another and the
 * animated transforms spread them out. `face` fills its card and hides its reverse side, so a face
 * turned away does not show mirrored. The web placeholder uses the same `session`, `column`,
 * `counter` and `title`, which keeps the header in place when the cards arrive.
 */
import { StyleSheet } from 'react-native';

import { elevation2, palette, typeStyles } from '../../../../ui';

/**
 * Shared by `footer` and `buttons`: both have `flex: 1` and would grow with the space left, so one
 * cap keeps the two rows at the same limit.
 */
export const FOOTER_MAX_HEIGHT = 64;

/**
 * The `zIndex` of 10 on `back` must stay between the values `backdropMotion` gives the cover: 15
 * for the next waiting card, -1 for the top one.
 */
export const styles = StyleSheet.create({
  session: {
    flex: 1,
    backgroundColor: palette.white,
    // Cards that have left lie off to the side; they must not widen the page.
    overflow: 'hidden',
  },
  column: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  counter: { ...typeStyles.h5, color: palette.steel, textAlign: 'center', marginTop: 8 },
  title: { ...typeStyles.h3, color: palette.black, textAlign: 'center', marginTop: 8, marginBottom: 24, paddingHorizontal: 16 },
  card: { position: 'absolute', top: 0 },
  face: {
    ...StyleSheet.absoluteFill,
    ...elevation2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.grayscaleGrey3,
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
  },
  front: { backgroundColor: palette.white },
  back: { backgroundColor: palette.grayscaleGrey1, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, borderRadius: 10 },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  nativeText: { ...typeStyles.body, textAlign: 'center' },
  targetText: { ...typeStyles.bodyBold, textAlign: 'center' },
  separator: { height: 1, backgroundColor: palette.grayscaleGrey3, marginHorizontal: 16 },
  footer: { maxHeight: FOOTER_MAX_HEIGHT, minHeight: 48, flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { ...typeStyles.textLink, color: palette.orangeMain },
  buttons: { flexDirection: 'row', maxHeight: FOOTER_MAX_HEIGHT, flex: 1 },
  answerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 4 },
  wrongButton: { backgroundColor: palette.signalColors.error },
  rightButton: { backgroundColor: palette.signalColors.success },
  disabledButton: { opacity: 0.5 },
  answerLabel: { ...typeStyles.info, color: palette.white, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
    minHeight: 44,
  },
  trickyArea: { width: 20, height: 20 },
  skipLabel: { ...typeStyles.info },
  deleteSlot: { width: 20, alignItems: 'flex-end' },
});
