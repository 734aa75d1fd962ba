import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

// Made by run.mjs: a test build and a release build, each with the settings it was made with.
// Both had the local identity server, the automation account, the web's launch arguments and the
// store hook in their environment (the release as marker values that are easy to find).
const builds = JSON.parse(process.env.E2E_BUILDS ?? 'null');
// What sample and test builds carry; a test build also the store hook. A release none of them.
const SAMPLE_SETTINGS = [
  'COGNITO_USER_POOL_ENDPOINT',
  'DETOX_ACTIVE_USER',
  'DETOX_ACTIVE_USER_PASSWORD',
  'WEB_LAUNCH_ARGUMENTS',
];
const NOT_IN_RELEASE = [...SAMPLE_SETTINGS, 'E2E_EXPOSE_STORE'];

function exportedFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// The inlined app config is JSON inside a JS string: its quotes come escaped, once or more
// (a setting that is JSON text itself, such as the launch arguments, twice).
const inlinedText = (text) => escapeForPattern(text).replace(/"/g, '\\\\*"');

/** Every exported file that holds `text` as it stands or as inlined (bundles, html, maps, assets). */
function filesHolding(dir, text) {
  const pattern = new RegExp(inlinedText(text));
  return exportedFiles(dir).filter((file) => pattern.test(fs.readFileSync(file, 'latin1')));
}

const settingPair = (name, value) => new RegExp(`${name}\\\\*"\\s*:\\s*\\\\*"${inlinedText(value)}\\\\*"`);

/** The bundles that hold the setting `name` with `value` in the inlined app config. */
const bundlesWithSetting = (dir, name, value) =>
  exportedFiles(dir).filter(
    (file) => file.endsWith('.js') && settingPair(name, value).test(fs.readFileSync(file, 'utf8')),
  );

test('the browser-test runner made both builds', () => {
  assert.ok(builds, 'E2E_BUILDS is unset: run the browser tests through e2e/run.mjs');
  for (const { dir, settings } of [builds.test, builds.release]) {
    assert.ok(
      exportedFiles(dir).some((file) => file.endsWith('index.html')),
      `${dir} holds no export`,
    );
    for (const name of NOT_IN_RELEASE) assert.ok(settings[name], `${name} was not given to ${dir}`);
  }
});

test('a release export holds none of the sample and test settings', () => {
  const { dir, settings } = builds.release;
  for (const name of NOT_IN_RELEASE) {
    const leaks = filesHolding(dir, settings[name]).map((file) => path.relative(dir, file));
    assert.deepEqual(leaks, [], `${name} (${settings[name]}) is in the release export`);
  }
});

test('a release export keeps the settings the app reads, the backend address among them', () => {
  const { dir, settings } = builds.release;
  const holding = bundlesWithSetting(dir, 'APP_BE_BASE_URL', settings.APP_BE_BASE_URL);
  assert.equal(holding.length, 1, `APP_BE_BASE_URL ${settings.APP_BE_BASE_URL} is not in the release bundle`);
});

test('a test build carries the identity server, the automation account, the launch arguments and the store hook', () => {
  const { dir, settings } = builds.test;
  for (const name of NOT_IN_RELEASE) {
    assert.equal(
      bundlesWithSetting(dir, name, settings[name]).length,
      1,
      `${name} (${settings[name]}) is missing from the test build`,
    );
  }
});
