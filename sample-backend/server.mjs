// Local stand-in for the content and user backend: answers "/v2" from sample records.
import fs from 'node:fs';
import http from 'node:http';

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

export function createSampleBackend() {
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
      const answer = router.answer(req.method ?? 'GET', pathname + search, parseBody(Buffer.concat(chunks)));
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
    });
  });
}

export function startSampleBackend(port = 0, host = '127.0.0.1') {
  const server = createSampleBackend();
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
  const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);
  const { url } = await startSampleBackend(port);
  console.log(`Sample backend on ${url}/v2`);
}
