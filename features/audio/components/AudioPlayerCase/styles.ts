import { createElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { normalize, viewWithLook } from '../../../../ui';

export function Overlay({ $bottom, style, ...rest }: ViewProps & { $bottom: number }) {
  return createElement(View, { ...rest, style: [styles.overlay, { bottom: normalize($bottom) }, style] });
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'column' },
  overlay: { position: 'absolute', left: 0, right: 0 },
});

export const CaseBody = viewWithLook(styles.body);
