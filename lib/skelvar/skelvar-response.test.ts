/*
 * Checks how `SkelvarResponse` turns a raw body into data and link callers. Most tests wrap a body
 * directly, with no request sent, because parsing happens in the constructor and its result or
 * error is there at once. The link caller test wraps a page too, but with a client aimed at a
 * local stub, then reads the recorded requests to see which address each caller used and whether
 * it was signed. The last group feeds in very deep or very large bodies and expects a limit error.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { linkCallersOf } from '../link-callers';
import { Quorix } from '../quorix_sdk';
import { JsonapiLimitError, MAX_RESOLVED_MEMBERS } from '../utils/answer-budget';
import { MAX_CONVERSION_DEPTH } from '../utils/case_converter';
import { Wallet } from '../wallet';
import { type SkelvarLinkCaller, SkelvarResponse } from './skelvar-response';

/** A history page: top-level links (one templated, one absolute), records with their own and nested links. */
const page = {
  _links: {
    self: { href: '/operations?cursor=0&limit=2&order=asc' },
    next: { href: 'https://other.example/operations?cursor=2&limit=2&order=asc' },
    prev: { href: '/operations?cursor=1&limit=2&order=desc' },
    operation: { href: '/operations/{id}{?include}', templated: true },
  },
  _embedded: {
    records: [
      {
        _links: { self: { href: '/operations/1' }, succeeds: { href: '/operations?cursor=1' } },
        id: '1',
        paging_token: '1',
        source_account: { account_id: 'GA', _links: { account_summary: { href: '/accounts/GA' } } },
      },
      { id: '2', paging_token: '2', participants: [{ balance_id: 'B', _links: { self: { href: '/balances/B' } } }] },
    ],
  },
  other_member: 'dropped with the page',
};

/**
 * The default address is never contacted: the client only supplies the call builder that a link
 * caller uses once it is called.
 */
function wrap(body: unknown, sdk = new Quorix('https://ledger.example')): SkelvarResponse {
  return new SkelvarResponse({ status: 200, headers: {}, data: body }, sdk);
}

type Caller = SkelvarLinkCaller;

describe('SkelvarResponse', () => {
  it('gives a page as its records, camel-cased, links as callers at every depth, raw body whole', () => {
    // The copy is what gets parsed, so comparing it with `page` afterwards shows any change made
    // to the raw body.
    const raw = structuredClone(page);
    const response = wrap(raw);
    expect(response.data).toEqual([
      { id: '1', pagingToken: '1', sourceAccount: { accountId: 'GA' } },
      { id: '2', pagingToken: '2', participants: [{ balanceId: 'B' }] },
    ]);
    expect(raw).toEqual(page);
    expect(JSON.stringify(response)).toBe(JSON.stringify(response.data));
    // The page's own links sit on the response, not on the list in `data`; the links of each
    // record sit on that record.
    expect(Object.keys(linkCallersOf(response))).toEqual(['fetchSelf', 'fetchNext', 'fetchPrev', 'fetchOperation']);
    const [first, second] = response.data as Record<string, Record<string, unknown>[] & Record<string, unknown>>[];
    expect(Object.keys(linkCallersOf(first))).toEqual(['fetchSelf', 'fetchSucceeds']);
    expect(Object.keys(linkCallersOf(first.sourceAccount))).toEqual(['fetchAccountSummary']);
    expect(Object.keys(linkCallersOf(second.participants[0]))).toEqual(['fetchSelf']);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a body without _embedded: the whole body',
      { account_id: 'GA', _links: { self: { href: '/a' } }, inner: { _links: {} } },
      { accountId: 'GA', inner: {} },
    ],
    ['_embedded without records: no data', { _embedded: {} }, undefined],
    ['a list body', [{ a_b: 1 }], [{ aB: 1 }]],
    ['an empty body', '', undefined],
    ['a body that is no JSON', 'Bad Gateway', undefined],
  ])('%s', (_name, body, data) => {
    expect(wrap(body).data).toEqual(data);
  });

  describe('link callers', () => {
    let stub: HttpStub;
    beforeAll(async () => {
      stub = await startHttpStub(() => ({ body: { ok: true } }));
    });
    afterAll(() => stub.close());
    beforeEach(() => {
      stub.requests.length = 0;
    });

    it('request below the history server, templated links expanded per call, others with their own query', async () => {
      const sdk = new Quorix(stub.baseURL, { allowHttp: true });
      const response = wrap(page, sdk);
      // This link is absolute and names another host, yet the request must reach the stub with the
      // link's own `cursor=2`. The link is not templated, so the `cursor: 99` passed here has no
      // effect.
      const next = await response.fetchNext?.({ cursor: 99 });
      expect(next).toBeInstanceOf(SkelvarResponse);
      expect(next?.data).toEqual({ ok: true });
      // The slash in the value is escaped to `%2F`, so it stays one path segment, and the unset
      // `include` drops out with no `?` left behind. With `include` given, the next call ends in
      // `?include=effects`.
      await response.fetchOperation?.({ id: 'a/b' });
      await response.fetchOperation?.({ id: 7, include: 'effects' });
      // The answer was wrapped before the client had a wallet. Each call makes a new builder and
      // asks for a signature, so only `fetchSucceeds`, called between `useWallet` and
      // `ejectWallet`, carries one.
      sdk.useWallet(Wallet.generate('m@example.com'));
      const [first] = response.data as Record<string, unknown>[];
      await (first.fetchSucceeds as Caller)();
      sdk.ejectWallet();
      await response.fetchPrev?.();
      expect(stub.requests.map((r) => [r.url, r.headers.signature !== undefined])).toEqual([
        ['/operations?cursor=2&limit=2&order=asc', false],
        ['/operations/a%2Fb', false],
        ['/operations/7?include=effects', false],
        ['/operations?cursor=1', true],
        ['/operations?cursor=1&limit=2&order=desc', false],
      ]);
    });
  });
});

