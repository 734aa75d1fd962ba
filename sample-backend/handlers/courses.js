// Answers of the course routes: teaser lists filtered and paged by the query, and the user's
// progress (kept per user by coursePage.js; a guest has none). Query
// values only filter and slice; file names are built from numbers alone.

/** @typedef {import('../router').HandlerInput} HandlerInput */

const { userProgress } = require('./coursePage');

const DEFAULT_PAGE_SIZE = 10;

function count(text, fallback) {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Values of a bracket list such as levels[]=easy&levels[]=medium. */
function textList(query, key) {
  return query.getAll(`${key}[]`);
}

function idList(query, key) {
  return textList(query, key)
    .map((part) => Number(part))
    .filter((id) => Number.isInteger(id) && id > 0);
}

function courseId(params) {
  const id = Number(params.courseId);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The teasers with the user's status and module marks, as the backend sends them to a signed-in user. */
function teasers(read, user) {
  const known = userProgress(read, user);
  return read('courses/teasers.json').map((teaser) => {
    const entry = known[String(teaser.id)];
    return entry === undefined ? teaser : { ...teaser, status: entry.status, modules: entry.modules };
  });
}

function hasTopic(teaser, topicIds) {
  return topicIds.length === 0 || teaser.topLevelTopics.some((topic) => topicIds.includes(topic.id));
}

function page(list, query) {
  const from = count(query.get('from'), 0);
  const size = count(query.get('size'), DEFAULT_PAGE_SIZE);
  return { items: list.slice(from, from + size), total: list.length };
}

/** The latest teasers (size only) or a page of them filtered by level and topic. @param {HandlerInput} input */
function courseTeasers({ query, read, user }) {
  const levels = textList(query, 'levels');
  const topicIds = idList(query, 'topicIds');
  const matching = teasers(read, user).filter(
    (teaser) => (levels.length === 0 || levels.includes(teaser.level)) && hasTopic(teaser, topicIds),
  );
  return { body: page(matching, query) };
}

/** @param {HandlerInput} input */
function homepageTeasers({ read, user }) {
  const byId = new Map(teasers(read, user).map((teaser) => [teaser.id, teaser]));
  return { body: read('courses/homepage.json').map((id) => byId.get(id) ?? null) };
}

/** The courses the user has started, in any state. @param {HandlerInput} input */
function userCourses({ read, user }) {
  return {
    body: Object.entries(userProgress(read, user)).map(([id, entry]) => ({ id: Number(id), status: entry.status })),
  };
}

/** @param {HandlerInput} input */
function myCoursesTeasers({ query, read, user }) {
  const statuses = textList(query, 'status');
  const mine = teasers(read, user).filter(
    (teaser) => teaser.status !== undefined && (statuses.length === 0 || statuses.includes(teaser.status)),
  );
  return { body: page(mine, query) };
}

/** @param {HandlerInput} input */
function courseById({ params, read }) {
  const id = courseId(params);
  const course = id === undefined ? undefined : read(`courses/courses/${id}.json`);
  return course === undefined ? undefined : { body: course };
}

/** @param {HandlerInput} input */
function courseStatus({ params, read, user }) {
  const id = courseId(params);
  if (id === undefined || read(`courses/courses/${id}.json`) === undefined) return undefined;
  return { body: { status: userProgress(read, user)[String(id)]?.status ?? null } };
}

/** One entry per lesson of the course, null for the lessons not done. @param {HandlerInput} input */
function courseModules({ params, read, user }) {
  const id = courseId(params);
  const course = id === undefined ? undefined : read(`courses/courses/${id}.json`);
  if (course === undefined) return undefined;
  const done = new Set((userProgress(read, user)[String(id)]?.modules ?? []).map((module) => module.moduleId));
  const modules = course.lessons
    .filter((lesson) => lesson.type !== 'host_blurb')
    .map((lesson) => ({ moduleId: lesson.id, status: done.has(lesson.id) ? 'completed' : null }));
  return { body: { modules } };
}

/**
 * The course to take next: another course of the asked topics whose status is not among the
 * asked ones, so that a finished course never recommends itself or one already begun.
 * @param {HandlerInput} input
 */
function recommendedCourse({ params, query, read, user }) {
  const id = courseId(params);
  if (id === undefined) return undefined;
  const statuses = textList(query, 'status');
  const topicIds = idList(query, 'topicIds');
  const open = teasers(read, user).filter((teaser) => teaser.id !== id && !statuses.includes(teaser.status));
  // A topic with no other open course still offers one of another topic.
  const sameTopic = open.filter((teaser) => hasTopic(teaser, topicIds));
  return { body: { items: (sameTopic.length > 0 ? sameTopic : open).slice(0, 1) } };
}

module.exports = {
  courseTeasers,
  homepageTeasers,
  userCourses,
  myCoursesTeasers,
  courseById,
  courseStatus,
  courseModules,
  recommendedCourse,
};
