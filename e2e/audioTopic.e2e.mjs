import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';

// An audio topic overview opened by its web link, as a guest, against the sample backend:
// topic 7 holds 9104 (medium), 9103 (advanced) and 9102 (easy, medium).
const browser = sharedBrowser();

const shot = (page, name) => {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  return page.screenshot({ path: path.join(OUT_DIR, `${name}.png`), fullPage: true });
};

/** The playlist cards the page shows, in order. */
const shownCards = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="AudioTopicPlaylist-"]')].map((card) => card.dataset.testid),
  );

const waitForCards = async (page, expected) => {
  await page
    .waitForFunction(
      (want) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid^="AudioTopicPlaylist-"]')].map((card) => card.dataset.testid),
        ) === JSON.stringify(want),
      expected,
      { timeout: 15000 },
    )
    .catch(() => undefined);
  assert.deepEqual(await shownCards(page), expected);
};

test('the web link of a listening topic lists its playlists, and the level filter narrows them', async () => {
  const session = await openPage(browser(), 'audio-topic');
  const { page } = session;
  try {
    await page.goto(appUrl('/console/listening/7'));
    await waitForRoutePath(page, '/AudioTopicOverview', 30000).catch(() => undefined);
    assert.equal(
      await page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName),
      '/AudioTopicOverview',
    );
    await page.getByTestId('AudioTopicOverviewScreen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Beruf & Karriere').first().waitFor({ timeout: 15000 });
    await waitForCards(page, ['AudioTopicPlaylist-9104', 'AudioTopicPlaylist-9103', 'AudioTopicPlaylist-9102']);
    assert.match(await page.getByTestId('FilterHeaderCounter').textContent(), /^3 /);
    assert.ok(await page.getByText('Nach Sprachlevel filtern').isVisible());
    await shot(page, 'audio-topic-all');

    await page.getByRole('checkbox', { name: 'Fortgeschritten' }).click();
    await waitForCards(page, ['AudioTopicPlaylist-9103']);
    assert.match(await page.getByTestId('FilterHeaderCounter').textContent(), /^1 /);
    await shot(page, 'audio-topic-advanced');

    // A second level widens the choice again.
    await page.getByRole('checkbox', { name: 'Leicht' }).click();
    await waitForCards(page, ['AudioTopicPlaylist-9103', 'AudioTopicPlaylist-9102']);
  } finally {
    await session.finish();
  }
});

test('a level choice without playlists in the topic shows the notice under the filter', async () => {
  const session = await openPage(browser(), 'audio-topic-empty');
  const { page } = session;
  try {
    await page.goto(appUrl('/console/listening/21'));
    await page.getByTestId('AudioTopicOverviewScreen').waitFor({ state: 'visible', timeout: 20000 });
    await waitForCards(page, ['AudioTopicPlaylist-9101']);
    await page.getByRole('checkbox', { name: 'Fortgeschritten' }).click();
    await page.getByTestId('AudioTopicPlaylistsEmpty').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(await shownCards(page), []);
    assert.ok(await page.getByText('Keine Playlists gefunden').isVisible());
  } finally {
    await session.finish();
  }
});
