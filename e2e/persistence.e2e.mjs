/*
 * Checks which store values outlive a page reload. The test changes two persisted slices and one
 * that is not, waits until localStorage holds the new values, reloads and compares the state
 * again. Each read of the state follows a completed restore, since an earlier one could see
 * initial values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, openPage, sharedBrowser } from './browser.mjs';

/**
 * Each key must name a slice that redux-persist restores; one without its _persist mark would let
 * the wait below time out.
 */
const PERSISTED_KEYS = [
  'counter',
  'downloaded',
  'interfaceLanguage',
  'filters',
  'onboarding',
  'learningProfile',
  'dailyPractice',
  'user',
];

const browser = sharedBrowser();

// The web build of the browser tests exposes its store (E2E_EXPOSE_STORE=1).
async function waitForRestoredStore(page) {
  await page.waitForFunction(
    (keys) => {
      // While the page is loading the store may not exist yet; the optional call then gives
      // undefined and the polling goes on.
      const state = globalThis.__TAVREL_STORE__?.getState();
      return state !== undefined && keys.every((key) => state[key]?._persist?.rehydrated === true);
    },
    PERSISTED_KEYS,
    { timeout: 20000 },
  );
}

const readState = (page) =>
  page.evaluate(() => {
    const { counter, user, offline } = globalThis.__TAVREL_STORE__.getState();
    return { counter: counter.value, tabs: user.appReview.tabStacksVisited, offline: offline.isNotificationHidden };
  });

test('a value written to a persisted slice survives a page reload', async () => {
  const session = await openPage(browser(), 'persistence');
  const { page } = session;
  await page.goto(appUrl('/'));
  await waitForRestoredStore(page);
  assert.deepEqual(await readState(page), {
    counter: 0,
    tabs: { Start: true, Entdecken: false, Kurse: false, Wortschatz: false },
    offline: false,
  });

  await page.evaluate(() => {
    const store = globalThis.__TAVREL_STORE__;
    for (let i = 0; i < 3; i += 1) store.dispatch({ type: 'counter/increment' });
    store.dispatch({ type: 'user/setTabStackVisited', payload: 'Kurse' });
    // Not persisted: it must be back at its initial value after the reload.
    store.dispatch({ type: 'offline/hideNotification' });
  });
  assert.equal((await readState(page)).offline, true);
  // Writes are asynchronous: reload only once both documents hold the new values.
  await page.waitForFunction(() => {
    // redux-persist stores an object whose fields are themselves JSON strings, hence the double
    // parse: {"value":"3"} gives "3", then 3. A missing field becomes null, so the wait simply
    // continues.
    const field = (key, name) => {
      const document = globalThis.localStorage.getItem(`persist:${key}`);
      return document === null ? undefined : JSON.parse(JSON.parse(document)[name] ?? 'null');
    };
    return field('counter', 'value') === 3 && field('user', 'appReview')?.tabStacksVisited?.Kurse === true;
  });

  await page.reload();
  await waitForRestoredStore(page);
  assert.deepEqual(await readState(page), {
    counter: 3,
    tabs: { Start: true, Entdecken: false, Kurse: true, Wortschatz: false },
    offline: false,
  });
  await session.finish();
});
