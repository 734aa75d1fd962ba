/*
 * Checks the order and timing of the steps, first with a `defer` that collects the tasks for the
 * test to release by hand, then with the default timer.
 */
import { startInSteps } from './startInSteps.web';

describe('startInSteps on the web', () => {
  it('runs the first step at once and each later one in a task of its own, in order', () => {
    const ran: string[] = [];
    const tasks: (() => void)[] = [];
    startInSteps([() => ran.push('store'), () => ran.push('screens'), () => ran.push('root')], (run) =>
      tasks.push(run),
    );
    expect(ran).toEqual(['store']);
    tasks.shift()?.();
    expect(ran).toEqual(['store', 'screens']);
    tasks.shift()?.();
    expect(ran).toEqual(['store', 'screens', 'root']);
    // The last step leaves no rest, so no empty task follows it.
    expect(tasks).toHaveLength(0);
  });

  it('goes on in the next task by default', async () => {
    const ran: number[] = [];
    startInSteps([() => ran.push(1), () => ran.push(2)]);
    expect(ran).toEqual([1]);
    // This timer is set after the one for step 2 with the same delay, so it fires later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual([1, 2]);
  });
});
