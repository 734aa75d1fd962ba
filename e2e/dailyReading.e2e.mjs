import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, sharedBrowser } from './browser.mjs';

// The fixture build's daily-reading screen: today's list of the sample backend (the first-use
// list of a new reader), its reduced article page and the results' stand-in.
const SCREEN_URL = new URL('/?screen=daily-reading', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const TODAYS_ARTICLE = 7902;

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

// The fixture shows today's read marks as text.
const dailyReading = async (page) => JSON.parse(await page.getByTestId('DailyReadingProbe').textContent());

test("the daily reading lists today's articles, and finishing one marks it", async () => {
  const session = await openPage(browser(), 'daily-reading');
  const { page } = session;
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await page.goto(SCREEN_URL);
    await page.getByTestId('DailyReadingScreen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Tägliches Lesen').waitFor({ timeout: 10000 });
    const card = page.getByTestId(`ReadingCard-${TODAYS_ARTICLE}`);
    await card.waitFor({ timeout: 10000 });
    await card.getByText('Small talk at a conference').waitFor();
    await card.getByText('LESEN').waitFor();
    assert.equal(await page.getByTestId('ReadingCardDone').count(), 0);
    assert.deepEqual(await dailyReading(page), { readArticles: [], isDone: false });
    await screenshot(page, 'daily-reading-list');

    await card.click();
    await page.getByTestId('ReducedArticlePage').waitFor({ timeout: 10000 });
    await page.getByTestId('ReducedArticleContent').waitFor({ timeout: 10000 });
    // No sections menu, no related articles on the reduced page; no button before the middle.
    assert.equal(await page.getByTestId('ArticleSectionsMenu').count(), 0);
    assert.equal(await page.getByTestId('MoreToRead').count(), 0);
    assert.equal(await page.getByTestId('ReducedArticleFinishButton').count(), 0);
    await screenshot(page, 'daily-reading-article');

    // Past the middle (or at the end of a short article) the finish bar comes up.
    await page.getByTestId('ReducedArticleScrollView').hover();
    for (let step = 0; step < 12; step += 1) {
      if ((await page.getByTestId('ReducedArticleFinishButton').count()) > 0) break;
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    const finish = page.getByTestId('ReducedArticleFinishButton');
    await finish.waitFor({ timeout: 5000 });
    await page.getByText('Fertig gelesen').waitFor();
    await screenshot(page, 'daily-reading-finish');

    await finish.click();
    await page.getByTestId('DailyPracticeFinishedStandIn').waitFor({ timeout: 10000 });
    const marked = await dailyReading(page);
    assert.deepEqual(marked.readArticles, [TODAYS_ARTICLE]);
    assert.equal(marked.isDone, true);

    // Back on the list the card carries its check mark.
    await page.getByTestId('BackToDailyReading').click();
    await card.getByTestId('ReadingCardDone').waitFor({ timeout: 10000 });
    await screenshot(page, 'daily-reading-done');
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.finish();
  }
});
