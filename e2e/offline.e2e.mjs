import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { setConnection } from './faults.mjs';

// The offline road in the app's test build: a guest reading an article has a playlist stored;
// then the browser loses its whole connection (not only the backend), and the stored playlist
// is reached from the offline page and played. The code for that road must have come ahead.
const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
const ARTICLE = 7902;
const PLAYLIST = 9101;

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

const storeState = (page, pick) => page.evaluate(pick);

const waitForConnected = (page, connected) =>
  page.waitForFunction((want) => globalThis.__TAVREL_STORE__?.getState().network.isConnected === want, connected, {
    timeout: 20000,
  });

/** The chunks of the offline road, fetched ahead a while after the start. */
const OFFLINE_ROAD_CHUNKS = [
  'ToastList',
  'OfflineDownloads',
  'AudioLibraryScreen',
  'AudioByIdScreen',
  'AudioPlayerConnected',
  'SeekBarImpl',
  'Spinner',
];

/** Until the offline road's code has come and no script has been fetched for a while since. */
async function codeSettled(page) {
  await page.waitForFunction(
    (names) => {
      const loaded = performance.getEntriesByType('resource').map(({ name }) => name);
      return names.every((chunk) => loaded.some((name) => name.includes(`/${chunk}-`)));
    },
    OFFLINE_ROAD_CHUNKS,
    { timeout: 40000 },
  );
  let last = -1;
  let quiet = 0;
  for (let round = 0; round < 60 && quiet < 4; round += 1) {
    const count = await page.evaluate(
      () => performance.getEntriesByType('resource').filter(({ name }) => /\.js(\?|$)/.test(name)).length,
    );
    quiet = count === last ? quiet + 1 : 0;
    last = count;
    await page.waitForTimeout(500);
  }
}

/** The page's audio element and what it is doing. */
const readAudio = (page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return element ? { src: element.src, paused: element.paused, currentTime: element.currentTime } : undefined;
  });

const visibleCount = (locator) =>
  locator.evaluateAll((elements) => elements.filter((element) => element.getClientRects().length > 0).length);

