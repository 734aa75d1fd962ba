import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { BACKEND_URL } from './faults.mjs';

// Reading on the web: a daily-reading article short enough to fit the screen can be finished,
// the reading progress fills only at the end of the body, and on tablet-sized windows the
// header picture and the lines keep to a part of the screen.
const TODAYS_ARTICLE = 7902;
const DAILY_READING_URL = new URL(
  '/?screen=daily-reading',
  process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082',
).href;
const SHORT_TEXT = 'Today only one paragraph: short enough to read at a glance.';
const PHONE = { width: 390, height: 844 };
const TABLETS = [
  { name: 'landscape', width: 1024, height: 768 },
  { name: 'portrait', width: 768, height: 1024 },
];

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** Today's article cut to one paragraph, a short teaser and no picture or author: it fits a phone's screen. */
async function serveShortArticle(context) {
  await context.route(`${BACKEND_URL}/v2/content/packets/${TODAYS_ARTICLE}`, async (route) => {
    const real = await (await route.fetch()).json();
    const [article] = real.simpleArticles;
    const short = {
      ...real,
      description: '<p>Just a few words.</p>',
      images: [],
      simpleArticles: [{ ...article, author: null, body: [{ text: `<p>${SHORT_TEXT}</p>` }] }],
    };
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(short) });
  });
}

/** The header bar's filled width as a share of its track, in percent. */
const progressShown = (page) =>
  page.evaluate(() => {
    const track = document.querySelector('[data-testid="NavHeaderProgressTrack"]');
    const bar = track?.firstElementChild;
    if (!track || !bar) return null;
    return Math.round((bar.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100);
  });

/** Places within the scroll view's content: its top, the body's top and the end marker's. */
const contentPlaces = (page, scrollViewId) =>
  page.evaluate((id) => {
    const scroll = document.querySelector(`[data-testid="${id}"]`);
    const top = (selector) => {
      const element = document.querySelector(selector);
      return element.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
    };
    return {
      body: top('[data-testid="SimpleArticleBody"]'),
      marker: top('[data-testid="ArticleEndMarker"]'),
      maxOffset: scroll.scrollHeight - scroll.clientHeight,
    };
  }, scrollViewId);

/** Scrolls the view to `y` and waits for the header's throttled, animated bar to follow. */
async function scrollToAndRead(page, scrollViewId, y) {
  await page.evaluate(
    ({ id, offset }) => {
      document.querySelector(`[data-testid="${id}"]`).scrollTop = offset;
    },
    { id: scrollViewId, offset: y },
  );
  await page.waitForTimeout(1000);
  return progressShown(page);
}

/** The header picture's height and the widest text line's box, for the window's layout rules. */
const wideWindowLayout = (page) =>
  page.evaluate(() => {
    // The article shown: the tabs below a linked article hold pictures of their own.
    const shown = document.querySelector('[data-testid="ArticlePage"]') ?? document;
    const picture = shown.querySelector('[data-testid="BackgroundImage"]').getBoundingClientRect();
    const body = shown.querySelector('[data-testid="SimpleArticleBody"]').getBoundingClientRect();
    const card = shown.querySelector('[data-testid="ArticleTeaser"]').getBoundingClientRect();
    return { pictureHeight: picture.height, bodyLeft: body.left, bodyWidth: body.width, cardWidth: card.width };
  });

test('a daily-reading article that fits the screen offers "Fertig gelesen" without scrolling, its text inset 20', async () => {
  const session = await openPage(browser(), 'reading-short-daily-article', { viewport: PHONE });
  const { page, context } = session;
  try {
    await serveShortArticle(context);
    await page.goto(DAILY_READING_URL);
    await page.getByTestId(`ReadingCard-${TODAYS_ARTICLE}`).click({ timeout: 20000 });
    await page.getByTestId('ReducedArticleContent').waitFor({ timeout: 10000 });
    const text = page.getByTestId('SimpleArticleBody').getByText(SHORT_TEXT);
    await text.waitFor({ timeout: 10000 });

    // No scroll: the whole article is in view, so its end has been reached.
    const finish = page.getByTestId('ReducedArticleFinishButton');
    await finish.waitFor({ timeout: 5000 });
    await page.getByText('Fertig gelesen').waitFor();
    // The body's own inset, once: the text starts 20 from the screen's edge.
    const textLeft = await text.evaluate((element) => element.getBoundingClientRect().left);
    assert.equal(Math.round(textLeft), 20);
    await screenshot(page, 'reading-short-daily-article-finish');

    await finish.click();
    await page.getByTestId('DailyPracticeFinishedStandIn').waitFor({ timeout: 10000 });
    const marked = JSON.parse(await page.getByTestId('DailyReadingProbe').textContent());
    assert.deepEqual(marked, { readArticles: [TODAYS_ARTICLE], isDone: true });
  } finally {
    await session.finish();
  }
});

test('the reading progress is full only once the end of the body is reached', async () => {
  const session = await openPage(browser(), 'reading-progress-end', { viewport: PHONE });
  const { page } = session;
  try {
    await page.goto(appUrl(`/console/paket/${TODAYS_ARTICLE}`));
    await waitForRoutePath(page, '/Article');
    await page.getByTestId('SimpleArticleBody').waitFor({ timeout: 20000 });
    // The drawn markup, not its stand-in: the body has its full height.
    await page.getByText('Keeping it going').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="NavHeaderProgressTrack"]')?.firstElementChild != null,
      undefined,
      { timeout: 10000 },
    );
    await page.waitForTimeout(500);
    const places = await contentPlaces(page, 'ArticleScrollView');
    assert.ok(places.marker > places.body + 300, JSON.stringify(places));

    // The body's first line at the top: the reader has only begun.
    const atBodyStart = await scrollToAndRead(page, 'ArticleScrollView', places.body);
    const expected = Math.round((places.body / places.marker) * 100);
    assert.ok(Math.abs(atBodyStart - expected) <= 2 && atBodyStart < 80, `at the body's start ${atBodyStart}`);
    await screenshot(page, 'reading-progress-body-start');

    // Just before the body's end, not yet full; at its end, full.
    const nearEnd = await scrollToAndRead(page, 'ArticleScrollView', places.marker - 80);
    assert.ok(nearEnd >= 85 && nearEnd < 100, `near the end ${nearEnd}`);
    assert.equal(await scrollToAndRead(page, 'ArticleScrollView', places.marker), 100);
    await screenshot(page, 'reading-progress-body-end');
  } finally {
    await session.finish();
  }
});

