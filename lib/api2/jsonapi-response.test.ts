/*
 * Checks what a response object offers once it is built from a raw answer: resolved data, links as
 * received, status and link callers. Parsing happens in the constructor, so bad bodies are
 * expected to throw there, while link callers exist only after one of the two make methods has
 * run. A recording host stands in for the API caller and keeps the method, endpoint and query of
 * each call, so no request is sent.
 */
import { describe, expect, it } from 'vitest';

import { JsonapiLimitError } from '../errors';
import { ACCOUNT_DATA, ACCOUNT_DOCUMENT } from './jsonapi.fixture';
import { JsonapiResponse, type LinkCallerHost, type RawAnswer } from './jsonapi-response';
import type { LedgerQuery } from './request-settings';

function answer(data: unknown, status = 200): RawAnswer {
  return { status, headers: { 'content-type': 'application/vnd.api+json' }, data };
}

function recordingHost() {
  const calls: [string, string, LedgerQuery?][] = [];
  const reply = new JsonapiResponse(answer({ data: null }));
  const host: LinkCallerHost = {
    // The comma expression records the call and then yields the shared reply, which lets a test
    // check by identity that a link caller passes on the host's answer.
    get: async (endpoint) => (calls.push(['get', endpoint]), reply),
    getWithSignature: async (endpoint, query) => (calls.push(['getWithSignature', endpoint, query]), reply),
  };
  return { host, calls, reply };
}

describe('JsonapiResponse', () => {
  // Shared by the tests below, one of which changes `data`, so the comparison of the whole tree
  // has to run before it.
  const response = new JsonapiResponse(answer(ACCOUNT_DOCUMENT));
  const data = response.data as Record<string, Record<string, unknown>>;

  it('resolves the document: member order, included only, null data, links-only left out, cycles cut', () => {
    // Comparing JSON texts makes member order count, which `toEqual` would ignore.
    expect(JSON.stringify(data)).toBe(JSON.stringify(ACCOUNT_DATA));
    expect(response.toJSON()).toBe(response.data);
  });

  it('gives every reference a record of its own', () => {
    expect(data.role).toEqual(data.ownerRole);
    expect(data.role).not.toBe(data.ownerRole);
    // Changes a nested list through one reference; the other must keep [1, 2], so the copies are
    // separate at depth and not just at the top record.
    (data.role.ruleSet as { ruleIds: number[] }).ruleIds.push(3);
    expect(data.ownerRole.ruleSet).toEqual({ ruleIds: [1, 2] });
  });

  it('keeps the links as received and offers no top-level meta', () => {
    // Identity holds because the body was given as an object; a text body would be parsed into a
    // new links record.
    expect(response.links).toBe(ACCOUNT_DOCUMENT.links);
    expect(response.httpStatus).toBe(200);
    expect(response).not.toHaveProperty('meta');
  });

  it('reads a body given as JSON text, a list of resources and a list without resources', () => {
    // The null entry is dropped before the check for resource objects, which would otherwise throw
    // on it.
    const text = new JsonapiResponse(answer(JSON.stringify({ data: [{ type: 'a', id: '1' }, null] })));
    expect(text.data).toEqual([{ type: 'a', id: '1' }]);
    expect(new JsonapiResponse(answer({ data: [] })).data).toEqual([]);
  });

  it.each<[string, RawAnswer]>([
    ['HTTP 204', answer('', 204)],
    ['null primary data', answer({ data: null, links: {} })],
    ['no primary data', answer({ meta: { count: 0 } })],
  ])('%s gives no data', (_name, raw) => {
    // On 204 the body is not read at all. The same empty text with status 200 goes to JSON.parse
    // and throws, as the failure table below expects.
    const empty = new JsonapiResponse(raw);
    expect(empty.data).toBeUndefined();
    expect(empty.toJSON()).toBeUndefined();
  });

  it('has an empty links record and no link callers on HTTP 204', () => {
    const empty = new JsonapiResponse(answer('', 204));
    empty.makeLinkCallers(recordingHost().host);
    expect([empty.links, empty.httpStatus, empty.fetchSelf]).toEqual([{}, 204, undefined]);
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>'],
    ['a document that is not an object', [1]],
    ['primary data that is not a resource', { data: 'x' }],
  ])('fails on %s', (_name, body) => {
    expect(() => new JsonapiResponse(answer(body))).toThrow();
  });

  it('refuses a document whose shared references would resolve to too many records', () => {
    const link = (i: number) => ({ data: { type: 'n', id: String(i) } });
    const included = Array.from({ length: 30 }, (_, i) => ({
      type: 'n',
      id: String(i),
      relationships: { left: link(i + 1), right: link(i + 1) },
    }));
    // Each of the 30 resources refers to the next one twice, so the copies double per level to
    // 2^30 - 1, about a billion. The nesting is only some 31 levels, far below the depth limit, so
    // it is the size bound that refuses.
    expect(() => new JsonapiResponse(answer({ data: { type: 'root', id: 'r', relationships: { first: link(0) } }, included }))).toThrow(
      JsonapiLimitError,
    );
  });

  it('signed link callers send the link path with its parsed query', async () => {
    const { host, calls, reply } = recordingHost();
    const signed = new JsonapiResponse(answer(ACCOUNT_DOCUMENT));
    signed.makeLinkCallersWithSignature(host);
    // If the caller were missing, `?.()` would give undefined and the identity check would fail,
    // so the optional call hides nothing.
    expect(await signed.fetchNext?.()).toBe(reply);
    await signed.fetchSelf?.();
    expect(calls).toEqual([
      ['getWithSignature', '/v3/accounts', { 'page[number]': '2', include: 'role,balances' }],
      ['getWithSignature', '/v3/accounts/A1', { include: 'role' }],
    ]);
    // The fixture's `prev` link is null, which cannot be read as a link, so no member is defined
    // for it.
    expect(signed.fetchPrev).toBeUndefined();
  });

  it('unsigned link callers send path and query as the endpoint, never another host', async () => {
    const { host, calls } = recordingHost();
    const links = {
      next: '/records?page[number]=2',
      last: 'https://elsewhere.example/records?page[number]=9#top',
      next_page: { href: '/p' },
    };
    const unsigned = new JsonapiResponse(answer({ data: null, links }));
    unsigned.makeLinkCallers(host);
    await unsigned.fetchNext?.();
    await unsigned.fetchLast?.();
    await unsigned.fetchNextPage?.();
    // The second link loses its scheme, host and fragment and keeps path and query, so the request
    // goes to the caller's own base address. The third shows that the link name is camel-cased as
    // a whole: `next_page` becomes `fetchNextPage`.
    expect(calls).toEqual([
      ['get', '/records?page[number]=2'],
      ['get', '/records?page[number]=9'],
      ['get', '/p'],
    ]);
  });
});
