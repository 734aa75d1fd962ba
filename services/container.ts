import { Container } from 'inversify';

import { ApplicationBackendV2Gateway } from './backend/ApplicationBackendV2Gateway';
import type { AppConfig } from '../app/config';
import { HttpClient } from './http/HttpClient';
import { CognitoGateway } from './identity/CognitoGateway';
import { takeIdentityGatewayFrom } from './identity/identityGateway';
import { TYPES, type ServiceId } from './identifiers';
import { ApplicationLogger } from './logging/ApplicationLogger';
import { SentryLogger } from './logging/SentryLogger';
import { ArticleRepository } from './repositories/ArticleRepository';
import { ImageService } from './repositories/ImageService';
import { NotificationRepository } from './repositories/NotificationRepository';
import { LocalStorageGateway } from './storage/LocalStorageGateway';
import { AnonymousTracker } from './tracking/AnonymousTracker';

/** The services container as the app uses it: resolution by identifier. */
export interface ServicesContainer {
  get<T>(serviceIdentifier: ServiceId<T>): T;
}

/** The container once built; absent until createContainer has run. */
export let createdContainer: ServicesContainer | undefined;

function buildContainer(config: AppConfig, cognitoGateway: CognitoGateway | undefined): ServicesContainer {
  const container = new Container();
  container.bind<AppConfig>(TYPES.ConfigService).toConstantValue(config);
  container
    .bind<SentryLogger>(TYPES.SentryLogger)
    .toResolvedValue(() => new SentryLogger())
    .inTransientScope();
  if (cognitoGateway === undefined) {
    // The one service whose state all its users share.
    container
      .bind<CognitoGateway>(TYPES.CognitoGateway)
      .toResolvedValue(
        (configService: AppConfig, applicationLogger: ApplicationLogger) =>
          new CognitoGateway(configService, applicationLogger),
        [TYPES.ConfigService, TYPES.ApplicationLogger],
      )
      .inSingletonScope();
  } else {
    container.bind<CognitoGateway>(TYPES.CognitoGateway).toConstantValue(cognitoGateway);
  }
  container
    .bind<HttpClient>(TYPES.HttpClient)
    .toResolvedValue((configService: AppConfig) => new HttpClient(configService), [TYPES.ConfigService])
    .inTransientScope();
  container
    .bind<ApplicationBackendV2Gateway>(TYPES.ApplicationBackend)
    .toResolvedValue(
      (sentryLogger: SentryLogger, httpClient: HttpClient, gateway: CognitoGateway) =>
        new ApplicationBackendV2Gateway(sentryLogger, httpClient, gateway),
      [TYPES.SentryLogger, TYPES.HttpClient, TYPES.CognitoGateway],
    )
    .inTransientScope();
  container
    .bind<LocalStorageGateway>(TYPES.LocalStorageGateway)
    .toResolvedValue(() => new LocalStorageGateway())
    .inTransientScope();
  container
    .bind<ApplicationLogger>(TYPES.ApplicationLogger)
    .toResolvedValue((httpClient: HttpClient) => new ApplicationLogger(httpClient), [TYPES.HttpClient])
    .inTransientScope();
  container
    .bind<AnonymousTracker>(TYPES.AnonymousTracker)
    .toResolvedValue(
      (configService: AppConfig, backend: ApplicationBackendV2Gateway) => new AnonymousTracker(configService, backend),
      [TYPES.ConfigService, TYPES.ApplicationBackend],
    )
    .inTransientScope();
  container
    .bind<ArticleRepository>(TYPES.ArticleRepository)
    .toResolvedValue(
      (backend: ApplicationBackendV2Gateway) => new ArticleRepository(backend),
      [TYPES.ApplicationBackend],
    )
    .inTransientScope();
  container
    .bind<ImageService>(TYPES.ImageService)
    .toResolvedValue((configService: AppConfig) => new ImageService(configService), [TYPES.ConfigService])
    .inTransientScope();
  container
    .bind<NotificationRepository>(TYPES.NotificationRepository)
    .toResolvedValue(
      (backend: ApplicationBackendV2Gateway) => new NotificationRepository(backend),
      [TYPES.ApplicationBackend],
    )
    .inTransientScope();
  return container;
}

/**
 * Builds the services container on the first call and keeps it for the life of the
 * process; later calls get the kept container and their arguments have no effect.
 * The app hands it the gateway that the start made, so that object's state carries over.
 * Loaded only through `import()`: this module brings inversify, which the start does without.
 */
export function createContainer(config: AppConfig, cognitoGateway?: CognitoGateway): ServicesContainer {
  if (createdContainer === undefined) {
    const built = buildContainer(config, cognitoGateway);
    createdContainer = built;
    // The requests take their tokens from the container's gateway from now on.
    takeIdentityGatewayFrom(() => built.get(TYPES.CognitoGateway));
  }
  return createdContainer;
}
