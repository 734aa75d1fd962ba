import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Glyph } from '../Glyph';
import { loadGlyphWeight } from '../glyphWeights';
import { duotoneGlyphs } from './duotone';
import { fillGlyphs } from './fill';
import { regularGlyphs } from './regular';
import { startGlyphs } from './startGlyphs';
import { thinGlyphs } from './thin';
import type { GlyphName, GlyphWeight } from './types';

interface DrawnPath {
  d: string;
  toned: boolean;
}

/** The paths an svg tree draws, and whether each is the lighter duotone part. */
function drawnPaths(tree: ReturnType<ReturnType<typeof render>['toJSON']>): DrawnPath[] {
  const found: DrawnPath[] = [];
  const visit = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    const { type, props, children } = node as { type: string; props: Record<string, unknown>; children: unknown };
    if (type === 'RNSVGPath') found.push({ d: props.d as string, toned: props.opacity !== undefined });
    visit(children);
  };
  visit(tree);
  return found;
}

const pascalCase = (id: string) => id.replace(/(^|-)([a-z0-9])/g, (_, _dash, letter: string) => letter.toUpperCase());

// The tables are generated; this catches a table that no longer matches the set it came from.
describe('glyph tables', () => {
  const weights: GlyphWeight[] = ['thin', 'regular', 'bold', 'fill', 'duotone'];

  it('draws every glyph in every weight as the outline set does', async () => {
    await Promise.all(weights.flatMap((weight) => (weight === 'regular' ? [] : [loadGlyphWeight(weight)])));
    const ids = Object.keys(regularGlyphs) as GlyphName[];
    expect(ids).toHaveLength(112);
    for (const id of ids) {
      const module = (await import(`phosphor-react-native/src/icons/${pascalCase(id)}`)) as Partial<
        Record<string, (props: { weight: GlyphWeight }) => ReactNode>
      >;
      const SetIcon = module[`${pascalCase(id)}Icon`];
      if (!SetIcon) throw new Error(`the set has no glyph ${id}`);
      for (const weight of weights) {
        const ours = render(<Glyph name={id} weight={weight} />);
        expect(screen.getByTestId(`phosphor-react-native-${id}-${weight}`)).toBeOnTheScreen();
        const drawn = drawnPaths(ours.toJSON());
        ours.unmount();
        const theirs = render(<SetIcon weight={weight} />);
        expect({ id, weight, paths: drawn }).toEqual({ id, weight, paths: drawnPaths(theirs.toJSON()) });
        theirs.unmount();
      }
    }
  });

  it('bundles with the start the same paths as the weights hold', () => {
    const tables = { regular: regularGlyphs, duotone: duotoneGlyphs, fill: fillGlyphs, thin: thinGlyphs };
    const seeds = Object.entries(startGlyphs).flatMap(([weight, table]) =>
      Object.entries(table).map(([id, paths]) => ({ weight, id, paths })),
    );
    expect(seeds.length).toBeGreaterThan(0);
    for (const { weight, id, paths } of seeds) {
      expect({ weight, id, paths }).toEqual({
        weight,
        id,
        paths: tables[weight as keyof typeof tables][id as GlyphName],
      });
    }
  });
});
