import { createElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from '../../../../ui';

export function LoadingContainer({ style, ...rest }: ViewProps) {
  return createElement(View, { ...rest, style: [styles.container, style] });
}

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