test('offline, a stored playlist is reached from the offline page and played; back online the place is kept', async () => {
  const session = await openPage(browser(), 'offline-end');
  const { page } = session;
  const failedScripts = [];
  page.on('requestfailed', (request) => {
    if (/\.js(\?|$)/.test(request.url())) failedScripts.push(new URL(request.url()).pathname);
  });
  const details = () => JSON.stringify({ failedScripts });
  try {
    await page.goto(appUrl(`/console/paket/${ARTICLE}`));
    await waitForRoutePath(page, '/Article', 30000);
    await page.getByTestId('ArticlePage').waitFor({ timeout: 20000 });
    await page.getByText('Breaking the ice').waitFor({ timeout: 15000 });
    await waitForConnected(page, true);

    // A playlist stored for offline listening, as the download button does it.
    const answer = await fetch(`${BACKEND_URL}/v2/audio/playlists/${PLAYLIST}`);
    assert.equal(answer.status, 200);
    const playlist = await answer.json();
    await page.evaluate(
      (payload) => globalThis.__TAVREL_STORE__.dispatch({ type: 'downloaded/downloadPlaylist', payload }),
      playlist,
    );
    await page.waitForFunction(
      (id) =>
        globalThis.__TAVREL_STORE__
          .getState()
          .downloaded.playlists.some((entry) => entry.id === id && entry.status === 'DownloadSucceeded'),
      PLAYLIST,
      { timeout: 20000 },
    );
    await codeSettled(page);
    // The download's own toast has gone, so the screenshots show the page.
    await page.waitForFunction(() => globalThis.__TAVREL_STORE__.getState().toast.toasts.length === 0, undefined, {
      timeout: 10000,
    });

    // The whole connection goes. The offline page lies over the article, with the download.
    await setConnection(page, false);
    await waitForConnected(page, false);
    // The tabs under the article have covers of their own, out of sight.
    const cover = page.locator('[data-testid="OfflineCover"]:visible');
    await cover.waitFor({ timeout: 15000 });
    assert.equal(await storeState(page, () => globalThis.__TAVREL_STORE__.getState().navigation.pathName), '/Article');
    await cover.getByText('Keine Internetverbindung').waitFor();
    const card = cover.getByTestId(`OfflinePlaylist-${PLAYLIST}`);
    await card.waitFor({ timeout: 15000 }).catch(() => undefined);
    assert.ok(await card.isVisible(), `the downloads list shows offline: ${details()}`);
    assert.ok((await card.textContent()).includes('Good Morning English'));
    await screenshot(page, 'offline-downloads-phone');
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.waitForTimeout(300);
    await screenshot(page, 'offline-downloads-tablet');
    await page.setViewportSize({ width: 390, height: 844 });

    // A toast first shown offline draws (its code came ahead) and takes nothing down.
    await page.evaluate(() =>
      globalThis.__TAVREL_STORE__.dispatch({
        type: 'toast/addSingleToast',
        payload: { id: 7, type: 'info', message: 'Ohne Verbindung gemerkt' },
      }),
    );
    await page.getByText('Ohne Verbindung gemerkt').waitFor({ timeout: 10000 });
    await page.getByTestId('Toast-7').getByTestId('ToastCloseButton').click();
    await page.getByText('Ohne Verbindung gemerkt').waitFor({ state: 'detached', timeout: 5000 });

    // The card opens the playlist, which plays from its stored files.
    await card.click();
    await waitForRoutePath(page, '/AudioById');
    await page.getByTestId('PlaylistTitle').filter({ hasText: 'Good Morning English' }).waitFor({ timeout: 15000 });
    await page.getByTestId('AudioTrack-0').click();
    await page
      .waitForFunction(
        () => {
          const element = document.querySelector('audio');
          return element !== null && !element.paused && element.src.startsWith('blob:') && element.currentTime > 0.2;
        },
        undefined,
        { timeout: 15000 },
      )
      .catch(() => undefined);
    const first = await readAudio(page);
    assert.ok(first?.src.startsWith('blob:') && !first.paused, `plays offline: ${JSON.stringify(first)} ${details()}`);
    await page.getByTestId('AudioPlayerSimplified').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    assert.ok((await readAudio(page)).currentTime > first.currentTime, 'the position moves');
    await screenshot(page, 'offline-playing');

    // Back on the offline page with the player shown: one player, and the link takes the click.
    await page.getByTestId('AudioByIdScreen').getByTestId('NavHeaderBackButton').click();
    await waitForRoutePath(page, '/Article');
    await page.evaluate(() => globalThis.__TAVREL_STORE__.dispatch({ type: 'audio/showPlayer' }));
    await page.getByTestId('AudioPlayerSimplified').first().waitFor({ timeout: 10000 });
    assert.equal(await visibleCount(page.getByTestId('AudioPlayerSimplified')), 1, 'one player');
    await screenshot(page, 'offline-page-player');
    await cover.getByText('Alle Audio-Downloads zeigen').click({ timeout: 5000 });
    await waitForRoutePath(page, '/MyLibrary');
    const library = page.getByTestId('AudioLibraryOverview-DOWNLOADED');
    await library.waitFor({ timeout: 15000 });
    await library.getByText('Good Morning English').waitFor();

    // The connection comes back: only the offline page gives way, the article is still there.
    await setConnection(page, true);
    await waitForConnected(page, true);
    await page.getByTestId('AudioLibraryScreen').getByTestId('NavHeaderBackButton').click();
    await waitForRoutePath(page, '/Article');
    await page.getByTestId('ArticlePage').waitFor({ timeout: 15000 });
    await cover.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Breaking the ice').waitFor({ timeout: 15000 });
    await screenshot(page, 'offline-place-kept');
  } finally {
    await session.finish();
  }
});
