import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import {
  addUser,
  backendRequest,
  expiredToken,
  forgedToken,
  IDENTITY_URL,
  identityHeaders,
  keepsSession,
  NEEDS_IDENTITY,
  openReturningGuest,
  openSignedIn,
  recordAnswers,
  SAMPLE_USER,
  serverSignedToken,
  setPassword,
  signIn,
  signOut,
  tokensFor,
} from './identity.mjs';

// The sample user of the local identity server signs in through the welcome; the sample
// backend answers the user's own records only for a request whose identity token verifies,
// and keeps each user's writes apart.
const ARTICLE = 7902;
const browser = sharedBrowser();
const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

const cardIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="BookmarkedArticle-"]')].map((card) =>
      Number(card.getAttribute('data-testid').slice('BookmarkedArticle-'.length)),
    ),
  );

const bookmarkIds = (answer) => answer.body.map((bookmark) => bookmark.id);

/** Waits for the page's answer to `method path`, sent with the identity headers. */
const signedAnswer = (page, method, pathname) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === method &&
      new URL(response.url()).pathname === pathname &&
      identityHeaders(response.request()).id !== undefined,
    { timeout: 20000 },
  );

/** The store's device copy of the learning profile, without redux-persist's bookkeeping. */
const learningProfileInStore = (page) =>
  page.evaluate(() => {
    const { _persist: _bookkeeping, ...state } = globalThis.__TAVREL_STORE__.getState().learningProfile;
    return state;
  });

const storedLearningProfile = (page) =>
  page.evaluate(() => {
    const text = globalThis.localStorage.getItem('persist:learningProfile');
    if (text === null) return null;
    // redux-persist keeps each field as JSON text of its own.
    const fields = Object.entries(JSON.parse(text)).filter(([key]) => key !== '_persist');
    return Object.fromEntries(fields.map(([key, value]) => [key, JSON.parse(value)]));
  });

test(
  'the sample user signs in through the welcome; their own records come with the identity headers and stay theirs',
  NEEDS_IDENTITY,
  async () => {
    const session = await openReturningGuest(browser(), 'signed-in-bookmarks');
    const { page } = session;
    const answers = recordAnswers(page);
    const tokens = await tokensFor(SAMPLE_USER);
    try {
      const profileRead = signedAnswer(page, 'GET', '/v2/users/me/profile');
      await signIn(page);
      // No screen shows the name yet (the profile screen comes later): it is checked on the answer.
      const profile = await (await profileRead).json();
      assert.deepEqual(
        { firstName: profile.firstName, lastName: profile.lastName, email: profile.email },
        { firstName: 'Anna', lastName: 'Becker', email: SAMPLE_USER.username },
      );

      // The trainer's own lists and the user's courses, in the tabs of the same page.
      await page.getByTestId('BottomNav-Workout').click();
      await page.getByTestId('WorkoutSignedIn').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('TrainingPacketsTeaserMyLists').getByText('3 Listen').waitFor({ timeout: 10000 });
      await page.getByTestId('BottomNav-Courses').click();
      const mine = page.getByTestId('CoursesHomeMine');
      await mine.getByText('Meetings auf Englisch leiten').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await mine.getByText('Noch keine Kurse begonnen').count(), 0);

      // A bookmark set on the article shows first in the list, as the newest.
      await page.goto(appUrl(`/console/paket/${ARTICLE}`));
      const bookmarkButton = page.getByTestId('NavHeaderBookmarkButton');
      await bookmarkButton.waitFor({ state: 'visible', timeout: 20000 });
      const added = signedAnswer(page, 'PUT', `/v2/users/me/bookmarks/${ARTICLE}`);
      await bookmarkButton.click();
      assert.equal((await added).status(), 204);
      await page.getByText('Zur Merkliste').click({ timeout: 10000 });
      await waitForRoutePath(page, '/BookmarkedArticles');
      await page.getByTestId(`BookmarkedArticle-${ARTICLE}`).waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(await cardIds(page), [ARTICLE, 7958, 7915]);
      // The backend's read marks: the sample user has read 7915.
      assert.equal(await page.getByTestId('BookmarkedArticle-7915').getByText('Gelesen').count(), 1);
      await shot(page, 'signed-in-bookmarks-phone');
      await page.setViewportSize(TABLET);
      await page.getByTestId(`BookmarkedArticle-${ARTICLE}`).waitFor({ state: 'visible' });
      await shot(page, 'signed-in-bookmarks-tablet');
      await page.setViewportSize(PHONE);

      // It outlives a reload, which restores the session from the device.
      await page.reload();
      await waitForRoutePath(page, '/BookmarkedArticles');
      await page.getByTestId(`BookmarkedArticle-${ARTICLE}`).waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(await cardIds(page), [ARTICLE, 7958, 7915]);

      // The backend keeps it for this user only.
      const mineNow = await backendRequest('/v2/users/me/bookmarks', tokens);
      assert.equal(mineNow.status, 200);
      assert.ok(bookmarkIds(mineNow).includes(ARTICLE));
      const other = await backendRequest('/v2/users/me/bookmarks', await tokensFor(await addUser()));
      assert.equal(other.status, 200);
      assert.ok(!bookmarkIds(other).includes(ARTICLE), JSON.stringify(other.body));

      // Removed from the list again.
      const removed = signedAnswer(page, 'DELETE', `/v2/users/me/bookmarks/${ARTICLE}`);
      await page.getByTestId(`BookmarkedArticle-${ARTICLE}`).getByText('Von Merkliste entfernen').click();
      assert.equal((await removed).status(), 204);
      await page.getByTestId(`BookmarkedArticle-${ARTICLE}`).waitFor({ state: 'detached', timeout: 10000 });

      // Every read and write of the user's own records went signed in and was answered.
      const own = answers.filter((answer) => answer.path.startsWith('/v2/users/me/'));
      for (const wanted of [
        '/v2/users/me/bookmarks',
        '/v2/users/me/courses',
        '/v2/users/me/content-interaction/articles/read',
      ]) {
        assert.ok(
          own.some((answer) => answer.path === wanted),
          `${wanted} was read: ${JSON.stringify(own)}`,
        );
      }
      assert.ok(
        answers.some((answer) => answer.path === '/v2/workout/options' && answer.signed && answer.status === 200),
      );
      const refused = own.filter((answer) => !answer.signed || answer.status >= 400);
      assert.deepEqual(refused, [], 'no request of the user’s records went without the identity headers or failed');
    } finally {
      // The next tests start from the sample records.
      await backendRequest(`/v2/users/me/bookmarks/${ARTICLE}`, { ...tokens, method: 'DELETE' });
      await session.finish();
    }
  },
);

