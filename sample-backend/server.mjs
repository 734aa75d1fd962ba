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

const ALLOWED_HEADERS = 'content-type, cognito-authorization, cognito-id, app-version, app-build, platform';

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
    // Drain the body: the records do not depend on it.
    req.resume();
    req.on('end', () => {
      const answer = router.answer(req.method ?? 'GET', pathname + search);
      const { status, contentType } = answer;
      // Audio records name their files and pictures on this server, at whatever port it runs.
      const body = pathname.startsWith('/v2/audio/') ? withOrigin(answer.body, ownOrigin(req.socket)) : answer.body;
      if (body === undefined) {
        res.writeHead(status).end();
        return;
      }
      if (contentType === 'text/plain') {
        res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(String(body));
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
