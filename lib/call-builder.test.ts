/*
 * Checks how a call builder turns segments and caller values into a request path, signs the
 * request and applies the settings of its server. Path tests read `_getUrl()` and send nothing.
 * Most signing tests send to one local HTTP stub shared by the file, then compare what it recorded
 * with signatures made or verified by Node's own Ed25519, so the SDK's signing code is not checked
 * against itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpStub, startHttpStub } from './api2/http-stub.fixture';
import { Keypair } from './base/keypair';
import { sha256Node, signNode, verifyNode } from './ed25519-node.fixture';
import { OptionError } from './errors';
import { Quorix } from './quorix_sdk';
import { Wallet } from './wallet';

/**
 * The bytes run from 200 down to 169. A fixed seed and Ed25519's deterministic signatures let a
 * test compare whole header texts.
 */
const seed = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);
const key = Keypair.fromRawSeed(seed);
/**
 * Comes from another seed than `key`, so a test can tell the wallet's account, which goes into
 * paths, from the signing key's id, which goes into headers.
 */
const ACCOUNT = Keypair.fromRawSeed(new Uint8Array(32).fill(7)).accountId();
const wallet = new Wallet('m@example.com', key, ACCOUNT);

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub(() => ({ body: { data: null } }));
});
afterAll(() => stub.close());
// Tests take their request with `const [request] = stub.requests`, so a request left from an
// earlier test would be picked up in its place.
beforeEach(() => {
  stub.requests.length = 0;
  stub.answer(() => ({ body: { data: null } }));
});

/**
 * `opts` is spread last, so a test may override `allowHttp` as well.
 */
function sdkOn(path = '', opts: ConstructorParameters<typeof Quorix>[1] = {}): Quorix {
  return new Quorix(stub.baseURL + path, { allowHttp: true, ...opts });
}

/** The `signature` header as the rule writes it, signed here with Node's Ed25519. */
function expectedSignature(method: string, target: string): string {
  // What is signed is the SHA-256 hash of the line, not the line itself. The method must be given
  // in lower case and the target with its query, exactly as sent.
  const signature = signNode(sha256Node(`(request-target): ${method} ${target}`), seed).toString('base64');
  return `keyId="${key.accountId()}",algorithm="ed25519-sha256",headers="(request-target)",signature="${signature}"`;
}

describe('call builder paths', () => {
  const sdk = new Quorix('https://ledger.example');
  sdk.useWallet(wallet);

  // Expected paths are relative to the server address. `appendUrlSegment` drops empty pieces, so
  // `//a//b/` becomes `a/b`, while `appendValue` keeps a slash as `%2F`. Plain text has its
  // percent sign encoded too, which turns `%20` into `%2520`; a link keeps the escapes it came
  // with.
  it.each<[string, (b: ReturnType<typeof sdk.skelvar._makeCallBuilder>) => unknown, string]>([
    ['segments, a text split at its slashes, a number', (b) => b.appendUrlSegment(['accounts', '//a//b/', 7]), '/accounts/a/b/7'],
    ['no segments: the server address', () => undefined, ''],
    ['an empty text: a trailing slash', (b) => b.appendUrlSegment('accounts').appendUrlSegment(''), '/accounts/'],
    [
      'a caller value with "/" stays one segment',
      (b) => b.appendUrlSegment('key_value').appendValue('signer_role:default/x'),
      '/key_value/signer_role%3Adefault%2Fx',
    ],
    ['a text without "/" is encoded whole', (b) => b.appendUrlSegment('a b%20'), '/a%20b%2520'],
    [
      'a link gives its path only, escapes as written',
      (b) => b.appendUrlSegment('https://evil.example/ops/a%20b%2Fc?cursor=1#f'),
      '/ops/a%20b%2Fc',
    ],
    ['a relative link with dot pieces', (b) => b.appendUrlSegment('ops/./x/../y?z=1'), '/ops/y'],
    ['the wallet account by default', (b) => b.appendUrlSegment('accounts').appendAccountId(''), `/accounts/${ACCOUNT}`],
    ['a given account id', (b) => b.appendAccountId(key.accountId()), `/${key.accountId()}`],
  ])('%s', (_name, build, path) => {
    // The result of `build` is ignored: the append methods change the builder they are called on,
    // and the row that appends nothing returns undefined.
    const builder = sdk.skelvar._makeCallBuilder();
    build(builder);
    expect(builder._getUrl()).toBe(path);
  });

  it('reads a rooted link below a server address that has a path, not prefixed twice', () => {
    const nested = new Quorix('https://ledger.example/_/api/');
    // The server's own path `/_/api` is taken off the link, leaving `/accounts/x`.
    expect(nested.skelvar._makeCallBuilder().appendUrlSegment('/_/api/accounts/x')._getUrl()).toBe('/accounts/x');
    // `/_/apix` only begins with the same characters as `/_/api`. The prefix counts in whole
    // segments, so nothing is taken off here.
    expect(nested.skelvar._makeCallBuilder().appendUrlSegment('http://h/_/apix/y')._getUrl()).toBe('/_/apix/y');
  });

  // Each row is a function, so that the error arises inside `expect`. No row calls a request
  // method: the refusal has to come from the builder step itself. The row without a wallet makes
  // its own `Quorix`, because the shared `sdk` holds one.
  it.each<[string, () => unknown, Error]>([
    ['an object segment', () => sdk.api._makeCallBuilder().appendUrlSegment({} as never), new TypeError('Invalid segment.')],
    ['a list in a list', () => sdk.api._makeCallBuilder().appendUrlSegment([['a']] as never), new TypeError('Invalid segment.')],
    ['an absent caller value', () => sdk.api._makeCallBuilder().appendValue(undefined as never), new TypeError('Invalid segment.')],
    [
      'a caller value ".."',
      () => sdk.api._makeCallBuilder().appendValue('..'),
      new TypeError('A path value must be a non-empty id to put into a request path'),
    ],
    ['an invalid account id', () => sdk.api._makeCallBuilder().appendAccountId('GABC'), new Error('Invalid account ID.')],
    [
      'no account id and no wallet',
      () => new Quorix('https://ledger.example').api._makeCallBuilder().appendAccountId(),
      new Error('No account ID provided.'),
    ],
    [
      'a time-out that is no number',
      () => sdk.api._makeCallBuilder().withTimeout('5' as never),
      new TypeError('A timeout in milliseconds expected.'),
    ],
    [
      'a time-out no timer holds',
      () => sdk.api._makeCallBuilder().withTimeout(-1),
      new OptionError('timeout', 'timeout must be a positive number of milliseconds up to 2147483647, or 0 for the default; got -1'),
    ],
  ])('refuses %s at once', (_name, act, error) => {
    expect(act).toThrow(error);
  });
});

