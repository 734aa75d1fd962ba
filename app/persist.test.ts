/*
 * Checks that a store starts in a usable state when the slices it finds in storage are damaged.
 * Most tests write a document to the mocked storage first, then build a store, wait for its
 * restore, and assert on the state, on the warnings, or on what is written back. The table of
 * damaged cases runs through one shared test body, and its checks usually dispatch real actions as
 * well, because a repaired value must also work in the reducers. The storage and the logger on the
 * services singleton are shared between tests, so both are reset before each one. The last two
 * groups call the merge and wait helpers directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE, type Persistor } from 'redux-persist';

import { markOnboardingAsDone, selectDidOnboarding } from '../features/account';
import { Services } from '../services/Services';
import type { Logger } from '../services/logging/logger';
import { increment, selectValue } from '../state/counterSlice';
import {
  selectCompletedContext,
  selectDailyPracticeVocabulary,
  selectIsAtLeastOneFinished,
  setArticleAsRead,
  setResetStateAt,
  setTrainingSessionType,
} from '../state/dailyPracticeSlice';
import { EDailyPracticeContext, ELearningProfileContext, ELoading } from '../state/enums';
import {
  initialState as userInitialState,
  selectLastTwoQuizOfTheDayCompletedById,
  selectTabStacksVisited,
  selectTimeQotd,
  selectTimeVocabulary,
  setLastTwoQuizOfTheDayCompletedByIdQueue,
  setTabStackVisited,
  trackTime,
  trackTimeDayKey,
} from '../state/userSlice';
import {
  interfaceLanguageLoading,
  interfaceLanguageReceived,
  selectInterfaceLanguageText,
} from '../texts/interfaceLanguageSlice';
import { lookupInterfaceText } from '../texts/interfaceTexts';
import { makeTestStore, waitForRestore } from '../test/renderWithProviders';
import type { AppStore, RootState } from './makeStore';
import { mergeStoredFields, whenRestored } from './persist';
import type { PERSISTED_KEYS } from './rootReducer';

/**
 * Derived from the list of persisted slices, so a test that names a slice outside that list does
 * not compile.
 */
type PersistedKey = (typeof PERSISTED_KEYS)[number];

// A document as the persistence layer writes it: every top-level field is JSON on its own.
async function writeDocument(key: PersistedKey, fields: Record<string, unknown>) {
  // The encoding is doubled: { value: '5' } becomes {"value":"\"5\""}, so after a restore the text
  // '5' is still distinct from the number 5. Fields that are undefined drop out, since they have
  // no JSON form.
  const document = Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]));
  await AsyncStorage.setItem(`persist:${key}`, JSON.stringify(document));
}

/**
 * Undoes both encodings of writeDocument. A document that was never stored reads as an empty
 * record, while a field whose text is not JSON makes this throw, so a successful read also proves
 * that each stored field is readable.
 */
async function readDocument(key: PersistedKey): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(`persist:${key}`);
  const document = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(document).map(([name, value]) => [name, JSON.parse(value) as unknown]));
}

/** A store restored from what the storage holds, with its state from before the restore. */
async function restoredStore() {
  const built = makeTestStore();
  // The snapshot has to be taken before the first await, while the state is still the initial one.
  // Checks compare against it for fields that should fall back to their start value.
  const initial = built.store.getState();
  await waitForRestore(built.persistor);
  return { ...built, initial };
}

/**
 * Each level gets its own mock, so the call count of warn is not mixed with calls to the other
 * levels. The mocks return resolved promises, so a caller may await or chain them.
 */
function fakeLogger(): Logger {
  const write = () => jest.fn(() => Promise.resolve());
  return { log: write(), trace: write(), debug: write(), info: write(), warn: write(), error: write(), fatal: write() };
}

const track = { id: 11, title: 'Am Flughafen', level: 'easy', audio: { id: 21, url: '/files/11.mp3', duration: 90 } };
/**
 * A playlist the restore must accept unchanged: several tests expect it back with toEqual, and one
 * expects no warning for it. A change to its fields has to keep both true.
 */
