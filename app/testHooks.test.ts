import { makeTestStore } from '../test/renderWithProviders';
import { exposeStoreForTests } from './testHooks';

afterEach(() => {
  globalThis.__TAVREL_STORE__ = undefined;
});

describe('exposeStoreForTests', () => {
  it('hands the store to the browser tests only in a build that asks for it', () => {
    const { store } = makeTestStore();
    expect(exposeStoreForTests(store, { E2E_EXPOSE_STORE: '1' })).toBe(true);
    expect(globalThis.__TAVREL_STORE__).toBe(store);
  });

  it.each([[{}], [{ E2E_EXPOSE_STORE: '0' }], [{ E2E_EXPOSE_STORE: 'true' }]])(
    'keeps the store private with the settings %j',
    (settings) => {
      const { store } = makeTestStore();
      expect(exposeStoreForTests(store, settings)).toBe(false);
      expect(globalThis.__TAVREL_STORE__).toBeUndefined();
    },
  );

  it('keeps it private in the unit-test build, which lacks the setting', () => {
    const { store } = makeTestStore();
    expect(exposeStoreForTests(store)).toBe(false);
  });
});
