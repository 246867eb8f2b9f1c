/** One page of a paged list: its records, the address of its `next` link and the caller of that link. */
export interface RecordPage<TPage, TRecord> {
  readonly records: readonly TRecord[];
  readonly next?: string;
  readonly fetchNext?: () => Promise<TPage>;
}

/**
 * Every record of a paged list, each once (by key), in the server's order: the pages are followed
 * by their `next` links until a page is empty, has no `next`, or names a link it named before.
 */
export async function collectPagedRecords<TPage, TRecord>(
  first: TPage,
  readPage: (page: TPage) => RecordPage<TPage, TRecord>,
  keyOf: (record: TRecord) => string,
): Promise<TRecord[]> {
  const records = new Map<string, TRecord>();
  const seen = new Set<string>();
  let page = first;
  for (;;) {
    const { records: pageRecords, next, fetchNext } = readPage(page);
    for (const record of pageRecords) {
      const key = keyOf(record);
      if (!records.has(key)) records.set(key, record);
    }
    const link = next ?? '';
    if (pageRecords.length === 0 || !fetchNext || seen.has(link)) return [...records.values()];
    seen.add(link);
    page = await fetchNext();
  }
}
