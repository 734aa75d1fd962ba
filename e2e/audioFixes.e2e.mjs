import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The player while a playlist's stored copy comes and goes under it, the expanded player over
// the playlist screen on a phone and a tablet, and the way back from the downloads after the
// offline redirect.
const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
const STREAMED = `${BACKEND_URL}/audio-files/`;

const browser = sharedBrowser();

const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
const audioState = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__.getState().audio);

/** The page's audio element and what it is doing. */
const readAudio = (page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return element ? { src: element.src, paused: element.paused, currentTime: element.currentTime } : undefined;
  });

/** Until the element plays a source that starts with `prefix` and its time runs. */
const playingFrom = (page, prefix) =>
  page.waitForFunction(
    (want) => {
      const element = document.querySelector('audio');
      return element !== null && !element.paused && element.src.startsWith(want) && element.currentTime > 0.2;
    },
    prefix,
    { timeout: 15000 },
  );

const playingStateIs = (page, want) =>
  page.waitForFunction((state) => globalThis.__TAVREL_STORE__.getState().audio.playingState === state, want, {
    timeout: 8000,
  });

async function openPlaylist(page, playlistId, title) {
  await page.goto(appUrl(`/console/audio/${playlistId}`));
  await waitForRoutePath(page, '/AudioById', 30000);
  await page.getByTestId('PlaylistTitle').filter({ hasText: title }).waitFor({ timeout: 20000 });
  // Downloads need the connection, which the probe confirms after the start.
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().network.isConnected === true, undefined, {
    timeout: 20000,
  });
}

async function expandPlayer(page) {
  await page.getByTestId('AudioPlayerSimplifiedTitle').click();
  await page.getByTestId('AudioPlayerExpanded').waitFor({ state: 'visible' });
}

async function collapsePlayer(page) {
  await page.getByTestId('AudioPlayerTitleRow').click();
  await page.getByTestId('AudioPlayerSimplified').waitFor({ state: 'visible' });
}

/** Presses the expanded player's play button: the first press after a change of source pauses, the next plays. */
async function pauseThenPlay(page, prefix, label) {
  await page.getByTestId('AudioPlayerPlayButton').click();
  await playingStateIs(page, 'Paused').catch(async () => {
    assert.fail(`${label}: the first press left the player ${(await audioState(page)).playingState}`);
  });
  assert.equal((await readAudio(page))?.paused, true, `${label}: the element still plays`);
  await page.getByTestId('AudioPlayerPlayButton').click();
  await playingFrom(page, prefix).catch(async () => {
    assert.fail(`${label}: the second press plays ${JSON.stringify(await readAudio(page))}`);
  });
  await playingStateIs(page, 'Playing');
}

const downloadButton = (page) => page.getByTestId('PlaylistDownloadButton');

async function confirmInDialog(page, title) {
  await page.getByText(title).waitFor();
  await page.getByTestId('AudioModalAllow').click();
}

test('a playlist stored and removed while it plays pauses at the next press and plays the new source at the one after', async () => {
  const session = await openPage(browser(), 'audio-fixes-download-removal');
  const { page } = session;
  try {
    // Checks of the look, gathered so that a run reports every one of them.
    const problems = [];
    // The heading of what follows an article's body and a playlist's tracks stands on its grey band.
    const bandUnderHeading = async (where) => {
      const heading = page.getByTestId('SectionHeaderFooter').first();
      await heading.waitFor({ state: 'attached', timeout: 20000 });
      const band = await heading.evaluate((element) => getComputedStyle(element).backgroundColor);
      if (band !== 'rgb(250, 250, 250)') problems.push(`the band under the heading ${where} is ${band}`);
    };
    await page.goto(appUrl('/console/paket/7902'));
    await bandUnderHeading('of the article');
    await openPlaylist(page, 9101, 'Good Morning English');
    await bandUnderHeading('of the playlist');

    await page.getByTestId('AudioTrack-0').click();
    await playingFrom(page, STREAMED);
    await expandPlayer(page);

    // Stored while it plays.
    await downloadButton(page).click();
    await confirmInDialog(page, 'Download starten?');
    await page.getByText('Download erfolgreich!').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, 'audio-fixes-toast-over-player');
    await pauseThenPlay(page, 'blob:', 'after the download');

    // Started from the stored copy itself, then the copy is removed: the playlist streams again.
    await collapsePlayer(page);
    await page.getByTestId('PlaylistPlayButton').click();
    await page.waitForFunction(
      () => globalThis.__TAVREL_STORE__.getState().audio.currentPlaylist?.tracks[0]?.audio?.url.startsWith('/'),
      undefined,
      { timeout: 8000 },
    );
    await playingFrom(page, 'blob:');
    await downloadButton(page).filter({ hasText: 'Offline verfügbar' }).click();
    await confirmInDialog(page, 'Downloads entfernen?');
    await page.getByText('Download erfolgreich entfernt!').waitFor({ timeout: 10000 });
    await expandPlayer(page);
    await pauseThenPlay(page, STREAMED, 'after the removal');
    assert.deepEqual(problems, []);
  } finally {
    await session.finish();
  }
});

