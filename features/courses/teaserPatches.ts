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

function setFields(teaser: CourseTeaser, fields: TeaserFields): void {
  if (fields.status === undefined) delete teaser.status;
  else teaser.status = fields.status;
  if (fields.modules === undefined) delete teaser.modules;
  else teaser.modules = fields.modules.map((module) => ({ ...module }));
}

/**
 * Puts the teaser's fields back as they were before the change. Looked up by id rather than
 * by position, since a page from 0 may have reordered the list since; a teaser whose fields
 * a fresher answer has changed again keeps them.
 */
export function undoTeaserChange(page: CourseTeaserPage | undefined, record: TeaserChangeRecord): void {
  const teaser = page?.items.find((item) => item.id === record.courseId);
  if (!teaser || !sameFields(fieldsOf(teaser), record.after)) return;
  setFields(teaser, record.before);
}

/** One write's change as the log keeps it while writes on its course overlap. */
export interface LoggedTeaserWrite extends TeaserChangeRecord {
  change: TeaserChange;
  isSettled: boolean;
}

/**
 * The changes of one paged list whose writes overlap on a course, in the order they were made.
 * A failed write is taken out and the later ones are made again over what the teaser was before
 * it, so the undo takes back exactly that write and keeps the others'.
 */
export class TeaserWriteLog {
  private readonly writes = new Map<number, LoggedTeaserWrite[]>();

  /** Changes the teaser and logs the change; null when the page holds no such teaser. */
  apply(page: CourseTeaserPage | undefined, courseId: number, change: TeaserChange): LoggedTeaserWrite | null {
    const record = changeTeaser(page, courseId, change);
    if (!record) return null;
    const write: LoggedTeaserWrite = { ...record, change, isSettled: false };
    const writes = this.writes.get(courseId) ?? [];
    writes.push(write);
    this.writes.set(courseId, writes);
    return write;
  }

  /** The write succeeded: its change stays. */
  settle(write: LoggedTeaserWrite): void {
    write.isSettled = true;
    this.forgetSettled(write.courseId);
  }

  /** The write failed: its change goes, the changes of the writes after it stay. */
  fail(page: CourseTeaserPage | undefined, write: LoggedTeaserWrite): void {
    const writes = this.writes.get(write.courseId) ?? [];
    const at = writes.indexOf(write);
    if (at === -1) return;
    const latest = writes[writes.length - 1];
    writes.splice(at, 1);
    const teaser = page?.items.find((item) => item.id === write.courseId);
    // A fresher answer changed the teaser after the last write: what it says stays.
    if (teaser && latest && sameFields(fieldsOf(teaser), latest.after)) {
      setFields(teaser, write.before);
      for (const later of writes.slice(at)) {
        later.before = fieldsOf(teaser);
        later.change(teaser);
        later.after = fieldsOf(teaser);
      }
    }
    this.forgetSettled(write.courseId);
  }

  /** Once no write on the course is running, nothing of it can be taken back any more. */
  private forgetSettled(courseId: number): void {
    const writes = this.writes.get(courseId);
    if (writes?.every((logged) => logged.isSettled)) this.writes.delete(courseId);
  }
}
