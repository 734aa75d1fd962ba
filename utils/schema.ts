/**
 * Small declarative shapes for data that comes back from outside the running app
 * (stored documents). A shape repairs a value instead of rejecting it: what does
 * not fit is replaced by a fallback, and the path of every damaged part is noted.
 */

const NO_FIT: unique symbol = Symbol('no fit');

/** The repaired value, or `NO_FIT` when the value is damaged and nothing can take its place. */
type Fit<T> = T | typeof NO_FIT;

export interface Shape<T> {
  /** Whether the value is of this shape's kind, without looking inside it. */
  readonly accepts: (value: unknown) => boolean;
  /**
   * The value with its damaged parts replaced by the matching parts of `fallback`
   * (usually the initial state); each damaged part's path is appended to `damaged`.
   */
  readonly fit: (value: unknown, fallback: unknown, path: string, damaged: string[]) => Fit<T>;
}

type FieldShapes<T> = { readonly [K in keyof T]-?: Shape<T[K]> };

export interface RecordShape<T> extends Shape<T> {
  readonly fields: FieldShapes<T>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own fields only: a stored key such as "constructor" must not reach the prototype.
function ownField(container: unknown, name: string): unknown {
  return isRecord(container) && Object.hasOwn(container, name) ? container[name] : undefined;
}

function childPath(path: string, name: string): string {
  return path === '' ? name : `${path}.${name}`;
}

function damagedPart<T>(path: string, fallback: unknown, damaged: string[]): Fit<T> {
  damaged.push(path);
  // The fallback comes from our own initial state, so it has the shape.
  return fallback === undefined ? NO_FIT : (fallback as T);
}

function scalar<T>(guard: (value: unknown) => value is T): Shape<T> {
  return {
    accepts: guard,
    fit: (value, fallback, path, damaged) => (guard(value) ? value : damagedPart<T>(path, fallback, damaged)),
  };
}

export const text = (): Shape<string> => scalar((value): value is string => typeof value === 'string');

/** A finite number. */
export const number = (): Shape<number> =>
  scalar((value): value is number => typeof value === 'number' && Number.isFinite(value));

export const boolean = (): Shape<boolean> => scalar((value): value is boolean => typeof value === 'boolean');

/** One of the given values, such as the values of an enumeration. */
export const oneOf = <V extends string | number>(values: readonly V[]): Shape<V> =>
  scalar((value): value is V => values.includes(value as V));

/** Any value that is there; for parts the app stores but never reads. */
export const anything = (): Shape<unknown> => scalar((value): value is unknown => value !== undefined);

export function nullable<T>(inner: Shape<T>): Shape<T | null> {
  return {
    accepts: (value) => value === null || inner.accepts(value),
    fit: (value, fallback, path, damaged) => (value === null ? null : inner.fit(value, fallback, path, damaged)),
  };
}

/** A record field that may be left out; when damaged, it is left out. */
export function optional<T>(inner: Shape<T>): Shape<T | undefined> {
  return {
    accepts: (value) => value === undefined || inner.accepts(value),
    fit(value, fallback, path, damaged) {
      if (value === undefined) return undefined;
      const fitted = inner.fit(value, fallback, path, damaged);
      return fitted === NO_FIT ? undefined : fitted;
    },
  };
}

/** The value to use when the part is missing or damaged and the fallback has none (inside list items). */
export function withDefault<T>(inner: Shape<T>, defaultValue: T): Shape<T> {
  return {
    accepts: inner.accepts,
    fit: (value, fallback, path, damaged) => inner.fit(value, fallback ?? defaultValue, path, damaged),
  };
}

/** A list whose damaged items are dropped; the items that fit keep their order. */
export function listOf<T>(item: Shape<T>): Shape<T[]> {
  return {
    accepts: Array.isArray,
    fit(value, fallback, path, damaged) {
      if (!Array.isArray(value)) return damagedPart<T[]>(path, fallback, damaged);
      const kept: T[] = [];
      value.forEach((element: unknown, index) => {
        // Items have no initial counterpart: one that does not fit is dropped.
        const fitted = item.fit(element, undefined, `${path}[${String(index)}]`, damaged);
        if (fitted !== NO_FIT) kept.push(fitted);
      });
      return kept;
    },
  };
}

/** A record from any text key to values of one shape; damaged entries fall back to the same key's entry, or go. */
export function mapOf<T>(entry: Shape<T>): Shape<Record<string, T>> {
  return {
    accepts: isRecord,
    fit(value, fallback, path, damaged) {
      if (!isRecord(value)) return damagedPart<Record<string, T>>(path, fallback, damaged);
      const kept: [string, T][] = [];
      for (const [key, element] of Object.entries(value)) {
        const fitted = entry.fit(element, ownField(fallback, key), childPath(path, key), damaged);
        if (fitted !== NO_FIT) kept.push([key, fitted]);
      }
      return Object.fromEntries(kept);
    },
  };
}

/**
 * A record with known fields. A missing or damaged field takes the fallback's field;
 * when it has none the whole record is damaged. Fields the shape does not know are kept.
 */
export function record<T extends object>(fields: FieldShapes<T>): RecordShape<T> {
  const known = Object.entries<Shape<unknown>>(fields);
  return {
    fields,
    accepts: isRecord,
    fit(value, fallback, path, damaged) {
      if (!isRecord(value)) return damagedPart<T>(path, fallback, damaged);
      const kept = Object.entries(value).filter(([name]) => !Object.hasOwn(fields, name));
      for (const [name, field] of known) {
        const fitted = field.fit(ownField(value, name), ownField(fallback, name), childPath(path, name), damaged);
        if (fitted === NO_FIT) return damagedPart<T>(path, fallback, damaged);
        if (fitted !== undefined) kept.push([name, fitted]);
      }
      return Object.fromEntries(kept) as T;
    },
  };
}

export interface RepairedFields {
  /** The fields that fit (repaired inside) and the fields the shape does not know, as they were. */
  readonly fields: Record<string, unknown>;
  /** Paths of the damaged parts, in document order. */
  readonly damaged: readonly string[];
}

/**
 * Repairs the top-level fields of a record that is merged over a current value:
 * a field of the wrong kind is left out (the current value stays), a field that
 * fits is repaired inside against `initial`, fields it lacks stay lacking.
 */
export function repairFields<T extends object>(
  shape: RecordShape<T>,
  value: Record<string, unknown>,
  initial: T,
): RepairedFields {
  const damaged: string[] = [];
  const kept: [string, unknown][] = [];
  for (const [name, element] of Object.entries(value)) {
    const field = ownField(shape.fields, name) as Shape<unknown> | undefined;
    if (field === undefined) {
      kept.push([name, element]);
      continue;
    }
    if (!field.accepts(element)) {
      damaged.push(name);
      continue;
    }
    const fitted = field.fit(element, ownField(initial, name), name, damaged);
    if (fitted !== NO_FIT && fitted !== undefined) kept.push([name, fitted]);
  }
  return { fields: Object.fromEntries(kept), damaged };
}

export type WholeFit<T> =
  | { readonly ok: true; readonly value: T; readonly damaged: readonly string[] }
  | {
      readonly ok: false;
      readonly damaged: readonly string[];
    };

/**
 * Fits a whole value that has no fallback (an answer from the backend): damaged parts that
 * can go (list items, optional fields) or take a default are repaired, and the value as a
 * whole fails only when a part it cannot do without is damaged.
 */
export function fitWhole<T>(shape: Shape<T>, value: unknown): WholeFit<T> {
  const damaged: string[] = [];
  const fitted = shape.fit(value, undefined, '', damaged);
  const named = damaged.map((path) => (path === '' ? '(answer)' : path));
  if (fitted === NO_FIT) return { ok: false, damaged: named };
  return { ok: true, value: fitted, damaged: named };
}
