/*
 * Tests the ledger's check of the older headers against headers made by the client's own
 * legacySignatureHeaders, so both sides must agree on the signed text. One good set is signed at
 * load for a fixed time. Each refusal changes one part of that request and expects the reason
 * given by the check it should stop at.
 */
import { describe, expect, it } from 'vitest';

import { legacySignatureHeaders } from '../../lib/api2/middlewares/legacy-signature';
import { Keypair } from '../../lib/base/keypair';
import { type LegacySignedRequest, verifyLegacySignature } from './legacy-signature';
import { verifyRequestSignature } from './request-signature';

const key = Keypair.random();
const other = Keypair.random();
const NOW = 1_800_000_000;
/**
 * The %20 matters: decoding it gives a different text, which the decoded-target row relies on.
 */
const URL = '/operations?account_id=GA&limit=2&q=a%20b';
const good = legacySignatureHeaders(URL, key, NOW);

function request(change: Partial<LegacySignedRequest> = {}): LegacySignedRequest {
  return {
    url: URL,
    validUntil: good['X-AuthValidUnTillTimestamp'],
    publicKey: good['X-AuthPublicKey'],
    signature: good['X-AuthSignature'],
    nowSeconds: NOW,
    ...change,
  };
}

/**
 * Flips the lowest bit of one byte, so the length stays the same and the base64 well formed. Bytes
 * 0 to 3 are the hint, 4 to 7 the length field and 8 to 71 the signature; index 7 thus turns the
 * length 64 into 65.
 */
function flipped(base64: string, index: number): string {
  const bytes = Buffer.from(base64, 'base64');
  bytes[index] ^= 1;
  return bytes.toString('base64');
}

describe('the ledger check of the older signature headers', () => {
  it('accepts the target as sent until the expiry, and is chosen when no signature header comes', () => {
    expect(verifyLegacySignature(request())).toEqual({ valid: true, keyId: key.accountId() });
    // The last accepted second: the expiry is NOW + 60, and it is refused only once it is below
    // the ledger's time, as at NOW + 61.
    expect(verifyLegacySignature(request({ nowSeconds: NOW + 60 })).valid).toBe(true);
    const headers = {
      'x-authvaliduntilltimestamp': good['X-AuthValidUnTillTimestamp'],
      'x-authpublickey': good['X-AuthPublicKey'],
      'x-authsignature': good['X-AuthSignature'],
    };
    expect(verifyRequestSignature({ method: 'GET', url: URL, signature: undefined, headers, clock: { now: () => NOW * 1000 } }).valid).toBe(
      true,
    );
  });

  // At NOW - 2 the latest expiry allowed is NOW - 2 + 60 + 1 = NOW + 59, one second short of the
  // signed one; NOW - 1 would still pass.
  it.each<[string, Partial<LegacySignedRequest>, RegExp]>([
    ['an expired signature', { nowSeconds: NOW + 61 }, /^The signature has expired$/],
    ['an expiry too far ahead', { nowSeconds: NOW - 2 }, /valid for 60 seconds at most/],
    ['an expiry that is no number', { validUntil: '1e9' }, /whole seconds/],
    ['a changed expiry', { validUntil: String(NOW + 59) }, /does not match/],
    ['a changed target', { url: URL.replace('limit=2', 'limit=3') }, /does not match/],
    ['the decoded target', { url: decodeURI(URL) }, /does not match/],
    ['another key named', { publicKey: other.accountId() }, /hint does not match/],
    ['a public key that is no account id', { publicKey: 'GABC' }, /not an account id/],
    ['a changed signature byte', { signature: flipped(good['X-AuthSignature'], 30) }, /does not match/],
    ['a changed hint', { signature: flipped(good['X-AuthSignature'], 0) }, /hint does not match/],
    ['a wrong length field', { signature: flipped(good['X-AuthSignature'], 7) }, /decorated signature of 64 bytes/],
    ['a signature that is no base64', { signature: '!!!' }, /decorated signature of 64 bytes/],
    ['a missing header', { publicKey: undefined }, /each of/],
    ['a header sent twice', { signature: [good['X-AuthSignature'], good['X-AuthSignature']] }, /each of/],
  ])('refuses %s', (_name, change, reason) => {
    const check = verifyLegacySignature(request(change));
    // An accepted request yields '', which none of the patterns match, so it fails here too.
    expect(check.valid ? '' : check.reason).toMatch(reason);
  });
});
