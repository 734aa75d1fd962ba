import { requestTimeoutMs } from './deadline';

describe('requestTimeoutMs', () => {
  it.each<[string | undefined, number]>([
    [undefined, 15000],
    ['', 15000],
    ['15000', 15000],
    [' 2500 ', 2500],
    ['soon', 15000],
    ['15s', 15000],
    ['0', 15000],
    ['-100', 15000],
    ['Infinity', 15000],
    // Longer than a timer can wait would fire at once; it waits as long as a timer can.
    ['99999999999', 2147483647],
  ])('reads %p as %p ms', (setting, expected) => {
    expect(requestTimeoutMs(setting)).toBe(expected);
  });
});
