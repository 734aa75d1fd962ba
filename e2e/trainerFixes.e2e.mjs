import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, recordRequests, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { NOTICE_WAIT_MS, backendPath, injectFault } from './faults.mjs';
import { IDENTITY_URL, NEEDS_IDENTITY, keepsSession, openSignedIn } from './identity.mjs';

// The trainer as a user meets it: a list's training whose creation fails and the way back from
// it, the card pile that takes touches on its top card only, a guest's press on "Jetzt
// trainieren", the list's picture and title, and the count line of all lists.
const browser = sharedBrowser();

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
];

async function shot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** The box lies wholly inside the window. */
async function assertOnScreen(page, locator, label) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  assert.ok(box !== null && size !== null, `${label}: no box`);
  assert.ok(box.x >= 0 && box.y >= 0, `${label} starts off screen: ${JSON.stringify(box)}`);
  assert.ok(box.x + box.width <= size.width + 0.5 && box.y + box.height <= size.height + 0.5, `${label} ends off screen: ${JSON.stringify(box)}`);
}

test('a list training: a failed creation offers the way back and ends; the pile takes touches on its top card only', NEEDS_IDENTITY, async () => {
  const session = await openSignedIn(browser(), 'trainer-fixes-session');
  const { page } = session;
  const requests = recordRequests(page, '/v2/workout/sessions', { writesOnly: true });
  const simpleTraining = () => page.evaluate(() => globalThis.__TAVREL_STORE__.getState().simpleTraining.session ?? null);
  const train = async () => {
    await page.goto(appUrl('/console/workout/7858'));
    await page.getByTestId('PhrasePickerDetailsTrainButton').getByText('Jetzt trainieren').click({ timeout: 20000 });
  };
  try {
    const fault = await injectFault(session.context, backendPath('/workout/sessions$'), '500');
    await train();
    const notice = page.getByTestId('WorkoutSessionNotice-error');
    await notice.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
    const back = notice.getByText('Zurück', { exact: true });
    await assertOnScreen(page, back, 'the way back');
    await shot(page, 'trainer-fixes-session-failed-phone');

    // The way back leaves the session screen and leaves no failure behind for the next one.
    await back.click();
    await page.waitForFunction(
      () => !globalThis.__TAVREL_STORE__.getState().navigation.pathName.endsWith('/Workout_Session'),
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await notice.count(), 0);
    assert.equal(await simpleTraining(), null);

    fault.heal();
    await train();
    const counter = page.getByTestId('PhraseSessionCounter');
    await counter.filter({ hasText: 'Karte 1 von 6' }).waitFor({ timeout: 20000 });
    // The sample backend answers the type that was asked for.
    assert.equal((await simpleTraining())?.type, 'simple-training');
    assert.deepEqual(
      requests.filter((request) => request.path === '/v2/workout/sessions').map(({ body }) => body),
      [
        { type: 'simple-training', phraseBankId: 7858 },
        { type: 'simple-training', phraseBankId: 7858 },
      ],
    );

    // Taps on the strips of the two cards under the top card (where their links lie) turn nothing.
    const top = page.getByTestId('Card-0');
    const box = await top.boundingBox();
    assert.ok(box, 'no top card');
    for (const below of [6, 14, 22, 30, 36, 38]) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height + below);
      await page.waitForTimeout(150);
      const flipped = ((await simpleTraining())?.phrases ?? []).map((phrase) => phrase.isFlipped === true);
      assert.deepEqual(flipped, [false, false, false, false, false, false], `a tap ${String(below)} below the top card`);
    }
    assert.equal(await page.locator('[data-testid="CardRightButton-0"]:not([aria-disabled="true"])').count(), 0);
    await shot(page, 'trainer-fixes-pile-after-tap-below');

    // The top card still turns, and a fling moves on.
    await top.getByTestId('CardFrontText-0').click();
    await page.locator('[data-testid="CardRightButton-0"]:not([aria-disabled="true"])').waitFor({ timeout: 5000 });
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(x + step * 45, y + step * 2);
      await page.waitForTimeout(8);
    }
    await page.mouse.up();
    await counter.filter({ hasText: 'Karte 2 von 6' }).waitFor({ timeout: 10000 });
  } finally {
    await session.finish();
  }
});

