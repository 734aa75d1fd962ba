import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, appUrl, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

// A guest follows a web link to a vocabulary list: the public list shows in full, with the
// train button and without the trainer's add button, which needs a signed-in user.
const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

test('a web link to a vocabulary list opens its detail for a guest', async () => {
  const session = await openPage(browser(), 'phrase-bank');
  const { page } = session;
  const requested = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/v2/content/phrase-banks')) requested.push(pathname);
  });
  try {
    await page.goto(appUrl('/console/workout/7858'));
    await waitForRoutePath(page, '/TrainerDetails');
    const details = page.getByTestId('PhrasePickerDetails');
    await details.waitFor({ state: 'visible', timeout: 20000 });

    assert.equal(await page.getByTestId('PhrasePickerDetailsTitle').textContent(), 'How to prepare a meeting');
    const phrases = page.getByTestId('PhrasePickerDetailsPhrase');
    assert.equal(await phrases.count(), 5);
    assert.ok(await phrases.first().getByText('die Tagesordnung').isVisible());
    assert.ok(await phrases.last().getByText('the action points').isVisible());
    assert.ok(await page.getByTestId('PhrasePickerDetailsCount').getByText('5 Karten').isVisible());
    assert.ok(await page.getByTestId('PhrasePickerDetailsTrainButton').getByText('Jetzt trainieren').isVisible());
    assert.equal(await page.getByTestId('PhrasePickerDetailsSecondButton').count(), 0);
    // A guest's list is the public one, without anybody's trainer marks.
    assert.deepEqual([...new Set(requested)], ['/v2/content/phrase-banks/7858']);
    assert.equal(await page.getByTestId('PhrasePickerDetailsInTraining').count(), 0);

    await screenshot(page, 'phrase-bank-guest');
  } finally {
    await session.finish();
  }
});
