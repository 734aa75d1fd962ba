// Answers backend requests from the sample records. Shared by the local server
// and the request mock of the unit tests, so both speak from one set of data.
const fs = require('node:fs');
const path = require('node:path');

const DATA_DIR = path.join(__dirname, 'data');
const HANDLERS_DIR = path.join(__dirname, 'handlers');

/**
 * A route answers with a file under data/ ({param} filled from the path), with
 * nothing (204 unless `status` says otherwise), or through a handler function
 * ("module.js#name" under handlers/) for answers that depend on the query; a
 * handler's text body is plain text unless it names its `contentType`.
 * Files ending in ".txt" are answered as plain text.
 * @typedef {{ method: string, path: string, file?: string, handler?: string, status?: number }} Route
 */

/**
 * @typedef {{ status: number, body?: unknown, contentType?: string }} Answer
 * @typedef {{ params: Record<string, string>, query: URLSearchParams, body: unknown, read: (file: string) => unknown, user?: string }} HandlerInput
 */

// The routes that read or write one user's records: the user's own area (bookmarks, read marks,
// profile, consent, playlist progress, notifications, courses, practices, review times), the
// personalised content (recommendations), the phrase banks as the user ticked them, and the
// trainer's writes of the user's own lists. They are answered only for a known user. The
// trainer's options, sessions and statistics stay open: guests train too.
const USER_PATHS = [
  /^\/v2\/users\/me(\/|$)/,
  /^\/v2\/content\/user(\/|$)/,
  /^\/v2\/content\/phrase-banks-for-user(\/|$)/,
  /^\/v2\/workout\/user-phrases\/*$/,
  /^\/v2\/workout\/phrase-banks\/[^/]+(\/contexts\/[^/]+)?\/user-phrases(\/[^/]+)?\/*$/,
];

/** Whether the path belongs to one user's records (see USER_PATHS). */
function isUserPath(pathname) {
  return USER_PATHS.some((pattern) => pattern.test(pathname));
}

const UNAUTHORIZED = { status: 401, body: { message: 'Unauthorized' } };

const ROUTES_DIR = path.join(__dirname, 'routes');

/** Every file in routes/ holds the routes of one area. @returns {Route[]} */
function loadRoutes() {
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .flatMap((file) => JSON.parse(fs.readFileSync(path.join(ROUTES_DIR, file), 'utf8')));
}

/** Matches "/v2/content/packets/:id" against a path; returns the params or null. */
function matchPath(pattern, pathname) {
  const want = pattern.split('/');
  const got = pathname.replace(/\/+$/, '').split('/');
  if (want.length !== got.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part.startsWith(':')) {
      // Only plain id-like segments reach a file name; a list of them is joined by commas.
      if (!/^[A-Za-z0-9_-]+(,[A-Za-z0-9_-]+)*$/.test(got[i])) return null;
      params[part.slice(1)] = got[i];
    } else if (part !== got[i]) {
      return null;
    }
  }
  return params;
}

/** A file under data/, or undefined when it is missing or would lie outside. */
function dataFile(relative) {
  const file = path.resolve(DATA_DIR, relative);
  if (!file.startsWith(DATA_DIR + path.sep) || !fs.existsSync(file)) return undefined;
  return file;
}

function readFile(relative) {
  const file = dataFile(relative);
  if (file === undefined) return undefined;
  const text = fs.readFileSync(file, 'utf8');
  return file.endsWith('.txt') ? text.trim() : JSON.parse(text);
}

function readRecord(fileTemplate, params) {
  return readFile(fileTemplate.replace(/\{(\w+)\}/g, (_, name) => params[name] ?? ''));
}

/** "content.js#findPackets" → the function, only from a module directly in handlers/. */
function loadHandler(reference) {
  const match = /^([\w-]+\.js)#(\w+)$/.exec(reference);
  if (match === null) throw new Error(`Bad handler reference: ${reference}`);
  const handler = require(path.join(HANDLERS_DIR, match[1]))[match[2]];
  if (typeof handler !== 'function') throw new Error(`No handler ${reference}`);
  return handler;
}

/** A handler may name the type of a text body ("text/html"). @returns {Answer} */
function withType(status, body, contentType) {
  if (body === undefined) return { status };
  return typeof body === 'string' ? { status, body, contentType: contentType ?? 'text/plain' } : { status, body };
}

/**
 * @param {string} method
 * @param {string} target the path, optionally followed by "?" and the query
 * @param {unknown} [requestBody] the request's JSON body, already parsed; undefined when it had none
 * @param {{ user?: string }} [who] the signed-in user's id (the identity token's subject), if any
 * @returns {Answer}
 */
function answer(method, target, requestBody, { user } = {}) {
  const queryStart = target.indexOf('?');
  const pathname = queryStart === -1 ? target : target.slice(0, queryStart);
  const query = new URLSearchParams(queryStart === -1 ? '' : target.slice(queryStart + 1));
  const knownUser = typeof user === 'string' && user !== '' ? user : undefined;
  if (knownUser === undefined && isUserPath(pathname)) return UNAUTHORIZED;
  for (const route of loadRoutes()) {
    if (route.method !== method.toUpperCase()) continue;
    const params = matchPath(route.path, pathname);
    if (params === null) continue;
    if (route.handler !== undefined) {
      const result = loadHandler(route.handler)({ params, query, body: requestBody, read: readFile, user: knownUser });
      if (result === undefined) return { status: 404, body: { message: 'Not found' } };
      return withType(result.status ?? (result.body === undefined ? 204 : 200), result.body, result.contentType);
    }
    if (route.file === undefined) return { status: route.status ?? 204 };
    const body = readRecord(route.file, params);
    if (body === undefined) return { status: 404, body: { message: 'Not found' } };
    return withType(route.status ?? 200, body);
  }
  return { status: 404, body: { message: 'Not found' } };
}

module.exports = { answer, matchPath, isUserPath };
