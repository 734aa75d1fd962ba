import type { IdentityClient } from '../platform/identity';
import { makeTestStore } from '../test/renderWithProviders';
import { buildConfig } from './buildConfig';

type TestHooksModule = typeof import('./testHooks');
type GatewayModule = typeof import('../services/identity/identityGateway');

/** Fresh copies, so that each test starts without an identity gateway. */
function fresh() {
  let loaded:
    { hooks: TestHooksModule; gateways: GatewayModule; identityClient: jest.Mocked<IdentityClient> } | undefined;
  jest.isolateModules(() => {
    loaded = {
      hooks: jest.requireActual<TestHooksModule>('./testHooks'),
      gateways: jest.requireActual<GatewayModule>('../services/identity/identityGateway'),
      identityClient: jest.requireMock<{ identityClient: jest.Mocked<IdentityClient> }>('../platform/identity')
        .identityClient,
    };
  });
  if (loaded === undefined) throw new Error('modules did not load');
  return loaded;
}

afterEach(() => {
  globalThis.__TAVREL_STORE__ = undefined;
  globalThis.__TAVREL_TEST_HOOKS__ = undefined;
});

describe('exposeStoreForTests', () => {
  it('hands the store and the sign-out to the browser tests only in a build that asks for it', () => {
    const { hooks } = fresh();
    const { store } = makeTestStore();
    expect(hooks.exposeStoreForTests(store, { E2E_EXPOSE_STORE: '1' })).toBe(true);
    expect(globalThis.__TAVREL_STORE__).toBe(store);
    expect(globalThis.__TAVREL_TEST_HOOKS__?.signOut).toEqual(expect.any(Function));
  });

  it.each([[{}], [{ E2E_EXPOSE_STORE: '0' }], [{ E2E_EXPOSE_STORE: 'true' }]])(
    'keeps the store and the hooks private with the settings %j',
    (settings) => {
      const { hooks } = fresh();
      const { store } = makeTestStore();
      expect(hooks.exposeStoreForTests(store, settings)).toBe(false);
      expect(globalThis.__TAVREL_STORE__).toBeUndefined();
      expect(globalThis.__TAVREL_TEST_HOOKS__).toBeUndefined();
    },
  );

  it('keeps them private in the unit-test build, which lacks the setting', () => {
    const { hooks } = fresh();
    const { store } = makeTestStore();
    expect(hooks.exposeStoreForTests(store)).toBe(false);
    expect(globalThis.__TAVREL_TEST_HOOKS__).toBeUndefined();
  });
});

describe('the sign-out hook', () => {
  it('signs out through the identity gateway the app started', async () => {
    const { hooks, gateways, identityClient } = fresh();
    gateways.startIdentityGateway(buildConfig({ APP_BE_BASE_URL: 'http://127.0.0.1:4010' }));
    hooks.exposeStoreForTests(makeTestStore().store, { E2E_EXPOSE_STORE: '1' });
    identityClient.signOut.mockClear();

    await globalThis.__TAVREL_TEST_HOOKS__?.signOut();
    expect(identityClient.signOut).toHaveBeenCalledTimes(1);
  });

  it('settles without a gateway, when there is nobody to sign out', async () => {
    const { hooks, identityClient } = fresh();
    hooks.exposeStoreForTests(makeTestStore().store, { E2E_EXPOSE_STORE: '1' });
    identityClient.signOut.mockClear();

    await expect(globalThis.__TAVREL_TEST_HOOKS__?.signOut()).resolves.toBeUndefined();
    expect(identityClient.signOut).not.toHaveBeenCalled();
  });
});
