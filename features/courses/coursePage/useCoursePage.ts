import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { goHome } from '../../../navigation/navigationRef';
import {
  EBottomTabStackRoutes,
  ECourseStackRoutes,
  ERootStackRoutes,
  type RootStackParamList,
} from '../../../navigation/routes';
import { EContentType, EPracticeContext, type ECourseStatus } from '../../../state/enums';
import { requestState } from '../../../texts/staticTexts/common';
import type { RequestLike } from '../../../ui/controls';
import { isNullOrUndefined } from '../../../utils/values';
import {
  useGetCourseModulesStatusesQuery,
  useGetCourseQuery,
  useGetCourseStatusQuery,
  useStartCourseMutation,
} from '../api';
import type { Course, CourseModuleStatus } from '../records';
import {
  BOTTOM_BUTTON_DELAY_MS,
  bottomButtonFor,
  isBottomButtonShown,
  nextLesson,
  type BottomButton,
} from './courseRules';
import { useCourseCongratsModal, type CourseCongratsModal } from './useCourseCongratsModal';
import { useRequestGuards } from './useRequestGuard';
import { useStickyButton, type StickyButton } from './useStickyButton';

const NO_STATUSES: readonly CourseModuleStatus[] = [];

// The controls that start the course, each guarded on its own.
const BOTTOM_BUTTON = 'bottomButton';
const lessonControl = (lessonId: number) => `lesson:${String(lessonId)}`;

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
type LessonOpener = (navigation: RootNavigation, lessonId: number, courseId: number) => void;

/** The screen of each lesson kind. */
const lessonOpeners: Readonly<Partial<Record<string, LessonOpener>>> = {
  [EContentType.PAKET]: (navigation, lessonId, courseId) => {
    navigation.navigate(ERootStackRoutes.ReadingModuleById, { moduleId: lessonId, courseId });
  },
  [EContentType.PLAYLIST]: (navigation, lessonId, courseId) => {
    navigation.navigate(ERootStackRoutes.AudioModuleById, { playlistId: lessonId, courseId, source: {} });
  },
  [EContentType.QUIZ]: (navigation, lessonId, courseId) => {
    navigation.navigate(ERootStackRoutes.Quiz_Overview, {
      courseId,
      quizId: lessonId,
      context: EPracticeContext.QUIZ_COURSE,
    });
  },
  [EContentType.PRACTICE]: (navigation, lessonId, courseId) => {
    navigation.navigate(ERootStackRoutes.Quiz_Overview, {
      courseId,
      quizId: lessonId,
      context: EPracticeContext.QUIZ_COURSE,
    });
  },
  [EContentType.STANDALONE_PHRASE_BANK]: (navigation, lessonId, courseId) => {
    navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId: lessonId, courseId, moduleId: lessonId });
  },
};

export interface CoursePage {
  /** The course of the route; missing while it loads or while the cache holds another one. */
  course: Course | undefined;
  /** The course read as the page's request state shows it. */
  courseRequest: RequestLike<Course>;
  status: ECourseStatus | undefined;
  /** Empty while the module statuses are not there. */
  statuses: readonly CourseModuleStatus[];
  bottomButton: BottomButton | undefined;
  /** The bottom button's press is still starting the course. */
  isStarting: boolean;
  isLessonBusy: (lessonId: number) => boolean;
  sticky: StickyButton;
  congrats: CourseCongratsModal;
  handleModuleClick: (lessonId: number, type: string) => void;
  handleStartCourse: () => void;
  handleStartFinalQuiz: () => void;
  pressBottomButton: () => void;
  goBack: () => void;
  /** The way on from the page's notices, and its label when it leads to the tabs. */
  leave: () => void;
  leaveLabel: string | undefined;
}

