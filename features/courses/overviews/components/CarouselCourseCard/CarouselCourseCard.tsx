/*
 * Draws course teasers as a carousel whose cards open their course, and reports each rest of the
 * row as a swipe event. The direction comes from comparing the new index with the one kept from
 * the previous rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ERootStackRoutes, type RootStackParamList } from '../../../../../navigation/routes';
import { useScreenPreload } from '../../../../../navigation/screenPreload';
import { useAmplitude } from '../../../../../services/analytics';
import { TeaserCard, TeaserCardCarousel } from '../../../../../ui/controls';
import type { CourseTeaser } from '../../../records';
import { courseCardFields, slideEvent } from '../../courseOverviewLogic';

export interface CarouselCourseCardProps {
  data?: readonly CourseTeaser[];
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array keeps the `data` prop identical between renders while there are no courses.
 */
const NO_COURSES: readonly CourseTeaser[] = Object.freeze([]);
/**
 * Keys come from the id alone, so a course may appear only once in the row.
 */
const keyOf = (teaser: CourseTeaser) => String(teaser.id);

/** A swipeable row of course teasers; a card opens its course. */
export function CarouselCourseCard({ data, isLoading, style }: CarouselCourseCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  // The first press on a card does not wait for the course screen's code.
  useScreenPreload(ERootStackRoutes.CourseById, !isLoading && (data?.length ?? 0) > 0);
  // Where the row last came to rest; the first card at first.
  const lastIndex = useRef(0);

  const renderItem = useCallback(
    ({ item, index }: { item: CourseTeaser; index: number }) => (
      <TeaserCard
        testID={`CourseTeaserCard-${String(index)}`}
        {...courseCardFields(item)}
        // The learning time, not the lesson count.
        quantityNumber={item.readingTime}
        showModulesLabel={false}
        takesAllHeightAvailable
        onPress={() => {
          navigation.navigate(ERootStackRoutes.CourseById, { courseId: item.id });
        }}
      />
    ),
    [navigation],
  );

  const onScrollEnd = useCallback(
    (_item: CourseTeaser, index: number) => {
      // The event must be worked out before the ref is overwritten, or every rest would compare
      // equal and count as a swipe left. Tracking is not awaited.
      void track(slideEvent(lastIndex.current, index));
      lastIndex.current = index;
    },
    [track],
  );

  return (
    <TeaserCardCarousel<CourseTeaser>
      testID="CarouselCourseCard"
      data={data ?? NO_COURSES}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScrollEnd={onScrollEnd}
      style={style}
    />
  );
}
