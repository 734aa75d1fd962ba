/*
 * Runs one table of damaged and incomplete bodies against each listed endpoint of workoutApi. A
 * case names how to send the request, the address and method to answer, and rows that pair a body
 * with the expected outcome. The loop at the end turns each row into a test: it sets the answer,
 * dispatches on a new store and compares the result. Across the tables a wrong outer kind fails
 * the request, while a damaged item inside a list is left out and missing optional fields are
 * filled in or stay absent.
 */
import { resetAnswerReports } from '../../api/answerCheck';
import { Services } from '../../services/Services';
import { answerWith, outcomeOf } from '../../test/answerCheckKit';
import { SAMPLE_BACKEND_URL } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { workoutApi } from './workoutApi';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const { endpoints } = workoutApi;

type Store = ReturnType<typeof makeTestStore>['store'];
/**
 * The failed flag separates the two forms, so data can be read only after failed is known to be
 * false.
 */
type Expected = { failed: true } | { failed: false; data: unknown };
/**
 * The label comes first because it becomes the test's name.
 */
type Row = [label: string, body: unknown, expected: Expected];

const fails: Expected = { failed: true };
const gives = (data: unknown): Expected => ({ failed: false, data });

/**
 * A complete card: the rows spread it and damage one field, so a card that is left out can only be
 * missing for that field.
 */
const card = { phraseBankId: 7858, contextId: 5201, index: 0, nativeText: 'die Tagesordnung', targetText: 'the agenda', isTricky: false };
/**
 * A complete list entry, shared by the overview rows and the standalone page rows.
 */
const option = {
  phraseBankId: 9101,
  title: 'Am Flughafen',
  imageSrc: 'a.jpg',
  numberOfPhrases: 5,
  isStandalone: true,
  addedTimestamp: 1,
  changedTimestamp: 2,
};

/**
 * To cover another endpoint, add an entry of this form to cases; the loop below needs no change.
 */
interface EndpointCase {
  /**
   * Mutations and queries return different promise types from dispatch, and PromiseLike with
   * optional data and error fits both.
   */
  send: (store: Store) => PromiseLike<{ data?: unknown; error?: unknown }>;
  url: string;
  method: 'get' | 'post';
  rows: Row[];
}

