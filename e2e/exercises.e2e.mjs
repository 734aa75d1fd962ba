import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The word of the day on the fixture build's screen (no app screen shows it yet), played through
// the app's store, audio effects and web player; and an article's web exercises in the app's test
// build, framed from the sample backend's exercise pages.
const WORD_SCREEN_URL = new URL('/?screen=word-of-the-day', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082')
  .href;
const BACKEND = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4019';
// Packet 7881 carries three exercises, with these embed ids and titles, in this order.
const ARTICLE = 7881;
const EXERCISES = [
  { id: 7755, embedId: 3643, title: 'Meeting vocabulary' },
  { id: 7756, embedId: 3644, title: 'Setting the agenda' },
  { id: 7757, embedId: 3645, title: 'Action points' },
];

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** The page's audio elements and what the first one is doing. */
const readAudio = (page) =>
  page.evaluate(() => {
    const [element] = document.querySelectorAll('audio');
    return element && { src: element.src, currentTime: element.currentTime, paused: element.paused };
  });

const shownText = (page, testId) => page.getByTestId(testId).textContent();

/** Waits until the element shows exactly `expected`; a timeout is left to the assertion. */
async function waitForShown(page, testId, expected) {
  await page
    .getByTestId(testId)
    .filter({ hasText: new RegExp(`^${expected}$`) })
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  assert.equal(await shownText(page, testId), expected);
}

test('the word of the day plays its recording and pauses it; earlier words show play', async () => {
  const session = await openPage(browser(), 'exercises-word-of-the-day');
  const { page } = session;
  const waitUntil = (predicate, arg) => page.waitForFunction(predicate, arg, { timeout: 10000 }).catch(() => undefined);
  try {
    await page.goto(WORD_SCREEN_URL);
    await page.getByTestId('WordOfTheDay').waitFor({ state: 'visible', timeout: 20000 });

    // Today's word: the newest entry, with an earlier day offered and no later one.
    assert.equal(await shownText(page, 'WordOfTheDayWord'), 'to break the ice');
    assert.equal(await shownText(page, 'WordOfTheDayDate'), '07.03.2024');
    await page.getByText('Übersetzung', { exact: true }).waitFor();
    await page.getByText('das Eis brechen').waitFor();
    await page.getByText('Beispielsatz', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('WordOfTheDayPrevious').count(), 1);
    assert.equal(await page.getByTestId('WordOfTheDayNext').count(), 0);
    // The player makes its element on first use only.
    assert.equal(await readAudio(page), undefined);
    await screenshot(page, 'exercises-word-of-the-day');

    await page.getByRole('button', { name: 'Abspielen' }).click();
    await waitUntil(() => {
      const element = document.querySelector('audio');
      return element !== null && !element.paused && element.currentTime > 0.5;
    });
    const playing = await readAudio(page);
    assert.ok(playing, 'no audio element');
    assert.equal(new URL(playing.src).pathname, '/audio-files/smalltalk-1.mp3');
    assert.equal(new URL(playing.src).origin, BACKEND);
    assert.equal(playing.paused, false);
    assert.ok(playing.currentTime > 0.5, JSON.stringify(playing));
    await waitForShown(page, 'WordOfTheDayFixtureState', 'Playing');
    assert.equal(await shownText(page, 'WordOfTheDayFixtureTrack'), 'Word of the day: to break the ice');
    await page.getByRole('button', { name: 'Pausieren' }).waitFor({ timeout: 5000 });
    await screenshot(page, 'exercises-word-of-the-day-playing');

    // An earlier day: its button shows play while today's word goes on.
    await page.getByTestId('WordOfTheDayPrevious').click();
    await waitForShown(page, 'WordOfTheDayWord', 'deadline');
    assert.equal(await shownText(page, 'WordOfTheDayDate'), '06.03.2024');
    assert.equal(await page.getByTestId('WordOfTheDayNext').count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Abspielen' }).count(), 1);
    assert.equal((await readAudio(page))?.paused, false, 'stepping back stopped the word');

    // Back to today's word, and the second press pauses it.
    await page.getByTestId('WordOfTheDayNext').click();
    await waitForShown(page, 'WordOfTheDayWord', 'to break the ice');
    await page.getByRole('button', { name: 'Pausieren' }).click();
    await waitUntil(() => document.querySelector('audio')?.paused === true);
    assert.equal((await readAudio(page))?.paused, true);
    await waitForShown(page, 'WordOfTheDayFixtureState', 'Paused');
  } finally {
    await session.finish();
  }
});

/** The frame that shows an exercise's page, once its page from the backend is in it. */
async function exerciseFrame(page, exercise) {
  await page.getByTestId(`ExercisePage-${exercise.id}`).waitFor({ state: 'attached', timeout: 15000 });
  const started = Date.now();
  for (;;) {
    for (const frame of page.frames()) {
      const title = await frame
        .locator('#title')
        .textContent({ timeout: 500 })
        .catch(() => undefined);
      if (title === exercise.title) return frame;
    }
    if (Date.now() - started > 15000) {
      throw new Error(`no frame shows ${exercise.title}; frames: ${page.frames().map((f) => f.url()).join(', ')}`);
    }
    await page.waitForTimeout(200);
  }
}

/** Which exercise containers are displayed, by exercise id. */
const shownExercises = (page) =>
  page.evaluate(
    (ids) =>
      ids.filter((id) => {
        const element = document.querySelector(`[data-testid="ExerciseViewContainer-${id}"]`);
        return element !== null && getComputedStyle(element).display !== 'none';
      }),
    EXERCISES.map((exercise) => exercise.id),
  );

test("an article's exercises open in the pager, load their pages from the backend and keep them while paging", async () => {
  const session = await openPage(browser(), 'exercises-pager');
  const { page } = session;
  // The sample packet also has quizzes, which the article shows in place of the exercise list:
  // here the backend has none for it.
  await page.route('**/v2/practice/teasers**', (route) => route.fulfill({ json: { items: [] } }));
  try {
    await page.goto(appUrl(`/console/paket/${ARTICLE}`));
    await waitForRoutePath(page, '/Article');
    await page.getByTestId('ArticlePage').waitFor({ state: 'visible', timeout: 20000 });
    const list = page.getByTestId('ExerciseTeaserList');
    await list.waitFor({ timeout: 15000 });
    await list.scrollIntoViewIfNeeded();
    await page.getByText('Übungen zum Artikel').waitFor();
    await page.getByTestId('TeaserExercise-2').click();

    await waitForRoutePath(page, '/ExerciseOverlay');
    await page.getByTestId('ExerciseOverlay').waitFor({ state: 'visible', timeout: 15000 });
    await waitForShown(page, 'ExercisesTitle', 'ÜBUNG 2/3');
    await page.getByTestId('ExercisePrevious').waitFor();
    await page.getByTestId('ExerciseNext').waitFor();

    // Every page loads at once, each fetched from the backend and shown in a sandboxed frame.
    const frames = [];
    for (const exercise of EXERCISES) {
      const frame = await exerciseFrame(page, exercise);
      assert.equal(await frame.locator('#title').textContent(), exercise.title);
      frames.push(frame);
    }
    const inline = page.getByTestId(`ExercisePage-${EXERCISES[1].id}`);
    const sandbox = (await inline.getAttribute('sandbox')) ?? '';
    assert.ok(sandbox.includes('allow-scripts'), sandbox);
    assert.ok(!sandbox.includes('allow-top-navigation'), sandbox);
    assert.ok(!sandbox.includes('allow-same-origin'), sandbox);
    assert.deepEqual(await shownExercises(page), [EXERCISES[1].id]);
    // The loader has gone from the page shown.
    await page
      .getByTestId(`ExerciseView-${EXERCISES[1].id}`)
      .getByTestId('Loader')
      .waitFor({ state: 'detached', timeout: 10000 });

    // An answer typed into the second page.
    const second = frames[1];
    await second.locator('#answer').fill('agenda');
    await second.locator('#check').click();
    assert.equal(await second.locator('#result').textContent(), 'Your answer: agenda');
    await screenshot(page, 'exercises-pager-second');

    // Next: the last page, without a next arrow.
    await page.getByTestId('ExerciseNext').click();
    await waitForShown(page, 'ExercisesTitle', 'ÜBUNG 3/3');
    assert.equal(await page.getByTestId('ExerciseNext').count(), 0);
    assert.deepEqual(await shownExercises(page), [EXERCISES[2].id]);
    await screenshot(page, 'exercises-pager-last');

    // Back: the second page still holds what was typed.
    await page.getByTestId('ExercisePrevious').click();
    await waitForShown(page, 'ExercisesTitle', 'ÜBUNG 2/3');
    assert.deepEqual(await shownExercises(page), [EXERCISES[1].id]);
    assert.equal(await second.locator('#answer').inputValue(), 'agenda');
    assert.equal(await second.locator('#result').textContent(), 'Your answer: agenda');

    // A bar opens its exercise: the first, without a previous arrow.
    await page.getByTestId('ExerciseBar-0').click();
    await waitForShown(page, 'ExercisesTitle', 'ÜBUNG 1/3');
    assert.equal(await page.getByTestId('ExercisePrevious').count(), 0);
    assert.deepEqual(await shownExercises(page), [EXERCISES[0].id]);
    await screenshot(page, 'exercises-pager-first');

    // A tapped link of a page opens a new tab, and the page stays with what was typed.
    await page.context().route('https://dictionary.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>agenda</h1>' }),
    );
    await page.getByTestId('ExerciseBar-1').click();
    await waitForShown(page, 'ExercisesTitle', 'ÜBUNG 2/3');
    const [tab] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 10000 }),
      second.locator('#dictionary').click(),
    ]);
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(tab.url(), 'https://dictionary.example.org/search?q=agenda');
    await tab.close();
    assert.equal(await second.locator('#answer').inputValue(), 'agenda');
    assert.equal(await second.locator('#title').textContent(), EXERCISES[1].title);
    await screenshot(page, 'exercises-pager-after-link');

    // A page may not take over the app's window, and has an origin of its own: nothing it loads
    // can reach the app's storage.
    const overlayUrl = page.url();
    const topMove = await frames[2]
      .evaluate((to) => {
        window.top.location.href = to;
      }, appUrl('/'))
      .then(
        () => 'allowed',
        (error) => String(error),
      );
    await page.waitForTimeout(1000);
    assert.equal(page.url(), overlayUrl, topMove);
    assert.equal(await frames[2].evaluate(() => window.origin), 'null');
    await waitForShown(page, 'ExercisesTitle', 'ÜBUNG 2/3');
  } finally {
    await session.finish();
  }
});
