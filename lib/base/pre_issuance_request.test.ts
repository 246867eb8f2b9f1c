/*
 * Checks how signed pre-issuance requests are built, verified and converted to and from their
 * plain form. The tests share two fixed key pairs and a helper that makes a new options record per
 * call, because a successful build overwrites the record's amount. Requests are built first and
 * then compared, altered or converted. The refusal table compares whole errors, which pins the
 * order in which build runs its checks.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8 } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { failure } from './failure.fixture';
import { xdr } from './generated/xdr_generated';
import { Keypair } from './keypair';
import { PreIssuanceRequest, type PreIssuanceRequestOptions } from './pre_issuance_request';
import { UnsignedHyper } from './xdr/hyper';

/**
 * Fixed seeds give the same keys in each run. The second pair is just as valid, so a refusal under
 * it comes from the mismatch, not from a malformed key.
 */
const issuer = Keypair.fromRawSeed(new Uint8Array(32).fill(5));
const stranger = Keypair.fromRawSeed(new Uint8Array(32).fill(6));
/**
 * `extra` is spread last, so an explicit undefined in it overrides the default and acts as a
 * missing option.
 */
const options = (extra: Partial<PreIssuanceRequestOptions> = {}): PreIssuanceRequestOptions => ({
  amount: '1.5',
  reference: 'ref-0001',
  asset: 'ZVC',
  keyPair: issuer,
  creatorDetails: {},
  ...extra,
});

describe('PreIssuanceRequest.build', () => {
  it('signs the hash of reference, count of millionths and asset code', () => {
    const request = PreIssuanceRequest.build(options());
    expect([String(request.amount), request.reference, request.asset, request.creatorDetails]).toEqual([
      '1500000',
      'ref-0001',
      'ZVC',
      '{}',
    ]);
    expect(request.signature.hint).toEqual(issuer.rawPublicKey().slice(28));
    // The digest is rebuilt here from its text: 1.5 times 1,000,000 gives 1500000. Creator details
    // are not part of it, so the signature does not cover them.
    const digest = sha256(utf8.decode('ref-0001:1500000:ZVC'));
    expect(issuer.verify(digest, request.signature.signature)).toBe(true);
    expect(() => xdr.PreIssuanceRequest.toXdr(request)).not.toThrow();
  });

  it('writes the count back into the options, so that a reused record fails instead of signing 10^6 times more', () => {
    const opts = options();
    PreIssuanceRequest.build(opts);
    expect(opts.amount).toBeInstanceOf(UnsignedHyper);
    expect(String(opts.amount)).toBe('1500000');
    // The amount is now an UnsignedHyper and no text, so the amount check stops the second build
    // before 1500000 can be read as a decimal amount.
    expect(() => PreIssuanceRequest.build(opts)).toThrow('amount must be of type String');
  });

  it('leaves the options as given when the key pair cannot sign', () => {
    const opts = options({ keyPair: Keypair.fromAccountId(issuer.accountId()) });
    expect(() => PreIssuanceRequest.build(opts)).toThrow('cannot sign: no secret key available');
    // Signing throws before build assigns the count, so the record still holds its decimal text.
    expect(opts.amount).toBe('1.5');
  });

  // Each row also breaks every later check, so the row's own check must come first.
  const amountError = new TypeError('amount must be of type String and represent a positive number');
  // The BigInt row makes JSON.stringify throw; jsonText turns that into undefined, so it ends in
  // the same error as absent details. The last row passes all option checks and fails in signing,
  // hence a plain Error.
  it.each<[string, Partial<PreIssuanceRequestOptions>, Error]>([
    ['an amount of 0', { amount: '0', reference: 'abc' }, amountError],
    ['an amount given as a number', { amount: 1 as never }, amountError],
    ['a reference of 3 characters', { reference: 'abc', asset: '' }, new TypeError('reference must be 4-64 string')],
    ['a reference of 65 characters', { reference: 'r'.repeat(65) }, new TypeError('reference must be 4-64 string')],
    ['a bad asset', { asset: 'Z V C', keyPair: undefined }, new TypeError('asset is invalid')],
    ['no key pair', { keyPair: undefined, creatorDetails: undefined }, new TypeError('opts.keyPair is invalid')],
    ['no creator details', { creatorDetails: undefined }, new TypeError('opts.creatorDetails is invalid')],
    ['creator details without a JSON form', { creatorDetails: { n: 1n } }, new TypeError('opts.creatorDetails is invalid')],
    [
      'a key pair that cannot sign',
      { keyPair: Keypair.fromAccountId(issuer.accountId()) },
      new Error('cannot sign: no secret key available'),
    ],
  ])('refuses %s', (_what, extra, error) => {
    expect(failure(() => PreIssuanceRequest.build(options(extra)))).toEqual(error);
  });

  // Both bounds are inclusive; the table above refuses 3 and 65.
  it.each(['r'.repeat(4), 'r'.repeat(64)])('accepts a reference of %s', (reference) => {
    expect(PreIssuanceRequest.build(options({ reference })).reference).toBe(reference);
  });
});

