// Builds the web app against the sample backend on free ports, then runs the browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

import { sampleImageSettings, startSampleBackend } from '../sample-backend/server.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { findChromium } from './browser.mjs';

findChromium(); // fail early, with the install hint

const DESIGN_SYSTEM_DIR = 'dist-design-system';

const backend = await startSampleBackend(0);
let web;
let designSystem;
let status = 1;
try {
  // The connectivity probe asks the sample backend: the tests must not reach the internet.
  const settings = {
    APP_BE_BASE_URL: backend.url,
    REACHABILITY_PROBE_URL: `${backend.url}/health`,
    ...sampleImageSettings(backend.url),
  };
  buildWeb({ ...settings, E2E_EXPOSE_STORE: '1' });
  // The shared components' screen, bundled in place of the app's root component.
  buildWeb({ ...settings, E2E_ROOT_COMPONENT: 'e2e/fixtures/DesignSystemScreen.tsx' }, DESIGN_SYSTEM_DIR);
  web = await startStaticServer('dist', 0);
  designSystem = await startStaticServer(DESIGN_SYSTEM_DIR, 0);
  const files = fs.readdirSync('e2e').filter((f) => f.endsWith('.e2e.mjs')).map((f) => `e2e/${f}`);
  fs.mkdirSync('e2e-out', { recursive: true });
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', '--test-reporter-destination=e2e-out/e2e.tap'];
  // Asynchronous, so this process keeps serving the app while the tests run.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...reporters, ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: web.url, E2E_DESIGN_SYSTEM_URL: designSystem.url, E2E_BACKEND_URL: backend.url },
  });
  status = await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
} finally {
  web?.server.close();
  designSystem?.server.close();
  backend.server.close();
}
process.exit(status);
