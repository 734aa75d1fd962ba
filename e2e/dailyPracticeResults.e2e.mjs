import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

// A new guest's daily practice, task after task: each finished task shows its results, the
// time goal and the overview of the day, whose next button opens the next open task; after the
// third it leads to the home tab.
const browser = sharedBrowser();

const TODAYS_ARTICLE = 7902;
const TODAYS_LIST = 9201;
const CARDS = 10;
const HOME_PATH = '/AppStack/Start/HomeStackStart';

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

// Earlier screens of the journey stay in the stack below, hidden: only the shown one counts.
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

const dailyPractice = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().dailyPractice);
const routePath = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName);
const doneFlags = async (page) => {
  const day = await dailyPractice(page);
  return [day.qotd.isDone, day.daily_reading.isDone, day.vocabulary.isDone];
};

async function expectRoutePath(page, expected) {
  await waitForRoutePath(page, expected).catch(() => undefined);
  assert.equal(await routePath(page), expected);
}

/** The results of a finished task: its headline, its boxes and, after the entrance, the way on. */
async function passResults(page, name, { screen, boxes }) {
  // Earlier results stay in the stack below: only this task's screen counts.
  const results = shown(page, screen).getByTestId('DailyPracticeResults');
  await results.waitFor({ state: 'visible', timeout: 20000 });
  await results.getByTestId('DailyPracticeResultsTitle').waitFor({ state: 'visible', timeout: 10000 });
  await results
    .locator('[data-testid^="ResultBox-"]')
    .nth(boxes - 1)
    .waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await results.locator('[data-testid^="ResultBox-"]').count(), boxes, name);
  // The entrance runs 2 s; the button has arrived at its place then.
  await page.waitForTimeout(2200);
  const next = results.getByTestId('DailyPracticeResultsNext');
  const box = await next.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && box.y + box.height <= viewport.height, `${name}: the next button is on the screen`);
  await screenshot(page, `daily-practice-results-${name}`);
  await next.click();
}

/** The time goal, then the overview, whose button leads on to `nextPath`. */
async function passTimeGoalAndOverview(page, name, { doneBadges, text, nextPath }) {
  await expectRoutePath(page, '/TimeGoalProgress');
  const goal = shown(page, 'TimeGoalProgressScreen');
  await goal.waitFor({ state: 'visible', timeout: 20000 });
  // A guest has the minimal goal: 0, 2 and 5 under the bar.
  await goal.getByText('Dein Lernziel').waitFor();
  await goal.getByTestId('ProgressBarFill').waitFor({ state: 'attached', timeout: 10000 });
  await page.waitForTimeout(1000);
  const fill = await goal.getByTestId('ProgressBarFill').boundingBox();
  const track = await goal.getByTestId('ProgressBarTrack').boundingBox();
  assert.ok(fill && track && fill.width > 0 && fill.width <= track.width, `${name}: the bar has run to its target`);
  assert.match(await goal.getByTestId('ProgressBubble').textContent(), /^\d+ min$/);
  await screenshot(page, `daily-practice-time-goal-${name}`);
  await goal.getByTestId('TimeGoalNext').click();

  await expectRoutePath(page, '/DailyPracticeCompletionOverview');
  const overview = shown(page, 'DailyPracticeCompletedSection');
  await overview.waitFor({ state: 'visible', timeout: 20000 });
  // The text is drawn from a pool, some of whose variants set a word in bold: it is read whole.
  const completion = overview.getByTestId('CompletionText');
  await completion.filter({ hasText: text }).waitFor({ timeout: 10000 });
  const whole = (await completion.textContent()) ?? '';
  if (typeof text === 'string') assert.ok(whole.includes(text), `${name}: ${whole}`);
  else assert.match(whole, text, name);
  await page.waitForTimeout(2200);
  assert.equal(await overview.locator('[data-testid^="TaskDone-"]').count(), doneBadges, name);
  await screenshot(page, `daily-practice-overview-${name}`);
  await overview.getByTestId('CompletionOverviewNext').click();
  await expectRoutePath(page, nextPath);
}

