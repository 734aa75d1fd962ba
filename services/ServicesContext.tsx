import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { AppConfig } from '../app/config';
import type { ServicesContainer } from './container';
import { loadContainerModule, loadedContainerModule } from './containerLoader';
import type { CognitoGateway } from './identity/CognitoGateway';
import { startIdentityGateway } from './identity/identityGateway';
import { TYPES } from './identifiers';
import type { SentryLogger } from './logging/SentryLogger';
import type { ArticleRepository } from './repositories/ArticleRepository';
import type { ImageService } from './repositories/ImageService';
import type { NotificationRepository } from './repositories/NotificationRepository';
import type { LocalStorageGateway } from './storage/LocalStorageGateway';
import type { AnonymousTracker } from './tracking/AnonymousTracker';

export interface ServicesValue {
  readonly anonymousTracker: AnonymousTracker;
  readonly articleRepository: ArticleRepository;
  readonly configService: AppConfig;
  readonly cognitoService: CognitoGateway;
  readonly imageService: ImageService;
  readonly localStorageGateway: LocalStorageGateway;
  readonly sentryLogger: SentryLogger;
  readonly notificationRepository: NotificationRepository;
}

// Outside any provider there are no services.
const ServicesContext = createContext<Partial<ServicesValue>>({});
// Outside any provider no services will come either.
const BuiltServicesContext = createContext<Promise<Partial<ServicesValue>>>(Promise.resolve({}));

// A chunk that did not arrive (a flaky connection) is asked for again before the services give up.
const RETRY_DELAYS_MS: readonly number[] = [500, 2000, 5000];

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

let building: Promise<ServicesContainer> | undefined;

/** The container if it exists, or can be built now: only where nothing asks to wait and its module is there. */
function containerNow(config: AppConfig, gateway: CognitoGateway, waits: boolean): ServicesContainer | undefined {
  const loaded = loadedContainerModule();
  if (loaded?.createdContainer !== undefined) return loaded.createdContainer;
  return waits ? undefined : loaded?.createContainer(config, gateway);
}

/** Loads the container's module and builds the container around the given gateway, once per process. */
function buildContainer(config: AppConfig, gateway: CognitoGateway): Promise<ServicesContainer> {
  building ??= (async () => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const { createContainer } = await loadContainerModule();
        return createContainer(config, gateway);
      } catch (error) {
        const delay = RETRY_DELAYS_MS[attempt];
        if (delay === undefined) throw error;
        await wait(delay);
      }
    }
  })().catch((error: unknown) => {
    // A provider mounted later tries again.
    building = undefined;
    throw error;
  });
  return building;
}

/** The eight services, resolved anew: all but the configuration and the gateway are new objects. */
function resolveServices(container: ServicesContainer): ServicesValue {
  return {
    anonymousTracker: container.get(TYPES.AnonymousTracker),
    articleRepository: container.get(TYPES.ArticleRepository),
    configService: container.get(TYPES.ConfigService),
    cognitoService: container.get(TYPES.CognitoGateway),
    imageService: container.get(TYPES.ImageService),
    localStorageGateway: container.get(TYPES.LocalStorageGateway),
    sentryLogger: container.get(TYPES.SentryLogger),
    notificationRepository: container.get(TYPES.NotificationRepository),
  };
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export interface ServicesContextProviderProps {
  readonly config: AppConfig;
  readonly cognitoGateway?: CognitoGateway;
  /** The container is built once this settles (the app: its first screen); without it, at once. */
  readonly buildAfter?: Promise<unknown>;
  readonly children?: ReactNode;
}

/**
 * Offers the services to its children. The identity gateway is there from the first render;
 * the container, with all other services, is built once, after `buildAfter`, and binds that
 * same gateway. From then on every render resolves the services again, so all but the
 * configuration and the identity gateway are new objects each time.
 */
export function ServicesContextProvider({ config, cognitoGateway, buildAfter, children }: ServicesContextProviderProps) {
  const [gateway] = useState(() => startIdentityGateway(config, cognitoGateway));
  const [container, setContainer] = useState(() => containerNow(config, gateway, buildAfter !== undefined));
  const [built] = useState(() => deferred<Partial<ServicesValue>>());

  useEffect(() => {
    if (container !== undefined) {
      built.resolve(resolveServices(container));
      return undefined;
    }
    let isCurrent = true;
    const settled = (buildAfter ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
    settled
      .then(() => buildContainer(config, gateway))
      .then(
        (made) => {
          if (isCurrent) setContainer(made);
        },
        // Without a container the start's gateway keeps serving the sign-in and the requests.
        () => undefined,
      );
    return () => {
      isCurrent = false;
    };
  }, [container, buildAfter, config, gateway, built]);

  const value: Partial<ServicesValue> =
    container === undefined ? { configService: config, cognitoService: gateway } : resolveServices(container);
  return (
    <BuiltServicesContext.Provider value={built.promise}>
      <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>
    </BuiltServicesContext.Provider>
  );
}

/**
 * The services of the nearest provider; an empty value outside any. Until the container is
 * built only `configService` and `cognitoService` are there; the rest arrive with a new render.
 */
export function useDependencies(): Partial<ServicesValue> {
  return useContext(ServicesContext);
}

/**
 * Settles with all the services once the nearest provider's container is built (at once
 * outside any provider, with none): for work started before then that needs a later service.
 */
export function useBuiltDependencies(): Promise<Partial<ServicesValue>> {
  return useContext(BuiltServicesContext);
}
