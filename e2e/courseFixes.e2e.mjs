import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The sample course 601: a host blurb, an article with a picture, a quiz without one, a playlist
// and a second article. A guest opens it from its web link.
const COURSE_ID = 601;
const LESSONS = [7881, 3644, 9102, 7977];
const routePath = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName);

const browser = sharedBrowser();

/** What each lesson card's square shows: a picture that loaded, the lesson's kind, or nothing. */
const squares = (page) =>
  page.locator('[data-testid^="CourseLesson-"]').evaluateAll((cards) =>
    cards.map((card) => {
      const square = card.querySelector('[data-testid="ContentCardSquare"]');
      const picture = square?.querySelector('img');
      const box = square?.getBoundingClientRect();
      let shows = 'nothing';
      if (picture && picture.complete && picture.naturalWidth > 0) shows = 'picture';
      else if (square?.querySelector('[data-testid="CourseLessonIcon"] svg')) shows = 'icon';
      return { id: card.dataset.testid, shows, width: Math.round(box?.width ?? 0) };
    }),
  );

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
]) {
  test(`${size}: a course from its link shows every lesson's picture or kind, and back leads to the tabs`, async () => {
    const session = await openPage(browser(), `course-fixes-${size}`, { viewport });
    const { page } = session;
    try {
      await page.goto(appUrl(`/console/course/${COURSE_ID}`));
      await waitForRoutePath(page, '/CourseById');
      for (const id of LESSONS) {
        await page.getByTestId(`CourseLesson-${id}`).waitFor({ state: 'attached', timeout: 20000 });
      }
      // The pictures load from the sample backend; give them their time, then look at every card.
      await page
        .waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="ContentCardSquare"] img')].every(
              (img) => img.complete && img.naturalWidth > 0,
            ),
          undefined,
          { timeout: 10000 },
        )
        .catch(() => undefined);
      const shown = await squares(page);
      assert.deepEqual(
        shown.map(({ id, shows }) => [id, shows]),
        [
          ['CourseLesson-7881', 'picture'],
          ['CourseLesson-3644', 'icon'],
          ['CourseLesson-9102', 'picture'],
          ['CourseLesson-7977', 'picture'],
        ],
      );
      for (const { id, width } of shown) assert.ok(width > 100, `${id}: the square is ${width} px wide`);

      await page.getByTestId('CourseLesson-3644').scrollIntoViewIfNeeded();
      fs.mkdirSync(OUT_DIR, { recursive: true });
      await page.screenshot({ path: path.join(OUT_DIR, `course-fixes-lessons-${size}.png`) });

      // The back arrow never leaves the learner stuck: the link opens the page over the tabs, so
      // back leads there, with the tab bar (to the courses tab when there is nothing under it).
      assert.equal(await routePath(page), '/CourseById');
      await page.getByTestId('NavHeaderBackButton').click();
      await page.waitForFunction(
        () => globalThis.__TAVREL_STORE__?.getState().navigation.pathName.startsWith('/AppStack/'),
        undefined,
        { timeout: 10000 },
      );
      await page.getByTestId('BottomNav-Courses').waitFor({ state: 'visible', timeout: 10000 });
    } finally {
      await session.finish();
    }
  });
}
