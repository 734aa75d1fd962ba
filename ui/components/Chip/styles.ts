import { createElement } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { viewWithLook } from '../../theme/looks';
import { typeStyles } from '../../typography/typeStyles';

export function ChipBody({
  $background,
  $marginLeft,
  style,
  ...rest
}: ViewProps & { $background: string; $marginLeft: number }) {
  return createElement(View, {
    ...rest,
    style: [styles.body, { backgroundColor: $background, marginLeft: normalize($marginLeft) }, style],
  });
}

export function ChipText({ $color, style, ...rest }: TextProps & { $color: string }) {
  return createElement(Text, { ...rest, style: [styles.text, { color: $color }, style] });
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: normalize(2),
    paddingRight: normalize(6),
    paddingBottom: normalize(2),
    paddingLeft: normalize(6),
    borderTopLeftRadius: normalize(40),
    borderTopRightRadius: normalize(40),
    borderBottomRightRadius: normalize(40),
    borderBottomLeftRadius: normalize(40),
  },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginRight: normalize(3) },
  text: { ...typeStyles.infoSmall, textAlign: 'center' },
});

export const ChipIconBox = viewWithLook(styles.iconBox);
