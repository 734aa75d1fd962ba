import type { MD3Theme } from 'react-native-paper';
// The theme's own module: Paper's index would bring every component of the kit.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { palette } from './palette';

function copyDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyDeep(item)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyDeep(item)])) as T;
  }
  return value;
}

/** A fresh theme record for the UI kit on each call, so no caller can change another's theme. */
export function getTheme(): MD3Theme {
  const base = copyDeep(MD3LightTheme);
  return {
    ...base,
    roundness: 4,
    version: 3,
    colors: {
      ...base.colors,
      primary: palette.businessBlue,
      background: palette.white,
    },
  };
}
