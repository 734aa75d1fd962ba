/*
 * Covers the row of new courses on the start page for the case of exactly one course, where a
 * single card takes the place of the carousel. The real teaser answer is cut down on its way to
 * the page, then the daily practice is started so that the rows appear, and a click on the card
 * must lead to the course page.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

test("a guest's course row of one new course shows its single card, which opens the course", async () => {
  const session = await openPage(browser(), 'course-row-single');
  const { page, context } = session;
  try {
    // The newest courses, cut to their first.
    await context.route('**/v2/courses/teasers*', async (route) => {
      // The backend is really asked, so status and headers of its answer are kept and just the
      // body is replaced.
      const response = await route.fetch();
      const answer = await response.json();
      // The total is lowered together with the items, so the answer doesn't announce more courses
      // than it carries.
      await route.fulfill({ response, json: { ...answer, items: answer.items.slice(0, 1), total: 1 } });
    });
    await page.goto(appUrl('/'));
    // The rows come below the daily practice once its first use has started.
    const start = page.getByTestId('DailyPracticeFirstFlowStartButton');
    await start.waitFor({ state: 'visible', timeout: 40000 });
    await start.click();
    const row = page.getByTestId('NewCoursesCarousel');
    await row.waitFor({ state: 'attached', timeout: 20000 });
    const card = row.getByTestId('NewCourseSingleCard');
    await card.scrollIntoViewIfNeeded({ timeout: 20000 });
    await card.waitFor({ state: 'visible' });
    assert.equal(await row.getByTestId('CarouselCourseCard').count(), 0, 'one course: no carousel');
    const box = await card.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The box is null for an element that isn't visible. One pixel of tolerance absorbs fractional
    // widths: on a 390 px screen the right edge may reach 391.
    assert.ok(box !== null && box.x >= 0 && box.x + box.width <= width + 1, 'the card stands within the screen');
    await screenshot(page, 'course-row-single-phone');

    await card.click();
    await waitForRoutePath(page, '/CourseById');
    await page.getByTestId('CourseByIdScreen').waitFor({ state: 'visible', timeout: 20000 });
  } finally {
    await session.finish();
  }
});
