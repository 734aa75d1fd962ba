// Builds the web app against the sample backend and its local identity server, then runs the
// browser tests. The builds go into folders of their own, and the servers prefer ports of their
// own, so a running `npm run web` (serving dist/) is left alone.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startIdentityServerPreferring } from '../sample-backend/identityServer.mjs';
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
const PREFERRED_IDENTITY_PORT = Number(process.env.E2E_IDENTITY_PORT ?? 4029);
const startBackend = (identity) =>
  startSampleBackend(PREFERRED_BACKEND_PORT, '127.0.0.1', { identity }).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    return startSampleBackend(0, '127.0.0.1', { identity });
  });

// Easy to find in an export: the test-only settings in the release build's environment, which
// must not reach it. The test build gets the real ones (the identity server's sample user).
// Free of quotes, so that an inlined copy is found byte for byte.
const testOnlyMarkers = {
  DETOX_ACTIVE_USER: 'e2e-marker-account-5e1f',
  DETOX_ACTIVE_USER_PASSWORD: 'e2e-marker-password-5e1f',
  E2E_EXPOSE_STORE: 'e2e-marker-store-hook-5e1f',
  COGNITO_USER_POOL_ENDPOINT: 'http://e2e-marker-identity-endpoint-5e1f.invalid',
  WEB_LAUNCH_ARGUMENTS: 'e2e-marker-launch-arguments-5e1f',
};

const timed = (label, build) => {
  const started = Date.now();
  build();
  console.log(`${label}: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

const identity = await startIdentityServerPreferring(PREFERRED_IDENTITY_PORT);
let backend;
let web;
let designSystem;
let status = 1;
try {
  backend = await startBackend(identity);
  // The connectivity probe asks the sample backend: the tests must not reach the internet.
  const settings = {
    APP_BE_BASE_URL: backend.url,
    REACHABILITY_PROBE_URL: `${backend.url}/health`,
    // The remote log sink is the sample backend, so a test can hold it back.
    LOGGING_URL: `${backend.url}/log-sink`,
    ...sampleImageSettings(backend.url),
  };
  // The app's build is a test build: the tests reach its store, and its login signs in as the
  // identity server's sample user.
  const appSettings = { ...settings, ...identity.buildSettings(), E2E_EXPOSE_STORE: '1', APP_TEST_BUILD: '1' };
  // The test screens (the shared components, the audio player; the page's "screen" query picks
  // one), bundled in place of the app's root component, need nothing of a test build, so they
  // are built as a release with the test-only settings in their environment:
  // buildSettings.e2e.mjs checks that none of them reached it. This spares further exports.
  const releaseSettings = { ...settings, ...identity.buildSettings(), ...testOnlyMarkers, APP_TEST_BUILD: '' };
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
      E2E_IDENTITY_URL: identity.url,
      E2E_IDENTITY_POOL_ID: identity.userPoolId,
      E2E_IDENTITY_CLIENT_ID: identity.clientId,
      E2E_SAMPLE_USER: JSON.stringify(identity.user),
      E2E_BUILDS: JSON.stringify(builds),
    },
  });
  status = await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
} finally {
  web?.server.close();
  designSystem?.server.close();
  backend?.server.close();
  await identity.stop();
}
process.exit(status);
