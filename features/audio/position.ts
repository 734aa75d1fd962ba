/**
 * Seconds to one decimal: the tenth nearest to the exact value of the double, an
 * exact tie going up. Ties are exactly the odd multiples of 0.25 (no other double
 * lies halfway between two tenths); they are handled here because engines differ
 * on how toFixed breaks them.
 */
export function toOneDecimal(seconds: number): number {
  const quarters = seconds * 4;
  if (Number.isInteger(quarters) && quarters % 2 !== 0) return Math.ceil(seconds * 10) / 10;
  const rounded = Number(seconds.toFixed(1));
  // -0 equals 0 but not under Object.is; keep it out of the state.
  return rounded === 0 ? 0 : rounded;
}
