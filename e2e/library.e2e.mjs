import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, OUT_DIR, openPage, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { backendRequest, identityHeaders, NEEDS_IDENTITY, openSignedIn, SAMPLE_USER, tokensFor } from './identity.mjs';

// The audio library of the app's test build, for a guest: the test build exposes its store
// (E2E_EXPOSE_STORE=1), through which the sample playlists are downloaded for real (the web
// twin keeps the files in the browser) and one of them is made to look outdated.
const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
const CHECK_UPDATE = '/v2/audio/playlists/check-update';

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

const downloaded = (page) =>
  page.evaluate(() => {
    const { playlists, updatedPlaylists } = globalThis.__TAVREL_STORE__.getState().downloaded;
    return {
      stored: playlists.map(({ id, status, hash }) => ({ id, status, hash })),
      updated: updatedPlaylists.map(({ id }) => id),
    };
  });

// A timeout is left to the assertion after it, which tells what the page did reach.
const waitForDownloads = (page, predicate, arg) =>
  page
    .waitForFunction(predicate, arg, { timeout: 20000 })
    .then(() => undefined)
    .catch(() => undefined);

async function fetchPlaylist(id) {
  const answer = await fetch(`${BACKEND_URL}/v2/audio/playlists/${id}`);
  assert.equal(answer.status, 200);
  return answer.json();
}

/**
 * The library's route parameter, set the way a navigator sets it. A guest has no road to the
 * downloads view (it is the offline start of signed-in users), so the test changes the tab of
 * the shown library screen through its navigation prop.
 */
const showTab = (page, tab) =>
  page.evaluate((wanted) => {
    const element = document.querySelector('[data-testid="AudioLibraryScreen"]');
    const fiberKey = Object.keys(element ?? {}).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey === undefined ? undefined : element[fiberKey];
    while (fiber && !(fiber.memoizedProps?.navigation && fiber.memoizedProps?.route)) fiber = fiber.return;
    if (!fiber) throw new Error('no screen with a navigation prop around the library');
    fiber.memoizedProps.navigation.setParams({ tab: wanted });
  }, tab);

