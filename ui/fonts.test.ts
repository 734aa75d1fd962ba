import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { registerLaterFaces } from './fontFiles';
import { fontFiles, laterFaces, startFaces, useAppFonts, useFirstDrawFonts } from './fonts';
import { fontFamilies } from './typography/fontFamilies';

jest.mock('./fontFiles', () => ({
  ...jest.requireActual('./fontFiles'),
  registerLaterFaces: jest.fn(() => Promise.resolve()),
}));

const registerLater = jest.mocked(registerLaterFaces);

describe('useAppFonts', () => {
  it('loads at start only the faces of the tab bar, titles and buttons', () => {
    expect([...startFaces].sort()).toEqual(
      [fontFamilies.fontLexendMedium, fontFamilies.fontLexendRegular, fontFamilies.fontLexendSemiBold].sort(),
    );
    renderHook(() => useAppFonts());
    expect(jest.mocked(useFonts)).toHaveBeenLastCalledWith(
      Object.fromEntries(startFaces.map((family) => [family, fontFiles[family]])),
    );
  });

  it('keeps one face under every family name, each loaded either at start or later', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(fontFamilies).sort());
    expect([...startFaces, ...laterFaces].sort()).toEqual(Object.values(fontFamilies).sort());
  });

  it.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('font file missing'), true],
  ])('with loaded %p and error %p reports %p, and the first screen waits as long', (loaded, error, expected) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(expected);
    // The phones cannot swap a face in later, so the first draw waits for the start faces.
    expect(renderHook(() => useFirstDrawFonts()).result.current).toBe(expected);
  });

  it('registers the other faces after the start faces are settled, even when they failed', () => {
    registerLater.mockClear();
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { rerender } = renderHook(() => useAppFonts());
    expect(registerLater).not.toHaveBeenCalled();

    jest.mocked(useFonts).mockReturnValue([false, new Error('font file missing')]);
    rerender({});
    expect(registerLater).toHaveBeenCalledTimes(1);
    expect(registerLater).toHaveBeenCalledWith(
      Object.fromEntries(laterFaces.map((family) => [family, fontFiles[family]])),
    );
  });
});
