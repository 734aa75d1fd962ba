/*
 * Styles the wizard's frame (step text, title, separator, buttons) and the centred screen that
 * follows it. The tablet differences are worked out once, while the sheet is built. The animation
 * is an absolute square as high as its parent, starting half the parent's width to the left;
 * tabletAnimation makes it full width from the left edge and has to come after animation in a
 * style list to override it.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { normalize, palette, typeStyles } from '../../../ui';

/**
 * Must be known before StyleSheet.create runs below: it picks, for example, a side padding of 105
 * on tablets and 16 on phones, each passed through normalize.
 */
const isTablet = device.isTablet();

/** The learning profile's screens: the wizard and the set-up sequence after it. */
export const learningProfileStyles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: palette.white,
    paddingTop: normalize(32),
    paddingBottom: normalize(8),
    paddingHorizontal: normalize(isTablet ? 105 : 16),
  },
  StepText: { ...typeStyles.h5, color: palette.grayscaleGrey4, marginBottom: normalize(16) },
  Title: { ...typeStyles.h2, color: palette.black, marginBottom: normalize(16) },
  Separator: {
    height: normalize(4),
    width: normalize(40),
    backgroundColor: palette.englishMain,
    marginBottom: normalize(isTablet ? 32 : 24),
  },
  ButtonContainer: { backgroundColor: palette.white, paddingTop: normalize(16), gap: normalize(isTablet ? 16 : 8) },
  ProfileFinishedContainer: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
    overflow: 'hidden',
  },
  FinishedTitle: { ...typeStyles.h1, color: palette.black, marginTop: normalize(16), marginBottom: normalize(8), textAlign: 'center' },
  FinishedSubtitle: {
    ...typeStyles.h3,
    color: palette.black,
    marginVertical: normalize(24),
    textAlign: 'center',
    width: normalize(260),
  },
  FinishedText: { ...typeStyles.body, color: palette.black, textAlign: 'center' },
  FinishedItem: {
    flexDirection: 'row',
    width: normalize(260),
    gap: normalize(4),
    marginBottom: normalize(8),
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  animation: { position: 'absolute', top: 0, height: '100%', aspectRatio: 1, left: '-50%' },
  tabletAnimation: { width: '100%', left: 0 },
  animationContainer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
