// Serves the exported web app. A path without a file extension that is no file gets index.html,
// so links open in the app; a missing file is a 404. Answers are compressed by the request's
// Accept-Encoding, each file once, and kept in memory until the file changes.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

// Pictures, woff fonts and audio are compressed already; another pass only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm', '.wav']);

const COMPRESS = {
  // Quality 9 packs the app bundle within a few percent of 11 in a tenth of the time.
  br: (body) =>
    promisify(zlib.brotliCompress)(body, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(zlib.gzip)(body, { level: 9 }),
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';

// Expo names the bundle and the assets by their content, so such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const isHashedPath = (pathname) =>
  (pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/')) && HASHED_NAME.test(pathname);

/** The encoding to answer with: br before gzip, each only when the client accepts it (q > 0). */
export function pickEncoding(acceptEncoding = '') {
  const q = {};
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam === undefined ? 1 : Number(qParam.slice(2));
    q[name] = Number.isNaN(value) ? 0 : value;
  }
  const accepts = (name) => (q[name] ?? q['*'] ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/** Files read into memory with their compressed forms; a changed file is read again. */
function createFileCache() {
  const entries = new Map();

  async function load(file, stat) {
    const cached = entries.get(file);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached;
    const body = await fs.promises.readFile(file);
    const entry = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      body,
      // Weak: the compressed forms share it.
      etag: `W/"${crypto.createHash('sha1').update(body).digest('base64url')}"`,
      encoded: new Map(),
    };
    entries.set(file, entry);
    return entry;
  }

  /** The body for `encoding`, compressed on first use; identity when compression does not pay. */
  async function encode(file, entry, encoding) {
    if (encoding === 'identity' || !COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
      return { encoding: 'identity', body: entry.body };
    }
    let pending = entry.encoded.get(encoding);
    if (!pending) {
      pending = COMPRESS[encoding](entry.body);
      entry.encoded.set(encoding, pending);
      // A failed compression is tried again on the next request.
      pending.catch(() => entry.encoded.delete(encoding));
    }
    const body = await pending;
    return body.length < entry.body.length ? { encoding, body } : { encoding: 'identity', body: entry.body };
  }

  return { load, encode };
}

async function statFile(file) {
  try {
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(text);
}

export function startStaticServer(root, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  const cache = createFileCache();

  /** The file that answers `pathname`, or the failure status. */
  async function resolveFile(pathname) {
    const target = path.resolve(base, `.${pathname}`);
    if (target !== base && !target.startsWith(base + path.sep)) return { status: 403 };
    const stat = await statFile(target);
    if (stat) return { file: target, stat, direct: true };
    // A folder's own index.html, then the app's for any route (a path without an extension).
    const own = path.join(target, 'index.html');
    const ownStat = await statFile(own);
    if (ownStat) return { file: own, stat: ownStat };
    if (path.extname(pathname) !== '') return { status: 404 };
    const index = path.join(base, 'index.html');
    const indexStat = await statFile(index);
    return indexStat ? { file: index, stat: indexStat } : { status: 503 };
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      sendText(res, 405, 'Method not allowed');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      sendText(res, 400, 'Bad request');
      return;
    }
    if (pathname.includes('\0')) {
      sendText(res, 400, 'Bad request');
      return;
    }
    const found = await resolveFile(pathname);
    if (!found.file) {
      const texts = { 403: 'Forbidden', 404: 'Not found', 503: 'The web app is not built (index.html is missing)' };
      sendText(res, found.status, texts[found.status]);
      return;
    }
    const entry = await cache.load(found.file, found.stat);
    const type = TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    const compressible = COMPRESSIBLE.has(path.extname(found.file).toLowerCase());
    const headers = {
      'Content-Type': type,
      'Cache-Control': found.direct && isHashedPath(pathname) ? IMMUTABLE : 'no-cache',
      ETag: entry.etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const known = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    if (known.includes(entry.etag.slice(2)) || known.includes('*')) {
      res.writeHead(304, headers).end();
      return;
    }
    const { encoding, body } = await cache.encode(found.file, entry, pickEncoding(req.headers['accept-encoding']));
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = http.createServer((req, res) => {
    res.on('error', () => undefined); // a client that went away
    // Whatever goes wrong ends this answer only, never the server.
    handle(req, res).catch(() => {
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}
