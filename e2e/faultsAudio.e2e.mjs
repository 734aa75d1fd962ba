/*
 * Drives the audio screens in a real browser while the routes they read from are made to fail, and
 * checks what the visitor sees. The first test walks a table of screens through the fault modes:
 * set the fault, load the page, wait for a notice, heal, press its retry, wait for the content.
 * The remaining tests cover cases outside that cycle: the library, missing and null-field
 * playlists, the tablet layout and a damaged stored download list. Each test opens its own session
 * and finishes it in a finally block, so a failed assertion still ends it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import { BACKEND_URL, injectFault, REQUEST_TIME_LIMIT_MS } from './faults.mjs';

// The audio screens against a backend that misbehaves: each fault ends in a notice (or the
// screen's empty state) within the request time limit, without a page error, and once the
// backend is healed "Erneut versuchen" brings the content back without a reload.

const browser = sharedBrowser();

/**
 * The hanging mode is not listed because the first test appends it for one screen; the library
 * test runs exactly these five.
 */
const MODES = ['500', 'malformed', 'wrongShape', 'allNull', 'offline'];
// A notice must be there a little after the request time limit has ended a request.
const NOTICE_TIMEOUT = REQUEST_TIME_LIMIT_MS + 5000;
/**
 * Counts from after the retry click, when the fault is already lifted, so it does not depend on
 * the request time limit.
 */
const CONTENT_TIMEOUT = 15000;

const shot = (page, name) => {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  return page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
};

/** The first of the test ids (prefixes) that shows, or undefined. */
const firstVisible = (page, ids, timeout) =>
  page
    .waitForFunction(
      (wanted) =>
        wanted.find((id) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          // An element can be in the DOM without showing, so only one with a height counts. While
          // no id qualifies, find gives undefined and the polling goes on; a timeout also ends as
          // undefined, which lets the caller name the screen and mode in its own message.
          return element !== null && element.getBoundingClientRect().height > 0;
        }),
      ids,
      { timeout },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);

/**
 * One row per screen. Any one of the notices is enough, and the id that shows also names the retry
 * button by adding "-retry". The content locator must match something only the healthy answer can
 * bring.
 */
const SCREENS = [
  {
    name: 'playlist',
    url: '/console/audio/9101',
    faults: '/audio/playlists/9101',
    notices: ['PlaylistNotice-error'],
    content: (page) => page.getByTestId('PlaylistTitle').filter({ hasText: 'Good Morning English' }),
  },
  {
    name: 'topic',
    url: '/console/listening/7',
    faults: new RegExp(`^${BACKEND_URL}/v2/audio/(topics/7|playlists/find)(\\?.*)?$`),
    notices: ['AudioTopicPlaylistsFailed'],
    content: (page) => page.getByTestId('AudioTopicPlaylist-9104'),
  },
  {
    name: 'explore',
    url: '/console/listening',
    faults: new RegExp(`^${BACKEND_URL}/v2/audio/(latest/\\d+|teasers/\\d+|topics)$`),
    notices: ['ExploreListeningNotice-error', 'ExploreListeningNotice-empty'],
    // The card is sought inside the curated row, so the same playlist in another row would not
    // count.
    content: (page) => page.getByTestId('CuratedPlaylists').getByTestId('PlaylistCarouselCard-9103'),
  },
];

/** One screen in one fault mode: the notice, then the content after healing and a second try. */
async function faultCase(session, screen, handle, mode) {
  const { page, errors } = session;
  // The session's error list grows across all cases, so a case is judged only by what was added
  // after this point.
  const errorsBefore = errors.length;
  handle.set(mode);
  const started = Date.now();
  await page.goto(appUrl(screen.url));
  const notice = await firstVisible(page, screen.notices, NOTICE_TIMEOUT);
  assert.ok(notice, `${screen.name}/${mode}: no notice within ${String(NOTICE_TIMEOUT)} ms`);
  // The clock started before the navigation, so this is stricter than the wait above. If loading
  // takes 2000 ms and the notice another REQUEST_TIME_LIMIT_MS + 4000, the wait succeeds but the
  // total is 1000 ms over and the case fails.
  assert.ok(Date.now() - started < NOTICE_TIMEOUT, `${screen.name}/${mode}: the notice came too late`);
  // Without a hit the notice would have some other cause and the case would prove nothing. The
  // caller sets the counter to zero before each case.
  assert.ok(handle.hits > 0, `${screen.name}/${mode}: the fault was never met`);
  if (mode === '500' || mode === 'hang') await shot(page, `faults-audio-${screen.name}-${mode}`);
  // Healing comes before the click; otherwise the retry would meet the same fault again.
  handle.heal();
  await page.getByTestId(`${notice}-retry`).click();
  await screen.content(page).first().waitFor({ state: 'visible', timeout: CONTENT_TIMEOUT });
  assert.equal(
    errors.length,
    errorsBefore,
    `${screen.name}/${mode}: page errors ${errors.slice(errorsBefore).join('; ')}`,
  );
}

