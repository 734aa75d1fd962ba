import { act, renderHook } from '@testing-library/react-native';

import { declareFaces } from './fontFiles.web';
import { fontFiles, startFaces, useAppFonts, useFirstDrawFonts } from './fonts.web';

// The faces' promise, settled by the test: the hooks import the module before the test runs.
jest.mock('./fontFiles.web', () => {
  const startFaces: { settle: () => void } = { settle: () => undefined };
  return {
    startFaces,
    drawsBeforeFacesLoad: true,
    fontFiles: { 'Lexend-Regular': '/assets/Lexend_400Regular.woff2' },
    declareFaces: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          startFaces.settle = resolve;
        }),
    ),
  };
});
function settleStartFaces() {
  jest.requireMock<{ startFaces: { settle: () => void } }>('./fontFiles.web').startFaces.settle();
}

describe('the web faces', () => {
  it('declares the faces once, as the app starts, asking for the start faces', () => {
    renderHook(() => useAppFonts());
    renderHook(() => useAppFonts());
    expect(jest.mocked(declareFaces)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(declareFaces)).toHaveBeenCalledWith(fontFiles, startFaces);
  });

  it('draws the first screen at once and reports the start faces once they are settled', async () => {
    const first = renderHook(() => useAppFonts());
    // Whether the faces are still on their way or have failed, nothing waits for them.
    expect(renderHook(() => useFirstDrawFonts()).result.current).toBe(true);
    expect(first.result.current).toBe(false);

    await act(async () => {
      settleStartFaces();
      await Promise.resolve();
    });

    expect(first.result.current).toBe(true);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(renderHook(() => useFirstDrawFonts()).result.current).toBe(true);
  });
});
