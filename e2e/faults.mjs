// A backend that misbehaves on request: the browser tests route chosen backend paths into a
// fault, then heal them and check that the screen comes back after "Erneut versuchen".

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
