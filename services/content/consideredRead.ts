import type { Subscribable } from '../../utils/observable';

/** Share of the reading time after which an article counts as read. */
export const percentageIsConsideredRead = 0.7;

export interface ConsideredRead {
  readonly startReadingTimeInMilliseconds: number;
  /** Tells each subscriber true once, after 70 % of the reading time, when active. */
  readonly observable: Subscribable<boolean>;
}

export function consideredRead(readingTimeSeconds: number, active: boolean): ConsideredRead {
  const delay = Math.round(readingTimeSeconds * percentageIsConsideredRead * 1000);
  return {
    startReadingTimeInMilliseconds: Date.now(),
    observable: {
      subscribe: (observer) => {
        if (!active) return { unsubscribe: () => undefined };
        const timer = setTimeout(() => {
          observer(true);
        }, delay);
        return {
          unsubscribe: () => {
            clearTimeout(timer);
          },
        };
      },
    },
  };
}
