import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser } from './browser.mjs';

const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';

const browser = sharedBrowser();

const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });

/** The web player's media element: in the document when it is attached there, else the one that was told to play. */
const mediaState = (page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio') ?? [...(globalThis.__E2E_PLAYED_MEDIA__ ?? [])].at(-1);
    return element === undefined
      ? undefined
      : { paused: element.paused, currentTime: element.currentTime, src: element.currentSrc || element.src };
  });

const audioState = (page) => page.evaluate(() => globalThis.__TAVREL_STORE__.getState().audio);

/** Width of the played part of a seek bar. */
const playedWidth = (page, testId) =>
  page.evaluate((id) => {
    const bar = document.querySelector(`[data-testid="${id}"]`);
    const played = bar?.firstElementChild;
    return played instanceof HTMLElement ? played.getBoundingClientRect().width : -1;
  }, testId);

/** Waits until the played part of a seek bar is wider than `before` pixels. */
const playedGrowsPast = (page, testId, before) =>
  page.waitForFunction(
    ([id, width]) => {
      const played = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
      return played instanceof HTMLElement && played.getBoundingClientRect().width > width;
    },
    [testId, before],
    { timeout: 5000 },
  );

test('a started playlist shows the mini player over the tabs, expands, pauses, plays, seeks on and closes', async () => {
  const session = await openPage(browser(), 'player');
  const { page, context } = session;
  const outside = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  // Remember every media element told to play, attached to the document or not.
  await page.addInitScript(() => {
    const played = new Set();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndRemember(...args) {
      played.add(this);
      return play.apply(this, args);
    };
    globalThis.__E2E_PLAYED_MEDIA__ = played;
  });

  await page.goto(appUrl('/'));
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__?.getState().navigation.pathName !== undefined, null, {
    timeout: 20000,
  });
  // The path shows the start screen itself until the start routing has replaced it.
  await page.waitForFunction(
    () => !['Start', '/AuthRootStack'].includes(globalThis.__TAVREL_STORE__.getState().navigation.pathName),
    null,
    {
      timeout: 20000,
    },
  );
  const landedOn = await page.evaluate(() => globalThis.__TAVREL_STORE__.getState().navigation.pathName);
  const onTabs = landedOn.startsWith('/AppStack');
  assert.equal(await page.getByTestId('AudioPlayerOverlay').count(), 0, 'no player before anything plays');

  const answer = await fetch(`${BACKEND_URL}/v2/audio/playlists/9101`);
  assert.equal(answer.status, 200);
  const playlist = await answer.json();
  // The browser plays sound only after the user has done something on the page.
  await page.keyboard.press('Shift');
  await page.evaluate((payload) => globalThis.__TAVREL_STORE__.dispatch({ type: 'audio/togglePlayTrack', payload }), {
    playlist,
    index: 0,
  });

  const mini = page.getByTestId('AudioPlayerSimplified');
  await mini.waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('AudioPlayerSimplifiedTitle').getByText('Good morning').waitFor({ state: 'visible' });
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__.getState().audio.playingState === 'Playing', null, {
    timeout: 10000,
  });
  const media = await mediaState(page);
  assert.ok(media, 'the player has a media element');
  assert.equal(media.paused, false);
  assert.match(media.src, /\/audio-files\/morning-1\.mp3$/);
  // Pinned to the bottom, over the screens; while the tabs show, just above their bar, which stays usable.
  const viewport = page.viewportSize();
  const box = await mini.boundingBox();
  assert.ok(box.width > viewport.width - 40, 'the mini player spans the width');
  if (onTabs) {
    const tab = await page.getByTestId('BottomNav-Home').boundingBox();
    assert.ok(
      box.y + box.height <= tab.y + 1,
      `the mini player ends at ${box.y + box.height}, the tabs begin at ${tab.y}`,
    );
    assert.ok(box.y + box.height > viewport.height - 100, `the mini player ends at ${box.y + box.height}`);
  } else {
    assert.ok(box.y + box.height > viewport.height - 20, `the mini player ends at ${box.y + box.height}`);
  }
  // The position runs on: the played part of the thin bar grows.
  await playedGrowsPast(page, 'AudioPlayerSimplifiedSeekBar', await playedWidth(page, 'AudioPlayerSimplifiedSeekBar'));
  await shot(page, 'player-mini');

  await page.getByTestId('AudioPlayerSimplifiedTitle').click();
  await page.getByTestId('AudioPlayerExpanded').waitFor({ state: 'visible' });
  // The first track lasts 5 s: the player may have moved on to the next one by now.
  const titles = playlist.tracks.map((track) => track.title);
  assert.ok(titles.includes(await page.getByTestId('AudioPlayerTitle').innerText()));
  assert.equal(await page.getByTestId('AudioPlayerRate').innerText(), '1,0x');
  await page.getByTestId('AudioPlayerPrevious').waitFor({ state: 'visible' });
  await page.getByTestId('AudioPlayerNext').waitFor({ state: 'visible' });

  await playedGrowsPast(page, 'AudioPlayerSeekBar', 0);
  await shot(page, 'player-big');

  await page.getByTestId('AudioPlayerPlayButton').click();
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__.getState().audio.playingState === 'Paused', null, {
    timeout: 5000,
  });
  assert.equal((await mediaState(page)).paused, true);
  const pausedAt = (await mediaState(page)).currentTime;

  await page.getByTestId('AudioPlayerPlayButton').click();
  await page.waitForFunction(() => globalThis.__TAVREL_STORE__.getState().audio.playingState === 'Playing', null, {
    timeout: 5000,
  });
  const resumed = await mediaState(page);
  assert.equal(resumed.paused, false);
  assert.ok(resumed.currentTime >= pausedAt, 'playing resumes where it paused');

  await page.getByTestId('AudioPlayerClose').click();
  await page.getByTestId('AudioPlayerOverlay').waitFor({ state: 'detached', timeout: 5000 });
  const closed = await audioState(page);
  assert.equal(closed.isPlayerShown, false);
  assert.equal(closed.playingState, 'Paused');
  assert.equal((await mediaState(page)).paused, true);

  assert.deepEqual(outside, [], 'no request may leave the machine');
  await session.finish();
});
