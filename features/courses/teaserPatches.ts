// How the writes change a cached teaser, how pages join, and how a failed write is taken back.
import { ECourseStatus, EModuleStatus } from '../../state/enums';
import { mergeLatestById } from '../../utils/collections';
import type { CoursePagination, CourseTeaser, CourseTeaserPage } from './records';

export type TeaserChange = (teaser: CourseTeaser) => void;

/** A page from 0 starts the list anew; any later page is merged by id, known teasers keeping their place. */
export function mergeTeaserPage(
  cached: CourseTeaserPage,
  page: CourseTeaserPage,
  pagination: CoursePagination | undefined,
): void {
  cached.items = pagination?.from === 0 ? [...page.items] : mergeLatestById(cached.items, page.items);
  cached.total = page.total;
}

export const startCourseChange: TeaserChange = (teaser) => {
  teaser.status ??= ECourseStatus.STARTED;
};

export const finishCourseChange: TeaserChange = (teaser) => {
  teaser.status = ECourseStatus.COMPLETED_COURSE;
};

export function finishModuleChange(moduleId: number): TeaserChange {
  return (teaser) => {
    teaser.modules ??= [];
    const entry = teaser.modules.find((module) => module.moduleId === moduleId);
    if (entry) entry.status = EModuleStatus.COMPLETED;
    else teaser.modules.push({ moduleId, status: EModuleStatus.COMPLETED });
    const allDone = teaser.modules.every((module) => module.status === EModuleStatus.COMPLETED);
    if (teaser.numberOfLessons === teaser.modules.length && allDone) {
      teaser.status = ECourseStatus.COMPLETED_MODULES;
    }
  };
}

/** The fields a write may change, as plain data; absent fields stay absent. */
export interface TeaserFields {
  status?: CourseTeaser['status'];
  modules?: CourseTeaser['modules'];
}

function fieldsOf(teaser: CourseTeaser): TeaserFields {
  const fields: TeaserFields = {};
  if (teaser.status !== undefined) fields.status = teaser.status;
  if (teaser.modules !== undefined) fields.modules = teaser.modules.map((module) => ({ ...module }));
  return fields;
}

const sameFields = (a: TeaserFields, b: TeaserFields) => JSON.stringify(a) === JSON.stringify(b);

/** What one patch did to one teaser, so that it can be taken back by id. */
export interface TeaserChangeRecord {
  courseId: number;
  before: TeaserFields;
  after: TeaserFields;
}

/** Changes the teaser of `courseId` in a cached page; nothing without a page, items or that teaser. */
export function changeTeaser(
  page: CourseTeaserPage | undefined,
  courseId: number,
  change: TeaserChange,
): TeaserChangeRecord | null {
  const teaser = page?.items.find((item) => item.id === courseId);
  if (!teaser) return null;
  const before = fieldsOf(teaser);
  change(teaser);
  return { courseId, before, after: fieldsOf(teaser) };
}

/**
 * Puts the teaser's fields back as they were before the change. Looked up by id rather than
 * by position, since a page from 0 may have reordered the list since; a teaser whose fields
 * a fresher answer has changed again keeps them.
 */
export function undoTeaserChange(page: CourseTeaserPage | undefined, record: TeaserChangeRecord): void {
  const teaser = page?.items.find((item) => item.id === record.courseId);
  if (!teaser || !sameFields(fieldsOf(teaser), record.after)) return;
  if (record.before.status === undefined) delete teaser.status;
  else teaser.status = record.before.status;
  if (record.before.modules === undefined) delete teaser.modules;
  else teaser.modules = record.before.modules.map((module) => ({ ...module }));
}
