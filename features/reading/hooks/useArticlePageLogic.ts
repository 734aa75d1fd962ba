import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGetPacketQuery } from '../../../api/articlesApi';
import { useCurrentUser } from '../../../api/currentUser';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { normalizePacket } from '../../../services/content/normalizePacket';
import type { NormalizedPacket } from '../../../services/content/types';
import { goHome } from '../../../navigation/navigationRef';
import { closeGlossary } from '../../../state/glossarySlice';
import { requestState } from '../../../texts/staticTexts/common';
import { useBookmark } from '../bookmark/useBookmark';
import { findCachedArticle } from './cachedArticle';
import { LINKED_ANSWER_FRESH_S, takeLinkedArticle } from './linkedArticle';

export interface ArticlePageLogic {
  packet: NormalizedPacket | undefined;
  packetQueryError: unknown;
  /** The first load of this id only; a reload keeps the shown packet. */
  packetQueryLoading: boolean;
  /**
   * While the first load of this id runs: the record a list already holds for it (the card that
   * was pressed), whose head can be shown meanwhile.
   */
  preview: NormalizedPacket | undefined;
  /** Asking again after a failure. */
  packetQueryFetching: boolean;
  retry: () => void;
  progress: number;
  setProgress: (progress: number) => void;
  isBookmarked: (id: number) => boolean;
  bookmarkHandler: (id: number) => Promise<void>;
  goBack: () => void;
  /** The way on from a notice: back, or home when there is no screen to go back to. */
  leave: () => void;
  leaveLabel: string;
}

/** Loads the article of the article screens and holds their header state. */
export function useArticlePageLogic(id: number | undefined): ArticlePageLogic {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isSeenArticle, setArticleSeen } = useCurrentUser();
  const { isBookmarked, bookmarkHandler } = useBookmark('paket');
  // Another article starts at 0: the progress belongs to the id it was measured for.
  const [reading, setReading] = useState({ id, progress: 0 });
  const progress = reading.id === id ? reading.progress : 0;
  const setProgress = useCallback(
    (value: number) => {
      setReading({ id, progress: value });
    },
    [id],
  );

  // The current id's own record: another article's must never stand in while this one loads or
  // fails. Opening an article always asks the backend again; a copy cached from a visit shortly
  // before shows meanwhile. (Invalidating the packet's tag on opening would do the asking too, but
  // before this query holds the entry it throws the cached copy away, and the page would wait
  // behind the loader again.)
  // Opened by the link that launched the app, the article was asked for moments ago: its answer
  // (or the request on its way) is taken as it is, not asked for a second time.
  const [linked] = useState(() => ({ id, isFresh: id ? takeLinkedArticle(id) : false }));
  const isLinkedAnswer = linked.isFresh && linked.id === id;
  const {
    currentData: data,
    error,
    isFetching,
    refetch,
  } = useGetPacketQuery(
    { packetId: id ?? 0 },
    { skip: !id, refetchOnMountOrArgChange: isLinkedAnswer ? LINKED_ANSWER_FRESH_S : true },
  );
  const isLoading = isFetching && data === undefined;
  const retry = useCallback(() => {
    if (id) void refetch();
  }, [id, refetch]);
  const packet = useMemo(() => (data ? normalizePacket(data) : undefined), [data]);
  const cached = useAppSelector((state) =>
    isLoading && id ? findCachedArticle(state.articlesApi.queries, id) : undefined,
  );
  const preview = useMemo(() => (cached ? normalizePacket(cached) : undefined), [cached]);

  const packetId = packet?.id;
  const isSeen = packetId !== undefined && isSeenArticle(packetId);
  useEffect(() => {
    if (packetId === undefined || isSeen) return;
    // A background mark: the user API undoes its own change when it fails.
    setArticleSeen(packetId).catch(() => undefined);
  }, [packetId, isSeen, setArticleSeen]);

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(closeGlossary());
      },
      [dispatch],
    ),
  );
  useEffect(
    () => () => {
      dispatch(closeGlossary());
    },
    [dispatch],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation]);
  const leaveLabel = navigation.canGoBack() ? requestState.back : requestState.home;

  return {
    packet,
    packetQueryError: error,
    packetQueryLoading: isLoading,
    preview,
    packetQueryFetching: isFetching,
    retry,
    progress,
    setProgress,
    isBookmarked,
    bookmarkHandler,
    goBack,
    leave,
    leaveLabel,
  };
}
