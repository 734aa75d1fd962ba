/*
 * Renders the screen of one course. The route's id is reduced to a number, useCoursePage turns it
 * into a single page object, and the header, dialog, course body and bottom button are driven from
 * that object. RequestState hands the loaded course to CourseContent, which lays out picture,
 * title card, modules and final test notice in one scroll view. Scroll and layout events travel
 * the other way, into the page's sticky handlers. The dialog and the bottom button are siblings of
 * RequestState, so they don't scroll with the content.
 */
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { device } from '../../../platform/device';
import { EContentTypeLabel } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { Button, DefaultIconName, NavHeader, normalize, palette } from '../../../ui';
import { BackgroundImage, InfoModal, RequestState, SectionHeader } from '../../../ui/controls';
import { ListChecksIcon } from 'phosphor-react-native';
import type { Course } from '../records';
import { usePaintedOnce } from '../../../ui/afterPaint';
import { ContentDescription } from './components/ContentDescription';
import { ContentNotification } from './components/ContentNotification';
import { CourseModules } from './components/CourseModules';
import { InfoOverlay } from './components/InfoOverlay';
import { courseSeconds, finalTestNoticeFor } from './courseRules';
import { useCoursePage, type CoursePage } from './useCoursePage';

/**
 * Read once when the module loads; the side inset and the button alignment at the bottom of the
 * file both depend on it.
 */
const isTablet = device.isTablet();

/**
 * A null or undefined type counts as 'landscape'; a type that is present passes through unchanged.
 */
const orientationOf = (type: Course['mainImage']['type']) => type ?? 'landscape';

/**
 * Expects a course that has already loaded: RequestState calls it with the loaded record, so there
 * is no null check here. It holds no request of its own; presses, completion marks and scroll
 * state belong to the page.
 */
