import { bundledRegularGlyphs } from './glyphs/bundledRegular';
import { startGlyphs } from './glyphs/startGlyphs';
import type { GlyphName, GlyphPath, GlyphTable, GlyphWeight } from './glyphs/types';

// Each weight is a chunk of its own on the web; the phones resolve these from their one bundle.
const loaders: Record<GlyphWeight, () => Promise<GlyphTable>> = {
  regular: async () => (await import('./glyphs/regular')).regularGlyphs,
  thin: async () => (await import('./glyphs/thin')).thinGlyphs,
  bold: async () => (await import('./glyphs/bold')).boldGlyphs,
  fill: async () => (await import('./glyphs/fill')).fillGlyphs,
  duotone: async () => (await import('./glyphs/duotone')).duotoneGlyphs,
};

const loaded: Partial<Record<GlyphWeight, GlyphTable>> = { regular: bundledRegularGlyphs };
const pending = new Map<GlyphWeight, Promise<void>>();
const listeners = new Set<() => void>();

export function subscribeToGlyphWeights(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function loadedGlyphTable(weight: GlyphWeight): GlyphTable | undefined {
  return loaded[weight];
}

/**
 * Loads a weight once. A failed load (a chunk that did not arrive) leaves the glyphs on their
 * fallback; the next glyph that asks tries again.
 */
export function loadGlyphWeight(weight: GlyphWeight): Promise<void> {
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
  /** Empty while neither the asked weight nor the regular one is there for this glyph. */
  paths: readonly GlyphPath[];
  /** The weight the paths are in: the regular one while the asked weight is not there yet. */
  weight: GlyphWeight;
}

/** Whether a glyph in a weight can be drawn before its weight's table has loaded. */
export function comesWithStart(name: GlyphName, weight: GlyphWeight): boolean {
  return startGlyphs[weight]?.[name] !== undefined;
}

/**
 * What to draw now for a glyph in a weight, given the table loaded for that weight (if any) and
 * the regular table (if loaded): the asked weight, else its copy bundled with the start, else
 * the regular weight, else nothing until a table arrives.
 */
export function resolveGlyph(
  name: GlyphName,
  weight: GlyphWeight,
  table: GlyphTable | undefined,
  regular: GlyphTable | undefined = loaded.regular,
): ResolvedGlyph {
  if (table) return { paths: table[name], weight };
  const early = startGlyphs[weight]?.[name];
  if (early) return { paths: early, weight };
  return { paths: regular?.[name] ?? startGlyphs.regular?.[name] ?? [], weight: 'regular' };
}
