import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, mock, test } from 'node:test';
import zlib from 'node:zlib';

import { pickEncoding, startStaticServer } from './static-server.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/assets/images/pic.${HASH}.png`;
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const bundleText = 'console.log("the app");\n'.repeat(2000);

function request(url, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, identity: (body) => body };

function writeFile(root, route, content) {
  const file = path.join(root, route);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
  return file;
}

let tmp;
before(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  // Beside every served folder: must never be reachable through it.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'secret');
});
after(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** A built app in a folder of its own, served for the tests of one block. */
function servedApp(files) {
  let served;
  before(async () => {
    const root = fs.mkdtempSync(path.join(tmp, 'root-'));
    for (const [route, content] of Object.entries(files)) writeFile(root, route, content);
    served = { root, ...(await startStaticServer(root)) };
  });
  after(() => served.server.close());
  return () => served;
}

describe('a built app', () => {
  const app = servedApp({
    '/index.html': INDEX,
    [BUNDLE]: bundleText,
    [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    '/assets/notes.js': 'unhashed();',
    '/docs/index.html': '<p>docs</p>',
  });

  const cases = [
    { route: '/', status: 200, body: INDEX, cache: 'no-cache' },
    { route: '/console/paket/12', status: 200, body: INDEX, cache: 'no-cache', why: 'route path falls back to the app' },
    { route: '/user/passwort-reset?token=x', status: 200, body: INDEX, cache: 'no-cache' },
    { route: '/docs/', status: 200, body: '<p>docs</p>', cache: 'no-cache', why: "a folder's own index" },
    { route: BUNDLE, status: 200, body: bundleText, cache: 'public, max-age=31536000, immutable' },
    { route: PICTURE, status: 200, cache: 'public, max-age=31536000, immutable' },
    { route: '/assets/notes.js', status: 200, body: 'unhashed();', cache: 'no-cache', why: 'no hash in the name' },
    { route: '/missing.js', status: 404 },
    { route: `/_expo/static/js/web/index-${HASH.replace('0', 'f')}.js`, status: 404, why: 'an old bundle' },
    { route: '/favicon.ico', status: 404 },
    { route: '/..%2fsecret.txt', status: 403 },
    { route: '/%00.js', status: 400 },
    { route: '/%E0%A4%A', status: 400 },
  ];
  for (const { route, status, body, cache, why } of cases) {
    test(`GET ${route} answers ${status}${why ? ` (${why})` : ''}`, async () => {
      const res = await request(`${app().url}${route}`);
      assert.equal(res.status, status);
      if (body !== undefined) assert.equal(res.body.toString(), body);
      if (cache !== undefined) assert.equal(res.headers['cache-control'], cache);
      assert.doesNotMatch(res.body.toString(), /secret/);
    });
  }

  const encodings = [
    { accept: 'br', expected: 'br' },
    { accept: 'gzip, deflate, br, zstd', expected: 'br' },
    { accept: 'gzip, deflate', expected: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', expected: 'gzip' },
    { accept: '*', expected: 'br' },
    { accept: 'identity', expected: 'identity' },
    { accept: undefined, expected: 'identity' },
  ];
  for (const { accept, expected } of encodings) {
    test(`Accept-Encoding ${accept ?? '(none)'} gets ${expected}`, async () => {
      const res = await request(`${app().url}${BUNDLE}`, { headers: accept === undefined ? {} : { 'accept-encoding': accept } });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], expected === 'identity' ? undefined : expected);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      if (expected !== 'identity') assert.ok(res.body.length < bundleText.length / 10, 'compressed');
      assert.equal(decode[expected](res.body).toString(), bundleText);
    });
  }

  test('a compressed picture is sent as it is', async () => {
    const res = await request(`${app().url}${PICTURE}`, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.equal(res.body.length, 7);
  });

  test('HEAD sends the headers alone; other methods are refused', async () => {
    const head = await request(`${app().url}${BUNDLE}`, { method: 'HEAD', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(head.status, 200);
    assert.equal(head.headers['content-encoding'], 'gzip');
    assert.ok(Number(head.headers['content-length']) > 0);
    assert.equal(head.body.length, 0);
    const post = await request(`${app().url}/`, { method: 'POST' });
    assert.equal(post.status, 405);
  });

  test('an unchanged index.html is answered with 304 on revalidation', async () => {
    const first = await request(`${app().url}/`);
    const again = await request(`${app().url}/some/route`, { headers: { 'if-none-match': first.headers.etag } });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });
});

describe('compression', () => {
  const app = servedApp({ '/index.html': INDEX, [BUNDLE]: bundleText });

  test('happens once per file and again after the file changed', async (t) => {
    const brotli = t.mock.method(zlib, 'brotliCompress');
    for (let i = 0; i < 3; i += 1) {
      const res = await request(`${app().url}${BUNDLE}`, { headers: { 'accept-encoding': 'br' } });
      assert.equal(zlib.brotliDecompressSync(res.body).toString(), bundleText);
    }
    assert.equal(brotli.mock.callCount(), 1);

    const changed = `${bundleText}console.log("rebuilt");\n`;
    const file = path.join(app().root, BUNDLE);
    fs.writeFileSync(file, changed);
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const res = await request(`${app().url}${BUNDLE}`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(zlib.brotliDecompressSync(res.body).toString(), changed);
    assert.equal(brotli.mock.callCount(), 2);
  });
});

describe('failures end one answer, never the server', () => {
  const app = servedApp({ '/index.html': INDEX, '/main.js': 'main();' });

  test('a read error is a 500, and the next request is served', async () => {
    const readFile = mock.method(fs.promises, 'readFile', async () => {
      throw Object.assign(new Error('i/o error'), { code: 'EIO' });
    });
    try {
      assert.equal((await request(`${app().url}/main.js`)).status, 500);
    } finally {
      readFile.mock.restore();
    }
    const res = await request(`${app().url}/main.js`);
    assert.equal(res.status, 200);
    assert.equal(res.body.toString(), 'main();');
  });

  test('without index.html a route is 503 and a file 404, in an emptied and in a vanished folder', async () => {
    fs.rmSync(path.join(app().root, 'index.html'));
    assert.equal((await request(`${app().url}/console/reading`)).status, 503);
    assert.equal((await request(`${app().url}/gone.js`)).status, 404);
    fs.rmSync(app().root, { recursive: true, force: true });
    assert.equal((await request(`${app().url}/`)).status, 503);
    assert.equal((await request(`${app().url}/main.js`)).status, 404);
  });
});

test('pickEncoding reads q-values and wildcards', () => {
  assert.equal(pickEncoding('gzip;q=1.0, br;q=0'), 'gzip');
  assert.equal(pickEncoding('*;q=0, gzip'), 'gzip');
  assert.equal(pickEncoding('*;q=0'), 'identity');
  assert.equal(pickEncoding('BR'), 'br');
});
