import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser } from './browser.mjs';
import { backendPath, NOTICE_WAIT_MS, RETRY } from './faults.mjs';

// A press on an article card of the explore tab shows the article's head from the card's record
// at once, while the article itself is read; then the article, or its notice when the read fails.
const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** The card's title: its longest text short enough for one. */
const cardTitle = (card) =>
  card.evaluate((element) => {
    let longest = '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (text.length > longest.length && text.length <= 90) longest = text;
    }
    return longest;
  });

/** Holds every read of the article packets until `release(answer)`: 'through' or an error status. */
async function holdPackets(context) {
  let release = () => undefined;
  let gate = new Promise((resolve) => {
    release = resolve;
  });
  await context.route(backendPath('/content/packets/\\d+(\\?.*)?$'), async (route) => {
    const answer = await gate;
    if (answer === 'through') return route.fallback();
    return route.fulfill({ status: answer, contentType: 'application/json', body: '{"message":"down"}' });
  });
  return {
    release: (answer) => release(answer),
    // Later reads wait again.
    rearm: () => {
      gate = new Promise((resolve) => {
        release = resolve;
      });
    },
  };
}

const cases = [
  { size: 'phone', viewport: { width: 390, height: 844 }, card: 0, answer: 'through' },
  { size: 'tablet', viewport: { width: 820, height: 1180 }, card: 1, answer: 500 },
];

test("a pressed article card shows the article's head at once, then the article or its notice", async () => {
  for (const { size, viewport, card: index, answer } of cases) {
    const session = await openPage(browser(), `article-press-${size}`, { viewport });
    const { page, context } = session;
    const held = await holdPackets(context);
    await page.goto(appUrl('/console/reading'));
    const card = page.getByTestId(`latestArticles-CarouselArticleCard-${index}`);
    await card.waitFor({ state: 'visible', timeout: 30000 });
    const title = await cardTitle(card);
    assert.ok(title.length > 0, 'the card shows a title');

    await card.click();
    const head = page.getByTestId('ArticlePreview');
    await head.waitFor({ state: 'visible', timeout: 10000 });
    assert.ok(await head.getByText(title, { exact: true }).isVisible(), `${size}: the head shows the card's title`);
    assert.equal(await page.getByTestId('SimpleArticleBody').count(), 0, `${size}: no body before the article`);
    await screenshot(page, `article-press-${size}-head`);

    held.release(answer);
    if (answer === 'through') {
      await page.getByTestId('SimpleArticleBody').waitFor({ state: 'visible', timeout: 20000 });
      assert.ok(await page.getByTestId('ArticleScrollView').getByText(title, { exact: true }).isVisible());
    } else {
      const retry = page.getByText(RETRY, { exact: true });
      await retry.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
      // The card's record stood in only while the article was read.
      assert.equal(await head.count(), 0, `${size}: the head gives way to the notice`);
      await screenshot(page, `article-press-${size}-notice`);
      held.rearm();
      await retry.click();
      held.release('through');
      await page.getByTestId('SimpleArticleBody').waitFor({ state: 'visible', timeout: 20000 });
    }
    assert.equal(await head.count(), 0, `${size}: the article replaced the head`);
    await session.finish();
  }
});