describe('SkelvarResponse on hostile answers', () => {
  // Builds the nesting as text: `deep(2)` is `{"a":{"a":1}}` and `deepList(2)` is `[[]]`.
  const deep = (levels: number): unknown => JSON.parse('{"a":'.repeat(levels) + '1' + '}'.repeat(levels));
  const deepList = (levels: number): unknown => JSON.parse('['.repeat(levels) + ']'.repeat(levels));
  /** Each level an object with links of its own and the next level inside. */
  const deepLinks = (levels: number): unknown =>
    JSON.parse('{"_links":{"self":{"href":"/a"}},"a":'.repeat(levels) + '1' + '}'.repeat(levels));

  function limitOf(body: unknown): JsonapiLimitError['limit'] {
    try {
      wrap(JSON.stringify(body));
    } catch (error) {
      expect(error).toBeInstanceOf(JsonapiLimitError);
      return (error as JsonapiLimitError).limit;
    }
    // Stands outside the `try`, so a body that is read without a limit error fails the test
    // instead of landing in the `catch`.
    throw new Error('the answer was read');
  }

  it.each<[string, unknown]>([
    ['a record of a page', { _embedded: { records: [deep(2000)] } }],
    ['a body', deep(2000)],
    ['objects with links', deepLinks(2000)],
    ['meta', { meta: deep(2000) }],
    ['relationship links', { relationships: { owner: { links: deep(2000) } } }],
    ['included attributes', { included: [{ type: 'n', id: '1', attributes: deep(2000) }] }],
    ['lists', deepList(2000)],
    ['lists in a page', { _embedded: { records: deepList(2000) } }],
  ])('refuses %s nested 2,000 deep at its depth limit', (_name, body) => {
    expect(limitOf(body)).toBe('depth');
  });

  it('reads links nested as deep as its limit, each object with its callers', () => {
    let node = wrap(deepLinks(MAX_CONVERSION_DEPTH - 1)).data as Record<string, unknown>;
    let depth = 1;
    // Starts at 1 for the outermost object and adds one for each step inwards. With three levels
    // the loop steps twice and ends at 3, on the object whose `a` is the number 1.
    for (; typeof node.a === 'object'; node = node.a as Record<string, unknown>) {
      expect(Object.keys(linkCallersOf(node))).toEqual(['fetchSelf']);
      depth++;
    }
    expect(depth).toBe(MAX_CONVERSION_DEPTH - 1);
  });

  it('refuses a page past its size bound', () => {
    // One element over the bound is enough, since `spend` throws above 500,000 and not at it. The
    // zeros add no depth, so only the size limit can be the cause.
    expect(limitOf({ _embedded: { records: new Array(MAX_RESOLVED_MEMBERS + 1).fill(0) } })).toBe('size');
  });
});
