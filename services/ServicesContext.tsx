import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from '../app/config';
import { createContainer } from './container';
import type { CognitoGateway } from './identity/CognitoGateway';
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

export interface ServicesContextProviderProps {
  readonly config: AppConfig;
  readonly cognitoGateway?: CognitoGateway;
  readonly children?: ReactNode;
}

/**
 * Offers the services to its children. The container is built once; every render
 * resolves the services again, so all but the configuration and the identity
 * gateway are new objects each time.
 */
export function ServicesContextProvider({ config, cognitoGateway, children }: ServicesContextProviderProps) {
  const container = createContainer(config, cognitoGateway);
  const value: ServicesValue = {
    anonymousTracker: container.get(TYPES.AnonymousTracker),
    articleRepository: container.get(TYPES.ArticleRepository),
    configService: container.get(TYPES.ConfigService),
    cognitoService: container.get(TYPES.CognitoGateway),
    imageService: container.get(TYPES.ImageService),
    localStorageGateway: container.get(TYPES.LocalStorageGateway),
    sentryLogger: container.get(TYPES.SentryLogger),
    notificationRepository: container.get(TYPES.NotificationRepository),
  };
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/** The services of the nearest provider; an empty value outside any. */
export function useDependencies(): Partial<ServicesValue> {
  return useContext(ServicesContext);
}