describe('request signing', () => {
  // Restores the clock even when the test that fakes it fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last column is both the URL the stub must receive and the target that must be signed. The
  // history query keeps the order it was written in, whereas the resource API row gets `filter`
  // ahead of `page_number` although `pageNumber` was given first.
  it.each<[string, 'skelvar' | 'api', Record<string, unknown> | undefined, string]>([
    ['history GET with no query', 'skelvar', undefined, '/operations/7'],
    ['history GET with an empty query', 'skelvar', {}, '/operations/7'],
    [
      'history query as written, a list repeated',
      'skelvar',
      { limit: 2, order: 'desc', asset: ['A B', 'C'] },
      '/operations/7?limit=2&order=desc&asset=A%20B&asset=C',
    ],
    [
      'resource API query snake-cased before signing',
      'api',
      { pageNumber: 2, filter: { accountId: 'x' } },
      '/operations/7?filter[account_id]=x&page_number=2',
    ],
  ])('%s: the header covers the target as sent and verifies with Node', async (_name, server, query, target) => {
    const sdk = sdkOn();
    sdk.useWallet(wallet);
    await sdk[server]
      ._makeCallBuilder()
      .appendUrlSegment('operations')
      .appendValue(7)
      .withSignature()
      .get(query as never);
    const [request] = stub.requests;
    expect(request.url).toBe(target);
    expect(request.headers.signature).toBe(expectedSignature('get', target));
    // The pattern relies on `signature` being the last parameter of the header. The check below
    // uses the URL the stub received, so it fails if the target changes between signing and
    // sending.
    const signature = Buffer.from(/signature="([^"]+)"$/.exec(String(request.headers.signature))?.[1] ?? '', 'base64');
    expect(verifyNode(sha256Node(`(request-target): get ${request.url}`), signature, key.rawPublicKey())).toBe(true);
    expect(request.headers['content-type']).toBe('application/vnd.api+json');
    expect(request.headers.accept).toBe('application/vnd.api+json');
  });

  // No wallet is set on the facade here; the one passed to `withSignature` is enough. Key renaming
  // has to reach objects inside lists, as `nested` shows.
  it('signs the body methods over method and path only, and the resource API snake-cases the body', async () => {
    const sdk = sdkOn();
    await sdk.api
      ._makeCallBuilder()
      .appendUrlSegment('wallets')
      .withSignature(wallet)
      .put({ data: { walletId: 'w', nested: [{ keyName: 1 }] } });
    const [request] = stub.requests;
    // The method is recorded in upper case but signed in lower case.
    expect([request.method, request.url, request.headers.signature]).toEqual(['PUT', '/wallets', expectedSignature('put', '/wallets')]);
    expect(JSON.parse(request.body)).toEqual({ data: { wallet_id: 'w', nested: [{ key_name: 1 }] } });
  });

  // The second column is 60 minus the clock difference: a local clock 2.5 s ahead gives 57.5, one
  // 30 s behind gives 90.
  it.each<[number, number]>([
    [0, 60],
    [2.5, 57.5],
    [-30, 90],
  ])('older headers with clock difference %s: valid until the whole second %s s after now', async (clockDiff, after) => {
    // Only `Date` is faked; the timers stay real for the HTTP exchange that follows.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_750);
    const sdk = sdkOn('', { legacySignatures: true });
    sdk.useWallet(wallet);
    // Passes the server's time in seconds, set back by `clockDiff` from the local time.
    sdk._calculateClockDiff(Date.now() / 1000 - clockDiff);
    await sdk.skelvar._makeCallBuilder().appendUrlSegment('accounts').appendAccountId().withSignature().get({ limit: 1 });
    const [request] = stub.requests;
    // The fraction of the current time must be dropped before the offset is added. For the 2.5
    // row, 1800000000 + 57.5 floors to 1800000057; keeping the .750 would give 1800000058.
    const validUntil = String(Math.floor(1_800_000_000 + after));
    expect(request.headers['x-authvaliduntilltimestamp'] ?? request.headers['x-authvaliduntiltimestamp']).toBe(validUntil);
    expect(request.headers['x-authpublickey']).toBe(key.accountId());
    expect(request.headers.signature).toBeUndefined();
    const decorated = Buffer.from(String(request.headers['x-authsignature']), 'base64');
    // 72 bytes are a 4-byte hint, a 4-byte length and the 64-byte signature. The hint is the last
    // 4 bytes of the 32-byte public key, hence `subarray(28)`.
    expect(decorated).toHaveLength(72);
    expect(decorated.subarray(0, 4)).toEqual(Buffer.from(key.rawPublicKey().subarray(28)));
    expect(decorated.readUInt32BE(4)).toBe(64);
    // Spelling, spaces and quotes are all part of the hashed text, so changing one character here
    // makes the verification fail. The path holds `ACCOUNT`, which `appendAccountId()` takes from
    // the wallet.
    const text = `{ uri: '/accounts/${ACCOUNT}?limit=1', valid_untill: '${validUntil}'}`;
    expect(verifyNode(sha256Node(text), decorated.subarray(8), key.rawPublicKey())).toBe(true);
  });

  it('goes unsigned without a wallet, and a second withSignature finding none unsigns the builder', async () => {
    const sdk = sdkOn();
    // The first call sets a wallet; the second finds none on the facade and must clear it, not
    // keep the earlier one.
    const builder = sdk.skelvar._makeCallBuilder().appendUrlSegment('x').withSignature(wallet).withSignature();
    await builder.get();
    await sdk.skelvar._makeCallBuilder().withSignature().get();
    expect(stub.requests.map((r) => r.headers.signature)).toEqual([undefined, undefined]);
  });

  it('signs each request of one builder anew, with the wallet the facade holds at the call', async () => {
    const sdk = sdkOn();
    sdk.useWallet(wallet);
    const builder = sdk.skelvar._makeCallBuilder().appendUrlSegment('x').withSignature();
    await builder.get({ a: 1 });
    await builder.get({ a: 2 });
    // The two targets differ in their query, so a signature kept from the first request would not
    // match the second.
    expect(stub.requests.map((r) => r.headers.signature)).toEqual([expectedSignature('get', '/x?a=1'), expectedSignature('get', '/x?a=2')]);
  });

  it('raises a signing failure from the request method itself, before anything is sent', () => {
    // A key pair made from an account id holds only the public half.
    const publicOnly = new Wallet('m@example.com', Keypair.fromAccountId(key.accountId()) as never);
    const builder = sdkOn().skelvar._makeCallBuilder().withSignature(publicOnly);
    // `get()` is not awaited: the error must be thrown directly, and a rejected promise would not
    // satisfy `toThrow`.
    expect(() => builder.get()).toThrow('cannot sign: no secret key available');
    expect(stub.requests).toHaveLength(0);
  });
});