const playlist = {
  id: 7,
  type: 'audio_playlist',
  title: 'Reisen',
  description: '<p>Unterwegs</p>',
  imageUrl: 'file:///documents/7/cover.jpg',
  imageCredit: 'Foto: Archiv',
  levels: ['easy'],
  topics: [],
  topLevelTopics: [{ name: 'Reisen' }],
  duration: 90,
  trackCount: 1,
  tracks: [track],
  hash: 'abc',
  phraseBanks: [{ id: 3 }],
  status: 'DownloadSucceeded',
  downloadingProgress: 1,
};

/**
 * One row of the table below. The key and the damage text also form the test's title, so the pair
 * should stay distinct.
 */
interface DamagedCase {
  key: PersistedKey;
  damage: string;
  /**
   * Plain field values; writeDocument encodes them, so they are written here as the slice would
   * hold them.
   */
  document: Record<string, unknown>;
  /** Asserts the restored state, then that the slice's reducers and selectors work on it. */
  check: (store: AppStore, initial: RootState) => void;
}

const cases: DamagedCase[] = [
  {
    key: 'counter',
    damage: 'null at the top',
    document: { value: null, legacy: 'kept' },
    // The null falls back to 0, while the field `legacy`, which has no damage, is carried along.
    check: (store) => {
      expect(store.getState().counter).toMatchObject({ value: 0, legacy: 'kept' });
      store.dispatch(increment());
      expect(selectValue(store.getState())).toBe(1);
    },
  },
  {
    key: 'counter',
    damage: 'a text at the top',
    document: { value: '5' },
    // A result of 1 shows that the text '5' was replaced by 0 and not converted: a conversion
    // would give 6.
    check: (store) => {
      store.dispatch(increment());
      expect(selectValue(store.getState())).toBe(1);
    },
  },
  {
    key: 'counter',
    damage: 'an empty record at the top',
    document: { value: {} },
    check: (store) => {
      store.dispatch(increment());
      expect(selectValue(store.getState())).toBe(1);
    },
  },
  {
    key: 'onboarding',
    damage: 'null at the top',
    document: { didOnboarding: null },
    check: (store) => {
      expect(selectDidOnboarding(store.getState())).toBe(false);
      store.dispatch(markOnboardingAsDone());
      expect(selectDidOnboarding(store.getState())).toBe(true);
    },
  },
  {
    key: 'onboarding',
    damage: 'a text at the top',
    document: { didOnboarding: 'true' },
    // The text 'true' does not count as the boolean, so onboarding is treated as not done.
    check: (store) => {
      expect(selectDidOnboarding(store.getState())).toBe(false);
    },
  },
  {
    key: 'onboarding',
    damage: 'an empty record at the top',
    document: { didOnboarding: {} },
    check: (store) => {
      expect(selectDidOnboarding(store.getState())).toBe(false);
    },
  },
  {
    key: 'user',
    damage: 'an empty record as the app review',
    document: { appReview: {}, redirectToScreenAfterLogin: 'Profile', selectedLanguageId: 18 },
    // The empty record lacks all nested fields, so the whole app review equals its initial value,
    // while the two healthy fields beside it keep what was stored.
    check: (store) => {
      const { user } = store.getState();
      expect(user.appReview).toEqual(userInitialState.appReview);
      expect(user.redirectToScreenAfterLogin).toBe('Profile');
      expect(user.selectedLanguageId).toBe(18);
      // The tab press that used to throw.
      store.dispatch(setTabStackVisited('Kurse'));
      expect(selectTabStacksVisited(store.getState())).toEqual({
        Start: true,
        Entdecken: false,
        Kurse: true,
        Wortschatz: false,
      });
    },
  },
  {
    key: 'user',
    damage: 'null and wrong kinds inside the app review',
    document: {
      appReview: {
        lastReviewRequestTimestampInSeconds: 1700000000,
        hasReviewed: true,
        reviewRequestAmountCurrentYear: 'two',
        tabStacksVisited: null,
        lastTwoQuizOfTheDayCompletedByIdQueue: [5, null, '7', 9],
      },
    },
    // The repair works per nested field: the timestamp and the flag stay, 'two' becomes 0, and the
    // list loses just its bad entries. The text '7' is dropped and not turned into a number, so
    // [5, null, '7', 9] becomes [5, 9].
    check: (store) => {
      expect(store.getState().user.appReview).toEqual({
        lastReviewRequestTimestampInSeconds: 1700000000,
        hasReviewed: true,
        reviewRequestAmountCurrentYear: 0,
        tabStacksVisited: userInitialState.appReview.tabStacksVisited,
        lastTwoQuizOfTheDayCompletedByIdQueue: [5, 9],
      });
      // The queue holds two ids, so adding 11 to the repaired [5, 9] pushes out the 5 and leaves
      // [9, 11].
      store.dispatch(setLastTwoQuizOfTheDayCompletedByIdQueue(11));
      expect(selectLastTwoQuizOfTheDayCompletedById(store.getState())).toEqual([9, 11]);
    },
  },
  {
    key: 'user',
    damage: 'wrong kinds inside the learning time',
    document: {
      trackTime: {
        qotd: { [trackTimeDayKey()]: 'many' },
        vocabulary: { [trackTimeDayKey()]: 40 },
        daily_reading: [],
        article: null,
      },
    },
    // The healthy 40 seconds survive next to three broken contexts. A wrong value for the day
    // becomes 0, and a list or null in place of the record is replaced by a record with today's
    // key at 0.
    check: (store) => {
      const { trackTime: stored } = store.getState().user;
      expect(stored.vocabulary).toEqual({ [trackTimeDayKey()]: 40 });
      expect(stored.qotd).toEqual({ [trackTimeDayKey()]: 0 });
      expect(stored.daily_reading).toEqual({ [trackTimeDayKey()]: 0 });
      expect(stored.article).toEqual({ [trackTimeDayKey()]: 0 });
      expect(selectTimeVocabulary(store.getState())).toBe(40);
      // Counting starts from the repaired 0, so 10 more seconds give exactly 10.
      store.dispatch(trackTime({ context: ELearningProfileContext.QOTD, seconds: 10 }));
      expect(selectTimeQotd(store.getState())).toBe(10);
    },
  },
  {
    key: 'dailyPractice',
    damage: 'null as a task and wrong kinds in the read articles',
    document: {
      resetStateAt: 1700000000,
      [EDailyPracticeContext.QOTD]: null,
      [EDailyPracticeContext.DAILY_READING]: { isDone: true, isModalOpened: true, readArticles: [3, null, {}, '4'] },
    },
    // The null task returns to its initial state, but the reading task is kept and only its list
    // is filtered: [3, null, {}, '4'] leaves [3]. Marking article 8 as read then appends to that
    // list.
    check: (store, initial) => {
      const state = store.getState().dailyPractice;
      expect(state.resetStateAt).toBe(1700000000);
      expect(state.qotd).toEqual(initial.dailyPractice.qotd);
      expect(state.daily_reading).toEqual({ isDone: true, isModalOpened: true, readArticles: [3] });
      store.dispatch(setArticleAsRead({ id: 8 }));
      expect(store.getState().dailyPractice.daily_reading.readArticles).toEqual([3, 8]);
    },
  },
  {
    key: 'dailyPractice',
    damage: 'an empty record as the vocabulary task and an unknown last context',
    document: { [EDailyPracticeContext.VOCABULARY]: {}, completedContext: 'grammar', congratModalShown: true },
    // The unknown context 'grammar' falls back to the quiz of the day. The healthy modal flag
    // stays true through the restore and is cleared only by the reset action that follows.
    check: (store) => {
      expect(selectDailyPracticeVocabulary(store.getState())).toEqual({ isDone: false, isModalOpened: false });
      expect(selectCompletedContext(store.getState())).toBe(EDailyPracticeContext.QOTD);
      expect(store.getState().dailyPractice.congratModalShown).toBe(true);
      store.dispatch(setResetStateAt(1700000100));
      expect(store.getState().dailyPractice.congratModalShown).toBe(false);
    },
  },
  {
    key: 'dailyPractice',
    damage: 'wrong kinds inside the vocabulary task',
    document: {
      [EDailyPracticeContext.VOCABULARY]: { isDone: 'yes', isModalOpened: true, sessionType: 'speed-run', topicId: 7 },
    },
    // A required field gets its default, an optional one disappears: 'yes' becomes false, and the
    // unknown session type is left out instead of being replaced. The healthy topicId stays at
    // first; choosing a new session type then clears it.
    check: (store) => {
      expect(selectDailyPracticeVocabulary(store.getState())).toEqual({
        isDone: false,
        isModalOpened: true,
        topicId: 7,
      });
      // The stored 'yes' must not make the day count as partly finished.
      expect(selectIsAtLeastOneFinished(store.getState())).toBe(false);
      store.dispatch(setTrainingSessionType('simple-training'));
      expect(selectDailyPracticeVocabulary(store.getState())).toEqual({
        isDone: false,
        isModalOpened: true,
        sessionType: 'simple-training',
      });
    },
  },
  {
    key: 'interfaceLanguage',
    damage: 'null as the text map',
    document: { mobile: null, language: 'en', error: 'offline' },
    check: (store) => {
      expect(selectInterfaceLanguageText(store.getState())).toEqual({});
      expect(store.getState().interfaceLanguage).toMatchObject({ language: 'en', error: 'offline' });
      store.dispatch(interfaceLanguageLoading());
      store.dispatch(interfaceLanguageReceived({ next: 'Weiter' }));
      expect(lookupInterfaceText(selectInterfaceLanguageText(store.getState()), 'next')).toBe('Weiter');
    },
  },
  {
    key: 'interfaceLanguage',
    damage: 'a record and a number among the texts',
    document: { mobile: { next: 'Weiter', headline: { de: 'Hallo' }, count: 3 } },
    // Only text values stay in the map. A dropped key then behaves like one that was never there,
    // and its lookup gives an empty string.
    check: (store) => {
      const texts = selectInterfaceLanguageText(store.getState());
      expect(texts).toEqual({ next: 'Weiter' });
      expect(lookupInterfaceText(texts, 'headline')).toBe('');
    },
  },
  {
    key: 'interfaceLanguage',
    damage: 'an empty record as the loading state and an unknown language',
    document: { loading: {}, language: 'xx', mobile: { next: 'Weiter' } },
    check: (store) => {
      expect(store.getState().interfaceLanguage).toMatchObject({
        loading: ELoading.IDLE,
        language: 'de',
        mobile: { next: 'Weiter' },
      });
    },
  },
  {
    key: 'filters',
    damage: 'null as the levels and wrong kinds among the topic ids',
    document: { levels: null, topicFilters: { reading: [1, null, 'x', 2] } },
    check: (store, initial) => {
      expect(store.getState().filters).toMatchObject({
        levels: initial.filters.levels,
        topicFilters: { reading: [1, 2] },
      });
    },
  },
  {
    key: 'filters',
    damage: 'an empty record and an unknown level inside the levels',
    document: { levels: { reading: {}, listening: ['easy', 'hard', null] } },
    // Only the two stored sections may appear: toEqual would fail if the repair filled in further
    // ones from the initial levels. The unknown 'hard' and the null go, 'easy' stays.
    check: (store) => {
      expect(store.getState().filters.levels).toEqual({ reading: [], listening: ['easy'] });
    },
  },
  {
    key: 'filters',
    damage: 'a list as the topic filters',
    document: { topicFilters: [[1]], levels: { courses: ['advanced'] } },
    // A list is also an object in JavaScript, so it has to be told apart from a record here; the
    // topic filters return to their initial value while the levels beside them stay.
    check: (store, initial) => {
      expect(store.getState().filters).toMatchObject({
        topicFilters: initial.filters.topicFilters,
        levels: { courses: ['advanced'] },
      });
    },
  },
  {
    key: 'learningProfile',
    damage: 'null as the motivation',
    document: { isSet: true, level: 'intermediate', motivation: null },
    check: (store) => {
      // The persistence layer adds its own bookkeeping field to the slice, which has to come off
      // before an exact comparison. The null motivation is expected to be gone, not replaced by a
      // default.
      const { _persist, ...profile } = store.getState().learningProfile;
      expect(profile).toEqual({ isSet: true, level: 'intermediate' });
    },
  },
  {
    key: 'learningProfile',
    damage: 'an empty record and null among the topics, an unknown level',
    document: { isSet: true, topics: [3, {}, null, 4], level: 'expert', timeIntensity: 'moderate' },
    check: (store) => {
      const { _persist, ...profile } = store.getState().learningProfile;
      expect(profile).toEqual({ isSet: true, topics: [3, 4], timeIntensity: 'moderate' });
    },
  },
  {
    key: 'learningProfile',
    damage: 'an empty record as the done flag',
    document: { isSet: {}, motivation: [1, 2] },
    check: (store) => {
      expect(store.getState().learningProfile).toMatchObject({ isSet: false, motivation: [1, 2] });
    },
  },
  {
    key: 'downloaded',
    damage: 'null, a text and a playlist without tracks among the playlists',
    document: { playlists: [null, playlist, 'Reisen', { id: 8, title: 'Leer' }], updatedPlaylists: [] },
    // A record with an id and a title but no tracks cannot be used as a playlist, so it is dropped
    // like the null and the text. One bad entry does not cost the healthy one.
    check: (store) => {
      expect(store.getState().downloaded.playlists).toEqual([playlist]);
    },
  },
  {
    key: 'downloaded',
    damage: 'null among the tracks and wrong kinds inside a playlist',
    document: {
      playlists: [
        { ...playlist, tracks: [null, track, { ...track, id: 'x' }], topLevelTopics: null, levels: [null, 'easy'] },
        { ...playlist, id: 9, status: 'Unknown', imageCredit: 5, phraseBanks: [{}] },
      ],
    },
    // Both playlists are repaired instead of dropped. In the first, the null track and the one
    // with id 'x' go, which leaves the single healthy track. In the second, the credit 5 becomes
    // an empty text, the phrase bank without an id goes, and the unknown status turns into a
    // failure with an error text.
    check: (store) => {
      const { status: _status, ...withoutStatus } = playlist;
      // Without a status nothing would ever start it: the restore shows it as failed, to be asked for again.
      expect(store.getState().downloaded.playlists).toEqual([
        { ...playlist, topLevelTopics: [], levels: ['easy'] },
        {
          ...withoutStatus,
          id: 9,
          imageCredit: '',
          phraseBanks: [],
          status: 'DownloadFailed',
          error: expect.any(String),
        },
      ]);
    },
  },
  {
    key: 'downloaded',
    damage: 'an empty record as the outdated playlists',
    document: { playlists: [playlist], updatedPlaylists: {} },
    check: (store) => {
      expect(store.getState().downloaded).toMatchObject({ playlists: [playlist], updatedPlaylists: [] });
    },
  },
];

