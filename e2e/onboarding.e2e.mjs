/*
 * Drives the slides and the learning-profile wizard in a browser, once by touch, mouse and wheel
 * and once in a tablet-sized window. After each move through the pager, waitForSlide confirms the
 * position before the next input is sent. The first test also collects the page's requests in
 * arrays that keep filling while it runs and are read at its asserts. Its steps build on one
 * another: the guest's finished wizard decides what the next start shows, and the sign-in there is
 * what makes the second wizard run write to the backend.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, recordRequests, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { backendRequest, HOME_PATH, NEEDS_IDENTITY, SAMPLE_USER, signIn, tokensFor } from './identity.mjs';

// A new guest's first start with the onboarding flag on (the sample flags have it, and the
// course slide's flag too: five slides), through the slides and the learning-profile wizard.
const browser = sharedBrowser();
const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * The place in this list is the pager position: waitForSlide looks titles up by index and the
 * tablet test loops to the list's length, so order and count must match the slides.
 */
const SLIDE_TITLES = [
  'Schön, dass Sie da sind!',
  'Üben Sie täglich',
  'Lernen mit Kursen',
  'Wörter nachschlagen',
  'Wortschatz trainieren',
];

/** The usage events the page sends, in order: name and position. */
function recordEvents(page) {
  // The handler goes on pushing after the return, so callers hold a live array and must let
  // pending requests go out before comparing it.
  const events = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/v2/product/measures') return;
    // A request without a body yields null here; the fallback records an event with undefined
    // fields instead of throwing inside the handler.
    const body = request.postDataJSON() ?? {};
    events.push({ name: body.eventName, position: body.position });
  });
  return events;
}

/**
 * Sending order and repeats are kept, so a deepEqual on the result checks how often an event was
 * sent as well as its positions.
 */
const positionsOf = (events, name) => events.filter((event) => event.name === name).map((event) => event.position);

/** Waits until the pager has come to rest on slide `index`, and checks its title. */
async function waitForSlide(page, index) {
  const restsOn = () =>
    page.waitForFunction(
      (want) => {
        // Slide n rests at n times the pager's width: with a width of 390, slide 2 is at
        // scrollLeft 780. The tolerance of under one pixel allows for fractional scroll positions.
        const pager = document.querySelector('[data-testid="OnboardingCarousel"]');
        return pager !== null && Math.abs(pager.scrollLeft - want * pager.clientWidth) < 1;
      },
      index,
      { timeout: 10000 },
    );
  await restsOn();
  // Still there a moment later: not a page passed on the way.
  await page.waitForTimeout(300);
  await restsOn();
  const id = await slideIdAt(page, index);
  const title = page.getByTestId(`OnboardingCarouselPage-${id}`).getByTestId('OnboardingTextCardTitle');
  assert.equal((await title.innerText()).trim(), SLIDE_TITLES[index]);
}

/**
 * Takes the page at that place in document order and cuts the prefix off its test id, so
 * "OnboardingCarouselPage-abc" gives "abc". With no page at that index the evaluation throws,
 * which fails the test.
 */
const slideIdAt = (page, index) =>
  page.evaluate(
    (at) =>
      [...document.querySelectorAll('[data-testid^="OnboardingCarouselPage-"]')][at]
        .getAttribute('data-testid')
        .slice('OnboardingCarouselPage-'.length),
    index,
  );

const nextButtonText = async (page) => (await page.getByTestId('OnboardingNextButton').innerText()).trim();

