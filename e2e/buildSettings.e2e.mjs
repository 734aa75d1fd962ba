import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

// Made by run.mjs: a test build and a release build, each with the settings it was made with.
// Both had the automation account and the store hook in their environment.
const builds = JSON.parse(process.env.E2E_BUILDS ?? 'null');
const TEST_ONLY = ['DETOX_ACTIVE_USER', 'DETOX_ACTIVE_USER_PASSWORD', 'E2E_EXPOSE_STORE'];

function exportedFiles(dir) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Every exported file that holds `text`, searched as bytes (bundles, html, maps, assets). */
function filesHolding(dir, text) {
  const needle = Buffer.from(text);
  return exportedFiles(dir).filter((file) => fs.readFileSync(file).includes(needle));
}

// The inlined app config is JSON inside a JS string: quotes may come escaped.
const settingPair = (name, value) =>
  new RegExp(`${name}\\\\*"\\s*:\\s*\\\\*"${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\\\*"`);

test('the browser-test runner made both builds', () => {
  assert.ok(builds, 'E2E_BUILDS is unset: run the browser tests through e2e/run.mjs');
  for (const { dir, settings } of [builds.test, builds.release]) {
    assert.ok(exportedFiles(dir).some((file) => file.endsWith('index.html')), `${dir} holds no export`);
    for (const name of TEST_ONLY) assert.ok(settings[name], `${name} was not given to ${dir}`);
  }
});

test('a release export holds none of the test-only settings', () => {
  const { dir, settings } = builds.release;
  for (const name of TEST_ONLY) {
    const leaks = filesHolding(dir, settings[name]).map((file) => path.relative(dir, file));
    assert.deepEqual(leaks, [], `${name} (${settings[name]}) is in the release export`);
  }
});

test('a release export keeps the settings the app reads, the backend address among them', () => {
  const { dir, settings } = builds.release;
  const pattern = settingPair('APP_BE_BASE_URL', settings.APP_BE_BASE_URL);
  const holding = exportedFiles(dir).filter((file) => file.endsWith('.js') && pattern.test(fs.readFileSync(file, 'utf8')));
  assert.equal(holding.length, 1, `APP_BE_BASE_URL ${settings.APP_BE_BASE_URL} is not in the release bundle`);
});

test('a test build carries the automation account', () => {
  const { dir, settings } = builds.test;
  for (const name of ['DETOX_ACTIVE_USER', 'DETOX_ACTIVE_USER_PASSWORD']) {
    assert.notDeepEqual(filesHolding(dir, settings[name]), [], `${name} is missing from the test build`);
  }
});
