/*
 * Tests the asset builder: requests to create or update an asset, cancelling a request, and
 * handing over the pre-issuance signer. Valid options are checked in the built operation or after
 * `roundTrip`, and refused ones through `refusal`, which gives the kind and message of the error.
 * Several tests also look at the options object after the call, because the builder writes
 * defaults into it and completes a details record in place. The signature test computes the signed
 * digest itself and does not rely on the builder's hashing.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { describe, expect, it } from 'vitest';

import { Keypair } from '../keypair';
import { ManageAssetBuilder, type ManageAssetOptions } from './manage_asset_builder';
import { account, type Refusal, refusal, roundTrip, signer, source, throughTransaction } from './market.fixture';

/**
 * Compared as exact text, so the key order matters: `name`, `terms`, `logo`, and within them the
 * order of the builder's defaults.
 */
const DEFAULT_DETAILS = '{"name":"","terms":{"key":"","type":"","name":""},"logo":{"key":"","type":""}}';

/**
 * A valid set of creation options, made anew for each call because the builder changes what it is
 * given. `extra` is spread last, so passing `undefined` for a key makes that option absent.
 */
const creation = (extra: ManageAssetOptions = {}): ManageAssetOptions => ({
  code: 'ZVC',
  policies: 0,
  preissuedAssetSigner: account,
  maxIssuanceAmount: '1000000',
  assetType: '1',
  trailingDigitsCount: 6,
  ...extra,
});