test("a guest's list: square picture and whole title, training asks for an account; all lists' count on screen", async () => {
  for (const [label, viewport] of SIZES) {
    const session = await openPage(browser(), `trainer-fixes-guest-${label}`, { viewport });
    const { page } = session;
    try {
      // All lists: the count line starts inside the screen.
      await page.goto(appUrl('/console/workout'));
      await page.getByText('Thematische Wortschatzlisten', { exact: true }).click({ timeout: 20000 });
      await waitForRoutePath(page, '/AppStack/Wortschatz/OtherPackages');
      const counterLine = page.getByTestId('FilterHeaderCounter');
      await counterLine.filter({ hasText: /^\d+ / }).waitFor({ state: 'visible', timeout: 20000 });
      await assertOnScreen(page, counterLine, 'the count line');
      await shot(page, `trainer-fixes-all-lists-${label}`);

      await page.goto(appUrl('/console/workout/9102'));
      await waitForRoutePath(page, '/TrainerDetails');
      const details = page.getByTestId('PhrasePickerDetails');
      await details.waitFor({ state: 'visible', timeout: 20000 });
      const title = page.getByTestId('PhrasePickerDetailsTitle');
      assert.equal(await title.textContent(), 'Das Vorstellungsgespräch');

      // The picture: a square of 80 beside the title, not a strip across half the header.
      const picture = details.getByTestId('BackgroundImage');
      const pictureBox = await picture.boundingBox();
      assert.ok(pictureBox, 'no picture');
      assert.ok(Math.abs(pictureBox.width - 80) <= 1 && Math.abs(pictureBox.height - 80) <= 1, JSON.stringify(pictureBox));
      // The title column is wide enough for its longest word: no word breaks in the middle.
      const fit = await title.evaluate((element) => {
        const probe = document.createElement('span');
        probe.style.font = getComputedStyle(element).font;
        probe.style.whiteSpace = 'nowrap';
        probe.style.position = 'absolute';
        probe.textContent = (element.textContent ?? '').split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
        document.body.append(probe);
        const word = probe.getBoundingClientRect().width;
        probe.remove();
        return { word, column: element.getBoundingClientRect().width };
      });
      assert.ok(fit.word <= fit.column, `the title breaks a word: ${JSON.stringify(fit)}`);
      await shot(page, `trainer-fixes-detail-${label}`);

      // A guest's training press says what it needs and offers the sign-in.
      await page.getByTestId('PhrasePickerDetailsTrainButton').getByText('Jetzt trainieren').click();
      const dialog = page.getByTestId('TrainerGuestModal');
      await dialog.waitFor({ state: 'visible', timeout: 10000 });
      assert.ok(await dialog.getByText('Training mit Konto').isVisible());
      await assertOnScreen(page, dialog.getByText('Anmelden', { exact: true }), 'the sign-in');
      await assertOnScreen(page, dialog.getByText('Abbrechen', { exact: true }), 'the cancel');
      // Past the dialog's fade-in, for the picture.
      await page.waitForTimeout(500);
      await shot(page, `trainer-fixes-guest-dialog-${label}`);
      await waitForRoutePath(page, '/TrainerDetails');

      if (label === 'phone' && IDENTITY_URL !== undefined) {
        // The test build signs in as the sample user.
        await dialog.getByText('Anmelden', { exact: true }).click();
        await page.waitForFunction(
          () => Object.keys(globalThis.localStorage).some((key) => key.startsWith('CognitoIdentityServiceProvider.')),
          undefined,
          { timeout: 20000 },
        );
        assert.ok(await keepsSession(page));
      } else {
        await dialog.getByText('Abbrechen', { exact: true }).click();
        await dialog.waitFor({ state: 'hidden', timeout: 10000 });
        await waitForRoutePath(page, '/TrainerDetails');
      }

    } finally {
      await session.finish();
    }
  }
});
