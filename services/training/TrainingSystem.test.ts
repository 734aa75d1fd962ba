/*
 * Describes a spaced-repetition trainer in which items climb through numbered buckets, and a
 * longer delay can be set for each higher one. The first group fixes when an item is due, the
 * second how right and wrong answers move it, and the last the static helpers and sample
 * factories. Time enters through the nowInS setting in whole seconds, so the tests choose the
 * moment instead of waiting for it. The expected dates rest on local midnights, which makes the
 * time zone of the test run matter.
 */
import {
  createTrainingItem,
  createTrainingSystemConfig,
  TrainingSystem,
  TrainingSystemStatus,
  type TrainingSystemConfig,
} from './TrainingSystem';

const DAY = 24 * 60 * 60;
/** Unix seconds of a local (Europe/Berlin in the tests) date and time. */
const at = (text: string) => Math.floor(new Date(text).getTime() / 1000);

/**
 * The training fields and the id are optional, as the system fills in what is missing and numbers
 * the items itself.
 */
type Card = { word: string; trainingBucket?: number; trainingTimestamp?: number; id?: number };

/**
 * Overrides come after the mock, so a test that passes its own updateItem gets back a mock that is
 * never called.
 */
function system(items: Card[], overrides: Partial<TrainingSystemConfig<Card>> = {}) {
  const updateItem = jest.fn(() => Promise.resolve());
  const config = createTrainingSystemConfig<Card>({ updateItem, ...overrides });
  return { training: new TrainingSystem(items, config), updateItem };
}

describe('TrainingSystem due rule', () => {
  // The index is the bucket: an item in bucket 2 waits seven days.
  const delays = [0, DAY, 7 * DAY, 30 * DAY, 180 * DAY];
  const trainedAt = at('2024-03-10T18:00:00');

  // The delay counts in calendar days, not full hours. An item of bucket 1 trained on 10 March at
  // 18:00 has a delay ending on 11 March at 18:00, yet it is due from 00:00 of that day. For
  // bucket 2 the delay ends on 17 March, so noon on the 16th is still too early. Bucket 7 has no
  // entry in the delays and is not due even years later.
  it.each([
    ['bucket 1 the same evening', 1, at('2024-03-10T23:59:59'), false],
    ['bucket 1 at the next midnight', 1, at('2024-03-11T00:00:00'), true],
    ['bucket 1 the next morning, before 18:00', 1, at('2024-03-11T09:00:00'), true],
    ['bucket 0 at once', 0, trainedAt, true],
    ['bucket 2 six days later', 2, at('2024-03-16T12:00:00'), false],
    ['bucket 2 at midnight of the seventh day', 2, at('2024-03-17T00:00:00'), true],
    ['a bucket outside the delays', 7, at('2030-01-01T00:00:00'), false],
  ])('%s (bucket %i): due %s', (_case, trainingBucket, now, due) => {
    const { training } = system([{ word: 'a', trainingBucket, trainingTimestamp: trainedAt }], {
      bucketDelays: delays,
      nowInS: () => now,
    });
    expect(training.getTrainingSet()).toHaveLength(due ? 1 : 0);
  });

  it('uses the local midnight across the change to summer time', () => {
    // 2024-03-31 has 23 hours in Berlin; the delay still ends on that day, so it is due from its midnight.
    const before = at('2024-03-30T18:00:00');
    // 24 hours after 18:00 on the 30th is 19:00 on the 31st, because the clock skips an hour that
    // night. The item is due from the start of the 31st, just six hours after it was trained.
    const { training } = system([{ word: 'a', trainingBucket: 1, trainingTimestamp: before }], {
      bucketDelays: delays,
      nowInS: () => at('2024-03-31T00:00:00'),
    });
    expect(training.getTrainingSet()).toHaveLength(1);
  });

  it('counts a never trained item as due and keeps the list order', () => {
    // The clock stands 60 seconds after the first item's training, so its one-day delay still
    // holds it back. The second item is in the same bucket but has no timestamp.
    const { training } = system(
      [
        { word: 'later', trainingBucket: 1, trainingTimestamp: trainedAt },
        { word: 'new', trainingBucket: 1 },
      ],
      { bucketDelays: delays, nowInS: () => trainedAt + 60 },
    );
    expect(training.getTrainingSet().map((item) => item.word)).toEqual(['new']);
    // The missing timestamp has become 0, which puts the end of any of these delays far in the
    // past, and the id is the item's position in the list.
    expect(training.items[1]).toEqual({ word: 'new', trainingBucket: 1, trainingTimestamp: 0, id: 1 });
  });
});

