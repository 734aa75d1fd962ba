import { createElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { normalize } from '../../../../ui';

export function CaseBody({ style, ...rest }: ViewProps) {
  return createElement(View, { ...rest, style: [styles.body, style] });
}

export function Overlay({ $bottom, style, ...rest }: ViewProps & { $bottom: number }) {
  return createElement(View, { ...rest, style: [styles.overlay, { bottom: normalize($bottom) }, style] });
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'column' },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
