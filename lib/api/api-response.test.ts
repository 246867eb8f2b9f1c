import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { linkCallersOf } from '../link-callers';
import { Quorix } from '../quorix_sdk';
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
        signed_by: { data: [{ type: 'accounts', id: 'GA' }, { type: 'accounts', id: 'GB' }] },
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

function wrap(body: unknown, status = 200, sdk = new Quorix('https://ledger.example')): ApiResponse {
  return new ApiResponse({ status, headers: { 'content-type': 'application/vnd.api+json' }, data: body }, sdk);
}

describe('ApiResponse parsing', () => {
  it('makes records of a list, relationships filled from included, to none and to many, and leaves the raw body whole', () => {
    const raw = JSON.parse(JSON.stringify(listDocument));
    const response = wrap(raw);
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
    expect(Object.keys(linkCallersOf(response))).toEqual(['fetchSelf', 'fetchNext']);
  });

  it('gives one resource as a record, its relationships on the response, its own links no methods', () => {
    const response = wrap({
      data: { type: 'wallets', id: 'w', attributes: { id: 'shadow', account_id: 'GA' }, relationships: { kdf: { data: { type: 'kdf', id: '2' } } }, links: { self: '/w' } },
      links: { self: '/wallets/w' },
    });
    expect(response.data).toEqual({ id: 'shadow', resourceType: 'wallets', accountId: 'GA' });
    expect(response.relationships).toEqual({ kdf: { id: '2', resourceType: 'kdf' } });
    expect(Object.keys(linkCallersOf(response.data))).toEqual([]);
    expect(typeof response.fetchSelf).toBe('function');
  });

  it.each<[string, number, unknown, unknown]>([
    ['204', 204, { data: { type: 'x', id: '1' } }, undefined],
    ['an empty body', 200, '', undefined],
    ['a body that is no JSON', 200, '<html>', undefined],
    ['null data', 200, { data: null }, undefined],
    ['no data member', 200, { meta: {} }, undefined],
    ['an empty list', 200, { data: [], links: { next: '/x' } }, []],
    ['a body with url, links dropped', 200, { url: 'https://s.example', form_data: { a_b: 1 }, links: { self: '/u' } }, { url: 'https://s.example', formData: { aB: 1 } }],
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
    stub.requests.length = 0;
    stub.answer(() => ({ body: { data: [] } }));
  });

  it('request the link path as written below the server address, query names unchanged, signed once a wallet is held', async () => {
    const sdk = new Quorix(`${stub.baseURL}/_/api`, { allowHttp: true });
    const response = wrap(listDocument, 200, sdk);
    expect(await response.fetchSelf?.()).toBeInstanceOf(ApiResponse);
    sdk.useWallet(Wallet.generate('m@example.com'));
    await response.fetchNext?.();
    const [first] = response.data as Record<string, unknown>[];
    await (first.fetchSelf as () => Promise<unknown>)();
    expect(stub.requests.map((r) => [r.url, r.headers.signature !== undefined])).toEqual([
      ['/_/api/documents?page[number]=1', false],
      ['/_/api/documents?page[number]=2&page[size]=2&filter[file_name]=a%2Fb', true],
      ['/_/api/documents/1', true],
    ]);
  });
});
