// Builds the web app against the sample backend, then runs the browser tests. The builds go into
// folders of their own, so a running `npm run web` (serving dist/) is left alone.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { sampleImageSettings, startSampleBackend } from '../sample-backend/server.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { findChromium } from './browser.mjs';

findChromium(); // fail early, with the install hint

// Two runs in one checkout would build into the same folders: a second run waits for the first.
const LOCK_DIR = '.e2e-run.lock';
for (const started = Date.now(); ; ) {
  try {
    fs.mkdirSync(LOCK_DIR);
    break;
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    const age = Date.now() - fs.statSync(LOCK_DIR).mtimeMs;
    // A lock older than a whole run was left by a run that was killed.
    if (age > 30 * 60 * 1000) fs.rmSync(LOCK_DIR, { recursive: true, force: true });
    else if (Date.now() - started > 30 * 60 * 1000) throw new Error('another browser-test run holds the lock');
    else await new Promise((resolve) => setTimeout(resolve, 2000));
  }
}
process.on('exit', () => fs.rmSync(LOCK_DIR, { recursive: true, force: true }));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(1));

const APP_DIR = 'dist-e2e';
const DESIGN_SYSTEM_DIR = 'dist-e2e-design-system';

// A fixed port keeps the settings, and so the bundler cache, the same from run to run; a free
// one is taken when it is busy.
const PREFERRED_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4019);
const startBackend = () =>
  startSampleBackend(PREFERRED_BACKEND_PORT).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    return startSampleBackend(0);
  });

// Easy to find in an export: the test-only settings given to both builds.
const testOnlyMarkers = {
  DETOX_ACTIVE_USER: 'e2e-marker-account-5e1f',
  DETOX_ACTIVE_USER_PASSWORD: 'e2e-marker-password-5e1f',
  E2E_EXPOSE_STORE: 'e2e-marker-store-hook-5e1f',
};

const timed = (label, build) => {
  const started = Date.now();
  build();
  console.log(`${label}: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

const backend = await startBackend();
let web;
let designSystem;
let status = 1;
try {
  // The connectivity probe asks the sample backend: the tests must not reach the internet.
  const settings = {
    APP_BE_BASE_URL: backend.url,
    REACHABILITY_PROBE_URL: `${backend.url}/health`,
    // The remote log sink is the sample backend, so a test can hold it back.
    LOGGING_URL: `${backend.url}/log-sink`,
    ...sampleImageSettings(backend.url),
  };
  // The app's build is a test build: the tests reach its store.
  const appSettings = { ...settings, ...testOnlyMarkers, E2E_EXPOSE_STORE: '1', APP_TEST_BUILD: '1' };
  // The test screens (the shared components, the audio player; the page's "screen" query picks
  // one), bundled in place of the app's root component, need nothing of a test build, so they
  // are built as a release with the test-only settings in their environment:
  // buildSettings.e2e.mjs checks that none of them reached it. This spares further exports.
  const releaseSettings = { ...settings, ...testOnlyMarkers, APP_TEST_BUILD: '' };
  timed(APP_DIR, () => buildWeb(appSettings, APP_DIR));
  timed(DESIGN_SYSTEM_DIR, () =>
    buildWeb({ ...releaseSettings, E2E_ROOT_COMPONENT: 'e2e/fixtures/FixtureRoot.tsx' }, DESIGN_SYSTEM_DIR),
  );
  web = await startStaticServer(APP_DIR, 0);
  designSystem = await startStaticServer(DESIGN_SYSTEM_DIR, 0);
  // Files named on the command line run alone; otherwise every browser test runs.
  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : fs.readdirSync('e2e').filter((f) => f.endsWith('.e2e.mjs')).map((f) => `e2e/${f}`);
  fs.mkdirSync('e2e-out', { recursive: true });
  const reporters = [
    '--test-reporter=./e2e/reporter.mjs',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=e2e-out/e2e.tap',
  ];
  const builds = {
    test: { dir: path.resolve(APP_DIR), settings: appSettings },
    release: { dir: path.resolve(DESIGN_SYSTEM_DIR), settings: releaseSettings },
  };
  // Asynchronous, so this process keeps serving the app while the tests run.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...reporters, ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: web.url,
      E2E_DESIGN_SYSTEM_URL: designSystem.url,
      E2E_BACKEND_URL: backend.url,
      E2E_BUILDS: JSON.stringify(builds),
    },
  });
  status = await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
} finally {
  web?.server.close();
  designSystem?.server.close();
  backend.server.close();
}
process.exit(status);
