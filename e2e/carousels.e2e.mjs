/*
 * Checks swipe events, picture requests, topic chips and failed first pages in a real browser.
 * Each test opens its own page on the one shared browser and ends it in a finally block, where
 * finish also throws if the page had an uncaught error. Request listeners are attached before the
 * page navigates, so the arrays they fill cover the first load too. Answers are held back or made
 * to fail by handlers on the browser context, and a test waits for the visible result before it
 * compares.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, sharedBrowser } from './browser.mjs';
import { BACKEND_URL, injectFault, RETRY } from './faults.mjs';

// The carousels and paged lists of the explore tab in the app build, against the sample backend.
const EXPLORE_LINK = '/console/reading';
/**
 * Replaces the phone viewport of 390 by 844, because openPage spreads its caller's options after
 * its own default.
 */
const TABLET = { viewport: { width: 820, height: 1180 } };

/**
 * Has to run at the top level, where it registers the before and after hooks. It returns a getter
 * that gives undefined until the before hook has run, so call browser() only inside a test.
 */
const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/**
 * Reads the whole document in document order, mounted elements outside the viewport included, and
 * gives an empty array when nothing matches. It does not wait, so let the screen settle first.
 */
const testIdsOf = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((element) => element.getAttribute('data-testid')),
    prefix,
  );

/** The names of the usage events the page sends, in order. */
function recordEvents(page) {
  // The returned array is live: the listener keeps adding to it after this function has returned.
  const names = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/v2/product/measures') return;
    // A request without a body gives null here, hence the optional chaining; a body without a text
    // eventName is skipped.
    const name = request.postDataJSON()?.eventName;
    if (typeof name === 'string') names.push(name);
  });
  return names;
}

/**
 * Drops the other usage events, so that only slides and their order are compared.
 */
const slides = (names) => names.filter((name) => name === 'slideRight' || name === 'slideLeft');

/** Waits until the slide events read `expected`, then a while longer: one swipe sends one event. */
async function expectSlides(page, names, expected, label) {
  // Running out of time does not throw here; the comparison below then fails and shows the events
  // that did arrive.
  const deadline = Date.now() + 5000;
  while (slides(names).length < expected.length && Date.now() < deadline) await page.waitForTimeout(100);
  // Catches a surplus event. With one slideRight expected, a second one 500 ms later makes the
  // list two long and fails the test. The list is never cleared, so expected must name the slides
  // of earlier swipes as well.
  await page.waitForTimeout(1200);
  assert.deepEqual(slides(names), expected, label);
}

async function openExplore(page) {
  await page.goto(appUrl(EXPLORE_LINK));
  await page.getByTestId('ExploreScreen').waitFor({ state: 'visible', timeout: 20000 });
}

test('a swipe on a carousel sends one slide event once it comes to rest, by wheel and by touch', async () => {
  // Without hasTouch the page's context would not support touch input, which the drag further down
  // relies on.
  const session = await openPage(browser(), 'carousels-swipe', { hasTouch: true });
  const { page } = session;
  try {
    const names = recordEvents(page);
    await openExplore(page);
    // Measure the row only once a real card is in it, not while it may still show placeholders.
    await page.getByTestId('CollectionTeaser-4102').waitFor({ state: 'visible', timeout: 10000 });
    const row = page.getByTestId('CollectionsCarousel').getByTestId('TeaserCardCarousel');
    const box = await row.boundingBox();
    assert.ok(box, 'the carousel has a place on the page');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    // A trackpad swipe: a burst of horizontal wheel steps.
    await page.mouse.move(x, y);
    // Four steps of 80 px, 30 ms apart, ask for 320 px in all and must still count as one swipe.
    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(80, 0);
      await page.waitForTimeout(30);
    }
    await expectSlides(page, names, ['slideRight'], 'a wheel swipe to the right');
    assert.ok((await row.evaluate((view) => view.scrollLeft)) > 0, 'the row moved');

    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(-80, 0);
      await page.waitForTimeout(30);
    }
    await expectSlides(page, names, ['slideRight', 'slideLeft'], 'a wheel swipe back');

    // A finger's drag to the left, with the browser's own fling after it.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd carries an empty list of touch points, which is what leaving out the position
    // produces.
    const finger = (type, at) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at === undefined ? [] : [{ x: at, y: Math.round(y) }],
      });
    const from = Math.round(x + 100);
    await finger('touchStart', from);
    // Ten steps of 30 px take the finger from 100 px right of the row's centre to 200 px left of
    // it. A drag to the left moves the row on to later cards, hence slideRight.
    for (let step = 1; step <= 10; step += 1) {
      await finger('touchMove', from - step * 30);
      await page.waitForTimeout(16);
    }
    // Held still for a moment: no rest while the finger is on the row.
    await page.waitForTimeout(400);
    assert.deepEqual(slides(names), ['slideRight', 'slideLeft'], 'nothing while the finger holds the row');
    await finger('touchEnd');
    await expectSlides(page, names, ['slideRight', 'slideLeft', 'slideRight'], 'a touch drag');
    await screenshot(page, 'carousels-swipe');
  } finally {
    await session.finish();
  }
});

