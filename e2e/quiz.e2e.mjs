import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The quiz of the day of the sample backend: a single choice, a multiple choice and a gap
// filling, reached by its web link once the first use of the daily practice lies behind.
const browser = sharedBrowser();

const routePath = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName);
const qotdTask = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().dailyPractice.qotd);

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

async function expectRoutePath(page, expected) {
  await waitForRoutePath(page, expected).catch(() => undefined);
  assert.equal(await routePath(page), expected);
}

/** Checks the current answer and reads the feedback's title before going on. */
async function checkAndGoOn(page, expectedTitle) {
  const check = page.getByTestId('QuizCheckButton');
  await check.click();
  const drawer = page.getByTestId('FeedbackDrawer');
  await drawer.waitFor({ state: 'visible', timeout: 10000 });
  await drawer.getByText(expectedTitle).waitFor();
  await page.waitForTimeout(400);
  return drawer;
}

// The gap-filling phrase view is not in the app yet: its question cannot be answered.
const GAP_FILLING_TODO = 'waits for the gap-filling phrase view';

test(
  'the quiz of the day runs from its intro card through the three kinds of question to its result',
  { todo: GAP_FILLING_TODO },
  async () => {
    const session = await openPage(browser(), 'quiz-of-the-day');
    const { page } = session;
    try {
      await page.goto(appUrl('/'));
      await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 40000 });
      // The first use of the daily practice began yesterday: the link now opens the quiz of the day.
      await page.evaluate(() => {
        globalThis.__TAVREL_STORE__.dispatch({
          type: 'dailyPractice/setDeactivateFirstUse',
          meta: { now: Math.floor(Date.now() / 1000) },
        });
      });
      await page.waitForFunction(
        () => {
          const stored = localStorage.getItem('persist:dailyPractice');
          return stored !== null && JSON.parse(JSON.parse(stored).isFirstUseStarted) === true;
        },
        null,
        {
          timeout: 10000,
        },
      );

      await page.goto(appUrl('/console/qotd'));
      await expectRoutePath(page, '/Quiz_Overview');
      const intro = page.getByTestId('QuizOverview');
      await intro.waitFor({ state: 'visible', timeout: 20000 });
      await intro.getByText('Small talk at the office').waitFor();
      await screenshot(page, 'quiz-intro');
      await page.getByText('Quiz starten').click();

      await expectRoutePath(page, '/Quiz');
      await page.getByText('Frage 1 von 3').waitFor({ timeout: 10000 });
      const check = page.getByTestId('QuizCheckButton');
      assert.equal(await check.isDisabled(), true);
      await page.getByText('It was lovely, thanks.').click();
      await screenshot(page, 'quiz-single-choice');
      const first = await checkAndGoOn(page, 'Richtig!');
      await screenshot(page, 'quiz-feedback');
      await first.getByText('Weiter').click();

      await page.getByText('Frage 2 von 3').waitFor({ timeout: 10000 });
      await page.getByText('Mehrere Antworten sind richtig.').waitFor();
      await page.getByText('How are you getting on?').click();
      assert.equal(await check.isDisabled(), true, 'one pick of a multiple choice is not enough');
      await page.getByText("Lovely weather today, isn't it?").click();
      await screenshot(page, 'quiz-multiple-choice');
      const second = await checkAndGoOn(page, 'Richtig!');
      await second.getByText('Weiter').click();

      await page.getByText('Frage 3 von 3').waitFor({ timeout: 10000 });
      // A tap sends a chip into the first empty gap.
      for (const word of ['sing', 'daily']) {
        await page.getByText(word, { exact: true }).last().click();
        await page.waitForTimeout(600);
      }
      await screenshot(page, 'quiz-gap-filling');
      const third = await checkAndGoOn(page, 'Leider falsch');
      await third.getByText('Weiter').click();

      await expectRoutePath(page, '/Quiz_Finished');
      await page.getByText('2 von 3 Fragen richtig – gut gemacht!').waitFor({ timeout: 10000 });
      await screenshot(page, 'quiz-result');
      // The task turns done with the next step, not when the result shows.
      assert.equal((await qotdTask(page)).isDone, false);
      await page.getByText('Weiter').click();
      await page.waitForFunction(
        () => globalThis.__TAVREL_STORE__?.getState().dailyPractice.qotd.isDone === true,
        null,
        {
          timeout: 5000,
        },
      );
    } finally {
      await session.finish();
    }
  },
);

test('the first quiz of a new user ends with its article recommendation, which opens over the home tab', async () => {
  const session = await openPage(browser(), 'quiz-first-use');
  const { page } = session;
  try {
    // A new user's link to the quiz of the day gets the first-use quiz.
    await page.goto(appUrl('/console/qotd'));
    await expectRoutePath(page, '/Quiz_Overview');
    const intro = page.getByTestId('QuizOverview');
    await intro.waitFor({ state: 'visible', timeout: 30000 });
    await intro.getByText('Ihr erstes Quiz').waitFor();
    await page.getByText('Quiz starten').click();

    await page.getByText('Frage 1 von 2').waitFor({ timeout: 10000 });
    await page.getByText('See you later.').click();
    const first = await checkAndGoOn(page, 'Leider falsch');
    await screenshot(page, 'quiz-first-use-feedback-wrong');
    await first.getByText('Weiter').click();

    await page.getByText('Frage 2 von 2').waitFor({ timeout: 10000 });
    // The closed sheet may still hold the hint, which names the options too.
    await page.getByTestId('QuizOption-3').click();
    await page.getByTestId('QuizOption-1').click();
    const second = await checkAndGoOn(page, 'Richtig!');
    await second.getByText('Weiter').click();

    await expectRoutePath(page, '/Quiz_Finished');
    await page.getByTestId('Stats').waitFor({ timeout: 10000 });
    // The article of the follow-up loads while the result shows.
    await page.waitForTimeout(1500);
    await page.getByText('Weiter').click();
    // The intro card stays under the results in the stack, with a card of its own.
    const card = page.getByTestId('BottomSheet').getByTestId('InfoCardBody');
    await card.waitFor({ state: 'visible', timeout: 10000 });
    await card.getByText('Small talk at a conference').waitFor();
    await screenshot(page, 'quiz-recommendation');
    assert.equal((await qotdTask(page)).isDone, true);

    await page.getByText('Artikel lesen').click();
    await expectRoutePath(page, '/Reduced_Article');
    await page.getByTestId('ReducedArticlePage').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'quiz-recommended-article');
    // Back lands on the home tab, not on the results.
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await expectRoutePath(page, '/AppStack/Start/HomeStackStart');
  } finally {
    await session.finish();
  }
});
