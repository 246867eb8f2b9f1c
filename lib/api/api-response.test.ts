/*
 * Checks how a JSON:API answer becomes plain records, which of its links turn into methods, and
 * how oversized or deeply nested answers are refused. Parsing happens while the response is
 * constructed, so most cases just wrap a body; the cases that follow links also need a local HTTP
 * stub. One list document serves both the parsing and the link cases and has to stay unchanged
 * between them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { JsonapiLimitError } from '../errors';
import { linkCallersOf } from '../link-callers';
import { Quorix } from '../quorix_sdk';
import { MAX_LINK_LENGTH } from '../utils/url_helper';
import { Wallet } from '../wallet';
import { ApiResponse } from './api-response';

/** A JSON:API page of two resources: included, relationships to one, to none and to many, links as texts and objects. */
const listDocument = {
  data: [
    {
      type: 'documents',
      id: '1',
      attributes: { file_name: 'a.pdf', meta_data: { page_count: 2 } },
      relationships: {
        owner_account: { data: { type: 'accounts', id: 'GA' }, links: { related: '/_/api/accounts/GA' } },
        reviewer: { data: null },
        signed_by: {
          data: [
            { type: 'accounts', id: 'GA' },
            { type: 'accounts', id: 'GB' },
          ],
        },
      },
      links: { self: { href: '/_/api/documents/1' } },
    },
    { type: 'documents', id: '2', relationships: { owner_account: { data: { type: 'accounts', id: 'GC' } } } },
  ],
  included: [{ type: 'accounts', id: 'GA', attributes: { account_role: 'member' }, relationships: { x: { data: null } } }],
  links: {
    self: '/_/api/documents?page[number]=1',
    next: { href: 'https://elsewhere.example/_/api/documents?page[number]=2&page[size]=2&filter[file_name]=a%2Fb' },
    broken: { nohref: true },
  },
};

/**
 * The constructor parses at once, so a refusal is raised by this call and not by a later read of
 * data. Parsing sends no request, so the default facade's address is not contacted.
 */
function wrap(body: unknown, status = 200, sdk = new Quorix('https://ledger.example')): ApiResponse {
  return new ApiResponse({ status, headers: { 'content-type': 'application/vnd.api+json' }, data: body }, sdk);
}

