// The shapes of the course answers, checked where they arrive: a screen gets usable records or a
// failed request, never a null where a record belongs.
import { ECourseStatus, EModuleStatus } from '../../state/enums';
import {
  anything,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
  withDefault,
  type Shape,
} from '../../utils/schema';
import type {
  Course,
  CourseImage,
  CourseLesson,
  CourseLevel,
  CourseModuleStatus,
  CourseTeaser,
  CourseTeaserList,
  CourseTeaserPage,
  UserCourseStatus,
} from './records';

const LEVELS: readonly CourseLevel[] = ['easy', 'medium', 'advanced'];
const IMAGE_TYPES: readonly NonNullable<CourseImage['type']>[] = ['landscape', 'portrait', 'square'];
const COURSE_STATUSES: readonly ECourseStatus[] = Object.values(ECourseStatus);

/** A number, or the numeric text the backend sends for some counts and times. */
function numberOrText(): Shape<number | string> {
  const asNumber = number();
  const asText = text();
  return {
    accepts: (value) => asNumber.accepts(value) || asText.accepts(value),
    fit: (value, fallback, path, damaged) =>
      typeof value === 'string' ? value : asNumber.fit(value, fallback, path, damaged),
  };
}

/** A count as a number; a numeric text is read as its number. */
function count(): Shape<number> {
  const asNumber = number();
  return {
    accepts: (value) => asNumber.accepts(value) || (typeof value === 'string' && value.trim() !== ''),
    fit(value, fallback, path, damaged) {
      const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return asNumber.fit(read, fallback, path, damaged);
    },
  };
}

/**
 * A field that may be missing (or null), but whose record is damaged when it is there and of the
 * wrong kind: a lesson list that is no list must not pass as a course without lessons.
 */
function missingOr<T>(inner: Shape<T>): Shape<T | undefined> {
  return {
    accepts: (value) => value === undefined || value === null || inner.accepts(value),
    fit: (value, fallback, path, damaged) =>
      value === undefined || value === null ? undefined : inner.fit(value, fallback, path, damaged),
  };
}

const lessonShape = record<CourseLesson>({
  id: number(),
  type: text(),
  title: withDefault(text(), ''),
  imageUrl: optional(text()),
  quantityNumber: optional(number()),
  length: optional(number()),
  description: optional(text()),
});

export const courseShape = record<Course>({
  id: number(),
  title: withDefault(text(), ''),
  description: withDefault(text(), ''),
  level: optional(oneOf(LEVELS)),
  // The page lays its header out from the picture record; a course without one has no picture.
  mainImage: withDefault(
    record<CourseImage>({
      url: withDefault(text(), ''),
      type: optional(oneOf(IMAGE_TYPES)),
      credit: optional(text()),
    }),
    { url: '' },
  ),
  author: optional(record<NonNullable<Course['author']>>({ img: optional(text()) })),
  readingTime: optional(numberOrText()),
  numberOfLessons: withDefault(count(), 0),
  learningContent: optional(text()),
  lessons: missingOr(listOf(lessonShape)),
  closingTest: optional(record<NonNullable<Course['closingTest']>>({ id: number() })),
  toplevelTopics: optional(listOf(record<{ id: number }>({ id: count() }))),
});

const moduleStatusShape = record<CourseModuleStatus>({
  moduleId: number(),
  status: nullable(oneOf([EModuleStatus.COMPLETED])),
});

export const teaserShape = record<CourseTeaser>({
  id: number(),
  title: withDefault(text(), ''),
  level: optional(oneOf(LEVELS)),
  image: withDefault(record<CourseTeaser['image']>({ url: withDefault(text(), ''), credit: optional(text()) }), {
    url: '',
  }),
  readingTime: optional(count()),
  numberOfLessons: withDefault(count(), 0),
  status: optional(oneOf(COURSE_STATUSES)),
  modules: optional(listOf(moduleStatusShape)),
  topics: optional(anything()),
  topLevelTopics: optional(anything()),
  author: optional(anything()),
});

/** Paged lists: the paging needs the total, so an answer without one is no page. */
export const teaserPageShape = record<CourseTeaserPage>({ items: listOf(teaserShape), total: number() });

/** Entries may be null; the screens drop them. */
export const teaserListShape = record<CourseTeaserList>({ items: listOf(nullable(teaserShape)) });

export const homepageTeasersShape = listOf(nullable(teaserShape));

/** Readers use only whether the list is empty. */
export const userCoursesShape = listOf(anything());

/** An unknown status reads as not started. */
export const userCourseStatusShape = record<UserCourseStatus>({
  status: optional(nullable(oneOf(COURSE_STATUSES))),
});

export const moduleStatusesShape = record<{ modules: CourseModuleStatus[] }>({ modules: listOf(moduleStatusShape) });
