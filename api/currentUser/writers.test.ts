/*
 * Runs the two timed writers on jest's fake clock, so that waits of seconds cost nothing and the
 * last millisecond before a deadline can be told from the deadline itself. Sends are recorded in a
 * mock whose calls show both how many went out and with which arguments.
 */
import { createThrottle, createTrailingDebounce } from './writers';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('createTrailingDebounce', () => {
  it('sends only the last value of a burst, 1000 ms after the last call', () => {
    const send = jest.fn();
    const write = createTrailingDebounce(send, 1000);
    write(0.2);
    jest.advanceTimersByTime(200);
    write(0.4);
    jest.advanceTimersByTime(200);
    write(0.6);
    // Each call restarts the wait, so it counts from the third call at 400 ms: nothing has gone
    // out at 1399, and the value goes at 1400.
    jest.advanceTimersByTime(999);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([[0.6]]);
  });

  it('sends nothing after being cancelled', () => {
    const send = jest.fn();
    const write = createTrailingDebounce(send, 1000);
    write(0.5);
    write.cancel();
    jest.advanceTimersByTime(5000);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('createThrottle', () => {
  it('sends the first call at once and the last of the window when it ends', () => {
    const send = jest.fn();
    const write = createThrottle(send, 2000);
    write('device', true);
    expect(send.mock.calls).toEqual([['device', true]]);
    jest.advanceTimersByTime(500);
    write('device', false);
    jest.advanceTimersByTime(1000);
    write('device', true);
    // That makes 500 + 1000 + 499 = 1999 ms since the first call; later calls do not move the
    // window's end. The false from 500 ms has been replaced by the newer true, which is sent
    // although it equals the first send.
    jest.advanceTimersByTime(499);
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([
      ['device', true],
      ['device', true],
    ]);
  });

  it('opens a new window after the trailing send, and sends at once again after a quiet one', () => {
    const send = jest.fn();
    const write = createThrottle(send, 2000);
    write(1);
    write(2);
    jest.advanceTimersByTime(2000); // 2 goes out and opens a window
    write(3);
    // The send of 2 at 2000 ms opened a window that runs to 4000, so 3 has to wait for its end.
    jest.advanceTimersByTime(1999);
    expect(send.mock.calls).toEqual([[1], [2]]);
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([[1], [2], [3]]);
    // The window opened by 3 ends with nothing waiting, which clears the timer; 4 therefore goes
    // out at once.
    jest.advanceTimersByTime(5000);
    write(4);
    expect(send.mock.calls).toEqual([[1], [2], [3], [4]]);
  });

  it('drops what waits when cancelled', () => {
    const send = jest.fn();
    const write = createThrottle(send, 2000);
    write(1);
    write(2);
    write.cancel();
    jest.advanceTimersByTime(5000);
    expect(send.mock.calls).toEqual([[1]]);
  });
});
