import { createElement } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { textWithLook, viewWithLook } from '../../theme/looks';
import { palette } from '../../theme/palette';
import { typeStyles } from '../../typography/typeStyles';

const alignItemsOf = (textAlign: string) =>
  textAlign === 'left' ? 'flex-start' : textAlign === 'center' ? 'center' : 'flex-end';

export function TitleTouchable({
  $textAlign,
  $marginBottom,
  style,
  ...rest
}: TouchableOpacityProps & { $textAlign: string; $marginBottom: number }) {
  return createElement(TouchableOpacity, {
    ...rest,
    style: [styles.touchable, { alignItems: alignItemsOf($textAlign), marginBottom: normalize($marginBottom) }, style],
  });
}

const styles = StyleSheet.create({
  touchable: { flexDirection: 'column', justifyContent: 'center' },
  h1: { ...typeStyles.h1, color: palette.englishDark5 },
  h2: { ...typeStyles.h2, color: palette.englishDark5 },
  accentLine: {
    width: normalize(40),
    height: normalize(4),
    backgroundColor: palette.englishMain,
    marginTop: normalize(12),
    marginRight: 0,
    marginBottom: normalize(12),
    marginLeft: 0,
  },
});

export const TitleH1 = textWithLook(styles.h1);
export const TitleH2 = textWithLook(styles.h2);
export const AccentLine = viewWithLook(styles.accentLine);
