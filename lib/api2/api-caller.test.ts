/*
 * Exercises the ledger API caller end to end: calls go over real HTTP to a local stub, which
 * records what arrived and answers as the test tells it. A test usually sets the stub's answer,
 * makes a call on a new caller, then reads the last recorded request or the returned value.
 * Request signatures are checked by verifying them against the method and target received, not by
 * comparing header text. The stub is shared by the whole run, so its record and answer are reset
 * between tests, and the process-wide current network is put back by the test that changes it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { parseSignatureHeader } from '../../sandbox/shared/signature-header';
import { xdr } from '../base/generated/xdr_generated';
import { hash } from '../base/hashing';
import { Keypair } from '../base/keypair';
import { Network } from '../base/network';
import { Operation } from '../base/operation';
import { Transaction } from '../base/transaction';
import { JsonapiLimitError, NotFoundError, ServerError, TFARequiredError, TransactionError } from '../errors';
import { MAX_RESOLVED_MEMBERS } from '../utils/answer-budget';
import { MAX_LINK_LENGTH } from '../utils/url_helper';
import { Wallet } from '../wallet';
import { ApiCaller, REQUEST_TIMEOUT, SUBMIT_TRANSACTION_TIMEOUT } from './api-caller';
import { type HttpStub, startHttpStub } from './http-stub.fixture';
import { JsonapiResponse } from './jsonapi-response';
import { signingString } from './middlewares/signature-header';

/**
 * Fixed seeds give the same key pairs on every run. The wallet's account comes from the second
 * seed, so it differs from the signing key's own account id; a mix-up of the two then shows in the
 * assertions on transaction source and `keyId`.
 */
const key = Keypair.fromRawSeed(new Uint8Array(32).fill(7));
const otherAccount = Keypair.fromRawSeed(new Uint8Array(32).fill(8)).accountId();
const wallet = new Wallet('member@example.com', key, otherAccount);

let stub: HttpStub;
let api: ApiCaller;

beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
// Emptying the record lets a test claim that nothing was sent by expecting length 0, and the
// default answer keeps one test's status or body from reaching the next.
afterEach(() => {
  stub.requests.length = 0;
  stub.answer(() => ({ body: { data: null } }));
});

/**
 * Builds a new caller each time, because some tests rebind the wallet, and a shared caller would
 * carry that binding into later tests.
 */
function freshCaller(): ApiCaller {
  api = new ApiCaller({ baseURL: stub.baseURL, wallet });
  return api;
}

/**
 * Gives undefined when nothing has been recorded since the last reset, so reading a field of it
 * then throws.
 */
function lastRequest() {
  return stub.requests[stub.requests.length - 1];
}

/**
 * Takes the public key from the header's own `keyId`, so true means that the header fits this
 * method and target, not that a particular wallet signed. Tests that care whose key it was compare
 * `keyId` separately.
 */
function verifies(method: string, target: string, header: string | undefined): boolean {
  const params = parseSignatureHeader(header ?? '');
  return Keypair.fromAccountId(params.keyId).verify(hash(signingString(method, target)), params.signature);
}

