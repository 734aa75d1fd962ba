import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, sharedBrowser } from './browser.mjs';
import { setConnection } from './faults.mjs';
import { keepsSession, NEEDS_IDENTITY, openReturningGuest, signIn } from './identity.mjs';

const browser = sharedBrowser();
const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });

test('a returning guest is welcomed back with the card and the sign-in, and offline the offline page lies over it', async () => {
  const session = await openReturningGuest(browser(), 'welcome-back');
  const { page } = session;

  const card = page.getByTestId('OnboardingTextCard');
  await page.getByTestId('OnboardingTextCardTitle').getByText('Schön, dass Sie da sind!').waitFor();
  await card.getByText('Lesezeichen').waitFor();
  const button = page.getByTestId('OnboardingNextButton');
  assert.equal((await button.innerText()).trim(), 'Anmelden');
  assert.ok(await page.getByTestId('WelcomeIllustration').isVisible());
  // Its one control.
  assert.equal(await page.getByRole('button').count(), 1);

  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 820, height: 1180 }],
  ]) {
    await page.setViewportSize(viewport);
    const box = await button.boundingBox();
    assert.ok(
      box && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width,
      `the button is on screen at ${size} size: ${JSON.stringify(box)}`,
    );
    await shot(page, `welcome-back-${size}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // Its sign-in needs the connection: meanwhile the offline page lies over it, then gives way.
  await setConnection(page, false);
  await page.getByTestId('OfflineCover').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('Keine Internetverbindung').first().waitFor();
  await shot(page, 'welcome-back-offline');
  await setConnection(page, true);
  await page.getByTestId('OfflineCover').waitFor({ state: 'detached', timeout: 30000 });
  assert.ok(await button.isVisible());
  await session.finish();
});

test(
  'the welcome’s sign-in takes the sample user in through the local identity server and opens the tabs',
  NEEDS_IDENTITY,
  async () => {
    const session = await openReturningGuest(browser(), 'welcome-sign-in');
    const { page } = session;
    // The profile is read as soon as the user is signed in, with the identity headers.
    const profileRead = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/v2/users/me/profile' &&
        response.request().headers()['cognito-id'] !== undefined,
      { timeout: 30000 },
    );

    await signIn(page);
    assert.equal((await profileRead).status(), 200);
    assert.ok(await keepsSession(page), 'the identity client keeps a session');
    await shot(page, 'welcome-signed-in');
    await session.finish();
  },
);
