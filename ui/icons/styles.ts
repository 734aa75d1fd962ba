import { createElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';

/** The disc: a fixed size when `$outerSize` is given, else the content plus a padding of 6. */
export function RoundIcon({ $outerSize, style, ...rest }: ViewProps & { $outerSize?: number }) {
  const size =
    $outerSize === undefined ? styles.padded : { width: normalize($outerSize), height: normalize($outerSize) };
  return createElement(View, { ...rest, style: [styles.disc, size, style] });
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: palette.englishMain,
    borderTopLeftRadius: normalize(50),
    borderTopRightRadius: normalize(50),
    borderBottomRightRadius: normalize(50),
    borderBottomLeftRadius: normalize(50),
    marginRight: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: {
    paddingTop: normalize(6),
    paddingRight: normalize(6),
    paddingBottom: normalize(6),
    paddingLeft: normalize(6),
  },
});
