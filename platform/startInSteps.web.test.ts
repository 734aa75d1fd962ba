import { STEP_BUDGET_MS, startInSteps } from './startInSteps.web';

describe('startInSteps on the web', () => {
  it('goes on in a task of its own after a step that took longer than a task should, in order', () => {
    let clock = 0;
    const ran: string[] = [];
    const tasks: (() => void)[] = [];
    const step = (name: string, ms: number) => () => {
      ran.push(name);
      clock += ms;
    };
    startInSteps([step('libraries', STEP_BUDGET_MS + 1), step('app', 10), step('root', 10)], {
      defer: (run) => tasks.push(run),
      now: () => clock,
    });
    expect(ran).toEqual(['libraries']);
    expect(tasks).toHaveLength(1);
    tasks.shift()?.();
    // The two short ones fit into one task.
    expect(ran).toEqual(['libraries', 'app', 'root']);
    expect(tasks).toHaveLength(0);
  });

  it('runs quick steps all at once, without waiting for another task', () => {
    const ran: number[] = [];
    const defer = jest.fn();
    startInSteps([() => ran.push(1), () => ran.push(2), () => ran.push(3)], { defer, now: () => 0 });
    expect(ran).toEqual([1, 2, 3]);
    expect(defer).not.toHaveBeenCalled();
  });

  it('goes on in the next task by default', async () => {
    let clock = 0;
    const ran: number[] = [];
    startInSteps(
      [
        () => {
          ran.push(1);
          clock += STEP_BUDGET_MS * 2;
        },
        () => ran.push(2),
      ],
      { now: () => clock },
    );
    expect(ran).toEqual([1]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual([1, 2]);
  });
});