test('no card asks for a picture without a path: neither the placeholders nor cards without one', async () => {
  const session = await openPage(browser(), 'carousels-pictures');
  const { page, context } = session;
  try {
    const pictures = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${BACKEND_URL}/images/`)) pictures.push(new URL(request.url()).pathname);
    });
    // An address built from an empty picture path ends in a slash. The array is never reset, so
    // the second check covers the loading phase again.
    const withoutPath = () => pictures.filter((pathname) => pathname.endsWith('/'));
    // The rows' answers come late, so that their placeholders stand for a while.
    let release = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any request
    // can arrive. One call frees every held request, and later ones pass without waiting.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await context.route(
      (url) =>
        /^\/v2\/(content|audio)\//.test(url.pathname) && !url.pathname.startsWith('/v2/content/interface-language'),
      async (route) => {
        await held;
        // Unlike continue, fallback lets other matching route handlers have their turn before the
        // request goes to the network.
        await route.fallback();
      },
    );
    await openExplore(page);
    await page
      .getByTestId('CollectionsCarousel')
      .getByTestId('TeaserCardPlaceholder')
      .first()
      .waitFor({ timeout: 10000 });
    // Proving that no request was sent takes time: a stray one needs a moment to show up before
    // the check.
    await page.waitForTimeout(500);
    await screenshot(page, 'carousels-placeholders');
    assert.deepEqual(withoutPath(), [], 'while the rows load');
    release();
    await page.getByTestId('CollectionTeaser-4102').waitFor({ state: 'visible', timeout: 10000 });

    // The listening rows: one sample playlist has no picture at all.
    await page.getByRole('tab', { name: 'Hören' }).click();
    await page.getByTestId('PlaylistCarouselCard-9101').first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(800);
    assert.deepEqual(withoutPath(), [], 'once the rows are in');
    await screenshot(page, 'carousels-playlists');
  } finally {
    await session.finish();
  }
});

test('every topic chip of all vocabulary lists draws an icon', async () => {
  const session = await openPage(browser(), 'carousels-list-chips');
  const { page } = session;
  try {
    await page.goto(appUrl('/console/workout'));
    await page.getByText('Thematische Wortschatzlisten', { exact: true }).click({ timeout: 20000 });
    const lists = page.getByTestId('OtherPackagesScreen');
    await lists.getByText('Alle Wortschatzlisten', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    const chips = lists.getByRole('checkbox');
    await chips.first().waitFor({ state: 'visible', timeout: 10000 });
    // Runs once without retrying, which is why the first chip is awaited above. Each chip becomes
    // a pair of its label and whether it has an icon.
    const drawn = await chips.evaluateAll((all) =>
      all.map((chip) => [
        chip.getAttribute('aria-label'),
        chip.querySelector('[data-testid="FilterButtonIcon"] svg') !== null,
      ]),
    );
    // Guards the next check, which would pass on an empty list.
    assert.equal(drawn.length, 6, JSON.stringify(drawn));
    assert.deepEqual(
      drawn.filter(([, hasIcon]) => !hasIcon),
      [],
      'chips without an icon',
    );
    await screenshot(page, 'carousels-list-chips');
  } finally {
    await session.finish();
  }
});

/** Waits for the counter under the filters to read `text`, or, with null, for it to be gone. */
async function counterReads(screen, text) {
  const counter = screen.getByTestId('FilterHeaderCounter');
  // Detached means removed from the document; a counter that is merely hidden would not do.
  if (text === null) await counter.waitFor({ state: 'detached', timeout: 10000 });
  else
    await screen
      .locator('[data-testid="FilterHeaderCounter"]', { hasText: new RegExp(`^${text}$`) })
      .waitFor({ timeout: 10000 });
}

/** Scrolls the list under the pointer down and up again, so that its end is reached. */
async function reachEnd(page) {
  // This point lies inside both the phone and the tablet viewport, and the wheel acts on whatever
  // is under it.
  await page.mouse.move(195, 600);
  for (let step = 0; step < 3; step += 1) {
    await page.mouse.wheel(0, 1200);
    // Gives the list time to react to each step and ask for more.
    await page.waitForTimeout(200);
  }
}

test('a paged list whose first page fails shows its notice, never the last list, also on a tablet', async () => {
  for (const [size, options] of [
    ['phone', {}],
    ['tablet', TABLET],
  ]) {
    // The size is part of the name, so the tablet run does not overwrite the phone's final
    // screenshot.
    const session = await openPage(browser(), `carousels-first-page-${size}`, options);
    const { page, context } = session;
    try {
      const asked = [];
      page.on('request', (request) => {
        if (request.url().includes('/v2/content/collector/find'))
          asked.push(decodeURIComponent(new URL(request.url()).search));
      });
      // Set up without a fault, so the first collection loads normally and leaves cards and a
      // count that could wrongly linger.
      const find = await injectFault(context, '/content/collector/find*', null);
      await openExplore(page);
      await page.getByTestId('ExploreCollectionsShowAll').click({ timeout: 10000 });
      const overview = page.getByTestId('CollectionOverviewScreen');
      await page.getByTestId('CollectionCard-4102').click({ timeout: 10000 });
      const collector = page.getByTestId('CollectorScreen');
      await page.getByTestId('CollectorCard-7881').waitFor({ state: 'visible', timeout: 10000 });
      // The counter text is matched from start to end, so waiting for "4 Inhalte" later cannot be
      // satisfied by a leftover "14 Inhalte".
      await counterReads(collector, '14 Inhalte');
      await collector.getByTestId('NavHeaderBackButton').click();

      // Another collection, whose first page fails: its notice, not the first one's cards or count.
      find.set('500');
      // The fault must be in place before this click, since the click triggers the first page's
      // request.
      await page.getByTestId('CollectionCard-4101').click({ timeout: 10000 });
      const failed = page.getByTestId('CollectorFailed');
      await failed.waitFor({ state: 'visible', timeout: 10000 });
      await counterReads(collector, null);
      // Marks where the record stands after the failure, so the slice below holds only requests
      // caused by scrolling.
      const askedBefore = asked.length;
      await reachEnd(page);
      await page.waitForTimeout(800);
      assert.deepEqual(await testIdsOf(page, 'CollectorCard-'), [], `${size}: no cards of the first collection`);
      assert.deepEqual(asked.slice(askedBefore), [], `${size}: no further page of a list that failed`);
      if (size === 'phone') await screenshot(page, 'carousels-collector-failed');

      // Heal before retrying, or the retry would meet the same fault.
      find.heal();
      await failed.getByText(RETRY, { exact: true }).click();
      await counterReads(collector, '4 Inhalte');
      assert.equal((await testIdsOf(page, 'CollectorCard-')).length, 4, `${size}: the second collection's cards`);

      // A level change whose first page fails.
      find.set('500');
      await page.getByRole('checkbox', { name: 'Leicht' }).click();
      await failed.waitFor({ state: 'visible', timeout: 10000 });
      await counterReads(collector, null);
      assert.deepEqual(await testIdsOf(page, 'CollectorCard-'), [], `${size}: no cards of the earlier levels`);
      find.heal();
      // The second click clears the level again, so the full list of four returns by a new choice
      // instead of the retry button.
      await page.getByRole('checkbox', { name: 'Leicht' }).click();
      await counterReads(collector, '4 Inhalte');
      await screenshot(page, `carousels-collector-${size}`);
      await collector.getByTestId('NavHeaderBackButton').click();

      // The overview: a topic chip whose first page fails, after another chip's list was in.
      await overview.waitFor({ state: 'visible', timeout: 10000 });
      await counterReads(overview, '18 Themensammlungen');
      const beruf = page.getByRole('checkbox', { name: 'Beruf', exact: true });
      const freizeit = page.getByRole('checkbox', { name: 'Freizeit', exact: true });
      // Choosing Beruf and clearing it takes the count from 18 to 3 and back, so lists of other
      // choices have been loaded before Freizeit fails.
      await beruf.click();
      await counterReads(overview, '3 Themensammlungen');
      await beruf.click();
      await counterReads(overview, '18 Themensammlungen');
      // Only the subtopics of topic 3835 fail, the ones asked for by the Freizeit chip.
      const byParents = await injectFault(context, '/topics/3835/subtopics*', '500');
      await freizeit.click();
      const overviewFailed = page.getByTestId('CollectionOverviewFailed');
      await overviewFailed.waitFor({ state: 'visible', timeout: 10000 });
      await counterReads(overview, null);
      await reachEnd(page);
      await page.waitForTimeout(500);
      assert.deepEqual(await testIdsOf(page, 'CollectionCard-'), [], `${size}: no collections of another choice`);
      if (size === 'tablet') await screenshot(page, 'carousels-overview-failed-tablet');
      byParents.heal();
      await overviewFailed.getByText(RETRY, { exact: true }).click();
      await counterReads(overview, '2 Themensammlungen');
    } finally {
      await session.finish();
    }
  }
});
