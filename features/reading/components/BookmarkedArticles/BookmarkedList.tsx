import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import type { Bookmark } from '../../../../api/userRecords';
import type { NormalizedPacket } from '../../../../services/content/types';
import { EContentTypeLabel } from '../../../../state/enums';
import { Loader, NavHeader } from '../../../../ui';
import { RequestState, TeaserCard, type RequestLike } from '../../../../ui/controls';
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

/** The bookmarked articles as teaser cards, each with a button that removes its bookmark. */
export function BookmarkedList({ bookmarked, bookmarksRead }: BookmarkedListProps) {
  const { request, isReadArticle, openArticle, removeArticle, goBack, texts } = useBookmarkedList(
    bookmarked,
    bookmarksRead,
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NormalizedPacket>) => (
      <View style={listStyles.card}>
        <TeaserCard
          testID={`BookmarkedArticle-${String(item.id)}`}
          imageSrc={item.image.url}
          contentType={EContentTypeLabel.READING}
          title={item.title}
          levelType={item.level}
          quantityNumber={item.readingTimeSeconds}
          description={cardDescription(item)}
          {...(isReadArticle(item.id) ? { topChipState: 'read' as const } : {})}
          bottomChipState="bookmarked"
          buttonType="remove-bookmarked"
          buttonAction={() => {
            removeArticle(item);
          }}
          onPress={() => {
            openArticle(item);
          }}
        />
      </View>
    ),
    [isReadArticle, removeArticle, openArticle],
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
