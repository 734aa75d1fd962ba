/*
 * Drives the home page through two tests, one as a guest and one signed in. Both fix the
 * daily-practice flag before the first load, wait for sections that appear late, compare the
 * section order, and then follow links out and back. The helpers read from two places: the DOM by
 * test id for what is shown, and the app's store for the current route. Route handlers, init
 * scripts and event recorders must be installed before the load they should affect. Each test
 * calls session.finish() in a finally block, so it runs after a failed assertion too.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { HOME_PATH, NEEDS_IDENTITY, signIn } from './identity.mjs';

// The home tab against the sample backend: the guest's and the signed-in user's sections, the
// ways out of the rows, the slide events of a swipe, and the daily practice behind its flag.
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
/**
 * The signed-in test waits for this text inside HomeStage, so it has to match a title the backend
 * serves to that user.
 */
const FEATURED_TITLE = 'The rise of the four-day week';

/**
 * sharedBrowser returns a function, and each test calls it when it opens its page.
 */
const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** Serves the sample flags with "app_daily_practice" as given. */
async function serveDailyPractice(context, on) {
  // Removes the handler of an earlier call. The signed-in test calls this twice on one context,
  // and handlers would otherwise pile up.
  await context.unroute('**/v2/feature-flags');
  await context.route('**/v2/feature-flags', async (route) => {
    const response = await route.fetch();
    const flags = await response.json();
    // Passing the fetched response keeps its status and headers. The override comes after the
    // spread, so it wins over the backend's own value while the other flags stay as served.
    await route.fulfill({ response, json: { ...flags, app_daily_practice: on } });
  });
}

/** The names of the usage events the page sends, in order. */
function recordEvents(page) {
  // The returned array is live: the listener keeps pushing to it, so a caller can poll it.
  // Requests sent before this call are missed.
  const names = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/v2/product/measures') return;
    // A POST without a body gives null here, and the optional chaining and the type check then
    // skip it.
    const name = request.postDataJSON()?.eventName;
    if (typeof name === 'string') names.push(name);
  });
  return names;
}

/** Scrolls the home page back to its top: the greeting and the stage. */
const toTop = (page) =>
  page.getByTestId('HomeStage').evaluate((stage) => {
    stage.scrollIntoView({ block: 'start' });
  });

const routePath = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__.getState().navigation.pathName);

/** Presses the element, waits for a route whose path ends with `suffix`, then comes back home. */
async function opensAndReturns(page, element, suffix, label) {
  await element.scrollIntoViewIfNeeded();
  await element.click();
  // The text may stand anywhere in the route path. While the store does not exist yet, the
  // optional chaining gives undefined and the polling goes on.
  await page.waitForFunction(
    (want) => globalThis.__TAVREL_STORE__?.getState().navigation.pathName.includes(want),
    suffix,
    { timeout: 20000 },
  );
  // The text becomes a regular expression here, so callers pass plain words without special
  // characters.
  assert.match(await routePath(page), new RegExp(suffix), label);
  await page.goBack();
  await waitForRoutePath(page, HOME_PATH);
}

