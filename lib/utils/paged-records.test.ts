/*
 * Runs collectPagedRecords against lists held in memory, on a fake clock, so that waits of many
 * seconds take no real time. One group of cases uses an endless list to reach the deadline or the
 * page limit; the last follows three linked pages to their natural end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageLimitError, TimeoutError } from '../errors';
import { collectPagedRecords, type RecordPage } from './paged-records';

interface Page {
  readonly number: number;
}

/** An endless list whose every page arrives `delayMs` after it is asked for; the pages asked for are counted. */
function slowList(delayMs: number) {
  // A page is counted when it is asked for, not when it arrives, so one still under way at the
  // deadline is included.
  const asked: number[] = [];
  const fetch = (number: number): Promise<Page> => {
    asked.push(number);
    return new Promise((resolve) => setTimeout(() => resolve({ number }), delayMs));
  };
  const readPage = (page: Page): RecordPage<Page, string> => ({
    records: [`r${page.number}`],
    next: `/list?page=${page.number + 1}`,
    fetchNext: () => fetch(page.number + 1),
  });
  return { asked, fetch, readPage };
}

describe('collectPagedRecords', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With 10 s pages and a 25 s deadline, pages are asked for at 0, 10 and 20 s; the third would
  // arrive at 30 s, so the read fails with three asked for.
  it.each<[string, number, number, unknown, number]>([
    ['pages of 10 s each past a deadline of 25 s', 10_000, 25_000, TimeoutError, 3],
    ['a first page slower than the deadline', 30_000, 25_000, TimeoutError, 1],
    ['fast pages up to the page limit', 1, 25_000, PageLimitError, 20],
  ])('stops at %s', async (_case, delayMs, deadlineMs, failure, asked) => {
    const list = slowList(delayMs);
    const read = collectPagedRecords(list.fetch(1), list.readPage, (record) => record, { maxPages: 20, deadlineMs, list: 'GET /list' });
    // The handler is attached before the clock moves, since the read rejects while the timers
    // advance and would otherwise be reported as an unhandled rejection.
    const settled = read.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(60_000);
    const error = await settled;
    expect(error).toBeInstanceOf(failure);
    expect(list.asked).toHaveLength(asked);
    if (failure === TimeoutError) expect((error as Error).message).toBe('GET /list was not read within 25000 ms; no more of it is read');
  });

  it('reads a list that ends within its bounds, each record once', async () => {
    const pages: Record<number, RecordPage<number, string>> = {
      1: { records: ['a', 'b'], next: '/2', fetchNext: async () => 2 },
      2: { records: ['b', 'c'], next: '/3', fetchNext: async () => 3 },
      3: { records: [] },
    };
    const records = collectPagedRecords(
      Promise.resolve(1),
      (page) => pages[page],
      (record) => record,
      { maxPages: 20, deadlineMs: 1000, list: 'GET /list' },
    );
    await expect(records).resolves.toEqual(['a', 'b', 'c']);
  });
});
