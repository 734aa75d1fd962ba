/*
 * Supplies the further-articles carousel with its items, loading state and handlers. Two queries
 * run side by side, `moreToReadItems` picks the answer to show, and the handlers turn card
 * presses, bookmarks and swipes into tracking events, navigation and bookmark calls. The one piece
 * of state kept here is the index the carousel last rested on.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useGetMoreToReadQuery, useGetRandomArticlesQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import type { Packet } from '../../../../services/content/types';
import { TrackingEvents } from '../../../../state/enums';
import { useBookmark } from '../../bookmark/useBookmark';
import { moreToReadItems, nextContentProperties, slideEvent } from './relatedContent';

const RANDOM_LIMIT = 3;

export interface MoreToReadInput {
  parentId: number;
  parentSectionId?: number;
  parentHasMoreToRead: boolean;
}

/** Data and handlers of the further-articles carousel. */
export function useMoreToRead({ parentId, parentSectionId, parentHasMoreToRead }: MoreToReadInput) {
  const navigation = useNavigation();
  const { track } = useAmplitude();
  const { isAuthenticated } = useCurrentUser();
  const { isBookmarked, bookmarkHandler } = useBookmark();
  // Both always run, so a switch of the source finds its answer cached.
  const related = useGetMoreToReadQuery({ id: parentId });
  const random = useGetRandomArticlesQuery({ limit: RANDOM_LIMIT, parentId, parentSectionId });
  // A ref, because nothing on screen depends on it: updating it causes no render and `onRest`
  // keeps its identity. It starts at 0, the first card.
  const lastIndex = useRef(0);

  // A query in error is passed on as undefined, even if it still carries data, so a failed source
  // shows no items.
  const items = moreToReadItems({
    parentHasMoreToRead,
    related: related.isError ? undefined : related.data,
    random: random.isError ? undefined : random.data,
  });

  const open = useCallback(
    (packet: Packet) => {
      void track(TrackingEvents.navigateNextContent, nextContentProperties(packet, parentHasMoreToRead));
      // A new page over the current article, also when that is an article page too.
      navigation.dispatch(StackActions.push(ERootStackRoutes.Article, { nid: packet.id }));
    },
    [navigation, parentHasMoreToRead, track],
  );

  const bookmark = useCallback(
    (packet: Packet) => {
      void bookmarkHandler(packet.id, { id: packet.id, title: packet.title });
    },
    [bookmarkHandler],
  );

  // The event is chosen before the ref is overwritten, since the direction comes from comparing
  // old and new. Resting on 1, then 2, then 2 again sends right, right, left.
  const onRest = useCallback(
    (index: number) => {
      void track(slideEvent(lastIndex.current, index));
      lastIndex.current = index;
    },
    [track],
  );

  // `isLoading` waits for both queries, also for the one whose answer will not be shown.
  return {
    items,
    isLoading: related.isLoading || random.isLoading,
    showBookmark: isAuthenticated,
    isBookmarked,
    open,
    bookmark,
    onRest,
  };
}
