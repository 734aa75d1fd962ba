import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFiles, useAppFonts } from './fonts';
import { fontFamilies } from './typography/fontFamilies';

describe('useAppFonts', () => {
  it('registers one face under every family name of the styles', () => {
    renderHook(() => useAppFonts());
    expect(jest.mocked(useFonts)).toHaveBeenCalledWith(fontFiles);
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(fontFamilies).sort());
  });

  it.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('font file missing'), true],
  ])('with loaded %p and error %p reports %p', (loaded, error, expected) => {
    jest.mocked(useFonts).mockReturnValueOnce([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });
});
