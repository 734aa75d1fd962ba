import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import type { Bookmark } from '../../../../api/userRecords';
import type { NormalizedPacket } from '../../../../services/content/types';
import { EContentTypeLabel } from '../../../../state/enums';
import { Loader, NavHeader } from '../../../../ui';
import { RequestState, TeaserCard, type RequestLike } from '../../../../ui/controls';
import { PAGED_LIST_WINDOW, useStableCallback } from '../../../../ui/lists';
import { cardDescription } from './bookmarkedArticles';
import { BookmarkedListHeader } from './BookmarkedListHeader';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { listStyles } from './styles';
import { useBookmarkedList } from './useBookmarkedList';

export interface BookmarkedListProps {
  /** The article bookmarks, newest first. */
  bookmarked: readonly Bookmark[];
  /** The state of the bookmark list's own read; none for a guest, who has no list to read. */
  bookmarksRead?: RequestLike<readonly Bookmark[]>;
}

const keyOf = (packet: NormalizedPacket) => String(packet.id);

interface BookmarkRowProps {
  packet: NormalizedPacket;
  isRead: boolean;
  onOpen: (packet: NormalizedPacket) => void;
  onRemove: (packet: NormalizedPacket) => void;
}

/** One bookmarked article's card; draws again only when its article record or its read mark changes. */
const BookmarkRow = memo(function BookmarkRow({ packet, isRead, onOpen, onRemove }: BookmarkRowProps) {
  const open = useCallback(() => {
    onOpen(packet);
  }, [onOpen, packet]);
  const remove = useCallback(() => {
    onRemove(packet);
  }, [onRemove, packet]);
  return (
    <View style={listStyles.card}>
      <TeaserCard
        testID={`BookmarkedArticle-${String(packet.id)}`}
        imageSrc={packet.image.url}
        contentType={EContentTypeLabel.READING}
        title={packet.title}
        levelType={packet.level}
        quantityNumber={packet.readingTimeSeconds}
        description={cardDescription(packet)}
        {...(isRead ? { topChipState: 'read' as const } : {})}
        bottomChipState="bookmarked"
        buttonType="remove-bookmarked"
        buttonAction={remove}
        onPress={open}
      />
    </View>
  );
});

/** The bookmarked articles as teaser cards, each with a button that removes its bookmark. */
export function BookmarkedList({ bookmarked, bookmarksRead }: BookmarkedListProps) {
  const { request, isReadArticle, openArticle, removeArticle, goBack, texts } = useBookmarkedList(
    bookmarked,
    bookmarksRead,
  );

  // Stable for the list's life, so that a removal or another read mark draws no other card again.
  const onOpen = useStableCallback(openArticle);
  const onRemove = useStableCallback(removeArticle);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NormalizedPacket>) => (
      <BookmarkRow packet={item} isRead={isReadArticle(item.id)} onOpen={onOpen} onRemove={onRemove} />
    ),
    [isReadArticle, onOpen, onRemove],
  );

  // The first answers load: the loader alone. A failure keeps the header above its notice.
  if (request.data === undefined && request.isError !== true) {
    return (
      <View testID="BookmarkedListLoading" style={listStyles.loader}>
        <Loader />
      </View>
    );
  }

  return (
    <View testID="BookmarkedList" style={listStyles.screen}>
      <NavHeader goBack={goBack} />
      <View style={listStyles.area}>
        <RequestState request={request} onBack={goBack} testID="BookmarkedListRequest">
          {(packets) => (
            <FlatList<NormalizedPacket>
              data={packets}
              keyExtractor={keyOf}
              renderItem={renderItem}
              {...PAGED_LIST_WINDOW}
              ListHeaderComponent={<BookmarkedListHeader title={texts.title} description={texts.description} />}
              ListEmptyComponent={
                <EmptyListPlaceholder title={texts.emptyTitle} body={texts.emptyBody} buttonLabel={texts.emptyButton} />
              }
              contentContainerStyle={listStyles.content}
            />
          )}
        </RequestState>
      </View>
    </View>
  );
}