// Runs 16 cases: six for the playlist, five each for the other two screens. Failures are collected
// instead of thrown, so one broken case does not hide the results of the rest.
test('the audio screens give a notice for every backend fault and come back after "Erneut versuchen"', async () => {
  const session = await openPage(browser(), 'faults-audio');
  const held = [];
  const failed = [];
  try {
    for (const screen of SCREENS) {
      const handle = await injectFault(session.context, screen.faults, null);
      // The hanging request costs the whole time limit: once, on the playlist.
      const modes = screen.name === 'playlist' ? [...MODES, 'hang'] : MODES;
      for (const mode of modes) {
        handle.hits = 0;
        try {
          await faultCase(session, screen, handle, mode);
          held.push(`${screen.name}/${mode}`);
        } catch (error) {
          // A case may fail before its own heal. After a screen's last mode nothing else would
          // lift the fault, and the route would stay faulty while the next screens run.
          handle.heal();
          failed.push(`${screen.name}/${mode}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      // Healed, the route lets every request through: it stays for the rest of the test.
    }
    console.log(`audio fault cases that hold: ${String(held.length)} of ${String(held.length + failed.length)}`);
    assert.deepEqual(failed, []);
  } finally {
    await session.finish();
  }
});

test('the audio library stays usable whatever its read of all playlists meets', async () => {
  // A guest's library: its bookmarks view matches nothing, so it shows its empty state.
  const session = await openPage(browser(), 'faults-audio-library');
  const { page, context, errors } = session;
  const handle = await injectFault(context, '/audio/playlists', null);
  const held = [];
  try {
    for (const mode of MODES) {
      handle.set(mode);
      handle.hits = 0;
      await page.goto(appUrl('/'));
      // The dispatch below uses the store without a guard, so the app must have created it and
      // settled on a first route.
      await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName !== undefined);
      await page.evaluate(() =>
        globalThis.__TAVREL_STORE__.dispatch({
          type: 'toast/addSingleToast',
          payload: { id: 1, type: 'material', message: 'Gemerkt', metadata: { type: 'open_bookmarked_playlist' } },
        }),
      );
      // The toast dispatched above carries this link, which serves as the way into the library.
      await page.getByText('Zur Merkliste').click();
      await waitForRoutePath(page, '/MyLibrary');
      await page.getByTestId('EmptyList').waitFor({ state: 'visible', timeout: NOTICE_TIMEOUT });
      assert.ok(handle.hits > 0, `library/${mode}: the fault was never met`);
      // Compared with zero, not with an earlier count: a page error in any mode so far ends the
      // test.
      assert.equal(errors.length, 0, `library/${mode}`);
      held.push(`library/${mode}`);
    }
    await shot(page, 'faults-audio-library');
    console.log(`audio library fault cases that hold: ${String(held.length)} of ${String(MODES.length)}`);
  } finally {
    await session.finish();
  }
});

test('a playlist that does not exist says so with a way on; one with null fields shows', async () => {
  const session = await openPage(browser(), 'faults-audio-missing');
  const { page } = session;
  try {
    await page.goto(appUrl('/console/audio/99999'));
    await page.getByTestId('PlaylistNotice-notFound').waitFor({ state: 'visible', timeout: 20000 });
    // count() does not wait, so it is meaningful only because the notice is already visible.
    assert.equal(await page.getByTestId('PlaylistNotice-notFound-retry').count(), 0);
    await shot(page, 'faults-audio-playlist-404');
    await page.getByTestId('PlaylistNotice-notFound-back').click();
    await page.getByTestId('PlaylistNotice-notFound').waitFor({ state: 'detached', timeout: 10000 });

    await page.goto(appUrl('/console/audio/9105'));
    await page.getByTestId('PlaylistTitle').filter({ hasText: 'Null fields' }).waitFor({ timeout: 20000 });
    // A null description has to come out as empty text, not as the word "null".
    assert.equal(await page.getByTestId('PlaylistDescription').textContent(), '');
    await page.getByTestId('AudioTrack-0').waitFor();
    await shot(page, 'faults-audio-playlist-null-fields');
  } finally {
    await session.finish();
  }
});

test('on a tablet the playlist notice lies whole on the screen', async () => {
  const session = await openPage(browser(), 'faults-audio-tablet', { viewport: { width: 820, height: 1180 } });
  const { page, context } = session;
  try {
    const handle = await injectFault(context, '/audio/playlists/9101', '500');
    await page.goto(appUrl('/console/audio/9101'));
    const notice = page.getByTestId('PlaylistNotice-error');
    await notice.waitFor({ state: 'visible', timeout: NOTICE_TIMEOUT });
    // The box is null when the notice has no layout, and the assertion then fails with "null" as
    // its message. The limits repeat the viewport set above and must change with it: a notice at y
    // 900 with height 300 ends at 1200, beyond 1180, and fails.
    const box = await notice.boundingBox();
    assert.ok(
      box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 820 && box.y + box.height <= 1180,
      JSON.stringify(box),
    );
    await shot(page, 'faults-audio-playlist-tablet');
    handle.heal();
    await page.getByTestId('PlaylistNotice-error-retry').click();
    await page.getByTestId('PlaylistTitle').waitFor({ state: 'visible', timeout: CONTENT_TIMEOUT });
  } finally {
    await session.finish();
  }
});

// Stored as the persistence writes it: every top-level field is a JSON text of its own.
const storedPlaylist = {
  id: 9101,
  type: 'audio_playlist',
  title: 'Good Morning English',
  description: '<p>Drei kurze Sätze</p>',
  imageUrl: 'file:///documents/playlists/9101/_asset_picture.png',
  imageCredit: 'Tavrel',
  levels: ['easy'],
  topics: [],
  topLevelTopics: [{ id: 21, name: 'Alltag' }],
  duration: 15,
  trackCount: 1,
  tracks: [
    {
      id: 91011,
      title: 'Good morning',
      level: 'easy',
      audio: { id: 81011, url: '/documents/playlists/9101/track-1.mp3', duration: 5 },
    },
  ],
  hash: '9101-v1',
  phraseBanks: [],
  status: 'DownloadSucceeded',
  downloadingProgress: 1,
};

test('a stored download list with one unreadable field keeps its playlists', async () => {
  const session = await openPage(browser(), 'faults-audio-stored-list');
  const { page, context } = session;
  // An init script runs on every document load, before the page's own scripts, so the app finds
  // the seeded text when it first reads its storage. The mark in sessionStorage survives the
  // reload and keeps the second round from seeding again.
  await context.addInitScript(
    (document) => {
      // Only on the first load: what the restore writes back must be what a reload reads.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:downloaded', document);
    },
    JSON.stringify({
      playlists: JSON.stringify([storedPlaylist]),
      updatedPlaylists: '{{{',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const storedIds = () =>
    page.evaluate(() => globalThis.__TAVREL_STORE__?.getState().downloaded.playlists.map(({ id }) => id));
  try {
    for (const round of ['first start', 'after a reload']) {
      if (round === 'first start') await page.goto(appUrl('/'));
      else await page.reload();
      // A timeout is swallowed here so that the comparison below reports the failure, with the ids
      // found and the round.
      await page
        .waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().downloaded.playlists.length > 0, null, {
          timeout: 20000,
        })
        .catch(() => undefined);
      assert.deepEqual(await storedIds(), [9101], round);
    }
    // Its card is in the library's downloads.
    await page.evaluate(() =>
      globalThis.__TAVREL_STORE__.dispatch({
        type: 'toast/addSingleToast',
        payload: { id: 1, type: 'material', message: 'Gemerkt', metadata: { type: 'open_bookmarked_playlist' } },
      }),
    );
    await page.getByText('Zur Merkliste').click();
    await waitForRoutePath(page, '/MyLibrary');
    await page.evaluate(() => {
      const element = document.querySelector('[data-testid="AudioLibraryScreen"]');
      // React stores the fiber under a key with a varying suffix, hence the search by prefix. The
      // loop climbs to the nearest ancestor holding both navigation and route, and switches the
      // tab through its params. If nothing is found no call is made, and the wait for the card
      // times out.
      const fiberKey = Object.keys(element ?? {}).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey === undefined ? undefined : element[fiberKey];
      while (fiber && !(fiber.memoizedProps?.navigation && fiber.memoizedProps?.route)) fiber = fiber.return;
      fiber?.memoizedProps.navigation.setParams({ tab: 'downloads' });
    });
    await page.getByTestId('LibraryPlaylist-9101').waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'faults-audio-stored-list');
  } finally {
    await session.finish();
  }
});
