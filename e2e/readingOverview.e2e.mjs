import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

// A reading topic's overview has no web link of its own: it opens from the reading topics grid
// of the explore tab, which comes later. The fixture build's reading-overview screen hosts the
// grid with the overview as the app registers it. The help articles open from their web link
// in the app build. Sample backend: topic 7 holds, newest first, 7977 (medium), 7940 (advanced),
// 7902 (easy) and 7881 (medium).
const FIXTURE_URL = new URL('/?screen=reading-overview', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082')
  .href;

const browser = sharedBrowser();

async function shot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`), fullPage: true });
}

const testIdsOf = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((element) => element.getAttribute('data-testid')),
    prefix,
  );

async function waitForIds(page, prefix, expected) {
  await page
    .waitForFunction(
      ([start, want]) =>
        JSON.stringify(
          [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((element) =>
            element.getAttribute('data-testid'),
          ),
        ) === JSON.stringify(want),
      [prefix, expected],
      { timeout: 15000 },
    )
    .catch(() => undefined);
  assert.deepEqual(await testIdsOf(page, prefix), expected);
}

const cards = (...ids) => ids.map((id) => `ReadingOverviewCard-${id}`);

test("a reading topic's tile opens its overview with its cards, and the level filter narrows them", async () => {
  const session = await openPage(browser(), 'reading-overview');
  const { page } = session;
  try {
    await page.goto(FIXTURE_URL);
    await page.getByTestId('TopicCard-7').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('TopicCard-7').click();

    const screen = page.getByTestId('ReadingOverviewScreen');
    await screen.getByText('Beruf & Karriere', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await waitForIds(page, 'ReadingOverviewCard-', cards(7977, 7940, 7902, 7881));
    assert.match(await page.getByTestId('FilterHeaderCounter').textContent(), /^4 /);
    assert.ok(await page.getByText('Nach Sprachlevel filtern').isVisible());
    assert.ok(await page.getByText('How to prepare a meeting').isVisible());
    await shot(page, 'reading-overview-all');

    await page.getByRole('checkbox', { name: 'Fortgeschritten' }).click();
    await waitForIds(page, 'ReadingOverviewCard-', cards(7940));
    assert.match(await page.getByTestId('FilterHeaderCounter').textContent(), /^1 /);
    await shot(page, 'reading-overview-advanced');

    // A second level widens the choice again.
    await page.getByRole('checkbox', { name: 'Leicht' }).click();
    await waitForIds(page, 'ReadingOverviewCard-', cards(7940, 7902));

    await page.getByTestId('ReadingOverviewCard-7902').click();
    await page.getByTestId('ArticleStandIn').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('ArticleStandIn').textContent(), 'Article {"nid":7902}');
  } finally {
    await session.finish();
  }
});

test('a level choice without articles in the topic shows the notice under the filter', async () => {
  const session = await openPage(browser(), 'reading-overview-empty');
  const { page } = session;
  try {
    await page.goto(FIXTURE_URL);
    // Topic 12 (Kultur) has an easy and a medium article, no advanced one.
    await page.getByTestId('TopicCard-12').click({ timeout: 20000 });
    await waitForIds(page, 'ReadingOverviewCard-', cards(8004, 7933));
    await page.getByRole('checkbox', { name: 'Fortgeschritten' }).click();
    await page.getByTestId('ReadingOverviewEmpty').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(await testIdsOf(page, 'ReadingOverviewCard-'), []);
    assert.ok(await page.getByText('Keine passenden Inhalte').isVisible());
    await shot(page, 'reading-overview-no-match');
  } finally {
    await session.finish();
  }
});

test('the help articles open from their web link and a tile opens its article', async () => {
  const session = await openPage(browser(), 'help-articles');
  const { page } = session;
  try {
    await page.goto(appUrl('/console/reading/3840'));
    await waitForRoutePath(page, '/HelpArticles', 20000).catch(() => undefined);
    assert.equal(
      await page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName),
      '/HelpArticles',
    );
    await page.getByTestId('HelpArticlesScreen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('So lernen Sie mit Tavrel').waitFor({ timeout: 15000 });
    await waitForIds(page, 'HelpArticle-', ['HelpArticle-3841', 'HelpArticle-3842', 'HelpArticle-3843']);
    assert.ok(await page.getByText('So funktioniert der Vokabeltrainer').isVisible());
    await shot(page, 'help-articles-list');

    await page.getByTestId('HelpArticle-3842').getByTestId('TeaserTileText').click();
    await waitForRoutePath(page, '/Article', 15000);
    await page.getByTestId('ArticlePage').first().waitFor({ state: 'visible', timeout: 15000 });
  } finally {
    await session.finish();
  }
});