/** Chooses an answer of each wizard step and presses on; the last press finishes. */
async function runWizard(page, shotName) {
  // A locator is looked up afresh at each use, so this one serves the button on every step.
  const next = page.getByTestId('LearningProfileNextButton');
  await page.getByTestId('LearningProfileWizard').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal((await page.getByTestId('LearningProfileStepText').innerText()).trim(), 'Schritt 1 von 4');
  assert.ok(await next.isDisabled(), 'next waits for a motivation');
  await page.getByTestId('MotivationPanel-6').click();
  await page.getByTestId('MotivationPanel-1').click();
  if (shotName) await shot(page, `${shotName}-motivation`);
  await next.click();
  await page.getByTestId('LevelCard-intermediate').click();
  await next.click();
  await page.getByTestId('quiz-option-moderate').click();
  await next.click();
  assert.equal((await page.getByTestId('LearningProfileStepText').innerText()).trim(), 'Schritt 4 von 4');
  // Topic 12 is pressed before 7 on purpose: the expected list is [12, 7], so a sorted result
  // would fail.
  await page.getByTestId('TopicCard-12').click();
  await page.getByTestId('TopicCard-7').click();
  if (shotName) await shot(page, `${shotName}-topics`);
  await next.click();
}

/**
 * The outcome of the choices in runWizard, compared with both the request body and the stored
 * profile. Another choice there needs the matching change here, array order included.
 */
const EXPECTED_ITEM = { topics: [12, 7], level: 'intermediate', intensity: 'moderate', motivation: ['travel', 'other'] };

