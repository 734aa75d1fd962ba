import { regularGlyphs } from './regular';
import type { GlyphTable } from './types';

// The phones have one bundle: the fallback weight is there from the first frame.
export const bundledRegularGlyphs: GlyphTable | undefined = regularGlyphs;