test('on tablet-sized windows the article keeps its picture to half the height and its lines to 720', async () => {
  for (const size of TABLETS) {
    const session = await openPage(browser(), `reading-article-tablet-${size.name}`, { viewport: size });
    const { page } = session;
    try {
      await page.goto(appUrl(`/console/paket/${TODAYS_ARTICLE}`));
      await waitForRoutePath(page, '/Article');
      await page.getByTestId('SimpleArticleBody').waitFor({ timeout: 20000 });
      await page.getByText('Breaking the ice').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      const layout = await wideWindowLayout(page);
      assert.ok(layout.pictureHeight <= size.height / 2 + 1, `${size.name}: ${JSON.stringify(layout)}`);
      assert.ok(layout.pictureHeight > 100, `${size.name}: ${JSON.stringify(layout)}`);
      assert.ok(layout.bodyWidth <= 720 && layout.cardWidth <= 720, `${size.name}: ${JSON.stringify(layout)}`);
      // Centred.
      assert.ok(
        Math.abs(layout.bodyLeft - (size.width - layout.bodyWidth) / 2) <= 1,
        `${size.name}: ${JSON.stringify(layout)}`,
      );
      await screenshot(page, `reading-article-tablet-${size.name}-top`);
      const places = await contentPlaces(page, 'ArticleScrollView');
      await scrollToAndRead(page, 'ArticleScrollView', places.body - 100);
      await screenshot(page, `reading-article-tablet-${size.name}-body`);
    } finally {
      await session.finish();
    }
  }

  // The daily-reading article likewise, in landscape.
  const session = await openPage(browser(), 'reading-daily-article-tablet', { viewport: TABLETS[0] });
  const { page } = session;
  try {
    await page.goto(DAILY_READING_URL);
    await page.getByTestId(`ReadingCard-${TODAYS_ARTICLE}`).click({ timeout: 20000 });
    await page.getByTestId('ReducedArticleContent').waitFor({ timeout: 10000 });
    await page.getByText('Breaking the ice').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    const layout = await wideWindowLayout(page);
    assert.ok(layout.pictureHeight <= TABLETS[0].height / 2 + 1, JSON.stringify(layout));
    assert.ok(layout.bodyWidth <= 720, JSON.stringify(layout));
    await screenshot(page, 'reading-daily-article-tablet-top');
  } finally {
    await session.finish();
  }
});