describe('PreIssuanceRequest checks and forms', () => {
  it('tells whose signature a request carries, and that a changed request is no longer signed', () => {
    const request = PreIssuanceRequest.build(options());
    expect(PreIssuanceRequest.isXdrPreIssuanceRequestSigned(request, issuer)).toBe(true);
    expect(PreIssuanceRequest.isXdrPreIssuanceRequestSigned(request, stranger)).toBe(false);
    // The check hashes the current fields, here "ref-0001:1500001:ZVC", so the old signature no
    // longer fits and the answer is false, not an error.
    request.amount = '1500001';
    expect(PreIssuanceRequest.isXdrPreIssuanceRequestSigned(request, issuer)).toBe(false);
    // A second request is needed because the first already fails by its amount; here the reference
    // alone differs.
    const renamed = PreIssuanceRequest.build(options());
    renamed.reference = 'ref-0002';
    expect(PreIssuanceRequest.isXdrPreIssuanceRequestSigned(renamed, issuer)).toBe(false);
  });

  it.each<[string, 'reference' | 'asset', Error]>([
    ['no reference', 'reference', new Error('opts.reference is invalid')],
    ['no asset', 'asset', new Error('opts.asset is invalid')],
  ])('cannot compute the signed data of a request with %s', (_what, field, error) => {
    // The field is cleared after the build, since build would refuse it earlier with a different
    // message.
    const request = PreIssuanceRequest.build(options());
    request[field] = undefined as never;
    expect(failure(() => PreIssuanceRequest.isXdrPreIssuanceRequestSigned(request, issuer))).toEqual(error);
  });

  it('reads the plain form and writes an equal request back', () => {
    const request = PreIssuanceRequest.build(options({ creatorDetails: { note: 'q1', n: [1, 2] } }));
    const data = PreIssuanceRequest.dataFromXdr(request);
    expect(data).toEqual({
      amount: '1.5',
      reference: 'ref-0001',
      asset: 'ZVC',
      signature: request.signature,
      creatorDetails: { note: 'q1', n: [1, 2] },
    });
    // The signature is carried over, not made again, so equal bytes also need the amount and the
    // JSON text to survive the round trip.
    expect(xdr.PreIssuanceRequest.toXdr(PreIssuanceRequest.xdrFromData(data))).toEqual(xdr.PreIssuanceRequest.toXdr(request));
  });

  it('fails to read creator details that are no JSON text, and to write a form without them', () => {
    const request = PreIssuanceRequest.build(options());
    request.creatorDetails = '{not json';
    expect(() => PreIssuanceRequest.dataFromXdr(request)).toThrow(SyntaxError);
    const { creatorDetails: _, ...form } = PreIssuanceRequest.dataFromXdr(PreIssuanceRequest.build(options()));
    expect(() => PreIssuanceRequest.xdrFromData({ ...form, creatorDetails: undefined })).toThrow(
      'creatorDetails must be a value with a JSON form',
    );
  });
});
