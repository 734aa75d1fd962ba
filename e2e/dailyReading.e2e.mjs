import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, sharedBrowser } from './browser.mjs';
import { backendPath, heldCases, injectFault, NOTICE_WAIT_MS, RETRY, retryAll, throughModes } from './faults.mjs';

// The fixture build's daily-reading screen: today's list of the sample backend (the first-use
// list of a new reader), its reduced article page and the results' stand-in.
const SCREEN_URL = new URL('/?screen=daily-reading', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const TODAYS_ARTICLE = 7902;

const browser = sharedBrowser();
const held = heldCases('daily reading', 'dailyReadingFaults');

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

test('the daily reading with a faulty backend: a notice under the heading, then the articles after "Erneut versuchen"', async () => {
  const session = await openPage(browser(), 'daily-reading-faults');
  try {
    const openList = async (p) => {
      await p.goto(SCREEN_URL);
      await p.getByTestId('DailyReadingScreen').waitFor({ state: 'visible', timeout: 20000 });
    };
    const cards = (p) => p.getByTestId(`ReadingCard-${TODAYS_ARTICLE}`).waitFor({ state: 'visible', timeout: 15000 });
    await throughModes({
      session,
      held,
      prefix: 'faults',
      name: 'daily-reading',
      pattern: backendPath('/daily-practice/first-time$'),
      open: openList,
      faulted: async (p, mode) => {
        // A failure gives the notice; an answer whose records are all damaged, the empty list's.
        const testId = mode === 'allNull' ? 'DailyReadingRequest-empty' : 'DailyReadingRequest-error';
        await p.getByTestId(testId).waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
        // The heading and the way back stay above it; no loader goes on turning.
        await p.getByText('Tägliches Lesen').waitFor();
        assert.equal(await p.getByTestId('NavHeaderBackButton').count(), 1, mode);
        assert.equal(await p.getByTestId('Loader').count(), 0, mode);
        return 'notice';
      },
      content: cards,
    });
  } finally {
    await session.finish();
  }

  // The same on a tablet, as the reader sees it there.
  const tablet = await openPage(browser(), 'daily-reading-faults-tablet', { viewport: { width: 820, height: 1180 } });
  try {
    const fault = await injectFault(tablet.context, backendPath('/daily-practice/first-time$'), '500');
    await tablet.page.goto(SCREEN_URL);
    await tablet.page.getByTestId('DailyReadingRequest-error').waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
    await tablet.page.getByText(RETRY, { exact: true }).waitFor();
    await screenshot(tablet.page, 'faults-daily-reading-tablet');
    fault.heal();
    await retryAll(tablet.page);
    await tablet.page.getByTestId(`ReadingCard-${TODAYS_ARTICLE}`).waitFor({ state: 'visible', timeout: 15000 });
    held.push('daily-reading (tablet) x 500');
  } finally {
    await tablet.finish();
  }
});
