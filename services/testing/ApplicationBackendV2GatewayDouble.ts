/*
 * Gives code that needs the backend interface a set of already resolved promises, so that it can
 * run with known data and without waiting on a server. No call is recorded, none rejects and none
 * influences a later answer. Code that must be seen handling a failure, or whose calls must be
 * counted, needs a mock instead.
 */
import type { ApplicationBackend, InAppNotification, InterfaceLanguageTexts, TeaserGroup } from '../backend/records';
import type { Packet } from '../content/types';
import { samplePacket } from './samplePacket';

/** A backend gateway without a network: fixed answers, whatever the arguments. */
export class ApplicationBackendV2GatewayDouble implements ApplicationBackend {
  getNotifications(): Promise<InAppNotification[]> {
    return Promise.resolve([]);
  }

  updateUserNotification(_notificationId?: string): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  fetchTastingTeaser(): Promise<TeaserGroup[]> {
    return Promise.resolve([]);
  }

  /**
   * Hands out the one shared samplePacket object, not a copy, for any id. A caller that changes
   * the packet changes it for later callers too.
   */
  fetchPacket(_packetId?: number): Promise<Packet> {
    return Promise.resolve(samplePacket);
  }

  fetchRelatedPackets(_packetId?: number): Promise<Packet[]> {
    return Promise.resolve([]);
  }

  fetchRecommendedArticle(): Promise<Record<string, never>> {
    return Promise.resolve({});
  }

  fetchHelpArticles(): Promise<Packet[]> {
    return Promise.resolve([]);
  }

  fetchExercises(_packetId?: number): Promise<unknown[]> {
    return Promise.resolve([]);
  }

  trackEvent(): Promise<{ accepted: true }> {
    return Promise.resolve({ accepted: true });
  }

  getConfig(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  getArticleIdsInSection(_sectionId?: number): Promise<number[]> {
    return Promise.resolve([1, 2, 3]);
  }

  getRandomArticleIds(): Promise<number[]> {
    return Promise.resolve([4, 5]);
  }

  /**
   * The limit is ignored: a call with 1 still gets three ids. They overlap the other lists, with 3
   * also among the section's ids and 4 and 5 among the random ones.
   */
  getDiscoverMoreArticleIds(_limit?: number): Promise<number[]> {
    return Promise.resolve([3, 4, 5]);
  }

  postRecommendedArticleIds(): Promise<number[]> {
    return Promise.resolve([3937, 3881, 3785]);
  }

  fetchArticlesTeaser(_teaserCounter?: number): Promise<unknown[]> {
    return Promise.resolve([]);
  }

  fetchInterfaceLanguageData(): Promise<InterfaceLanguageTexts> {
    return Promise.resolve({});
  }

  getTopics(): Promise<Record<string, never>> {
    return Promise.resolve({});
  }
}
