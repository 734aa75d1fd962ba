export interface DeferredLoader<T> {
  /** Fetches once; every caller shares the one request, and a failed one is asked for again. */
  load(): Promise<T>;
  /** What has arrived, if anything has. */
  peek(): T | undefined;
}

// Like the screens: a chunk that did not arrive (a flaky connection) is asked for again before giving up.
const RETRY_DELAYS_MS: readonly number[] = [500, 2000, 5000];

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

export function deferredLoader<T>(fetch: () => Promise<T>, retryDelaysMs = RETRY_DELAYS_MS): DeferredLoader<T> {
  let arrived: { value: T } | undefined;
  let loading: Promise<T> | undefined;

  const fetchWithRetries = async (): Promise<T> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await fetch();
      } catch (error) {
        const delay = retryDelaysMs[attempt];
        if (delay === undefined) throw error;
        await wait(delay);
      }
    }
  };

  return {
    load() {
      if (arrived) return Promise.resolve(arrived.value);
      loading ??= fetchWithRetries().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          // A later call may try again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    peek: () => arrived?.value,
  };
}
