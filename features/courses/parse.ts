// Course answers as typed records at the edge; a malformed answer becomes an empty one.
import { ECourseStatus } from '../../state/enums';
import { isObject } from '../../utils/values';
import type {
  Course,
  CourseModuleStatus,
  CourseTeaser,
  CourseTeaserList,
  CourseTeaserPage,
  UserCourseStatus,
} from './records';

const courseStatuses: readonly ECourseStatus[] = Object.values(ECourseStatus);

function asTeaserOrNull(entry: unknown): CourseTeaser | null {
  return isObject(entry) ? (entry as unknown as CourseTeaser) : null;
}

/** Paged answers lose null entries here: the merge and the patches look teasers up by id. */
export function asTeaserPage(answer: unknown): CourseTeaserPage {
  const page = isObject(answer) ? answer : {};
  const items = Array.isArray(page.items) ? page.items : [];
  return {
    items: items.map(asTeaserOrNull).filter((teaser): teaser is CourseTeaser => teaser !== null),
    total: typeof page.total === 'number' ? page.total : 0,
  };
}

export function asTeaserList(answer: unknown): CourseTeaserList {
  const list = isObject(answer) ? answer : {};
  return { items: Array.isArray(list.items) ? list.items.map(asTeaserOrNull) : [] };
}

export function asHomepageTeasers(answer: unknown): (CourseTeaser | null)[] {
  return Array.isArray(answer) ? answer.map(asTeaserOrNull) : [];
}

export function asUserCourses(answer: unknown): unknown[] {
  return Array.isArray(answer) ? answer : [];
}

export function asCourse(answer: unknown): Course {
  const course = isObject(answer) ? answer : {};
  return {
    ...(course as unknown as Course),
    lessons: Array.isArray(course.lessons) ? (course.lessons as Course['lessons']) : [],
  };
}

/** An unknown or missing status reads as not started. */
export function asUserCourseStatus(answer: unknown): UserCourseStatus {
  const status = isObject(answer) ? answer.status : undefined;
  return { status: courseStatuses.find((known) => known === status) ?? null };
}

export function asModuleStatuses(answer: unknown): CourseModuleStatus[] {
  const modules = isObject(answer) ? answer.modules : undefined;
  return Array.isArray(modules) ? modules.filter((entry): entry is CourseModuleStatus => isObject(entry)) : [];
}
