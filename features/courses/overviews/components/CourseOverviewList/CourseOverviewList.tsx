import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { ERootStackRoutes } from '../../../../../navigation/routes';
import { useScreenPreload } from '../../../../../navigation/screenPreload';
import { EContentTypeLabel, ELanguageOptions } from '../../../../../state/enums';
import { NavHeader } from '../../../../../ui';
import { RequestNotice, TeaserCard } from '../../../../../ui/controls';
import { PAGED_LIST_WINDOW, useStableCallback } from '../../../../../ui/lists';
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

interface CourseRowProps {
  teaser: CourseTeaser;
  showsSkeleton: boolean;
  onOpen: (teaser: CourseTeaser) => void;
}

/** One course cell; draws again only when its teaser record or the skeleton state changes. */
const CourseRow = memo(function CourseRow({ teaser, showsSkeleton, onOpen }: CourseRowProps) {
  const open = useCallback(() => {
    onOpen(teaser);
  }, [onOpen, teaser]);
  return (
    <View style={listStyles.cell}>
      {showsSkeleton ? (
        <SkeletonCard />
      ) : (
        <TeaserCard
          testID={`CourseCard-${String(teaser.id)}`}
          {...courseCardFields(teaser)}
          quantityNumber={lessonCount(teaser)}
          // The two columns of a tablet line up.
          hasTextBoxFixedHeight={isTablet}
          onPress={open}
        />
      )}
    </View>
  );
});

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

  // The first press on a card does not wait for the course screen's code.
  useScreenPreload(ERootStackRoutes.CourseById, !showsSkeletons && courses.length > 0);
  // Stable for the list's life, whatever the screen hands in at each render.
  const openCourse = useStableCallback(onOpen);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CourseTeaser>) => (
      <CourseRow teaser={item} showsSkeleton={showsSkeletons} onOpen={openCourse} />
    ),
    [openCourse, showsSkeletons],
  );
  const onEndReached = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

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
        {...PAGED_LIST_WINDOW}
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
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}