function CourseContent({ course, page }: { course: Course; page: CoursePage }) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { status, statuses, sticky, handleModuleClick, handleStartFinalQuiz, isLessonBusy } = page;
  const image = course.mainImage;
  // An empty url means the course has no picture. BackgroundImage is then left out, and
  // InfoOverlay gets the same flag, so its card moves down by a gap instead of being pulled up
  // over a picture.
  const hasImage = image.url !== '';
  // The notice depends on the course status alone. Its title, description and action are text
  // keys, translated further down; an undefined action hides the button, and the empty action text
  // passed with it is never shown.
  const notice = finalTestNoticeFor(status);
  // Folding a missing value into '' lets one comparison below cover both cases, so no empty
  // bordered box appears.
  const learningContent = course.learningContent ?? '';
  // The head (picture, title, introduction) is painted first; the modules and notes below follow.
  const isHeadPainted = usePaintedOnce();

  // Each scroll event goes to the sticky handler first. The raw offset is then copied into scrollY
  // by hand, but just while hasAnimated is false: at an offset of 120 scrollY becomes 120. Once
  // hasAnimated is true, this function leaves scrollY alone.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    sticky.scrollHandler(event);
    if (!sticky.hasAnimated) sticky.scrollY.setValue(event.nativeEvent.contentOffset.y);
  };

  // The throttle of 16 is in milliseconds, about one event per frame at 60 Hz. Two heights are
  // measured: onLayout of the ScrollView reports the visible area, onLayout of the inner View the
  // whole content.
  return (
    <ScrollView
      testID="CourseScrollView"
      style={styles.scroll}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={sticky.scrollLayoutHandler}
    >
      <View
        onLayout={(event) => {
          // Rounded down to whole units, so 1234.7 is stored as 1234. This runs again when the
          // modules and notes join after the first paint, so the first height is not the final
          // one.
          sticky.setContainerHeight(Math.floor(event.nativeEvent.layout.height));
        }}
      >
        {hasImage && (
          <BackgroundImage src={image.url} orientation={orientationOf(image.type)} withCredit credit={image.credit} />
        )}
        <InfoOverlay
          type={EContentTypeLabel.COURSE}
          title={course.title}
          text={course.description}
          level={course.level}
          imageType={image.type}
          hasImage={hasImage}
          imageUrl={course.author?.img ?? ''}
          readingTimeSeconds={courseSeconds(course.readingTime)}
          showSeparator={false}
          numberOfModules={course.numberOfLessons}
          courseStatus={status}
        />
        {isHeadPainted && (
          <View style={styles.inset}>
            {/* One wrapping element; not a span, whose renderer (glossary words) takes no lists or paragraphs. */}
            {learningContent !== '' && <ContentDescription description={`<div>${learningContent}</div>`} />}
            {Array.isArray(course.lessons) && (
              <>
                <SectionHeader
                  title={getInterfaceLanguage('coursenModules')}
                  icon={<ListChecksIcon size={normalize(20)} color={palette.black} weight="bold" />}
                  titleAlign="left"
                  isRoundedPill={false}
                  isFooterVisible={false}
                />
                <CourseModules
                  lessons={course.lessons}
                  onPress={handleModuleClick}
                  statuses={statuses}
                  isLessonBusy={isLessonBusy}
                />
              </>
            )}
            <ContentNotification
              title={getInterfaceLanguage(notice.title)}
              description={getInterfaceLanguage(notice.description)}
              showAction={notice.action !== undefined}
              actionText={notice.action === undefined ? '' : getInterfaceLanguage(notice.action)}
              actionIcon={DefaultIconName.repeat}
              onPressAction={handleStartFinalQuiz}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/** One course: its lessons with their marks, the final test and the button that leads on. */
export function CourseById({ route }: RootStackScreenProps<ERootStackRoutes.CourseById>) {
  // Ids from links and push messages are untrusted; anything else loads nothing.
  const courseId = parseRouteId(route.params.courseId) ?? 0;
  // Called even when the id fell back to 0, since hooks must run in the same order on every
  // render; an early return above this line would break that.
  const page = useCoursePage(courseId);
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // This course serves as the condition for the bottom button, which needs both a course and a
  // bottomButton. The body uses the record RequestState passes to it.
  const { course, bottomButton, congrats } = page;
  // The image in modalText decides the dialog's picture: with one, the icon is undefined; without
  // one, the confetti icon is used.
  const { modalText } = congrats;

  // The button's spinner needs both the 'nextLesson' action and isStarting, so with any other
  // action a running start leaves it without a spinner.
  return (
    <View testID="CourseByIdScreen" style={styles.screen}>
      <NavHeader goBack={page.goBack} />
      <InfoModal
        isModalVisible={congrats.isModalVisible}
        isOpen={congrats.isModalVisible}
        onClose={congrats.handleModalClose}
        onConfirm={congrats.handleModalPrimary}
        onSecondary={congrats.handleModalSecondary}
        title={modalText.title}
        description={modalText.description}
        buttonText={modalText.buttonText}
        buttonSecondaryText={modalText.buttonSecondaryText}
        image={modalText.image}
        icon={modalText.image ? undefined : DefaultIconName.confetti}
        hasButtonLeftIcon={modalText.hasButtonIcon}
        hasAnimation
      />
      <RequestState request={page.courseRequest} onBack={page.leave} backLabel={page.leaveLabel} testID="CourseRequest">
        {(loaded) => <CourseContent course={loaded} page={page} />}
      </RequestState>
      {course && bottomButton && (
        <View style={styles.buttonArea} testID="CourseButtonArea">
          <Button
            type="primary"
            size="large"
            leftIcon={DefaultIconName.arrowRight}
            testID="CourseStartButton"
            accessibilityLabel={getInterfaceLanguage(bottomButton.label)}
            isLoading={bottomButton.action === 'nextLesson' && page.isStarting}
            onPress={page.pressBottomButton}
          >
            {getInterfaceLanguage(bottomButton.label)}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the scrolled content and the button area so that their edges line up. On a phone 390
 * wide, 16 on each side leaves 358.
 */
const SIDE_INSET = isTablet ? 105 : 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
  inset: { paddingHorizontal: SIDE_INSET, paddingBottom: normalize(16) },
  buttonArea: {
    paddingHorizontal: SIDE_INSET,
    paddingTop: normalize(10),
    paddingBottom: Platform.OS === 'android' ? 16 : 0,
    alignItems: isTablet ? 'center' : 'stretch',
    backgroundColor: palette.white,
  },
});
