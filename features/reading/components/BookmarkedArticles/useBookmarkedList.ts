import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { useGetPacketsQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import type { Bookmark } from '../../../../api/userRecords';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import type { NormalizedPacket, Packet } from '../../../../services/content/types';
import type { RequestLike } from '../../../../ui/controls';
import { normalizePacket } from '../../../../services/content/normalizePacket';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { openEventProperties } from './bookmarkedArticles';

const NO_PACKETS: readonly NormalizedPacket[] = Object.freeze([]);
const PACKET_TAGS = ['bookmarks'] as const;
const noop = () => undefined;

/**
 * The list with each record that equals the one of the same id shown before replaced by that
 * one: an article that did not change keeps its record through a removal and the new answer
 * after it, so that its card is not drawn again.
 */
function useKeptRecords<T extends { readonly id: number }>(fresh: readonly T[]): readonly T[] {
  const [held, setHeld] = useState({ fresh, shown: fresh });
  if (held.fresh === fresh) return held.shown;
  const before = new Map(held.shown.map((record) => [record.id, record]));
  const shown = fresh.map((record) => {
    const earlier = before.get(record.id);
    return earlier === undefined ? record : copyWithStructuralSharing(earlier, record);
  });
  // Kept for the next list; this render already uses it.
  setHeld({ fresh, shown });
  return shown;
}

/**
 * The packets of the kept bookmarks as one request state, the texts and the handlers of the
 * list. `bookmarksRead` is the state of the bookmark list's own read; none for a guest.
 */
export function useBookmarkedList(bookmarked: readonly Bookmark[], bookmarksRead?: RequestLike<readonly Bookmark[]>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { isReadArticle, removeBookmark } = useCurrentUser();

  const ids = useMemo(() => bookmarked.map((bookmark) => bookmark.id), [bookmarked]);
  // No bookmarks, nothing to ask for: the list is empty.
  const packetsQuery = useGetPacketsQuery({ ids, tags: PACKET_TAGS }, { skip: ids.length === 0 });
  const answer = packetsQuery.data;

  const freshPackets = useMemo(() => {
    if (ids.length === 0 || answer === undefined) return NO_PACKETS;
    // The answer of the previous ids stays until the new one is there (or when asking for it
    // failed), but a removed bookmark's card goes at once: the bookmark list drops it first.
    const kept = new Set(ids);
    return answer.filter((packet) => kept.has(packet.id)).map(normalizePacket);
  }, [ids, answer]);
  const packets = useKeptRecords(freshPackets);

  // The two reads as one: the list once both have answered, else the failure of the first
  // that failed, with a retry of just that read.
  const bookmarksAnswered = bookmarksRead === undefined || bookmarksRead.data !== undefined;
  const bookmarksFailed = !bookmarksAnswered && bookmarksRead.isError === true;
  const packetsAnswered = ids.length === 0 || answer !== undefined;
  const { refetch: refetchPackets } = packetsQuery;
  const retry = useCallback(() => {
    if (bookmarksFailed) void bookmarksRead.refetch?.();
    else if (ids.length > 0) void refetchPackets();
  }, [bookmarksFailed, bookmarksRead, ids.length, refetchPackets]);
  const request: RequestLike<readonly NormalizedPacket[]> = {
    data: bookmarksAnswered && packetsAnswered ? packets : undefined,
    isError: bookmarksFailed || (ids.length > 0 && packetsQuery.isError),
    error: bookmarksFailed ? bookmarksRead.error : packetsQuery.error,
    isFetching: bookmarksRead?.isFetching === true || packetsQuery.isFetching,
    refetch: retry,
  };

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
    request,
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
