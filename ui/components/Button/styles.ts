import { createElement } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { viewWithLook } from '../../theme/looks';
import { typeStyles } from '../../typography/typeStyles';
import type { Paddings } from './buttonLook';

interface BodyProps {
  $height: number;
  $radius: number;
  $background: string;
  $border: string | null;
  $paddings: Paddings;
}

/** The body's own look: size, corners, fill, paddings and the optional 2-wide solid border. */
function buttonBodyStyle({ $height, $radius, $background, $border, $paddings: p }: BodyProps) {
  return {
    height: $height,
    borderTopLeftRadius: $radius,
    borderTopRightRadius: $radius,
    borderBottomRightRadius: $radius,
    borderBottomLeftRadius: $radius,
    backgroundColor: $background,
    paddingTop: p.top,
    paddingRight: p.right,
    paddingBottom: p.bottom,
    paddingLeft: p.left,
    ...($border !== null && { borderWidth: normalize(2), borderColor: $border, borderStyle: 'solid' as const }),
  };
}

export function ButtonBody({
  $height,
  $radius,
  $background,
  $border,
  $paddings,
  style,
  ...rest
}: ViewProps & BodyProps) {
  return createElement(View, {
    ...rest,
    style: [styles.body, buttonBodyStyle({ $height, $radius, $background, $border, $paddings }), style],
  });
}

const alignSelfOf = (align: string) => (align === 'center' ? 'center' : align === 'left' ? 'flex-start' : 'flex-end');

export function ContentRow({ $align, $spread, style, ...rest }: ViewProps & { $align: string; $spread: boolean }) {
  return createElement(View, {
    ...rest,
    style: [styles.contentRow, { alignSelf: alignSelfOf($align) }, $spread && styles.spread, style],
  });
}

interface LabelProps {
  $color: string;
  $hasGap: boolean;
  $paddingLeft?: number;
  $paddingRight?: number;
}

/** The label's colour, side margins and extra paddings; a padding of 0 or none adds nothing. */
function labelStyle({ $color, $hasGap, $paddingLeft, $paddingRight }: LabelProps) {
  const gap = $hasGap ? normalize(8) : 0;
  return {
    color: $color,
    marginTop: 0,
    marginRight: gap,
    marginBottom: 0,
    marginLeft: gap,
    ...($paddingLeft ? { paddingLeft: normalize($paddingLeft) } : undefined),
    ...($paddingRight ? { paddingRight: normalize($paddingRight) } : undefined),
  };
}

export function Label({ $color, $hasGap, $paddingLeft, $paddingRight, style, ...rest }: TextProps & LabelProps) {
  return createElement(Text, {
    ...rest,
    style: [typeStyles.textLink, labelStyle({ $color, $hasGap, $paddingLeft, $paddingRight }), style],
  });
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { width: '100%', justifyContent: 'space-between' },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
});

export const LeftGroup = viewWithLook(styles.leftGroup);
