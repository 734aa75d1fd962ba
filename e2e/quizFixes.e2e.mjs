import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The recommendation sheet after the first quiz of a new user, at two phone sizes and a tablet:
// both of its buttons stand inside the window and take a press.
const browser = sharedBrowser();

const SIZES = [
  { name: 'phone-390', width: 390, height: 844 },
  { name: 'phone-430', width: 430, height: 932 },
  { name: 'tablet-820', width: 820, height: 1180 },
];

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** Answers the two questions of the first-use quiz and opens the recommendation. */
async function reachRecommendation(page) {
  await page.goto(appUrl('/console/qotd'));
  await waitForRoutePath(page, '/Quiz_Overview');
  await page.getByTestId('QuizOverview').getByText('Ihr erstes Quiz').waitFor({ timeout: 30000 });
  await page.getByText('Quiz starten').click();
  for (const [question, options] of [
    ['Frage 1 von 2', ['text=See you later.']],
    ['Frage 2 von 2', ['QuizOption-3', 'QuizOption-1']],
  ]) {
    await page.getByText(question).waitFor({ timeout: 10000 });
    for (const option of options) {
      await (option.startsWith('text=') ? page.getByText(option.slice(5)) : page.getByTestId(option)).click();
    }
    await page.getByTestId('QuizCheckButton').click();
    const drawer = page.getByTestId('FeedbackDrawer');
    await drawer.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(400);
    await drawer.getByText('Weiter').click();
  }
  await waitForRoutePath(page, '/Quiz_Finished');
  await page.getByTestId('DailyPracticeResults').waitFor({ timeout: 10000 });
  // The article of the follow-up loads while the result shows.
  await page.waitForTimeout(1500);
  await page.getByTestId('DailyPracticeResultsNext').click();
  const card = page.getByTestId('BottomSheet');
  await card.getByText('Small talk at a conference').waitFor({ timeout: 10000 });
  // The sheet springs up to its open place.
  await page.waitForTimeout(1200);
}

/** Whether the control lies wholly inside the window and is what a press at its middle meets. */
async function onScreen(page, testId, size) {
  const box = await page.getByTestId('BottomSheet').getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  const inside = box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
  const hit = await page.evaluate(
    ([id, x, y]) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
    [testId, box.x + box.width / 2, box.y + box.height / 2],
  );
  return { inside, hit, box };
}

test('the recommendation sheet shows "Artikel lesen" and "Jetzt nicht" on screen at phone and tablet sizes', async () => {
  for (const size of SIZES) {
    const session = await openPage(browser(), `quiz-fixes-recommendation-${size.name}`, {
      viewport: { width: size.width, height: size.height },
    });
    const { page } = session;
    try {
      await reachRecommendation(page);
      await screenshot(page, `quiz-fixes-recommendation-sheet-${size.name}`);
      for (const testId of ['InfoCardPrimaryButton', 'InfoCardSecondaryButton']) {
        const { inside, hit, box } = await onScreen(page, testId, size);
        assert.ok(inside && hit, `${size.name}: ${testId} at ${JSON.stringify(box)}`);
      }
      await page.getByRole('button', { name: 'Artikel lesen' }).waitFor();
      // "Jetzt nicht" closes the sheet; the quiz task counts as done.
      await page.getByRole('button', { name: 'Jetzt nicht' }).click();
      await page.getByTestId('BottomSheet').waitFor({ state: 'hidden', timeout: 5000 });
      assert.equal(await page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().dailyPractice.qotd.isDone), true);
    } finally {
      await session.finish();
    }
  }
});