describe('ApiResponse parsing', () => {
  it('makes records of a list, relationships filled from included, to none and to many, and leaves the raw body whole', () => {
    // A deep copy goes in as an object, so a parser that wrote into the body would make it differ
    // from listDocument below.
    const raw = JSON.parse(JSON.stringify(listDocument));
    const response = wrap(raw);
    // GA is among the included resources, so both references to it get its attributes; GB and GC
    // are not, and keep just id and type. A null linkage gives an empty record, not a missing
    // member. The comparison would also fail if a link caller were an enumerable member.
    expect(response.data).toEqual([
      {
        id: '1',
        resourceType: 'documents',
        fileName: 'a.pdf',
        metaData: { pageCount: 2 },
        relationships: {
          ownerAccount: { id: 'GA', resourceType: 'accounts', attributes: { accountRole: 'member' } },
          reviewer: {},
          signedBy: [
            { id: 'GA', resourceType: 'accounts', attributes: { accountRole: 'member' } },
            { id: 'GB', resourceType: 'accounts' },
          ],
        },
      },
      { id: '2', resourceType: 'documents', relationships: { ownerAccount: { id: 'GC', resourceType: 'accounts' } } },
    ]);
    expect(raw).toEqual(listDocument);
    expect(JSON.parse(JSON.stringify(response))).toEqual(JSON.parse(JSON.stringify(response.data)));
    const [first] = response.data as Record<string, Record<string, unknown>>[];
    expect(Object.keys(linkCallersOf(first))).toEqual(['fetchSelf']);
    expect(Object.keys(linkCallersOf(first.relationships.ownerAccount))).toEqual(['fetchRelated']);
    // The broken link has no href, so there is no fetchBroken.
    expect(Object.keys(linkCallersOf(response))).toEqual(['fetchSelf', 'fetchNext']);
  });

  it('gives one resource as a record, its relationships on the response, its own links no methods', () => {
    const response = wrap({
      data: {
        type: 'wallets',
        id: 'w',
        attributes: { id: 'shadow', account_id: 'GA' },
        relationships: { kdf: { data: { type: 'kdf', id: '2' } } },
        links: { self: '/w' },
      },
      links: { self: '/wallets/w' },
    });
    // Attributes are copied onto the record after id and resourceType, so the attribute id
    // replaces "w".
    expect(response.data).toEqual({ id: 'shadow', resourceType: 'wallets', accountId: 'GA' });
    expect(response.relationships).toEqual({ kdf: { id: '2', resourceType: 'kdf' } });
    // Unlike a resource in a list, a single resource gets no caller for its own /w; fetchSelf on
    // the response comes from the top-level /wallets/w.
    expect(Object.keys(linkCallersOf(response.data))).toEqual([]);
    expect(typeof response.fetchSelf).toBe('function');
  });

  // Status 204 is decided before the body is looked at, so the resource in that row is ignored. An
  // empty list stays a list, while null or absent data gives undefined.
  it.each<[string, number, unknown, unknown]>([
    ['204', 204, { data: { type: 'x', id: '1' } }, undefined],
    ['an empty body', 200, '', undefined],
    ['a body that is no JSON', 200, '<html>', undefined],
    ['null data', 200, { data: null }, undefined],
    ['no data member', 200, { meta: {} }, undefined],
    ['an empty list', 200, { data: [], links: { next: '/x' } }, []],
    [
      'a body with url, links dropped',
      200,
      { url: 'https://s.example', form_data: { a_b: 1 }, links: { self: '/u' } },
      { url: 'https://s.example', formData: { aB: 1 } },
    ],
    ['a JSON text', 200, '{"data":{"type":"t","id":"9"}}', { id: '9', resourceType: 't' }],
  ])('%s gives its data without raising', (_name, status, body, data) => {
    expect(wrap(body, status).data).toEqual(data);
  });
});

describe('ApiResponse link callers', () => {
  let stub: HttpStub;
  beforeAll(async () => {
    stub = await startHttpStub();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    // Emptied in place before each case, because the cases compare or count the whole list of
    // requests.
    stub.requests.length = 0;
    stub.answer(() => ({ body: { data: [] } }));
  });

  it('request the link path as written below the server address, query names unchanged, signed once a wallet is held', async () => {
    const sdk = new Quorix(`${stub.baseURL}/_/api`, { allowHttp: true });
    const response = wrap(listDocument, 200, sdk);
    expect(await response.fetchSelf?.()).toBeInstanceOf(ApiResponse);
    // The response was parsed before the facade held a wallet. A caller builds its request when it
    // is called, so the two requests after this line are signed.
    sdk.useWallet(Wallet.generate('m@example.com'));
    await response.fetchNext?.();
    const [first] = response.data as Record<string, unknown>[];
    await (first.fetchSelf as () => Promise<unknown>)();
    // The next link names another host, yet its request reaches the stub, since the facade's own
    // server address is used. The escaped a%2Fb arrives as written, not encoded a second time.
    expect(stub.requests.map((r) => [r.url, r.headers.signature !== undefined])).toEqual([
      ['/_/api/documents?page[number]=1', false],
      ['/_/api/documents?page[number]=2&page[size]=2&filter[file_name]=a%2Fb', true],
      ['/_/api/documents/1', true],
    ]);
  });

  it('refuses a link longer than the bound with the limit error, sending nothing', async () => {
    const sdk = new Quorix(`${stub.baseURL}/_/api`, { allowHttp: true });
    // The repeated text is 15 characters long, so rounding up gives at least MAX_LINK_LENGTH
    // characters, and the 17 of the path before them take the link over the bound.
    const response = wrap(
      { data: [], links: { next: `/_/api/documents?${'page[number]=2&'.repeat(Math.ceil(MAX_LINK_LENGTH / 15))}` } },
      200,
      sdk,
    );
    const error = await response.fetchNext?.().catch((e: unknown) => e);
    expect([error instanceof JsonapiLimitError, (error as JsonapiLimitError).limit, stub.requests.length]).toEqual([true, 'size', 0]);
  });
});

