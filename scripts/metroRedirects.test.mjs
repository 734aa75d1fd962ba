/*
 * Loads the Metro config and checks which file its resolver picks for a module request. `resolve`
 * plays Metro's part: it calls the config's resolver with a small context whose own
 * `resolveRequest` returns the `UPSTREAM` marker. A result is therefore either that marker, when
 * the request was passed on, or the file it was redirected to. The last test reads a library file
 * to check an import that the redirects build on.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Anchored at the project's root, so `./metro.config.js` and the packages are found from there and
 * not from `scripts/`.
 */
const require = createRequire(path.join(ROOT, 'package.json'));

// The config keeps and prunes a cache folder of its own: give it a throwaway one.
const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-redirects-'));
// Has to be set before the `require` of the config below. A static `import` of the config would
// run ahead of this line.
process.env.BUNDLER_CACHE_DIR = cacheDir;
after(() => fs.rmSync(cacheDir, { recursive: true, force: true }));
const config = require('./metro.config.js');

/**
 * Compared by reference: strict `equal` passes for this very object only, not for a look-alike.
 */
const UPSTREAM = { type: 'upstream' };
/** What the config's resolver answers for `moduleName` asked by `origin`. */
function resolve(origin, moduleName, platform, { dev = false } = {}) {
  const context = { originModulePath: origin, dev, resolveRequest: () => UPSTREAM };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

/**
 * Finds a package's folder through its `package.json`. The paths below are joined onto it, so they
 * can name files that the package does not export.
 */
const pkg = (name) => path.dirname(require.resolve(`${name}/package.json`));
const styledNative = path.join(pkg('styled-components'), 'native/dist/styled-components.native.esm.js');
const animatedIndex = path.join(pkg('react-native-web'), 'dist/vendor/react-native/Animated/Animated.js');
const appModule = path.join(ROOT, 'ui/index.ts');
const toolkit = pkg('@reduxjs/toolkit');
const queryBrowser = path.join(toolkit, 'dist/query/rtk-query.browser.mjs');
const queryReactBrowser = path.join(toolkit, 'dist/query/react/rtk-query-react.browser.mjs');
const immerProduction = path.join(pkg('immer'), 'dist/immer.production.mjs');
const app = (file) => path.join(ROOT, file);

describe('web redirects of the resolver', () => {
  // Redirects stand beside near misses that change one input: the platform, the asking module or
  // `dev`. `immer` is redirected in release builds only, while the React request layer is
  // redirected in development too.
  const cases = [
    // [what, origin, request, platform, options, expected file or UPSTREAM]
    ['styled-components, rewritten require', styledNative, 'react-native-web/dist/index', 'web', {}, app('platform/styledNativeComponents.web.ts')],
    ['styled-components, plain request', styledNative, 'react-native', 'web', {}, app('platform/styledNativeComponents.web.ts')],
    ['styled-components on a phone', styledNative, 'react-native', 'ios', {}, UPSTREAM],
    ['the app asking for the whole module', appModule, 'react-native-web/dist/index', 'web', {}, UPSTREAM],
    ['request layer', appModule, '@reduxjs/toolkit/query', 'web', {}, queryBrowser],
    ['request layer, from its React entry', queryReactBrowser, '@reduxjs/toolkit/query', 'web', {}, queryBrowser],
    ['request layer for React', appModule, '@reduxjs/toolkit/query/react', 'web', {}, queryReactBrowser],
    ['request layer in development', appModule, '@reduxjs/toolkit/query/react', 'web', { dev: true }, queryReactBrowser],
    ['request layer on a phone', appModule, '@reduxjs/toolkit/query/react', 'android', {}, UPSTREAM],
    ['Animated FlatList', animatedIndex, './components/AnimatedFlatList', 'web', {}, app('platform/animatedFlatList.web.js')],
    ['Animated SectionList', animatedIndex, './components/AnimatedSectionList', 'web', {}, app('platform/animatedSectionList.web.js')],
    ['Animated FlatList on a phone', animatedIndex, './components/AnimatedFlatList', 'ios', {}, UPSTREAM],
    ['the same name from another module', appModule, './components/AnimatedFlatList', 'web', {}, UPSTREAM],
    ['immer in a release build', appModule, 'immer', 'web', {}, immerProduction],
    ['immer in development', appModule, 'immer', 'web', { dev: true }, UPSTREAM],
    ['immer on a phone', appModule, 'immer', 'ios', {}, UPSTREAM],
  ];
  for (const [what, origin, request, platform, options, expected] of cases) {
    test(`${what}: ${request} (${platform})`, () => {
      const result = resolve(origin, request, platform, options);
      if (expected === UPSTREAM) {
        assert.equal(result, UPSTREAM);
      } else {
        assert.deepEqual(result, { type: 'sourceFile', filePath: expected });
        // The expected path is only joined text: without this check, resolver and test could agree
        // on a file that a library no longer ships.
        assert.ok(fs.existsSync(expected), `${expected} exists`);
      }
    });
  }

  test('the React build of the request layer imports the request layer by name, so it is bundled once', () => {
    const code = fs.readFileSync(queryReactBrowser, 'utf8');
    // `\s*` also accepts minified code, which writes `from"..."` without a space.
    assert.match(code, /from\s*"@reduxjs\/toolkit\/query"/);
    // A relative import, `"./` or `"../`, would get past the redirect by name and could bring in a
    // second copy.
    assert.doesNotMatch(code, /from\s*"\.\.?\//);
  });
});
