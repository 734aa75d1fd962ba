type Id = number | string;

function usableId(id: unknown): id is Id {
  if (typeof id === 'number') return !Number.isNaN(id);
  if (typeof id === 'string') return id.trim() !== '';
  return false;
}

/**
 * One entry per id, current entries first: an id keeps the place where it first
 * appeared and the entry where it last appeared. Entries without a usable id are
 * dropped. The number 5 and the text "5" are different ids.
 */
export function mergeLatestById<T extends { id?: unknown }>(current: readonly T[], incoming: readonly T[]): T[] {
  // A Map keeps insertion order and leaves a key in place when it is set again.
  const byId = new Map<Id, T>();
  for (const entry of [...current, ...incoming]) {
    if (usableId(entry.id)) byId.set(entry.id, entry);
  }
  return [...byId.values()];
}

/** Comparator that puts the most recently added bookmark first. */
export function sortByAddedAt(a: { readonly addedAt: number }, b: { readonly addedAt: number }): number {
  return b.addedAt - a.addedAt;
}

/** One element drawn uniformly at random; undefined for an empty list. */
export function chooseRandomObject<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)];
}

/**
 * The field of the entry at `index`, or "" when the list, the entry or a
 * truthy value is missing.
 */
export function getValueByPropFromArrOfObjects<T extends object, K extends keyof T>(
  list: readonly (T | null | undefined)[] | null | undefined,
  field: K,
  index = 0,
): T[K] | '' {
  const value = list?.[index]?.[field];
  return value ? value : '';
}

export interface ImageWithUrl {
  readonly url?: string | null;
}

/** The url of the first image, or "". */
export function getImageUrl(images: readonly (ImageWithUrl | null | undefined)[] | null | undefined): string {
  return images?.[0]?.url ?? '';
}

export interface CheckableContext {
  readonly isChecked?: unknown;
}

/** A vocabulary list is in the trainer when it has contexts and every one is checked. */
export function checkIsInTraining(contexts: readonly CheckableContext[] | null = []): boolean {
  if (!contexts || contexts.length === 0) return false;
  return contexts.every((context) => context.isChecked === true);
}