test('a first start leads through the slides and the wizard into the tabs; the next start welcomes back, then signs in', NEEDS_IDENTITY, async () => {
  const session = await openPage(browser(), 'onboarding-first-start', { onboarding: true, hasTouch: true });
  const { page } = session;
  // Both recorders must be attached before the first goto, since a listener misses requests
  // already sent and onboardingStart is asserted further down.
  const events = recordEvents(page);
  const profileWrites = recordRequests(page, '/v2/users/me/profile', { writesOnly: true });
  try {
    await page.goto(appUrl('/'));
    await page.getByTestId('OnboardingStart').waitFor({ state: 'visible', timeout: 20000 });
    await waitForRoutePath(page, '/OnboardingStart');
    await waitForSlide(page, 0);
    assert.equal(await nextButtonText(page), 'Weiter');
    assert.equal((await page.getByTestId('OnboardingLoginButton').innerText()).trim(), 'Anmelden');
    assert.equal(await page.getByTestId('OnboardingBreadCrumbs').count(), 0, 'no dots on the first slide');
    await shot(page, 'onboarding-slide-1-phone');

    const pager = await page.getByTestId('OnboardingCarousel').boundingBox();
    // The vertical middle of the pager, measured once and reused by the swipe and both mouse
    // drags.
    const y = Math.round(pager.y + pager.height / 2);

    // A finger's swipe to the left.
    const cdp = await page.context().newCDPSession(page);
    // Leaving out x sends an empty list of touch points, as touchEnd requires because no finger is
    // left on the screen.
    const finger = (type, x) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await finger('touchStart', 320);
    // Ten moves of 25 pixels take the finger from 320 to 70. The pauses spread them over time, so
    // the page sees a gesture and not one jump.
    for (let step = 1; step <= 10; step += 1) {
      await finger('touchMove', 320 - step * 25);
      await page.waitForTimeout(16);
    }
    await finger('touchEnd');
    await waitForSlide(page, 1);
    await page.getByTestId('OnboardingBreadCrumbs').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('OnboardingBreadCrumbs').locator('[data-testid^="OnboardingCrumb"]').count(), 4);
    await shot(page, 'onboarding-slide-2-phone');

    // A mouse drag, then a sideways wheel.
    await page.mouse.move(300, y);
    await page.mouse.down();
    await page.mouse.move(150, y, { steps: 6 });
    await page.mouse.up();
    await waitForSlide(page, 2);
    // Four wheel events of 70 pixels add up to 280 pixels sideways, which has to advance the pager
    // by exactly one slide.
    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(70, 0);
      await page.waitForTimeout(30);
    }
    await waitForSlide(page, 3);
    // And back by a drag: the previous slide is reported.
    await page.mouse.move(100, y);
    await page.mouse.down();
    await page.mouse.move(300, y, { steps: 6 });
    await page.mouse.up();
    await waitForSlide(page, 2);

    // By the button to the last slide, whose label invites in.
    await page.getByTestId('OnboardingNextButton').click();
    await waitForSlide(page, 3);
    await page.getByTestId('OnboardingNextButton').click();
    await waitForSlide(page, 4);
    assert.equal(await nextButtonText(page), "Los geht's");
    // Leaves time for late events, so that a surplus one is in the array before the exact
    // comparison.
    await page.waitForTimeout(500);
    const nextPositions = positionsOf(events, 'onboardingNext');
    // Each swipe once; each button press twice (the press and the scroll it starts).
    assert.deepEqual(nextPositions, [1, 2, 3, 3, 3, 4, 4], JSON.stringify(events));
    // The position is that of the slide arrived at: going back from 3 reports 2.
    assert.deepEqual(positionsOf(events, 'onboardingPrevious'), [2]);
    assert.ok(events.some((event) => event.name === 'onboardingStart'));

    await page.getByTestId('OnboardingNextButton').click();
    await page.getByTestId('NewTimeGoalProgress').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(positionsOf(events, 'onboardingNext').length, nextPositions.length, 'the last press sends no onboardingNext');
    await page.getByText('Empfehlungen zu Ihren Interessen').waitFor();
    await shot(page, 'onboarding-teaser-phone');
    await page.getByTestId('NewTimeGoalProgressStartButton').click();

    await runWizard(page, 'onboarding-wizard-phone');
    await page.getByTestId('LearningProfileFinished').waitFor({ state: 'visible', timeout: 20000 });
    // Being in the document is enough here; visibility is not asked for.
    await page.getByTestId('LearningProfileSetup').waitFor({ state: 'attached', timeout: 10000 });
    await shot(page, 'onboarding-setup-phone');
    // The sequence gives way to the tabs.
    await waitForRoutePath(page, HOME_PATH, 20000);
    // Positions count from zero, and the fourth press, which finishes the wizard, is not among
    // them.
    assert.deepEqual(positionsOf(events, 'learningProfileNext'), [0, 1, 2]);
    assert.deepEqual(profileWrites, [], 'a guest’s finish sends nothing');
    // As the guest's finish sends no request, the answers are checked in the page's store.
    const state = await page.evaluate(() => {
      const { onboarding, learningProfile } = globalThis.__TAVREL_STORE__.getState();
      return { didOnboarding: onboarding.didOnboarding, isSet: learningProfile.isSet, topics: learningProfile.topics };
    });
    assert.deepEqual(state, { didOnboarding: true, isSet: true, topics: [12, 7] });

    // The next start shows no slides: the guest is welcomed back, and its button signs in.
    await page.goto(appUrl('/'));
    await page.getByTestId('OnboardingComeback').waitFor({ state: 'visible', timeout: 20000 });
    await waitForRoutePath(page, '/OnboardingComeback');
    await signIn(page);

    // Signed in, the wizard sends the profile to the backend, which keeps it.
    await page.goto(appUrl('/LearningProfile'));
    // The wait starts before the wizard and is awaited after it; begun later, it could miss a
    // quick response. Its 20 seconds therefore also cover the whole wizard run.
    const sent = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && new URL(response.url()).pathname === '/v2/users/me/profile',
      { timeout: 20000 },
    );
    await runWizard(page);
    assert.ok((await sent).ok());
    assert.deepEqual(profileWrites.at(-1).body, { learningProfileItem: EXPECTED_ITEM });
    await waitForRoutePath(page, HOME_PATH, 20000);
    // Reads the profile back with a request of the test's own, so the check does not rest on what
    // the page believes it saved.
    const stored = await backendRequest('/v2/users/me/profile', await tokensFor(SAMPLE_USER));
    // Only the last entry is compared, so entries before it do not disturb the check.
    assert.deepEqual(Object.values(stored.body.learningProfile ?? {}).at(-1), EXPECTED_ITEM);

    // And a start after that goes straight to the tabs.
    await page.goto(appUrl('/'));
    await waitForRoutePath(page, HOME_PATH, 20000);
    assert.equal(await page.getByTestId('OnboardingStart').count(), 0);
    await shot(page, 'onboarding-second-start');
  } finally {
    await session.finish();
  }
});

