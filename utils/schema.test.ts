import {
  anything,
  boolean,
  listOf,
  mapOf,
  nullable,
  number,
  oneOf,
  optional,
  record,
  repairFields,
  text,
  withDefault,
  type Shape,
} from './schema';

function fit<T>(shape: Shape<T>, value: unknown, fallback?: unknown) {
  const damaged: string[] = [];
  const result = shape.fit(value, fallback, 'v', damaged);
  return { result, damaged };
}

const item = record<{ id: number; name: string; note?: string }>({
  id: number(),
  name: withDefault(text(), ''),
  note: optional(text()),
});

describe('scalar shapes', () => {
  it.each<[string, Shape<unknown>, unknown]>([
    ['a text', text(), ''],
    ['a number', number(), 0],
    ['a negative number', number(), -2.5],
    ['a flag', boolean(), false],
    ['an enumeration value', oneOf(['idle', 'pending']), 'pending'],
    ['a numeric enumeration value', oneOf([13, 18]), 18],
    ['null where null is allowed', nullable(number()), null],
    ['anything present', anything(), { any: 'thing' }],
  ])('keep %s as it is', (_case, shape, value) => {
    expect(fit(shape, value, 'fallback')).toEqual({ result: value, damaged: [] });
  });

  it.each<[string, Shape<unknown>, unknown]>([
    ['null for a text', text(), null],
    ['a number for a text', text(), 5],
    ['a text for a number', number(), '5'],
    ['NaN', number(), Number.NaN],
    ['Infinity', number(), Number.POSITIVE_INFINITY],
    ['a text for a flag', boolean(), 'true'],
    ['a record for a flag', boolean(), {}],
    ['a value outside the enumeration', oneOf(['idle', 'pending']), 'done'],
    ['a text of a numeric enumeration value', oneOf([13, 18]), '13'],
    ['a missing value', number(), undefined],
    ['a text where a number or null belongs', nullable(number()), 'x'],
  ])('replace %s with the fallback and note the path', (_case, shape, value) => {
    expect(fit(shape, value, 'fallback')).toEqual({ result: 'fallback', damaged: ['v'] });
  });
});

describe('records', () => {
  const appReview = record<{ count: number; visited: Record<string, boolean>; queue: number[] }>({
    count: number(),
    visited: mapOf(boolean()),
    queue: listOf(number()),
  });
  const initial = { count: 0, visited: { Start: true }, queue: [] };

  it.each([
    ['an empty record', {}, initial, ['v.count', 'v.visited', 'v.queue']],
    ['null', null, initial, ['v']],
    ['a list', [1, 2], initial, ['v']],
    [
      'a field of the wrong kind',
      { count: 3, visited: null, queue: [4] },
      { count: 3, visited: { Start: true }, queue: [4] },
      ['v.visited'],
    ],
    [
      'a record where a list belongs',
      { count: 3, visited: {}, queue: {} },
      { count: 3, visited: {}, queue: [] },
      ['v.queue'],
    ],
  ])('repair %s field by field from the fallback', (_case, value, expected, damaged) => {
    expect(fit(appReview, value, initial)).toEqual({ result: expected, damaged });
  });

  it('keeps fields it does not know', () => {
    expect(fit(appReview, { ...initial, later: 'kept' }, initial).result).toEqual({ ...initial, later: 'kept' });
  });

  it('leaves out a damaged optional field and keeps a missing one missing', () => {
    expect(fit(item, { id: 1, name: 'a', note: 7 })).toEqual({ result: { id: 1, name: 'a' }, damaged: ['v.note'] });
    expect(fit(item, { id: 1, name: 'a' })).toEqual({ result: { id: 1, name: 'a' }, damaged: [] });
  });

  it('takes the default of a field without fallback, and is damaged without either', () => {
    expect(fit(item, { id: 1 }).result).toEqual({ id: 1, name: '' });
    expect(fit(item, { name: 'no id' }).damaged).toEqual(['v.id', 'v']);
  });
});

describe('lists and maps', () => {
  it('drop only the damaged items of a list, keeping the order', () => {
    const stored = [{ id: 1, name: 'a' }, null, 'text', [], { name: 'no id' }, { id: 2, name: 5 }];
    expect(fit(listOf(item), stored, [])).toEqual({
      result: [
        { id: 1, name: 'a' },
        { id: 2, name: '' },
      ],
      damaged: ['v[1]', 'v[2]', 'v[3]', 'v[4].id', 'v[4]', 'v[5].name'],
    });
  });

  it('repair the items of lists inside list items', () => {
    const playlists = listOf(record<{ id: number; tracks: number[] }>({ id: number(), tracks: listOf(number()) }));
    expect(fit(playlists, [{ id: 1, tracks: [1, null, 3] }]).result).toEqual([{ id: 1, tracks: [1, 3] }]);
  });

  it('give a damaged map entry the same key of the fallback, or drop it', () => {
    const perDay = mapOf(mapOf(number()));
    const initial = { qotd: { '20240101': 0 }, vocabulary: { '20240101': 0 } };
    const stored = { qotd: { '20240101': 'many', '20231231': 40 }, vocabulary: [], article: { '20240101': null } };
    expect(fit(perDay, stored, initial)).toEqual({
      result: { qotd: { '20240101': 0, '20231231': 40 }, vocabulary: { '20240101': 0 }, article: {} },
      damaged: ['v.qotd.20240101', 'v.vocabulary', 'v.article.20240101'],
    });
  });

  it('keep a stored "__proto__" key an own entry, not the prototype', () => {
    const stored: unknown = JSON.parse('{"__proto__": {"polluted": true}, "ok": true}');
    const { result } = fit(mapOf(anything()), stored, {});
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result as object)).toEqual(['__proto__', 'ok']);
  });
});

describe('repairFields', () => {
  const shape = record<{ value: number; review: { done: boolean; count: number }; note?: string }>({
    value: number(),
    review: record({ done: boolean(), count: number() }),
    note: optional(text()),
  });
  const initial = { value: 0, review: { done: false, count: 0 } };

  it('leaves out top-level fields of the wrong kind, so the current value stays', () => {
    expect(repairFields(shape, { value: '3', review: null, note: 4 }, initial)).toEqual({
      fields: {},
      damaged: ['value', 'review', 'note'],
    });
  });

  it('repairs inside a field that fits and keeps what it lacks lacking', () => {
    expect(repairFields(shape, { review: { done: true, count: null } }, initial)).toEqual({
      fields: { review: { done: true, count: 0 } },
      damaged: ['review.count'],
    });
  });

  it('takes fields only the document has as they are, the persistence field too', () => {
    const stored = { value: 2, legacy: { any: [null] }, _persist: { version: -1, rehydrated: true } };
    expect(repairFields(shape, stored, initial)).toEqual({ fields: stored, damaged: [] });
  });
});
