import { regularGlyphs } from './glyphs/regular';
import { startGlyphs } from './glyphs/startGlyphs';
import type { GlyphName, GlyphPath, GlyphTable, GlyphWeight, LazyGlyphWeight } from './glyphs/types';

// Each weight is a chunk of its own on the web; the phones resolve these from their one bundle.
const loaders: Record<LazyGlyphWeight, () => Promise<GlyphTable>> = {
  thin: async () => (await import('./glyphs/thin')).thinGlyphs,
  bold: async () => (await import('./glyphs/bold')).boldGlyphs,
  fill: async () => (await import('./glyphs/fill')).fillGlyphs,
  duotone: async () => (await import('./glyphs/duotone')).duotoneGlyphs,
};

const loaded: Partial<Record<LazyGlyphWeight, GlyphTable>> = {};
const pending = new Map<LazyGlyphWeight, Promise<void>>();
const listeners = new Set<() => void>();

export function subscribeToGlyphWeights(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function loadedGlyphTable(weight: GlyphWeight): GlyphTable | undefined {
  return weight === 'regular' ? regularGlyphs : loaded[weight];
}

/**
 * Loads a weight once. A failed load (a chunk that did not arrive) leaves the glyphs on their
 * fallback; the next glyph that asks tries again.
 */
export function loadGlyphWeight(weight: LazyGlyphWeight): Promise<void> {
  if (loaded[weight]) return Promise.resolve();
  const running = pending.get(weight);
  if (running) return running;
  const load = loaders[weight]()
    .then((table) => {
      loaded[weight] = table;
      for (const listener of listeners) listener();
    })
    .catch(() => undefined)
    .finally(() => pending.delete(weight));
  pending.set(weight, load);
  return load;
}

export interface ResolvedGlyph {
  paths: readonly GlyphPath[];
  /** The weight the paths are in: the regular one while the asked weight is not there yet. */
  weight: GlyphWeight;
}

/** What to draw now for a glyph in a weight, given the table loaded for that weight (if any). */
export function resolveGlyph(name: GlyphName, weight: GlyphWeight, table: GlyphTable | undefined): ResolvedGlyph {
  if (table) return { paths: table[name], weight };
  const early = weight === 'regular' ? undefined : startGlyphs[weight]?.[name];
  if (early) return { paths: early, weight };
  return { paths: regularGlyphs[name], weight: 'regular' };
}
