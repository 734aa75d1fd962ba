export { palette } from './palette';
export type { Palette, PaletteColorKey, ProgressBarLanguage } from './palette';
export {
  normalize,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  tabIconWidth,
  tabIconHeight,
  PADDING_PHONE,
  PADDING_TABLET,
  breakpoints,
} from './dimensions';
export { getTheme } from './theme';
export { elevation2, elevation4 } from './elevation';
export { textWithLook, viewWithLook } from './looks';
