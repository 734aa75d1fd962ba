/*
 * Drives the profile area in a real browser and checks each write twice: in the request the page
 * sent and in what the backend then returns. Signed in, the test reads the stored profile, clicks
 * through the screens, and compares the body caught by answeredPut with a fresh storedProfile
 * call. That first reading also feeds the final restore, so it has to come before the first
 * change. The guest test needs no identity server and checks the opposite, that browsing leads to
 * no write.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, recordRequests, sharedBrowser, waitForRoutePath } from './browser.mjs';
import {
  BACKEND_URL,
  backendRequest,
  keepsSession,
  NEEDS_IDENTITY,
  openSignedIn,
  SAMPLE_USER,
  tokensFor,
} from './identity.mjs';

// The profile and the screens it opens, as the sample user of the local identity server and as
// a guest: the e-mail switch's write kept by the sample backend, the learning-profile update,
// the four legal pages and the logout.
const browser = sharedBrowser();
/**
 * Captures the viewport only, so the picture shows what fits the phone or tablet size in use.
 */
const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`), fullPage: false });
const PROFILE_ADDRESS = '/console/startseite';
const TABLET = { width: 820, height: 1180 };

/**
 * The test id sits on a wrapper; the element with the switch role inside it is the one that
 * carries the checked and disabled state.
 */
const switchOf = (page, testID) => page.getByTestId(`${testID}-Switch`).getByRole('switch');

/** Waits for the page's PUT to `pathname` and its answer; resolves with the body it sent. */
async function answeredPut(page, pathname, act) {
  // The wait is set up before the action runs. Registered afterwards, it could miss a quick answer
  // and run into its timeout. Method and exact path must both match, so a GET of the same path is
  // passed over.
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && new URL(response.url()).pathname === pathname,
    { timeout: 20000 },
  );
  await act();
  const response = await answered;
  assert.ok(response.ok(), `PUT ${pathname} answered ${String(response.status())}`);
  // This is the body of the request, not of the answer, so callers can compare exactly what the
  // screen sent.
  return response.request().postDataJSON();
}

/** A write of the sample user straight to the sample backend. */
async function putAsSampleUser(pathname, body) {
  // Tokens come from tokensFor and not from the page, so this write does not depend on the page
  // still being signed in.
  const { idToken, accessToken } = await tokensFor(SAMPLE_USER);
  const response = await fetch(`${BACKEND_URL}${pathname}`, {
    method: 'PUT',
    headers: { 'cognito-id': idToken, 'cognito-authorization': accessToken, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok);
}

/**
 * Asks the backend directly, so a value shown only in the page's own state cannot satisfy a check.
 */
const storedProfile = async () => {
  const { idToken, accessToken } = await tokensFor(SAMPLE_USER);
  const { status, body } = await backendRequest('/v2/users/me/profile', { idToken, accessToken });
  assert.equal(status, 200);
  return body;
};

/**
 * Works from any screen whose header shows the back button and returns only once the profile is
 * visible, so the next click on a row finds its target.
 */
async function backToProfile(page) {
  await page.getByTestId('NavHeaderBackButton').filter({ visible: true }).click();
  await page.getByTestId('ProfileScreen').waitFor({ state: 'visible', timeout: 20000 });
}

// The steps build on each other within one session: the logout comes last because the steps before
// it need the signed-in user.
test(
  'a signed-in user sets the e-mail switch, updates the learning profile, reads the legal pages and logs out',
  NEEDS_IDENTITY,
  async () => {
    // The sample backend keeps the user's writes for the whole run: what this test changes is put back.
    const original = await storedProfile();
    const session = await openSignedIn(browser(), 'profile-signed-in');
    const { page } = session;
    try {
      // The way in: the profile button of a tab's header.
      await page.getByTestId('BottomNav-Explore').click();
      await page.getByTestId('ProfileButton-NavHeader').filter({ visible: true }).click();
      await page.getByTestId('ProfileLearningProfileSection').waitFor({ state: 'visible', timeout: 20000 });
      await waitForRoutePath(page, '/Profile');
      await page.getByText('Mein Profil').waitFor();
      await shot(page, 'profile-signed-in-phone');

      // The e-mail switch: moved at once, sent, and kept by the backend across a reload.
      await page.getByTestId('ProfileItemNotifications').click();
      const emailSwitch = switchOf(page, 'EmailNotificationInput');
      await emailSwitch.waitFor({ state: 'attached', timeout: 20000 });
      const before = await emailSwitch.isChecked();
      // The forced click skips Playwright's checks for visibility and covering elements;
      // accordingly the wait above asks only for the switch to be attached.
      const sent = await answeredPut(page, '/v2/users/me/profile', () => emailSwitch.click({ force: true }));
      // The comparison is strict, so the body may hold this one field only: a switch that was on
      // must send emailNotification false and nothing else.
      assert.deepEqual(sent, { emailNotification: !before });
      // isChecked reads the state once without waiting for a change, so the switch must already
      // have moved when the answer is in.
      assert.equal(await emailSwitch.isChecked(), !before);
      await shot(page, 'profile-notifications-phone');
      assert.equal((await storedProfile()).emailNotification, !before);
      await page.reload();
      const reloaded = switchOf(page, 'EmailNotificationInput');
      await reloaded.waitFor({ state: 'attached', timeout: 30000 });
      assert.equal(await reloaded.isChecked(), !before);

      // The learning profile: a new level, saved, and back on the profile.
      await page.goto(appUrl(PROFILE_ADDRESS));
      await page.getByTestId('ProfileItemLearningProfile').click();
      await page.getByTestId('UpdateLearningProfileTopics').waitFor({ state: 'visible', timeout: 20000 });
      const stored = (await storedProfile()).learningProfile['13'];
      // Picks a level that surely differs from the stored one: advanced becomes beginner, anything
      // else becomes advanced. Saving the same level would prove nothing.
      const level = stored.level === 'advanced' ? 'beginner' : 'advanced';
      await page.getByTestId(`UpdateLearningProfileLevel-${level}`).click();
      await shot(page, 'profile-update-learning-profile-phone');
      const saved = await answeredPut(page, '/v2/users/me/profile', () =>
        page.getByTestId('UpdateLearningProfileSave').click(),
      );
      // Only the level was clicked, yet the update carries the whole item, so topics and intensity
      // must come through with their stored values.
      assert.deepEqual(saved, {
        learningProfileItem: { topics: stored.topics, level, intensity: stored.intensity },
      });
      await page.getByTestId('ProfileScreen').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal((await storedProfile()).learningProfile['13'].level, level);

      // The legal pages, each from its row and back.
      for (const [row, screen, text] of [
        ['ProfileItemPrivacy', 'PrivacyScreen', 'Datenschutzerklärung'],
        ['ProfileItemLegal', 'LegalScreen', 'Allgemeine Geschäftsbedingungen'],
        ['ProfileItemImprint', 'ImprintScreen', 'Anzeigendisposition'],
        ['ProfileItemDataUsage', 'DataUsageScreen', 'Erfassung von Nutzungsdaten'],
      ]) {
        await page.getByTestId(row).click();
        await page.getByTestId(screen).getByText(text, { exact: false }).first().waitFor({ timeout: 20000 });
        await shot(page, `profile-${screen}-phone`);
        // The consent is switched during the visit to its screen, before the way back. It has its
        // own write path, but its result is read from the profile as analyticsConsentGiven.
        if (screen === 'DataUsageScreen') {
          const consent = switchOf(page, 'DataUsageConsent');
          const given = await consent.isChecked();
          const body = await answeredPut(page, '/v2/users/me/tracking-consent', () => consent.click({ force: true }));
          assert.deepEqual(body, { consent: !given });
          assert.equal((await storedProfile()).analyticsConsentGiven, !given);
        }
        await backToProfile(page);
      }

      // The logout: the session ends and the profile shows the guest box.
      await page.getByTestId('ProfileLogoutButton').click();
      // The Cognito client library keeps its session in localStorage under this prefix. Waiting
      // until no such key remains makes sure the local session is gone before the checks that
      // follow.
      await page.waitForFunction(
        () => !Object.keys(globalThis.localStorage).some((key) => key.startsWith('CognitoIdentityServiceProvider.')),
        undefined,
        { timeout: 20000 },
      );
      // Detached means removed from the document, which is stricter than hidden: a screen still
      // mounted underneath would fail here.
      await page.getByTestId('ProfileScreen').waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await keepsSession(page), false);
      await page.goto(appUrl(PROFILE_ADDRESS));
      await page.getByTestId('ProfileLoginBox').waitFor({ state: 'visible', timeout: 20000 });
      // count does not wait, so it has to follow the wait for the login box; before that, zero
      // could just mean that nothing is drawn yet.
      assert.equal(await page.getByTestId('ProfileLogoutButton').count(), 0);
      await shot(page, 'profile-after-logout-phone');
    } finally {
      await session.finish();
      // Runs after a failed assertion too, so a run that stops halfway still puts the values back.
      // One body restores both fields that the test changed in separate writes.
      await putAsSampleUser('/v2/users/me/profile', {
        emailNotification: original.emailNotification,
        learningProfileItem: original.learningProfile['13'],
      });
      await putAsSampleUser('/v2/users/me/tracking-consent', { consent: original.analyticsConsentGiven });
    }
  },
);

test('a guest sees the sign-in box and a consent switch that cannot move, on a tablet', async () => {
  const session = await openPage(browser(), 'profile-guest-tablet', { viewport: TABLET });
  const { page } = session;
  // Recording starts before the first navigation, so writes during the app's start count as well.
  const writes = recordRequests(page, '/v2/users/me', { writesOnly: true });
  try {
    await page.goto(appUrl(PROFILE_ADDRESS));
    await page.getByTestId('ProfileLoginBox').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText('Impressum').first().waitFor();
    await shot(page, 'profile-guest-box-tablet');
    await page.getByTestId('ProfileItemDataUsage').click();
    const consent = switchOf(page, 'DataUsageConsent');
    await consent.waitFor({ state: 'attached', timeout: 20000 });
    // Off and disabled are checked separately: a switch that is merely off could still be moved.
    assert.equal(await consent.isChecked(), false);
    assert.equal(await consent.isDisabled(), true);
    await page.getByText('Weitere Informationen', { exact: false }).first().waitFor();
    await shot(page, 'profile-data-usage-guest-tablet');
    // Compared at the end, once both screens have been visited, because the list fills while the
    // page runs.
    assert.deepEqual(writes, []);
  } finally {
    await session.finish();
  }
});
