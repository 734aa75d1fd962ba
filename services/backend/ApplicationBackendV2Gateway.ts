import type { IdentityToken } from '../../platform/identity';
import type { Packet } from '../content/types';
import { RequestTimeoutError, startDeadline } from '../http/deadline';
import type { HttpClient, HttpResponse, RequestConfig } from '../http/HttpClient';
import { HttpError } from '../http/HttpError';
import type { ErrorReporter } from '../logging/SentryLogger';
import type { MeasureEvent } from '../tracking/MeasureEvent';
import type {
  ApplicationBackend,
  ArticleInteractions,
  InAppNotification,
  InterfaceLanguageTexts,
  RecommendationSettings,
  TeaserGroup,
} from './records';

/** Where the gateway takes the signed-in user's tokens from. */
export interface TokenSource {
  getIdToken(): Promise<IdentityToken | null>;
  getAccessToken(): Promise<IdentityToken | null>;
}

const MEASURES_PATH = '/v2/product/measures';

/** An id list from the backend; an empty (or unreadable) one counts as a missing resource. */
function toIdList(data: unknown): number[] {
  const ids = Array.isArray(data) ? data.filter((id): id is number => Number.isInteger(id)) : [];
  if (ids.length === 0) throw new HttpError('Empty id list', { status: 404 });
  return ids;
}

/** The services' way to the backend, with the signed-in user's identity headers. */
export class ApplicationBackendV2Gateway implements ApplicationBackend {
  constructor(
    readonly sentryLogger: ErrorReporter,
    readonly httpClient: HttpClient,
    readonly cognitoGateway?: TokenSource,
  ) {}

  async fetchTastingTeaser(): Promise<TeaserGroup[]> {
    return (await this.get('/v2/content/teasers')) as TeaserGroup[];
  }

  async postRecommendedArticleIds(
    settings: RecommendationSettings,
    interactions: ArticleInteractions,
  ): Promise<number[]> {
    const path = `/v2/content/article-ids/recommendation/${settings.type}?limit=${settings.limit}`;
    return (await this.post(path, interactions)) as number[];
  }

  fetchRecommendedArticle(): Promise<unknown> {
    return this.get('/v2/content/articles/featured');
  }

  async fetchHelpArticles(): Promise<Packet[]> {
    return (await this.get('/v2/content/help')) as Packet[];
  }

  async fetchPacket(packetId: number): Promise<Packet> {
    return (await this.get(`/v2/content/packets/${packetId}`)) as Packet;
  }

  async fetchRelatedPackets(packetId: number): Promise<Packet[]> {
    return (await this.get(`/v2/content/packets/${packetId}/related-packets`)) as Packet[];
  }

  async fetchExercises(packetId: number): Promise<unknown[]> {
    return (await this.get(`/v2/content/packets/${packetId}/exercises`)) as unknown[];
  }

  /** The one request without identity headers; a failure is reported and swallowed. */
  async trackEvent(event: MeasureEvent, headers: Readonly<Record<string, string>> = {}): Promise<unknown> {
    try {
      const response = await this.httpClient.post(MEASURES_PATH, event, { headers });
      return response.data;
    } catch (error) {
      this.sentryLogger.error('application-backend-v2-gateway/track-event', {
        function: 'trackEvent',
        info: MEASURES_PATH,
        payload: event,
        originalError: JSON.stringify(error),
      });
      return undefined;
    }
  }

  async getArticleIdsInSection(sectionId: number): Promise<number[]> {
    return toIdList(await this.get(`/v2/content/article-ids/section/${sectionId}`));
  }

  async getRandomArticleIds(limit: number, excludeIds: readonly number[], sectionId?: number): Promise<number[]> {
    return toIdList(await this.post('/v2/content/article-ids/random', { limit, excludeIds, sectionId }));
  }

  async getDiscoverMoreArticleIds(limit: number): Promise<number[]> {
    return toIdList(await this.get(`/v2/content/article-ids/discover-more/${limit}`));
  }

  async getNotifications(): Promise<InAppNotification[]> {
    return (await this.get('/v2/notifications')) as InAppNotification[];
  }

  updateUserNotification(notificationId: string): Promise<unknown> {
    return this.post('/v2/notifications/user', { id: notificationId });
  }

  async fetchInterfaceLanguageData(language: string, platform: string): Promise<InterfaceLanguageTexts> {
    return (await this.get(`/v2/content/interface-language/${language}/${platform}`)) as InterfaceLanguageTexts;
  }

  fetchArticlesTeaser(teaserCounter: number): Promise<unknown> {
    return this.get(`/v2/content/articles/teaser-row/${teaserCounter}`);
  }

  /** The identity headers of the signed-in user; none when they cannot be read. */
  async createRequestConfig(): Promise<RequestConfig> {
    try {
      const idToken = (await this.cognitoGateway?.getIdToken()) ?? null;
      const accessToken = (await this.cognitoGateway?.getAccessToken()) ?? null;
      const headers: Record<string, string> = {};
      if (idToken !== null) headers['cognito-id'] = idToken.toString();
      if (accessToken !== null) headers['cognito-authorization'] = accessToken.toString();
      return { headers };
    } catch {
      console.warn('Could not build the request configuration; sending without identity headers');
      return {};
    }
  }

  getTopics(): Promise<unknown> {
    return this.get('/v2/content/topics');
  }

  private get(path: string): Promise<unknown> {
    return this.send((requestConfig) => this.httpClient.get(path, requestConfig));
  }

  private post(path: string, body: unknown): Promise<unknown> {
    return this.send((requestConfig) => this.httpClient.post(path, body, requestConfig));
  }

  /**
   * One time limit for the token reads and the request together: a token read that
   * hangs (a refresh that never answers) must not hold the caller either.
   */
  private async send(request: (requestConfig: RequestConfig) => Promise<HttpResponse>): Promise<unknown> {
    const { timeoutMs } = this.httpClient;
    const deadline = startDeadline(timeoutMs);
    const work = async () => {
      const requestConfig = await this.createRequestConfig();
      const response = await request({ ...requestConfig, signal: deadline.signal });
      return response.data;
    };
    try {
      return await deadline.race(work(), () => {
        throw new RequestTimeoutError(timeoutMs);
      });
    } finally {
      deadline.clear();
    }
  }
}
