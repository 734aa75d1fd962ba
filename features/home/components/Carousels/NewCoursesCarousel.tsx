/*
 * Shows the newest courses under a headline and a subline: a loader first, then a single card for
 * exactly one course or a carousel otherwise. A failed request leaves no data, so the headline
 * stays above an empty carousel.
 */
import { View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Loader } from '../../../../ui';
import { SectionHeader } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';
import { useGetLatestCoursesQuery } from '../../../courses';
import { CarouselCourseCard } from '../../../courses/controls';
import { courseItems } from './courseItems';
import { SingleCourseCard } from './SingleCourseCard';
import { rowStyles, sublineTagsStyles } from './styles';

/**
 * CourseCarousel asks for the newest courses with this same size. Equal arguments share one cache
 * entry, so a different size in either place would cause a second request.
 */
export const COURSE_ROW_SIZE = 6;

/** The newest courses, for a learner who has started none. */
export function NewCoursesCarousel() {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const latest = useGetLatestCoursesQuery({ size: COURSE_ROW_SIZE });
  // isLoading covers just the first load; a later refetch keeps the present cards on screen.
  if (latest.isLoading) return <Loader style={rowStyles.loader} />;
  const items = courseItems(latest.data?.items);
  const [only] = items;
  return (
    <View testID="NewCoursesCarousel" style={rowStyles.row}>
      <View style={rowStyles.inset}>
        <SectionHeader
          title={getInterfaceLanguage('courseStartscreenHeadline')}
          isRoundedPill={false}
          titleAlign="left"
          isFooterVisible={false}
        />
        <Markup content={`<p>${getInterfaceLanguage('courseStartscreenSubline')}</p>`} tagsStyles={sublineTagsStyles} />
      </View>
      {items.length === 1 && only !== undefined ? (
        <SingleCourseCard testID="NewCourseSingleCard" course={only} />
      ) : (
        <CarouselCourseCard data={items} isLoading={false} style={rowStyles.carousel} />
      )}
    </View>
  );
}
