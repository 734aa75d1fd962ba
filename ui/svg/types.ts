import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The props the start's pictures set, and no more: the web twin hands each of them to the DOM.
type Length = number | string;

export interface PaintProps {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'bevel' | 'miter' | 'round';
}

export interface SvgProps extends PaintProps {
  viewBox: string;
  width: Length;
  height: Length;
  /** What `currentColor` stands for inside. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface GProps extends PaintProps {
  /** A clip of the same picture, as `url(#id)`. */
  clipPath?: string;
  /** An SVG transform list, e.g. `translate(31 0)`. */
  transform?: string;
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx: number;
  cy: number;
  r: number;
}

export interface ClipPathProps {
  id: string;
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}
