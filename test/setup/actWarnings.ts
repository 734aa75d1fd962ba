// React's "not wrapped in act(...)" warning means a test ended, or asserted, while something it
// started (a request, a timer, a store update) was still on its way. It fails the test, so that
// such a test is fixed instead of scrolling past; the warning itself is still printed.
import { format } from 'node:util';

const ACT_WARNING = 'not wrapped in act(';

/** Test, first line of the warning and the app's frames, with how often it came. */
const strays = new Map<string, number>();
let testRunning = false;
let lastTest = '(before the first test)';

/** The stack's frames in the app's own files, or its first frames when it has none. */
function whereFrom(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  Error.stackTraceLimit = limit;
  const own = frames.filter((frame) => frame.includes('/') && !frame.includes('/node_modules/'));
  return (own.length > 0 ? own : frames.slice(0, 12)).join('\n');
}

const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  printError(...args);
  const message = format(...args);
  if (!message.includes(ACT_WARNING)) return;
  const test = testRunning ? lastTest : `after "${lastTest}" ended`;
  const key = `${test}: ${message.split('\n')[0]}\n${whereFrom()}`;
  strays.set(key, (strays.get(key) ?? 0) + 1);
};

function failOnStrays(): void {
  if (strays.size === 0) return;
  const found = [...strays].map(([key, times]) => (times > 1 ? `(${times}x) ${key}` : key));
  strays.clear();
  throw new Error(`State updates outside act(); wait for what the test starts:\n\n${found.join('\n\n')}`);
}

beforeEach(() => {
  // What came after the test before had been checked.
  failOnStrays();
  lastTest = expect.getState().currentTestName ?? '(unnamed test)';
  testRunning = true;
});

afterEach(() => {
  testRunning = false;
  failOnStrays();
});

afterAll(() => {
  failOnStrays();
});