// Per request: null, the wrong kind, a list with damaged items and a missing optional field.
const cases: Record<string, EndpointCase> = {
  createWorkoutSession: {
    // A session needs its id and a real list of cards: { 0: card } fails although it holds a good
    // card. An id may be a number or a text, as 1 and "abc" show. The unknown type "review" is
    // dropped without failing the session, the missing state becomes "", and the bare card gains
    // empty texts and isTricky false.
    send: (store) => store.dispatch(endpoints.createWorkoutSession.initiate({ type: 'all' })),
    url: `${V2}/workout/sessions`,
    method: 'post',
    rows: [
      ['null', null, fails],
      ['a list where the session belongs', [{ id: 1, type: 'all', state: 'started', phrases: [card] }], fails],
      ['a session without its id', { type: 'all', state: 'started', phrases: [card] }, fails],
      ['cards that are not a list', { id: 1, type: 'all', state: 'started', phrases: { 0: card } }, fails],
      [
        'damaged cards are left out',
        { id: 1, type: 'all', state: 'started', phrases: [null, { ...card, contextId: null }, 'x', card] },
        gives({ id: 1, type: 'all', state: 'started', phrases: [card] }),
      ],
      [
        'an unknown type and missing texts',
        { id: 'abc', type: 'review', phrases: [{ phraseBankId: 1, contextId: 2, index: 3 }] },
        gives({ id: 'abc', state: '', phrases: [{ phraseBankId: 1, contextId: 2, index: 3, nativeText: '', targetText: '', isTricky: false }] }),
      ],
    ],
  },
  createWorkoutSessionSimulation: {
    // The count is required, so null fails the preview and does not pass as 0 due cards. A missing
    // flag stays missing and is not turned into false, which matters because
    // getTitleTranslationKey treats only an explicit false as "no lists".
    send: (store) => store.dispatch(endpoints.createWorkoutSessionSimulation.initiate({ type: 'all' })),
    url: `${V2}/workout/sessions/simulation`,
    method: 'post',
    rows: [
      ['null', null, fails],
      ['a list where the preview belongs', [{ type: 'all', numberOfPhrases: 3, hasUserPhrases: true }], fails],
      ['a count that is null', { type: 'all', numberOfPhrases: null, hasUserPhrases: true }, fails],
      ['a missing flag and list', { type: 'all', numberOfPhrases: 3 }, gives({ type: 'all', numberOfPhrases: 3 })],
    ],
  },
  getWorkoutOptions: {
    // An id of "9101" is not converted to a number; that entry is dropped and the intact one next
    // to it stays. A list that is absent becomes empty, but one of the wrong kind, such as "none",
    // fails the whole overview. A missing numberOfPhrases stays absent, while the timestamps
    // become 0.
    send: (store) => store.dispatch(endpoints.getWorkoutOptions.initiate()),
    url: `${V2}/workout/options`,
    method: 'get',
    rows: [
      ['null', null, fails],
      ['a list where the overview belongs', [{ myPackages: [], standalonePackages: [] }], fails],
      ['lists that are not lists', { myPackages: 'none', standalonePackages: [] }, fails],
      [
        'damaged lists are left out',
        { myPackages: [null, { ...option, phraseBankId: '9101' }, option], standalonePackages: [{ title: 'no id' }] },
        gives({ myPackages: [option], standalonePackages: [] }),
      ],
      [
        'a missing list and missing counts and texts',
        { myPackages: [{ phraseBankId: 3, title: null }] },
        gives({ myPackages: [{ phraseBankId: 3, title: '', imageSrc: '', isStandalone: false, addedTimestamp: 0, changedTimestamp: 0 }] }),
      ],
    ],
  },
  getStandaloneWorkoutOptions: {
    // The total is passed on as sent: with one of two items dropped it still reads 2, so it can
    // differ from the length of items. A missing total becomes 0 even when items are present.
    send: (store) => store.dispatch(endpoints.getStandaloneWorkoutOptions.initiate({ query: {} })),
    url: `${V2}/workout/options/standalone-packages`,
    method: 'get',
    rows: [
      ['null', null, fails],
      ['a list where the page belongs', [option], fails],
      ['items that are not a list', { items: null, total: 1 }, fails],
      ['damaged items are left out', { items: [option, { phraseBankId: null }], total: 2 }, gives({ items: [option], total: 2 })],
      ['a missing total', { items: [option] }, gives({ items: [option], total: 0 })],
    ],
  },
  getWorkoutTopics: {
    // A topic needs both id and name, so the second and third are dropped. Unlisted fields such as
    // parent are kept in the data.
    send: (store) => store.dispatch(endpoints.getWorkoutTopics.initiate()),
    url: `${V2}/content/topics`,
    method: 'get',
    rows: [
      ['null', null, fails],
      ['a record where the list belongs', { items: [{ id: 1, name: 'Reise' }] }, fails],
      ['damaged topics are left out', [{ id: 1, name: 'Reise' }, { id: 2, name: null }, { name: 'Kultur' }], gives([{ id: 1, name: 'Reise' }])],
      ['fields the app does not read', [{ id: 1, name: 'Reise', parent: 0 }], gives([{ id: 1, name: 'Reise', parent: 0 }])],
    ],
  },
  getVocabularyTeasers: {
    // Damage is handled at two levels: a bad package leaves its teaser in place, and an empty
    // teaser {} is kept with empty texts and no packages. The subtitle's markup comes through
    // unchanged.
    send: (store) => store.dispatch(endpoints.getVocabularyTeasers.initiate()),
    url: `${V2}/workout/vocabulary-teaser`,
    method: 'get',
    rows: [
      ['null', null, fails],
      ['a record where the list belongs', { title: 'T', subtitle: '', packages: [] }, fails],
      [
        'damaged lists of a teaser are left out',
        [{ title: 'T', subtitle: '<p>s</p>', packages: [{ phraseBankId: 1, title: 'A', isStandalone: true, imageSrc: '', numberOfPhrases: 2 }, { title: 'no id' }] }],
        gives([{ title: 'T', subtitle: '<p>s</p>', packages: [{ phraseBankId: 1, title: 'A', isStandalone: true, imageSrc: '', numberOfPhrases: 2 }] }]),
      ],
      ['missing texts, lists and counts', [{ packages: [{ phraseBankId: 1 }] }, {}], gives([
        { title: '', subtitle: '', packages: [{ phraseBankId: 1, title: '', isStandalone: false, imageSrc: '' }] },
        { title: '', subtitle: '', packages: [] },
      ])],
    ],
  },
  getSessionStatistics: {
    // A figure needs a known name and a numeric value, so "mood" is dropped for its name and
    // "correct" for its null. Without a flag, 72 counts as a plain number and not as a percentage.
    send: (store) => store.dispatch(endpoints.getSessionStatistics.initiate()),
    url: `${V2}/workout/sessions/statistics`,
    method: 'get',
    rows: [
      ['null', null, fails],
      ['a record where the list belongs', { name: 'items', value: 1, isPercentage: false }, fails],
      [
        'damaged and unknown figures are left out',
        [{ name: 'items', value: 11, isPercentage: false }, { name: 'correct', value: null, isPercentage: true }, { name: 'mood', value: 1 }],
        gives([{ name: 'items', value: 11, isPercentage: false }]),
      ],
      ['a missing percentage flag', [{ name: 'correct', value: 72 }], gives([{ name: 'correct', value: 72, isPercentage: false }])],
    ],
  },
  getPhraseBankIdStatuses: {
    // The answer is a map from list id to flag. Only real booleans stay, so "yes" and null remove
    // their ids and do not become false. An empty map is a valid answer.
    send: (store) => store.dispatch(endpoints.getPhraseBankIdStatuses.initiate({ phraseBankIds: [1, 2] })),
    url: `${V2}/workout/asset/phrase-banks/statuses`,
    method: 'get',
    rows: [
      ['null', null, fails],
      ['a list where the map belongs', [true, false], fails],
      ['damaged flags are left out', { 1: true, 2: 'yes', 3: null }, gives({ 1: true })],
      ['lists the backend does not know', {}, gives({})],
    ],
  },
};

// The damage reports go to a logger of the test's own, not the console.
beforeEach(() => {
  // Clears what the answer check remembers of earlier reports, so that one row's damage does not
  // affect the next.
  resetAnswerReports();
  Services.getInstance().logger = { warn: () => Promise.resolve() } as unknown as NonNullable<Services['logger']>;
});
afterEach(() => {
  // Takes the logger off the shared instance again, so that it does not outlive the test.
  Services.getInstance().logger = undefined;
});

// Object.entries gives pairs of name and case; the name fills %s in the title and the case is
// taken apart into its fields.
describe.each(Object.entries(cases))('the answer of %s', (_name, { send, url, method, rows }) => {
  it.each(rows)('%s', async (_label, body, expected) => {
    // Set the answer before sending, or the request would reach the sample backend's handler.
    answerWith(url, body, method);
    const { store } = makeTestStore();
    const outcome = await outcomeOf(send(store));
    expect(outcome.failed).toBe(expected.failed);
    if (!expected.failed) expect(outcome.data).toEqual(expected.data);
    // Drops the cached answer and the subscription that a dispatched query leaves in the store.
    store.dispatch(workoutApi.util.resetApiState());
  });
});
