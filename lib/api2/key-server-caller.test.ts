/*
 * Checks the requests the key server caller makes: the path gathered from segments, the headers,
 * and the signature over path, query and expiry time. Most tests use a stub client that stores
 * each request config, with a fixed clock so that expiry times can be compared exactly. The last
 * one runs a real HTTP client against two local servers to see how a redirect is handled.
 */
import axios, { AxiosError, type AxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { xdr } from '../base/generated/xdr_generated';
import { hash } from '../base/hashing';
import { Keypair } from '../base/keypair';
import { Wallet } from '../wallet';
import { startHttpStub } from './http-stub.fixture';
import { KeyServerCaller } from './key-server-caller';

/**
 * Ends in 250 ms, so the current second has a fraction that must be dropped.
 */
const NOW = 1_700_000_000_250;
const key = Keypair.random();
/**
 * The account id comes from another key pair, so the public key header can match only if it is
 * taken from the signing key.
 */
const wallet = new Wallet('m@example.com', key, Keypair.random().accountId());

function caller(clockDiff = 0) {
  const sent: AxiosRequestConfig[] = [];
  // Only `request` is stubbed, hence the cast; it stores the config and answers with a bare
  // status.
  const instance = new KeyServerCaller({
    httpClient: { request: async (config: AxiosRequestConfig) => (sent.push(config), { status: 200 }) } as never,
    quorix: { clockDiff },
    now: () => NOW,
  });
  return { instance, sent };
}

describe('KeyServerCaller', () => {
  it('sends an unsigned GET of the segments with its query and JSON content type', async () => {
    const { instance, sent } = caller();
    expect(await instance.get('/wallets/abc', { a: 1 })).toEqual({ status: 200 });
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/wallets/abc', params: { a: 1 }, withCredentials: false });
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each<[number, number]>([
    [0, 60],
    [2.5, 57],
    [-3.2, 63],
  ])('signs with clock difference %s: valid until %s s after the current second', async (clockDiff, after) => {
    const { instance, sent } = caller(clockDiff);
    // Given with a host and a query of its own; the text verified below holds neither, only the
    // path and the query from the second argument.
    await instance.getWithSignature('https://keys.example/wallets/abc?x=9', { a: 1 }, wallet);
    const headers = sent[0].headers as Record<string, string>;
    // A positive clock difference shortens the validity: 60 - 2.5 = 57.5 is sent as 57, and 60 +
    // 3.2 = 63.2 as 63.
    const validUntil = String(Math.floor(NOW / 1000) + after);
    expect(headers['X-AuthValidUnTillTimestamp']).toBe(validUntil);
    expect(headers['X-AuthPublicKey']).toBe(key.accountId());
    // 96 base64 characters carry 72 bytes: a 4-byte hint, a 4-byte length and the 64-byte
    // signature.
    expect(headers['X-AuthSignature']).toHaveLength(96);
    const decorated = xdr.DecoratedSignature.fromXdr(Uint8Array.from(Buffer.from(headers['X-AuthSignature'], 'base64')));
    expect(decorated.hint).toEqual(key.rawPublicKey().slice(-4));
    // The signature covers the hash of this exact text, so its spelling, quotes and spacing are
    // part of the protocol: changing one character makes verification fail.
    expect(key.verify(hash(`{ uri: '/wallets/abc?a=1', valid_untill: '${validUntil}'}`), decorated.signature)).toBe(true);
  });

  it.each<[(string | number)[], string]>([
    [[5], '/5'],
    [['a b'], '/a%20b'],
    [['wallets', ''], '/wallets/'],
    [['a', 'b'], '/a/b'],
  ])('builds the path of segments %j as %s', async (segments, path) => {
    const { instance, sent } = caller();
    // Segments pile up on the instance over successive calls, so only the last request shows the
    // whole path.
    for (const segment of segments) await instance.delete(segment);
    expect(sent.at(-1)?.url).toBe(path);
  });

  it('signs every later request once a wallet is held, and a signing verb without wallet drops it', async () => {
    const { instance, sent } = caller();
    await instance.addWallet(wallet).post('a', { x: 1 });
    // Passing undefined replaces the held wallet, so this request and the plain one after it go
    // out unsigned, while the path keeps growing.
    await instance.postWithSignature('b', {}, undefined);
    await instance.patch('c', {});
    // Comparing key lists also fixes the header order, with the signature headers ahead of the
    // content type.
    expect(sent.map((c) => Object.keys(c.headers ?? {}))).toEqual([
      ['X-AuthValidUnTillTimestamp', 'X-AuthPublicKey', 'X-AuthSignature', 'Content-Type'],
      ['Content-Type'],
      ['Content-Type'],
    ]);
    expect(sent.map((c) => [c.method, c.url])).toEqual([
      ['POST', '/a'],
      ['POST', '/a/b'],
      ['PATCH', '/a/b/c'],
    ]);
  });

  it('throws at once for a segment that is neither a number nor a text, or a key that cannot sign', () => {
    const { instance, sent } = caller();
    // The arrow function catches only a synchronous throw; a rejected promise would not satisfy
    // `toThrow`.
    expect(() => instance.get({} as never)).toThrow(new TypeError('Invalid segment.'));
    const publicOnly = new Wallet('m@example.com', Keypair.fromAccountId(key.accountId()) as never);
    expect(() => instance.getWithSignature('x', undefined, publicOnly)).toThrow('cannot sign: no secret key available');
    expect(sent).toHaveLength(0);
  });

  it('has a plain client of its own follow no redirect: a signed request goes nowhere else', async () => {
    const elsewhere = await startHttpStub();
    const keys = await startHttpStub(() => ({ status: 302, headers: { Location: `${elsewhere.baseURL}/taken` } }));
    try {
      const instance = new KeyServerCaller({ httpClient: axios.create({ baseURL: keys.baseURL }), quorix: { clockDiff: 0 } });
      const error = await instance.getWithSignature('wallets', undefined, wallet).catch((e: unknown) => e);
      // Axios in Node follows redirects by default and rejects statuses outside 2xx, so a 302 seen
      // here as an error means the redirect was not followed.
      expect((error as AxiosError).response?.status).toBe(302);
      // Node lower-cases incoming header names. This check shows the request really was signed,
      // without which the empty list below would prove little.
      expect(keys.requests[0].headers['x-authsignature']).toBeDefined();
      expect(elsewhere.requests).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so neither server is left listening.
      await Promise.all([keys.close(), elsewhere.close()]);
    }
  });
});