// Documents left by an earlier test would be restored by the next store, and some tests swap or
// remove the logger, so both start fresh.
beforeEach(async () => {
  await AsyncStorage.clear();
  Services.getInstance().logger = fakeLogger();
});

afterAll(() => {
  Services.getInstance().logger = undefined;
});

describe('restoring a damaged document', () => {
  it.each(cases)('$key with $damage keeps the healthy rest and works on', async ({ key, document, check }) => {
    await writeDocument(key, document);

    const { store, initial } = await restoredStore();

    check(store, initial);
  });

  it('warns once per damaged document, naming the damaged parts and not their values', async () => {
    const logger = fakeLogger();
    Services.getInstance().logger = logger;
    await writeDocument('user', {
      appReview: { hasReviewed: 'secret-looking text', tabStacksVisited: null },
      trackTime: null,
      redirectToScreenAfterLogin: 'Profile',
    });
    await writeDocument('counter', { value: 4 });

    const { store } = await restoredStore();

    expect(store.getState().counter.value).toBe(4);
    // The healthy counter document adds no warning, and the six damaged parts of the user document
    // share a single one.
    expect(logger.warn).toHaveBeenCalledTimes(1);
    const [entry] = (logger.warn as jest.Mock).mock.calls[0] as [{ message: string; data: unknown }];
    expect(entry.message).toContain('"user"');
    // Five paths lie in the app review: three fields are missing, one has the wrong kind and one
    // is null. The sixth is the learning time, reported as a whole. Top-level fields the document
    // simply lacks are not listed as damage.
    expect(entry.data).toEqual({
      key: 'user',
      damaged: [
        'appReview.lastReviewRequestTimestampInSeconds',
        'appReview.hasReviewed',
        'appReview.reviewRequestAmountCurrentYear',
        'appReview.tabStacksVisited',
        'appReview.lastTwoQuizOfTheDayCompletedByIdQueue',
        'trackTime',
      ],
      damagedCount: 6,
    });
    // Serialising the whole entry covers the message and the data alike, so a stored value cannot
    // slip into either.
    expect(JSON.stringify(entry)).not.toContain('secret-looking text');
  });

  it('writes to the console while no logger is installed yet', async () => {
    // Overrides the logger that beforeEach has just installed.
    Services.getInstance().logger = undefined;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await writeDocument('onboarding', { didOnboarding: null });

    await restoredStore();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('"onboarding"');
    warn.mockRestore();
  });

  it('warns about nothing when every document fits', async () => {
    const logger = fakeLogger();
    Services.getInstance().logger = logger;
    // The initial state itself must pass as undamaged; otherwise a fresh install would log a
    // warning on its next start.
    await writeDocument('user', { ...userInitialState, redirectToScreenAfterLogin: 'Profile' });
    await writeDocument('downloaded', { playlists: [playlist], updatedPlaylists: [] });

    const { store } = await restoredStore();

    expect(store.getState().downloaded.playlists).toEqual([playlist]);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('stores the repaired state in place of the damaged document', async () => {
    await writeDocument('user', { appReview: {}, trackTime: null, redirectToScreenAfterLogin: 'Profile', legacy: 1 });
    await writeDocument('downloaded', { playlists: [null, playlist] });

    const { persistor } = await restoredStore();
    // Writes to the storage are deferred, so the pending ones must be flushed before the documents
    // are read back.
    await persistor.flush();

    expect(await readDocument('user')).toMatchObject({
      ...userInitialState,
      redirectToScreenAfterLogin: 'Profile',
      legacy: 1,
    });
    expect(await readDocument('downloaded')).toMatchObject({ playlists: [playlist], updatedPlaylists: [] });
  });

  it('hands the repaired document to the listeners of the restore action', async () => {
    await writeDocument('downloaded', { playlists: [null, playlist] });
    // The store is built here without restoredStore, because the listener has to be registered
    // before the restore has finished.
    const { store, persistor, listenerMiddleware } = makeTestStore();
    const restored: unknown[] = [];
    listenerMiddleware.startListening({
      type: REHYDRATE,
      effect: (action: UnknownAction) => {
        // The restore action is dispatched once per persisted slice, so the key picks out the one
        // for the downloads.
        if (action.key === 'downloaded') restored.push(action.payload);
      },
    });

    await waitForRestore(persistor);

    expect(restored).toEqual([expect.objectContaining({ playlists: [playlist] })]);
    expect(store.getState().downloaded.playlists).toEqual([playlist]);
  });
});

describe('restoring a document with an unreadable field', () => {
  // How the persistence layer writes the downloads: every field is a JSON text of its own.
  const fieldTexts = {
    playlists: JSON.stringify([playlist]),
    updatedPlaylists: JSON.stringify([{ ...playlist, id: 8, hash: 'new' }]),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };

  // The outer document stays valid JSON and one field's text is broken, once for each field,
  // including the persistence layer's own. The other fields must come through, and the warning
  // must name just the broken one.
  it.each(Object.keys(fieldTexts))('keeps the rest of the downloads when "%s" is "{{{"', async (name) => {
    const logger = fakeLogger();
    Services.getInstance().logger = logger;
    await AsyncStorage.setItem('persist:downloaded', JSON.stringify({ ...fieldTexts, [name]: '{{{' }));

    const { store, persistor } = await restoredStore();

    const { downloaded } = store.getState();
    expect(downloaded.playlists).toEqual(name === 'playlists' ? [] : [playlist]);
    expect(downloaded.updatedPlaylists.map(({ id }) => id)).toEqual(name === 'updatedPlaylists' ? [] : [8]);
    expect(logger.warn).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ key: 'downloaded', damaged: [name] }) }),
    );
    // What was readable is written back, so that the next start finds it too.
    await persistor.flush();
    expect((await readDocument('downloaded')).playlists).toEqual(name === 'playlists' ? [] : [playlist]);
  });

  it.each<[string, string]>([
    ['a document that is no JSON', '{{{'],
    ['a document that is a list', '[1]'],
  ])('leaves the slice initial for %s, and the other slices restore', async (_case, text) => {
    // Written to the storage directly, since writeDocument can only produce well-formed documents.
    await AsyncStorage.setItem('persist:downloaded', text);
    await writeDocument('counter', { value: 4 });

    const { store } = await restoredStore();
    const { playlists, updatedPlaylists } = store.getState().downloaded;
    expect({ playlists, updatedPlaylists }).toEqual({ playlists: [], updatedPlaylists: [] });
    expect(store.getState().counter.value).toBe(4);
  });

  it('keeps the readable fields of any slice', async () => {
    await AsyncStorage.setItem(
      'persist:user',
      JSON.stringify({ redirectToScreenAfterLogin: JSON.stringify('Profile'), trackTime: 'not json {' }),
    );

    const { store, initial } = await restoredStore();

    expect(store.getState().user.redirectToScreenAfterLogin).toBe('Profile');
    expect(store.getState().user.trackTime).toEqual(initial.user.trackTime);
  });
});

