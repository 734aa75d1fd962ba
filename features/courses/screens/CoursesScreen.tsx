/*
 * Lays out the courses start page from the data, flags and handlers that `useCoursesHome` returns.
 * The component keeps no state of its own: the flags choose between a carousel and its substitute
 * in the first and last sections, with the topics between them. The show-all button and the empty
 * card's button share one handler, so both lead to the list of all courses.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ERootStackRoutes } from '../../../navigation/routes';
import { ELanguageOptions } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { Button, DefaultIconName, NavHeader } from '../../../ui';
import { EmptyList, RequestNotice } from '../../../ui/controls';
import { Topics } from '../../reading/controls';
import { CarouselCourseCard } from '../overviews/components/CarouselCourseCard';
import { useCoursesHome } from '../overviews/screens/useCoursesHome';
import { homeStyles } from '../overviews/styles';

/** A grey band of the start page under its heading. */
function Band({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  // The testID sits on the outer view, so a lookup within it covers the heading and the content.
  // The header role lets screen readers announce the title as a heading.
  return (
    <View testID={testID} style={homeStyles.band}>
      <Text accessibilityRole="header" style={homeStyles.bandTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * `label` is the finished text, already looked up by the caller.
 */
interface MoreButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
}

/** The centred link under a band to the full list. */
function MoreButton({ testID, label, onPress }: MoreButtonProps) {
  return (
    <View style={homeStyles.moreRow}>
      <Button testID={testID} type="tertiary" size="medium" rightIcon={DefaultIconName.arrowRight} onPress={onPress}>
        {label}
      </Button>
    </View>
  );
}

/** The start page of the courses tab: recommended courses, the course topics and the user's courses. */
export function CoursesHome() {
  // `recommendedNotice` is undefined while the request runs, so a retry after a failure replaces
  // the notice with the loading carousel until the new answer arrives. The flags for the user's
  // courses are independent, as they rest on two reads: if the teasers fail but the course list
  // has 3 entries, a signed-in user sees the empty card with the button to the own courses below
  // it.
  const {
    recommended,
    isRecommendedLoading,
    recommendedNotice,
    retryRecommended,
    topics,
    showsMyCoursesCarousel,
    myCourses,
    isMyCoursesLoading,
    showsMyCoursesButton,
    openAllCourses,
    openMyCourses,
  } = useCoursesHome();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  // The header stays outside the scroll view and so remains in place while the sections move. The
  // topics use a plain view instead of `Band`, because `Topics` is given the title itself and the
  // section has its own white background. The notice is wrapped in a view that clips it to rounded
  // corners. For a guest, the last section goes straight to the empty card, without a loading
  // carousel.
  return (
    <View testID="CoursesScreen" style={homeStyles.screen}>
      <NavHeader language={ELanguageOptions.EN} showLogo rightAction="profile" />
      <ScrollView testID="CoursesHomeScroll" contentContainerStyle={homeStyles.content}>
        <Band testID="CoursesHomeRecommended" title={getInterfaceLanguage('coursesRecommendedTeaserrow')}>
          {recommendedNotice === undefined ? (
            <CarouselCourseCard data={recommended} isLoading={isRecommendedLoading} style={homeStyles.carousel} />
          ) : (
            <View style={homeStyles.notice}>
              <RequestNotice
                kind={recommendedNotice}
                onRetry={retryRecommended}
                testID="CoursesHomeRecommendedNotice"
              />
            </View>
          )}
        </Band>

        <View testID="CoursesHomeTopics" style={homeStyles.topicsBand}>
          <Topics
            data={topics}
            title={getInterfaceLanguage('coursesByTopic')}
            source="readingTopics"
            route={ERootStackRoutes.CoursesOverviewByTopic}
          />
          <MoreButton
            testID="CoursesHomeShowAll"
            label={getInterfaceLanguage('coursesShowAll')}
            onPress={openAllCourses}
          />
        </View>

        <Band testID="CoursesHomeMine" title={getInterfaceLanguage('coursesMine')}>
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
            <MoreButton
              testID="CoursesHomeShowMine"
              label={getInterfaceLanguage('coursesMineShow')}
              onPress={openMyCourses}
            />
          ) : null}
        </Band>
      </ScrollView>
    </View>
  );
}
