import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, sharedBrowser } from './browser.mjs';

// The fixture build's article-blocks screen: sample packet 7881 of the backend with its blocks,
// the sections menu over the visibility-tracking scroll view, and the glossary sheet.
const SCREEN_URL = new URL('/?screen=article-blocks', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082')
  .href;
const TINT = 'rgb(229, 246, 247)';
// How far below the scroll view's top a section's block stops after a tab press.
const SECTION_OFFSET = 72;

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** A block's top relative to the top of the scroll view, once the scrolling has come to rest. */
async function settledOffsetOf(page, testId) {
  let last;
  for (let round = 0; round < 40; round += 1) {
    const top = await page.evaluate((id) => {
      const scroll = document.querySelector('[data-testid="ArticleBlocksScroll"]');
      const block = document.querySelector(`[data-testid="${id}"]`);
      if (!scroll || !block) return null;
      return Math.round(block.getBoundingClientRect().top - scroll.getBoundingClientRect().top);
    }, testId);
    if (top !== null && top === last) return top;
    last = top;
    await page.waitForTimeout(100);
  }
  return last;
}

const selectedTabs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((tab) => tab.getAttribute('aria-label')),
  );

async function closeSheet(page) {
  // The backdrop takes presses once the sheet has come up; then it closes the sheet, and the glossary.
  await page.waitForTimeout(600);
  await page.mouse.click(195, 60);
  await page
    .getByTestId('GlossaryEntry')
    .or(page.getByTestId('GlossaryList'))
    .waitFor({ state: 'detached', timeout: 5000 });
}

test('glossary words open their entry or the whole list, and the sections menu jumps to its blocks', async () => {
  const session = await openPage(browser(), 'article-blocks');
  const { page } = session;
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  try {
    await page.goto(SCREEN_URL);
    await page.getByTestId('ArticleBlocksScreen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('ArticleTeaser').or(page.getByTestId('ArticleBlocksLoadError')).waitFor({ timeout: 10000 });
    const loadError = page.getByTestId('ArticleBlocksLoadError');
    assert.equal(await loadError.count(), 0, (await loadError.count()) > 0 ? await loadError.textContent() : '');

    // The blocks of the sample packet.
    await page.getByRole('heading', { name: 'How to prepare a meeting' }).waitFor();
    await page.getByText('BERUF & KARRIERE').waitFor();
    await page.getByTestId('DidacticIntroductions').getByText('Grammatik').waitFor();
    await page.getByText('Hören Sie sich den Artikel an', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('ArticlePublishDate').textContent(), '03/2024');
    assert.equal(await page.getByTestId('ArticleBodyPicture').count(), 1);
    await page.getByTestId('AuthorCard').getByText('Helen Marsh', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('AuthorCredit').textContent(), 'Bild: Photo: private');
    // A guest sees no bookmark.
    assert.equal(await page.getByTestId('BookmarkButton').count(), 0);

    const tabs = page.getByRole('tab');
    assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))), [
      'Lerninhalt',
      'Artikel',
      'Empfohlene Inhalte',
    ]);
    assert.deepEqual(await selectedTabs(page), ['Lerninhalt']);
    await screenshot(page, 'article-blocks-top');

    // A word whose key names an entry: that entry alone.
    await page.getByRole('button', { name: 'agenda', exact: true }).click();
    const entry = page.getByTestId('GlossaryEntry');
    await entry.waitFor({ state: 'visible', timeout: 5000 });
    await entry.getByText('die Tagesordnung').waitFor();
    await entry.getByText('Glossar').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'article-blocks-glossary-entry');
    await closeSheet(page);

    // A word with a capital matches its entry by search text; the marker is in italics.
    await page.getByRole('button', { name: 'Minutes', exact: true }).click();
    await entry.waitFor({ state: 'visible', timeout: 5000 });
    await entry.getByText('das Protokoll', { exact: false }).waitFor();
    assert.equal(
      await entry.getByTestId('GlossaryMarker').evaluate((node) => getComputedStyle(node).fontStyle),
      'italic',
    );
    await closeSheet(page);

    // A word without an entry: the whole glossary, sorted, every other row tinted.
    await page.getByRole('button', { name: 'follow-up', exact: true }).click();
    const list = page.getByTestId('GlossaryList');
    await list.waitFor({ state: 'visible', timeout: 5000 });
    const rows = list.getByTestId('GlossaryRow');
    await rows.first().waitFor();
    const drawnRows = await rows.evaluateAll((all) =>
      all.map((row) => ({ word: row.firstElementChild?.textContent, tint: getComputedStyle(row).backgroundColor })),
    );
    assert.deepEqual(
      drawnRows.map((row) => row.word),
      ['action points', 'agenda', 'chair', 'minutes'],
    );
    assert.deepEqual(
      drawnRows.map((row) => row.tint === TINT),
      [true, false, true, false],
      JSON.stringify(drawnRows),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'article-blocks-glossary-list');
    await closeSheet(page);

    // The menu: a tab scrolls its block up under the sticky menu, and the visible block becomes active.
    await page.getByRole('tab', { name: 'Empfohlene Inhalte' }).click();
    assert.equal(await settledOffsetOf(page, 'SectionBlock-related'), SECTION_OFFSET);
    await page
      .getByTestId('ArticleBlocksActiveSection')
      .filter({ hasText: /^related$/ })
      .waitFor({ timeout: 5000 });
    assert.deepEqual(await selectedTabs(page), ['Empfohlene Inhalte']);
    await page.getByTestId('ArticleSectionsMenu').waitFor({ state: 'visible' });
    const menuTop = await page.getByTestId('ArticleSectionsMenu').evaluate((menu) => {
      const scroll = document.querySelector('[data-testid="ArticleBlocksScroll"]');
      return Math.round(menu.getBoundingClientRect().top - (scroll?.getBoundingClientRect().top ?? 0));
    });
    assert.equal(menuTop, 0, 'the menu sticks to the top of the scroll view');
    await screenshot(page, 'article-blocks-related');

    await page.getByRole('tab', { name: 'Artikel' }).click();
    assert.equal(await settledOffsetOf(page, 'SectionBlock-content'), SECTION_OFFSET);
    await page
      .getByTestId('ArticleBlocksActiveSection')
      .filter({ hasText: /^content$/ })
      .waitFor({ timeout: 5000 });
    assert.deepEqual(await selectedTabs(page), ['Artikel']);

    assert.deepEqual(consoleErrors, []);
  } finally {
    await session.finish();
  }
});