describe('TrainingSystem bucket moves', () => {
  it('moves an item up one bucket with the current time and stores it without its id', async () => {
    const { training, updateItem } = system([{ word: 'a', id: 99 }, { word: 'b' }], { nowInS: () => 777 });
    const item = training.items[1]!;
    const stored = await training.markAsRight(item);
    // The bucket starts at the default 0 and moves to 1. The id is missing here because it is a
    // position in this list, whereas the copy kept in the list has it.
    expect(stored).toEqual({ word: 'b', trainingBucket: 1, trainingTimestamp: 777 });
    expect(updateItem).toHaveBeenCalledWith(stored);
    expect(training.items[1]).toEqual({ ...stored, id: 1 });
    // Positions replace the items' own ids.
    expect(training.items[0]?.id).toBe(0);
  });

  it('never moves beyond the last bucket', async () => {
    // The default configuration has five delays, so 4 is the last bucket. The right answer still
    // renews the timestamp, which starts the delay again.
    const { training } = system([{ word: 'a', trainingBucket: 4 }], { nowInS: () => 900 });
    await expect(training.markAsRight(training.items[0]!)).resolves.toMatchObject({
      trainingBucket: 4,
      trainingTimestamp: 900,
    });
  });

  it('sends a wrong item back to bucket 0 and can mark it again by its id', async () => {
    const { training } = system([{ word: 'a', trainingBucket: 3 }]);
    await training.markAsWrong(training.items[0]!);
    expect(training.items[0]).toMatchObject({ trainingBucket: 0, id: 0 });
    // Reads the item from the list again, so the second mark starts from the stored state: the
    // bucket goes from 3 to 0 and then to 1, not to 4.
    await training.markAsRight(training.items[0]!);
    expect(training.items[0]).toMatchObject({ trainingBucket: 1, id: 0 });
  });

  it('counts the items per bucket and leaves out buckets beyond the delays', () => {
    const { training } = system([
      { word: 'a', trainingBucket: 1 },
      { word: 'b', trainingBucket: 1 },
      { word: 'c', trainingBucket: 4 },
      { word: 'd', trainingBucket: 9 },
    ]);
    // One count per delay, indexed by bucket. The item in bucket 9 appears nowhere, so the counts
    // add up to 3 for four items.
    expect(training.getBucketStatus().map(({ count }) => count)).toEqual([0, 2, 0, 0, 1]);
  });
});

describe('TrainingSystemStatus and factories', () => {
  it('names five empty buckets over an empty list', () => {
    expect(TrainingSystemStatus.getBucketStatus([], createTrainingSystemConfig())).toEqual([
      { bucket: 0, name: 'Start', count: 0 },
      { bucket: 1, name: 'ShortTerm', count: 0 },
      { bucket: 2, name: 'MidTerm', count: 0 },
      { bucket: 3, name: 'LongTerm', count: 0 },
      { bucket: 4, name: 'Forever', count: 0 },
    ]);
    // The names end at bucket 4; numbers on either side of the range get a fallback name and no
    // error.
    expect(TrainingSystemStatus.bucketName(5)).toBe('Unknown');
    expect(TrainingSystemStatus.bucketName(-1)).toBe('Unknown');
  });

  it('fills defaults and always replaces the id with the position', () => {
    // The second argument is the position: it wins over the item's own id of 5, while the given
    // bucket stays and the missing timestamp becomes 0.
    expect(TrainingSystemStatus.defaultValue({ id: 5, trainingBucket: 2 }, 3)).toEqual({
      id: 3,
      trainingBucket: 2,
      trainingTimestamp: 0,
    });
  });

  it('gives sample items and configurations with overrides', () => {
    expect(createTrainingItem()).toEqual({ trainingBucket: 0, trainingTimestamp: 500 });
    expect(createTrainingItem({ trainingBucket: 2, word: 'x' })).toEqual({
      trainingBucket: 2,
      trainingTimestamp: 500,
      word: 'x',
    });
    const config = createTrainingSystemConfig({ nowInS: () => 1 });
    // Overriding the clock leaves the other defaults in place. These short delays also apply in
    // the tests above that pass no bucketDelays.
    expect(config.bucketDelays).toEqual([0, 1000, 2000, 3000, 4000]);
    expect(config.nowInS()).toBe(1);
  });
});
