import { buildConfig } from '../app/buildConfig';
import type { IdentityClient } from '../platform/identity';

type ContainerModule = typeof import('./container');
type Identifiers = typeof import('./identifiers');
type Classes = {
  CognitoGateway: typeof import('./identity/CognitoGateway').CognitoGateway;
  ApplicationBackendV2Gateway: typeof import('./backend/ApplicationBackendV2Gateway').ApplicationBackendV2Gateway;
  identityClient: jest.Mocked<IdentityClient>;
};

const config = buildConfig({ APP_BE_BASE_URL: 'http://127.0.0.1:4010', COGNITO_USER_POOL_ID: 'pool' });

/** A fresh copy of the services modules, so each test builds its own container. */
function freshServices(): Identifiers &
  Classes & { module: ContainerModule; createContainer: ContainerModule['createContainer'] } {
  let loaded: ReturnType<typeof freshServices> | undefined;
  jest.isolateModules(() => {
    const containerModule = jest.requireActual<ContainerModule>('./container');
    loaded = {
      // The module itself, so createdContainer is read live.
      module: containerModule,
      createContainer: containerModule.createContainer,
      ...jest.requireActual<Identifiers>('./identifiers'),
      CognitoGateway:
        jest.requireActual<typeof import('./identity/CognitoGateway')>('./identity/CognitoGateway').CognitoGateway,
      ApplicationBackendV2Gateway: jest.requireActual<typeof import('./backend/ApplicationBackendV2Gateway')>(
        './backend/ApplicationBackendV2Gateway',
      ).ApplicationBackendV2Gateway,
      identityClient: jest.requireMock<{ identityClient: jest.Mocked<IdentityClient> }>('../platform/identity')
        .identityClient,
    };
  });
  if (loaded === undefined) throw new Error('services did not load');
  return loaded;
}

describe('createContainer', () => {
  it('has no container before the first call, then keeps the first one and ignores later arguments', () => {
    const services = freshServices();
    expect(services.module.createdContainer).toBeUndefined();
    const container = services.createContainer(config);
    expect(services.module.createdContainer).toBe(container);
    const other = buildConfig({ RELEASE_VERSION: 'other' });
    expect(services.createContainer(other)).toBe(container);
    expect(container.get(services.TYPES.ConfigService)).toBe(config);
  });

  it('builds one identity gateway, configured once, and new other services at each resolution', () => {
    const services = freshServices();
    const { TYPES } = services;
    const container = services.createContainer(config);
    expect(services.identityClient.configure).not.toHaveBeenCalled();

    const gateway = container.get(TYPES.CognitoGateway);
    expect(gateway).toBeInstanceOf(services.CognitoGateway);
    expect(container.get(TYPES.CognitoGateway)).toBe(gateway);
    expect(services.identityClient.configure).toHaveBeenCalledTimes(1);

    const first = container.get(TYPES.AnonymousTracker);
    const second = container.get(TYPES.AnonymousTracker);
    expect(first).not.toBe(second);
    const [backendOne, backendTwo] = [first.backend, second.backend] as InstanceType<
      Classes['ApplicationBackendV2Gateway']
    >[];
    expect(backendOne).toBeInstanceOf(services.ApplicationBackendV2Gateway);
    expect(backendOne).not.toBe(backendTwo);
    expect(backendOne?.httpClient).not.toBe(backendTwo?.httpClient);
    expect(backendOne?.sentryLogger).not.toBe(backendTwo?.sentryLogger);
    expect(backendOne?.cognitoGateway).toBe(gateway);
    expect(first.config).toBe(config);
  });

  it('uses a handed identity gateway everywhere and constructs none', () => {
    const services = freshServices();
    const { TYPES } = services;
    const ownClient: IdentityClient = {
      ...services.identityClient,
      configure: jest.fn(),
      onAuthEvent: jest.fn(() => () => undefined),
    };
    const handed = new services.CognitoGateway(config, { error: jest.fn() }, ownClient);
    const container = services.createContainer(config, handed);
    expect(container.get(TYPES.CognitoGateway)).toBe(handed);
    const backend = container.get(TYPES.ApplicationBackend);
    expect(backend.cognitoGateway).toBe(handed);
    expect(services.identityClient.configure).not.toHaveBeenCalled();
    expect(services.identityClient.onAuthEvent).not.toHaveBeenCalled();
  });

  it('gives the identity gateway a backend logger as its fallback', () => {
    const services = freshServices();
    const gateway = services.createContainer(config).get(services.TYPES.CognitoGateway);
    expect(gateway.getLogger()).toHaveProperty('error');
    expect(gateway.getLogger()).toBe(gateway.applicationLogger);
  });

  it.each(['CourseRepository', 'DictionaryRepository', 'ReleaseRepository'] as const)(
    'fails to resolve %s, which is bound to nothing',
    (name) => {
      const services = freshServices();
      const container = services.createContainer(config);
      expect(() => container.get(services.TYPES[name])).toThrow();
    },
  );

  it('names every identifier after itself, in order', () => {
    const { TYPES } = freshServices();
    expect(Object.entries(TYPES).map(([key, id]) => [key, id.description])).toEqual(
      [
        'AnonymousTracker',
        'ApplicationBackend',
        'ApplicationLogger',
        'ArticleRepository',
        'HttpClient',
        'CognitoGateway',
        'ConfigService',
        'CourseRepository',
        'DictionaryRepository',
        'ImageService',
        'LocalStorageGateway',
        'NotificationRepository',
        'ReleaseRepository',
        'SentryLogger',
      ].map((name) => [name, name]),
    );
  });
});
