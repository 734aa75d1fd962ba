import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { G, Path, Svg } from '../svg/primitives';

import type { GlyphName, GlyphWeight } from './glyphs/types';
import {
  comesWithStart,
  loadedGlyphTable,
  loadGlyphWeight,
  resolveGlyph,
  subscribeToGlyphWeights,
} from './glyphWeights';

export interface GlyphProps {
  color?: string;
  size?: number | string;
  weight?: GlyphWeight;
  /** Colour and opacity of the lighter part of a duotone glyph. */
  duotoneColor?: string;
  duotoneOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type GlyphComponent = ((props: GlyphProps) => ReactNode) & { displayName?: string };

/** One glyph of the outline set, drawn from the app's own tables of the weights it uses. */
export function Glyph({
  name,
  color = '#000',
  size = 24,
  weight = 'regular',
  duotoneColor,
  duotoneOpacity = 0.2,
  style,
  testID,
}: GlyphProps & { name: GlyphName }) {
  const table = useSyncExternalStore(subscribeToGlyphWeights, () => loadedGlyphTable(weight));
  const regular = useSyncExternalStore(subscribeToGlyphWeights, () => loadedGlyphTable('regular'));
  const drawn = resolveGlyph(name, weight, table, regular);
  const waiting = table === undefined && !comesWithStart(name, weight);

  useEffect(() => {
    if (waiting) void loadGlyphWeight(weight);
  }, [waiting, weight]);

  return (
    <Svg
      // The set's own test ids, so a glyph is found the same way wherever it is drawn.
      testID={testID ?? `phosphor-react-native-${name}-${drawn.weight}`}
      viewBox="0 0 256 256"
      width={size}
      height={size}
      color={color}
      fill="currentColor"
      style={style}
    >
      <G fill={color}>
        {drawn.paths.map((path, index) =>
          typeof path === 'string' ? (
            <Path key={index} d={path} />
          ) : (
            <Path key={index} d={path.tone} fill={duotoneColor ?? color} opacity={duotoneOpacity} />
          ),
        )}
      </G>
    </Svg>
  );
}

/** A component that draws one named glyph, for maps from the app's icon names to pictures. */
export function glyphComponent(name: GlyphName): GlyphComponent {
  const NamedGlyph = (props: GlyphProps) => <Glyph name={name} {...props} />;
  NamedGlyph.displayName = `Glyph(${name})`;
  return NamedGlyph;
}

// Glyphs that screens draw directly, not through an icon name.
export const HouseIcon = glyphComponent('house');
export const RocketIcon = glyphComponent('rocket');
export const GraduationCapIcon = glyphComponent('graduation-cap');
export const UserCircleIcon = glyphComponent('user-circle');