describe('ApiResponse on hostile answers', () => {
  const attributes = Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`a${i}`, i]));
  /** One included resource of 1,000 attributes, referred to `count` times by one relationship to many. */
  const manyReferences = (count: number) => ({
    data: { type: 'root', id: 'r', relationships: { many: { data: Array.from({ length: count }, () => ({ type: 'n', id: '1' })) } } },
    included: [{ type: 'n', id: '1', attributes }],
  });
  // For example, deep(2) gives {"a":{"a":1}}.
  const deep = (levels: number, leaf: unknown = 1): unknown =>
    JSON.parse('{"a":'.repeat(levels) + JSON.stringify(leaf) + '}'.repeat(levels));
  const deepList = (levels: number): unknown => JSON.parse('['.repeat(levels) + ']'.repeat(levels));

  function limitOf(body: unknown): JsonapiLimitError['limit'] {
    try {
      wrap(body);
    } catch (error) {
      expect(error).toBeInstanceOf(JsonapiLimitError);
      return (error as JsonapiLimitError).limit;
    }
    // Outside the try, so a body that is read without complaint fails the test instead of landing
    // in the catch.
    throw new Error('the answer was read');
  }

  it('stops at its size bound when one included resource of 1,000 attributes is referred to 20,000 times', () => {
    const body = JSON.stringify(manyReferences(20_000));
    // The 20,000 references take 22 characters each, about 440,000 in all, but a copy of 1,000
    // attributes for each would make 20 million values. The bound therefore has to count what is
    // copied, not just what was sent.
    expect(body.length).toBeLessThan(460_000);
    expect(limitOf(body)).toBe('size');
  });

  it('gives each of a few references a copy of the included attributes of its own', () => {
    const response = wrap(manyReferences(3));
    const [first, second] = (response.relationships as { many: { attributes: Record<string, number> }[] }).many;
    expect([first.attributes.a999, second.attributes.a999]).toEqual([999, 999]);
    // All three references name the same included resource, so a shared attributes object would
    // show this change in the second record too.
    first.attributes.a0 = -1;
    expect(second.attributes.a0).toBe(0);
  });

  it.each<[string, unknown]>([
    ['an attribute nested 2,000 lists deep', { data: { type: 'a', id: '1', attributes: { deep: deepList(2000) } } }],
    [
      'included attributes nested 2,000 records deep',
      {
        data: { type: 'a', id: '1', relationships: { r: { data: { type: 'n', id: '1' } } } },
        included: [{ type: 'n', id: '1', attributes: deep(2000) }],
      },
    ],
    ['a record in a list nested 2,000 records deep', { data: [{ type: 'a', id: '1', attributes: deep(2000) }] }],
    ['a body with url nested 2,000 records deep', { url: 'https://s.example', form: deep(2000) }],
    ['a resource type nested 2,000 records deep', { data: { type: deep(2000), id: '1' } }],
    [
      'a relationship id nested 2,000 lists deep',
      { data: { type: 'a', id: '1', relationships: { r: { data: { type: 'n', id: deepList(2000) } } } } },
    ],
  ])('refuses %s at its depth limit', (_name, body) => {
    // Each row hides the nesting in a value that is copied into the result. limitOf accepts
    // nothing but the limit error, so a stack overflow would fail here.
    expect(limitOf(JSON.stringify(body))).toBe('depth');
  });

  it('reads links nested 2,000 deep as no links at all', () => {
    // Here href is a record instead of text, and related has no href, so neither yields an
    // address. Links are not copied into the data, so their depth raises no limit error.
    const links = { self: { href: deep(2000) }, related: deep(2000) };
    const response = wrap({ data: { type: 'a', id: '1', relationships: { r: { data: { type: 'n', id: '1' }, links } } }, links });
    expect(linkCallersOf(response)).toEqual({});
    expect(linkCallersOf(response.relationships?.r)).toEqual({});
  });
});
