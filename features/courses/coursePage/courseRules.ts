// The course page's decisions, apart from the screen: what is done, what comes next, which
// button and notice a status gives, and what the congratulation offers.
import { EContentType, ECourseStatus, EModuleStatus } from '../../../state/enums';
import type { Course, CourseLesson, CourseModuleStatus, CourseTeaser } from '../records';
import { COURSES_TOPICS } from './coursesTopics';

/** The bottom button shows no earlier than this after the page first rendered. */
export const BOTTOM_BUTTON_DELAY_MS = 800;

/** Shown when a course has no learning time of its own: one hour. */
export const DEFAULT_COURSE_SECONDS = 3600;

/** The recommendation leaves out courses the user has already begun, in this order. */
export const RECOMMENDATION_STATUSES: readonly ECourseStatus[] = [
  ECourseStatus.STARTED,
  ECourseStatus.COMPLETED_COURSE,
  ECourseStatus.COMPLETED_MODULES,
];

/** The lesson kinds the next-lesson rule may pick; quiz lessons are never picked. */
const NEXT_LESSON_TYPES: readonly string[] = [
  EContentType.PAKET,
  EContentType.PLAYLIST,
  EContentType.STANDALONE_PHRASE_BANK,
  EContentType.PRACTICE,
];

export function isLessonCompleted(lessonId: number, statuses: readonly CourseModuleStatus[]): boolean {
  return statuses.some((entry) => entry.moduleId === lessonId && entry.status === EModuleStatus.COMPLETED);
}

/**
 * The first lesson in course order of a kind the button opens that is not done yet. Before the
 * statuses are there every lesson counts as not done; a null status is not done either.
 */
export function nextLesson(
  lessons: readonly CourseLesson[],
  statuses: readonly CourseModuleStatus[] | undefined,
): CourseLesson | undefined {
  return lessons.find((lesson) => {
    if (!NEXT_LESSON_TYPES.includes(lesson.type)) return false;
    if (statuses === undefined) return true;
    const entry = statuses.find((status) => status.moduleId === lesson.id);
    return entry === undefined || entry.status === null;
  });
}

export type BottomButtonAction = 'nextLesson' | 'finalTest';

export interface BottomButton {
  /** Interface-text key of the label. */
  label: string;
  action: BottomButtonAction;
}

/** The bottom button of a status; none once the final test is done. */
export function bottomButtonFor(status: ECourseStatus | null | undefined): BottomButton | undefined {
  switch (status) {
    case ECourseStatus.COMPLETED_COURSE:
      return undefined;
    case ECourseStatus.COMPLETED_MODULES:
      return { label: 'courseFinalQuizStart', action: 'finalTest' };
    case ECourseStatus.STARTED:
      return { label: 'courseContinue', action: 'nextLesson' };
    default:
      return { label: 'courseStart', action: 'nextLesson' };
  }
}

/**
 * Whether the bottom button shows: never after the final test, never within the first 800 ms,
 * and for a course not begun only once the sticky-button accessor reveals it.
 */
export function isBottomButtonShown({
  status,
  hasDelayPassed,
  hasAnimated,
}: {
  status: ECourseStatus | null | undefined;
  hasDelayPassed: boolean;
  hasAnimated: boolean;
}): boolean {
  if (status === ECourseStatus.COMPLETED_COURSE || !hasDelayPassed) return false;
  return status === ECourseStatus.STARTED || status === ECourseStatus.COMPLETED_MODULES || hasAnimated;
}

export interface FinalTestNotice {
  title: string;
  description: string;
  /** The notice's own button, which starts the final test again. */
  action?: string;
}

export function finalTestNoticeFor(status: ECourseStatus | null | undefined): FinalTestNotice {
  switch (status) {
    case ECourseStatus.COMPLETED_MODULES:
      return { title: 'courseFinalQuizHeadline', description: 'courseFinalQuizText' };
    case ECourseStatus.COMPLETED_COURSE:
      return {
        title: 'courseFinalQuizRepeatHeadline',
        description: 'courseFinalQuizRepeatText',
        action: 'courseFinalQuizRestart',
      };
    default:
      return { title: 'courseDefaultFinalQuizHeadline', description: 'courseDefaultFinalQuizText' };
  }
}

/** The course topics among the course's own top-level topics, in the course tab's order. */
export function courseTopicIds(topics: readonly { id: number | string }[]): number[] {
  return COURSES_TOPICS.filter((topic) => topics.some((own) => Number(own.id) === topic.id)).map((topic) => topic.id);
}

/** The learning time the title card shows: the course's own, or one hour when it has none. */
export function courseSeconds(readingTime: Course['readingTime']): number {
  const seconds = Number(readingTime ?? 0);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_COURSE_SECONDS;
}

export interface CongratsTexts {
  title: string;
  description: string;
  buttonText: string;
  buttonSecondaryText?: string;
  image?: { url: string; credit: string };
  hasButtonIcon: boolean;
}

type Lookup = (key: string, params?: Record<string, string>) => string;

/** What the congratulation offers: the recommended course when there is one, else the trainer. */
export function congratsTexts(recommended: CourseTeaser | undefined, text: Lookup): CongratsTexts {
  if (recommended) {
    return {
      title: text('courseFinishedCongratHeadline'),
      description: text('courseFinishedCongratGoCourse', { kurs_titel: recommended.title }),
      buttonText: text('startNextCourse'),
      buttonSecondaryText: text('notNow'),
      image: { url: recommended.image.url, credit: recommended.image.credit ?? '' },
      hasButtonIcon: false,
    };
  }
  return {
    title: text('courseFinishedCongratHeadline'),
    description: text('courseFinishedCongratGoVocab'),
    buttonText: text('startVocabularyTraining'),
    hasButtonIcon: false,
  };
}
