/*
 * Checks the signature header that a request gets, against a header built separately from the
 * Ed25519 and SHA-256 primitives. Requests pass through the query flattening first, as nested
 * parameters must have their flat names before a target can be signed. The remaining tests cover
 * what the signature leaves out, whose key it names, how an older header is replaced, and which
 * key pairs and endpoints are refused.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { describe, expect, it } from 'vitest';

import { parseSignatureHeader } from '../../../sandbox/shared/signature-header';
import { Keypair } from '../../base/keypair';
import type { HttpMethod, RequestSettings } from '../request-settings';
import { flattenToJsonApiQuery } from './flatten-to-jsonapi-query';
import { signRequest } from './sign-request';

/**
 * Fixed bytes 1 to 32, shared by the key pair and the expected signature, so both sides sign with
 * the same key.
 */
const seed = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
const keypair = Keypair.fromRawSeed(seed);
/**
 * A second account, used as a filter value, so that it cannot be confused with the signing key.
 */
const ACCOUNT = Keypair.fromRawSeed(new Uint8Array(32).fill(9)).accountId();

/** The header as the ledger expects it, computed here from the primitives alone. */
function expectedHeader(signingString: string): string {
  // What gets signed is the 32-byte SHA-256 digest of the text, not the text itself.
  const signature = ed25519.sign(sha256(new TextEncoder().encode(signingString)), seed);
  return (
    `keyId="${keypair.accountId()}",algorithm="ed25519-sha256",headers="(request-target)",` +
    `signature="${Buffer.from(signature).toString('base64')}"`
  );
}

function signed(method: HttpMethod, url: string, params: Record<string, unknown> = {}, data?: unknown): RequestSettings {
  return signRequest(flattenToJsonApiQuery<RequestSettings>({ method, url, params, data }), keypair);
}

describe('signRequest', () => {
  // Traced for include ['a', 'b']: flattening gives "a,b", the wire form is a%2Cb, and decoding
  // leaves %2C alone because the comma is reserved. The method appears in lower case, and a null
  // parameter leaves no "?" behind.
  it.each<[HttpMethod, string, Record<string, unknown>, string]>([
    ['GET', '/v3/accounts/GA', {}, '(request-target): get /v3/accounts/GA'],
    [
      'GET',
      '/v3/kyc_recovery_requests',
      { include: ['request_details'], filter: { requestor: ACCOUNT }, page: { order: 'desc' } },
      `(request-target): get /v3/kyc_recovery_requests?include=request_details&filter[requestor]=${ACCOUNT}&page[order]=desc`,
    ],
    ['GET', '/r', { include: ['a', 'b'] }, '(request-target): get /r?include=a%2Cb'],
    ['GET', '/r', { q: 'a b/ü&c' }, '(request-target): get /r?q=a b%2Fü%26c'],
    ['GET', '/r', { gone: null }, '(request-target): get /r'],
    ['POST', '/wallets', {}, '(request-target): post /wallets'],
    ['PUT', '/wallets/ab%20c', {}, '(request-target): put /wallets/ab c'],
    ['PATCH', '/w', {}, '(request-target): patch /w'],
    ['DELETE', '/w', {}, '(request-target): delete /w'],
  ])('%s %s signs exactly the method and target', (method, url, params, signingString) => {
    // The other methods carry a body, yet the expected text has no trace of it.
    const settings = signed(method, url, params, method === 'GET' ? undefined : { any: 'body' });
    expect(settings.headers?.signature).toBe(expectedHeader(signingString));
  });

  // Ed25519 uses no randomness when signing, so two requests that differ just in their body must
  // give identical headers.
  it('is deterministic and leaves out the body', () => {
    const a = signed('POST', '/w', {}, { x: 1 }).headers?.signature;
    const b = signed('POST', '/w', {}, { x: 2 }).headers?.signature;
    expect(a).toBe(b);
    // 64 is the length of an Ed25519 signature in bytes; its base64 text would have 88 characters.
    expect(parseSignatureHeader(a ?? '').signature).toHaveLength(64);
  });

  it('names the signing key, not the account the wallet serves', () => {
    const header = parseSignatureHeader(signed('GET', '/x').headers?.signature ?? '');
    expect(header.keyId).toBe(keypair.accountId());
  });

  it('replaces an earlier signature header and keeps the others, on a copy', () => {
    const settings: RequestSettings = { method: 'GET', url: '/x', headers: { Signature: 'old', Accept: 'a' } };
    const result = signRequest(settings, keypair);
    // The old 'Signature' goes although its letter case differs, and the new name is added last,
    // after 'Accept'.
    expect(Object.keys(result.headers ?? {})).toEqual(['Accept', 'signature']);
    expect(settings.headers).toEqual({ Signature: 'old', Accept: 'a' });
  });

  // A pair made from an account id has only the public half, so it can check signatures but not
  // make them. The second row shows that an object with a `secret` method is not enough to pass as
  // a key pair.
  it.each<[string, Keypair, string]>([
    ['a pair without a seed', Keypair.fromAccountId(keypair.accountId()), 'cannot encode null data'],
    ['something that is not a key pair', { secret: () => 'S' } as unknown as Keypair, 'Invalid keypair provided'],
  ])('refuses %s', (_name, pair, message) => {
    expect(() => signRequest({ method: 'GET', url: '/x' }, pair)).toThrow(message);
  });

  it('refuses an endpoint with a stray "%"', () => {
    // "%zz" is no valid escape, so decoding the target for signing raises the URIError and no
    // header is produced.
    expect(() => signRequest({ method: 'GET', url: '/x%zz' }, keypair)).toThrow(URIError);
  });
});
