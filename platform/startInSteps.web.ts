/** A task longer than this counts as long: past it, the next step waits for a task of its own. */
export const STEP_BUDGET_MS = 50;

export interface StepOptions {
  defer?: (run: () => void) => void;
  now?: () => number;
}

/**
 * Runs the start's steps one after another. Once the steps run so far have taken longer than a
 * task should (a slow phone), the rest goes on in a task of its own, so that the page is not
 * blocked in one go and the browser can handle what has arrived meanwhile (a fetched chunk, an
 * answer, input); on a fast one they all run at once, without the wait between tasks.
 */
export function startInSteps(
  steps: readonly (() => void)[],
  { defer = nextTask, now = () => performance.now() }: StepOptions = {},
): void {
  const began = now();
  for (const [at, step] of steps.entries()) {
    step();
    const rest = steps.slice(at + 1);
    if (rest.length > 0 && now() - began > STEP_BUDGET_MS) {
      defer(() => {
        startInSteps(rest, { defer, now });
      });
      return;
    }
  }
}

function nextTask(run: () => void): void {
  setTimeout(run, 0);
}
