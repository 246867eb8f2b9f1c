import { PageLimitError } from '../errors/client_errors';

/** One page of a paged list: its records, the address of its `next` link and the caller of that link. */
export interface RecordPage<TPage, TRecord> {
  readonly records: readonly TRecord[];
  readonly next?: string;
  readonly fetchNext?: () => Promise<TPage>;
}

/** How far a list is read: at most `maxPages` pages, `list` naming it in the error past them. */
export interface PageLimit {
  readonly maxPages: number;
  readonly list: string;
}

/**
 * Every record of a paged list, each once (by key), in the server's order: the pages are followed
 * by their `next` links until a page is empty, has no `next`, or names a link it named before. A
 * list that still goes on after `maxPages` pages fails with {@link PageLimitError}.
 */
export async function collectPagedRecords<TPage, TRecord>(
  first: TPage,
  readPage: (page: TPage) => RecordPage<TPage, TRecord>,
  keyOf: (record: TRecord) => string,
  limit: PageLimit,
): Promise<TRecord[]> {
  const records = new Map<string, TRecord>();
  const seen = new Set<string>();
  let page = first;
  for (let pages = 1; ; pages++) {
    const { records: pageRecords, next, fetchNext } = readPage(page);
    for (const record of pageRecords) {
      const key = keyOf(record);
      if (!records.has(key)) records.set(key, record);
    }
    const link = next ?? '';
    if (pageRecords.length === 0 || !fetchNext || seen.has(link)) return [...records.values()];
    if (pages >= limit.maxPages) {
      throw new PageLimitError(limit.maxPages, `${limit.list} goes on past ${limit.maxPages} pages; no more of it is read`);
    }
    seen.add(link);
    page = await fetchNext();
  }
}
