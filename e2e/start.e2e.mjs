import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, launchBrowser, openPage } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app starts and renders its root', async () => {
  const session = await openPage(browser, 'start');
  await session.page.goto(appUrl('/'));
  const root = session.page.getByTestId('app-root');
  await root.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await root.isVisible(), true);
  await session.finish();
});
