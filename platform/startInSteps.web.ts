/**
 * Runs the start's steps one after another, each in a task of its own: loading every module of
 * the start in one go blocks the page for longer than a slow phone should, and between two steps
 * the browser can handle what has arrived (a fetched chunk, an answer, input).
 */
export function startInSteps(steps: readonly (() => void)[], defer: (run: () => void) => void = nextTask): void {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  step();
  if (rest.length > 0) {
    defer(() => {
      startInSteps(rest, defer);
    });
  }
}

function nextTask(run: () => void): void {
  setTimeout(run, 0);
}
