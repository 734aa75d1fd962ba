// The sample backend as the benchmark serves it: its own records, and in front of them the
// benchmark's large fixtures (bench/fixtures.mjs) under ids the sample records do not use.
import fs from 'node:fs';
import http from 'node:http';

import { ownOrigin, withOrigin } from '../sample-backend/mediaFiles.mjs';
import { createSampleBackend } from '../sample-backend/server.mjs';
import { createFixtures } from './fixtures.mjs';

const readSample = (relative) =>
  JSON.parse(fs.readFileSync(new URL(`../sample-backend/data/${relative}`, import.meta.url), 'utf8'));

/** The sample records the fixtures are copied from. */
export const sampleTemplates = () => ({
  playlist: readSample('audio/playlists/9101.json'),
  phraseBank: readSample('content/phrase-banks/7858.json'),
  packet: readSample('content/packets/7881.json'),
});

export function startBenchBackend(port = 0, host = '127.0.0.1') {
  const fixtures = createFixtures(sampleTemplates());
  const sample = createSampleBackend();
  const [sampleHandler] = sample.listeners('request');
  const server = http.createServer((req, res) => {
    const { pathname, searchParams } = new URL(req.url ?? '/', 'http://localhost');
    const found = fixtures.answer(req.method ?? 'GET', pathname, searchParams);
    if (found === undefined) {
      sampleHandler(req, res);
      return;
    }
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Picture and audio addresses of the copied records name this server at whatever port it runs.
    const body = JSON.stringify(withOrigin(found.body, ownOrigin(req.socket)));
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}`, fixtures }));
  });
}
