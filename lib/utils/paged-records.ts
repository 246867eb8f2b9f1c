import { TimeoutError } from '../errors/base_errors';
import { PageLimitError } from '../errors/client_errors';

/**
 * One page of a paged list: its records, the address of its `next` link (none when it names no
 * next page) and the caller of that link (none when the link cannot be read).
 */
export interface RecordPage<TPage, TRecord> {
  readonly records: readonly TRecord[];
  readonly next?: string;
  readonly fetchNext?: () => Promise<TPage>;
}

/**
 * How far a list is read: at most `maxPages` pages within `deadlineMs` milliseconds for the whole
 * read, the first page included; `list` names it in the errors past either bound.
 */
export interface PageLimit {
  readonly maxPages: number;
  readonly deadlineMs: number;
  readonly list: string;
}

/** The page, or a `TimeoutError` once the read's deadline has passed. */
function beforeDeadline<TPage>(page: Promise<TPage>, endsAt: number, limit: PageLimit): Promise<TPage> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new TimeoutError(`${limit.list} was not read within ${limit.deadlineMs} ms; no more of it is read`)),
      Math.max(0, endsAt - Date.now()),
    );
  });
  return Promise.race([page, expired]).finally(() => clearTimeout(timer));
}

/**
 * Every record of a paged list, each once (by key), in the server's order: the pages are followed
 * by their `next` links until a page is empty, has no `next`, or names a link it named before. A
 * list that still goes on after `maxPages` pages, or at a `next` link that cannot be read, fails
 * with {@link PageLimitError}; a read that takes longer than `deadlineMs` with `TimeoutError`.
 */
export async function collectPagedRecords<TPage, TRecord>(
  first: Promise<TPage>,
  readPage: (page: TPage) => RecordPage<TPage, TRecord>,
  keyOf: (record: TRecord) => string,
  limit: PageLimit,
): Promise<TRecord[]> {
  const endsAt = Date.now() + limit.deadlineMs;
  const records = new Map<string, TRecord>();
  const seen = new Set<string>();
  let page = await beforeDeadline(first, endsAt, limit);
  for (let pages = 1; ; pages++) {
    const { records: pageRecords, next, fetchNext } = readPage(page);
    for (const record of pageRecords) {
      const key = keyOf(record);
      if (!records.has(key)) records.set(key, record);
    }
    if (pageRecords.length === 0 || next === undefined || seen.has(next)) return [...records.values()];
    if (!fetchNext) {
      throw new PageLimitError(pages, `${limit.list} goes on at a link that cannot be read, after ${pages} pages; no more of it is read`);
    }
    if (pages >= limit.maxPages) {
      throw new PageLimitError(limit.maxPages, `${limit.list} goes on past ${limit.maxPages} pages; no more of it is read`);
    }
    seen.add(next);
    page = await beforeDeadline(fetchNext(), endsAt, limit);
  }
}
