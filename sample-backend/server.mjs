// Local stand-in for the content and user backend: answers "/v2" from sample records.
import fs from 'node:fs';
import http from 'node:http';

import { createIdentityCheck } from './identity.mjs';
import { AUDIO_PREFIX, ownOrigin, serveAudioFile, withOrigin } from './mediaFiles.mjs';
import router from './router.js';

// Stands in for the image CDN too: every picture address gets the one sample picture.
const IMAGE_PREFIX = '/images/';
/** Build settings that point the app's image CDN at this server. */
export const sampleImageSettings = (backendUrl) => ({
  CLOUDINARY_UPLOAD_PATH: `${backendUrl}/images`,
  CLOUDINARY_MEDIA_FOLDER: 'sample',
});
const samplePicture = fs.readFileSync(new URL('./data/images/landscape.png', import.meta.url));

const MEDIA_RECORD_PATHS = ['/v2/audio/', '/v2/content/', '/v2/daily-practice/'];

const ALLOWED_HEADERS = 'content-type, cognito-authorization, cognito-id, app-version, app-build, platform';

/** The JSON a request carried, or undefined for an empty or unreadable body. */
export function parseBody(bytes) {
  if (bytes.length === 0) return undefined;
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    return undefined;
  }
}

const UNAUTHORIZED = JSON.stringify({ message: 'Unauthorized' });

async function answerRequest(req, res, pathname, search, bytes, userOf) {
  // Checked before any route is looked at. On the other routes a token only tells whose view
  // to give (the trainer's own lists, the course statuses); one that fails there counts as none.
  const user = await userOf(req.headers['cognito-id']);
  if (user === undefined && router.isUserPath(pathname)) {
    res.writeHead(401, { 'Content-Type': 'application/json' }).end(UNAUTHORIZED);
    return;
  }
  const answer = router.answer(req.method ?? 'GET', pathname + search, parseBody(bytes), { user });
  const { status, contentType } = answer;
  // Audio records (and the spoken articles of packets) name their files on this server, at whatever port it runs.
  const body = MEDIA_RECORD_PATHS.some((prefix) => pathname.startsWith(prefix))
    ? withOrigin(answer.body, ownOrigin(req.socket))
    : answer.body;
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  if (contentType === 'text/plain' || contentType === 'text/html') {
    res.writeHead(status, { 'Content-Type': `${contentType}; charset=utf-8` }).end(String(body));
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/**
 * The sample backend. With `identity` (the identity server's issuer and app client), a request's
 * identity token names its user; the routes of one user's records (router.isUserPath) answer
 * 401 without a token that verifies. Without `identity` nothing can verify one, so they always do.
 * @param {{ identity?: { issuer: string, clientId: string } }} [options]
 */
export function createSampleBackend({ identity } = {}) {
  const userOf = identity === undefined ? async () => undefined : createIdentityCheck(identity);
  return http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const { pathname, search } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname.startsWith(IMAGE_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': samplePicture.length });
      res.end(req.method === 'GET' ? samplePicture : undefined);
      return;
    }
    if (pathname.startsWith(AUDIO_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      serveAudioFile(req, res, pathname);
      return;
    }
    // A few answers depend on the body (the update check); one that is no JSON counts as none.
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      answerRequest(req, res, pathname, search, Buffer.concat(chunks), userOf).catch((error) => {
        // A fault of the sample itself: the request fails, the server stays up.
        console.error('sample backend:', error);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Internal error' }));
      });
    });
  });
}

/** @param {{ identity?: { issuer: string, clientId: string } }} [options] see createSampleBackend */
export function startSampleBackend(port = 0, host = '127.0.0.1', options = {}) {
  const server = createSampleBackend(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}

const isMain = import.meta.url === new URL(process.argv[1] ?? '', 'file:').href;
if (isMain) {
  // With its identity server, so that the user routes answer a signed-in app.
  const { startIdentityServerPreferring } = await import('./identityServer.mjs');
  const identity = await startIdentityServerPreferring(Number(process.env.IDENTITY_PORT ?? 4020));
  const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);
  const { url } = await startSampleBackend(port, '127.0.0.1', { identity });
  console.log(`Sample backend on ${url}/v2`);
  console.log(`Identity server on ${identity.url}; sample user ${identity.user.username} / ${identity.user.password}`);
}
