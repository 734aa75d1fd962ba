import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser } from './browser.mjs';

// Long lists against answers made here: the page keeps only a window of rows in the document,
// pages through to the end, and still reaches the last row.
const browser = sharedBrowser();

const PHRASES = 5000;
const PLAYLISTS = 200;

const sampleBank = JSON.parse(
  fs.readFileSync(path.resolve('sample-backend/data/content/phrase-banks/7858.json'), 'utf8'),
);
const samplePlaylist = JSON.parse(
  fs.readFileSync(path.resolve('sample-backend/data/audio/playlists/9101.json'), 'utf8'),
);

const count = (page, selector) => page.evaluate((css) => document.querySelectorAll(css).length, selector);
const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Watches the page's long tasks from the moment it is called. */
const watchLongTasks = (page) =>
  page.evaluate(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
const longestTask = (page) => page.evaluate(() => Math.round(Math.max(0, ...globalThis.__longTasks)));

/**
 * Scrolls the list's scroll box down until `done` holds or the steps run out: by two screens a
 * step, or straight to the current end with `toEnd`.
 */
async function scrollUntil(page, testID, done, { steps = 200, toEnd = false } = {}) {
  const box = page.getByTestId(testID);
  for (let step = 0; step < steps; step += 1) {
    if (await done()) return;
    await box.evaluate((node, jump) => {
      if (jump) node.scrollTop = node.scrollHeight;
      else node.scrollBy(0, node.clientHeight * 2);
    }, toEnd);
    await page.waitForTimeout(30);
  }
}

test(`a vocabulary list of ${PHRASES} phrases keeps a window of rows as it scrolls`, async () => {
  const session = await openPage(browser(), 'long-lists-phrase-bank');
  const { page } = session;
  const phrases = Array.from({ length: PHRASES }, (_unused, i) => ({ phrase: `Wort ${i}`, translation: `word ${i}` }));
  await page.route('**/v2/content/phrase-banks/7858', (route) =>
    route.fulfill({ json: { ...sampleBank, contexts: [{ id: 1, isChecked: false, phrases }] } }),
  );
  try {
    const started = Date.now();
    await page.goto(appUrl('/console/workout/7858'));
    await page.getByText('Wort 0', { exact: true }).waitFor({ timeout: 20000 });
    const firstRowMs = Date.now() - started;
    assert.equal(await page.getByTestId('PhrasePickerDetailsTitle').textContent(), 'How to prepare a meeting');
    assert.ok(await page.getByTestId('PhrasePickerDetailsCount').getByText(`${PHRASES} Karten`).isVisible());
    const rows = await count(page, '[data-testid="PhrasePickerDetailsPhrase"]');
    const nodes = await domNodes(page);
    assert.ok(rows < 100, `${rows} rows in the document`);
    fs.mkdirSync(OUT_DIR, { recursive: true });
    await page.screenshot({ path: path.join(OUT_DIR, 'long-lists-phrase-bank-top.png') });

    await watchLongTasks(page);
    // Far down the list its rows are drawn, and the ones passed long ago have left the document
    // (the list keeps its first screen for a quick way back to the top).
    const far = page.getByText('Wort 800', { exact: true });
    await scrollUntil(page, 'PhrasePickerDetailsList', () => far.isVisible());
    assert.ok(await far.isVisible(), 'phrase 800 is reached');
    assert.equal(await page.getByText('Wort 300', { exact: true }).count(), 0);
    const rowsAtEnd = await count(page, '[data-testid="PhrasePickerDetailsPhrase"]');
    assert.ok(rowsAtEnd < 200, `${rowsAtEnd} rows in the document further down`);
    // The train button stays under the list.
    assert.ok(await page.getByTestId('PhrasePickerDetailsTrainButton').isVisible());
    console.log(
      `phrase list: first row ${firstRowMs} ms, ${rows} rows and ${nodes} nodes at the top, ${rowsAtEnd} rows at phrase 800, longest task while scrolling ${await longestTask(page)} ms`,
    );
  } finally {
    await session.finish();
  }
});

test(`an audio topic of ${PLAYLISTS} playlists pages through to its end with a window of cards`, async () => {
  // At tablet size: the cards take the wider layout.
  const session = await openPage(browser(), 'long-lists-audio-topic', { viewport: { width: 820, height: 1180 } });
  const { page } = session;
  const asked = [];
  await page.route('**/v2/audio/playlists/find**', (route) => {
    const url = new URL(route.request().url());
    const from = Number(url.searchParams.get('from'));
    const size = Number(url.searchParams.get('size'));
    asked.push(`${from}+${size}`);
    const items = Array.from({ length: Math.max(0, Math.min(size, PLAYLISTS - from)) }, (_unused, i) => ({
      ...samplePlaylist,
      id: 20000 + from + i,
      title: `Playlist ${from + i}`,
    }));
    return route.fulfill({ json: { items, total: PLAYLISTS } });
  });
  try {
    await page.goto(appUrl('/console/listening/7'));
    await page.getByTestId('AudioTopicPlaylist-20000').waitFor({ timeout: 20000 });
    await watchLongTasks(page);
    const last = page.getByTestId(`AudioTopicPlaylist-${20000 + PLAYLISTS - 1}`);
    await scrollUntil(page, 'AudioTopicOverviewList', () => last.isVisible());
    assert.ok(await last.isVisible(), 'the last playlist is reached');
    assert.deepEqual(
      asked,
      Array.from({ length: PLAYLISTS / 10 }, (_unused, page) => `${page * 10}+10`),
    );
    const cards = await count(page, '[data-testid^="AudioTopicPlaylist-"]');
    assert.ok(cards < PLAYLISTS / 2, `${cards} cards in the document at the end`);
    console.log(
      `audio topic: ${asked.length} pages, ${cards} cards and ${await domNodes(page)} nodes at the end, longest task while scrolling ${await longestTask(page)} ms`,
    );
  } finally {
    await session.finish();
  }
});
