/*
 * Takes one signed-in user through a course in the browser: the course page opens from its link,
 * an article lesson is read far enough to be finished, and the course page then shows that lesson
 * as done. The steps share one page and build on each other, each starting from the screen the
 * previous one left. Meanwhile a response listener collects the progress writes, and the last
 * assertion compares that list as a whole, so an extra, missing or reordered write fails the test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { identityHeaders, NEEDS_IDENTITY, openSignedIn } from './identity.mjs';

// The sample course 606 opens from its web link for the signed-in sample user: the sample
// backend answers the progress reads and writes of a signed-in user only, and keeps that
// user's writes until it stops.
const COURSE_ID = 606;
const ARTICLE_LESSON = 7958;

/**
 * Holds a function, not the browser itself; the test calls it when it runs.
 */
const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** The page's writes of course progress, with their answers. */
function recordProgressWrites(page) {
  // The array is returned while still empty and the listener goes on filling it, so callers keep
  // this reference and read it after the steps that write.
  const writes = [];
  page.on('response', (response) => {
    const request = response.request();
    const { pathname } = new URL(request.url());
    // The prefix also covers the module paths below a course; GET is dropped so that status reads
    // don't count as writes.
    if (!pathname.startsWith('/v2/users/me/courses') || request.method() === 'GET') return;
    writes.push({
      write: `${request.method()} ${pathname}`,
      status: response.status(),
      signed: identityHeaders(request).id !== undefined,
    });
  });
  return writes;
}

test(
  'a course opens from its link, an article lesson is finished and shows done on the course page',
  NEEDS_IDENTITY,
  async () => {
    const session = await openSignedIn(browser(), 'course-end');
    const { page } = session;
    const writes = recordProgressWrites(page);
    try {
      await page.goto(appUrl(`/console/course/${COURSE_ID}`));
      await waitForRoutePath(page, '/CourseById');
      const course = page.getByTestId('CourseByIdScreen');
      await course.getByText('Englisch am Telefon', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
      const lesson = page.getByTestId(`CourseLesson-${ARTICLE_LESSON}`);
      await lesson.waitFor({ state: 'visible', timeout: 10000 });
      await course.getByText('Am Ende: der Abschlusstest').waitFor({ timeout: 10000 });
      // The lesson must start out not done, or the wait for its check mark at the end would prove
      // nothing about the finish button.
      assert.equal(await lesson.getByTestId('ContentCardDone').count(), 0);
      await screenshot(page, 'course-page');

      // Scrolling reveals the start button of a course not begun.
      await page.getByTestId('CourseScrollView').hover();
      // Wheel events go to whatever lies under the pointer, hence the hover first.
      await page.mouse.wheel(0, 300);
      await page.getByTestId('CourseStartButton').waitFor({ state: 'visible', timeout: 5000 });
      await course.getByText('Kurs starten', { exact: true }).waitFor();
      await screenshot(page, 'course-page-lessons');

      await lesson.click();
      await waitForRoutePath(page, '/ReadingModuleById');
      await page.getByTestId('CourseArticleBody').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('CourseArticleFinishButton').count(), 0);
      await screenshot(page, 'course-article');

      // Past 70 % of the body the finish button floats in.
      await page.getByTestId('CourseArticleScrollView').hover();
      // At most 20 steps of 300 px, 6000 px together; if the button hasn't come by then, the wait
      // after the loop fails.
      for (let step = 0; step < 20; step += 1) {
        if ((await page.getByTestId('CourseArticleFinishButton').count()) > 0) break;
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
      const finish = page.getByTestId('CourseArticleFinishButton');
      await finish.waitFor({ state: 'visible', timeout: 5000 });
      await page.getByText('Lektion abschließen', { exact: true }).waitFor();
      await screenshot(page, 'course-article-finish');

      await finish.click();
      // The locators made before the article are resolved anew at each use, so they also fit the
      // course page shown again.
      await waitForRoutePath(page, '/CourseById');
      // The page reads the statuses again: the lesson carries its check mark, the course is begun.
      await lesson.getByTestId('ContentCardDone').waitFor({ state: 'visible', timeout: 10000 });
      await course.getByText('Begonnen', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('CourseStartButton').waitFor({ state: 'visible', timeout: 5000 });
      await course.getByText('Weiterlernen', { exact: true }).waitFor();
      await screenshot(page, 'course-page-done');

      // The order is that in which the answers arrived: the course is begun by the POST before the
      // PUT finishes its module.
      assert.deepEqual(writes, [
        { write: `POST /v2/users/me/courses/${COURSE_ID}`, status: 204, signed: true },
        { write: `PUT /v2/users/me/courses/${COURSE_ID}/modules/${ARTICLE_LESSON}`, status: 204, signed: true },
      ]);
    } finally {
      await session.finish();
    }
  },
);