test(
  'the sample backend refuses the user’s records without an identity token that verifies',
  NEEDS_IDENTITY,
  async () => {
    const tokens = await tokensFor(SAMPLE_USER);
    const { accessToken, idToken } = tokens;
    // The control: the real token is accepted, so the refusals below are the tokens' doing.
    const accepted = await backendRequest('/v2/users/me/profile', tokens);
    assert.equal(accepted.status, 200);
    assert.equal(accepted.body.firstName, 'Anna');

    const cases = [
      ['no token', undefined],
      ['an empty token', ''],
      ['a forged signature', await forgedToken(idToken)],
      ['an expired token', await expiredToken(idToken)],
      ['another app client', await serverSignedToken(idToken, { aud: 'another-app-client' })],
      ['another issuer', await serverSignedToken(idToken, { iss: 'http://127.0.0.1:1/another-pool' })],
      ['the access token in place of the identity token', accessToken],
      ['no token, only garbage', 'not.a.token'],
    ];
    for (const [label, token] of cases) {
      for (const [method, target] of [
        ['GET', '/v2/users/me/profile'],
        ['GET', '/v2/users/me/bookmarks'],
        ['PUT', '/v2/users/me/bookmarks/7903'],
      ]) {
        const answer = await backendRequest(target, { idToken: token, accessToken, method });
        assert.equal(answer.status, 401, `${label}: ${method} ${target} answered ${answer.status}`);
      }
    }
    // None of the refused writes landed.
    assert.ok(!bookmarkIds(await backendRequest('/v2/users/me/bookmarks', tokens)).includes(7903));
  },
);

