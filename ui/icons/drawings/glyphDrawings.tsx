import { Path, Svg } from '../../svg/primitives';

import { palette } from '../../theme/palette';
import type { GlyphComponent } from '../Glyph';
import type { GlyphWeight } from '../glyphs/types';

const strokeByWeight: Record<GlyphWeight, number> = {
  thin: 1.5,
  regular: 2.5,
  bold: 3.5,
  fill: 3,
  duotone: 2.5,
};

function sizeOf(size: string | number | undefined): number | string {
  return size ?? 32;
}

/** A plain check mark, drawn in the icon's colour; the weight sets the stroke. */
export const CheckmarkDrawing: GlyphComponent = ({ size, color, weight = 'regular', style, testID }) => (
  <Svg
    testID={testID ?? `drawing-checkmark-${weight}`}
    width={sizeOf(size)}
    height={sizeOf(size)}
    viewBox="0 0 32 32"
    style={style}
  >
    <Path
      d="M6 17l7 7L26 9"
      fill="none"
      stroke={color ?? palette.black}
      strokeWidth={strokeByWeight[weight]}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A thick arrow to the right, filled with the icon's colour. */
export const FatArrowRightDrawing: GlyphComponent = ({ size, color, weight = 'regular', style, testID }) => (
  <Svg
    testID={testID ?? `drawing-fatArrowRight-${weight}`}
    width={sizeOf(size)}
    height={sizeOf(size)}
    viewBox="0 0 32 32"
    style={style}
  >
    <Path d="M4 12.5h13V6l11 10-11 10v-6.5H4z" fill={color ?? palette.black} strokeLinejoin="round" />
  </Svg>
);
