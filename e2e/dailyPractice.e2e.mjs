/*
 * Exercises the daily practice on the home tab from three starting points: a guest who begins it
 * and completes its quiz, a stored practice day that runs past 02:00, and the signed-in sample
 * user. The tests look at both the drawn task rows and the app's store, waiting for the store
 * where a later step depends on a change having arrived. The second test seeds the browser storage
 * and installs a clock before the app loads, since the app reads both as it starts. Each test has
 * a session of its own, closed in a finally block.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, recordRequests, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { HOME_PATH, NEEDS_IDENTITY, openSignedIn } from './identity.mjs';

// The daily practice on the home tab: its first-use card and three tasks for a guest and for the
// sample user, a quiz started from its task and shown done back on the home tab, and the new
// practice day that begins at 02:00.
const browser = sharedBrowser();

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/**
 * The result is a copy taken at the moment of the call; after a change in the app it has to be
 * read again.
 */
const dailyPractice = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().dailyPractice);
/**
 * Takes the id used by the rows. The reading task is dailyReading here but daily_reading in the
 * store, so the two can't be swapped.
 */
const task = (page, id) => page.getByTestId(`DailyPracticeTask-${id}`);
/** A done row carries the filled check mark. */
const isShownDone = async (page, id) =>
  (await task(page, id).getByTestId('phosphor-react-native-check-circle-fill').count()) === 1;

/**
 * Serves both starts: after the press on the first-use card, and straight after loading when the
 * stored state says that the first use has begun.
 */
async function expectThreeTasks(page) {
  await page.getByTestId('DailyPracticeWidget').waitFor({ state: 'visible', timeout: 20000 });
  await task(page, 'qotd').getByText('Quiz des Tages').waitFor();
  await task(page, 'dailyReading').getByText('Tägliches Lesen').waitFor();
  await task(page, 'vocabulary').getByText('Wortschatz').waitFor();
}

/** Starts the first use from its card. */
async function startFirstUse(page) {
  const start = page.getByTestId('DailyPracticeFirstFlowStartButton');
  await start.waitFor({ state: 'visible', timeout: 40000 });
  await start.click();
  await expectThreeTasks(page);
}

/**
 * Expects the current question to have its answer picked already. The verdict is read from the
 * drawer, and its button is looked up inside the drawer, so that another text on the page with the
 * same word isn't pressed.
 */
async function checkAndGoOn(page, expectedTitle) {
  await page.getByTestId('QuizCheckButton').click();
  const drawer = page.getByTestId('FeedbackDrawer');
  await drawer.waitFor({ state: 'visible', timeout: 10000 });
  await drawer.getByText(expectedTitle).waitFor();
  await page.waitForTimeout(400);
  await drawer.getByText('Weiter').click();
}

