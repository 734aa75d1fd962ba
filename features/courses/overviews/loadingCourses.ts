import { EContentTypeLabel } from '../../../state/enums';
import type { CourseTeaser } from '../records';

/** A stand-in teaser as the lists draw it while no answer is held. */
export interface LoadingCourseTeaser extends CourseTeaser {
  contentType: EContentTypeLabel;
  type: string;
}

const placeholder = (id: number): LoadingCourseTeaser => ({
  id,
  title: '',
  image: { url: '' },
  level: 'easy',
  readingTime: 3600,
  contentType: EContentTypeLabel.COURSE,
  type: 'course',
  topics: [],
  topLevelTopics: [],
  author: {},
  numberOfLessons: 0,
});

/** What the course lists show, as two pulsing cards, until their first answer is in. */
export const LOADING_COURSES_ARRAY: readonly LoadingCourseTeaser[] = [placeholder(0), placeholder(1)];
