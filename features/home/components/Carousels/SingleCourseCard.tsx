import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { EContentTypeLabel } from '../../../../state/enums';
import { TeaserCard } from '../../../../ui/controls';
import type { CourseTeaser } from '../../../courses';
import { rowStyles } from './styles';

export interface SingleCourseCardProps {
  testID: string;
  course: CourseTeaser;
  /** The learner's own course shows how far it got; a new one has no status to show. */
  showsStatus?: boolean;
}

/** The one course of a course row, as a card the row's width that opens the course. */
export const SingleCourseCard = memo(function SingleCourseCard({
  testID,
  course,
  showsStatus = false,
}: SingleCourseCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const courseId = course.id;
  const open = useCallback(() => {
    navigation.navigate(ERootStackRoutes.CourseById, { courseId });
  }, [navigation, courseId]);
  return (
    <View style={rowStyles.single}>
      <TeaserCard
        testID={testID}
        contentType={EContentTypeLabel.COURSE}
        imageSrc={course.image.url}
        title={course.title}
        levelType={course.level}
        quantityNumber={course.readingTime}
        showModulesLabel={false}
        {...(showsStatus ? { courseStatus: course.status } : {})}
        takesAllHeightAvailable
        onPress={open}
      />
    </View>
  );
});