test('a guest opens the library from a toast; the downloads stay current and can be removed', async () => {
  const session = await openPage(browser(), 'library');
  const { page } = session;
  const checks = [];
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // Every route path the app passes through, for the messages of failed steps.
  await page.addInitScript(() => {
    globalThis.__E2E_PATHS__ = [];
    setInterval(() => {
      const current = globalThis.__TAVREL_STORE__?.getState().navigation.pathName;
      const seen = globalThis.__E2E_PATHS__;
      if (current !== undefined && seen.at(-1) !== current) seen.push(current);
    }, 50);
  });
  const details = async () =>
    JSON.stringify({ paths: await page.evaluate(() => globalThis.__E2E_PATHS__), consoleErrors });
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === CHECK_UPDATE) {
      checks.push(request.postDataJSON());
    }
  });

  try {
    await page.goto(appUrl('/'));
    await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName !== undefined, null, {
      timeout: 20000,
    });
    await page.waitForFunction(() => globalThis.__TAVREL_STORE__.getState().navigation.pathName !== 'Start', null, {
      timeout: 20000,
    });

    // Two sample playlists stored on the device, the second one as an older version.
    for (const id of [9101, 9102]) {
      const playlist = await fetchPlaylist(id);
      await page.evaluate(
        (payload) => globalThis.__TAVREL_STORE__.dispatch({ type: 'downloaded/downloadPlaylist', payload }),
        playlist,
      );
    }
    await waitForDownloads(
      page,
      () =>
        globalThis.__TAVREL_STORE__
          .getState()
          .downloaded.playlists.filter(({ status }) => status === 'DownloadSucceeded').length === 2,
    );
    assert.deepEqual((await downloaded(page)).stored, [
      { id: 9101, status: 'DownloadSucceeded', hash: '9101-v1' },
      { id: 9102, status: 'DownloadSucceeded', hash: '9102-v1' },
    ]);
    await page.evaluate(() =>
      globalThis.__TAVREL_STORE__.dispatch({
        type: 'downloaded/updatePlaylist',
        payload: { id: 9102, hash: '9102-v0' },
      }),
    );
    assert.deepEqual(checks, [], 'nothing checks the downloads before the library shows');

    // The toast that follows a playlist bookmark leads to the library's bookmarks.
    await page.evaluate(() =>
      globalThis.__TAVREL_STORE__.dispatch({
        type: 'toast/addSingleToast',
        payload: { id: 1, type: 'material', message: 'Gemerkt', metadata: { type: 'open_bookmarked_playlist' } },
      }),
    );
    await page.getByText('Zur Merkliste').click();
    await waitForRoutePath(page, '/MyLibrary');
    const bookmarksView = page.getByTestId('AudioLibraryOverview-BOOKMARKED');
    await bookmarksView.waitFor({ state: 'visible', timeout: 20000 }).catch(() => undefined);
    assert.ok(await bookmarksView.isVisible(), await details());

    // A guest has no bookmarks: the empty state, with its way to the playlists while online.
    assert.equal(await page.getByTestId('AudioLibraryTitle').textContent(), 'Gemerkte Playlists');
    const empty = page.getByTestId('EmptyList');
    await empty.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await empty.getByText('Noch keine Playlists gemerkt').count(), 1);
    assert.equal(await empty.getByText('Zu den Playlists').count(), 1);
    // A release-like export leaves the developer's connectivity line out.
    assert.equal(await page.getByTestId('AudioLibraryConnectivity').count(), 0);

    // Both views check the downloads; the bookmarks view only keeps what is outdated.
    await waitForDownloads(page, () => globalThis.__TAVREL_STORE__.getState().downloaded.updatedPlaylists.length > 0);
    assert.deepEqual(checks[0], [
      { id: 9101, hash: '9101-v1' },
      { id: 9102, hash: '9102-v0' },
    ]);
    assert.deepEqual((await downloaded(page)).updated, [9102]);
    await page.waitForTimeout(500);
    assert.deepEqual((await downloaded(page)).stored[1], { id: 9102, status: 'DownloadSucceeded', hash: '9102-v0' });
    await screenshot(page, 'library-bookmarks-guest');

    // The downloads view: both stored playlists as cards; the outdated one is stored anew.
    await showTab(page, 'downloads');
    await page.getByTestId('AudioLibraryOverview-DOWNLOADED').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('AudioLibraryTitle').textContent(), 'Meine Downloads');
    await page.getByTestId('LibraryPlaylist-9101').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('LibraryPlaylist-9102').waitFor({ state: 'visible', timeout: 10000 });
    await waitForDownloads(page, () => {
      const { playlists, updatedPlaylists } = globalThis.__TAVREL_STORE__.getState().downloaded;
      return updatedPlaylists.length === 0 && playlists.every((entry) => entry.hash.endsWith('-v1'));
    });
    assert.deepEqual(await downloaded(page), {
      stored: [
        { id: 9101, status: 'DownloadSucceeded', hash: '9101-v1' },
        { id: 9102, status: 'DownloadSucceeded', hash: '9102-v1' },
      ],
      updated: [],
    });
    // The stored copy is current now: the check that followed names nothing.
    assert.deepEqual(checks.at(-1), [
      { id: 9101, hash: '9101-v1' },
      { id: 9102, hash: '9102-v1' },
    ]);
    await screenshot(page, 'library-downloads');

    // Removing a download asks first.
    await page.getByTestId('LibraryPlaylist-9101').getByTestId('TeaserCardActionButton').click();
    await page.getByText('Downloads entfernen?').waitFor({ state: 'visible', timeout: 10000 });
    assert.match(await page.getByTestId('AudioModalText').textContent(), /Good Morning English/);
    // The dialog fades in.
    await page.waitForTimeout(500);
    await screenshot(page, 'library-delete-dialog');
    await page.getByTestId('AudioModalAllow').click();
    await page.getByText('Download erfolgreich entfernt!').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('LibraryPlaylist-9101').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(
      (await downloaded(page)).stored.map(({ id }) => id),
      [9102],
    );
    assert.equal(await page.getByText('Downloads entfernen?').count(), 0);
  } finally {
    await session.finish();
  }
});

test('a signed-in user bookmarks a playlist on its page and finds it in the library', NEEDS_IDENTITY, async () => {
  const PLAYLIST = 9103;
  const session = await openSignedIn(browser(), 'library-bookmarks-signed-in');
  const { page } = session;
  const tokens = await tokensFor(SAMPLE_USER);
  try {
    await page.goto(appUrl(`/console/audio/${PLAYLIST}`));
    const bookmark = page.getByTestId('NavHeaderBookmarkButton');
    await bookmark.waitFor({ state: 'visible', timeout: 20000 });
    const added = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        new URL(response.url()).pathname === `/v2/users/me/bookmarks/${PLAYLIST}`,
      { timeout: 10000 },
    );
    await bookmark.click();
    const answer = await added;
    assert.equal(answer.status(), 204);
    assert.notEqual(identityHeaders(answer.request()).id, undefined, 'the bookmark goes with the identity headers');
    assert.equal(answer.request().postDataJSON()?.type, 'playlist');

    // Its toast leads to the library's bookmarks, which hold it now.
    await page.getByText('Zur Merkliste').click({ timeout: 10000 });
    await waitForRoutePath(page, '/MyLibrary');
    await page.getByTestId('AudioLibraryOverview-BOOKMARKED').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByTestId('AudioLibraryTitle').textContent(), 'Gemerkte Playlists');
    await page.getByTestId(`LibraryPlaylist-${PLAYLIST}`).waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('EmptyList').count(), 0);
    await screenshot(page, 'library-bookmarks-signed-in');
  } finally {
    // The next tests start from the sample records.
    await backendRequest(`/v2/users/me/bookmarks/${PLAYLIST}`, { ...tokens, method: 'DELETE' });
    await session.finish();
  }
});
