/*
 * Turns a recommendation into one card shape, whether the item is an article, a playlist or a
 * phrase bank. The type lets at most one of the three queries run, while the others get skipToken.
 * Title, text, badge and picture are then taken from whichever answer is there.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetPacketQuery, useGetPhraseBankQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { normalizePacket } from '../../../../services/content/normalizePacket';
import { EContentType, EContentTypeLabel } from '../../../../state/enums';
import { extractHeadToHeadContent, stripTags } from '../../../../utils';
import { useGetAudioListQuery } from '../../../audio';
import type { Recommendation } from './resultsLogic';

export interface RecommendationCard {
  title: string;
  /** Plain text. */
  text: string;
  badge: EContentTypeLabel;
  imageUrl: string | undefined;
  imageCredit: string | undefined;
}

export interface RecommendationState {
  /** The item of the recommendation has arrived. */
  isReady: boolean;
  isError: boolean;
  /**
   * Present even before the item arrives, then with an empty title and the workout badge, so check
   * isReady before showing it.
   */
  card: RecommendationCard;
}

/** Loads the recommended item, only through the request of its own type. */
export function useRecommendation(
  recommendation: Recommendation | undefined,
  phraseListText: string,
): RecommendationState {
  const { isAuthenticated } = useCurrentUser();
  const type = recommendation?.type;
  // The 0 only satisfies the number type: without a recommendation the type is undefined as well,
  // and all three queries are skipped.
  const id = recommendation?.id ?? 0;
  const packet = useGetPacketQuery(type === EContentType.PAKET ? { packetId: id } : skipToken);
  const playlist = useGetAudioListQuery(type === EContentType.PLAYLIST ? { id } : skipToken);
  const phraseBank = useGetPhraseBankQuery(
    type === EContentType.STANDALONE_PHRASE_BANK ? { phraseBankId: id, isAuthenticated } : skipToken,
  );

  const article = packet.data === undefined ? undefined : normalizePacket(packet.data);
  const list = playlist.data;
  const bank = phraseBank.data;
  // A phrase bank adds no text here, so the passed one is used, as it is for an article without a
  // first body text. An empty description is kept, because ?? passes over null and undefined only.
  const html = article?.simpleArticles[0]?.body[0]?.text ?? list?.description ?? phraseListText;

  return {
    isReady: article !== undefined || list !== undefined || bank !== undefined,
    isError: packet.isError || playlist.isError || phraseBank.isError,
    card: {
      title: article?.title ?? list?.title ?? bank?.title ?? '',
      text: stripTags(extractHeadToHeadContent(html)),
      badge: article ? EContentTypeLabel.READING : list ? EContentTypeLabel.LISTENING : EContentTypeLabel.WORKOUT,
      imageUrl: article ? article.image.url : list ? list.imageUrl : bank?.imageSrc,
      imageCredit: article ? article.image.credit : list ? list.imageCredit : undefined,
    },
  };
}
