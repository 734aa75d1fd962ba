/*
 * Runs quiz and practice reads against damaged answers and checks what reaches the store's
 * callers. A table pairs an endpoint's address and starter with its cases, and is flattened into
 * one test per endpoint and case. A test sets the answer first, then starts the read on a store of
 * its own and compares the outcome. The cases separate damage that fails the whole read from
 * damage that is left out or filled with a default.
 */
import { answerWith, outcomeOf } from '../../test/answerCheckKit';
import { makeTestStore } from '../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL } from '../../test/requestMock';
import sampleQuiz from '../../sample-backend/data/quiz/qotd.json';
import samplePractice from '../../sample-backend/data/practice/33.json';
import { practiceApi } from './practiceApi';
import { quizApi } from './quizApi';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
type Store = ReturnType<typeof makeTestStore>['store'];

/**
 * The intact question the damaged ones are made from, so a case differs from a good record just in
 * the field it names.
 */
const choice = sampleQuiz.questions[0] as (typeof sampleQuiz.questions)[number];
/**
 * Taking the keys out by destructuring leaves a body that lacks them altogether, which is not the
 * same as sending null.
 */
const { moreToRead: _more, length: _length, ...quizWithoutOptionals } = sampleQuiz;
const { mainImage: _image, ...practiceWithoutPicture } = samplePractice;

interface Case {
  label: string;
  body: unknown;
  failed: boolean;
  /** Checks the record the screens get, where the answer is usable. */
  check?: (data: unknown) => void;
}

const questionIds = (data: unknown) =>
  (data as { questions: { questionId: unknown }[] }).questions.map((q) => q.questionId);

/**
 * Cases shared by the endpoints that answer with one record holding an id and a question list.
 */
const recordCases = (sample: { id: number; questions: unknown[] }): Case[] => [
  { label: 'null', body: null, failed: true },
  { label: 'a list where the record belongs', body: [sample], failed: true },
  { label: 'a record without its id', body: { ...sample, id: null }, failed: true },
  { label: 'questions that are no list', body: { ...sample, questions: { 0: choice } }, failed: true },
  {
    label: 'damaged questions',
    body: { ...sample, questions: [null, { ...choice, questionId: null }, { ...choice, options: 'x' }, choice] },
    failed: false,
    // Of the four questions sent, null, the one without an id and the one whose options are a text
    // are dropped; the record survives with the last one.
    check: (data) => {
      expect(questionIds(data)).toEqual([choice.questionId]);
    },
  },
];

/**
 * The address has to be the one the starter's read requests, since the prepared answer is tied to
 * it.
 */
const ENDPOINTS: [string, string, (store: Store) => PromiseLike<{ data?: unknown; error?: unknown }>, Case[]][] = [
  [
    'getQuiz',
    `${V2}/quiz/qotd`,
    (store) => store.dispatch(quizApi.endpoints.getQuiz.initiate({})),
    [
      ...recordCases(sampleQuiz),
      {
        label: 'missing optional fields',
        body: { ...quizWithoutOptionals, questions: [{ ...choice, hint: null, correctOption: undefined }] },
        failed: false,
        // A null hint becomes an empty text because it has a default, while optional fields stay
        // off the record as keys.
        check: (data) => {
          expect(data).not.toHaveProperty('moreToRead');
          expect(data).toMatchObject({ questions: [{ hint: '' }] });
          expect((data as { questions: object[] }).questions[0]).not.toHaveProperty('correctOption');
        },
      },
    ],
  ],
  [
    'getQuizFirstUse',
    `${V2}/quiz/first-time`,
    (store) => store.dispatch(quizApi.endpoints.getQuizFirstUse.initiate()),
    recordCases(sampleQuiz),
  ],
  [
    'getPractice',
    `${V2}/practice/33`,
    (store) => store.dispatch(practiceApi.endpoints.getPractice.initiate({ id: 33 })),
    [
      ...recordCases(samplePractice),
      {
        label: 'a practice without its picture stays a practice',
        body: practiceWithoutPicture,
        failed: false,
        // The default replaces the picture as a whole, so views can read its url without asking
        // whether a picture exists.
        check: (data) => {
          expect(data).toMatchObject({ id: 33, mainImage: { url: '', credit: '' } });
        },
      },
    ],
  ],
  [
    'getArticlePracticeTeasers',
    `${V2}/practice/teasers`,
    (store) => store.dispatch(practiceApi.endpoints.getArticlePracticeTeasers.initiate({ query: { ids: [33] } })),
    [
      { label: 'null', body: null, failed: true },
      { label: 'items that are no list', body: { items: { id: 33 } }, failed: true },
      {
        label: 'damaged items and missing fields',
        body: { items: [null, { id: '33' }, { id: 33 }] },
        failed: false,
        // A teaser's id must be a number: the text '33' is dropped here, though question ids may
        // be numeric texts. The bare id 33 stays and gets its three defaults.
        check: (data) => {
          expect(data).toEqual({ items: [{ id: 33, title: '', mainImage: '', length: 0 }] });
        },
      },
    ],
  ],
];

const CASES = ENDPOINTS.flatMap(([name, url, start, cases]) =>
  cases.map((entry) => [name, entry.label, url, start, entry] as const),
);

describe('the answers of quizApi and practiceApi', () => {
  it.each(CASES)('%s, %s', async (_name, _label, url, start, { body, failed, check }) => {
    answerWith(url, body);
    const { store } = makeTestStore();
    const outcome = await outcomeOf(start(store));
    expect(outcome.failed).toBe(failed);
    if (!failed) check?.(outcome.data);
    // The started read is not unsubscribed here, so both APIs are reset to drop its cache entry
    // and subscription.
    store.dispatch(quizApi.util.resetApiState());
    store.dispatch(practiceApi.util.resetApiState());
  });
});
