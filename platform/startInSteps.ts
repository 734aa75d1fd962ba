/** Runs the start's steps one after another, at once: the phones register the root as the bundle loads. */
export function startInSteps(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
