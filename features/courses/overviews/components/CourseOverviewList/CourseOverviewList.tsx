import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { EContentTypeLabel, ELanguageOptions } from '../../../../../state/enums';
import { NavHeader } from '../../../../../ui';
import { RequestNotice, TeaserCard } from '../../../../../ui/controls';
import type { CourseTeaser } from '../../../records';
import { courseCardFields, lessonCount } from '../../courseOverviewLogic';
import type { CoursePages } from '../../hooks/useCoursePages';
import { isTablet, LIST_COLUMNS, listStyles } from '../../styles';

export interface CourseOverviewListProps {
  /** Automation id of the screen; the list, its empty state and footer take it as prefix. */
  testID: string;
  header: ReactElement;
  pages: CoursePages;
  onOpen: (teaser: CourseTeaser) => void;
  /** Drawn in place of the cards when the list has none. */
  emptyState?: ReactElement | null;
  /** Drawn above the list. */
  notice?: ReactElement | null;
  goBack: () => void;
}

const END_REACHED_THRESHOLD = 0.1;

function SkeletonCard() {
  return <TeaserCard isLoading contentType={EContentTypeLabel.COURSE} imageSrc="" title="" />;
}

const keyOf = (teaser: CourseTeaser, index: number) => `${String(index)}-${String(teaser.id)}`;

/** The layout the three course lists share: header, one or two columns of course cards, paging. */
export function CourseOverviewList({
  testID,
  header,
  pages,
  onOpen,
  emptyState,
  notice,
  goBack,
}: CourseOverviewListProps) {
  const { courses, showsSkeletons, isEmpty, isFailed, retry, isFetchingNextPage, fetchNextPage } = pages;
  const failedNotice = <RequestNotice kind="failed" onRetry={retry} testID={`${testID}Failed`} />;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CourseTeaser>) => (
      <View style={listStyles.cell}>
        {showsSkeletons ? (
          <SkeletonCard />
        ) : (
          <TeaserCard
            testID={`CourseCard-${String(item.id)}`}
            {...courseCardFields(item)}
            quantityNumber={lessonCount(item)}
            // The two columns of a tablet line up.
            hasTextBoxFixedHeight={isTablet}
            onPress={() => {
              onOpen(item);
            }}
          />
        )}
      </View>
    ),
    [onOpen, showsSkeletons],
  );

  return (
    <View testID={`${testID}Screen`} style={listStyles.screen}>
      <NavHeader language={ELanguageOptions.EN} goBack={goBack} />
      {notice ?? null}
      <FlatList<CourseTeaser>
        testID={`${testID}List`}
        data={courses}
        extraData={showsSkeletons}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={LIST_COLUMNS}
        columnWrapperStyle={LIST_COLUMNS > 1 ? listStyles.columns : undefined}
        ListHeaderComponent={<View style={listStyles.header}>{header}</View>}
        ListEmptyComponent={
          isFailed ? failedNotice : isEmpty && emptyState ? <View testID={`${testID}Empty`}>{emptyState}</View> : null
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <View testID={`${testID}NextPage`} style={listStyles.cell}>
              <SkeletonCard />
            </View>
          ) : null
        }
        contentContainerStyle={listStyles.content}
        onEndReached={() => {
          void fetchNextPage();
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}
