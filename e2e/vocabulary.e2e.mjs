import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, recordRequests, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { backendRequest, NEEDS_IDENTITY, openSignedIn, recordAnswers, SAMPLE_USER, tokensFor } from './identity.mjs';

// A guest opens the vocabulary tab: the trainer's guest start page from the sample backend, and
// one of its lists opens the list's detail. The signed-in sample user has three lists of their
// own in the trainer (7858, 7892, 7910) and adds a standalone one (9101).
const WORKOUT_PATH = '/AppStack/Wortschatz/Workout';
const SAMPLE_USER_LISTS = [7858, 7892, 7910];
const ADDED_LIST = 9101;

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

test('a guest sees the trainer start page of the vocabulary tab and opens a list from it', async () => {
  const session = await openPage(browser(), 'vocabulary');
  const { page } = session;
  const trainerRequests = recordRequests(page, '/v2/workout');
  try {
    await page.goto(appUrl('/console/workout'));
    await waitForRoutePath(page, WORKOUT_PATH);
    const guest = page.getByTestId('WorkoutGuest');
    await guest.waitFor({ state: 'visible', timeout: 20000 });

    // The information block: the guest texts, no counter and no button.
    const start = page.getByTestId('StartTraining');
    await start.getByText('Ihr Vokabeltrainer', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('StartTrainingSubTitle').textContent(), 'Wortschatz, der bleibt');
    assert.equal(await start.getByTestId('Counter').count(), 0);
    assert.equal(await start.getByRole('button').count(), 0);

    // The didactic cards and the latest standalone lists.
    await guest.getByText('So lernen Sie mit dem Trainer', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('SimpleTeaser').count(), 4);
    await guest
      .getByText('Thematische Wortschatzlisten', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    const cards = page.locator('[data-testid^="PhrasePicker-"]');
    await cards.first().waitFor({ state: 'visible', timeout: 10000 });
    assert.deepEqual(
      await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))),
      ['PhrasePicker-9102', 'PhrasePicker-9101'],
    );
    assert.equal(
      await page.getByTestId('PhrasePicker-9101').getByTestId('PhrasePickerCount').textContent(),
      '5 Karten',
    );
    // Signed-in parts stay away, and so do their requests.
    assert.equal(await page.getByTestId('WorkoutStats').count(), 0);
    assert.equal(await page.getByTestId('TrainingPacketsTeasers').count(), 0);
    assert.ok(
      !trainerRequests.some((request) => request.path.startsWith('/v2/workout/sessions')),
      JSON.stringify(trainerRequests),
    );
    await screenshot(page, 'vocabulary-guest-start');
    await page.getByTestId('WorkoutGuestScroll').evaluate((view) => {
      view.scrollTop = view.scrollHeight;
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'vocabulary-guest-start-end');

    await page.getByTestId('PhrasePicker-9101').click();
    await waitForRoutePath(page, '/TrainerDetails');
    await page.getByTestId('PhrasePickerDetails').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByTestId('PhrasePickerDetailsTitle').textContent(), 'Am Flughafen');
    await screenshot(page, 'vocabulary-guest-list');
  } finally {
    await session.finish();
  }
});

const listIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="PhrasePicker-"]')].map((card) =>
      Number(card.getAttribute('data-testid').slice('PhrasePicker-'.length)),
    ),
  );

/** Waits for the page's answer to `method path` and tells whether it went signed in and was answered. */
const answerTo = (page, method, pathname) =>
  page
    .waitForResponse(
      (response) => response.request().method() === method && new URL(response.url()).pathname === pathname,
      { timeout: 10000 },
    )
    .then((response) => ({
      ok: response.ok(),
      signed: response.request().headers()['cognito-id'] !== undefined,
    }));

test(
  "the signed-in user's trainer: their own lists, and a list added to them and taken out again",
  NEEDS_IDENTITY,
  async () => {
    const session = await openSignedIn(browser(), 'vocabulary-signed-in');
    const { page } = session;
    const answers = recordAnswers(page);
    const tokens = await tokensFor(SAMPLE_USER);
    try {
      await page.getByTestId('BottomNav-Workout').click();
      await waitForRoutePath(page, WORKOUT_PATH);
      await page.getByTestId('WorkoutSignedIn').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('WorkoutStats').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId('TrainingPacketsTeaserMyLists').getByText('3 Listen').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('WorkoutGuest').count(), 0);
      await screenshot(page, 'vocabulary-signed-in-start');

      // A standalone list goes into the trainer.
      await page.goto(appUrl(`/console/workout/${ADDED_LIST}`));
      const details = page.getByTestId('PhrasePickerDetails');
      await details.waitFor({ state: 'visible', timeout: 20000 });
      const toggle = page.getByTestId('PhrasePickerDetailsSecondButton');
      await toggle.getByText('Zum Trainer hinzufügen').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('PhrasePickerDetailsInTraining').count(), 0);
      const added = answerTo(page, 'POST', '/v2/workout/user-phrases');
      await toggle.click();
      assert.deepEqual(await added, { ok: true, signed: true });
      await page.getByTestId('PhrasePickerDetailsInTraining').waitFor({ state: 'visible', timeout: 10000 });
      await toggle.getByText('Aus dem Trainer entfernen').waitFor({ timeout: 10000 });

      // The own lists: the added one first, as the newest.
      await page.goto(appUrl('/AppStack/Wortschatz/MyPackages'));
      await page.getByTestId('MyPackagesContent').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId(`PhrasePicker-${ADDED_LIST}`).waitFor({ state: 'visible', timeout: 10000 });
      const shown = await listIds(page);
      assert.equal(shown[0], ADDED_LIST, JSON.stringify(shown));
      assert.deepEqual([...shown].sort(), [ADDED_LIST, ...SAMPLE_USER_LISTS].sort());
      await screenshot(page, 'vocabulary-signed-in-my-lists');

      // And out again, after the question.
      await page.goto(appUrl(`/console/workout/${ADDED_LIST}`));
      await toggle.getByText('Aus dem Trainer entfernen').waitFor({ timeout: 20000 });
      await toggle.click();
      const removed = answerTo(page, 'DELETE', `/v2/workout/phrase-banks/${ADDED_LIST}/user-phrases`);
      await page.getByTestId('WorkoutConfirmationConfirm').click({ timeout: 10000 });
      assert.deepEqual(await removed, { ok: true, signed: true });
      await toggle.getByText('Zum Trainer hinzufügen').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('PhrasePickerDetailsInTraining').count(), 0);

      assert.ok(
        answers.some((answer) => answer.path === '/v2/workout/options' && answer.signed && answer.status === 200),
      );
      assert.ok(
        answers.some(
          (answer) =>
            answer.path === `/v2/content/phrase-banks-for-user/${ADDED_LIST}` && answer.signed && answer.status === 200,
        ),
        'the list is read with the user’s ticks',
      );
    } finally {
      // The next tests start from the sample records.
      await backendRequest(`/v2/workout/phrase-banks/${ADDED_LIST}/user-phrases`, { ...tokens, method: 'DELETE' });
      await session.finish();
    }
  },
);
