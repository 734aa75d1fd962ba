import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { injectFault, REQUEST_TIME_LIMIT_MS } from './faults.mjs';

// The course and quiz screens over a misbehaving backend: each fault ends in a notice (or the
// empty state) within the request time limit, and the content comes back after "Erneut
// versuchen" once the backend is healthy again, without reloading the page.
const browser = sharedBrowser();

const MODES = ['500', 'malformed', 'wrongShape', 'allNull', 'offline'];
const NOTICE_WAIT_MS = REQUEST_TIME_LIMIT_MS + 5000;
const TABLET = { viewport: { width: 820, height: 1180 } };

const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });

/** The cases that held, as "screen x mode", for the count at the end. */
const held = [];

/**
 * One screen under every mode: open it with the fault on, wait for its notice, heal, retry in
 * place and wait for the content. A fresh load per mode, so no cached answer hides the fault.
 */
async function underEveryMode(session, { name, link, pattern, notice, content, modes = MODES, prepare }) {
  const { page, context } = session;
  const fault = await injectFault(context, pattern, modes[0]);
  for (const mode of modes) {
    fault.set(mode);
    const hitsBefore = fault.hits;
    await page.goto(appUrl(link));
    await prepare?.(page);
    const shown = page.getByTestId(notice).first();
    await shown.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
    assert.ok(fault.hits > hitsBefore, `${name} ${mode}: the fault was met`);
    assert.equal(await page.getByTestId('ScreenFailure').count(), 0, `${name} ${mode}: no crashed screen`);
    if (mode === modes[0]) await shot(page, `faults-courses-${name}-notice`);

    fault.heal();
    await shown.getByText('Erneut versuchen').click();
    await content(page).waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId(notice).count(), 0, `${name} ${mode}: the notice went`);
    held.push(`${name} x ${mode}`);
  }
}

test('the course and quiz screens survive a bad backend and come back after "Erneut versuchen"', async () => {
  const scenarios = [
    async () => {
      const session = await openPage(browser(), 'faults-courses-course-page');
      try {
        await underEveryMode(session, {
          name: 'course-page',
          link: '/console/course/606',
          pattern: '/courses/606',
          notice: 'CourseRequest-error',
          modes: [...MODES, 'hang'],
          content: (page) => page.getByTestId('CourseByIdScreen').getByText('Englisch am Telefon', { exact: true }),
        });
        // A course that does not exist: "Nicht gefunden" with only the way on.
        const { page } = session;
        await page.goto(appUrl('/console/course/1'));
        const missing = page.getByTestId('CourseRequest-notFound');
        await missing.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
        await missing.getByText('Nicht gefunden').waitFor();
        assert.equal(await missing.getByText('Erneut versuchen').count(), 0);
        await shot(page, 'faults-courses-course-not-found');
        await missing.getByTestId('CourseRequest-notFound-back').click();
        await page.getByTestId('BottomNav-Home').waitFor({ state: 'visible', timeout: 10000 });
        held.push('course-page x 404');
      } finally {
        await session.finish();
      }
    },
    async () => {
      const session = await openPage(browser(), 'faults-courses-start-page');
      try {
        await underEveryMode(session, {
          name: 'course-start',
          link: '/console/course',
          pattern: '/courses/homepage-teaser',
          notice: 'CoursesHomeRecommendedNotice',
          content: (page) => page.getByTestId('CoursesHomeRecommended').getByTestId('CourseTeaserCard-0'),
        });
      } finally {
        await session.finish();
      }
    },
    async () => {
      // At tablet size: two columns, the notice in the list's place.
      const session = await openPage(browser(), 'faults-courses-all-courses', TABLET);
      try {
        await underEveryMode(session, {
          name: 'all-courses-tablet',
          link: '/console/course/all',
          pattern: '/courses/teasers*',
          notice: 'CoursesOverviewAllTopicsFailed',
          content: (page) => page.locator('[data-testid^="CourseCard-"]').first(),
        });
      } finally {
        await session.finish();
      }
    },
    async () => {
      const session = await openPage(browser(), 'faults-courses-quiz');
      try {
        const { page } = session;
        await page.goto(appUrl('/'));
        await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 40000 });
        // The first use of the daily practice lies behind: the link opens the quiz of the day.
        await page.evaluate(() => {
          globalThis.__TAVREL_STORE__.dispatch({
            type: 'dailyPractice/setDeactivateFirstUse',
            meta: { now: Math.floor(Date.now() / 1000) },
          });
        });
        await page.waitForFunction(() => {
          const stored = localStorage.getItem('persist:dailyPractice');
          return stored !== null && JSON.parse(JSON.parse(stored).isFirstUseStarted) === true;
        });
        await underEveryMode(session, {
          name: 'quiz-of-the-day',
          link: '/console/qotd',
          pattern: '/quiz/qotd',
          notice: 'QuizOverviewError',
          prepare: (opened) => waitForRoutePath(opened, '/Quiz_Overview'),
          content: (opened) => opened.getByTestId('QuizOverview').getByText('Small talk at the office'),
        });
      } finally {
        await session.finish();
      }
    },
  ];
  // Each screen has a page of its own, so the four run side by side.
  const outcomes = await Promise.allSettled(scenarios.map((scenario) => scenario()));
  console.log(`fault cases that hold: ${held.length}\n  ${held.join('\n  ')}`);
  for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;
  assert.equal(held.length, 22);
});
