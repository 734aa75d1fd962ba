import { drawWhen, FIRST_DRAW_HOLD_LIMIT_MS } from './firstDraw.web';

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('drawWhen on the web', () => {
  it('holds the draw until what it waits for is there, then draws once', async () => {
    const ready = deferred();
    const draw = jest.fn();
    drawWhen(ready.promise, draw);
    await Promise.resolve();
    expect(draw).not.toHaveBeenCalled();

    ready.resolve();
    await ready.promise;
    expect(draw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FIRST_DRAW_HOLD_LIMIT_MS * 2);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws at the limit when what it waits for does not come, and not again later', async () => {
    const ready = deferred();
    const draw = jest.fn();
    drawWhen(ready.promise, draw, 500);
    jest.advanceTimersByTime(499);
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);

    ready.resolve();
    await ready.promise;
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws when what it waits for fails', async () => {
    const ready = deferred();
    const draw = jest.fn();
    drawWhen(ready.promise, draw);
    ready.reject(new Error('offline'));
    await ready.promise.catch(() => undefined);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