/** The expanded player over a playlist without a vocabulary list, scrolled to its end. */
async function lastTrackAboveThePlayer(page, name, problems) {
  await openPlaylist(page, 9104, 'Your First Job Interview');
  await page.getByTestId('AudioTrack-0').click();
  await playingFrom(page, STREAMED);
  await expandPlayer(page);
  // Scrolled to its end as a user would, with the wheel over the list above the player.
  const list = await page.getByTestId('PlaylistConnected').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + 100);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  const last = await page.getByTestId('AudioTrack-2').boundingBox();
  const player = await page.getByTestId('AudioPlayerExpanded').boundingBox();
  if (last.y + last.height > player.y) {
    const scroll = await page.getByTestId('PlaylistConnected').evaluate((element) => ({
      scrollTop: element.scrollTop,
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
      page: document.scrollingElement?.scrollTop,
      clearance: globalThis.__TAVREL_STORE__.getState().audio.playerOverlayHeight,
    }));
    problems.push(
      `${name}: the last track ends at ${last.y + last.height}, the player begins at ${player.y} ${JSON.stringify(scroll)}`,
    );
  }
  // The whole player lies on the screen.
  const viewport = page.viewportSize();
  if (player.y < 0 || player.y + player.height > viewport.height + 1) {
    problems.push(`${name}: the player lies at ${JSON.stringify(player)}`);
  }
  await shot(page, `audio-fixes-expanded-${name}`);
}

test('the expanded player leaves the last track in view; back from the offline redirect never shows an empty screen', async () => {
  const problems = [];
  const tablet = await openPage(browser(), 'audio-fixes-expanded-tablet', { viewport: { width: 820, height: 1180 } });
  try {
    await lastTrackAboveThePlayer(tablet.page, 'tablet', problems);
  } finally {
    await tablet.finish();
  }

  const session = await openPage(browser(), 'audio-fixes-offline-back');
  const { page, context } = session;
  try {
    await lastTrackAboveThePlayer(page, 'phone', problems);

    // The connection goes while a streamed playlist shows: its screen leads to the downloads.
    await context.route(`${BACKEND_URL}/**`, (route) => route.abort('internetdisconnected'));
    await page.evaluate(() =>
      (navigator.connection ?? window).dispatchEvent(new Event(navigator.connection ? 'change' : 'online')),
    );
    await page.getByTestId('AudioLibraryScreen').waitFor({ state: 'visible', timeout: 20000 });

    await page.getByTestId('AudioLibraryScreen').getByTestId('NavHeaderBackButton').click();
    await page.getByTestId('AudioLibraryScreen').waitFor({ state: 'hidden', timeout: 10000 });
    await page.waitForTimeout(500);
    const shown = await page.evaluate(() => ({
      path: globalThis.__TAVREL_STORE__.getState().navigation.pathName,
      text: document.body.innerText.trim().length,
    }));
    assert.notEqual(shown.path, '/AudioById', JSON.stringify(shown));
    assert.ok(shown.text > 0, `an empty screen: ${JSON.stringify(shown)}`);
    await shot(page, 'audio-fixes-offline-back');
    assert.deepEqual(problems, []);
  } finally {
    await session.finish();
  }
});
