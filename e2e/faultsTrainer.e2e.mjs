import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { appUrl, openPage, OUT_DIR, sharedBrowser, waitForRoutePath } from './browser.mjs';
import {
  backendPath,
  heldCases,
  NOTICE_WAIT_MS,
  RETRY,
  SCREEN_FAULT_MODES,
  throughModes as throughFaultModes,
} from './faults.mjs';

// The vocabulary trainer's screens against a backend that misbehaves: every fault ends in the
// screen's notice (or its empty state) within the request time limit, never in a page error, a
// blank page or a spinner that stays, and once the backend is well again "Erneut versuchen"
// brings the content back without a reload. The start page, the lists and a list's detail are
// the app's, for a guest; the word of the day, the daily vocabulary and a running session are
// reached through the fixture build, as their own browser tests reach them.
const browser = sharedBrowser();

const FIXTURE_URL = (screen) =>
  new URL(`/?screen=${screen}`, process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const MODES = SCREEN_FAULT_MODES;
const held = heldCases('trainer', 'faultsTrainer');
const shot = (page, name) => page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
const throughModes = (options) => throughFaultModes({ held, prefix: 'faults-trainer', ...options });

/** Waits for the notice with its retry, or for the screen's empty state when that is what the answer leaves. */
function noticeOr(noticeTestId, emptyTestId) {
  return async (page, mode) => {
    const notice = page.getByTestId(noticeTestId);
    if (mode === 'allNull' && emptyTestId !== undefined) {
      const shown = notice.or(page.getByTestId(emptyTestId)).first();
      await shown.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
      // Into view for the screenshot: on a long page it may stand below the fold.
      await shown.scrollIntoViewIfNeeded();
      return (await notice.count()) > 0 ? 'notice' : 'empty';
    }
    await notice.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
    await notice.scrollIntoViewIfNeeded();
    assert.equal(await notice.getByText(RETRY, { exact: true }).count(), 1, `${noticeTestId} ${mode}: no retry`);
    return 'notice';
  };
}

const visible = (page, testId, timeout = 20000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

describe('the trainer screens with a faulty backend', { concurrency: true }, () => {
  test("the trainer's start page: the guest's lists show a notice or their empty state, then come back", async () => {
    const session = await openPage(browser(), 'faults-trainer-start');
    const { page } = session;
    try {
      const openStart = async (p) => {
        await p.goto(appUrl('/console/workout'));
        await visible(p, 'WorkoutGuest');
      };
      await throughModes({
        session,
        name: 'start-page',
        pattern: backendPath('/workout/options$'),
        open: openStart,
        faulted: noticeOr('MyPackagesNotice-error', 'MyPackagesEmpty'),
        // Leaving the tab reads the lists again; back on it they are there.
        recover: async (p) => {
          await p.getByTestId('BottomNav-Home').click();
          await p.getByTestId('BottomNav-Workout').click();
        },
        content: (p) => visible(p, 'PhrasePicker-9102'),
      });
      // The rest of the page stood the whole time.
      assert.equal(await page.getByTestId('SimpleTeaser').count(), 4);
    } finally {
      await session.finish();
    }
  });

  test('a list\'s detail: a notice for every fault and a hang, "Nicht gefunden" for a list that is not there', async () => {
    const session = await openPage(browser(), 'faults-trainer-detail');
    const { page } = session;
    try {
      const openDetail = async (p) => {
        await p.goto(appUrl('/console/workout/7858'));
        await waitForRoutePath(p, '/TrainerDetails');
      };
      const fault = await throughModes({
        session,
        name: 'phrase-bank-detail',
        pattern: backendPath('/content/phrase-banks/7858$'),
        open: openDetail,
        faulted: async (p, mode) => {
          await noticeOr('TrainerDetailsNotice-error')(p, mode);
          // Neither "0 Karten" nor a train button for a list that did not come; the way back stays.
          assert.equal(await p.getByTestId('PhrasePickerDetailsTrainButton').count(), 0, mode);
          assert.equal(await p.getByTestId('NavHeaderBackButton').count(), 1, mode);
          return 'notice';
        },
        content: async (p) => {
          await p
            .getByTestId('PhrasePickerDetailsTitle')
            .filter({ hasText: 'How to prepare a meeting' })
            .waitFor({ timeout: 15000 });
        },
        modes: [...MODES, 'hang'],
      });
      fault.heal();

      // Lists that do not exist: the backend's 404 and an id it never had.
      for (const id of ['99999', '1']) {
        await page.goto(appUrl(`/console/workout/${id}`));
        const notice = page.getByTestId('TrainerDetailsNotice-notFound');
        await notice.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
        assert.ok(await notice.getByText('Nicht gefunden', { exact: true }).isVisible());
        assert.equal(await page.getByText(RETRY, { exact: true }).count(), 0);
        assert.equal(await page.getByTestId('PhrasePickerDetailsTrainButton').count(), 0);
        if (id === '1') await shot(page, 'faults-trainer-phrase-bank-detail-not-found');
        await notice.getByText('Zurück', { exact: true }).click();
        await waitForRoutePath(page, '/AppStack/Start/HomeStackStart');
        held.push(`phrase-bank-detail /console/workout/${id} x 404`);
      }
      assert.equal(session.errors.length, 0, session.errors.map(String).join('; '));
    } finally {
      await session.finish();
    }
  });

  test('all other lists: their topics and first page fail into a notice or the empty state, then come back', async () => {
    const session = await openPage(browser(), 'faults-trainer-other-lists');
    try {
      const openLists = async (p) => {
        await p.goto(appUrl('/console/workout'));
        await p.getByText('Thematische Wortschatzlisten', { exact: true }).click({ timeout: 20000 });
        await waitForRoutePath(p, '/AppStack/Wortschatz/OtherPackages');
      };
      await throughModes({
        session,
        name: 'other-lists',
        pattern: backendPath('/(content/topics|workout/options/standalone-packages)(\\?|$)'),
        open: openLists,
        faulted: noticeOr('OtherPackagesNotice-error', 'OtherPackagesEmpty'),
        // The empty state leads back; from there the lists open afresh.
        recover: async (p) => {
          await p.getByTestId('OtherPackagesEmpty').getByRole('button').last().click();
          await p.getByText('Thematische Wortschatzlisten', { exact: true }).click({ timeout: 20000 });
        },
        // The start page beneath holds the same card, hidden.
        content: (p) =>
          p
            .getByTestId('OtherPackagesScreen')
            .getByTestId('PhrasePicker-9101')
            .waitFor({ state: 'visible', timeout: 20000 }),
      });
    } finally {
      await session.finish();
    }
  });

  test('the word of the day: a notice under its heading, with a retry that brings the words', async () => {
    const session = await openPage(browser(), 'faults-trainer-word-of-the-day');
    try {
      await throughModes({
        session,
        name: 'word-of-the-day',
        pattern: backendPath('/content/word-of-the-day$'),
        open: (p) => p.goto(FIXTURE_URL('word-of-the-day')),
        // Words that are all damaged leave an empty day, which offers the retry as well.
        faulted: async (p, mode) => {
          const testId = mode === 'allNull' ? 'WordOfTheDayNotice-empty' : 'WordOfTheDayNotice-error';
          await noticeOr(testId)(p, mode);
          assert.equal(await p.getByTestId('Loader').count(), 0, mode);
          return 'notice';
        },
        content: async (p) => {
          await p.getByTestId('WordOfTheDayWord').filter({ hasText: 'to break the ice' }).waitFor({ timeout: 15000 });
        },
      });
    } finally {
      await session.finish();
    }
  });

  test("the daily vocabulary: today's list and its session each fail into a notice, then train", async () => {
    const session = await openPage(browser(), 'faults-trainer-daily-vocabulary', {
      viewport: { width: 820, height: 1180 },
    });
    const { page } = session;
    try {
      const openList = (p) => p.goto(FIXTURE_URL('daily-vocabulary'));
      const listShown = (p) =>
        p.getByTestId('DailyVocabularyScreen').getByText('Unterwegs in London').waitFor({ timeout: 15000 });
      await throughModes({
        session,
        name: 'daily-vocabulary',
        pattern: backendPath('/content/phrase-banks/9201$'),
        open: openList,
        faulted: noticeOr('DailyVocabularyNotice-error'),
        content: listShown,
      });

      await throughModes({
        session,
        name: 'daily-vocabulary-session',
        pattern: backendPath('/workout/sessions$'),
        open: async (p) => {
          await openList(p);
          await listShown(p);
          await p.getByText('Jetzt trainieren', { exact: true }).click();
        },
        faulted: noticeOr('DailyVocabularySessionNotice-failed'),
        content: (p) => visible(p, 'Card-0'),
        modes: ['500', 'allNull', 'offline'],
      });
      await shot(page, 'faults-trainer-daily-vocabulary-session-back');
    } finally {
      await session.finish();
    }
  });

  test('a trainer session whose creation fails: a notice with the retry and the way back, then the cards', async () => {
    const session = await openPage(browser(), 'faults-trainer-session');
    const { page } = session;
    try {
      const openSession = async (p) => {
        await p.goto(FIXTURE_URL('trainer'));
        await p.getByTestId('TrainerFixtureStartButton').click({ timeout: 20000 });
      };
      const fault = await throughModes({
        session,
        name: 'trainer-session',
        pattern: backendPath('/workout/sessions$'),
        open: openSession,
        faulted: async (p, mode) => {
          await noticeOr('WorkoutSessionNotice-error')(p, mode);
          assert.equal(
            await p.getByTestId('WorkoutSessionNotice-error').getByText('Zurück', { exact: true }).count(),
            1,
          );
          return 'notice';
        },
        content: (p) => visible(p, 'Card-0'),
      });

      // The way back from the notice leads to where the session was started.
      fault.set('500');
      await openSession(page);
      const notice = page.getByTestId('WorkoutSessionNotice-error');
      await notice.waitFor({ state: 'visible', timeout: NOTICE_WAIT_MS });
      await notice.getByText('Zurück', { exact: true }).click();
      await visible(page, 'TrainerFixtureStart');
      fault.heal();
      held.push('trainer-session x 500 (way back)');
    } finally {
      await session.finish();
    }
  });
});
