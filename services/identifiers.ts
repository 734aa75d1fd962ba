import type { ApplicationBackendV2Gateway } from './backend/ApplicationBackendV2Gateway';
import type { AppConfig } from '../app/config';
import type { HttpClient } from './http/HttpClient';
import type { CognitoGateway } from './identity/CognitoGateway';
import type { ApplicationLogger } from './logging/ApplicationLogger';
import type { SentryLogger } from './logging/SentryLogger';
import type { ArticleRepository } from './repositories/ArticleRepository';
import type { ImageService } from './repositories/ImageService';
import type { NotificationRepository } from './repositories/NotificationRepository';
import type { LocalStorageGateway } from './storage/LocalStorageGateway';
import type { AnonymousTracker } from './tracking/AnonymousTracker';

declare const service: unique symbol;

/** A service identifier that also names the type it resolves to. */
export type ServiceId<T> = symbol & { readonly [service]?: T };

const serviceId = <T>(name: string): ServiceId<T> => Symbol(name);

export const TYPES = {
  AnonymousTracker: serviceId<AnonymousTracker>('AnonymousTracker'),
  ApplicationBackend: serviceId<ApplicationBackendV2Gateway>('ApplicationBackend'),
  ApplicationLogger: serviceId<ApplicationLogger>('ApplicationLogger'),
  ArticleRepository: serviceId<ArticleRepository>('ArticleRepository'),
  HttpClient: serviceId<HttpClient>('HttpClient'),
  CognitoGateway: serviceId<CognitoGateway>('CognitoGateway'),
  ConfigService: serviceId<AppConfig>('ConfigService'),
  // Reserved: nothing is bound to these three.
  CourseRepository: serviceId<never>('CourseRepository'),
  DictionaryRepository: serviceId<never>('DictionaryRepository'),
  ImageService: serviceId<ImageService>('ImageService'),
  LocalStorageGateway: serviceId<LocalStorageGateway>('LocalStorageGateway'),
  NotificationRepository: serviceId<NotificationRepository>('NotificationRepository'),
  ReleaseRepository: serviceId<never>('ReleaseRepository'),
  SentryLogger: serviceId<SentryLogger>('SentryLogger'),
} as const;
