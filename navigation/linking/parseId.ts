/**
 * An id from outside (push data, a link) as a positive whole number; anything else is
 * no id at all. Numbers may come as JSON numbers or as decimal digit texts.
 */
export function parseRouteId(value: unknown): number | undefined {
  let id: number;
  if (typeof value === 'number') {
    id = value;
  } else if (typeof value === 'string' && /^\d+$/.test(value)) {
    id = Number(value);
  } else {
    return undefined;
  }
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