describe('request settings of a server', () => {
  it('puts the server options on every request; a named header replaces the default', async () => {
    const sdk = sdkOn('', {
      customHeaders: { 'User-Agent': 'member-app', 'X-Party': 'z' },
      httpBasicAuth: { username: 'u', password: 'p' },
    });
    await sdk.api._makeCallBuilder().get();
    await sdk.skelvar._makeCallBuilder().get();
    for (const request of stub.requests) {
      // `dTpw` is the base64 of `u:p`. `toMatchObject` leaves room for the other headers a request
      // carries.
      expect(request.headers).toMatchObject({ 'user-agent': 'member-app', 'x-party': 'z', authorization: 'Basic dTpw' });
    }
  });

  it('gives a request the server time-out unless the builder sets one; 0 leaves the server time-out', () => {
    const sdk = sdkOn();
    expect(sdk.api._makeCallBuilder().withTimeout(600000)._getRequestConfig('POST', {}).timeout).toBe(600000);
    // Undefined lets the default of the axios instance apply. A 0 handed on to axios would switch
    // the time-out off.
    expect(sdk.api._makeCallBuilder().withTimeout(0)._getRequestConfig('POST', {}).timeout).toBeUndefined();
    expect((sdk.api as unknown as { _axios: { defaults: { timeout: number } } })._axios.defaults.timeout).toBe(60000);
  });
});
