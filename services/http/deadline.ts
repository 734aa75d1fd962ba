import { HttpError } from './HttpError';

export const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

// Timers overflow beyond this and would fire at once.
const LONGEST_TIMER_MS = 2147483647;

/** The time limit of a request from its build setting; anything but a positive number gives the default. */
export function requestTimeoutMs(setting: string | undefined): number {
  const text = setting?.trim() ?? '';
  const value = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value) || value <= 0) return DEFAULT_REQUEST_TIMEOUT_MS;
  return Math.min(value, LONGEST_TIMER_MS);
}

/** A request that did not answer within its time limit. */
export class RequestTimeoutError extends HttpError {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

export interface Deadline {
  /** Aborts when the limit passes or when the caller's own signal aborts. */
  readonly signal: AbortSignal;
  readonly hasPassed: boolean;
  /** Settles like `work`, unless the limit passes first: then with `atLimit`'s answer. */
  race<T>(work: Promise<T>, atLimit: () => T): Promise<T>;
  /** Stops the timer; to be called once the request has settled. */
  clear(): void;
}

/**
 * The time limit of one request. The signal is what really cancels the fetch; the
 * race also covers waits that take no signal (token reads, a stalled body).
 */
export function startDeadline(timeoutMs: number, callerSignal?: AbortSignal): Deadline {
  const controller = new AbortController();
  const atLimitListeners = new Set<() => void>();
  let hasPassed = false;

  const onCallerAbort = () => {
    controller.abort();
  };
  if (callerSignal?.aborted === true) controller.abort();
  else callerSignal?.addEventListener('abort', onCallerAbort);

  const timer = setTimeout(() => {
    hasPassed = true;
    // The races settle before the abort, so they end with the time-out and not an abort error.
    for (const listener of [...atLimitListeners]) listener();
    controller.abort();
  }, timeoutMs);

  return {
    signal: controller.signal,
    get hasPassed() {
      return hasPassed;
    },
    race<T>(work: Promise<T>, atLimit: () => T): Promise<T> {
      let onLimit: () => void = () => undefined;
      const limit = new Promise<void>((resolve) => {
        onLimit = resolve;
        if (hasPassed) resolve();
        else atLimitListeners.add(onLimit);
      }).then(atLimit);
      return Promise.race([work, limit]).finally(() => {
        atLimitListeners.delete(onLimit);
      });
    },
    clear() {
      clearTimeout(timer);
      atLimitListeners.clear();
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}
