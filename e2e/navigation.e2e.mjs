import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';

const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';

const browser = sharedBrowser();

/** Refuses every request that would leave the machine, and remembers it. */
async function keepOffTheInternet(context) {
  const outside = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  return outside;
}

const readStore = (page) =>
  page.evaluate(() => {
    const state = globalThis.__TAVREL_STORE__?.getState();
    if (state === undefined) return undefined;
    const flags = Object.values(state.featureFlagsApi.queries).find(
      (query) => query?.endpointName === 'getFeatureFlags',
    );
    return {
      path: state.navigation.pathName,
      isConnected: state.network.isConnected,
      didOnboarding: state.onboarding.didOnboarding,
      flags: flags?.data,
    };
  });

const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });

test('a guest online passes the start routing and reaches the tabs, whose presses the route path follows', async () => {
  const session = await openPage(browser(), 'navigation-tabs');
  const { page, context } = session;
  const outside = await keepOffTheInternet(context);
  // Hold the flags back a moment, so the start-routing screen can be seen waiting for them.
  let releaseFlags;
  const flagsHeld = new Promise((resolve) => {
    releaseFlags = resolve;
  });
  await context.route(`${BACKEND_URL}/v2/feature-flags`, async (route) => {
    await flagsHeld;
    await route.continue();
  });

  await page.goto(appUrl('/'));
  await page.getByTestId('LoadingView').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().network.isConnected === true, null, {
    timeout: 20000,
  });
  await shot(page, 'navigation-start-routing');
  releaseFlags();

  // The rule: a guest goes to the onboarding with its flag on and not done, else to the
  // welcome back; a route whose screen the app does not hold yet gives way to the tabs.
  // The path shows the start screen itself until the start routing has replaced it.
  await page.waitForFunction(
    () => !['Start', '/AuthRootStack'].includes(globalThis.__TAVREL_STORE__.getState().navigation.pathName),
    null,
    {
      timeout: 20000,
    },
  );
  const started = await readStore(page);
  const decided =
    started.flags?.app_enable_onboarding === true && !started.didOnboarding ? 'OnboardingStart' : 'OnboardingComeback';
  assert.ok(
    [`/${decided}`, '/AppStack/Start/HomeStackStart'].includes(started.path),
    `the guest landed on ${started.path}, not on ${decided} or the tabs`,
  );
  if (started.path !== '/AppStack/Start/HomeStackStart') {
    await session.finish();
    return;
  }
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });

  const tabs = [
    ['BottomNav-Explore', 'ExploreScreen', '/AppStack/Entdecken/ExploreStart', 'explore'],
    ...(started.flags?.app_enable_courses_section === false
      ? []
      : [['BottomNav-Courses', 'CoursesScreen', '/AppStack/Kurse/CourseStart', 'courses']]),
    ['BottomNav-Workout', 'WorkoutScreen', '/AppStack/Wortschatz/Workout', 'vocabulary'],
    ['BottomNav-Home', 'HomeScreen', '/AppStack/Start/HomeStackStart', 'home'],
  ];
  for (const [button, screenId, expectedPath, name] of tabs) {
    await page.getByTestId(button).click();
    await page.getByTestId(screenId).waitFor({ state: 'visible' });
    await waitForRoutePath(page, expectedPath);
    await shot(page, `navigation-tab-${name}`);
  }
  const visited = await page.evaluate(() => globalThis.__TAVREL_STORE__.getState().user.appReview.tabStacksVisited);
  assert.equal(visited.Entdecken, true);
  assert.equal(visited.Wortschatz, true);

  assert.deepEqual(outside, [], 'no request may leave the machine');
  await session.finish();
});

test('a guest whose device is offline from the start sees the offline page', async () => {
  const session = await openPage(browser(), 'navigation-offline');
  const { page, context } = session;
  const outside = await keepOffTheInternet(context);
  // The browser's own offline mode would also stop the app's scripts: the app is told
  // it has no network instead, and the backend does not answer.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  const backendCalls = [];
  await context.route(`${BACKEND_URL}/**`, (route) => {
    backendCalls.push(route.request().url());
    return route.abort('internetdisconnected');
  });

  await page.goto(appUrl('/'));
  await page.getByText('Keine Internetverbindung').first().waitFor({ state: 'visible', timeout: 20000 });
  const state = await readStore(page);
  assert.equal(state.isConnected, false);
  assert.ok(
    await page
      .getByText('Du bist scheinbar offline. Überprüfe deine Internetverbindung oder probiere es später nochmal!')
      .first()
      .isVisible(),
  );
  // Known offline when the stack was made, the root's offline page shows without tabs; known only
  // just after, the start routing leads to the tabs, which show their offline pages. Either way
  // no online screen is drawn.
  assert.equal(await page.getByTestId('HomeScreen').count(), 0);
  // No network: the probe is never sent.
  assert.equal(backendCalls.filter((url) => url.endsWith('/health')).length, 0);
  assert.deepEqual(outside, [], 'no request may leave the machine');
  await session.finish();
});
