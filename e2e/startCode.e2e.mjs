// The start loads only the code of the first screen: other screens, the identity client of a
// guest and the sheet library come in chunks of their own when first needed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

const browser = sharedBrowser();

/**
 * A screen's automation id as the string literal its module renders. The literal is matched
 * with its quotes: the start's chunk table names the screen's file ("…/ExploreScreen-<hash>.js").
 */
const literal = (text) => new RegExp(`(["'\`])${text}\\1`);

const HOME_MARKER = literal('HomeScreen');
/** The bold word of the first onboarding card's sample text. */
const FIRST_SLIDE_BOLD_WORD = 'Lesezeichen';
const EXPLORE_MARKER = literal('ExploreScreen');

/** The chunks fetched ahead at idle after the start, so that a learner who goes offline has them. */
const OFFLINE_ROAD =
  /\/(ToastList|OfflineDownloads|AudioByIdScreen|AudioLibraryScreen|AudioPlayerConnected|motionEngine|FadeLayerImpl|SeekBarImpl|Spinner)-[^/]*\.js$/;

/** Every script the page loads, with its text, in the order the responses come in. */
function recordScripts(page) {
  const pending = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response
        .text()
        .then((text) => ({ url: response.url(), text }))
        .catch(() => ({ url: response.url(), text: '' })),
    );
  });
  return {
    /** The scripts whose responses have come in so far. */
    loaded: async () => Promise.all([...pending]),
  };
}

test("a guest's start loads no screen beyond the first, and a tab's code comes when it opens", async () => {
  const session = await openPage(browser(), 'start-code');
  const { page } = session;
  const scripts = recordScripts(page);

  await page.goto(appUrl('/'));
  await page.getByTestId('BottomNav-Home').waitFor({ state: 'visible', timeout: 40000 });
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  await waitForRoutePath(page, '/AppStack/Start/HomeStackStart');

  const atStart = await scripts.loaded();
  assert.ok(atStart.length > 1, 'the start should load its first screen from a chunk of its own');
  // The check itself: the first tab's screen is found in what the start loaded.
  assert.ok(
    atStart.some(({ text }) => HOME_MARKER.test(text)),
    'the home screen should be in the code the start loaded',
  );
  const withExplore = atStart.filter(({ text }) => EXPLORE_MARKER.test(text)).map(({ url }) => url);
  assert.deepEqual(withExplore, [], 'the explore screen must not be loaded at the start');
  // A guest needs neither the identity client nor the sheet library to start.
  const heavy = atStart.map(({ url }) => url).filter((url) => /identityAmplify|PlatformSheetHost/.test(url));
  assert.deepEqual(heavy, [], 'a guest start must not fetch the identity client or the sheet library');
  // After the first screen come the services and the analytics client; after them the code of
  // the offline road is fetched ahead, at idle.
  const afterStart = /\/(container|amplitudeClient)-[^/]*\.js$/;
  await page.waitForFunction(
    (pattern) =>
      performance.getEntriesByType('resource').filter(({ name }) => new RegExp(pattern).test(name)).length >= 2,
    afterStart.source,
    { timeout: 20000 },
  );
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(({ initiatorType, name }) => initiatorType === 'script' || name.endsWith('.js'))
      .map(({ name, startTime }) => ({ name, startTime })),
  );
  const containerEnd = await page.evaluate(
    () => performance.getEntriesByType('resource').find(({ name }) => /\/container-[^/]*\.js$/.test(name))?.responseEnd,
  );
  const early = loaded.filter(({ name, startTime }) => OFFLINE_ROAD.test(name) && startTime < containerEnd);
  assert.deepEqual(early, [], 'the offline road is fetched only once the services are there');

  await page.getByTestId('BottomNav-Explore').click();
  await page.getByTestId('ExploreScreen').waitFor({ state: 'visible', timeout: 20000 });
  await waitForRoutePath(page, '/AppStack/Entdecken/ExploreStart');
  const afterOpening = (await scripts.loaded()).slice(atStart.length);
  assert.ok(
    afterOpening.some(({ text }) => EXPLORE_MARKER.test(text)),
    "opening the explore tab should load the chunk with the explore screen's code",
  );
  // The explore screen and the analytics client may ask for the shared chunk at once: it comes
  // once, and no chunk is fetched twice.
  const urls = (await scripts.loaded()).map(({ url }) => url);
  const twice = urls.filter((url, at) => urls.indexOf(url) !== at);
  assert.deepEqual(twice, [], 'no script should be loaded twice');

  await session.finish();
});