describe('ApiCaller requests', () => {
  it('sends a GET without query with no "?" and signs the bare endpoint', async () => {
    await freshCaller().getWithSignature('/v3/accounts/A');
    const sent = lastRequest();
    expect([sent.method, sent.url, sent.body]).toEqual(['GET', '/v3/accounts/A', '']);
    expect(sent.headers['content-type']).toBe('application/vnd.api+json');
    expect(sent.headers.accept).toBe('application/vnd.api+json');
    expect(verifies('GET', '/v3/accounts/A', sent.headers.signature as string)).toBe(true);
    expect(parseSignatureHeader(sent.headers.signature as string).keyId).toBe(key.accountId());
  });

  it('writes the flattened query on the wire and signs what was sent', async () => {
    await freshCaller().getWithSignature('/v3/kyc_recovery_requests', {
      include: ['request_details', 'x'],
      filter: { requestor: otherAccount },
      page: { order: 'desc' },
      q: 'a b&c',
    });
    const sent = lastRequest();
    // The array is joined with a comma that travels as `%2C`, nested records become bracketed
    // names with the brackets left bare, and the space and ampersand inside `q` travel as `%20`
    // and `%26`.
    expect(sent.url).toBe(
      `/v3/kyc_recovery_requests?include=request_details%2Cx&filter[requestor]=${otherAccount}&page[order]=desc&q=a%20b%26c`,
    );
    // `decodeURI` turns `%20` back into a space but leaves `%2C` and `%26`, since those stand for
    // reserved characters. The signature therefore covers `q=a b%26c`, not the `q=a%20b%26c` seen
    // on the wire.
    expect(verifies('GET', decodeURI(sent.url), sent.headers.signature as string)).toBe(true);
  });

  // Without data, post, put and patch send an empty object, while delete sends no body at all.
  // Delete is the one method that passes `isEmptyBodyAllowed`, which matters only when data is
  // undefined.
  it.each<[string, (a: ApiCaller) => Promise<unknown>, string, string]>([
    ['post without data', (a) => a.post('/p'), 'POST', '{}'],
    ['put without data', (a) => a.put('/p'), 'PUT', '{}'],
    ['patch without data', (a) => a.patch('/p'), 'PATCH', '{}'],
    ['delete without data', (a) => a.delete('/p'), 'DELETE', ''],
    ['delete with data', (a) => a.delete('/p', { snake_key: 1 }), 'DELETE', '{"snake_key":1}'],
    ['signed post keeps the body unconverted', (a) => a.postWithSignature('/p', { account_id: 'x' }), 'POST', '{"account_id":"x"}'],
  ])('%s', async (_name, call, method, body) => {
    await call(freshCaller());
    expect([lastRequest().method, lastRequest().body]).toEqual([method, body]);
  });

  // The key pair is fetched before the settings are built, so a missing wallet rejects with a
  // plain `TypeError` outside the error mapping. No state is left behind, which the unsigned call
  // at the end shows.
  it('a signed call without a wallet fails before sending and the caller stays usable', async () => {
    const bare = new ApiCaller({ baseURL: stub.baseURL });
    await expect(bare.getWithSignature('/x')).rejects.toThrow(TypeError);
    await expect(bare.postWithSignature('/x')).rejects.toThrow(/wallet/);
    expect(stub.requests).toHaveLength(0);
    await bare.get('/x');
    expect(lastRequest().headers.signature).toBeUndefined();
  });

  it('a call before a base address is bound fails before sending', async () => {
    await expect(new ApiCaller().get('/x')).rejects.toThrow('No base URL set for ApiCaller');
    await expect(new ApiCaller().postTxEnvelope('AAAA')).rejects.toThrow('No base URL set for ApiCaller');
    expect(stub.requests).toHaveLength(0);
  });

  // Flattening runs before the `try` around the HTTP call, so its error is not turned into a
  // `ServerError`. The cast gets the third level of nesting past the query type.
  it('a query nested too deep fails with its own error, unmapped', async () => {
    await expect(freshCaller().get('/x', { a: { b: ['c'] } } as never)).rejects.toThrow(
      'Nested arrays or objects are not allowed for using in query params',
    );
    expect(stub.requests).toHaveLength(0);
  });

  it('gives the raw answer camel-cased at every depth, header names included', async () => {
    stub.answer(() => ({
      body: { network_passphrase: 'P', nested_record: { inner_key: [{ deep_key: 1 }] } },
      headers: { 'X-Request-Id': 'r' },
    }));
    const raw = await freshCaller().getRaw('/');
    expect(raw.data).toEqual({ networkPassphrase: 'P', nestedRecord: { innerKey: [{ deepKey: 1 }] } });
    expect(raw.status).toBe(200);
    // HTTP header names reach the client in lower case, so `X-Request-Id` becomes `x-request-id`
    // and then `xRequestId`.
    expect(raw.headers.xRequestId).toBe('r');
    expect(raw.headers.contentType).toBe('application/vnd.api+json');
  });
});

