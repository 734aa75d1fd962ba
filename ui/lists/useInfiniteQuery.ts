import { useCallback, useEffect, useState } from 'react';

/** Lists of one page request hold this many items. */
export const PAGE_SIZE = 10;

export interface Pagination {
  from: number;
  size: number;
}

/** Filter values an endpoint understands; passed on whole. */
export interface PagingCriteria {
  levels?: readonly string[];
  topicIds?: readonly (number | string)[];
}

export type PageRequest<C extends object> = { query: C & { pagination: Pagination } };

/**
 * What a page request gives back: a promise, or a request-layer result whose `unwrap`
 * tells a failure apart (the plain promise of a lazy query settles either way).
 */
export type PageFetchResult = PromiseLike<unknown> & { unwrap?: () => Promise<unknown> };

export interface InfiniteQueryOptions<C extends object> {
  /** Items in the endpoint's cached list; missing counts as 0. */
  itemsLength?: number;
  /** Total of the last answer; missing counts as 0. */
  itemsTotal?: number;
  /** Kept by the caller for as long as its values are unchanged. */
  criteria: C;
  fetch: (request: PageRequest<C>) => PageFetchResult;
}

export interface InfiniteQuery {
  hasNextPage: boolean;
  /** Asks for the next page while more remain; settles once the answer is merged or failed. */
  fetchNextPage: () => Promise<void>;
}

/** A list compared as a set of values, so that the order of choice does not count. */
function sortedKey(values: readonly (number | string)[] | undefined): string {
  if (values === undefined) return '';
  return JSON.stringify([...values].map((value) => [typeof value, String(value)]).sort());
}

async function settle(result: PageFetchResult): Promise<void> {
  await (typeof result.unwrap === 'function' ? result.unwrap() : result);
}

interface PagerInputs<C extends object> {
  criteria: C;
  fetch: (request: PageRequest<C>) => PageFetchResult;
  itemsLength: number;
  itemsTotal: number;
}

/**
 * The requests of one list. One runs at a time: an end-reached event while a page loads
 * sends nothing, and new criteria wait for the running request and then ask from 0, so the
 * list ends with the latest criteria's answer and no page is merged twice.
 */
class Pager<C extends object> {
  private running: Promise<void> | null = null;
  // Page 0 for criteria that came while another request ran.
  private firstPageDue = false;
  // The start of the last page asked for under the current criteria: a call with a length
  // the list has not redrawn yet would otherwise merge that page a second time.
  private lastFrom = -1;
  private active = true;

  constructor(private inputs: PagerInputs<C>) {}

  update(inputs: PagerInputs<C>): void {
    this.inputs = inputs;
  }

  start(): void {
    this.active = true;
  }

  stop(): void {
    this.active = false;
  }

  requestFirstPage(): void {
    if (this.running !== null) {
      this.firstPageDue = true;
      return;
    }
    void this.send(0);
  }

  async fetchNextPage(): Promise<void> {
    const { itemsLength, itemsTotal } = this.inputs;
    if (itemsLength >= itemsTotal) return;
    if (this.running !== null || this.firstPageDue) {
      // The list asks again when it reaches its end once more.
      await this.running;
      return;
    }
    if (itemsLength <= this.lastFrom) return;
    await this.send(itemsLength);
  }

  private send(from: number): Promise<void> {
    const { criteria, fetch } = this.inputs;
    const previousFrom = this.lastFrom;
    this.lastFrom = from;
    const pending = settle(fetch({ query: { ...criteria, pagination: { from, size: PAGE_SIZE } } }))
      .catch(() => {
        // Nothing is shown; a failed page may be asked for again. After a failed first page
        // nothing of the current criteria is held, so no earlier page stands in the way.
        if (this.lastFrom === from) this.lastFrom = from === 0 ? -1 : previousFrom;
      })
      .finally(() => {
        this.running = null;
        if (this.firstPageDue && this.active) {
          this.firstPageDue = false;
          void this.send(0);
        }
      });
    this.running = pending;
    return pending;
  }
}

/**
 * Drives a paged endpoint for one screen: page 0 on first use and on every change of the
 * criteria (levels and topic ids compared as sorted lists) or of the request function,
 * further pages on demand while fewer items are held than the total.
 */
export function useInfiniteQuery<C extends PagingCriteria>({
  itemsLength = 0,
  itemsTotal = 0,
  criteria,
  fetch,
}: InfiniteQueryOptions<C>): InfiniteQuery {
  const [pager] = useState(() => new Pager<C>({ criteria, fetch, itemsLength, itemsTotal }));

  // Declared first, so the page requests below see this render's inputs.
  useEffect(() => {
    pager.update({ criteria, fetch, itemsLength, itemsTotal });
  });

  const levelsKey = sortedKey(criteria.levels);
  const topicIdsKey = sortedKey(criteria.topicIds);

  useEffect(() => {
    pager.requestFirstPage();
  }, [pager, criteria, levelsKey, topicIdsKey, fetch]);

  useEffect(() => {
    pager.start();
    return () => {
      pager.stop();
    };
  }, [pager]);

  const fetchNextPage = useCallback(() => pager.fetchNextPage(), [pager]);

  return { hasNextPage: itemsLength < itemsTotal, fetchNextPage };
}