test("a new guest's onboarding comes without the home screen's code, which follows once it is drawn", async () => {
  const session = await openPage(browser(), 'start-code-onboarding', { onboarding: true });
  const { page } = session;
  const scripts = recordScripts(page);
  // When the slides first stand in the page, and when the first card's bold word is drawn as
  // a text of its own, read in the page itself.
  await page.addInitScript((boldWord) => {
    const observer = new MutationObserver(() => {
      if (globalThis.__slidesShownAt === undefined && document.querySelector('[data-testid="OnboardingCarousel"]')) {
        globalThis.__slidesShownAt = performance.now();
      }
      const card = document.querySelector('[data-testid="OnboardingTextCard"]');
      if (card && [...card.querySelectorAll('span')].some((span) => span.textContent === boldWord)) {
        globalThis.__boldWordShownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, FIRST_SLIDE_BOLD_WORD);

  await page.goto(appUrl('/'));
  await page.getByTestId('OnboardingCarousel').waitFor({ state: 'visible', timeout: 40000 });
  const slidesShownAt = await page.evaluate(() => globalThis.__slidesShownAt);
  const homeAsked = await page.evaluate(
    () => performance.getEntriesByType('resource').find(({ name }) => /\/Home-[^/]*\.js$/.test(name))?.startTime,
  );
  assert.ok(
    homeAsked === undefined || homeAsked > slidesShownAt,
    `the onboarding must not wait for the home screen (asked at ${homeAsked} ms, slides at ${slidesShownAt} ms)`,
  );

  // The first card's text, bold word included, comes without the markup renderer's code.
  const boldWord = page.getByTestId('OnboardingTextCard').first().getByText(FIRST_SLIDE_BOLD_WORD, { exact: true });
  await boldWord.waitFor({ state: 'visible', timeout: 20000 });
  const boldFace = await boldWord.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(boldFace, /FranziskaOffcPro-Bold/, 'the bold word should be drawn in the bold face');
  const boldWordShownAt = await page.evaluate(() => globalThis.__boldWordShownAt);
  const rendererAsked = await page.evaluate(
    () => performance.getEntriesByType('resource').find(({ name }) => /\/MarkupImpl-[^/]*\.js$/.test(name))?.startTime,
  );
  assert.ok(
    rendererAsked === undefined || rendererAsked > Math.max(slidesShownAt, boldWordShownAt),
    `the slides must not wait for the markup renderer (asked at ${rendererAsked} ms, slides at ${slidesShownAt} ms, ` +
      `bold word at ${boldWordShownAt} ms)`,
  );
  const atFirstScreen = await scripts.loaded();
  // Of the chunk the screens share, the onboarding needs only the first part.
  const parts = await page.evaluate(() => globalThis.__sharedChunk.parts);
  assert.ok(parts.length > 1, 'the shared chunk should come in parts');
  const onboardingChunk = atFirstScreen
    .map(({ url }) => url.slice(url.lastIndexOf('/') + 1))
    .find((name) => name.startsWith('OnboardingStart-'));
  assert.ok(onboardingChunk, "the onboarding's code should come in a chunk of its own");
  assert.ok(!parts[0].alone.includes(onboardingChunk), 'the onboarding should need the first part');
  for (const part of parts.slice(1)) {
    assert.ok(part.alone.includes(onboardingChunk), `the onboarding should not need ${part.file}`);
  }
  assert.ok(
    atFirstScreen.some(({ url }) => url.endsWith(`/${parts[0].file}`)),
    'the first part should have come with the onboarding',
  );

  // Once the slides are drawn the home screen's code comes, before the learner goes on.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some(({ name }) => /\/Home-[^/]*\.js$/.test(name)),
    undefined,
    { timeout: 20000 },
  );
  const later = await scripts.loaded();
  assert.ok(
    later.some(({ text }) => HOME_MARKER.test(text)),
    "the home screen's code should follow the onboarding",
  );
  await session.finish();
});
