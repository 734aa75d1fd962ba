import { BucketNames } from '../../state/enums';
import { beginningOfDayTimestamp } from '../../utils';

export interface TrainingFields {
  /** The repetition bucket, from 0. */
  readonly trainingBucket: number;
  /** Unix seconds of the last training. */
  readonly trainingTimestamp: number;
}

/** An item with its training fields, placed in a list: `id` is its position. */
export type PlacedTrainingItem<T> = Omit<T, keyof TrainingFields | 'id'> & TrainingFields & { readonly id: number };

export interface TrainingStatusConfig {
  /** One delay per bucket, in seconds. */
  readonly bucketDelays: readonly number[];
  readonly nowInS: () => number;
}

export interface TrainingSystemConfig<T> extends TrainingStatusConfig {
  /** Stores one changed item (without its `id`). */
  readonly updateItem: (item: Omit<PlacedTrainingItem<T>, 'id'>) => Promise<unknown>;
}

export interface BucketStatus {
  readonly bucket: number;
  readonly name: string;
  readonly count: number;
}

type MaybeTrained = Partial<TrainingFields> & { readonly id?: unknown };

function bucketName(bucket: number): string {
  const names: Readonly<Record<number, string | undefined>> = BucketNames;
  return names[bucket] ?? 'Unknown';
}

function defaultValue<T extends MaybeTrained>(item: T, position: number): PlacedTrainingItem<T> {
  return {
    ...item,
    trainingBucket: item.trainingBucket ?? 0,
    trainingTimestamp: item.trainingTimestamp ?? 0,
    id: position,
  };
}

/**
 * Due once the local day of (last training + the bucket's delay) has begun, so a
 * card trained in the evening is due from midnight, not from the same hour.
 */
function isDue(item: TrainingFields, { bucketDelays, nowInS }: TrainingStatusConfig): boolean {
  const delay = bucketDelays[item.trainingBucket];
  if (delay === undefined) return false;
  return beginningOfDayTimestamp(item.trainingTimestamp + delay) <= nowInS();
}

function getTrainingSet<I extends TrainingFields>(items: readonly I[], config: TrainingStatusConfig): I[] {
  return items.filter((item) => isDue(item, config));
}

function getBucketStatus(items: readonly TrainingFields[], { bucketDelays }: TrainingStatusConfig): BucketStatus[] {
  return bucketDelays.map((_delay, bucket) => ({
    bucket,
    name: bucketName(bucket),
    count: items.filter((item) => item.trainingBucket === bucket).length,
  }));
}

/** Repetition-bucket rules over a list of training items. */
export const TrainingSystemStatus = { defaultValue, getTrainingSet, getBucketStatus, bucketName } as const;

/** A list of training items moving through repetition buckets. */
export class TrainingSystem<T extends MaybeTrained> {
  readonly items: PlacedTrainingItem<T>[];

  constructor(
    items: readonly T[],
    private readonly config: TrainingSystemConfig<T>,
  ) {
    this.items = items.map((item, position) => defaultValue(item, position));
  }

  getTrainingSet(): PlacedTrainingItem<T>[] {
    return getTrainingSet(this.items, this.config);
  }

  getBucketStatus(): BucketStatus[] {
    return getBucketStatus(this.items, this.config);
  }

  /** Up one bucket, never past the last. */
  markAsRight(item: PlacedTrainingItem<T>): Promise<Omit<PlacedTrainingItem<T>, 'id'>> {
    const lastBucket = Math.max(0, this.config.bucketDelays.length - 1);
    return this.move(item, Math.min(item.trainingBucket + 1, lastBucket));
  }

  /** Back to the first bucket. */
  markAsWrong(item: PlacedTrainingItem<T>): Promise<Omit<PlacedTrainingItem<T>, 'id'>> {
    return this.move(item, 0);
  }

  private async move(item: PlacedTrainingItem<T>, trainingBucket: number): Promise<Omit<PlacedTrainingItem<T>, 'id'>> {
    const record: PlacedTrainingItem<T> = { ...item, trainingBucket, trainingTimestamp: this.config.nowInS() };
    const index = this.items.findIndex((entry) => entry.id === item.id);
    const entry = this.items[index];
    // The list's entry keeps its own id, so the item can be marked again.
    if (entry !== undefined) this.items[index] = { ...record, id: entry.id };
    const { id: _id, ...stored } = record;
    await this.config.updateItem(stored);
    return stored;
  }
}

export function createTrainingItem<T extends object = Record<string, never>>(
  overrides: T & Partial<TrainingFields> = {} as T,
): TrainingFields & T {
  return { trainingBucket: 0, trainingTimestamp: 500, ...overrides };
}

export function createTrainingSystemConfig<T = unknown>(
  overrides: Partial<TrainingSystemConfig<T>> = {},
): TrainingSystemConfig<T> {
  return {
    bucketDelays: [0, 1000, 2000, 3000, 4000],
    nowInS: () => 500,
    // Never settles: a sample store that is never done.
    updateItem: () => new Promise<never>(() => undefined),
    ...overrides,
  };
}
