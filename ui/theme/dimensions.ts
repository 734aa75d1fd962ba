import { Dimensions } from 'react-native';

/** Sizes pass through here so that a later scaling rule has one place to live; today it is the identity. */
export function normalize(size: number): number {
  return size;
}

const window = Dimensions.get('window');

/** The window size when the app started; it does not follow rotation. Screens that must, read it themselves. */
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

export const tabIconWidth = 24;
export const tabIconHeight = 20;

export const PADDING_PHONE = 16;
export const PADDING_TABLET = 48;

export const breakpoints = {
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  xxl: 1400,
} as const;
