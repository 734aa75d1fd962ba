// Builds the web app against the sample backend on free ports, then runs the browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

import { startSampleBackend } from '../sample-backend/server.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { findChromium } from './browser.mjs';

findChromium(); // fail early, with the install hint

const backend = await startSampleBackend(0);
let web;
let status = 1;
try {
  // The connectivity probe asks the sample backend: the tests must not reach the internet.
  buildWeb({ APP_BE_BASE_URL: backend.url, E2E_EXPOSE_STORE: '1', REACHABILITY_PROBE_URL: `${backend.url}/health` });
  web = await startStaticServer('dist', 0);
  const files = fs.readdirSync('e2e').filter((f) => f.endsWith('.e2e.mjs')).map((f) => `e2e/${f}`);
  fs.mkdirSync('e2e-out', { recursive: true });
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', '--test-reporter-destination=e2e-out/e2e.tap'];
  // Asynchronous, so this process keeps serving the app while the tests run.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...reporters, ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: web.url, E2E_BACKEND_URL: backend.url },
  });
  status = await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
} finally {
  web?.server.close();
  backend.server.close();
}
process.exit(status);
