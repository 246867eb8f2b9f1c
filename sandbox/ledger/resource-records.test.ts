/*
 * Drives the SDK client against a real sandbox server over HTTP and checks both what it puts on
 * the wire and what it makes of the answers. One sandbox, wallet and pair of account ids serve the
 * whole file, while the sandbox state is reset and a new client built before each test. Wire
 * checks make a call and then read the last entry of the sandbox's request log. Refusal checks
 * compare the length of that log before and after, which shows that the client failed before it
 * sent a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { ApiAnswer } from '../../lib/api/api-response';
import { ApiResponse } from '../../lib/api/api-response';
import { Keypair } from '../../lib/base/keypair';
import { Quorix } from '../../lib/quorix_sdk';
import { Wallet } from '../../lib/wallet';
import { RunningSandbox, startSandbox } from '../server';
import type { LoggedRequest } from '../shared/request-log';
import { SandboxState } from '../state';

let sandbox: RunningSandbox;
let sdk: Quorix;
const wallet = Wallet.generate('member@example.com');
const account = wallet.accountId;
/**
 * A second account, so that rows passing it show an explicit id winning over the wallet's own.
 */
const other = Keypair.random().accountId();

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the ledger's address is known only once this has
  // resolved.
  sandbox = await startSandbox({ port: 0, ledgerPort: 0, appOrigin: 'http://localhost:8100', state: new SandboxState() });
});
afterAll(() => sandbox.close());
// A new client with the same wallet each time keeps a test that ejects or swaps the wallet from
// affecting the next one.
beforeEach(() => {
  sandbox.state.reset();
  sdk = new Quorix(sandbox.ledgerUrl, { allowHttp: true });
  sdk.useWallet(wallet);
});

/**
 * The cast hides the empty case: call this only after a request has gone out.
 */
function lastRequest(): LoggedRequest {
  return sandbox.state.historyRequests.last() as LoggedRequest;
}

type Call = (sdk: Quorix) => Promise<unknown>;

describe('users, documents, identity entities and blobs on the wire', () => {
  // Columns: test name, call, then the expected method, path, raw query text and body, where
  // undefined stands for no body.
  it.each<[string, Call, string, string, string, unknown]>([
    ['users getPage without query', (s) => s.api.users.getPage(), 'GET', '/users', '', undefined],
    [
      'users getPage',
      (s) => s.api.users.getPage({ page: 2, state: 3, email: 'a@b' }),
      'GET',
      '/users',
      'page=2&state=3&email=a%40b',
      undefined,
    ],
    ['users get', (s) => s.api.users.get(), 'GET', `/users/${account}`, '', undefined],
    ['users get of another account', (s) => s.api.users.get(other), 'GET', `/users/${other}`, '', undefined],
    ['users getUserDocuments', (s) => s.api.users.getUserDocuments(), 'GET', `/users/${account}/documents`, '', undefined],
    [
      'users getUserDocumentByFileKey',
      (s) => s.api.users.getUserDocumentByFileKey({ fileKey: 'a/b c' }),
      'GET',
      `/users/${account}/documents/a%2Fb%20c`,
      '',
      undefined,
    ],
    ['users create', (s) => s.api.users.create(), 'PUT', `/users/${account}`, '', { data: { attributes: { type: 1 } } }],
    [
      'documents create',
      (s) => s.api.documents.create('asset_logo', 'image/png'),
      'POST',
      `/accounts/${account}/documents`,
      '',
      { data: { type: 'asset_logo', attributes: { content_type: 'image/png' } } },
    ],
    [
      'documents masterCreate',
      (s) => s.api.documents.masterCreate('nav_report', 'application/pdf'),
      'POST',
      '/documents',
      '',
      { data: { type: 'nav_report', attributes: { content_type: 'application/pdf' } } },
    ],
    ['documents get', (s) => s.api.documents.get(7), 'GET', `/accounts/${account}/documents/7`, '', undefined],
    [
      'kyc create',
      (s) => s.api.kycEntities.create('individual', { firstName: 'A', address: { lineOne: 'x' }, tags: ['camelCase'] }),
      'POST',
      `/users/${account}/entities`,
      '',
      { data: { type: 'individual', attributes: { first_name: 'A', address: { line_one: 'x' }, tags: ['camelCase'] } } },
    ],
    ['kyc getAll', (s) => s.api.kycEntities.getAll(other), 'GET', `/users/${other}/entities`, '', undefined],
    [
      'kyc update',
      (s) => s.api.kycEntities.update('e/1', 'individual', { lastName: 'B' }),
      'PUT',
      `/users/${account}/entities/e%2F1`,
      '',
      { data: { type: 'individual', attributes: { last_name: 'B' } } },
    ],
    [
      'blobs create',
      (s) => s.api.blobs.create('fund_overview', '{"a":1}'),
      'POST',
      `/accounts/${account}/blobs`,
      '',
      { data: { type: 'fund_overview', attributes: { value: '{"a":1}' } } },
    ],
    ['blobs get, blob id first', (s) => s.api.blobs.get('b1', other), 'GET', `/accounts/${other}/blobs/b1`, '', undefined],
    [
      'blobs getAll with kinds',
      (s) => s.api.blobs.getAll({ type: ['asset_description', 'nav_update'], pageNumber: 1 }),
      'GET',
      `/accounts/${account}/blobs`,
      'type=9&page_number=1',
      undefined,
    ],
    ['blobs getAll with a flag sum', (s) => s.api.blobs.getAll({ type: 64 }), 'GET', `/accounts/${account}/blobs`, 'type=64', undefined],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call(sdk);
    const request = lastRequest();
    // Path and query are compared as text, so escaping and parameter order count: the e-mail a@b
    // must arrive as a%40b, and the file key "a/b c" as the single segment a%2Fb%20c.
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    // A missing body may be logged as null; this folds it into undefined to match the table.
    expect(request.body ?? undefined).toEqual(body);
    // Only the header's presence is checked here; the next test covers whether the server accepts
    // it.
    expect(typeof request.headers.signature).toBe('string');
  });

  it('accepts each signature and answers in JSON:API', async () => {
    const answer = (await sdk.api.users.get()) as ApiResponse;
    // The server puts the verified key into signed_by, which the client renames to signedBy, so a
    // match shows that the signature passed and whose it was.
    expect(answer.data).toMatchObject({ id: account, resourceType: 'users', signedBy: wallet.keypair.accountId() });
    const blob = (await sdk.api.blobs.get('b1')) as ApiResponse;
    expect(blob.data).toMatchObject({ id: 'b1', resourceType: 'blobs', path: `/accounts/${account}/blobs/b1` });
  });

  it('gives the upload configuration: the url and the other fields in snake case', async () => {
    const config = await sdk.api.documents.create('asset_logo', 'image/png');
    expect(config.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage$/);
    // The url is taken out of the attributes, and the server's Content-Type reaches the form as
    // content_type.
    expect(Object.keys(config.formData).sort()).toEqual(['content_type', 'key', 'policy']);
    expect(config.formData.content_type).toBe('image/png');
    const address = (await sdk.api.users.getUserDocumentByFileKey({ fileKey: 'k1' })) as Record<string, unknown>;
    expect(address.url).toMatch(/\/storage\/k1$/);
  });

  it('uploads for the master account unsigned without a wallet; the account-bound calls need one', async () => {
    sdk.ejectWallet();
    expect((await sdk.api.documents.masterCreate('fund_logo', 'image/gif')).formData.content_type).toBe('image/gif');
    expect(lastRequest().headers.signature).toBeUndefined();
    // This call fails through its promise, while the two below throw at once, hence the different
    // forms of expect.
    await expect(sdk.api.documents.create('fund_logo', 'image/gif')).rejects.toThrow('No account ID provided.');
    expect(() => sdk.api.users.get()).toThrow('No account ID provided.');
    // With an id given, the missing wallet no longer matters and the id's own format is what
    // fails.
    expect(() => sdk.api.blobs.get('b1', 'not an account')).toThrow('Invalid account ID.');
  });
});

