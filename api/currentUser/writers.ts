// The two timed writers of the current-user context. Each is made once and lives as
// long as its owner, who cancels it at the end.

export interface TimedWriter<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Sends only the last call of a burst, once `waitMs` have passed without a further call. */
export function createTrailingDebounce<A extends unknown[]>(send: (...args: A) => void, waitMs: number): TimedWriter<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const writer = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      send(...args);
    }, waitMs);
  };
  writer.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return writer;
}

/**
 * At most one send per `windowMs`: the first call after a quiet period goes out at
 * once, the last call within the window goes out when the window ends.
 */
export function createThrottle<A extends unknown[]>(send: (...args: A) => void, windowMs: number): TimedWriter<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const endWindow = () => {
    if (pending === undefined) {
      timer = undefined;
      return;
    }
    const args = pending;
    pending = undefined;
    send(...args);
    // What was sent at the end opens a window of its own.
    timer = setTimeout(endWindow, windowMs);
  };
  const writer = (...args: A) => {
    if (timer === undefined) {
      send(...args);
      timer = setTimeout(endWindow, windowMs);
    } else {
      pending = args;
    }
  };
  writer.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return writer;
}
