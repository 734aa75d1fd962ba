import { render, screen, waitFor } from '@testing-library/react-native';

import { Glyph } from './Glyph';
import { loadedGlyphTable, resolveGlyph } from './glyphWeights';
import { regularGlyphs } from './glyphs/regular';

// The web start carries no regular table: only the glyphs of the start screens.
jest.mock('./glyphs/bundledRegular', () => jest.requireActual('./glyphs/bundledRegular.web'));

const pathsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'RNSVGPath')
    .map((node) => node.props.d as string);

describe('glyphs on the web, before the regular weight has loaded', () => {
  it.each([
    ['caret-right', 'bold', regularGlyphs['caret-right'], 'regular'],
    ['gear', 'bold', [], 'regular'],
    ['gear', 'regular', [], 'regular'],
    ['user-circle', 'duotone', expect.any(Array), 'duotone'],
  ] as const)('resolves %s in %s to the start’s copy or nothing', (name, weight, paths, drawn) => {
    expect(resolveGlyph(name, weight, undefined, undefined)).toEqual({ paths, weight: drawn });
  });

  it('draws the start screens’ glyphs at once, from the start bundle', () => {
    render(<Glyph name="house" weight="regular" testID="house" />);
    expect(pathsOf('house')).toEqual(regularGlyphs.house);
    expect(loadedGlyphTable('regular')).toBeUndefined();
  });

  it('draws any other glyph empty at its size, then fills it in when the weight arrives', async () => {
    render(<Glyph name="gear" weight="regular" size={20} testID="gear" />);
    expect(screen.getByTestId('gear').props).toMatchObject({ width: 20, height: 20 });
    expect(pathsOf('gear')).toEqual([]);
    await waitFor(() => {
      expect(pathsOf('gear')).toEqual(regularGlyphs.gear);
    });
    expect(loadedGlyphTable('regular')).toBe(regularGlyphs);
  });
});
