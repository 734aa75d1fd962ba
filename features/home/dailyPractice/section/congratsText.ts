// The congratulation's texts and where its button leads, by the day's recommendation type.
import {
  EBottomTabStackRoutes,
  ECourseStackRoutes,
  EExploreStackRoutes,
  EHomeStackRoutes,
  ERootStackRoutes,
} from '../../../../navigation/routes';
import { EDailyPracticeRecommendationKeys } from '../../../../state/enums';
import type { GetInterfaceLanguage } from '../../../../texts';

/** What the congratulation needs of a started course. */
export interface CongratsCourse {
  id: number;
  title: string;
  /**
   * The credit may be missing here but not in `CongratsText`, so `congratsText` fills in an empty
   * string.
   */
  image: { url: string; credit?: string };
}

export interface CongratsText {
  title: string;
  description: string;
  buttonText: string;
  /**
   * Set together with `image`, and only when a course is named.
   */
  buttonSecondaryText?: string;
  image?: { url: string; credit: string };
  hasButtonIcon: boolean;
}

/**
 * Recommendations with fixed texts. `Partial` makes a lookup possibly undefined, and that miss is
 * what sends `course`, unknown types and no recommendation to the course wording.
 */
const GO_TEXTS: Partial<Record<string, { description: string; button: string }>> = {
  [EDailyPracticeRecommendationKeys.reading]: { description: 'congratGoReadingText', button: 'congratGoReadingButton' },
  [EDailyPracticeRecommendationKeys.listening]: {
    description: 'congratGoListeningText',
    button: 'congratGoListeningButton',
  },
  [EDailyPracticeRecommendationKeys.workout]: {
    description: 'congratGoVocabtrainingText',
    button: 'congratGoVocabtrainingButton',
  },
};

/**
 * Picks one of three shapes: fixed texts for a listed recommendation, a general course invitation,
 * or an invitation naming the given course. It has to be given the same recommendation and course
 * as `congratsTarget`, or the button would promise something other than where it leads.
 */
export function congratsText(
  getText: GetInterfaceLanguage,
  recommendation: string | undefined,
  course: CongratsCourse | undefined,
  firstName: string | undefined,
): CongratsText {
  const go = recommendation === undefined ? undefined : GO_TEXTS[recommendation];
  // Returns before name and course are looked at, so "listening" with a course and the name "Anna"
  // still gets the plain headline.
  if (go !== undefined) {
    return {
      title: getText('congratHeadline'),
      description: getText(go.description),
      buttonText: getText(go.button),
      hasButtonIcon: true,
    };
  }
  // An empty first name counts as none, which avoids a headline with a gap in it.
  const title =
    firstName === undefined || firstName === ''
      ? getText('congratCourseHeadline')
      : getText('congratCourseHeadlineWithName', { name: firstName });
  if (course === undefined) {
    return {
      title,
      description: getText('congratGoCourseText'),
      buttonText: getText('congratGoCourseButton'),
      hasButtonIcon: true,
    };
  }
  return {
    title,
    description: getText('congratGoCourseID', { kurs_titel: course.title }),
    buttonText: getText('courseContinue'),
    buttonSecondaryText: getText('notNow'),
    image: { url: course.image.url, credit: course.image.credit ?? '' },
    hasButtonIcon: false,
  };
}

/**
 * `popTo` is a separate kind because the caller has to dispatch it as a stack action, while
 * `navigate` is a direct call on the navigation object.
 */
export type CongratsTarget =
  { kind: 'navigate'; name: string; params?: object } | { kind: 'popTo'; name: string; params?: object };

/** Where the congratulation's button leads. */
export function congratsTarget(
  recommendation: string | undefined,
  course: CongratsCourse | undefined,
  isCoursesEnabled: boolean,
): CongratsTarget {
  const tabs = ERootStackRoutes.BottomTabStack;
  switch (recommendation) {
    case EDailyPracticeRecommendationKeys.reading:
    // Both share one screen; the recommendation itself is passed on as the tab to open.
    case EDailyPracticeRecommendationKeys.listening:
      return {
        kind: 'navigate',
        name: tabs,
        params: {
          screen: EBottomTabStackRoutes.Explore,
          params: { screen: EExploreStackRoutes.Start, params: { defaultTab: recommendation } },
        },
      };
    case EDailyPracticeRecommendationKeys.workout:
      return { kind: 'popTo', name: tabs, params: { screen: EBottomTabStackRoutes.Workout } };
    default:
      // Checked before the course, so with the flag off even course 17 leads to the home start
      // screen and not to `CourseById`.
      if (!isCoursesEnabled) {
        return {
          kind: 'navigate',
          name: tabs,
          params: { screen: EBottomTabStackRoutes.Home, params: { screen: EHomeStackRoutes.Start } },
        };
      }
      if (course === undefined) {
        return {
          kind: 'navigate',
          name: tabs,
          params: { screen: EBottomTabStackRoutes.Courses, params: { screen: ECourseStackRoutes.Start } },
        };
      }
      return { kind: 'navigate', name: ERootStackRoutes.CourseById, params: { courseId: course.id } };
  }
}
