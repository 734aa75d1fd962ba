import { Platform, StyleSheet } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { flexFillStyle } from '../../theme/flexFill';
import { viewWithLook } from '../../theme/looks';

// On the phones the fill keeps "flex: 1" read as grow 1, shrink 1 from a zero basis, as before.
const fill = Platform.OS === 'web' ? flexFillStyle : { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

const styles = StyleSheet.create({
  container: {
    ...fill,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: normalize(10),
    paddingRight: normalize(10),
    paddingBottom: normalize(10),
    paddingLeft: normalize(10),
  },
});

export const LoaderContainer = viewWithLook(styles.container);
