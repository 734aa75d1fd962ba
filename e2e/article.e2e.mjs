import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { identityHeaders, NEEDS_IDENTITY, openSignedIn } from './identity.mjs';

// The app's test build against the sample backend: a web link opens an article, which a guest
// reads to the end. Packet 7902 is on today's first-use reading list of a new reader. The
// signed-in sample user has read 7915 (and 7881) before; 7940 is read here, and no other test
// reads it as that user.
const TODAYS_ARTICLE = 7902;
const READ_BEFORE = 7915;
const READ_NOW = 7940;

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

const readStore = (page) =>
  page.evaluate(() => {
    const state = globalThis.__TAVREL_STORE__?.getState();
    return state && { path: state.navigation.pathName, dailyReading: state.dailyPractice.daily_reading };
  });

/** The header bar's filled width as a share of its track, in percent. */
const progressShown = (page) =>
  page.evaluate(() => {
    const track = document.querySelector('[data-testid="NavHeaderProgressTrack"]');
    const bar = track?.firstElementChild;
    if (!track || !bar) return null;
    return Math.round((bar.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100);
  });

test('a web link opens an article that a guest reads and finishes, which marks the daily reading', async () => {
  const session = await openPage(browser(), 'article');
  const { page } = session;
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await page.goto(appUrl(`/console/paket/${TODAYS_ARTICLE}`));
    await waitForRoutePath(page, '/Article');
    await page.getByTestId('ArticlePage').waitFor({ state: 'visible', timeout: 20000 });

    // Title, body with its pictures and German labels from the backend's texts.
    await page.getByRole('heading', { name: 'Small talk at a conference' }).first().waitFor({ timeout: 15000 });
    await page.getByTestId('SimpleArticleBody').waitFor();
    await page.getByText('Breaking the ice').waitFor();
    assert.ok((await page.getByTestId('ArticleBodyPicture').count()) >= 1);
    await page.getByText('Das lernen Sie').waitFor();
    // A guest has no bookmark in the header.
    assert.equal(await page.getByTestId('NavHeaderBookmarkButton').count(), 0);
    // The bar is drawn once its code has come.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="NavHeaderProgressTrack"]')?.firstElementChild != null,
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await progressShown(page), 0);
    await screenshot(page, 'article-top');

    // Scrolling moves the header's bar (it follows every 500 ms and animates in 300 ms).
    const scrollView = page.getByTestId('ArticleScrollView');
    await scrollView.hover();
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(
      () => {
        const track = document.querySelector('[data-testid="NavHeaderProgressTrack"]');
        return (track?.firstElementChild?.getBoundingClientRect().width ?? 0) > 0;
      },
      undefined,
      { timeout: 5000 },
    );
    const midway = await progressShown(page);
    assert.ok(midway > 0 && midway < 100, `progress ${String(midway)}`);
    await screenshot(page, 'article-reading');

    // To the end: the finish button under the related articles.
    const finish = page.getByTestId('ArticleFinishButton');
    await finish.scrollIntoViewIfNeeded();
    await page.waitForTimeout(900);
    assert.equal(await progressShown(page), 100);
    await page.getByText('Fertig gelesen').waitFor();
    await screenshot(page, 'article-end');

    const before = await readStore(page);
    assert.deepEqual(before.dailyReading.readArticles, []);
    await finish.click();
    await page.waitForFunction(
      () => globalThis.__TAVREL_STORE__?.getState().navigation.pathName !== '/Article',
      undefined,
      {
        timeout: 10000,
      },
    );
    const after = await readStore(page);
    assert.deepEqual(after.dailyReading.readArticles, [TODAYS_ARTICLE]);
    assert.equal(after.dailyReading.isDone, true);
    assert.deepEqual(pageErrors, []);
    await screenshot(page, 'article-finished');
  } finally {
    await session.finish();
  }
});

test(
  'a signed-in user finishes an article: the read mark is stored and the article counts as read',
  NEEDS_IDENTITY,
  async () => {
    const session = await openSignedIn(browser(), 'article-signed-in');
    const { page } = session;
    const readList = () =>
      page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/v2/users/me/content-interaction/articles/read',
        { timeout: 20000 },
      );
    /** Opens the article once the user's read marks are in, so that the finish button has its final state. */
    const openArticle = async (id) => {
      const marks = readList();
      await page.goto(appUrl(`/console/paket/${id}`));
      assert.equal((await marks).status(), 200);
      await page.getByTestId('SimpleArticleBody').waitFor({ state: 'visible', timeout: 20000 });
      // Signed in, the header carries the bookmark.
      await page.getByTestId('NavHeaderBookmarkButton').waitFor({ state: 'visible', timeout: 10000 });
    };
    try {
      // An article read before has no finish button.
      await openArticle(READ_BEFORE);
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('ArticleFinishButton').count(), 0);

      await openArticle(READ_NOW);
      const finish = page.getByTestId('ArticleFinishButton');
      await finish.scrollIntoViewIfNeeded({ timeout: 10000 });
      await page.waitForTimeout(900);
      await screenshot(page, 'article-signed-in-end');
      const marked = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' &&
          new URL(response.url()).pathname === `/v2/users/me/content-interaction/articles/${READ_NOW}/read`,
        { timeout: 10000 },
      );
      await finish.click();
      const answer = await marked;
      assert.equal(answer.status(), 204);
      assert.notEqual(identityHeaders(answer.request()).id, undefined, 'the read mark goes with the identity headers');

      // Opened anew, the backend's marks count it as read.
      await openArticle(READ_NOW);
      await page.getByTestId('ArticleFinishButton').waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('ArticleFinishButton').count(), 0);
    } finally {
      await session.finish();
    }
  },
);
