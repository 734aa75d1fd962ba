import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, recordRequests, sharedBrowser, waitForRoutePath } from './browser.mjs';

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

const gap = (page, index) => page.getByTestId(`GapFillingGap-${String(index)}`);
const chip = (page, chipKey) => page.getByTestId(`GapFillingChip-${chipKey}`);

/** Waits until the gap reads as expected, and for the measuring that ends the move. */
async function expectGap(page, index, label) {
  await page.waitForFunction(
    ([testId, want]) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-label') === want,
    [`GapFillingGap-${String(index)}`, label],
    { timeout: 5000 },
  );
  await page.waitForTimeout(300);
}

/** Drags the chip with the mouse onto the middle of the gap. */
async function dragChipOnto(page, chipKey, gapIndex) {
  const from = await chip(page, chipKey).boundingBox();
  const to = await gap(page, gapIndex).boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

test('the quiz of the day runs from its intro card through the three kinds of question to its result', async () => {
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
    // From here on only usage events may reach the backend: answers are not sent.
    const writes = recordRequests(page, '/v2/', { writesOnly: true });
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
    await page.getByTestId('GapFilling').waitFor({ state: 'visible', timeout: 10000 });
    await expectGap(page, 0, 'Lücke 1, leer');
    assert.equal(await check.isDisabled(), true);
    // A tap sends a chip into the first empty gap; the chips can be used once they are placed.
    await chip(page, 'sing_2').click();
    await expectGap(page, 0, 'Lücke 1: sing');
    await chip(page, 'daily_1').click();
    await expectGap(page, 1, 'Lücke 2: daily');
    assert.equal(await check.isDisabled(), false, 'every gap holds a word');
    await screenshot(page, 'quiz-gap-filling-filled');
    // A tap on a placed chip sends it home, and the check waits for the gap again.
    await chip(page, 'sing_2').click();
    await expectGap(page, 0, 'Lücke 1, leer');
    assert.equal(await check.isDisabled(), true, 'a gap is empty again');
    // A chip dragged onto a free gap stays there.
    await dragChipOnto(page, 'walk_0', 0);
    await expectGap(page, 0, 'Lücke 1: walk');
    await screenshot(page, 'quiz-gap-filling');
    const third = await checkAndGoOn(page, 'Richtig!');
    await third.getByText('Weiter').click();

    await expectRoutePath(page, '/Quiz_Finished');
    // The daily practice's shared results: all three right.
    await page.getByTestId('DailyPracticeResultsTitle').getByText('Fantastisch!').waitFor({ timeout: 10000 });
    await screenshot(page, 'quiz-result');
    const unexpected = writes.filter(
      ({ path: written }) => !['/v2/product/measures', '/v2/logger/log'].includes(written),
    );
    assert.deepEqual(unexpected, [], 'nothing but usage events is sent while the questions run');
    const checks = writes.filter(({ body }) => body?.eventName === 'quizCheckAnswer');
    assert.deepEqual(
      checks.map(({ body }) => body.position),
      [1, 2, 3],
    );
    // The task turns done with the next step, not when the result shows.
    assert.equal((await qotdTask(page)).isDone, false);
    // The sample quiz's follow-up article does not exist, so the next step finishes the quiz.
    const resultWrite = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname === '/v2/product/measures' &&
        request.postDataJSON()?.eventName === 'quizEnd',
      { timeout: 10000 },
    );
    // The results' own button: their drawn text may say "weiter" too.
    await page.getByTestId('DailyPracticeResultsNext').click();
    const written = await resultWrite;
    assert.equal(written.postDataJSON().quizId, 'latest');
    assert.equal((await written.response())?.status(), 204, 'the sample backend took the write');
    await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().dailyPractice.qotd.isDone === true, null, {
      timeout: 5000,
    });
  } finally {
    await session.finish();
  }
});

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
    await page.getByTestId('DailyPracticeResults').waitFor({ timeout: 10000 });
    // The article of the follow-up loads while the result shows.
    await page.waitForTimeout(1500);
    await page.getByTestId('DailyPracticeResultsNext').click();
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
