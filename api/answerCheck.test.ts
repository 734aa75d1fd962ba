/*
 * Runs answerCheck through a real RTK Query api and store, with mocked backend answers. Two
 * endpoints, one for a record and one for a list, share a small shape, so both repair and refusal
 * can be seen in what a request finally returns. The damage reports go to a fake logger in
 * Services. Since the report memory belongs to the module, it has to be emptied before each test,
 * or a repeated finding would stay silent.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { configureStore } from '@reduxjs/toolkit';

import { Services } from '../services/Services';
import { answerWith, outcomeOf } from '../test/answerCheckKit';
import { SAMPLE_BACKEND_URL } from '../test/requestMock';
import { listOf, number, optional, record, text, withDefault } from '../utils/schema';
import { answer, answerCheckOptions, DAMAGED_ANSWER_ERROR, resetAnswerReports } from './answerCheck';
import { createBaseQuery, type NoArg } from './baseQuery';

interface Item {
  id: number;
  title: string;
  note?: string;
}
/**
 * The three fields show three degrees of strictness: a bad id fails the record, a null title
 * becomes '', and a bad note is dropped.
 */
const itemShape = record<Item>({ id: number(), title: withDefault(text(), ''), note: optional(text()) });

/**
 * The options are spread in as in the app's own api, because without catchSchemaFailure a damaged
 * answer would not arrive as an ordinary request error.
 */
const testApi = createApi({
  reducerPath: 'answerCheckTestApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  endpoints: (build) => ({
    getItem: build.query<Item, number>({
      query: (id) => `/answer-check/items/${String(id)}`,
      rawResponseSchema: answer(itemShape, 'getItem'),
    }),
    getItems: build.query<Item[], NoArg>({
      query: () => '/answer-check/items',
      rawResponseSchema: answer(listOf(itemShape), 'getItems'),
      // Runs on the checked answer only.
      transformResponse: (items: Item[]) => items.map((item) => ({ ...item, title: item.title.toUpperCase() })),
    }),
  }),
});

const URL = `${SAMPLE_BACKEND_URL}/v2/answer-check/items`;

function makeStore() {
  return configureStore({
    reducer: { [testApi.reducerPath]: testApi.reducer },
    // The api's middleware has to be added beside its reducer, since RTK Query relies on it for
    // cache lifetimes and refetching.
    middleware: (getDefault) => getDefault().concat(testApi.middleware),
  });
}

describe('the answer check', () => {
  const warn = jest.fn(() => Promise.resolve());
  beforeEach(() => {
    resetAnswerReports();
    // reportDamage looks the logger up at the moment it reports, so replacing it before the
    // request is enough.
    Services.getInstance().logger = { warn } as unknown as NonNullable<Services['logger']>;
  });
  afterEach(() => {
    Services.getInstance().logger = undefined;
    warn.mockClear();
  });

  // toEqual ignores keys whose value is undefined, so a dropped note may be absent or undefined.
  // Rows that fail carry no data, as their data is not compared.
  it.each<[string, unknown, { failed: boolean; data?: unknown }]>([
    [
      'a usable record',
      { id: 1, title: 'One', note: 'n' },
      { failed: false, data: { id: 1, title: 'One', note: 'n' } },
    ],
    ['null where the record belongs', null, { failed: true }],
    ['a list where the record belongs', [{ id: 1 }], { failed: true }],
    ['a record without its id', { title: 'One' }, { failed: true }],
    ['an id of the wrong kind', { id: '1', title: 'One' }, { failed: true }],
    ['a missing optional field', { id: 1, title: 'One' }, { failed: false, data: { id: 1, title: 'One' } }],
    [
      'a damaged optional field and a null text',
      { id: 1, title: null, note: 3 },
      { failed: false, data: { id: 1, title: '' } },
    ],
    [
      'fields the shape does not know',
      { id: 1, title: 'x', extra: [1] },
      { failed: false, data: { id: 1, title: 'x', extra: [1] } },
    ],
  ])('one record: %s', async (_label, body, expected) => {
    answerWith(`${URL}/1`, body);
    const store = makeStore();
    const outcome = await outcomeOf(store.dispatch(testApi.endpoints.getItem.initiate(1)));
    expect(outcome.failed).toBe(expected.failed);
    if (!expected.failed) expect(outcome.data).toEqual(expected.data);
    store.dispatch(testApi.util.resetApiState());
  });

  // Of the four damaged items only the record with id 2 fits. Its title arrives as 'TWO', which
  // shows that transformResponse ran after the check.
  it.each<[string, unknown, { failed: boolean; data?: unknown }]>([
    ['a list that is not a list', { items: [] }, { failed: true }],
    ['null', null, { failed: true }],
    [
      'damaged items',
      [null, { id: 2, title: 'two' }, 'x', { title: 'no id' }],
      { failed: false, data: [{ id: 2, title: 'TWO' }] },
    ],
    ['an empty list', [], { failed: false, data: [] }],
  ])('a list: %s', async (_label, body, expected) => {
    answerWith(URL, body);
    const store = makeStore();
    const outcome = await outcomeOf(store.dispatch(testApi.endpoints.getItems.initiate()));
    expect(outcome.failed).toBe(expected.failed);
    if (!expected.failed) expect(outcome.data).toEqual(expected.data);
    store.dispatch(testApi.util.resetApiState());
  });

  // The text in id is damage at path 'id', and the record that cannot do without it adds
  // '(answer)', which makes two. The missing title is not counted, because its default fills it
  // in.
  it('fails as a request error, logs the damaged paths once and never the values', async () => {
    const store = makeStore();
    const secret = 'private-value-4711';
    answerWith(`${URL}/1`, { id: secret });
    const first = await store.dispatch(testApi.endpoints.getItem.initiate(1));
    expect(first.error).toEqual(expect.objectContaining({ status: 'CUSTOM_ERROR', error: DAMAGED_ANSWER_ERROR }));
    // The second answer is damaged in the same places and gives the same signature, so
    // reportDamage returns before logging.
    await store.dispatch(testApi.endpoints.getItem.initiate(1, { forceRefetch: true }));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ data: { endpoint: 'getItem', damaged: ['id', '(answer)'], damagedCount: 2 } }),
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret);
    store.dispatch(testApi.util.resetApiState());
  });
});
