import { Platform, StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { toKebabCase } from '../../utils/text';
import { buildTypeSet, type DeviceKind, type PlainTypeStyle, type TypeStyleName } from './typeTable';

export type { TypeStyleName } from './typeTable';

/** A text style as text components take it: weights as text. */
export interface TypeStyle extends Omit<PlainTypeStyle, 'fontWeight'> {
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700';
}

export { remToPx } from './typeTable';

/** The set of one device kind with weights written as text. */
export function buildTypeStyles(kind: DeviceKind, os: string): Record<TypeStyleName, TypeStyle> {
  const set = buildTypeSet(kind, os);
  return Object.fromEntries(
    Object.entries(set).map(([name, style]) => {
      const { fontWeight } = style;
      if (typeof fontWeight !== 'number') return [name, style];
      return [name, { ...style, fontWeight: String(fontWeight) }];
    }),
  ) as Record<TypeStyleName, TypeStyle>;
}

const pxFields = new Set(['fontSize', 'lineHeight', 'letterSpacing']);

/** One declaration a line, in the style's field order, for the head of a styled view's style text. */
export function toStyleText(style: TypeStyle): string {
  return Object.entries(style)
    .map(([field, value]) => `${toKebabCase(field)}: ${String(value)}${pxFields.has(field) ? 'px' : ''};`)
    .join('\n');
}

export function buildTypeCss(styles: Record<TypeStyleName, TypeStyle>): Record<TypeStyleName, string> {
  return Object.fromEntries(Object.entries(styles).map(([name, style]) => [name, toStyleText(style)])) as Record<
    TypeStyleName,
    string
  >;
}

// Chosen once at load: a rotated device or a resized window keeps the set it started with.
const deviceKind: DeviceKind = device.isTablet() ? 'tablet' : 'phone';

export const typeStyles = StyleSheet.create(buildTypeStyles(deviceKind, Platform.OS));
export const typeCss = buildTypeCss(typeStyles);
