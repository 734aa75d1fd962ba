/*
 * Runs the background push handler against a store held in memory and compares what was written
 * with what the message carried. The store can be told to fail on one key, which shows that the
 * writes happen one after the other.
 */
import { createBackgroundPushHandler, NAVIGATE_TO_KEY, NAVIGATION_PARAMS_KEY } from './backgroundPush';

function memoryStore(failOnWrite?: string) {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => {
      // Rejects before anything is kept, so a failed write leaves no trace in items.
      if (key === failOnWrite) return Promise.reject(new Error('disk full'));
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
}

describe('background push handler', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Values are encoded as JSON even when they already are JSON text: {"id":42} is stored as a
  // quoted string, and a reader has to parse it twice to get at the id.
  it.each([
    ['no data map', {}, {}],
    ['neither field', { data: { other: 'x' } }, {}],
    ['empty fields', { data: { navigateTo: '', navigationParams: '' } }, {}],
    [
      'only navigationParams',
      { data: { navigationParams: '{"id":42}' } },
      { [NAVIGATION_PARAMS_KEY]: '"{\\"id\\":42}"' },
    ],
    [
      'both fields',
      { data: { navigateTo: 'article', navigationParams: '{"id":42}' } },
      { [NAVIGATE_TO_KEY]: '"article"', [NAVIGATION_PARAMS_KEY]: '"{\\"id\\":42}"' },
    ],
  ])('%s', async (_label, message, expected) => {
    const store = memoryStore();
    await createBackgroundPushHandler(store)(message);
    expect(Object.fromEntries(store.items)).toEqual(expected);
  });

  // navigateTo is written first, so its failure also keeps navigationParams out; in the opposite
  // order one item would remain.
  it('stops after a failing write', async () => {
    const store = memoryStore(NAVIGATE_TO_KEY);
    const handler = createBackgroundPushHandler(store);
    await expect(handler({ data: { navigateTo: 'quiz', navigationParams: '{}' } })).rejects.toThrow('disk full');
    expect(store.items.size).toBe(0);
  });
});