describe('path arguments of the resource groups', () => {
  // The "as never" casts get past the compiler, so the checks made at run time are what is tested.
  it.each<[string, (sdk: Quorix) => unknown]>([
    ['a document key without its file key', (s) => s.api.users.getUserDocumentByFileKey({} as never)],
    ['no document key at all', (s) => s.api.users.getUserDocumentByFileKey(undefined as never)],
    ['an absent blob id', (s) => s.api.blobs.get(undefined as never)],
    ['an entity id that is an object', (s) => s.api.kycEntities.update({} as never, 'individual', {})],
    ['an absent document id', (s) => s.api.documents.get(undefined as never)],
    [
      'an absent factor id',
      (s) => {
        // Replaces the client's wallet for this row alone, leaving the factor id as the absent
        // argument; the next beforeEach puts the shared wallet back.
        s.useWallet(new Wallet(wallet.email, wallet.keypair, account, 'a'.repeat(64)));
        return s.api.factors.delete(undefined as never);
      },
    ],
  ])('%s fails with "Invalid segment." and sends nothing', (_name, call) => {
    // Keeps the number rather than the list, so the comparison does not rest on the log being
    // empty at the start.
    const sent = sandbox.state.historyRequests.all().length;
    expect(() => call(sdk)).toThrow(new TypeError('Invalid segment.'));
    expect(sandbox.state.historyRequests.all()).toHaveLength(sent);
  });
});

describe('the blob type filter', () => {
  // An empty list gives 0, and a repeated kind is pinned at 2. In the last row bravo brings 64, as
  // the test at the end shows, which leaves 4 for fund_update.
  it.each<[unknown[], number]>([
    [['asset_description', 'nav_update'], 9],
    [[], 0],
    [['fund_overview', 'fund_overview'], 2],
    [['fund_update', 'bravo'], 68],
  ])('%j sums to %s', (types, sum) => {
    expect(sdk.api.blobs._combineTypeFilters(types)).toBe(sum);
  });

  // Names such as constructor and toString exist on every plain object, so a bare property lookup
  // would find them; they must be refused like any unknown kind.
  it.each(['assetDescription', 'fund_document', 'alpha', 'kyc_form', 'constructor', 'toString'])('refuses %s and sends nothing', (kind) => {
    const query = { type: ['asset_description', kind] };
    const sent = sandbox.state.historyRequests.all().length;
    expect(() => sdk.api.blobs.getAll(query)).toThrow(`Invalid blob type: ${kind}`);
    // A valid kind comes first in the list, so this shows that a refusal leaves the caller's query
    // as it was, with no partial sum written.
    expect(query.type).toEqual(['asset_description', kind]);
    expect(sandbox.state.historyRequests.all()).toHaveLength(sent);
  });

  // The caller's object is changed on success: the list is replaced by its number. Using the same
  // query again still works, since getAll takes a ready sum too, as the table's row with 64 shows.
  it('writes the sum into the caller query', async () => {
    const query: Record<string, unknown> = { type: ['bravo'] };
    const answer: ApiAnswer = await sdk.api.blobs.getAll(query as never);
    expect(answer).toBeInstanceOf(ApiResponse);
    expect(query.type).toBe(64);
  });
});
