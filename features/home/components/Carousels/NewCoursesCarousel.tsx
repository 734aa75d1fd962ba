import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { EContentTypeLabel } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Loader } from '../../../../ui';
import { SectionHeader, TeaserCard } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';
import { useGetLatestCoursesQuery } from '../../../courses';
import { CarouselCourseCard } from '../../../courses/controls';
import { courseItems } from './courseItems';
import { rowStyles, sublineTagsStyles } from './styles';

export const COURSE_ROW_SIZE = 6;

/** The newest courses, for a learner who has started none. */
export function NewCoursesCarousel() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const latest = useGetLatestCoursesQuery({ size: COURSE_ROW_SIZE });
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
        <View style={rowStyles.single}>
          <TeaserCard
            testID="NewCourseSingleCard"
            contentType={EContentTypeLabel.COURSE}
            imageSrc={only.image.url}
            title={only.title}
            levelType={only.level}
            quantityNumber={only.readingTime}
            showModulesLabel={false}
            takesAllHeightAvailable
            onPress={() => {
              navigation.navigate(ERootStackRoutes.CourseById, { courseId: only.id });
            }}
          />
        </View>
      ) : (
        <CarouselCourseCard data={items} isLoading={false} style={rowStyles.carousel} />
      )}
    </View>
  );
}
