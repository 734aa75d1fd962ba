import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The browser's own controls on the app's test build: its back button goes back in the app as
// the back key does, the address follows the screen shown so that a reload opens it again, the
// Escape key closes sheets and dialogs, and the keyboard stays out of the tabs in the background.
const browser = sharedBrowser();
const DESIGN_SYSTEM_URL = process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082';

const routePath = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName);
const address = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** Waits for the screen and its route path; a timeout is left to the assertion, which names where the app is. */
async function expectScreen(page, testId, expectedPath) {
  await page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 })
    .catch(() => undefined);
  await waitForRoutePath(page, expectedPath, 10000).catch(() => undefined);
  assert.equal(await routePath(page), expectedPath, `at ${address(page)}`);
}

/** The address the app writes once the screen has settled. */
async function expectAddress(page, expected) {
  await page.waitForURL((url) => `${url.pathname}${url.search}` === expected, { timeout: 5000 }).catch(() => undefined);
  assert.equal(address(page), expected);
}

const EXPLORE = ['ExploreScreen', '/AppStack/Entdecken/ExploreStart'];
const HOME = ['HomeScreen', '/AppStack/Start/HomeStackStart'];
const ARTICLE = ['ArticlePage', '/Article'];

test("the browser's back goes back in the app, and a reload opens the screen shown", async () => {
  const session = await openPage(browser(), 'web-history');
  const { page } = session;
  try {
    await page.goto(appUrl('/console/reading'));
    await expectScreen(page, ...EXPLORE);
    await expectAddress(page, '/console/reading');

    // An article opened in the app has the link's own path as its address; back closes it.
    await page.getByTestId('latestArticles-CarouselArticleCard-0').click();
    await expectScreen(page, ...ARTICLE);
    await page
      .waitForURL((url) => /^\/console\/paket\/\d+$/.test(url.pathname), { timeout: 5000 })
      .catch(() => undefined);
    assert.match(address(page), /^\/console\/paket\/\d+$/);
    await page.goBack();
    await expectScreen(page, ...EXPLORE);
    await expectAddress(page, '/console/reading');

    // A tab without a link of its own has the app's address for it; a guest's reload opens it
    // again, not the start routing's welcome.
    await page.getByTestId('BottomNav-Home').click();
    await expectScreen(page, ...HOME);
    await expectAddress(page, '/AppStack/Start/HomeStackStart');
    await page.reload();
    await expectScreen(page, ...HOME);

    // Back through the tabs as the back key goes, then past the reload: the entry written
    // before it opens its screen again.
    await page.getByTestId('BottomNav-Workout').click();
    await expectScreen(page, 'WorkoutScreen', '/AppStack/Wortschatz/Workout');
    await expectAddress(page, '/console/workout');
    await page.goBack();
    await expectScreen(page, ...HOME);
    await page.goBack();
    await expectScreen(page, ...EXPLORE);
    // Where the app has nowhere left to go, the back leaves it, as the back key closes it.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');

    // A reload on an article opens that article again.
    await page.goto(appUrl('/console/reading'));
    await expectScreen(page, ...EXPLORE);
    await page.getByTestId('latestArticles-CarouselArticleCard-0').click();
    await expectScreen(page, ...ARTICLE);
    await page
      .waitForURL((url) => /^\/console\/paket\/\d+$/.test(url.pathname), { timeout: 5000 })
      .catch(() => undefined);
    const articleAddress = address(page);
    await page.reload();
    await expectScreen(page, ...ARTICLE);
    assert.equal(address(page), articleAddress);
    await screenshot(page, 'web-history-article-reloaded');
    // Back closes it for what the start put under it.
    await page.goBack();
    await page.waitForFunction(
      () => globalThis.__TAVREL_STORE__?.getState().navigation.pathName !== '/Article',
      undefined,
      {
        timeout: 10000,
      },
    );
    assert.notEqual(page.url(), 'about:blank');
  } finally {
    await session.finish();
  }
});

test('the Escape key closes the glossary sheet, and the keyboard stays out of the tab in the background', async () => {
  // At tablet size, so that its screenshots are looked at there too.
  const session = await openPage(browser(), 'web-keyboard', { viewport: { width: 820, height: 1180 } });
  const { page } = session;
  try {
    await page.goto(appUrl('/console/paket/7881'));
    await expectScreen(page, ...ARTICLE);
    const entry = page.getByTestId('GlossaryEntry');
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'agenda', exact: true }).click();
      await entry.waitFor({ state: 'visible', timeout: 10000 });
      // The backdrop and the sheet have come up.
      await page.waitForTimeout(600);
      if (round === 1) await screenshot(page, 'web-keyboard-glossary');
      await page.keyboard.press('Escape');
      await entry.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.evaluate(() => globalThis.__TAVREL_STORE__.getState().glossary.isGlossaryOpen), false);
    }
    // The Escape key closed the sheet, not the page.
    assert.equal(await routePath(page), '/Article');

    await page.goto(appUrl('/console/reading'));
    await expectScreen(page, ...EXPLORE);
    await page.getByTestId('BottomNav-Home').click();
    await expectScreen(page, ...HOME);
    await page.getByTestId('BottomNav-Explore').click();
    await expectScreen(page, ...EXPLORE);
    // From the tab bar on through the page: the home tab, drawn first, lies in the background.
    const stops = [];
    for (let press = 0; press < 10; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          const inside = (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(focused) === true;
          return {
            home: inside('HomeScreen'),
            explore: inside('ExploreScreen'),
            text: focused?.textContent?.slice(0, 30),
          };
        }),
      );
    }
    assert.deepEqual(
      stops.filter((stop) => stop.home),
      [],
      `the focus stopped in the hidden home tab: ${JSON.stringify(stops)}`,
    );
    assert.ok(
      stops.some((stop) => stop.explore),
      `the focus never reached the explore tab: ${JSON.stringify(stops)}`,
    );
    await screenshot(page, 'web-keyboard-tab-focus');
  } finally {
    await session.finish();
  }
});

test("the Escape key closes the design system's info card and info dialog", async () => {
  const session = await openPage(browser(), 'web-keyboard-dialogs');
  const { page } = session;
  try {
    await page.goto(new URL('/?screen=info-modal', DESIGN_SYSTEM_URL).href);
    for (const [opener, shown] of [
      ['OpenInfoCard', 'InfoCard'],
      ['OpenInfoDialog', 'InfoModalCard'],
    ]) {
      await page.getByTestId(opener).waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId(opener).click();
      await page.getByTestId(shown).waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await page
        .getByTestId(shown)
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch(() => undefined);
      assert.equal(await page.getByTestId(shown).count(), 0, `${shown} stayed open on Escape`);
    }
  } finally {
    await session.finish();
  }
});
