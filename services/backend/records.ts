import type { MeasureEvent } from '../tracking/MeasureEvent';
import type { Packet } from '../content/types';

// Records of the backend gateway's answers, as far as the app relies on them.

export interface TeaserItem {
  readonly packet: Packet;
  readonly [field: string]: unknown;
}

export interface TeaserGroup {
  readonly items: readonly TeaserItem[];
  readonly [field: string]: unknown;
}

/** An in-app notice of the home screen. */
export interface InAppNotification {
  readonly id: string;
  readonly type: string;
  readonly headline: string;
  readonly subHeadline: string;
  readonly actionText: string;
  readonly actionLink: string;
  readonly illustrationId: string;
  readonly body: string;
  /** Unix seconds. */
  readonly expiresAt: number;
  /** Unix seconds. */
  readonly createdAt: number;
}

/** Interface texts by key. */
export type InterfaceLanguageTexts = Readonly<Record<string, string>>;

export interface ArticleInteractions {
  readonly opened: readonly number[];
  readonly read: readonly number[];
}

export interface RecommendationSettings {
  readonly type: string;
  readonly limit: number;
  readonly offset?: number;
}

/** What the article and notification repositories and the tracker need of a backend gateway. */
export interface ApplicationBackend {
  fetchTastingTeaser(): Promise<TeaserGroup[]>;
  postRecommendedArticleIds(settings: RecommendationSettings, interactions: ArticleInteractions): Promise<number[]>;
  fetchRecommendedArticle(): Promise<unknown>;
  fetchHelpArticles(): Promise<Packet[]>;
  fetchPacket(packetId: number): Promise<Packet>;
  fetchRelatedPackets(packetId: number): Promise<Packet[]>;
  fetchExercises(packetId: number): Promise<unknown[]>;
  trackEvent(event: MeasureEvent, headers?: Readonly<Record<string, string>>): Promise<unknown>;
  getArticleIdsInSection(sectionId: number): Promise<number[]>;
  getRandomArticleIds(limit: number, excludeIds: readonly number[], sectionId?: number): Promise<number[]>;
  getDiscoverMoreArticleIds(limit: number): Promise<number[]>;
  getNotifications(): Promise<InAppNotification[]>;
  updateUserNotification(notificationId: string): Promise<unknown>;
  fetchInterfaceLanguageData(language: string, platform: string): Promise<InterfaceLanguageTexts>;
  fetchArticlesTeaser(teaserCounter: number): Promise<unknown>;
  getTopics(): Promise<unknown>;
}
