/*
 * Checks which gateway object a run ends up with when the start or the container comes first. The
 * gateway module keeps its state in module variables, so each test loads isolated copies through
 * `fresh` and takes the classes, identifiers and mocked client from that same load. The tests then
 * compare objects with `toBe` and count calls on the client, where a second `configure` would
 * reveal a second gateway.
 */
import { buildConfig } from '../../app/buildConfig';
import type { IdentityClient } from '../../platform/identity';

type GatewayModule = typeof import('./identityGateway');
type ContainerModule = typeof import('../container');

const config = buildConfig({ APP_BE_BASE_URL: 'http://127.0.0.1:4010', COGNITO_USER_POOL_ID: 'pool' });

/** Fresh copies of the modules, so each test starts with no gateway and no container. */
function fresh() {
  // Left without an initializer on purpose: with `= undefined` the compiler would narrow the
  // variable to undefined and miss the assignment made inside the callback below.
  let loaded:
    | {
        gateways: GatewayModule;
        containers: ContainerModule;
        TYPES: typeof import('../identifiers').TYPES;
        CognitoGateway: typeof import('./CognitoGateway').CognitoGateway;
        ApplicationLogger: typeof import('../logging/ApplicationLogger').ApplicationLogger;
        identityClient: jest.Mocked<IdentityClient>;
      }
    | undefined;
  // Everything required in this callback shares one registry. A class or client taken from outside
  // it would be a different object, and `toBeInstanceOf` and the call counts would fail.
  jest.isolateModules(() => {
    loaded = {
      gateways: jest.requireActual<GatewayModule>('./identityGateway'),
      containers: jest.requireActual<ContainerModule>('../container'),
      TYPES: jest.requireActual<typeof import('../identifiers')>('../identifiers').TYPES,
      CognitoGateway: jest.requireActual<typeof import('./CognitoGateway')>('./CognitoGateway').CognitoGateway,
      ApplicationLogger:
        jest.requireActual<typeof import('../logging/ApplicationLogger')>('../logging/ApplicationLogger')
          .ApplicationLogger,
      identityClient: jest.requireMock<{ identityClient: jest.Mocked<IdentityClient> }>('../../platform/identity')
        .identityClient,
    };
  });
  if (loaded === undefined) throw new Error('modules did not load');
  return loaded;
}

describe('startIdentityGateway', () => {
  it('makes one gateway with a backend logger as its fallback, configured once, and hands it to the requests', () => {
    const { gateways, CognitoGateway, ApplicationLogger, identityClient } = fresh();
    expect(gateways.currentIdentityGateway()).toBeUndefined();

    const gateway = gateways.startIdentityGateway(config);
    expect(gateway).toBeInstanceOf(CognitoGateway);
    expect(gateway.getLogger()).toBeInstanceOf(ApplicationLogger);
    expect(identityClient.configure).toHaveBeenCalledTimes(1);
    expect(identityClient.configure).toHaveBeenCalledWith(expect.objectContaining({ userPoolId: 'pool' }));

    // Another call, even with another configuration, changes nothing.
    expect(gateways.startIdentityGateway(buildConfig({ COGNITO_USER_POOL_ID: 'other' }))).toBe(gateway);
    // The count stays at one because `startGateway` is already set, so the branch that builds a
    // gateway is skipped and the 'other' pool is never used.
    expect(identityClient.configure).toHaveBeenCalledTimes(1);
    expect(gateways.currentIdentityGateway()).toBe(gateway);
  });

  it('keeps a handed gateway and makes none', () => {
    const { gateways, CognitoGateway, identityClient } = fresh();
    // Replaces the two functions with new mocks, so that building `handed` leaves no calls on the
    // shared client, whose `configure` is checked below.
    const ownClient: IdentityClient = { ...identityClient, configure: jest.fn(), onAuthEvent: jest.fn() };
    const handed = new CognitoGateway(config, { error: jest.fn() }, ownClient);
    expect(gateways.startIdentityGateway(config, handed)).toBe(handed);
    expect(gateways.currentIdentityGateway()).toBe(handed);
    expect(identityClient.configure).not.toHaveBeenCalled();
  });

  it('is bound by the container built later as the very same object, with its state and observers', () => {
    const { gateways, containers, TYPES, identityClient } = fresh();
    const gateway = gateways.startIdentityGateway(config);
    const seen: unknown[] = [];
    // Subscribing delivers the current value, undefined, at once; the `true` below follows before
    // any container exists.
    gateway.getObservableUserAuth().subscribe((value) => seen.push(value));
    gateway.userAuth$.next(true);

    const container = containers.createContainer(config, gateway);
    const resolved = container.get(TYPES.CognitoGateway);
    expect(resolved).toBe(gateway);
    expect(container.get(TYPES.ApplicationBackend).cognitoGateway).toBe(gateway);
    expect(resolved.userAuth$.getValue()).toBe(true);
    // Sent through the resolved object but received by the earlier subscriber, which gives
    // undefined, true, false in `seen`.
    resolved.userAuth$.next(false);
    expect(seen).toEqual([undefined, true, false]);
    // The requests now take it from the container: the same object.
    expect(gateways.currentIdentityGateway()).toBe(gateway);
    expect(identityClient.configure).toHaveBeenCalledTimes(1);
    expect(identityClient.onAuthEvent).toHaveBeenCalledTimes(1);
  });

  it('yields the gateway of a container built before it, so the run keeps one', () => {
    const { gateways, containers, TYPES, identityClient } = fresh();
    const container = containers.createContainer(config);
    const fromContainer = gateways.currentIdentityGateway();
    expect(fromContainer).toBe(container.get(TYPES.CognitoGateway));
    // Here `startGateway` is still unset, so the call falls through to `source`, which the
    // container has set, and builds nothing.
    expect(gateways.startIdentityGateway(config)).toBe(fromContainer);
    expect(identityClient.configure).toHaveBeenCalledTimes(1);
  });
});
