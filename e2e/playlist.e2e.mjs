import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';

// The playlist screen in the app's test build, against the sample backend: play, store for
// offline listening, lose the connection, reload without it, and remove the stored copy.
const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
// Where the web build keeps stored files (Cache Storage), and the prefix of their keys.
const FILES_CACHE = 'tavrel-files';

const browser = sharedBrowser();

const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
const readStore = (page, pick) => page.evaluate(pick);

/** The page's audio element and what it is doing. */
const readAudio = (page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return element ? { src: element.src, paused: element.paused, currentTime: element.currentTime } : undefined;
  });

const waitForAudio = (page, predicate, arg, timeout = 15000) =>
  page.waitForFunction(predicate, arg, { timeout }).catch(() => undefined);

const playingFrom = (page, want) =>
  waitForAudio(
    page,
    (prefix) => {
      const element = document.querySelector('audio');
      return element !== null && !element.paused && element.src.startsWith(prefix) && element.currentTime > 0.2;
    },
    want,
  );

/** The stored files of a playlist in the browser's storage, by path. */
const storedFiles = (page, playlistId) =>
  page.evaluate(
    async ([cacheName, id]) => {
      const cache = await caches.open(cacheName);
      const keys = await cache.keys();
      return keys
        .map((request) => decodeURI(new URL(request.url).pathname))
        .filter((key) => key.includes(`/playlists/${id}/`))
        .sort();
    },
    [FILES_CACHE, playlistId],
  );

/**
 * Cuts the app off its backend and lets it find out as it would: the browser reports a
 * change of the connection, and the reachability probe against the backend fails.
 */
async function goOffline(context, page) {
  await context.route(`${BACKEND_URL}/**`, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() =>
    (navigator.connection ?? window).dispatchEvent(new Event(navigator.connection ? 'change' : 'online')),
  );
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().network.isConnected === false, undefined, {
    timeout: 20000,
  });
}

async function goOnline(context, page) {
  await context.unroute(`${BACKEND_URL}/**`);
  await page.evaluate(() =>
    (navigator.connection ?? window).dispatchEvent(new Event(navigator.connection ? 'change' : 'online')),
  );
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().network.isConnected === true, undefined, {
    timeout: 20000,
  });
}

async function openPlaylist(page, playlistId, title) {
  await page.goto(appUrl(`/console/audio/${playlistId}`));
  await waitForRoutePath(page, '/AudioById', 30000);
  await page.getByTestId('PlaylistTitle').filter({ hasText: title }).waitFor({ timeout: 20000 });
  // Downloads need the connection, which the probe confirms after the start.
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().network.isConnected === true, undefined, {
    timeout: 20000,
  });
}

const downloadButton = (page) => page.getByTestId('PlaylistDownloadButton');

