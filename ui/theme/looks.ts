import { createElement } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';

/** A view drawn with a fixed sheet style, under the caller's own style. */
export function viewWithLook(look: ViewProps['style']) {
  return function LookView({ style, ...rest }: ViewProps) {
    return createElement(View, { ...rest, style: [look, style] });
  };
}

/** A text drawn with a fixed sheet style, under the caller's own style. */
export function textWithLook(look: TextProps['style']) {
  return function LookText({ style, ...rest }: TextProps) {
    return createElement(Text, { ...rest, style: [look, style] });
  };
}
