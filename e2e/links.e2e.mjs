import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';

// A web link into the app is the page address itself: the static server answers every path
// with the app, which hands its address to the link routing once the navigator is ready.
const browser = sharedBrowser();

// The build of the browser tests exposes its store (E2E_EXPOSE_STORE=1); the navigation
// slice holds the focused route path.
const routePath = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName);

// A timeout is left to the assertion, which names the path the app did reach.
async function expectRoutePath(page, expected, timeout) {
  await waitForRoutePath(page, expected, timeout).catch(() => undefined);
  assert.equal(await routePath(page), expected);
}

// Once there, the address is that of the screen shown: a link to a screen keeps its own path; a
// reset link's screen is the home tab, and its one-time token leaves the address.
const links = [
  { link: '/console/reading', path: '/AppStack/Entdecken/ExploreStart', screen: 'ExploreScreen' },
  { link: '/console/listening', path: '/AppStack/Entdecken/ExploreStart', screen: 'ExploreScreen' },
  { link: '/console/workout', path: '/AppStack/Wortschatz/Workout', screen: 'WorkoutScreen' },
  {
    link: '/user/passwort-reset?token=one-time',
    path: '/AppStack/Start/HomeStackStart',
    screen: 'HomeScreen',
    address: '/AppStack/Start/HomeStackStart',
  },
  { link: '/console/paket/7881', path: '/Article', screen: 'ArticlePage' },
  // These open root routes whose screens join the stack with their own issues.
  { link: '/console/reading/3840', path: '/HelpArticles', screen: 'HelpArticlesScreen' },
  { link: '/console/qotd?id=42', path: '/Quiz_Overview', screen: 'QuizOverview' },
];

for (const { link, path, screen, todo, address = link } of links) {
  test(`the web link ${link} opens ${path}`, { todo }, async () => {
    const name = `link-${link.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}`;
    const session = await openPage(browser(), name);
    const { page } = session;
    try {
      await page.goto(appUrl(link));
      // Cases still waiting for their screens give up sooner.
      await expectRoutePath(page, path, todo ? 5000 : 20000);
      if (screen) await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 10000 });
      const shown = () => {
        const url = new URL(page.url());
        return `${url.pathname}${url.search}`;
      };
      await page.waitForURL(() => shown() === address, { timeout: 5000 }).catch(() => undefined);
      assert.equal(shown(), address);
    } finally {
      await session.finish();
    }
  });
}

test('a web link that matches no path leaves the app on its start routing', async () => {
  const session = await openPage(browser(), 'link-unmatched');
  const { page } = session;
  try {
    await page.goto(appUrl('/nowhere/at/all'));
    await page.waitForFunction(() => globalThis.__TAVREL_STORE__ !== undefined, undefined, { timeout: 20000 });
    // Routed by the start-routing screen only: a guest lands on onboarding or its comeback.
    await page.waitForFunction(
      () => /^\/(OnboardingStart|OnboardingComeback|AppStack\/)/.test(globalThis.__TAVREL_STORE__.getState().navigation.pathName),
      undefined,
      { timeout: 20000 },
    );
  } finally {
    await session.finish();
  }
});
