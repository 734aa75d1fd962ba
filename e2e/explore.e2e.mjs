/*
 * Runs the explore tab in a browser through one long test: the reading section, then the listening
 * section, then a playlist opened from its card. The steps share one page and build on each other,
 * so a failed wait or assertion ends the test there. Locators wait for content to appear, while
 * counts and test id lists are read once and so come after a wait. Screenshots go to the output
 * folder along the way and are not compared with anything.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The explore tab of the app build, with the sample backend's collections, articles, playlists and topics.
const EXPLORE_PATH = '/AppStack/Entdecken/ExploreStart';

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`), fullPage: true });
}

/**
 * Returns the matching test ids in document order, or an empty list at once if there are none. The
 * prefix is passed as an argument because the callback runs in the browser and cannot see this
 * module's variables.
 */
const testIdsOf = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((element) => element.getAttribute('data-testid')),
    prefix,
  );

test('the explore tab shows both sections with their rows and topics, and a playlist card opens the playlist', async () => {
  const session = await openPage(browser(), 'explore');
  const { page } = session;
  try {
    await page.goto(appUrl('/console/reading'));
    await waitForRoutePath(page, EXPLORE_PATH);
    const explore = page.getByTestId('ExploreScreen');
    await explore.waitFor({ state: 'visible', timeout: 20000 });

    // Reading: the collections, the button to all of them, both article rows and the topics.
    await page.getByTestId('CollectionTeaser-4102').waitFor({ state: 'visible', timeout: 10000 });
    await explore.getByText('Alle Themensammlungen', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('latestArticles-CarouselArticleCard-0').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('curatedArticles-CarouselArticleCard-0').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal((await testIdsOf(page, 'curatedArticles-CarouselArticleCard-')).length, 6);
    await explore.getByText('Lesen nach Interessen', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    assert.ok((await testIdsOf(page, 'TopicsGridCell-')).length > 0);
    await screenshot(page, 'explore-reading');

    // Listening: the button to all collections goes, the playlist rows and topics come.
    await page.getByRole('tab', { name: 'Hören' }).click();
    await page.getByTestId('ExploreListening').waitFor({ state: 'visible', timeout: 10000 });
    // count() does not wait, so the wait for the listening section has to come first; otherwise
    // the reading section's button could still be counted.
    assert.equal(await explore.getByText('Alle Themensammlungen', { exact: true }).count(), 0);
    const curated = page.getByTestId('CuratedPlaylists');
    await curated.getByTestId('PlaylistCarouselCard-9103').waitFor({ state: 'visible', timeout: 10000 });
    // Compares the whole row in document order: 9103, 9102, 9104, 9101 is not sorted by id, so a
    // re-sorted, missing or extra card fails.
    assert.deepEqual(
      await curated.evaluate((row) =>
        [...row.querySelectorAll('[data-testid^="PlaylistCarouselCard-"]')].map((card) => card.getAttribute('data-testid')),
      ),
      ['PlaylistCarouselCard-9103', 'PlaylistCarouselCard-9102', 'PlaylistCarouselCard-9104', 'PlaylistCarouselCard-9101'],
    );
    await explore.getByText('Hören nach Interessen', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await explore.getByText('Gemerkte Playlists', { exact: true }).waitFor({ state: 'visible' });
    await explore.getByText('Meine Downloads', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'explore-listening');
    // The topics and the library links further down.
    await page.getByTestId('ExploreScrollView').evaluate((view) => {
      // The content scrolls inside this view, so the view itself is moved to its end before the
      // next screenshot.
      view.scrollTop = view.scrollHeight;
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'explore-listening-end');

    // The view is still at its end here; click() scrolls the card back into sight first.
    await curated.getByTestId('PlaylistCarouselCard-9102').click();
    await page.getByTestId('AudioByIdScreen').waitFor({ state: 'visible', timeout: 10000 });
    await waitForRoutePath(page, '/AudioById');
    await page
      .getByTestId('AudioByIdScreen')
      .getByText('Small Talk at Work', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'explore-playlist');
  } finally {
    await session.finish();
  }
});
