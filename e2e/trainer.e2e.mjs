import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, recordRequests, sharedBrowser } from './browser.mjs';

// The fixture build's trainer screen: a full session of the sample backend (six cards) on the
// card stack, answered by button and by a dragged fling, to the result.
const SCREEN_URL = new URL('/?screen=trainer', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const SESSION_ID = 4711;
const CARDS = 6;

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

test('a trainer session runs on the card stack, by tap, button and fling, to its result', async () => {
  const session = await openPage(browser(), 'trainer');
  const { page } = session;
  const requests = recordRequests(page, '/v2/workout/');
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const details = () => JSON.stringify({ requests, consoleErrors });

  const card = (index) => page.getByTestId(`Card-${String(index)}`);
  const counter = page.getByTestId('PhraseSessionCounter');
  const expectCounter = async (position) => {
    const text = `Karte ${String(position)} von ${String(CARDS)}`;
    await counter.filter({ hasText: text }).waitFor({ timeout: 10000 }).catch(() => undefined);
    assert.equal(await counter.textContent(), text, details());
  };
  const flip = async (index) => {
    await card(index).getByTestId(`CardFrontText-${String(index)}`).click();
    // The answers wait for the end of the 600-ms turn.
    await page
      .locator(`[data-testid="CardRightButton-${String(index)}"]:not([aria-disabled="true"])`)
      .waitFor({ timeout: 5000 });
  };
  /**
   * Drags the card sideways in quick steps, several thousand points per second on paper, so the
   * release stays well above the fling threshold even when a busy machine slows the steps down.
   */
  const fling = async (index, direction) => {
    const box = await card(index).boundingBox();
    assert.ok(box, `card ${String(index)} has no box`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(x + direction * step * 45, y + step * 2);
      await page.waitForTimeout(8);
    }
    await page.mouse.up();
  };
  // A fling's speed is measured from the pointer's moves; on a loaded machine they can come too
  // slowly to count as one, and the card springs back: a second fling then must carry it off.
  const flingOn = async (index, direction, nextPosition) => {
    await fling(index, direction);
    const next = counter.filter({ hasText: `Karte ${String(nextPosition)} von ${String(CARDS)}` });
    const moved = await next.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!moved) await fling(index, direction);
    await expectCounter(nextPosition);
  };

  try {
    await page.goto(SCREEN_URL);
    await page.getByTestId('TrainerFixtureStartButton').click();
    await card(0).waitFor({ timeout: 20000 });
    await expectCounter(1);
    assert.equal(await page.getByTestId('PhraseSessionTitle').textContent(), 'Wie sagt man das auf Englisch?');
    assert.deepEqual(
      requests.filter((request) => request.path === '/v2/workout/sessions'),
      [{ method: 'POST', path: '/v2/workout/sessions', body: { type: 'all' } }],
    );

    // Before the turn a drag moves nothing, and does not turn the card either.
    await fling(0, 1);
    await page.waitForTimeout(800);
    await expectCounter(1);
    assert.equal(await card(0).getByTestId('CardRightButton-0').getAttribute('aria-disabled'), 'true');
    const frontBox = await card(0).boundingBox();
    assert.ok(frontBox !== null && frontBox.x >= 0 && frontBox.x < 40, `the card moved: ${JSON.stringify(frontBox)}`);
    await screenshot(page, 'trainer-stack');

    // Card 1: turned by a tap, known by button.
    await flip(0);
    assert.ok(await card(0).getByText('the agenda').isVisible());
    await screenshot(page, 'trainer-flipped');
    await card(0).getByTestId('CardRightButton-0').click();
    await expectCounter(2);

    // Card 2: not known, by button.
    await flip(1);
    await card(1).getByTestId('CardWrongButton-1').click();
    await expectCounter(3);

    // Cards 3 and 4: flung right (known) and left (not known) with the mouse.
    await flip(2);
    await flingOn(2, 1, 4);
    await flip(3);
    await flingOn(3, -1, 5);

    // Card 5: skipped from its front.
    await card(4).getByTestId('CardSkipButton').first().click();
    await expectCounter(6);

    // The last card, known by button, ends the session.
    await flip(5);
    await card(5).getByTestId('CardRightButton-5').click();
    const result = page.getByTestId('WorkoutFinishedScreen');
    await result.waitFor({ timeout: 10000 });
    await page.getByTestId('StatsSecondaryButton').waitFor({ timeout: 10000 });
    assert.ok(await result.getByText('Gut gemacht!').isVisible(), details());
    assert.ok(await result.getByText('3', { exact: true }).isVisible(), details());
    assert.ok(await result.getByText('2', { exact: true }).isVisible(), details());
    await screenshot(page, 'trainer-result');

    // The answers reach the backend once, in card order without the skipped one, then the completion.
    const answersPath = `/v2/workout/sessions/${String(SESSION_ID)}/answers`;
    const sessionPath = `/v2/workout/sessions/${String(SESSION_ID)}`;
    for (let waited = 0; waited < 5000 && !requests.some((request) => request.path === sessionPath); waited += 100) {
      await page.waitForTimeout(100);
    }
    const answers = requests.filter((request) => request.path === answersPath);
    assert.equal(answers.length, 1, details());
    assert.deepEqual(
      answers[0].body.map(({ phrase, value }) => [phrase.contextId, phrase.index, value]),
      [
        [5201, 0, true],
        [5201, 1, false],
        [5251, 0, true],
        [5202, 0, false],
        [5251, 2, true],
      ],
      details(),
    );
    assert.deepEqual(
      requests.filter((request) => request.path === sessionPath),
      [{ method: 'PUT', path: sessionPath, body: { state: 'completed' } }],
      details(),
    );

    // Back to where the session was started, which now holds the completed session.
    await page.getByTestId('StatsSecondaryButton').click();
    await page.getByTestId('TrainerFixtureStart').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('TrainerFixtureLastState').textContent(), `Sitzung ${String(SESSION_ID)}: completed`);
  } finally {
    await session.finish();
  }
});