test('signing out returns to the guest view and clears the device’s learning profile', NEEDS_IDENTITY, async () => {
  const session = await openSignedIn(browser(), 'signed-out');
  const { page } = session;
  try {
    // The device copy of a wizard run, and an article with the bookmark only signed-in users get.
    await page.goto(appUrl(`/console/paket/${ARTICLE}`));
    await page.getByTestId('NavHeaderBookmarkButton').waitFor({ state: 'visible', timeout: 20000 });
    await page.evaluate(() =>
      globalThis.__TAVREL_STORE__.dispatch({
        type: 'learningProfileState/setLearningProfileConfiguration',
        payload: { level: 'intermediate', motivation: [6, 1], timeIntensity: 'moderate', topics: [7, 9] },
      }),
    );
    await page.waitForFunction(
      () => globalThis.localStorage.getItem('persist:learningProfile')?.includes('intermediate'),
      null,
      {
        timeout: 10000,
      },
    );
    assert.deepEqual(await storedLearningProfile(page), {
      isSet: true,
      level: 'intermediate',
      motivation: [6, 1],
      timeIntensity: 'moderate',
      topics: [7, 9],
    });

    // Requests sent once the sign-out has ended; those the home tab below started before it may
    // still come back after it, with the headers they were sent with.
    const afterSignOut = [];
    let signedOut = false;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!signedOut || !url.pathname.startsWith('/v2/')) return;
      const { id, access } = identityHeaders(request);
      afterSignOut.push({ method: request.method(), path: url.pathname, signed: Boolean(id) || Boolean(access) });
    });
    await signOut(page);
    signedOut = true;
    // The same article as a guest sees it: no bookmark.
    await page.getByTestId('NavHeaderBookmarkButton').waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(await page.getByTestId('ArticlePage').isVisible());
    assert.equal(await keepsSession(page), false, 'the identity client keeps no session');
    assert.deepEqual(await learningProfileInStore(page), {
      isSet: false,
    });
    await page.waitForFunction(
      () => !globalThis.localStorage.getItem('persist:learningProfile')?.includes('intermediate'),
      null,
      { timeout: 10000 },
    );
    assert.deepEqual(await storedLearningProfile(page), { isSet: false });
    assert.deepEqual(
      afterSignOut.filter((request) => request.signed),
      [],
      'no request after the sign-out carries the identity headers',
    );

    // A new start leads the guest to the welcome, and the profile stays cleared.
    await page.goto(appUrl('/'));
    await page.getByTestId('OnboardingComeback').waitFor({ state: 'visible', timeout: 20000 });
    await waitForRoutePath(page, '/OnboardingComeback');
    assert.deepEqual(await learningProfileInStore(page), {
      isSet: false,
    });
    await shot(page, 'signed-out-welcome');
  } finally {
    await session.finish();
  }
});

test(
  'a wrong password leaves the user signed out on the welcome, whose button then signs in',
  NEEDS_IDENTITY,
  async () => {
    const session = await openReturningGuest(browser(), 'signed-in-wrong-password');
    const { page } = session;
    const answers = recordAnswers(page);
    // The build signs in with the sample user's password: the server is given another one.
    await setPassword(SAMPLE_USER.username, `Changed-${crypto.randomUUID().slice(0, 12)}`);
    let restored = false;
    try {
      const refusal = page.waitForResponse(
        (response) =>
          response.url().startsWith(IDENTITY_URL) &&
          response.request().headers()['x-amz-target']?.endsWith('.InitiateAuth') === true,
        { timeout: 20000 },
      );
      await page.getByTestId('OnboardingNextButton').click();
      assert.equal((await refusal).status(), 400);
      // The screens come back from behind the loader, still on the welcome.
      await page.getByTestId('OnboardingNextButton').waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(1000);
      await waitForRoutePath(page, '/OnboardingComeback');
      assert.ok(await page.getByTestId('OnboardingComeback').isVisible());
      assert.equal(await keepsSession(page), false);
      assert.deepEqual(
        answers.filter((answer) => answer.signed || answer.path.startsWith('/v2/users/me/')),
        [],
        'nothing of a signed-in user was asked for',
      );
      for (const [size, viewport] of [
        ['tablet', TABLET],
        ['phone', PHONE],
      ]) {
        await page.setViewportSize(viewport);
        const box = await page.getByTestId('OnboardingNextButton').boundingBox();
        assert.ok(box && box.y + box.height <= viewport.height, `the button is on screen at ${size} size`);
        await shot(page, `signed-in-wrong-password-${size}`);
      }

      // With the password back, the same button signs in.
      await setPassword(SAMPLE_USER.username, SAMPLE_USER.password);
      restored = true;
      await signIn(page);
    } finally {
      if (!restored) await setPassword(SAMPLE_USER.username, SAMPLE_USER.password);
      await session.finish();
    }
  },
);
