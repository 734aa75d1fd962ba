/** True only for a missing value; null counts as given. */
export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

export function isNull(value: unknown): value is null {
  return value === null;
}

/** True for null and for a missing value. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isDefined<T>(value: T): value is NonNullable<T> {
  return !isNullOrUndefined(value);
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A record: any non-null object that is not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Absent values, empty texts, empty lists and records without keys are empty.
 * Numbers (0 too), booleans and texts of blanks are not.
 */
export function isEmpty(value: unknown): boolean {
  if (isNullOrUndefined(value)) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Whether the value is a record or list that has a field of that name. */
export function isOfType<K extends PropertyKey>(value: unknown, field: K): value is Record<K, unknown> {
  return typeof value === 'object' && value !== null && field in value;
}

/**
 * Whether a list holds the item (strict equality) or a text holds the item as a part.
 * A false-like container holds nothing.
 */
export function isContained(container: unknown, item: unknown): boolean {
  if (!container) return false;
  if (Array.isArray(container)) return container.some((element) => element === item);
  if (typeof container === 'string') return typeof item === 'string' && container.includes(item);
  return false;
}
