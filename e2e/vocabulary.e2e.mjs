import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, recordRequests, sharedBrowser, waitForRoutePath } from './browser.mjs';

// A guest opens the vocabulary tab: the trainer's guest start page from the sample backend, and
// one of its lists opens the list's detail. What signed-in users get is covered in Jest.
const WORKOUT_PATH = '/AppStack/Wortschatz/Workout';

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
