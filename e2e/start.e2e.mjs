/*
 * Loads the app at its root path and checks that the root element becomes visible.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, openPage, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();

test('the app starts and renders its root', async () => {
  const session = await openPage(browser(), 'start');
  await session.page.goto(appUrl('/'));
  const root = session.page.getByTestId('app-root');
  // Rejects after 20 seconds, so a root that never shows fails here, before the assertion.
  await root.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await root.isVisible(), true);
  await session.finish();
});