/** The course page's reads, its timer and its presses. */
export function useCoursePage(courseId: number): CoursePage {
  const navigation = useNavigation<RootNavigation>();
  const courseQuery = useGetCourseQuery({ courseId });
  const courseData = courseQuery.data;
  // A cached course of another id (the route's id changed in place) is never shown under this one.
  const course = courseData !== undefined && String(courseData.id) === String(courseId) ? courseData : undefined;
  const { error: courseError, isError: isCourseError, isFetching: isCourseFetching, refetch } = courseQuery;
  const courseRequest = useMemo<RequestLike<Course>>(
    () => ({
      data: course,
      error: courseError,
      isError: isCourseError,
      isFetching: isCourseFetching,
      refetch: () => {
        void refetch();
      },
    }),
    [course, courseError, isCourseError, isCourseFetching, refetch],
  );
  const { currentData: statusData } = useGetCourseStatusQuery({ courseId });
  const { currentData: modulesData } = useGetCourseModulesStatusesQuery({ courseId });
  const status = statusData?.status ?? undefined;
  const [startCourse] = useStartCourseMutation();
  const startGuards = useRequestGuards();
  const sticky = useStickyButton(courseId);
  const congrats = useCourseCongratsModal(courseId, course?.toplevelTopics);

  // Once per page: a new course id in place does not wait again.
  const [hasDelayPassed, setHasDelayPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setHasDelayPassed(true);
    }, BOTTOM_BUTTON_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  const { run: runGuarded, busy } = startGuards;
  const pressLesson = useCallback(
    (control: string, lessonId: number, type: string) => {
      // A second press of the same control while its start is being written would write and
      // open the lesson twice; the other controls stay free.
      const started = runGuarded(control, () => startCourse({ courseId }));
      if (!started) return;
      // Other content types are shown, but open nothing.
      lessonOpeners[type]?.(navigation, lessonId, courseId);
    },
    [courseId, navigation, startCourse, runGuarded],
  );
  const handleModuleClick = useCallback(
    (lessonId: number, type: string) => {
      pressLesson(lessonControl(lessonId), lessonId, type);
    },
    [pressLesson],
  );
  const isLessonBusy = useCallback((lessonId: number) => busy.has(lessonControl(lessonId)), [busy]);

  const lessons = course?.lessons;
  const handleStartCourse = useCallback(() => {
    const lesson = nextLesson(lessons ?? [], modulesData);
    if (lesson) pressLesson(BOTTOM_BUTTON, lesson.id, lesson.type);
  }, [lessons, modulesData, pressLesson]);

  // The backend may send the closing test without an id (null): then there is nothing to open.
  const closingTestId = course?.closingTest?.id as number | null | undefined;
  const handleStartFinalQuiz = useCallback(() => {
    if (isNullOrUndefined(closingTestId)) return;
    navigation.navigate(ERootStackRoutes.Quiz_Overview, {
      courseId,
      quizId: closingTestId,
      context: EPracticeContext.FINAL_TEST_COURSE,
    });
  }, [closingTestId, courseId, navigation]);

  const button = bottomButtonFor(status);
  const isShown = isBottomButtonShown({ status, hasDelayPassed, hasAnimated: sticky.hasAnimated });
  const bottomButton = isShown ? button : undefined;
  const pressBottomButton = useCallback(() => {
    if (button?.action === 'finalTest') handleStartFinalQuiz();
    else if (button?.action === 'nextLesson') handleStartCourse();
  }, [button?.action, handleStartFinalQuiz, handleStartCourse]);

  // Opened from a web link the page is the only screen, without a tab bar: back leads to the courses.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        StackActions.popTo(ERootStackRoutes.BottomTabStack, {
          screen: EBottomTabStackRoutes.Courses,
          params: { screen: ECourseStackRoutes.Start },
        }),
      );
  }, [navigation]);

  // A link may open the page as the only screen: its notices still lead somewhere.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation]);

  return {
    course,
    courseRequest,
    leave,
    leaveLabel: navigation.canGoBack() ? undefined : requestState.home,
    status,
    statuses: modulesData ?? NO_STATUSES,
    bottomButton,
    isStarting: busy.has(BOTTOM_BUTTON),
    isLessonBusy,
    sticky,
    congrats,
    handleModuleClick,
    handleStartCourse,
    handleStartFinalQuiz,
    pressBottomButton,
    goBack,
  };
}
