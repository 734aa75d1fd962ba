/*
 * Checks in a browser that the reading screens answer backend faults with a notice or an empty
 * state and recover through the retry. Most tests hand a set of callbacks to the shared mode
 * runner: how to open the screen, what a fault must show, and what proves the content is back. The
 * second test instead breaks a request in the middle of a visit, after a list has already loaded.
 * Cases outside the runner are added by hand to the one list of held cases that the whole suite
 * shares.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import {
  backendPath,
  heldCases,
  injectFault,
  NOTICE_WAIT_MS,
  RETRY,
  retryAll,
  SCREEN_FAULT_MODES,
  throughModes as throughFaultModes,
} from './faults.mjs';

// The reading screens against a backend that misbehaves: every fault ends in the screen's notice
// (or its empty state) within the request time limit, never in a page error or a blank page, and
// once the backend is well again "Erneut versuchen" brings the content back without a reload.
const browser = sharedBrowser();

const MODES = SCREEN_FAULT_MODES;
const held = heldCases('reading', 'faultsReading');
const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
/**
 * The options are spread last, so a caller could replace the shared list or the prefix.
 */
const throughModes = (options) => throughFaultModes({ held, prefix: 'faults-reading', ...options });

/** Waits for the notice, or for the screen's empty state when that is what the answer leaves. */
function noticeOr(emptyTestId) {
  // Only allNull may end in the empty state, and only when the caller names one; called without an
  // id, the notice is required in every mode.
  return async (page, mode) => {
    const notice = page.getByText(RETRY, { exact: true }).first();
    if (mode === 'allNull' && emptyTestId !== undefined) {
      // Both elements may be present at once, and first() keeps the locator down to a single
      // match. The count on the next line then decides which outcome is reported, with the notice
      // taking precedence.
      await page.getByTestId(emptyTestId).or(notice).first().waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
      return (await notice.count()) > 0 ? 'notice' : 'empty';
    }
    await notice.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
    return 'notice';
  };
}

