/*
 * Turns the backend gateway's answers into normalised articles for the screens. Paged methods
 * start a request for ids and hand the pending promise to fetchArticlesFromList, which has the
 * paging helper load each packet through getByPacketId and renames the result to article terms.
 * Other methods normalise packets that the gateway delivers whole, or pass an answer through
 * unchanged. The object keeps no state besides the gateway, so nothing is cached and calls may
 * come in any order.
 */
import { normalizePacket } from '../content/normalizePacket';
import { defaultListQuerySettings, fetchEntitiesFromList, type ListQuerySettings } from '../content/paging';
import type { NormalizedPacket, Packet } from '../content/types';
import type { ApplicationBackend, ArticleInteractions, InterfaceLanguageTexts, TeaserGroup } from '../backend/records';

export interface ArticlePage {
  readonly articles: NormalizedPacket[];
  readonly currentOffset: number;
  /**
   * False marks the end of the list. It must be told apart from a number by type or by comparing
   * with false, as an offset of 0 is falsy too.
   */
  readonly nextOffset: number | false;
  readonly totalArticles: number;
}

/**
 * One object is shared by all calls without interactions, so code that receives it must not add to
 * its lists.
 */
const NO_INTERACTIONS: ArticleInteractions = { opened: [], read: [] };

/** Articles, id lists and teasers from the backend gateway, every packet normalised. */
export class ArticleRepository {
  constructor(private readonly applicationBackend: ApplicationBackend) {}

  getRandom(limit: number, excludeIds: readonly number[], sectionId?: number): Promise<ArticlePage> {
    // The backend already limits the ids, so the page starts at 0 and covers that same limit.
    return this.fetchArticlesFromList(this.applicationBackend.getRandomArticleIds(limit, excludeIds, sectionId), {
      offset: 0,
      limit,
    });
  }

  getCurated(limit = 3, interactions: ArticleInteractions = NO_INTERACTIONS): Promise<ArticlePage> {
    return this.getRecommendations('curated', limit, interactions);
  }

  getPopular(limit = 5, interactions: ArticleInteractions = NO_INTERACTIONS): Promise<ArticlePage> {
    return this.getRecommendations('popular', limit, interactions);
  }

  getDiscoverMore(limit: number): Promise<ArticlePage> {
    return this.fetchArticlesFromList(this.applicationBackend.getDiscoverMoreArticleIds(limit), { offset: 0, limit });
  }

  getRecommendations(
    type: string,
    limit: number,
    interactions: ArticleInteractions = NO_INTERACTIONS,
  ): Promise<ArticlePage> {
    // The same settings go to the backend and to the paging, which keeps the requested amount and
    // the page size equal.
    const settings = { type, offset: 0, limit };
    return this.fetchArticlesFromList(
      this.applicationBackend.postRecommendedArticleIds(settings, interactions),
      settings,
    );
  }

  getRecommendedArticle(): Promise<unknown> {
    return this.applicationBackend.fetchRecommendedArticle();
  }

  async getByPacketId(packetId: number): Promise<NormalizedPacket> {
    return normalizePacket(await this.applicationBackend.fetchPacket(packetId));
  }

  async getRelatedPackets(packetId: number): Promise<NormalizedPacket[]> {
    const packets = await this.applicationBackend.fetchRelatedPackets(packetId);
    return packets.map((packet) => normalizePacket(packet));
  }

  getExercisesByPacketId(packetId: number): Promise<unknown[]> {
    return this.applicationBackend.fetchExercises(packetId);
  }

  getInSection(limit: number, offset: number, sectionId: number): Promise<ArticlePage> {
    // The gateway is given no limit or offset; it returns the section's ids and the page is cut
    // from them here. With 15 ids, offset 10 and limit 10, the page holds the last 5 and
    // totalArticles stays 15.
    return this.fetchArticlesFromList(this.applicationBackend.getArticleIdsInSection(sectionId), { offset, limit });
  }

  async getHelpArticles(): Promise<NormalizedPacket[]> {
    // The Partial type admits that an id may be absent, which lets the filter below narrow the
    // entries to Packet.
    const packets: readonly Partial<Packet>[] = await this.applicationBackend.fetchHelpArticles();
    // Entries without an id (missing or 0) cannot be opened.
    return packets
      .filter((packet): packet is Packet => packet.id !== undefined && packet.id !== 0)
      .map((packet) => normalizePacket(packet));
  }

  /**
   * Takes a promise of ids, so callers need not await their request first. If that request or the
   * loading of one packet fails, the whole page rejects and no partial page is returned.
   */
  async fetchArticlesFromList(
    pendingIds: Promise<readonly number[]>,
    settings: Partial<ListQuerySettings> = defaultListQuerySettings,
  ): Promise<ArticlePage> {
    const page = await fetchEntitiesFromList(pendingIds, (id) => this.getByPacketId(id), settings);
    return {
      articles: page.entities,
      currentOffset: page.currentOffset,
      nextOffset: page.nextOffset,
      totalArticles: page.totalEntities,
    };
  }

  async getTastingTeasers(): Promise<TeaserGroup[]> {
    const groups = await this.applicationBackend.fetchTastingTeaser();
    // Groups and items are copied with only the packet replaced, so the gateway's objects stay
    // unchanged and their other fields are kept.
    return groups.map((group) => ({
      ...group,
      items: group.items.map((item) => ({ ...item, packet: normalizePacket(item.packet) })),
    }));
  }

  getArticles(packetIds: readonly number[]): Promise<NormalizedPacket[]> {
    // All packets are requested at once, with no cap on their number. The result follows the order
    // of packetIds, repeats included; one failure rejects the whole call, and an empty list gives
    // an empty array.
    return Promise.all(packetIds.map((id) => this.getByPacketId(id)));
  }

  getArticlesTeaser(teaserCounter: number): Promise<unknown> {
    return this.applicationBackend.fetchArticlesTeaser(teaserCounter);
  }

  fetchInterfaceLanguageData(language: string, platform: string): Promise<InterfaceLanguageTexts> {
    return this.applicationBackend.fetchInterfaceLanguageData(language, platform);
  }
}