describe('ManageAssetBuilder.assetCreationRequest', () => {
  // Rows with two faults fix the order of the checks: code, policies, signer, maximum. The digit
  // rows lie just outside the range 0 to 6, or are no number at all; NaN needs its own check
  // because it is neither below 0 nor above 6.
  it.each<Refusal<ManageAssetOptions>>([
    ['a bad code, before absent policies', creation({ code: 'Z-C', policies: undefined }), 'Error', 'opts.code is invalid'],
    [
      'absent policies, before a bad signer',
      creation({ policies: undefined, preissuedAssetSigner: 'G' }),
      'Error',
      'opts.policies must be nonnegative number',
    ],
    ['negative policies', creation({ policies: -1 }), 'Error', 'opts.policies must be nonnegative number'],
    [
      'a bad pre-issuance signer',
      creation({ preissuedAssetSigner: 'G', maxIssuanceAmount: '-1' }),
      'Error',
      'opts.preissuedAssetSigner is invalid',
    ],
    ['a negative maximum', creation({ maxIssuanceAmount: '-1' }), 'Error', 'opts.maxIssuanceAmount is invalid'],
    ['a maximum with seven decimals', creation({ maxIssuanceAmount: '1.1234567' }), 'Error', 'opts.maxIssuanceAmount is invalid'],
    ['a bad initial amount', creation({ initialPreissuedAmount: 'x' }), 'Error', 'opts.initialPreissuedAmount is invalid'],
    ['an asset type that is no decimal', creation({ assetType: undefined }), 'XdrError', 'opts.assetType: value is not set'],
    ['7 trailing digits', creation({ trailingDigitsCount: 7 }), 'Error', 'opts.trailingDigitsCount is invalid'],
    ['-1 trailing digits', creation({ trailingDigitsCount: -1 }), 'Error', 'opts.trailingDigitsCount is invalid'],
    ['not-a-number trailing digits', creation({ trailingDigitsCount: Number.NaN }), 'Error', 'opts.trailingDigitsCount is invalid'],
    ['absent trailing digits', creation({ trailingDigitsCount: undefined }), 'Error', 'opts.trailingDigitsCount is invalid'],
    ['a bad source', creation({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => ManageAssetBuilder.assetCreationRequest(options))).toEqual({ kind, message });
  });

  it('makes fractional trailing digits, which the transaction then refuses to encode', () => {
    // 2.5 lies between 0 and 6, so the builder's range check lets it through. The field is an
    // unsigned 32-bit integer, so the error comes only when the transaction is encoded.
    const op = ManageAssetBuilder.assetCreationRequest(creation({ trailingDigitsCount: 2.5 }));
    expect(op.body.get('manageAssetOp').request.get('createAssetCreationRequest').createAsset.trailingDigitsCount).toBe(2.5);
    expect(refusal(() => throughTransaction(op)).kind).toBe('XdrError');
  });

  it('writes its defaults into the options and the default details into the request', () => {
    // Zero is the lowest value allowed for both the maximum and the trailing digits.
    const options = creation({ maxIssuanceAmount: '0', trailingDigitsCount: 0 });
    const op = ManageAssetBuilder.assetCreationRequest(options);
    // The defaults appear in the caller's own object, so these options could not be frozen.
    expect(options).toMatchObject({ requestID: '0', initialPreissuedAmount: '0', sequenceNumber: 0 });
    // Absent details are completed in a new object, so the defaults reach the request but not the
    // options.
    expect(options.creatorDetails).toBeUndefined();
    const body = op.body.get('manageAssetOp');
    const asset = body.request.get('createAssetCreationRequest').createAsset;
    expect([String(body.requestId), String(asset.initialPreissuedAmount), asset.sequenceNumber]).toEqual(['0', '0', 0]);
    expect(asset.creatorDetails).toBe(DEFAULT_DETAILS);
  });

  it('completes a given details record in place, keeping its own keys first', () => {
    const details: Record<string, unknown> = { name: 'Coin', documents: ['a', 'b'] };
    ManageAssetBuilder.assetCreationRequest(creation({ creatorDetails: details }));
    // Present keys keep their place and missing ones are appended in default order, hence `terms`
    // and `logo` after `documents`.
    expect(Object.keys(details)).toEqual(['name', 'documents', 'terms', 'logo']);
    expect(details).toEqual({ name: 'Coin', documents: ['a', 'b'], terms: { key: '', type: '', name: '' }, logo: { key: '', type: '' } });
  });

  it('completes only members that are records and leaves a text `terms` or `logo` as given', () => {
    // The text in `terms` is not a record and stays whole. `logo` is one, so it gains only its
    // missing `type`, and the absent `name` is added at the end.
    const details: Record<string, unknown> = { terms: 'see site', logo: { key: 'k' } };
    const op = ManageAssetBuilder.assetCreationRequest(creation({ creatorDetails: details }));
    expect(op.body.get('manageAssetOp').request.get('createAssetCreationRequest').createAsset.creatorDetails).toBe(
      '{"terms":"see site","logo":{"key":"k","type":""},"name":""}',
    );
  });

  it('decodes a creation with its amounts, type and tasks', () => {
    // A request id other than "0" is kept, and 12.5 must come back as the same text after its
    // conversion to an XDR amount.
    const op = ManageAssetBuilder.assetCreationRequest(
      creation({ requestID: '4', maxIssuanceAmount: '12.5', initialPreissuedAmount: '2', allTasks: 8, source }),
    );
    expect(roundTrip(op)).toEqual({
      source,
      type: 'manageAsset',
      requestID: '4',
      requestType: 'createAssetCreationRequest',
      code: 'ZVC',
      preissuedAssetSigner: account,
      policies: 0,
      maxIssuanceAmount: '12.5',
      initialPreissuedAmount: '2',
      creatorDetails: JSON.parse(DEFAULT_DETAILS),
      assetType: '1',
      allTasks: 8,
    });
    // Checked by property, because `toEqual` would accept an `allTasks` key that holds undefined.
    expect(roundTrip(ManageAssetBuilder.assetCreationRequest(creation()))).not.toHaveProperty('allTasks');
  });
});

describe('ManageAssetBuilder.assetUpdateRequest', () => {
  it('decodes without the creation-only keys', () => {
    // The omitted request id becomes '0', and the details gain their missing members just as in a
    // creation.
    const op = ManageAssetBuilder.assetUpdateRequest({ code: 'ZVC', policies: 3, creatorDetails: { name: 'Z' } });
    expect(roundTrip(op)).toEqual({
      type: 'manageAsset',
      requestID: '0',
      requestType: 'createAssetUpdateRequest',
      code: 'ZVC',
      policies: 3,
      creatorDetails: { name: 'Z', terms: { key: '', type: '', name: '' }, logo: { key: '', type: '' } },
    });
  });

  it('refuses a bad code before absent policies', () => {
    // Policies are absent as well, so this also shows that the code is checked first.
    expect(refusal(() => ManageAssetBuilder.assetUpdateRequest({ code: '' }))).toEqual({
      kind: 'Error',
      message: 'opts.code is invalid',
    });
  });
});

describe('ManageAssetBuilder.cancelAssetRequest', () => {
  it('needs a request id and decodes to it alone', () => {
    // Cancelling does not pass through the step that sets the default '0', so an absent id reaches
    // the final check and is refused.
    expect(refusal(() => ManageAssetBuilder.cancelAssetRequest({}))).toEqual({
      kind: 'Error',
      message: 'opts.requestID is invalid',
    });
    expect(roundTrip(ManageAssetBuilder.cancelAssetRequest({ requestID: '7' }))).toEqual({
      type: 'manageAsset',
      requestID: '7',
      requestType: 'cancelAssetRequest',
    });
  });
});

describe('ManageAssetBuilder.changeAssetPreIssuer', () => {
  // Valid options for the hand-over; `signer` has to hold its secret key, since the builder signs
  // with it.
  const change = (extra: ManageAssetOptions = {}): ManageAssetOptions => ({
    accountID: account,
    code: 'ZVC',
    keyPair: signer,
    ...extra,
  });

  // The last row passes the builder's type check, because it is a real `Keypair`; made from an
  // account id, it holds only the public half and fails on signing.
  it.each<Refusal<ManageAssetOptions>>([
    ['a bad account id, before an absent code', change({ accountID: 'G', code: undefined }), 'Error', 'opts.accountID is invalid'],
    ['an absent code', change({ code: undefined }), 'Error', 'opts.code is invalid - must be string'],
    ['no key pair', change({ keyPair: undefined }), 'TypeError', 'opts.keyPair is invalid'],
    ['a key pair without secret', change({ keyPair: Keypair.fromAccountId(account) }), 'Error', 'cannot sign: no secret key available'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => ManageAssetBuilder.changeAssetPreIssuer(options))).toEqual({ kind, message });
  });

  it('signs SHA-256 of "code:accountID" with request id 0, and decodes without the signature', () => {
    // The given '5' is there to be overwritten: a change of signer replaces any request id with
    // '0', in the options too.
    const options = change({ requestID: '5' });
    const op = ManageAssetBuilder.changeAssetPreIssuer(options);
    expect(options.requestID).toBe('0');
    const body = op.body.get('manageAssetOp');
    expect(String(body.requestId)).toBe('0');
    const { signature } = body.request.get('changePreissuedSigner');
    // The digest is rebuilt from the plain text, with the code first, a colon, then the new
    // signer's account id. A change to that format in the builder would make the verification
    // below fail.
    const signed = sha256(new TextEncoder().encode(`ZVC:${account}`));
    expect(signer.verify(signed, signature.signature)).toBe(true);
    // The hint is the last four bytes of the 32-byte public key, from index 28 on.
    expect(signature.hint).toEqual(signer.rawPublicKey().slice(28));
    // An exact comparison, so a signature in the decoded record would fail it.
    expect(roundTrip(op)).toEqual({
      type: 'manageAsset',
      requestID: '0',
      requestType: 'changePreissuedAssetSigner',
      code: 'ZVC',
      accountID: account,
    });
  });
});
