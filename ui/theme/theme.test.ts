import { MD3LightTheme } from 'react-native-paper';

import { normalize } from './dimensions';
import { palette } from './palette';
import { getTheme } from './theme';

describe('normalize', () => {
  it.each([0, 0.32, -6, 24])('gives %p back unchanged', (size) => {
    expect(normalize(size)).toBe(size);
  });
});

describe('palette', () => {
  it('keeps the keys as the app spells them', () => {
    expect(palette.sucessMain).toBe('#8fd557');
    expect(palette.petrolLighest).toBe('#D3F3F8');
    expect(palette).not.toHaveProperty('successMain');
    expect(palette).not.toHaveProperty('petrolLightest');
  });

  it('has a progress-bar colour for the five learning languages only', () => {
    expect(Object.keys(palette.progressBar).sort()).toEqual(['de', 'en', 'es', 'fr', 'it']);
  });

  it('holds shared values under separate keys', () => {
    expect([palette.steelDark, palette.black]).toEqual(['#000000', '#000000']);
    expect([palette.englishMain, palette.progressBar.en, palette.signalColors.info]).toEqual([
      '#7DD3D9',
      '#7DD3D9',
      '#7DD3D9',
    ]);
    expect(palette.orangeMain).toBe(palette.interactionOrangeMain);
  });
});

describe('getTheme', () => {
  it('builds the kit theme with the app colours', () => {
    const theme = getTheme();
    expect(theme).toMatchObject({ roundness: 4, version: 3 });
    expect(theme.colors.primary).toBe('#09537C');
    expect(theme.colors.background).toBe('#ffffff');
    expect(theme.colors.secondary).toBe(MD3LightTheme.colors.secondary);
    expect(theme.fonts).toEqual(MD3LightTheme.fonts);
  });

  it('gives distinct records with equal contents that do not share state', () => {
    const first = getTheme();
    const second = getTheme();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);

    first.colors.primary = '#123456';
    first.fonts.bodyLarge.fontSize = 99;
    expect(second.colors.primary).toBe(palette.businessBlue);
    expect(second.fonts.bodyLarge.fontSize).toBe(MD3LightTheme.fonts.bodyLarge.fontSize);
    expect(getTheme().colors.primary).toBe('#09537C');
    expect(palette.businessBlue).toBe('#09537C');
  });
});