/** The home sections in the order they stand on the page. */
const sectionOrder = (page) =>
  page.evaluate(() => {
    // This list only filters; the order comes from the document. Repeated ids keep their first
    // place: HomeStage, Quartet, Quartet gives HomeStage, Quartet.
    const ids = ['DailyPractice', 'HomeStage', 'DailyFeatures', 'HomeNotice', 'Quartet', 'DiscoverMore', 'CuratablePlaylists', 'VocabularyTeaser', 'WordOfTheDay'];
    return [...document.querySelectorAll('[data-testid]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id, index, all) => ids.includes(id) && all.indexOf(id) === index);
  });

test('a guest: the home sections in order, the rows open what they show, a swipe sends its slide event', async () => {
  const session = await openPage(browser(), 'home-guest', { hasTouch: true });
  const { page, context } = session;
  try {
    await serveDailyPractice(context, false);
    const names = recordEvents(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('HomeStage').waitFor({ state: 'visible', timeout: 30000 });
    // The order is read once without retrying, so the late sections must be on the page first.
    await page.getByTestId('WordOfTheDayWord').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('VocabularyTeaser').waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(await sectionOrder(page), [
      'HomeStage',
      'DailyFeatures',
      'Quartet',
      'DiscoverMore',
      'CuratablePlaylists',
      'VocabularyTeaser',
      'WordOfTheDay',
    ]);
    assert.ok(await page.getByText('Jetzt registrieren').isVisible(), 'the guest stage offers the sign-up');
    assert.equal(await page.getByTestId('AudioTeaserBookmark').count(), 0, 'a guest sees no bookmark marks');
    await screenshot(page, 'home-guest-phone');

    // A swipe on the reading row: one slide to the right once it rests.
    const row = page.getByTestId('ReadingCarousel');
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    assert.ok(box, 'the reading row has a place on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel events stand in for the swipe: four steps of 80 px, 320 px in all, about 30 ms apart
    // so that they run together as one gesture.
    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(80, 0);
      await page.waitForTimeout(30);
    }
    const deadline = Date.now() + 5000;
    // Running out of time does not fail here; the comparison below then reports the empty list.
    while (!names.includes('slideRight') && Date.now() < deadline) await page.waitForTimeout(100);
    // Leaves a second for a surplus event to arrive, which a check made straight after the first
    // one would miss.
    await page.waitForTimeout(1000);
    assert.deepEqual(
      names.filter((name) => name === 'slideRight' || name === 'slideLeft'),
      ['slideRight'],
      'one swipe, one slide event',
    );

    await opensAndReturns(page, page.getByTestId('DiscoverArticleCardOpener').first(), 'Article', 'an article');
    await opensAndReturns(page, page.getByTestId('AudioTeaser').first(), 'AudioById', 'a playlist');
    await opensAndReturns(page, page.getByText('Am Flughafen'), 'TrainerDetails', 'a vocabulary list');
    // The word of the day stands on the page itself; its next control steps through the days' words.
    const word = page.getByTestId('WordOfTheDayWord');
    await word.scrollIntoViewIfNeeded();
    assert.notEqual((await word.innerText()).trim(), '', 'the word of the day shows a word');

    await page.setViewportSize(TABLET);
    await toTop(page);
    await screenshot(page, 'home-guest-tablet');
    await page.getByTestId('VocabularyTeaser').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-guest-tablet-rows');
  } finally {
    await session.finish();
  }
});

test(
  'a signed-in user: the featured stage and the welcome notice, which stays read; the daily practice behind its flag',
  NEEDS_IDENTITY,
  async () => {
    const session = await openPage(browser(), 'home-signed-in');
    const { page, context } = session;
    try {
      await serveDailyPractice(context, false);
      // Runs before the page's own scripts on every load in this context, so the reloads below
      // also start with the onboarding done. The welcome it leads to holds the button signIn
      // presses.
      await context.addInitScript(() => {
        globalThis.localStorage.setItem('persist:onboarding', JSON.stringify({ didOnboarding: 'true' }));
      });
      await page.goto(appUrl('/'));
      await page.getByTestId('OnboardingComeback').waitFor({ state: 'visible', timeout: 20000 });
      await signIn(page);

      await page.getByTestId('HomeStage').getByText(FEATURED_TITLE).waitFor({ state: 'visible', timeout: 20000 });
      const notice = page.getByTestId('HomeNotice');
      await notice.waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('VocabularyTeaser').waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(await sectionOrder(page), [
        'HomeStage',
        'DailyFeatures',
        'HomeNotice',
        'Quartet',
        'DiscoverMore',
        'CuratablePlaylists',
        'VocabularyTeaser',
        'WordOfTheDay',
      ]);
      await screenshot(page, 'home-signed-in-phone');

      // The wait starts before the click, because a request sent before anyone listens would be
      // missed.
      const marked = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v2/notifications/user',
      );
      await notice.getByText('Verstanden').click();
      assert.deepEqual((await marked).postDataJSON(), { id: 'new-user' });
      await notice.waitFor({ state: 'detached', timeout: 5000 });

      await opensAndReturns(page, page.getByTestId('HomeStageCard'), 'Article', 'the featured article');
      assert.equal(await page.getByTestId('HomeNotice').count(), 0, 'the notice stays hidden back on the home page');

      // Read again from the backend: it remembers the mark.
      const notices = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/notifications');
      await page.reload();
      // Without this wait the count of zero could pass simply because the notices had not arrived
      // yet.
      await notices;
      await page.getByTestId('Quartet').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('HomeNotice').count(), 0, 'a notice marked read stays read');

      await page.setViewportSize(TABLET);
      await toTop(page);
      await screenshot(page, 'home-signed-in-tablet');

      // With the flag on, the daily practice is the whole body.
      await serveDailyPractice(context, true);
      await page.setViewportSize(PHONE);
      // The new flag answer reaches the page only when it asks again, hence the reload after the
      // handler is replaced.
      await page.reload();
      await page.getByTestId('DailyPractice').waitFor({ state: 'visible', timeout: 30000 });
      assert.deepEqual(await sectionOrder(page), ['DailyPractice']);
      await screenshot(page, 'home-signed-in-daily-practice');
    } finally {
      await session.finish();
    }
  },
);
