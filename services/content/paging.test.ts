import { consideredRead } from './consideredRead';
import { fetchEntitiesFromList } from './paging';

const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
const load = (id: number) => Promise.resolve({ id });

describe('fetchEntitiesFromList', () => {
  it.each([
    [25, 20, 10, [21, 22, 23, 24, 25], false],
    [25, 10, 10, ids(20).slice(10), 20],
    [25, 30, 10, [], false],
    [20, 10, 10, ids(20).slice(10), false],
  ])('over %i ids from offset %i with limit %i', async (total, offset, limit, expected, nextOffset) => {
    const page = await fetchEntitiesFromList(Promise.resolve(ids(total)), load, { offset, limit });
    expect(page).toEqual({
      entities: expected.map((id) => ({ id })),
      currentOffset: offset,
      nextOffset,
      totalEntities: total,
    });
  });

  it('takes the first ten by default and keeps the order of the ids, not of the answers', async () => {
    const slowFirst = (id: number) =>
      new Promise<{ id: number }>((resolve) => {
        setTimeout(
          () => {
            resolve({ id });
          },
          id === 3 ? 5 : 0,
        );
      });
    const page = await fetchEntitiesFromList(Promise.resolve([3, 1, 2]), slowFirst);
    expect(page.entities).toEqual([{ id: 3 }, { id: 1 }, { id: 2 }]);
    expect(page.nextOffset).toBe(false);
  });

  it('fails as a whole when one record fails, and when the id list fails', async () => {
    const failing = (id: number) => (id === 2 ? Promise.reject(new Error('gone')) : load(id));
    await expect(fetchEntitiesFromList(Promise.resolve([1, 2, 3]), failing)).rejects.toThrow('gone');
    await expect(fetchEntitiesFromList(Promise.reject(new Error('no list')), load)).rejects.toThrow('no list');
  });
});

describe('consideredRead', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('tells each subscriber true once after 70 % of the reading time, to the nearest millisecond', () => {
    const { startReadingTimeInMilliseconds, observable } = consideredRead(1.0005, true);
    expect(startReadingTimeInMilliseconds).toBe(1_000_000);
    const first = jest.fn();
    const second = jest.fn();
    observable.subscribe(first);
    observable.subscribe(second);
    jest.advanceTimersByTime(699);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when inactive or after unsubscribing', () => {
    const inactive = jest.fn();
    consideredRead(1, false).observable.subscribe(inactive);
    const left = jest.fn();
    consideredRead(1, true).observable.subscribe(left).unsubscribe();
    jest.advanceTimersByTime(5_000);
    expect(inactive).not.toHaveBeenCalled();
    expect(left).not.toHaveBeenCalled();
  });
});