test('a playlist is played, stored, played offline from its files, offered offline after a reload, and removed', async () => {
  const session = await openPage(browser(), 'playlist-removed');
  const { page, context } = session;
  try {
    await openPlaylist(page, 9101, 'Good Morning English');
    assert.equal(await page.getByTestId('PlaylistTopic').textContent(), 'Alltag');
    assert.equal(await downloadButton(page).textContent(), 'Playlist herunterladen');

    // A track from the list streams from the backend.
    await page.getByTestId('AudioTrack-1').click();
    await playingFrom(page, `${BACKEND_URL}/audio-files/morning-2.mp3`);
    const streamed = await readAudio(page);
    assert.equal(streamed?.src, `${BACKEND_URL}/audio-files/morning-2.mp3`, JSON.stringify(streamed));
    assert.equal(streamed?.paused, false);
    await page.getByTestId('AudioTrackIndicator-1').waitFor();
    await shot(page, 'playlist-playing');

    // The files come slowly, so the download's progress can be watched.
    await context.route(`${BACKEND_URL}/audio-files/**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    await downloadButton(page).click();
    // The browser asks for no storage permission: the start dialog comes at once.
    await page.getByText('Download starten?').waitFor();
    await page.getByText('Möchten Sie die Playlist `"`Good Morning English`"` herunterladen?').waitFor();
    await shot(page, 'playlist-download-dialog');
    await page.getByTestId('AudioModalAllow').click();
    await downloadButton(page).filter({ hasText: 'Loading' }).waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => {
        const entry = globalThis.__TAVREL_STORE__.getState().downloaded.playlists.find((p) => p.id === 9101);
        return entry !== undefined && entry.downloadingProgress > 0 && entry.downloadingProgress < 1;
      },
      undefined,
      { timeout: 10000 },
    );
    await shot(page, 'playlist-downloading');
    await downloadButton(page).filter({ hasText: 'Offline verfügbar' }).waitFor({ timeout: 20000 });
    await page.getByText('Download erfolgreich!').waitFor();
    await context.unroute(`${BACKEND_URL}/audio-files/**`);
    const files = await storedFiles(page, 9101);
    assert.deepEqual(
      files.map((file) => file.slice(file.lastIndexOf('/') + 1)),
      ['_asset_picture.png', 'track-1.mp3', 'track-2.mp3', 'track-3.mp3'],
      JSON.stringify(files),
    );
    await shot(page, 'playlist-downloaded');

    // Started again from the screen, it plays from the stored files.
    await page.getByTestId('AudioTrack-0').click();
    await playingFrom(page, 'blob:');
    const local = await readAudio(page);
    assert.ok(local?.src.startsWith('blob:'), JSON.stringify(local));

    // Without a connection the stored playlist plays on, on its own screen: a stored playlist
    // needs no network, so the offline page does not cover it.
    await goOffline(context, page);
    await page.getByTestId('AudioTrack-0').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByText('Keine Internetverbindung').first().isVisible(), false);
    const offline = await readAudio(page);
    assert.equal(offline?.paused, false, JSON.stringify(offline));
    assert.ok(offline?.src.startsWith('blob:'), JSON.stringify(offline));
    assert.equal(await readStore(page, () => globalThis.__TAVREL_STORE__.getState().audio.currentPlaylist?.id), 9101);
    await shot(page, 'playlist-offline-playing');

    // A reload without the connection: the offline page offers the stored playlist.
    await page.reload();
    await page.getByTestId('OfflinePage').waitFor({ timeout: 40000 });
    const card = page.getByTestId('OfflinePlaylist-9101');
    await card.waitFor({ timeout: 20000 });
    assert.ok((await card.textContent()).includes('Offline verfügbar'));
    assert.ok((await card.textContent()).includes('Good Morning English'));
    await shot(page, 'playlist-offline-page');

    // Back online, the stored copy is removed through its dialog, and its files with it.
    await goOnline(context, page);
    await openPlaylist(page, 9101, 'Good Morning English');
    await downloadButton(page).filter({ hasText: 'Offline verfügbar' }).waitFor();
    await downloadButton(page).click();
    await page.getByText('Downloads entfernen?').waitFor();
    await page
      .getByText(
        'Möchten Sie die Playlist `"`Good Morning English`"` entfernen? Sie können Sie dann nicht mehr offline abspielen.',
      )
      .waitFor();
    await shot(page, 'playlist-remove-dialog');
    await page.getByTestId('AudioModalAllow').click();
    await page.getByText('Download erfolgreich entfernt!').waitFor({ timeout: 10000 });
    await downloadButton(page).filter({ hasText: 'Playlist herunterladen' }).waitFor();
    await page.getByText('Downloads entfernen?').waitFor({ state: 'hidden' });
    assert.deepEqual(await storedFiles(page, 9101), []);
    assert.deepEqual(await readStore(page, () => globalThis.__TAVREL_STORE__.getState().downloaded.playlists), []);
  } finally {
    await session.finish();
  }
});

test('a streamed playlist closes when the connection goes', async () => {
  const session = await openPage(browser(), 'playlist-streamed-offline');
  const { page, context } = session;
  try {
    await openPlaylist(page, 9102, 'Small Talk at Work');
    await page.getByTestId('AudioTrack-0').click();
    await playingFrom(page, `${BACKEND_URL}/audio-files/`);
    assert.equal((await readAudio(page))?.paused, false);
    assert.equal(await readStore(page, () => globalThis.__TAVREL_STORE__.getState().audio.isPlayerShown), true);

    await goOffline(context, page);
    await page.waitForFunction(
      () => {
        const { audio } = globalThis.__TAVREL_STORE__.getState();
        return audio.currentPlaylist === undefined && !audio.isPlayerShown;
      },
      undefined,
      { timeout: 10000 },
    );
    const closed = await readAudio(page);
    assert.ok(closed === undefined || closed.paused, JSON.stringify(closed));
    // A streamed playlist cannot play offline: its screen leads to the stored ones.
    await page.getByTestId('AudioLibraryScreen').waitFor({ state: 'visible', timeout: 20000 });
  } finally {
    await session.finish();
  }
});
