import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useGetPacketsQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import type { Bookmark } from '../../../../api/userRecords';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import type { NormalizedPacket, Packet } from '../../../../services/content/types';
import { normalizePacket } from '../../../../services/content/normalizePacket';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { openEventProperties } from './bookmarkedArticles';

const NO_PACKETS: readonly NormalizedPacket[] = Object.freeze([]);
const PACKET_TAGS = ['bookmarks'] as const;
const noop = () => undefined;

/** The packets of the kept bookmarks, the texts and the handlers of the list. */
export function useBookmarkedList(bookmarked: readonly Bookmark[]) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { isReadArticle, removeBookmark } = useCurrentUser();

  const ids = useMemo(() => bookmarked.map((bookmark) => bookmark.id), [bookmarked]);
  // No bookmarks, nothing to ask for: the list is empty.
  const packetsQuery = useGetPacketsQuery({ ids, tags: PACKET_TAGS }, { skip: ids.length === 0 });
  const answer: unknown = packetsQuery.data;
  const failed = packetsQuery.isError;

  const packets = useMemo(() => {
    if (ids.length === 0 || failed || !Array.isArray(answer)) return NO_PACKETS;
    // The answer of the previous ids stays until the new one is there, but a removed bookmark's
    // card goes at once (the bookmark list drops it before the request is answered).
    const kept = new Set(ids);
    return (answer as Packet[]).filter((packet) => kept.has(packet.id)).map(normalizePacket);
  }, [ids, failed, answer]);

  const openArticle = useCallback(
    (packet: Packet) => {
      void track(TrackingEvents.navigateNextContent, openEventProperties(packet));
      navigation.navigate(ERootStackRoutes.Article, { nid: packet.id });
    },
    [track, navigation],
  );

  const removeArticle = useCallback(
    (packet: Packet) => {
      // A failed removal brings the bookmark, and with it the card, back without a message.
      removeBookmark(packet.id).catch(noop);
    },
    [removeBookmark],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ERootStackRoutes.BottomTabStack);
  }, [navigation]);

  return {
    isLoading: packetsQuery.isLoading,
    packets,
    isReadArticle,
    openArticle,
    removeArticle,
    goBack,
    texts: {
      title: getInterfaceLanguage('articleBookmarks'),
      description: getInterfaceLanguage('articleBookmarksText'),
      emptyTitle: getInterfaceLanguage('bookmarkEmptyHeadline'),
      emptyBody: getInterfaceLanguage('bookmarkEmptyText'),
      emptyButton: getInterfaceLanguage('goSectionReading'),
    },
  };
}