test('a guest starts the daily practice, takes the quiz from its task and sees it done back home', async () => {
  const session = await openPage(browser(), 'daily-practice-guest');
  const { page } = session;
  try {
    await page.goto(appUrl('/'));
    await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 40000 });
    await page.getByTestId('DailyPractice').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Tägliches Training').waitFor();
    await screenshot(page, 'daily-practice-first-use-card');
    await startFirstUse(page);
    // The first use's session names its phrases.
    await task(page, 'vocabulary').getByText('12 Phrasen').waitFor({ timeout: 20000 });
    await task(page, 'qotd').getByText('2 Fragen').waitFor();
    // A guest sees the new courses.
    await page.getByTestId('NewCoursesCarousel').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'daily-practice-guest-phone');
    await page.setViewportSize(TABLET);
    await page.getByTestId('DailyPracticeWidget').waitFor({ state: 'visible' });
    await screenshot(page, 'daily-practice-guest-tablet');
    // The quiz below runs at phone size again.
    await page.setViewportSize(PHONE);

    // The first press explains the task; its confirmation opens the quiz.
    await task(page, 'qotd').getByTestId('DailyPracticeExerciseLine').click();
    await page.getByText('Jeden Tag wartet ein kurzes Quiz').waitFor({ timeout: 10000 });
    await screenshot(page, 'daily-practice-how-to');
    await page.getByText('Alles klar').click();
    await waitForRoutePath(page, '/Quiz_Overview');
    await page.getByText('Ihr erstes Quiz').waitFor({ timeout: 20000 });
    await page.getByText('Quiz starten').click();
    await page.getByText('Frage 1 von 2').waitFor({ timeout: 10000 });
    await page.getByText('See you later.').click();
    await checkAndGoOn(page, 'Leider falsch');
    await page.getByText('Frage 2 von 2').waitFor({ timeout: 10000 });
    // This question needs two options before the check, 3 and 1, and is answered rightly after the
    // first was answered wrongly. So both verdicts are seen, and the task must count as done
    // despite the mistake.
    await page.getByTestId('QuizOption-3').click();
    await page.getByTestId('QuizOption-1').click();
    await checkAndGoOn(page, 'Richtig!');
    await waitForRoutePath(page, '/Quiz_Finished');
    const next = page.getByText('Weiter', { exact: true });
    await next.waitFor({ state: 'visible', timeout: 10000 });
    // The follow-up article loads while the result shows.
    await page.waitForTimeout(1500);
    await next.click();
    // The done flag has to be in the store before the quiz is left. The null fills the place of
    // the argument for the page function; without it the options would be taken for that argument
    // and the timeout would be lost.
    await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().dailyPractice.qotd.isDone === true, null, {
      timeout: 10000,
    });
    // Back to the home tab: from the recommended article where the quiz offers one, else by the tab.
    const article = page.getByText('Artikel lesen');
    // The second handler turns a timeout into false, so a quiz that offers no article takes the
    // other branch instead of failing.
    const offered = await article.waitFor({ state: 'visible', timeout: 4000 }).then(
      () => true,
      () => false,
    );
    if (offered) {
      await article.click();
      await waitForRoutePath(page, '/Reduced_Article');
      await page.getByRole('button', { name: 'Zurück' }).first().click();
    } else {
      // This loads the app anew, so on this way the check mark below also depends on the done
      // state having been stored.
      await page.goto(appUrl('/'));
    }
    await waitForRoutePath(page, HOME_PATH);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="DailyPracticeTask-qotd"]')
          ?.querySelector('[data-testid="phosphor-react-native-check-circle-fill"]') !== null,
      null,
      { timeout: 10000 },
    );
    assert.equal(await isShownDone(page, 'qotd'), true);
    assert.equal(await isShownDone(page, 'dailyReading'), false);
    // Done: the smaller title, no subtitle.
    assert.equal(await task(page, 'qotd').getByText('2 Fragen').count(), 0);
    await screenshot(page, 'daily-practice-quiz-done');
  } finally {
    await session.finish();
  }
});

