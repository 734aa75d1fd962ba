// Each user's progress in courses as the course page reads and writes it. It starts from
// data/courses/user-progress.json and is kept in memory per user, so that a started course or a
// finished lesson shows on that user's next read until the server stops. Ids reach file names as
// numbers only.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const { resetUserRecords, stateOf } = require('./userRecords');

const COMMENT_TYPE = 'host_blurb';

/** The user's courses: courseId → { status, done: Set of module ids } */
const progressOf = (user) => stateOf(user, 'courses', () => new Map());

function wholeId(text) {
  const id = Number(text);
  return /^[0-9]+$/.test(String(text)) && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function courseOf(read, params) {
  const id = wholeId(params.courseId);
  const course = id === undefined ? undefined : read(`courses/courses/${id}.json`);
  return course === undefined ? undefined : { id, course };
}

function lessonIds(course) {
  return course.lessons.filter((lesson) => lesson.type !== COMMENT_TYPE).map((lesson) => lesson.id);
}

function stored(read, user, id) {
  const progress = progressOf(user);
  if (!progress.has(id)) {
    const entry = read('courses/user-progress.json')[String(id)];
    const done = (entry?.modules ?? [])
      .filter((module) => module.status === 'completed')
      .map((module) => module.moduleId);
    progress.set(id, { status: entry?.status ?? null, done: new Set(done) });
  }
  return progress.get(id);
}

/** @param {HandlerInput} input */
function courseStatus({ params, read, user }) {
  const found = courseOf(read, params);
  if (found === undefined) return undefined;
  return { body: { status: stored(read, user, found.id).status } };
}

/** One entry per lesson, null for the lessons not done. @param {HandlerInput} input */
function courseModules({ params, read, user }) {
  const found = courseOf(read, params);
  if (found === undefined) return undefined;
  const { done } = stored(read, user, found.id);
  const modules = lessonIds(found.course).map((moduleId) => ({
    moduleId,
    status: done.has(moduleId) ? 'completed' : null,
  }));
  return { body: { modules } };
}

/** A course that has a status keeps it. @param {HandlerInput} input */
function startCourse({ params, read, user }) {
  const found = courseOf(read, params);
  // Writes for courses without a record are accepted and forgotten, as they always were here.
  if (found === undefined) return {};
  const entry = stored(read, user, found.id);
  if (entry.status === null) entry.status = 'started';
  return {};
}

/** The final test is done. @param {HandlerInput} input */
function finishCourse({ params, read, user }) {
  const found = courseOf(read, params);
  if (found === undefined) return {};
  stored(read, user, found.id).status = 'finished';
  return {};
}

/** A lesson is done; with every lesson done the course is completed. @param {HandlerInput} input */
function finishModule({ params, read, user }) {
  const found = courseOf(read, params);
  const moduleId = wholeId(params.moduleId);
  if (found === undefined || moduleId === undefined) return {};
  const ids = lessonIds(found.course);
  if (!ids.includes(moduleId)) return {};
  const entry = stored(read, user, found.id);
  entry.done.add(moduleId);
  if (entry.status === null) entry.status = 'started';
  if (entry.status !== 'finished' && ids.every((id) => entry.done.has(id))) entry.status = 'completed';
  return {};
}

/**
 * The user's progress in the form of data/courses/user-progress.json: the stored records with the
 * user's writes. A guest has none: the stored records are the sample user's, and the guest's own
 * courses ("Meine Kurse") are refused, so no teaser may show a guest a course as begun.
 */
function userProgress(read, user) {
  if (user === undefined) return {};
  const known = read('courses/user-progress.json');
  for (const [id, entry] of progressOf(user)) {
    // Read but never begun: no entry, as in the stored records.
    if (entry.status === null) continue;
    known[String(id)] = {
      status: entry.status,
      modules: [...entry.done].map((moduleId) => ({ moduleId, status: 'completed' })),
    };
  }
  return known;
}

/** Back to the stored records: forgets every user's writes, the courses' and the others'. Tests call it between cases. */
function resetCourseProgress() {
  resetUserRecords();
}

module.exports = {
  courseStatus,
  courseModules,
  startCourse,
  finishCourse,
  finishModule,
  userProgress,
  resetCourseProgress,
};
