import type { regularGlyphs } from './regular';

/** One path of a glyph: drawn in the icon's colour, or as { tone } in the duotone colour. */
export type GlyphPath = string | { readonly tone: string };

/** The id of a glyph of the outline set (kebab case, as the set names it). */
export type GlyphName = keyof typeof regularGlyphs;

export type GlyphWeight = 'thin' | 'regular' | 'bold' | 'fill' | 'duotone';

export type GlyphTable = Readonly<Record<GlyphName, readonly GlyphPath[]>>;
export type PartialGlyphTable = Readonly<Partial<Record<GlyphName, readonly GlyphPath[]>>>;
