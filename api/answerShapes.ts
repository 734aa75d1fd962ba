// Building blocks for the shapes of backend answers, beside those of utils/schema.
import { listOf, number, type Shape } from '../utils/schema';

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/**
 * A field the backend may leave out or send as null (then it is left out), but which must fit
 * when it is there: a damaged one damages its record instead of being dropped quietly.
 */
export function absentOr<T>(inner: Shape<T>): Shape<T | undefined> {
  return {
    accepts: (value) => isAbsent(value) || inner.accepts(value),
    fit: (value, _fallback, path, damaged) =>
      isAbsent(value) ? undefined : inner.fit(value, undefined, path, damaged),
  };
}

/**
 * A list that may be left out or null (an empty list then), whose damaged items are dropped;
 * anything else in its place (a record, a text) damages its record.
 */
export function listOrEmpty<T>(item: Shape<T>): Shape<T[]> {
  const list = listOf(item);
  return {
    accepts: (value) => isAbsent(value) || Array.isArray(value),
    fit: (value, _fallback, path, damaged) => (isAbsent(value) ? [] : list.fit(value, undefined, path, damaged)),
  };
}

/**
 * A value of a shape that the combinators cannot say: `test` decides, and a value that fails
 * it counts as damaged just as a wrong scalar does.
 */
export function valueThat<T>(test: (value: unknown) => value is T): Shape<T> {
  // A number never equals the marker below, so the scalar notes the damage in its own way.
  const damagedScalar = number();
  return {
    accepts: test,
    fit: (value, fallback, path, damaged) =>
      test(value)
        ? value
        : (damagedScalar.fit(Symbol.for('damaged'), fallback, path, damaged) as ReturnType<Shape<T>['fit']>),
  };
}

/** An id that the backend sends as a number or as a text. */
export const numberOrText = (): Shape<number | string> =>
  valueThat(
    (value): value is number | string =>
      (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string',
  );