test('the three daily tasks lead through results, time goal and overview to the next task, then home', async () => {
  const session = await openPage(browser(), 'daily-practice-results');
  const { page } = session;
  try {
    await page.goto(appUrl('/'));
    await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 40000 });
    // The day's vocabulary, as the home section stores it during the first use.
    await page.evaluate((list) => {
      const store = globalThis.__TAVREL_STORE__;
      store.dispatch({ type: 'dailyPractice/setTrainingSessionType', payload: 'first-flow-simple-training' });
      store.dispatch({ type: 'dailyPractice/setTrainingPhraseBankId', payload: list });
    }, TODAYS_LIST);

    // 1. The quiz of the day (the first-use quiz): one answer wrong, one right.
    await page.goto(appUrl('/console/qotd'));
    await page.getByTestId('QuizOverview').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText('Quiz starten').click();
    await page.getByText('Frage 1 von 2').waitFor({ timeout: 10000 });
    for (const [option, title] of [
      [async () => page.getByText('See you later.').click(), 'Leider falsch'],
      [
        async () => {
          await page.getByTestId('QuizOption-3').click();
          await page.getByTestId('QuizOption-1').click();
        },
        'Richtig!',
      ],
    ]) {
      await option();
      await page.getByTestId('QuizCheckButton').click();
      const drawer = page.getByTestId('FeedbackDrawer');
      await drawer.getByText(title).waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await drawer.getByText('Weiter').click();
    }
    await expectRoutePath(page, '/Quiz_Finished');
    // One of two right: a mixed score.
    await page.getByText('Gut gemacht!').waitFor({ timeout: 10000 });
    // The article the quiz recommends loads while the results show; declining goes on.
    await page.waitForTimeout(1500);
    await passResults(page, 'quiz', { screen: 'QuizFinished', boxes: 3 });
    await page.getByText('Jetzt nicht').click();
    assert.deepEqual(await doneFlags(page), [true, false, false]);
    await passTimeGoalAndOverview(page, 'quiz', {
      doneBadges: 1,
      text: 'Quiz des Tages hast du heute schon geschafft.',
      nextPath: '/DailyReading',
    });

    // 2. The daily reading, opened by the overview.
    const card = page.getByTestId(`ReadingCard-${TODAYS_ARTICLE}`);
    await card.waitFor({ timeout: 20000 });
    await card.click();
    await page.getByTestId('ReducedArticleContent').waitFor({ timeout: 20000 });
    await page.getByTestId('ReducedArticleScrollView').hover();
    for (let step = 0; step < 15; step += 1) {
      if ((await page.getByTestId('ReducedArticleFinishButton').count()) > 0) break;
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await page.getByTestId('ReducedArticleFinishButton').click();
    await expectRoutePath(page, '/DailyPracticeFinished');
    await passResults(page, 'reading', { screen: 'DailyPracticeFinishedScreen', boxes: 1 });
    assert.deepEqual((await dailyPractice(page)).daily_reading.readArticles, [TODAYS_ARTICLE]);
    await passTimeGoalAndOverview(page, 'reading', {
      doneBadges: 2,
      text: 'Tägliches Lesen hast du geschafft, jetzt fehlt noch Wortschatz.',
      nextPath: '/DailyVocabulary',
    });

    // 3. The daily vocabulary, opened by the overview: seven cards known, three not.
    const list = shown(page, 'DailyVocabularyScreen');
    await list.getByText('Jetzt trainieren').waitFor({ timeout: 20000 });
    await list.getByText('Jetzt trainieren').click();
    for (let index = 0; index < CARDS; index += 1) {
      const cardView = page.getByTestId(`Card-${String(index)}`);
      await cardView.getByTestId(`CardFrontText-${String(index)}`).click({ timeout: 20000 });
      const button = index < 7 ? 'CardRightButton' : 'CardWrongButton';
      await page
        .locator(`[data-testid="${button}-${String(index)}"]:not([aria-disabled="true"])`)
        .waitFor({ timeout: 5000 });
      await cardView.getByTestId(`${button}-${String(index)}`).click();
    }
    await expectRoutePath(page, '/DailyVocabularyFinished');
    await shown(page, 'DailyVocabularyFinishedScreen').getByText('Gut gemacht!').waitFor({ timeout: 10000 });
    await passResults(page, 'vocabulary', { screen: 'DailyVocabularyFinishedScreen', boxes: 3 });
    await passTimeGoalAndOverview(page, 'vocabulary', {
      doneBadges: 3,
      text: /.+/,
      nextPath: HOME_PATH,
    });

    await shown(page, 'HomeScreen').waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(await doneFlags(page), [true, true, true]);
    await screenshot(page, 'daily-practice-home-all-done');
  } finally {
    await session.finish();
  }
});

test('the time goal and the overview on a tablet', async () => {
  const session = await openPage(browser(), 'daily-practice-results-tablet', {
    viewport: { width: 820, height: 1180 },
  });
  const { page } = session;
  try {
    await page.goto(appUrl('/'));
    await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 40000 });
    await page.evaluate(() => {
      const store = globalThis.__TAVREL_STORE__;
      store.dispatch({ type: 'dailyPractice/setStatus', payload: { context: 'qotd', item: { isDone: true } } });
      store.dispatch({ type: 'dailyPractice/setStatus', payload: { context: 'vocabulary', item: { isDone: true } } });
    });
    // The page is loaded anew below: the two tasks must be stored first.
    await page.waitForFunction(() => {
      const stored = localStorage.getItem('persist:dailyPractice');
      if (stored === null) return false;
      const fields = JSON.parse(stored);
      return (
        JSON.parse(fields.qotd ?? 'null')?.isDone === true && JSON.parse(fields.vocabulary ?? 'null')?.isDone === true
      );
    });
    await page.goto(appUrl('/TimeGoalProgress'));
    await page.getByTestId('TimeGoalProgressScreen').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(1200);
    await screenshot(page, 'daily-practice-time-goal-tablet');
    await page.getByTestId('TimeGoalNext').click();
    await page.getByTestId('DailyPracticeCompletedSection').waitFor({ state: 'visible', timeout: 20000 });
    await page
      .getByTestId('CompletionText')
      .getByText('Wortschatz hast du geschafft, jetzt fehlt noch Tägliches Lesen.')
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(2200);
    await screenshot(page, 'daily-practice-overview-tablet');
    await page.getByTestId('CompletionOverviewNext').click();
    await expectRoutePath(page, '/DailyReading');
  } finally {
    await session.finish();
  }
});