test('the practice day begins anew at 02:00 on a clock the test sets', async () => {
  // With the browser in UTC, the Date.UTC values below are also its local time, and the hour of
  // the reset can be read with getUTCHours.
  const session = await openPage(browser(), 'daily-practice-reset', { timezoneId: 'UTC' });
  const { page } = session;
  // 01:58 local time; the first use began two days before, the last reset yesterday morning.
  const start = Date.UTC(2026, 11, 27, 1, 58);
  // The store counts in seconds while Date.UTC gives milliseconds, hence the division. Months
  // count from 0, so 11 is December.
  const yesterday = Math.floor(Date.UTC(2026, 11, 26, 8, 0) / 1000);
  // The values are chosen so that a reset shows: two tasks are done and an article is listed as
  // read, which must be cleared, while the opened how-tos must survive. The 86400 seconds put the
  // first use one day before the last reset.
  const day = {
    isFirstUseStarted: true,
    startedFirstUseAt: yesterday - 86400,
    resetStateAt: yesterday,
    congratModalShown: false,
    completedContext: 'qotd',
    qotd: { isDone: true, isModalOpened: true },
    daily_reading: { isDone: true, isModalOpened: true, readArticles: [7964] },
    vocabulary: { isDone: false, isModalOpened: true, sessionType: 'simple-training', phraseBankId: 7941 },
  };
  // Installed before the page is opened, so that the app's dates and timers use this clock from
  // their start.
  await page.clock.install({ time: start });
  // Runs in every new document before the app's own scripts, so the stored state is there when the
  // app restores it.
  await session.context.addInitScript((stored) => {
    // As redux-persist keeps it: each field as JSON text of its own.
    const fields = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
    // The session storage outlives a reload, so the mark keeps the seed from overwriting what the
    // app has stored since.
    if (globalThis.sessionStorage.getItem('seeded') === null) {
      globalThis.localStorage.setItem('persist:dailyPractice', JSON.stringify(fields));
      globalThis.sessionStorage.setItem('seeded', 'yes');
    }
  }, day);
  try {
    // Set up before loading, so that no early request is missed.
    const previews = recordRequests(page, '/v2/workout/sessions/simulation');
    await page.goto(appUrl('/'));
    await expectThreeTasks(page);
    // Before 02:00 yesterday's tasks stay done.
    await task(page, 'qotd').getByTestId('phosphor-react-native-check-circle-fill').waitFor({ timeout: 10000 });
    // The seeded reset time is unchanged, which shows that loading the app at 01:58 didn't begin a
    // new day.
    assert.equal((await dailyPractice(page)).resetStateAt, yesterday);
    await screenshot(page, 'daily-practice-before-reset');

    // Past 02:00 the next minute's test begins the new day.
    await page.clock.runFor(3 * 60 * 1000);
    await page.waitForFunction(
      (before) => globalThis.__TAVREL_STORE__?.getState().dailyPractice.resetStateAt > before,
      yesterday,
      { timeout: 10000 },
    );
    const after = await dailyPractice(page);
    // Seconds become milliseconds again for Date; the hour 2 accepts a reset time from 02:00 to
    // 02:59.
    assert.equal(new Date(after.resetStateAt * 1000).getUTCHours(), 2);
    assert.equal(after.qotd.isDone, false);
    assert.equal(after.daily_reading.isDone, false);
    assert.deepEqual(after.daily_reading.readArticles, []);
    // Shown how-tos of the quiz and the reading stay.
    assert.equal(after.qotd.isModalOpened, true);
    // The row has to be there without its mark: a missing row yields undefined, which isn't null,
    // so the wait goes on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="DailyPracticeTask-qotd"]')
          ?.querySelector('[data-testid="phosphor-react-native-check-circle-fill"]') === null,
      null,
      { timeout: 10000 },
    );
    assert.equal(await isShownDone(page, 'dailyReading'), false);
    assert.ok(previews.length >= 1, 'the day began with a preview of its vocabulary');
    await screenshot(page, 'daily-practice-after-reset');
  } finally {
    await session.finish();
  }
});

test(
  'the sample user sees the daily practice with the greeting, the courses and the recommendations',
  NEEDS_IDENTITY,
  async () => {
    const session = await openSignedIn(browser(), 'daily-practice-signed-in');
    const { page } = session;
    try {
      await waitForRoutePath(page, HOME_PATH);
      await page.getByTestId('DailyPractice').waitFor({ state: 'visible', timeout: 20000 });
      await page
        .getByText(/, Anna$/)
        .first()
        .waitFor({ timeout: 20000 });
      // For this user too the tasks appear after the press on the first-use card.
      await startFirstUse(page);
      await page.getByTestId('RecommendedCarousel').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByText('Für Sie empfohlen').waitFor();
      await page.getByText('Meine Kurse').waitFor({ timeout: 20000 });
      // The sample user answered the learning-profile invitation before: it does not come.
      await page.waitForTimeout(1800);
      // An overlay that comes late would be missed by an immediate count, so the pause above gives
      // it time to show.
      assert.equal(await page.getByTestId('EngagementOverlay').count(), 0);
      await screenshot(page, 'daily-practice-signed-in-phone');
      // The picture covers the viewport, so the rows further down have to be scrolled into it
      // first.
      await page.getByTestId('RecommendedCarousel').scrollIntoViewIfNeeded();
      await screenshot(page, 'daily-practice-signed-in-rows');
      await page.setViewportSize(TABLET);
      await page.getByTestId('DailyPracticeWidget').scrollIntoViewIfNeeded();
      await screenshot(page, 'daily-practice-signed-in-tablet');
    } finally {
      await session.finish();
    }
  },
);
