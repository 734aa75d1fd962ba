import type { GlyphTable } from './types';

// The web start carries only the start's glyphs (startGlyphs); the full regular weight is a
// chunk of its own, fetched when a screen first draws a glyph outside them.
export const bundledRegularGlyphs: GlyphTable | undefined = undefined;
