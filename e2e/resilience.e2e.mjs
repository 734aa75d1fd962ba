import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The app must start and stay usable whatever its storage holds and however its backend
// and log sink misbehave.
const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
const LOG_SINK_URL = process.env.E2E_LOG_SINK_URL ?? `${BACKEND_URL}/log-sink`;

const browser = sharedBrowser();

// Stored documents as the persistence writes them: every top-level field is JSON text.
const storedDocument = (fields) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const DAMAGED = {
  downloaded: storedDocument({ playlists: [null, { id: 'x' }, 7], updatedPlaylists: { id: 1 } }),
  user: storedDocument({ appReview: {}, trackTime: null, selectedLanguageId: 'en' }),
  dailyPractice: storedDocument({ qotd: null, daily_reading: { isDone: 'yes', readArticles: {} }, vocabulary: [] }),
  interfaceLanguage: storedDocument({ mobile: null, loading: 7 }),
  filters: storedDocument({ levels: { reading: 'easy' }, topicFilters: [] }),
  onboarding: storedDocument({ didOnboarding: { yes: true } }),
  learningProfile: storedDocument({ isSet: {}, topics: 'none', level: [] }),
  counter: storedDocument({ value: 'three' }),
};

const routePath = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName);
const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });

test('damaged stored state and a feature-flags endpoint that never answers still give a working app', async () => {
  const session = await openPage(browser(), 'resilience-damaged-state');
  const { page, context } = session;
  await context.addInitScript((documents) => {
    // Only on the first load: the repaired state must be what is read after a reload.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, document] of Object.entries(documents)) localStorage.setItem(`persist:${key}`, document);
  }, DAMAGED);
  // Never answered: the start must go on with the flag defaults once the time limit passes.
  await context.route(`${BACKEND_URL}/v2/feature-flags`, () => new Promise(() => undefined));

  await page.goto(appUrl('/'));
  // Once the time limit passes the start goes on with the flag defaults: the onboarding is off,
  // so the guest is welcomed back. A link still leads into the tabs.
  await page.getByTestId('OnboardingComeback').waitFor({ state: 'visible', timeout: 40000 });
  await page.goto(appUrl('/console/reading'));
  await page.getByTestId('ExploreScreen').waitFor({ state: 'visible', timeout: 40000 });
  for (const [button, screen, expected] of [
    ['BottomNav-Explore', 'ExploreScreen', '/AppStack/Entdecken/ExploreStart'],
    ['BottomNav-Workout', 'WorkoutScreen', '/AppStack/Wortschatz/Workout'],
    ['BottomNav-Home', 'HomeScreen', '/AppStack/Start/HomeStackStart'],
  ]) {
    await page.getByTestId(button).click();
    await page.getByTestId(screen).waitFor({ state: 'visible' });
    await waitForRoutePath(page, expected);
  }
  // The courses tab stays: its flag's default is on.
  assert.equal(await page.getByTestId('BottomNav-Courses').count(), 1);
  const restored = await page.evaluate(() => {
    const state = globalThis.__TAVREL_STORE__.getState();
    return {
      playlists: state.downloaded.playlists,
      tabs: state.user.appReview.tabStacksVisited,
      counter: state.counter.value,
    };
  });
  assert.deepEqual(restored.playlists, []);
  assert.equal(restored.tabs.Entdecken, true);
  assert.equal(restored.counter, 0);
  await shot(page, 'resilience-damaged-state-tabs');

  // The connection drops: the tabs show their offline page instead of a blank app.
  await page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    // The reachability library listens to the connection's changes where the browser has them.
    (navigator.connection ?? window).dispatchEvent(new Event(navigator.connection ? 'change' : 'offline'));
  });
  await page.getByText('Keine Internetverbindung').first().waitFor({ state: 'visible', timeout: 20000 });

  // After a reload the repaired documents are what is stored.
  await page.reload();
  // Where the page's address leads: the tabs, or the welcome back once the flags' time limit passed.
  await page
    .locator('[data-testid="BottomNav-Home"], [data-testid="OnboardingComeback"]')
    .first()
    .waitFor({ state: 'visible', timeout: 40000 });
  const stored = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('persist:downloaded')).playlists),
  );
  assert.deepEqual(stored, []);
  await session.finish();
});

test('a log sink that never answers does not hold a link back', async () => {
  const session = await openPage(browser(), 'resilience-slow-log-sink');
  const { page, context } = session;
  const logWrites = [];
  await context.route(`${LOG_SINK_URL}**`, (route) => {
    logWrites.push(route.request().url());
    return new Promise(() => undefined);
  });

  const opened = Date.now();
  await page.goto(appUrl('/console/workout'));
  await waitForRoutePath(page, '/AppStack/Wortschatz/Workout', 20000);
  const took = Date.now() - opened;
  assert.equal(await routePath(page), '/AppStack/Wortschatz/Workout');
  assert.ok(logWrites.length > 0, 'the link was to be logged to the sink');
  // Well under the request time limit that a waiting link would have had to sit out.
  assert.ok(took < 12000, `the link took ${took} ms`);
  await page.getByTestId('WorkoutScreen').waitFor({ state: 'visible' });
  await session.finish();
});