// The tests run side by side, so each needs a session of its own; faults are set on that session
// and do not reach the others.
describe('the reading screens with a faulty backend', { concurrency: true }, () => {
  test('the article page: a notice under the header for every fault, a hang and a missing article, then the article', async () => {
    const session = await openPage(browser(), 'faults-reading-article');
    const { page } = session;
    try {
      const openArticle = async () => {
        await page.goto(appUrl('/console/paket/7964'));
        await page.getByTestId('ArticlePage').waitFor({ state: 'visible', timeout: 20000 });
      };
      const body = (p) => p.getByTestId('SimpleArticleBody').waitFor({ state: 'visible', timeout: 15000 });
      // The runner hands back its fault handle, which the 404 case below uses again on the same
      // route.
      const fault = await throughModes({
        session,
        name: 'article',
        pattern: backendPath('/content/packets/7964$'),
        open: openArticle,
        faulted: async (p, mode) => {
          await p.getByTestId('ArticleNotice').waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
          // The way back stays above the notice.
          assert.equal(await p.getByTestId('NavHeaderBackButton').count(), 1, mode);
          // Tells the runner which outcome was seen; here the empty state is never accepted.
          return 'notice';
        },
        content: body,
        modes: [...MODES, 'hang'],
      });

      // An article that does not exist: "Nicht gefunden" with a way on, no spinner, no retry.
      fault.set('404');
      await openArticle();
      await page.getByText('Nicht gefunden', { exact: true }).waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
      // Read only once "Nicht gefunden" is visible, because count() does not wait for anything to
      // appear.
      assert.equal(await page.getByText(RETRY, { exact: true }).count(), 0);
      await shot(page, 'faults-reading-article-not-found');
      await page.getByTestId('ArticleNotice-back').click();
      // The article was opened straight from its link, so the way on has to end at the start
      // route.
      await waitForRoutePath(page, '/AppStack/Start/HomeStackStart');
      held.push('article x 404');
      fault.heal();
    } finally {
      await session.finish();
    }
  });

  // The fault is put in place only after the list has loaded, and the article is opened by a tap
  // inside the app. This covers a failure in a running app, where the other tests begin with a
  // fresh page load.
  test('an article that fails after the help list loaded, and its second visit', async () => {
    const session = await openPage(browser(), 'faults-reading-after-success', {
      viewport: { width: 820, height: 1180 },
    });
    const { page, context } = session;
    try {
      await page.goto(appUrl('/console/reading/3840'));
      // The link's screen, once the start routing has run.
      await waitForRoutePath(page, '/HelpArticles', 20000);
      await page.getByTestId('HelpArticle-3842').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(1500);
      const fault = await injectFault(context, backendPath('/content/packets/3842$'), '500');
      await page.getByTestId('HelpArticle-3842').getByTestId('TeaserTileText').click();
      await page.getByTestId('ArticleNotice').waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
      await shot(page, 'faults-reading-after-success-tablet');
      // The route must be healthy before the retry, or the notice would simply return.
      fault.heal();
      await retryAll(page);
      await page.getByTestId('SimpleArticleBody').waitFor({ state: 'visible', timeout: 15000 });

      // Back to the list and in again: the article comes at once, without a notice.
      await page.getByTestId('ArticlePage').getByTestId('NavHeaderBackButton').click();
      await waitForRoutePath(page, '/HelpArticles', 10000);
      await page.getByTestId('HelpArticle-3842').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId('HelpArticle-3842').getByTestId('TeaserTileText').click();
      await page.getByTestId('SimpleArticleBody').waitFor({ state: 'visible', timeout: 15000 });
      // The earlier failure must not linger: with the body already visible, a leftover notice
      // would be counted here.
      assert.equal(await page.getByTestId('ArticleNotice').count(), 0);
      held.push('article after help list x 500 (and second visit)');
    } finally {
      await session.finish();
    }
  });

  // The pattern breaks four requests at once, so a single load puts every row to the test.
  test('the explore tab: each reading row shows its notice or goes, never an empty heading', async () => {
    const session = await openPage(browser(), 'faults-reading-explore');
    try {
      await throughModes({
        session,
        name: 'explore',
        pattern: backendPath('/content/(articles/newest/6|articles/teaser-row/6|topics|collector-teasers)$'),
        open: async (page) => {
          await page.goto(appUrl('/console/reading'));
          await page.getByTestId('ExploreScreen').waitFor({ state: 'visible', timeout: 20000 });
        },
        faulted: async (page, mode) => {
          if (mode === 'allNull') {
            // Every record lacks its id: the rows have nothing to show and leave with their headings.
            await page
              .getByTestId('ExploreReadingBookmarksLink')
              .waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
            // The checks that follow look for absence and do not wait, so rows that arrive late
            // need this time to show up. Without it they would pass before anything was drawn.
            await page.waitForTimeout(1500);
            assert.equal(await page.getByText('Neueste Artikel', { exact: true }).count(), 0);
            assert.equal(await page.getByTestId('CollectionsCarousel').count(), 0);
            return 'empty';
          }
          // All three notices are required, so one row failing correctly cannot stand in for
          // another.
          await page.getByTestId('latestArticles-Request-error').waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
          await page
            .getByTestId('curatedArticles-Request-error')
            .waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
          await page
            .getByTestId('CollectionsCarouselRequest-error')
            .waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
          return 'notice';
        },
        content: async (page) => {
          await page.getByTestId('latestArticles-CarouselArticleCard-0').waitFor({ state: 'visible', timeout: 15000 });
          await page.getByTestId('curatedArticles-CarouselArticleCard-0').waitFor({ state: 'visible', timeout: 15000 });
          await page.getByTestId('CollectionTeaser-4102').waitFor({ state: 'visible', timeout: 15000 });
          // The topics are among the broken requests but have no notice checked above; this wait
          // shows that they come back as well.
          await page.getByTestId('TopicCard-7').waitFor({ state: 'visible', timeout: 15000 });
        },
      });
    } finally {
      await session.finish();
    }
  });

  // Both screens use one page, so the runs follow each other, and each puts its own fault on its
  // own request.
  test('the reading overview and the collector: the notice with the filter above it, then the cards', async () => {
    const session = await openPage(browser(), 'faults-reading-overview');
    try {
      await throughModes({
        session,
        name: 'readingOverview',
        pattern: backendPath('/content/packets/find'),
        open: async (page) => {
          await page.goto(appUrl('/console/reading'));
          // The overview is reached by tapping a topic. The topics request is not part of this
          // pattern, so the card is there even while the fault is on.
          await page.getByTestId('TopicCard-7').click({ timeout: 20000 });
          await page.getByTestId('ReadingOverviewScreen').waitFor({ state: 'visible', timeout: 15000 });
        },
        faulted: noticeOr('ReadingOverviewEmpty'),
        content: (page) => page.getByTestId('ReadingOverviewCard-7977').waitFor({ state: 'visible', timeout: 15000 }),
      });
      await throughModes({
        session,
        name: 'collector',
        pattern: backendPath('/content/collector/find'),
        open: async (page) => {
          await page.goto(appUrl('/console/collector/4102'));
          await page.getByTestId('CollectorScreen').waitFor({ state: 'visible', timeout: 20000 });
        },
        faulted: noticeOr('CollectorEmpty'),
        content: (page) => page.getByTestId('CollectorCard-7881').waitFor({ state: 'visible', timeout: 15000 }),
      });
    } finally {
      await session.finish();
    }
  });

  test('the help articles: a notice below the title, then the tiles', async () => {
    const session = await openPage(browser(), 'faults-reading-help');
    try {
      await throughModes({
        session,
        name: 'help',
        pattern: backendPath('/content/help$'),
        open: async (page) => {
          await page.goto(appUrl('/console/reading/3840'));
          // With a fault on, the page may still be loading or may already show the screen. Either
          // one proves the link was followed, and the notice is awaited separately.
          await page
            .getByTestId('HelpArticlesScreen')
            .or(page.getByTestId('HelpArticlesLoading'))
            .first()
            .waitFor({ timeout: 20000 });
        },
        faulted: noticeOr(),
        // A tile, not the screen itself, is the proof, since the screen can already stand while
        // the list has failed.
        content: (page) => page.getByTestId('HelpArticle-3841').waitFor({ state: 'visible', timeout: 15000 }),
      });
    } finally {
      await session.finish();
    }
  });
});