describe('mergeStoredFields', () => {
  // Stands for the state before the restore. Rows that pass it as the reduced state too describe a
  // reducer that changed nothing; a difference between the two marks a field the reducer set
  // itself.
  const original = { a: 1, b: { x: 1 }, c: 'initial' };

  it.each([
    ['stored fields win', { a: 2 }, original, { ...original, a: 2 }],
    [
      'fields the document lacks keep the current value',
      {},
      { ...original, c: 'changed' },
      { ...original, c: 'changed' },
    ],
    ['fields only the document has are taken over', { later: [1] }, original, { ...original, later: [1] }],
    [
      'a field the reducer changed on the restore keeps that change',
      { b: { x: 9 } },
      { ...original, b: { x: 2 } },
      { ...original, b: { x: 2 } },
    ],
    ['the persistence field is not taken', { _persist: { version: -1 } }, original, original],
  ])('%s', (_case, stored, reduced, expected) => {
    // A stored value wins only where the reducer left the field alone. With b stored as { x: 9 },
    // initially { x: 1 } and reduced to { x: 2 }, the result keeps { x: 2 }.
    expect(mergeStoredFields(stored, original, reduced)).toEqual(expected);
  });
});

describe('whenRestored', () => {
  /** A persistor whose restore finishes when told to. */
  function fakePersistor(bootstrapped: boolean) {
    let state = { bootstrapped, registry: [] as string[] };
    const listeners = new Set<() => void>();
    const persistor = {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as Persistor;
    // The state changes before the listeners run, because they may read it when called. The loop
    // goes over a copy, so a listener can unsubscribe during its own call.
    const finish = () => {
      state = { ...state, bootstrapped: true };
      for (const listener of [...listeners]) listener();
    };
    return { persistor, finish, listeners };
  }

  it('settles at once when the state is restored already, else once it is, and lets go of the persistor', async () => {
    // This fake never notifies anyone, so the promise can only resolve if the current state is
    // looked at as well as later changes.
    await expect(whenRestored(fakePersistor(true).persistor)).resolves.toBeUndefined();

    const restoring = fakePersistor(false);
    let settled = false;
    // Not awaited, since the promise stays pending until finish is called; the flag makes its
    // state observable.
    void whenRestored(restoring.persistor).then(() => {
      settled = true;
    });
    // Gives pending promise callbacks a turn, so that a promise settling too early would be
    // noticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    restoring.finish();
    await Promise.resolve();
    expect(settled).toBe(true);
    // The subscription has to be released once the wait is over, or the persistor would keep
    // holding the listener.
    expect(restoring.listeners.size).toBe(0);
  });
});
