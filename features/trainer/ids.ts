/**
 * An id from outside (a route, a link, push data) as a positive whole number;
 * anything else is no id at all. Digit texts count, as links carry them so.
 */
export function parseTrainerId(value: unknown): number | undefined {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^\d+$/.test(value)) id = Number(value);
  else return undefined;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
