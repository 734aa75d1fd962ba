import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions, type ColorValue, type DimensionValue } from 'react-native';

import { overlayBox } from './styles';

export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];
export type GradientStops = readonly [number, number, ...number[]];

// From transparent to solid black.
export const DEFAULT_GRADIENT_COLORS: GradientColors = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'];

export interface GradientOverlayProps {
  /** A number or a percentage of the parent; the window's height by default. */
  height?: DimensionValue;
  width?: DimensionValue;
  colorsProp?: GradientColors;
  position?: 'absolute' | 'relative';
  /** The colour stops, one per colour from 0 to 1. */
  locations?: GradientStops;
}

/** A top-to-bottom fade laid at the bottom of its parent, e.g. to keep text readable over a picture. */
export function GradientOverlay({
  height,
  width,
  colorsProp = DEFAULT_GRADIENT_COLORS,
  position = 'absolute',
  locations,
}: GradientOverlayProps) {
  const window = useWindowDimensions();
  return (
    <LinearGradient
      testID="GradientOverlay"
      colors={colorsProp}
      locations={locations}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[overlayBox.box, { position, height: height ?? window.height, width: width ?? window.width }]}
    />
  );
}
