// Answers backend requests from the sample records. Shared by the local server
// and the request mock of the unit tests, so both speak from one set of data.
const fs = require('node:fs');
const path = require('node:path');

const DATA_DIR = path.join(__dirname, 'data');

/** @typedef {{ method: string, path: string, file?: string, status?: number }} Route */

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
      // Only plain id-like segments reach a file name.
      if (!/^[A-Za-z0-9_-]+$/.test(got[i])) return null;
      params[part.slice(1)] = got[i];
    } else if (part !== got[i]) {
      return null;
    }
  }
  return params;
}

function readRecord(fileTemplate, params) {
  const relative = fileTemplate.replace(/\{(\w+)\}/g, (_, name) => params[name] ?? '');
  const file = path.resolve(DATA_DIR, relative);
  if (!file.startsWith(DATA_DIR + path.sep) || !fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * @param {string} method
 * @param {string} pathname
 * @returns {{ status: number, body?: unknown }}
 */
function answer(method, pathname) {
  for (const route of loadRoutes()) {
    if (route.method !== method.toUpperCase()) continue;
    const params = matchPath(route.path, pathname);
    if (params === null) continue;
    if (route.file === undefined) return { status: route.status ?? 204 };
    const body = readRecord(route.file, params);
    if (body === undefined) return { status: 404, body: { message: 'Not found' } };
    return { status: route.status ?? 200, body };
  }
  return { status: 404, body: { message: 'Not found' } };
}

module.exports = { answer, matchPath };
