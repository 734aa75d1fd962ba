import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, recordRequests, sharedBrowser } from './browser.mjs';

// The fixture build's daily vocabulary: the sample backend's list of the day (twelve phrases),
// ten of its cards trained on the card stack, and the result that marks the task done.
const SCREEN_URL = new URL('/?screen=daily-vocabulary', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const TODAYS_LIST = 9201;
const SESSION_ID = 4712;
const CARDS = 10;

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

test('the daily vocabulary trains ten cards of today’s list and marks the task done', async () => {
  const session = await openPage(browser(), 'daily-vocabulary');
  const { page } = session;
  const writes = recordRequests(page, '/v2/workout/', { writesOnly: true });
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const details = () => JSON.stringify({ writes, consoleErrors });

  const card = (index) => page.getByTestId(`Card-${String(index)}`);
  const counter = page.getByTestId('PhraseSessionCounter');
  const expectCounter = async (position) => {
    const text = `Karte ${String(position)} von ${String(CARDS)}`;
    await counter.filter({ hasText: text }).waitFor({ timeout: 10000 }).catch(() => undefined);
    assert.equal(await counter.textContent(), text, details());
  };
  const answer = async (index, right) => {
    await card(index).getByTestId(`CardFrontText-${String(index)}`).click();
    const button = right ? 'CardRightButton' : 'CardWrongButton';
    // The answers wait for the end of the 600-ms turn.
    await page.locator(`[data-testid="${button}-${String(index)}"]:not([aria-disabled="true"])`).waitFor({ timeout: 5000 });
    await card(index).getByTestId(`${button}-${String(index)}`).click();
  };

  try {
    await page.goto(SCREEN_URL);
    const list = page.getByTestId('DailyVocabularyScreen');
    await list.getByText('Unterwegs in London').waitFor({ timeout: 20000 });
    // Every phrase of the list, the last one too.
    await list.getByText('Ist hier noch frei?').waitFor({ timeout: 5000 });
    assert.ok(await list.getByText('Jetzt trainieren').isVisible(), details());
    // A guest after the first use sees the add button; it adds nothing.
    await list.getByText('Zum Trainer hinzufügen').click();
    await page.waitForTimeout(500);
    assert.deepEqual(writes, [], details());
    await screenshot(page, 'daily-vocabulary-list');

    await list.getByText('Jetzt trainieren').click();
    await card(0).waitFor({ timeout: 20000 });
    await expectCounter(1);
    assert.deepEqual(
      writes,
      [{ method: 'POST', path: '/v2/workout/sessions', body: { type: 'first-flow-simple-training', phraseBankId: TODAYS_LIST } }],
      details(),
    );
    assert.equal(await page.locator('[data-testid^="Card-"]').count(), CARDS, details());
    await screenshot(page, 'daily-vocabulary-session');

    // Seven known, three not.
    for (let index = 0; index < CARDS; index += 1) {
      await expectCounter(index + 1);
      await answer(index, index < 7);
    }

    const result = page.getByTestId('DailyVocabularyFinishedScreen');
    await result.waitFor({ timeout: 10000 });
    await result.getByText('Gut gemacht!').waitFor({ timeout: 5000 });
    // The boxes grow in with the results' entrance.
    await result.getByTestId('ResultBox-positive-0').getByText('7', { exact: true }).waitFor({ timeout: 5000 });
    await result.getByTestId('ResultBox-negative-1').getByText('3', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('DailyVocabularyFixtureDone').textContent(), 'erledigt', details());
    await page.waitForTimeout(800);
    await screenshot(page, 'daily-vocabulary-result');

    // Next: the session is completed on the way to the learning time.
    await page.getByTestId('DailyPracticeResultsNext').click();
    await page.getByTestId('DailyVocabularyFixtureRoute').filter({ hasText: 'TimeGoalProgress' }).waitFor({ timeout: 10000 });
    const sessionPath = `/v2/workout/sessions/${String(SESSION_ID)}`;
    for (let waited = 0; waited < 5000 && !writes.some((request) => request.path === sessionPath); waited += 100) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(
      writes.filter((request) => request.path === sessionPath),
      [{ method: 'PUT', path: sessionPath, body: { state: 'completed' } }],
      details(),
    );
  } finally {
    await session.finish();
  }
});
