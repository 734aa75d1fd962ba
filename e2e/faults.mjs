// A backend that misbehaves on request: the browser tests route chosen backend paths into a
// fault, then heal them and check that the screen comes back after "Erneut versuchen".
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import { OUT_DIR } from './browser.mjs';

export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';

/** The request time limit of the test build: a hanging request must end in a notice by then. */
export const REQUEST_TIME_LIMIT_MS = 15000;

/**
 * The fault modes: an error status, a body that is no JSON, a body of the wrong shape (a list
 * where a record was sent and the other way round), every scalar of the real answer set to
 * null, a null body, a request that never answers, and a connection that fails.
 */
export const FAULT_MODES = ['500', '401', 'malformed', 'wrongShape', 'allNull', 'null', 'hang', 'offline'];

const json = (body, status = 200) => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

/** Every scalar of the value set to null; records and lists keep their form. */
export function nulled(value) {
  if (Array.isArray(value)) return value.map(nulled);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.keys(value).map((key) => [key, nulled(value[key])]));
  }
  return null;
}

/** A list where a record was sent and a record where a list was. */
export function wrongShape(value) {
  if (Array.isArray(value)) return { items: value };
  if (value !== null && typeof value === 'object') return [value];
  return { value };
}

async function answerFault(route, mode) {
  switch (mode) {
    case '500':
      return route.fulfill(json({ message: 'Internal Server Error' }, 500));
    case '401':
      return route.fulfill(json({ message: 'Unauthorized' }, 401));
    case '404':
      return route.fulfill(json({ message: 'Not Found' }, 404));
    case 'malformed':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": [{"id": 1,' });
    case 'null':
      return route.fulfill(json(null));
    case 'hang':
      // Never answered; the page's own time limit must end it.
      return new Promise(() => undefined);
    case 'offline':
      return route.abort('internetdisconnected');
    case 'wrongShape':
    case 'allNull': {
      const real = await route.fetch();
      const body = await real.json().catch(() => null);
      return route.fulfill(json(mode === 'allNull' ? nulled(body) : wrongShape(body)));
    }
    default:
      throw new Error(`unknown fault mode ${mode}`);
  }
}

/**
 * Puts the backend paths that match `pattern` (a path after "/v2", a glob such as
 * "/content/packets/*" or a RegExp over the whole address) into `mode`. Returns a handle:
 * `heal()` lets the requests through again, `set(mode)` changes the fault, `hits` counts the
 * requests that met the fault.
 */
export async function injectFault(context, pattern, mode) {
  const handle = { mode, hits: 0 };
  const matcher = pattern instanceof RegExp ? pattern : `${BACKEND_URL}/v2${pattern}`;
  await context.route(matcher, async (route) => {
    if (handle.mode === null) return route.fallback();
    handle.hits += 1;
    return answerFault(route, handle.mode);
  });
  handle.heal = () => {
    handle.mode = null;
  };
  handle.set = (next) => {
    handle.mode = next;
  };
  return handle;
}

/** Takes the whole connection away (not only the backend) and gives it back, as the browser reports it. */
export async function setConnection(page, online) {
  await page.context().setOffline(!online);
  // The reachability library listens to the connection's changes where the browser has them.
  await page.evaluate((isOnline) => {
    if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
    else window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
  }, online);
}

/** The modes every content screen is taken through. */
export const SCREEN_FAULT_MODES = ['500', 'malformed', 'wrongShape', 'allNull', 'offline'];

export const RETRY = 'Erneut versuchen';

/** A notice must be there within the request time limit, plus the time the page needs to start. */
export const NOTICE_WAIT_MS = REQUEST_TIME_LIMIT_MS + 10000;

/** A backend path after "/v2" as a pattern over the whole address ("$" ends it). */
export const backendPath = (pattern) => new RegExp(`^${BACKEND_URL.replace(/[.]/g, '\\.')}/v2${pattern}`);

/** Presses every "Erneut versuchen" on the page, as a user who wants it all back would. */
export async function retryAll(page) {
  for (let round = 0; round < 5; round += 1) {
    const button = page.getByText(RETRY, { exact: true }).first();
    if ((await button.count()) === 0) return;
    await button.click();
    await page.waitForTimeout(300);
  }
}

/** The fault cases that held, written to e2e-out/<file>-cases.json and counted once the file's tests end. */
export function heldCases(label, file) {
  const held = [];
  after(() => {
    fs.mkdirSync(OUT_DIR, { recursive: true });
    fs.writeFileSync(path.join(OUT_DIR, `${file}-cases.json`), JSON.stringify(held, null, 2));
    console.log(`${label} fault cases that hold: ${held.length}`);
  });
  return held;
}

/**
 * One screen through the fault modes: open it with the fault, wait for `faulted` (it answers
 * "notice", or "empty" where the answer leaves nothing to show), then heal, press "Erneut
 * versuchen" where the screen offers it (else take `recover`, by default opening it again), and
 * wait for `content`. Each mode that holds is added to `held`.
 */
export async function throughModes({
  session,
  held,
  prefix,
  name,
  pattern,
  open,
  faulted,
  content,
  recover = open,
  modes = SCREEN_FAULT_MODES,
}) {
  const { page, context } = session;
  const fault = await injectFault(context, pattern, null);
  for (const mode of modes) {
    fault.set(mode);
    const before = fault.hits;
    const started = Date.now();
    await open(page);
    const shown = await faulted(page, mode);
    assert.ok(fault.hits > before, `${name} ${mode}: the fault was not met`);
    assert.ok(Date.now() - started < NOTICE_WAIT_MS + 20000, `${name} ${mode}: the notice took too long`);
    if (mode === modes[0] || mode === 'allNull') {
      await page.screenshot({
        path: path.join(OUT_DIR, `${prefix}-${name}-${mode === 'allNull' ? 'allNull' : 'notice'}.png`),
      });
    }
    fault.heal();
    if (shown === 'notice') await retryAll(page);
    else await recover(page);
    await content(page);
    assert.equal(session.errors.length, 0, `${name} ${mode}: ${session.errors.map(String).join('; ')}`);
    held.push(`${name} x ${mode}`);
  }
  return fault;
}