describe('ApiCaller answers and failures', () => {
  it('adds no link callers for an empty links record', async () => {
    stub.answer(() => ({ body: { data: null, links: {} } }));
    const response = await freshCaller().get('/x');
    expect(response).toBeInstanceOf(JsonapiResponse);
    expect(response.fetchSelf).toBeUndefined();
  });

  it.each<[string, boolean]>([
    ['signed', true],
    ['unsigned', false],
  ])('a %s answer follows its links the same way, with the wallet bound at use', async (_name, signed) => {
    // The link names a host that is not the stub, yet the followed request must arrive at the
    // stub: path and query come from the link, the base address from the caller.
    stub.answer(() => ({ body: { data: [], links: { next: 'http://elsewhere.invalid/records?page[number]=2' } } }));
    const caller = freshCaller();
    const first = await caller.get('/records', {}, signed);
    const later = new Wallet('member@example.com', Keypair.random());
    // Rebinding after the first answer shows that link callers hold the caller, not a wallet: the
    // signature on the followed request must carry the later key.
    caller.useWallet(later);
    const next = await first.fetchNext?.();
    expect(next).toBeInstanceOf(JsonapiResponse);
    const sent = lastRequest();
    expect(sent.url).toBe('/records?page[number]=2');
    if (signed) {
      expect(parseSignatureHeader(sent.headers.signature as string).keyId).toBe(later.keypair.accountId());
      expect(verifies('GET', sent.url, sent.headers.signature as string)).toBe(true);
    } else {
      expect(sent.headers.signature).toBeUndefined();
    }
  });

  it('maps an error answer and retries it unchanged, signature header included', async () => {
    stub.answer(() => ({ status: 403, body: { errors: [{ code: 'tfa_required', meta: { wallet_id: 'w', factor_id: 1, token: 't' } }] } }));
    const caller = freshCaller();
    const error = await caller.putWithSignature('/wallets/w', { data: { type: 'wallet' } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TFARequiredError);
    const refused = lastRequest();
    // With another wallet bound, a retry that signed again would carry a different `keyId`. The
    // equal signature header below proves that the refused request is sent again as it was.
    caller.useWallet(new Wallet('x@example.com', Keypair.random()));
    stub.answer(() => ({ status: 204 }));
    const raw = await (error as TFARequiredError).retryRequest();
    expect(raw.status).toBe(204);
    const retried = lastRequest();
    expect([retried.method, retried.url, retried.body]).toEqual([refused.method, refused.url, refused.body]);
    expect(retried.headers.signature).toBe(refused.headers.signature);
  });

  it('an error answer never shows the request settings when logged', async () => {
    stub.answer(() => ({ status: 404, body: { errors: [{ title: 'Not Found' }] } }));
    const error = await freshCaller()
      .getWithSignature('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotFoundError);
    expect(JSON.stringify(error)).not.toContain('signature');
  });

  it('an exchange without an answer gives a server error without status', async () => {
    // Starting and then closing a stub yields an address where nothing listens any more, so the
    // connection fails without any HTTP status.
    const closed = await startHttpStub();
    await closed.close();
    const error = await new ApiCaller({ baseURL: closed.baseURL }).get('/x').catch((e: unknown) => e);
    // Comparing prototypes demands exactly `ServerError`; `instanceof` would also accept its
    // subclasses.
    expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
    expect((error as ServerError).httpStatus).toBeUndefined();
  });

  it("gives every request its time limit, and a held answer fails with the HTTP client's time-out", async () => {
    // A refused request is used because the mapped error keeps the client's settings in
    // `originalError.config`, where the time limit can be read.
    stub.answer(() => ({ status: 500 }));
    const calls = [
      (api: ApiCaller) => api.get('/x'),
      (api: ApiCaller) => api.getRaw('/'),
      (api: ApiCaller) => api.postWithSignature('/x', {}),
    ];
    for (const call of calls) {
      const refused = (await call(freshCaller()).catch((e: unknown) => e)) as ServerError;
      expect(refused.originalError.config?.timeout).toBe(REQUEST_TIMEOUT);
    }
    expect(REQUEST_TIMEOUT).toBe(60_000);

    // The answer is held for 2000 ms against a limit of 20 ms, so the client gives up long before
    // the stub replies.
    stub.answer(() => ({ body: { data: null }, delay: 2_000 }));
    const held = new ApiCaller({ baseURL: stub.baseURL, requestTimeout: 20 });
    const error = (await held.get('/held').catch((e: unknown) => e)) as ServerError;
    expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
    expect([error.httpStatus, error.message, error.originalError.code]).toEqual([undefined, 'timeout of 20ms exceeded', 'ECONNABORTED']);
  });

  // The response reader is built after `_send` has returned, outside its `try`, so a parsing
  // failure reaches the caller as a `SyntaxError`.
  it('an empty successful body fails in the reader, not as a server error', async () => {
    stub.answer(() => ({ body: '' }));
    const error = await freshCaller()
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });
});

describe('ApiCaller on hostile answers', () => {
  const calls: [string, (a: ApiCaller) => Promise<JsonapiResponse>][] = [
    ['get', (a) => a.get('/records')],
    ['getWithSignature', (a) => a.getWithSignature('/records')],
    ['post', (a) => a.post('/records', {})],
  ];

  it.each(calls)('%s still gives an answer whose link is no address, without a caller for it', async (_name, call) => {
    stub.answer(() => ({ body: { data: [{ type: 'r', id: '1' }], links: { next: 'http://[', self: '/records' } } }));
    const response = await call(freshCaller());
    expect(response.data).toEqual([{ type: 'r', id: '1' }]);
    expect([response.fetchNext, typeof response.fetchSelf]).toEqual([undefined, 'function']);
  });

  it.each(calls)(
    '%s gives an answer whose link is too long; following it fails with the limit error, nothing sent',
    async (_name, call) => {
      // `a=1&` has four characters, so the repeats alone come to about the maximum and the leading
      // `/records?` takes the link over it.
      const next = `/records?${'a=1&'.repeat(MAX_LINK_LENGTH / 4)}`;
      stub.answer(() => ({ body: { data: [], links: { next } } }));
      const response = await call(freshCaller());
      // Counted after the first call, so that only a request made by following the link could
      // change it.
      const requests = stub.requests.length;
      const error = await response.fetchNext?.().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(JsonapiLimitError);
      expect((error as JsonapiLimitError).limit).toBe('size');
      expect(stub.requests).toHaveLength(requests);
    },
  );

  // Built as text and parsed: 300 opening parts around the number 1 give 300 objects, one inside
  // the other.
  const deep = JSON.parse('{"a":'.repeat(300) + '1' + '}'.repeat(300)) as unknown;
  it.each<[string, () => unknown, (a: ApiCaller) => Promise<unknown>]>([
    ['the raw answer of getRaw', () => ({ body: deep }), (a) => a.getRaw('/')],
    ['the answer of postTxEnvelope', () => ({ body: deep }), (a) => a.postTxEnvelope('AAAA')],
    ['the meta of an error answer', () => ({ status: 404, body: { errors: [{ meta: deep }] } }), (a) => a.get('/x')],
    [
      'the meta of a refused transaction',
      () => ({ status: 400, body: { errors: [{ code: 'tx_failed', meta: deep }] } }),
      (a) => a.postTxEnvelope('AAAA'),
    ],
  ])('refuses %s nested 300 deep with the limit error', async (_name, answer, call) => {
    stub.answer(answer as () => { body: unknown });
    const error = await call(freshCaller()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonapiLimitError);
    expect((error as JsonapiLimitError).limit).toBe('depth');
  });

  it.each<[string, (a: ApiCaller) => Promise<unknown>]>([
    ['getRaw', (a) => a.getRaw('/')],
    ['postTxEnvelope', (a) => a.postTxEnvelope('AAAA')],
  ])('%s refuses an answer of more members than the budget', async (_name, call) => {
    // The repeats give `MAX_RESOLVED_MEMBERS` zeros and the last `0` adds one more, so the array
    // is just over the budget.
    stub.answer(() => ({ body: `[${'0,'.repeat(MAX_RESOLVED_MEMBERS)}0]` }));
    const error = await call(freshCaller()).catch((e: unknown) => e);
    expect((error as JsonapiLimitError).limit).toBe('size');
  });
});

describe('ApiCaller bindings', () => {
  it('useWallet refuses anything but a wallet and keeps the earlier one', () => {
    const caller = freshCaller();
    expect(() => caller.useWallet(undefined as unknown as Wallet)).toThrow(new TypeError('A wallet instance expected.'));
    expect(() => new ApiCaller({ wallet: {} as Wallet })).toThrow('A wallet instance expected.');
    expect(caller.wallet).toBe(wallet);
  });

  it('withWallet and withBaseURL copy the caller and share its HTTP client', () => {
    const caller = freshCaller();
    const other = new Wallet('o@example.com', Keypair.random());
    const copy = caller.withWallet(other);
    const moved = caller.withBaseURL('http://127.0.0.1:1');
    expect([caller.wallet, copy.wallet, moved.wallet]).toEqual([wallet, other, wallet]);
    // `Reflect.get` reads the private fields without a type error. A copy takes over the field
    // values, so the HTTP client is the same object, while rebinding the copy's address leaves the
    // original's alone.
    expect(Reflect.get(copy, '_axios')).toBe(Reflect.get(caller, '_axios'));
    expect(copy.networkDetails).toBe(caller.networkDetails);
    copy.useBaseURL('http://127.0.0.1:2');
    expect(Reflect.get(caller, '_baseURL')).toBe(stub.baseURL);
  });

  it('getInstanceWithPassphrase makes the root passphrase current; a failed read changes nothing', async () => {
    // The current network is process-wide, so it is kept here for comparison after the failed read
    // and restored at the end.
    const before = Network.current();
    stub.answer(() => ({ status: 500 }));
    await expect(ApiCaller.getInstanceWithPassphrase(stub.baseURL)).rejects.toThrow();
    expect(Network.current()).toBe(before);
    stub.answer(() => ({ body: { network_passphrase: 'Sandbox ; 2026', current_time: 1 } }));
    const caller = await ApiCaller.getInstanceWithPassphrase(stub.baseURL);
    expect(lastRequest().url).toBe('/');
    expect(Network.current().networkPassphrase()).toBe('Sandbox ; 2026');
    expect(caller.networkDetails).toEqual({ networkPassphrase: 'Sandbox ; 2026', currentTime: 1 });
    Network.use(before);
  });
});

describe('ApiCaller transaction submission', () => {
  const balance = (destination: string) =>
    Operation.manageBalance({ destination, action: xdr.ManageBalanceAction.members.create, asset: 'ZVC' });
  const first = Keypair.random().accountId();
  const second = Keypair.random().accountId();

  it('posts one envelope of the operations in order, on the wallet account, signed by the wallet key', async () => {
    stub.answer(() => ({ body: { data: { type: 'transactions', id: 'h', attributes: { hash: 'h', result_xdr: 'r' } } } }));
    const result = await freshCaller().postOperations(balance(first), balance(second));
    const sent = lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/v3/transactions']);
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['tx', 'wait_for_ingest']);
    const { tx, wait_for_ingest } = JSON.parse(sent.body) as { tx: string; wait_for_ingest: boolean };
    expect(wait_for_ingest).toBe(true);
    const transaction = new Transaction(tx);
    expect(transaction.source).toBe(otherAccount);
    // The two random destinations tell the operations apart, so this also proves their order.
    expect(transaction.operations.map((op) => (op as { destination?: string }).destination)).toEqual([first, second]);
    expect(transaction.signatures).toHaveLength(1);
    expect(key.verify(transaction.hash(), transaction.signatures[0].signature)).toBe(true);
    // A submission carries no signature header, even with a wallet bound: the signature travels
    // inside the envelope.
    expect([sent.headers['content-type'], sent.headers.accept, sent.headers.signature]).toEqual([
      'application/vnd.api+json',
      'application/vnd.api+json',
      undefined,
    ]);
    expect(result).toEqual({ data: { data: { type: 'transactions', id: 'h', attributes: { hash: 'h', resultXdr: 'r' } } } });
  });

  it('posts a transaction without operations, and refuses a list given as one operation before sending', async () => {
    await freshCaller().postOperations();
    expect(new Transaction((JSON.parse(lastRequest().body) as { tx: string }).tx).operations).toEqual([]);
    const count = stub.requests.length;
    // `postOperations` is not an async function, so a failure while building is thrown directly
    // and is caught with a plain function instead of `rejects`. The list counts as one operation
    // because the parameter is a rest parameter.
    expect(() => freshCaller().postOperations([balance(first), balance(second)])).toThrow();
    expect(stub.requests).toHaveLength(count);
  });

  it('fails at once without a wallet, before anything is built or sent', () => {
    expect(() => new ApiCaller({ baseURL: stub.baseURL }).postOperations(balance(first))).toThrow(
      'No wallet found to sign the transaction',
    );
    expect(stub.requests).toHaveLength(0);
  });

  it('sends the flag as given, joins the base address as it is, and maps a refusal', async () => {
    stub.answer(() => ({ status: 400, body: { errors: [{ code: 'tx_failed', meta: { result_codes: { transaction: 'tx_failed' } } }] } }));
    // No wallet is needed, since the envelope is posted as given. Base address and path are simply
    // concatenated, so the trailing slash yields `//v3/transactions`.
    const error = await new ApiCaller({ baseURL: `${stub.baseURL}/` }).postTxEnvelope('AAAA', false).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransactionError);
    expect([lastRequest().url, lastRequest().body]).toEqual(['//v3/transactions', '{"tx":"AAAA","wait_for_ingest":false}']);
    const config = (error as TransactionError).originalError.config;
    expect([config?.timeout, config?.withCredentials]).toEqual([SUBMIT_TRANSACTION_TIMEOUT, undefined]);
    expect(SUBMIT_TRANSACTION_TIMEOUT).toBe(600000);
  });
});
