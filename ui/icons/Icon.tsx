import type { StyleProp, ViewStyle } from 'react-native';

import { normalize } from '../theme/dimensions';
import { defaultGlyphs } from './defaultGlyphs';
import type { GlyphWeight } from './glyphs/types';
import type { DefaultIconName } from './iconNames';

export type IconWeight = GlyphWeight;

export interface IconProps {
  name: DefaultIconName;
  color?: string;
  size?: number;
  weight?: IconWeight;
  style?: StyleProp<ViewStyle>;
}

/** A glyph of the outline set by name (two names show drawings of the app). */
export function Icon({ name, color, size = 32, weight = 'regular', style }: IconProps) {
  // The app passes only enumeration values; anything else draws nothing.
  if (!(name in defaultGlyphs)) return null;
  const Glyph = defaultGlyphs[name];
  return <Glyph size={normalize(size)} color={color} weight={weight} style={style} />;
}
