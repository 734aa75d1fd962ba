import { StyleSheet } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';

/** Width to height of a content picture by orientation. */
export const IMAGE_ASPECT_RATIO = {
  landscape: 16 / 9,
  square: 1,
  portrait: 0.75,
} as const;

// Plain styles: the picture takes them as they are, and the caller's style goes last.
export const imageStyles = StyleSheet.create({
  image: { width: '100%' },
  landscape: { aspectRatio: IMAGE_ASPECT_RATIO.landscape },
  square: { aspectRatio: IMAGE_ASPECT_RATIO.square },
  portrait: { aspectRatio: IMAGE_ASPECT_RATIO.portrait },
  empty: {},
  radius: {
    borderRadius: normalize(4),
    borderWidth: normalize(0.5),
    borderColor: palette.defaultBorderColor,
  },
});
