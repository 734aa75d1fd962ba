export { TYPES, type ServiceId } from './identifiers';
// The start imports the modules it needs itself, never this index: the container's module brings
// its library, which the web loads only after the first screen.
export { createContainer, createdContainer, type ServicesContainer } from './container';
export {
  ServicesContextProvider,
  useBuiltDependencies,
  useDependencies,
  type ServicesContextProviderProps,
  type ServicesValue,
} from './ServicesContext';
export { ConfigService } from './ConfigService';
export { FirebaseError } from './FirebaseError';

export { AnonymousTracker, type EventHeaders, type EventProperties } from './tracking/AnonymousTracker';
export type { MeasureEvent } from './tracking/MeasureEvent';
export { ApplicationLogger, type LogEntryFields } from './logging/ApplicationLogger';
export { SentryLogger, type ErrorReporter } from './logging/SentryLogger';

export { ApplicationBackendV2Gateway, type TokenSource } from './backend/ApplicationBackendV2Gateway';
export type {
  ApplicationBackend,
  ArticleInteractions,
  InAppNotification,
  InterfaceLanguageTexts,
  RecommendationSettings,
  TeaserGroup,
  TeaserItem,
} from './backend/records';
export { HttpClient, type HttpResponse, type RequestConfig } from './http/HttpClient';
export { HttpError, type HttpErrorResponse } from './http/HttpError';
export { LocalStorageGateway } from './storage/LocalStorageGateway';

export { CognitoGateway, type FailureLogger, type FailureReport, type UserAuthState } from './identity/CognitoGateway';

export { ArticleRepository, type ArticlePage } from './repositories/ArticleRepository';
export { ImageService, fixedPicturePaths } from './repositories/ImageService';
export { NotificationRepository } from './repositories/NotificationRepository';

export { normalizePacket, normalizeMainImage, getViewportPreferredImage } from './content/normalizePacket';
export {
  fetchEntitiesFromList,
  defaultListQuerySettings,
  type EntityPage,
  type ListQuerySettings,
} from './content/paging';
export { consideredRead, percentageIsConsideredRead, type ConsideredRead } from './content/consideredRead';
export { noPagination } from '../state/constants';
export type * from './content/types';

export { ApplicationBackendV2GatewayDouble } from './testing/ApplicationBackendV2GatewayDouble';
export { samplePacket } from './testing/samplePacket';
export {
  createUser,
  createNotification,
  createSentryLoggerDouble,
  type SampleUser,
  type SentryLoggerDouble,
} from './testing/factories';
export {
  TrainingSystem,
  TrainingSystemStatus,
  createTrainingItem,
  createTrainingSystemConfig,
  type BucketStatus,
  type PlacedTrainingItem,
  type TrainingFields,
  type TrainingSystemConfig,
} from './training/TrainingSystem';
