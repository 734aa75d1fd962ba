import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { backendPath } from './faults.mjs';

// Sample packet 7881 answered with a body of 20,000 words: 100 blocks of a heading and two
// paragraphs of 100 words, each paragraph with two glossary words of the packet's glossary.
const PACKET = 7881;
const BLOCKS = 100;
const FILLER = 'the meeting starts at nine and everyone brings the notes from last week so that the team decides'.split(' ');

function paragraph(number) {
  const words = Array.from({ length: 100 }, (_, i) => FILLER[(i + number) % FILLER.length]);
  words[5] = '<span class="glossar" data-search-key="agenda">agenda</span>';
  words[15] = '<span class="glossar" data-search-key="minutes">minutes</span>';
  return `<p>${words.join(' ')}.</p>`;
}

const longBody = () =>
  Array.from({ length: BLOCKS }, (_, block) => ({
    text: `<h3>Abschnitt ${block + 1}</h3>${paragraph(block * 2)}${paragraph(block * 2 + 1)}`,
    sanitizedText: '',
  }));

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** The header bar's filled width as a share of its track, in percent. */
const progressShown = (page) =>
  page.evaluate(() => {
    const track = document.querySelector('[data-testid="NavHeaderProgressTrack"]');
    const bar = track?.firstElementChild;
    if (!track || !bar) return null;
    return Math.round((bar.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100);
  });

test('a link opens a 20,000-word article before the tabs: the title first, the body after, with glossary taps, progress and the way back to the tabs', async () => {
  const session = await openPage(browser(), 'long-article');
  const { page, context } = session;
  await context.route(backendPath(`/content/packets/${PACKET}(\\?.*)?$`), async (route) => {
    const response = await route.fetch();
    const packet = await response.json();
    packet.simpleArticles[0].body = longBody();
    await route.fulfill({ response, json: packet });
  });
  // The page's long tasks, for the report below, and when the tab bar and the title first appear.
  await page.addInitScript(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
    const seen = (globalThis.__firstSeen = {});
    const watched = { tabs: '[data-testid="BottomNav-Home"]', title: '[data-testid="ArticleTeaser"] [role="heading"]' };
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(watched)) {
        if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  try {
    await page.goto(appUrl(`/console/paket/${PACKET}`));
    await waitForRoutePath(page, '/Article');
    await page.getByRole('heading', { name: 'How to prepare a meeting' }).first().waitFor({ timeout: 20000 });
    // The link draws the article first; the tabs follow below it, not before it.
    await page.getByTestId('BottomNav-Home').waitFor({ state: 'attached', timeout: 15000 });
    const firstSeen = await page.evaluate(() => globalThis.__firstSeen);
    assert.ok(firstSeen.tabs > firstSeen.title, `tabs ${firstSeen.tabs} ms, title ${firstSeen.title} ms`);
    await page.getByRole('heading', { name: 'Abschnitt 1', exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'long-article-top');

    // The rest of the body follows the first screen.
    await page.getByRole('heading', { name: `Abschnitt ${BLOCKS}`, exact: true }).waitFor({ state: 'attached', timeout: 30000 });
    assert.equal(await page.getByRole('heading', { name: /^Abschnitt \d+$/ }).count(), BLOCKS);
    console.log(`long tasks: ${JSON.stringify(await page.evaluate(() => globalThis.__longTasks))}`);

    // A glossary word far down the body opens its entry.
    const lateWord = page.getByRole('button', { name: 'minutes', exact: true }).last();
    await lateWord.scrollIntoViewIfNeeded();
    await lateWord.click();
    const entry = page.getByTestId('GlossaryEntry');
    await entry.waitFor({ state: 'visible', timeout: 10000 });
    assert.match(await entry.textContent(), /das Protokoll/);
    await screenshot(page, 'long-article-glossary');
    await page.keyboard.press('Escape');
    await entry.waitFor({ state: 'detached', timeout: 5000 });

    // The end marker stands after the whole body: the bar is full only there.
    const scrollView = page.getByTestId('ArticleScrollView');
    await page.getByRole('heading', { name: 'Abschnitt 50', exact: true }).scrollIntoViewIfNeeded();
    await scrollView.hover();
    await page.mouse.wheel(0, 10);
    await page.waitForTimeout(900);
    const midway = await progressShown(page);
    assert.ok(midway > 30 && midway < 70, `progress at the middle ${String(midway)}`);
    await page.getByTestId('ArticleEndMarker').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      () => {
        const track = document.querySelector('[data-testid="NavHeaderProgressTrack"]');
        const bar = track?.firstElementChild;
        return bar != null && Math.round((bar.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100) === 100;
      },
      undefined,
      { timeout: 5000 },
    );
    await screenshot(page, 'long-article-end');

    // On a tablet the same body keeps its readable column.
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.getByRole('heading', { name: 'Abschnitt 20', exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'long-article-tablet');

    // Back leads to the tabs.
    await page.getByTestId('ArticlePage').getByTestId('NavHeaderBackButton').click();
    await page.getByTestId('BottomNav-Home').waitFor({ state: 'visible', timeout: 20000 });
  } finally {
    await session.finish();
  }
});
