import { skipToken } from '@reduxjs/toolkit/query/react';
import { View } from 'react-native';

import { useCurrentUser } from '../../../../api/currentUser';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Loader } from '../../../../ui';
import { SectionHeader } from '../../../../ui/controls';
import { useGetLatestCoursesQuery, useGetMyCoursesTeasersQuery } from '../../../courses';
import { CarouselCourseCard } from '../../../courses/controls';
import { courseItems } from './courseItems';
import { COURSE_ROW_SIZE, NewCoursesCarousel } from './NewCoursesCarousel';
import { SingleCourseCard } from './SingleCourseCard';
import { rowStyles } from './styles';

/** The learner's own courses; the newest courses for a guest or a learner without any. */
export function CourseCarousel() {
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Asked for a guest too: the refusal counts as no courses.
  const mine = useGetMyCoursesTeasersQuery({ size: COURSE_ROW_SIZE });
  const hasFinished = !mine.isUninitialized && !mine.isLoading;
  // A failed answer counts as none.
  const myItems = courseItems(mine.isError ? undefined : mine.data?.items);
  // Shares its cache entry with the new-courses row below.
  useGetLatestCoursesQuery(hasFinished && myItems.length === 0 ? { size: COURSE_ROW_SIZE } : skipToken);

  if (mine.isLoading || mine.isUninitialized) return <Loader style={rowStyles.loader} />;
  // The new-courses row shows its own loader while the newest courses load. Kept mounted through
  // it: swapping it for a loader here would subscribe it anew, which asks a failed request again,
  // and again, never ending.
  if (!isAuthenticated || myItems.length === 0) return <NewCoursesCarousel />;

  const [only] = myItems;
  return (
    <View testID="CourseCarousel" style={rowStyles.row}>
      <View style={rowStyles.inset}>
        <SectionHeader
          title={getInterfaceLanguage('coursesMine')}
          isRoundedPill={false}
          titleAlign="left"
          isFooterVisible={false}
        />
        {myItems.length === 1 && only !== undefined ? (
          <SingleCourseCard testID="MyCourseSingleCard" course={only} showsStatus />
        ) : null}
      </View>
      {myItems.length > 1 ? <CarouselCourseCard data={myItems} isLoading={false} style={rowStyles.carousel} /> : null}
    </View>
  );
}
