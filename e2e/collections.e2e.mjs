import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The collector opens from its web link in the app build. The collection overview is reached
// from the explore tab, which comes later: the fixture build's collections screen hosts it with
// the carousel and the collector, as the app registers them.
const FIXTURE_URL = new URL('/?screen=collections', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const COLLECTION_ID = 4102;

// The launching link is routed before the start routing has finished, and the collector does
// not stay the focused route: the link's journey waits for that to be mended.

const browser = sharedBrowser();

const testIdsOf = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((element) => element.getAttribute('data-testid')),
    prefix,
  );

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** Scrolls the list under the pointer in steps, as a user's wheel does. */
async function wheel(page, deltaY, steps = 4) {
  await page.mouse.move(195, 500);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(200);
  }
}

/** Waits until the counter under the filter rows of the screen reads the text. */
const counterReads = (screen, text) =>
  screen
    .locator('[data-testid="FilterHeaderCounter"]', { hasText: new RegExp(`^${text}$`) })
    .waitFor({ timeout: 10000 });

test('a collection opens from its web link with its cards', async () => {
  const session = await openPage(browser(), 'collections-link');
  const { page } = session;
  try {
    await page.goto(appUrl(`/console/collector/${COLLECTION_ID}`));
    await waitForRoutePath(page, '/Collector', 10000);
    const screen = page.getByTestId('CollectorScreen');
    await screen.getByText('Meetings & Calls', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('CollectorCard-7881').waitFor({ state: 'visible', timeout: 10000 });
    await counterReads(screen, '14 Inhalte');
    // Still there once the start routing has run.
    await page.waitForTimeout(2000);
    const routePath = await page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName);
    assert.equal(routePath, '/Collector');
  } finally {
    await session.finish();
  }
});

test('the collection overview lists the collections with topic chips, and a chip narrows them', async () => {
  const session = await openPage(browser(), 'collections-overview-end');
  const { page } = session;
  try {
    await page.goto(FIXTURE_URL);
    const carousel = page.getByTestId('CollectionsCarousel');
    await carousel.waitFor({ state: 'visible', timeout: 20000 });
    await carousel.getByText('Angesagte Themen', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId(`CollectionTeaser-${COLLECTION_ID}`).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'collections-carousel');

    await page.getByTestId('OpenCollectionOverview').click();
    const overview = page.getByTestId('CollectionOverviewScreen');
    await overview.waitFor({ state: 'visible', timeout: 10000 });
    await overview.getByText('Alle Themensammlungen', { exact: true }).waitFor({ state: 'visible' });
    await overview.getByText('Nach Thema filtern', { exact: true }).waitFor({ state: 'visible' });
    for (const name of ['Beruf', 'Freizeit', 'Reise', 'Wissen']) {
      await page.getByRole('checkbox', { name, exact: true }).waitFor({ state: 'visible' });
    }
    await counterReads(overview, '18 Themensammlungen');
    await page.getByTestId('CollectionCard-4101').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal((await testIdsOf(page, 'CollectionCard-')).length, 10);
    await screenshot(page, 'collections-overview');

    const asked = page.waitForRequest((request) => request.url().includes('/v2/topics/3840/subtopics'));
    await page.getByRole('checkbox', { name: 'Beruf', exact: true }).click();
    await asked;
    await counterReads(overview, '3 Themensammlungen');
    const chosen = await testIdsOf(page, 'CollectionCard-');
    assert.deepEqual(chosen, ['CollectionCard-4101', 'CollectionCard-4102', 'CollectionCard-4103']);
    await screenshot(page, 'collections-overview-chip');
  } finally {
    await session.finish();
  }
});

test('a collection opened from the overview lists its cards page by page, and a level narrows them', async () => {
  const session = await openPage(browser(), 'collections-collector-easy');
  const { page } = session;
  try {
    await page.goto(FIXTURE_URL);
    await page.getByTestId('OpenCollectionOverview').click({ timeout: 20000 });
    await page.getByTestId(`CollectionCard-${COLLECTION_ID}`).click({ timeout: 10000 });
    const collector = page.getByTestId('CollectorScreen');
    await collector.getByText('Meetings & Calls', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await collector.getByText('Nach Sprachlevel filtern', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('CollectorCard-7881').waitFor({ state: 'visible', timeout: 10000 });
    // The backend counts the quiz it files there too; the collector draws no card for it.
    await counterReads(collector, '14 Inhalte');
    const firstPage = await testIdsOf(page, 'CollectorCard-');
    assert.equal(firstPage.length, 9, firstPage.join(' '));
    await page.getByTestId('CollectorCard-7881').getByText('LESEN', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'collections-collector');

    // The end of the list brings the second page.
    await wheel(page, 1500);
    await page.getByTestId('CollectorCard-8004').waitFor({ state: 'attached', timeout: 10000 });
    assert.equal((await testIdsOf(page, 'CollectorCard-')).length, 13);

    const asked = page.waitForRequest((request) => decodeURIComponent(request.url()).includes('levels[]=easy'));
    await page.getByRole('checkbox', { name: 'Leicht' }).click();
    await asked;
    await counterReads(collector, '6 Inhalte');
    await page.getByTestId('CollectorCard-7902').waitFor({ state: 'visible', timeout: 10000 });
    const easy = await testIdsOf(page, 'CollectorCard-');
    assert.equal(easy.length, 6, easy.join(' '));
    assert.ok(!easy.includes('CollectorCard-7881'), 'the medium article is gone');
    // The chosen level shows the check mark in place of its glyph.
    assert.equal(await page.getByRole('checkbox', { name: 'Leicht' }).getByTestId('FilterButtonCheck').count(), 1);
    // The last screenshot shows the level row with its choice.
    await wheel(page, -1500);
  } finally {
    await session.finish();
  }
});
