import { ScrollView, Text, View } from 'react-native';

import { ERootStackRoutes } from '../../../navigation/routes';
import { ELanguageOptions } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { Button, DefaultIconName, NavHeader } from '../../../ui';
import { EmptyList } from '../../../ui/controls';
import { Topics } from '../../reading/controls';
import { CarouselCourseCard } from '../overviews/components/CarouselCourseCard';
import { useCoursesHome } from '../overviews/screens/useCoursesHome';
import { homeStyles } from '../overviews/styles';

/** The start page of the courses tab: recommended courses, the course topics and the user's courses. */
export function CoursesHome() {
  const {
    recommended,
    isRecommendedLoading,
    topics,
    showsMyCoursesCarousel,
    myCourses,
    isMyCoursesLoading,
    showsMyCoursesButton,
    openAllCourses,
    openMyCourses,
  } = useCoursesHome();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  return (
    <View testID="CoursesScreen" style={homeStyles.screen}>
      <NavHeader language={ELanguageOptions.EN} showLogo rightAction="profile" />
      <ScrollView testID="CoursesHomeScroll" contentContainerStyle={homeStyles.content}>
        <View testID="CoursesHomeRecommended" style={homeStyles.band}>
          <Text accessibilityRole="header" style={homeStyles.bandTitle}>
            {getInterfaceLanguage('coursesRecommendedTeaserrow')}
          </Text>
          <CarouselCourseCard data={recommended} isLoading={isRecommendedLoading} style={homeStyles.carousel} />
        </View>

        <View testID="CoursesHomeTopics" style={homeStyles.topicsBand}>
          <Topics
            data={topics}
            title={getInterfaceLanguage('coursesByTopic')}
            source="readingTopics"
            route={ERootStackRoutes.CoursesOverviewByTopic}
          />
          <View style={homeStyles.showAllRow}>
            <Button
              testID="CoursesHomeShowAll"
              type="tertiary"
              size="medium"
              rightIcon={DefaultIconName.arrowRight}
              onPress={openAllCourses}
            >
              {getInterfaceLanguage('coursesShowAll')}
            </Button>
          </View>
        </View>

        <View testID="CoursesHomeMine" style={homeStyles.band}>
          <Text accessibilityRole="header" style={homeStyles.bandTitle}>
            {getInterfaceLanguage('coursesMine')}
          </Text>
          {showsMyCoursesCarousel ? (
            <CarouselCourseCard data={myCourses} isLoading={isMyCoursesLoading} style={homeStyles.carousel} />
          ) : (
            <View testID="CoursesHomeMineEmpty" style={homeStyles.emptyCard}>
              <EmptyList
                title={getInterfaceLanguage('coursesMineEmptyHeadline')}
                content={getInterfaceLanguage('coursesMineEmptyText')}
                button={getInterfaceLanguage('courseseMineLink')}
                onClick={openAllCourses}
                options={{ hasAutoHeight: true }}
              />
            </View>
          )}
          {showsMyCoursesButton ? (
            <View style={homeStyles.myCoursesRow}>
              <Button
                testID="CoursesHomeShowMine"
                type="tertiary"
                size="medium"
                rightIcon={DefaultIconName.arrowRight}
                onPress={openMyCourses}
              >
                {getInterfaceLanguage('coursesMineShow')}
              </Button>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
