import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, sharedBrowser } from './browser.mjs';

// The fixture build's audio screen: a sample playlist of the backend, played through the
// app's store, audio effects and web player.
const SCREEN_URL = new URL('/?screen=audio', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const FIRST_TRACK_FILE = '/audio-files/morning-1.mp3';
// The screen's seek button: inside the 5 s first track, past where the test pauses it.
const SEEK_TARGET = 3;
const SEEK_TOLERANCE = 0.25;

const browser = sharedBrowser();

/** The page's audio elements and what the first one is doing. */
const readAudio = (page) =>
  page.evaluate(() => {
    const elements = [...document.querySelectorAll('audio')];
    const [element] = elements;
    return {
      count: elements.length,
      src: element?.src,
      currentTime: element?.currentTime,
      paused: element?.paused,
      error: element?.error ? `${element.error.code} ${element.error.message}` : null,
    };
  });

const shownText = (page, testId) => page.getByTestId(testId).textContent();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

test('a sample playlist plays, pauses and seeks in the audio element, and the audio state follows', async () => {
  const session = await openPage(browser(), 'audio');
  const { page } = session;
  // A failed player call ends its effect and lands on the console, not in a page error.
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const details = async () => JSON.stringify({ audio: await readAudio(page), consoleErrors });
  // A timeout is left to the assertion after it, which tells what the page did reach.
  const waitUntil = (predicate, arg, timeout = 10000) =>
    page.waitForFunction(predicate, arg, { timeout }).catch(() => undefined);
  const waitForShown = async (testId, expected) => {
    await page
      .getByTestId(testId)
      .filter({ hasText: new RegExp(`^${expected}$`) })
      .waitFor({ timeout: 10000 })
      .catch(() => undefined);
    assert.equal(await shownText(page, testId), expected, await details());
  };

  try {
    await page.goto(SCREEN_URL);
    await page.getByTestId('AudioScreen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('AudioPlaylistTitle').or(page.getByTestId('AudioLoadError')).waitFor({ timeout: 10000 });
    const loadError = page.getByTestId('AudioLoadError');
    assert.equal(await loadError.count(), 0, (await loadError.count()) > 0 ? await loadError.textContent() : '');
    assert.equal(await shownText(page, 'AudioPlaylistTitle'), 'Good Morning English');
    // The player makes its element on first use only.
    assert.equal((await readAudio(page)).count, 0);

    // Play: the element runs the first track and its clock moves on.
    await page.getByTestId('AudioStart').click();
    await waitUntil(() => {
      const element = document.querySelector('audio');
      return element !== null && !element.paused && element.currentTime > 0.5;
    });
    const playing = await readAudio(page);
    assert.equal(playing.count, 1, await details());
    assert.equal(new URL(playing.src).pathname, FIRST_TRACK_FILE, await details());
    assert.equal(playing.paused, false, await details());
    assert.ok(playing.currentTime > 0.5, await details());
    await waitForShown('AudioPlayingState', 'Playing');
    assert.equal(await shownText(page, 'AudioTrackTitle'), 'Good morning');
    // The shown position follows the player's progress.
    await waitUntil(() => Number(document.querySelector('[data-testid="AudioPosition"]')?.textContent) > 0.5);
    assert.ok(Number(await shownText(page, 'AudioPosition')) > 0.5, await details());
    await screenshot(page, 'audio-playing');

    // Pause: the element stops and stays where it was.
    await page.getByTestId('AudioToggle').click();
    await waitUntil(() => document.querySelector('audio')?.paused === true);
    await waitForShown('AudioPlayingState', 'Paused');
    const paused = await readAudio(page);
    assert.equal(paused.paused, true, await details());
    assert.ok(paused.currentTime < SEEK_TARGET - SEEK_TOLERANCE, `paused too late to test the seek: ${await details()}`);
    await page.waitForTimeout(400);
    assert.equal((await readAudio(page)).currentTime, paused.currentTime, 'the clock ran on while paused');

    // Seek: the element jumps to the target and the shown position with it.
    await page.getByTestId('AudioSeek').click();
    await waitUntil(
      ([target, tolerance]) => Math.abs((document.querySelector('audio')?.currentTime ?? -1) - target) <= tolerance,
      [SEEK_TARGET, SEEK_TOLERANCE],
    );
    const sought = await readAudio(page);
    assert.ok(Math.abs(sought.currentTime - SEEK_TARGET) <= SEEK_TOLERANCE, await details());
    assert.equal(sought.paused, true, 'the seek started playback');
    await waitForShown('AudioPosition', SEEK_TARGET.toFixed(1));
    await screenshot(page, 'audio-sought');

    // Play on: from the target, not from where it was paused.
    await page.getByTestId('AudioToggle').click();
    await waitUntil(
      (target) => {
        const element = document.querySelector('audio');
        return element !== null && !element.paused && element.currentTime > target + 0.2;
      },
      SEEK_TARGET,
    );
    const resumed = await readAudio(page);
    assert.equal(new URL(resumed.src).pathname, FIRST_TRACK_FILE, await details());
    assert.ok(resumed.currentTime > SEEK_TARGET + 0.2, await details());
    await waitForShown('AudioPlayingState', 'Playing');
    assert.ok(Number(await shownText(page, 'AudioPosition')) >= SEEK_TARGET, await details());

    await page.getByTestId('AudioToggle').click();
    await waitForShown('AudioPlayingState', 'Paused');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await session.finish();
  }
});
