import { deferredLoader } from './deferredLoader';
import { heldLibrary, holdLibrary } from './registry';

describe('deferredLoader', () => {
  it('fetches once for every caller and hands out what arrived', async () => {
    const fetch = jest.fn(() => Promise.resolve('engine'));
    const loader = deferredLoader(fetch, []);

    expect(loader.peek()).toBeUndefined();
    await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual(['engine', 'engine']);
    await expect(loader.load()).resolves.toBe('engine');
    expect(loader.peek()).toBe('engine');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again after each delay, and a later call starts anew once all tries failed', async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest
        .fn<Promise<string>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue('engine');
      const loader = deferredLoader(fetch, [500]);

      const first = loader.load();
      const failed = expect(first).rejects.toThrow('offline');
      await jest.advanceTimersByTimeAsync(500);
      await failed;
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(loader.peek()).toBeUndefined();

      await expect(loader.load()).resolves.toBe('engine');
      expect(fetch).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the library registry', () => {
  it('names a library that is used before it has arrived, and hands it out afterwards', () => {
    expect(() => heldLibrary('@gorhom/bottom-sheet')).toThrow(/@gorhom\/bottom-sheet is used before its chunk/);
    const library = { BottomSheetModal: () => null };
    holdLibrary('@gorhom/bottom-sheet', library);
    expect(heldLibrary('@gorhom/bottom-sheet')).toBe(library);
  });
});
