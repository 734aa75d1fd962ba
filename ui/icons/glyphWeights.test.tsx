import { render, screen } from '@testing-library/react-native';

import { Glyph } from './Glyph';
import { resolveGlyph } from './glyphWeights';

describe('glyph weights', () => {
  it('draws a weight that is not loaded yet in regular, then in its own weight', async () => {
    render(<Glyph name="gear" weight="bold" size={20} />);
    expect(screen.getByTestId('phosphor-react-native-gear-regular').props).toMatchObject({ width: 20 });
    expect(await screen.findByTestId('phosphor-react-native-gear-bold')).toBeOnTheScreen();
  });

  it.each([
    ['user-circle', 'duotone', 'duotone'],
    ['bookmark-simple', 'fill', 'fill'],
    ['notification', 'thin', 'thin'],
    ['gear', 'bold', 'regular'],
    ['user-circle', 'fill', 'regular'],
  ] as const)('before its weight loads, %s in %s is drawn in %s', (name, weight, drawn) => {
    // The start screens draw the first three: they come with the start instead of their weight.
    expect(resolveGlyph(name, weight, undefined)).toEqual({ paths: expect.any(Array), weight: drawn });
  });

  it('tries a weight again after its load failed', async () => {
    let attempts = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./glyphs/thin', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk did not arrive');
        return jest.requireActual('./glyphs/thin');
      });
      const store = await import('./glyphWeights');
      await store.loadGlyphWeight('thin');
      expect(store.loadedGlyphTable('thin')).toBeUndefined();
      expect(store.resolveGlyph('gear', 'thin', undefined).weight).toBe('regular');
      await store.loadGlyphWeight('thin');
      expect(store.loadedGlyphTable('thin')?.gear).toEqual(jest.requireActual('./glyphs/thin').thinGlyphs.gear);
    });
    expect(attempts).toBe(2);
  });
});
