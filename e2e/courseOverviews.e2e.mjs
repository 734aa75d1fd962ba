/*
 * Checks the ways into the course lists: the courses tab, the signed-in user's own list, the list
 * of all courses and the list of one topic. Each test opens a session of its own and closes it in
 * a finally block, so they share no page. The three guest tests start through the same helper,
 * which loads the tab from its link, while the signed-in one reaches it by the tab bar. What is on
 * the screen is compared with fixed ids and counts of the sample backend, and two tests also check
 * the network traffic behind it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { NEEDS_IDENTITY, openSignedIn, recordAnswers } from './identity.mjs';

// The courses tab of the app build, over the sample backend: 23 courses, of which six are
// travel courses (3817) and nine job courses (3840); four on the home-page row. Guests, and
// the signed-in sample user with the courses of the sample records (601 started, 604
// completed, 603 finished; others may join as other tests begin them).
const SAMPLE_USER_COURSES = [
  [601, 'Meetings auf Englisch leiten'],
  [603, 'Britische Eigenheiten verstehen'],
  [604, 'Small Talk souverän'],
];
const COURSES_PATH = '/AppStack/Kurse/CourseStart';

/**
 * A function that the tests call for the browser when they run.
 */
const browser = sharedBrowser();

async function screenshot(page, name, fullPage = false) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  // Without fullPage the picture holds just the viewport, so tests scroll the part they want into
  // view before calling this.
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`), fullPage });
}

/**
 * The prefix is handed over as an argument because the inner function runs in the page and can't
 * see variables of this module. The ids come back in document order, which lets callers compare
 * the order of tiles and cards too.
 */
const testIdsOf = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((element) => element.getAttribute('data-testid')),
    prefix,
  );

/** Waits until the counter under the filter rows reads the text. */
const counterReads = (screen, text) =>
  screen
    .locator('[data-testid="FilterHeaderCounter"]', { hasText: new RegExp(`^${text}$`) })
    .waitFor({ timeout: 10000 });

/** Scrolls the list under the pointer in steps, as a user's wheel does. */
async function wheel(page, deltaY, steps = 4) {
  // The wheel acts on what lies under the pointer, so this point has to be over the list.
  await page.mouse.move(195, 500);
  // A negative deltaY scrolls up. The pause lets the list load and draw before the next step; with
  // the default of four steps, 1500 means 6000 px in all.
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(200);
  }
}

/**
 * Returns the locator of the tab's screen once it is visible, so that callers can search inside
 * it. It loads the app through page.goto, which is why it suits tests that need no state from
 * before.
 */
async function openCoursesTab(page) {
  await page.goto(appUrl('/console/course'));
  await waitForRoutePath(page, COURSES_PATH);
  const home = page.getByTestId('CoursesScreen');
  await home.waitFor({ state: 'visible', timeout: 20000 });
  return home;
}

test('the courses tab shows a guest the recommended courses, the topics and the way to the courses', async () => {
  const session = await openPage(browser(), 'course-overviews-home');
  const { page } = session;
  try {
    const home = await openCoursesTab(page);
    const recommended = page.getByTestId('CoursesHomeRecommended');
    await recommended.getByText('Empfohlene Kurse', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await recommended.getByTestId('CourseTeaserCard-0').waitFor({ state: 'visible', timeout: 10000 });
    // count() reads the page at once and doesn't wait, so the wait for the first card has to come
    // before it.
    assert.equal(await recommended.locator('[data-testid^="CourseTeaserCard-"]').count(), 4);
    await recommended.getByText('Englisch für die Reise', { exact: true }).waitFor({ state: 'visible' });

    await home.getByText('Kurse nach Themen', { exact: true }).waitFor({ state: 'visible' });
    // Compares the order of the tiles as well as their ids, which join a topic's name and number,
    // as in Beruf_3840.
    assert.deepEqual(await testIdsOf(page, 'TopicsGridCell-'), [
      'TopicsGridCell-Beruf_3840',
      'TopicsGridCell-Reise_3817',
      'TopicsGridCell-Kultur_3803',
      'TopicsGridCell-Sprache_3848',
    ]);
    await page.getByTestId('CoursesHomeShowAll').getByText('Alle Kurse anzeigen').waitFor({ state: 'visible' });

    // A guest has no courses of their own, whatever the backend holds for the sample user.
    const mine = page.getByTestId('CoursesHomeMine');
    await mine.getByText('Meine Kurse', { exact: true }).waitFor({ state: 'visible' });
    await mine.getByText('Noch keine Kurse begonnen', { exact: true }).waitFor({ state: 'visible' });
    // Zero cards would also be true while the row is still loading; the empty text awaited above
    // shows that it has settled.
    assert.equal(await mine.locator('[data-testid^="CourseTeaserCard-"]').count(), 0);
    assert.equal(await page.getByTestId('CoursesHomeShowMine').count(), 0);
    await screenshot(page, 'course-overviews-home-top');
    await mine.scrollIntoViewIfNeeded();
    await screenshot(page, 'course-overviews-home-mine');
  } finally {
    await session.finish();
  }
});

test("the signed-in user's courses show in the tab and in the list of their own", NEEDS_IDENTITY, async () => {
  const session = await openSignedIn(browser(), 'course-overviews-mine-signed-in');
  const { page } = session;
  // Recording begins once the sign-in has returned, so the reads checked below belong to the steps
  // of this test.
  const answers = recordAnswers(page);
  try {
    // From the tabs the sign-in opened, without a new start.
    await page.getByTestId('BottomNav-Courses').click();
    await waitForRoutePath(page, COURSES_PATH);
    const mine = page.getByTestId('CoursesHomeMine');
    await mine.getByText('Meine Kurse', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    for (const [, title] of SAMPLE_USER_COURSES) {
      await mine.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    }
    assert.equal(await mine.getByText('Noch keine Kurse begonnen').count(), 0);
    await mine.scrollIntoViewIfNeeded();
    await screenshot(page, 'course-overviews-home-mine-signed-in');

    await page.getByTestId('CoursesHomeShowMine').click();
    await waitForRoutePath(page, '/MyCoursesOverview');
    const list = page.getByTestId('MyCoursesOverviewScreen');
    await list.waitFor({ state: 'visible', timeout: 10000 });
    for (const [id] of SAMPLE_USER_COURSES) {
      await page.getByTestId(`CourseCard-${id}`).waitFor({ state: 'visible', timeout: 10000 });
    }
    // Several cards may carry this label, and waiting on a locator with more than one match is an
    // error, hence first().
    await list.getByText('Abgeschlossen').first().waitFor();
    await screenshot(page, 'course-overviews-mine-signed-in');

    const ownReads = answers.filter((answer) => answer.path.startsWith('/v2/users/me/courses'));
    // Without this check the next one could pass on an empty list, since filtering no reads also
    // gives no failures.
    assert.ok(
      ownReads.some((answer) => answer.path === '/v2/users/me/courses/teasers'),
      JSON.stringify(ownReads),
    );
    assert.deepEqual(
      ownReads.filter((answer) => !answer.signed || answer.status !== 200),
      [],
      'the own courses are read with the identity headers and answered',
    );
  } finally {
    await session.finish();
  }
});

test('the list of all courses pages through them, and a topic chip narrows it', async () => {
  const session = await openPage(browser(), 'course-overviews-all-topics');
  const { page } = session;
  // A guest has no progress of their own: no teaser may show a course as begun.
  const statuses = [];
  // Registered before the tab is opened, so the teasers shown there are examined along with those
  // of the list.
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/v2/courses/teasers')) return;
    // An unreadable body or one that isn't JSON counts as an answer without items; a rejection
    // inside this listener would have nobody to handle it.
    const body = await response.json().catch(() => ({}));
    // Keeps the id beside the status, so a failing comparison names the course concerned.
    for (const item of body.items ?? []) if (item.status !== undefined) statuses.push([item.id, item.status]);
  });
  try {
    await openCoursesTab(page);
    await page.getByTestId('CoursesHomeShowAll').click({ timeout: 10000 });
    await waitForRoutePath(page, '/CoursesOverviewAllTopics');
    const list = page.getByTestId('CoursesOverviewAllTopicsScreen');
    await list.getByText('Alle Kurse', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await list.getByText('Nach Thema filtern', { exact: true }).waitFor({ state: 'visible' });
    await counterReads(list, '23 Inhalte');
    await page.getByTestId('CourseCard-601').waitFor({ state: 'visible', timeout: 10000 });
    await list.getByText('4 Module').first().waitFor({ state: 'visible' });
    // The counter speaks of 23 courses but the first page brings ten cards; the others follow on
    // scrolling.
    assert.equal((await testIdsOf(page, 'CourseCard-')).length, 10);
    assert.equal(await list.getByText('Begonnen', { exact: true }).count(), 0);
    await screenshot(page, 'course-overviews-all');

    // The end of the list brings the second page.
    const secondPage = page.waitForRequest((request) => request.url().includes('/v2/courses/teasers?from=10&size=10'));
    // The wait for the request is already set up at this point. Set up after the scrolling, it
    // could miss a request that had gone out in between.
    await wheel(page, 1500);
    await secondPage;
    // Attached asks for the card to be in the document, whether or not it is visible.
    await page.getByTestId('CourseCard-641').waitFor({ state: 'attached', timeout: 10000 });
    await screenshot(page, 'course-overviews-all-scrolled');
    // Four steps of 3000 px go up 12000 px, more than the 6000 px scrolled down, so the list is
    // back at its top with the filter chips.
    await wheel(page, -3000);

    // The URL is decoded first because the brackets of topicIds[] may be percent-encoded in it.
    const asked = page.waitForRequest((request) => decodeURIComponent(request.url()).includes('topicIds[]=3817'));
    await page.getByRole('checkbox', { name: 'Reise', exact: true }).click();
    const request = await asked;
    // Choosing a topic must start the paging over at from=0, though the second page was loaded
    // before; the end anchor rules out further parameters.
    assert.match(decodeURIComponent(request.url()), /\/v2\/courses\/teasers\?from=0&size=10&topicIds\[\]=3817$/);
    await counterReads(list, '6 Inhalte');
    await page.getByTestId('CourseCard-632').waitFor({ state: 'visible', timeout: 10000 });
    const travel = await testIdsOf(page, 'CourseCard-');
    assert.deepEqual(travel, [
      'CourseCard-602',
      'CourseCard-632',
      'CourseCard-634',
      'CourseCard-638',
      'CourseCard-641',
      'CourseCard-647',
    ]);
    assert.ok(!travel.includes('CourseCard-601'), 'the job course is gone');
    // Checked this late so that the answers for the tab, the full list and the narrowed list have
    // been looked at.
    assert.deepEqual(statuses, [], "a guest's teasers carry no status");
    await screenshot(page, 'course-overviews-all-travel');
    await wheel(page, 600, 1);
  } finally {
    await session.finish();
  }
});

test("a topic tile opens that topic's courses under its name", async () => {
  const session = await openPage(browser(), 'course-overviews-by-topic');
  const { page } = session;
  try {
    await openCoursesTab(page);
    await page.getByTestId('TopicCard-3840').click({ timeout: 10000 });
    await waitForRoutePath(page, '/CoursesOverviewByTopic');
    const list = page.getByTestId('CoursesOverviewByTopicScreen');
    await list.getByText('Beruf', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await list.getByText('Nach Sprachlevel filtern', { exact: true }).waitFor({ state: 'visible' });
    await counterReads(list, '9 Inhalte');
    await page.getByTestId('CourseCard-601').waitFor({ state: 'visible', timeout: 10000 });
    // Nine cards match the counter, without the scrolling that the longer list of all courses
    // needs.
    assert.equal((await testIdsOf(page, 'CourseCard-')).length, 9);
    await screenshot(page, 'course-overviews-by-topic-top');
  } finally {
    await session.finish();
  }
});
