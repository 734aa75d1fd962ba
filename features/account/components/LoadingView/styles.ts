/*
 * Builds the styled container LoadingView renders, a flex box that grows and shrinks with its
 * parent's free space.
 */
import { StyleSheet } from 'react-native';

import { palette, viewWithLook } from '../../../../ui';

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});

export const LoadingContainer = viewWithLook(styles.container);