test('the slides, the teaser and the wizard fit a tablet', async () => {
  const session = await openPage(browser(), 'onboarding-tablet', { onboarding: true, viewport: TABLET });
  const { page } = session;
  try {
    await page.goto(appUrl('/'));
    await page.getByTestId('OnboardingStart').waitFor({ state: 'visible', timeout: 20000 });
    await waitForSlide(page, 0);
    // An element that is not visible has no box and fails too. For the lower edge, a button at y
    // 1100 with height 60 ends at 1160 and passes within 1180; with height 90 it would end at 1190
    // and fail.
    const onScreen = async (testId) => {
      const box = await page.getByTestId(testId).boundingBox();
      assert.ok(box && box.y + box.height <= TABLET.height && box.x >= 0 && box.x + box.width <= TABLET.width, `${testId} on screen: ${JSON.stringify(box)}`);
    };
    await onScreen('OnboardingNextButton');
    await onScreen('OnboardingLoginButton');
    await shot(page, 'onboarding-slide-1-tablet');
    await page.getByTestId('OnboardingNextButton').click();
    await waitForSlide(page, 1);
    await shot(page, 'onboarding-slide-2-tablet');
    // Slide 1 was reached above, so the loop presses on for 2, 3 and 4; the press after it leaves
    // the slides.
    for (let index = 2; index < SLIDE_TITLES.length; index += 1) {
      await page.getByTestId('OnboardingNextButton').click();
      await waitForSlide(page, index);
    }
    await page.getByTestId('OnboardingNextButton').click();
    await page.getByTestId('NewTimeGoalProgress').waitFor({ state: 'visible', timeout: 20000 });
    await onScreen('NewTimeGoalProgressStartButton');
    await shot(page, 'onboarding-teaser-tablet');
    await page.getByTestId('NewTimeGoalProgressStartButton').click();
    await page.getByTestId('LearningProfileWizard').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('MotivationPanel-2').click();
    await page.getByTestId('LearningProfileNextButton').click();
    await page.getByTestId('LevelCard-beginner').waitFor();
    // The second of four steps: the bar comes to stand at half.
    await page.waitForFunction(
      () => {
        // Polled because the width may still be changing. On a track 820 wide the fill must come
        // within about 8 pixels of 410.
        const fill = document.querySelector('[data-testid="NavHeaderProgressFill"]')?.getBoundingClientRect();
        const track = document.querySelector('[data-testid="NavHeaderProgressTrack"]')?.getBoundingClientRect();
        return fill !== undefined && track !== undefined && Math.abs(fill.width / track.width - 0.5) < 0.01;
      },
      null,
      { timeout: 10000 },
    );
    // The browser reports no tablet: the level step keeps the phone's explanation link.
    await page.getByTestId('LevelExplanationLink').click();
    await page.getByTestId('LevelInfoText').waitFor({ state: 'visible', timeout: 10000 });
    // The sheet has slid up into the window.
    await page.waitForFunction(
      () => {
        // Playwright's visible state also holds for an element outside the window, so the sheet's
        // edges are compared with the window's height.
        const box = document.querySelector('[data-testid="LevelInfoText"]')?.getBoundingClientRect();
        return box !== undefined && box.bottom <= window.innerHeight && box.top >= 0;
      },
      null,
      { timeout: 10000 },
    );
    await page.waitForTimeout(400);
    await shot(page, 'onboarding-level-explanation-tablet');
    await page.getByText('Schließen').click();
    await page.getByTestId('LevelInfoText').waitFor({ state: 'detached', timeout: 10000 });
    await onScreen('LearningProfileNextButton');
    await shot(page, 'onboarding-wizard-level-tablet');
    await page.setViewportSize(PHONE);
  } finally {
    await session.finish();
  }
});
