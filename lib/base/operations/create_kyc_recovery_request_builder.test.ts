/*
 * Checks the requests to recover an account by giving it new signers, both filed anew and updated.
 * The helpers supply one valid signer and one valid request, which the cases override. Valid
 * requests are compared as raw bytes, as body fields or after a round trip through a signed
 * transaction; bad ones must fail with an exact class and message. The request id never comes from
 * the options: create uses 0 and update takes it as its second argument.
 */
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import {
  CreateKYCRecoveryRequestBuilder,
  type KYCRecoveryRequestOptions,
  type RecoverySignerOptions,
} from './create_kyc_recovery_request_builder';
import { keyHex, operationHex, other, roundTrip, third, u32, u64, wallet, xdrString } from './round_trip.fixture';

/**
 * Goes into newKey as text. The byte layout and the decoded record below spell the 2 out again, so
 * changing it here means changing them too.
 */
const defaultSingerRoleId = 2;

/**
 * Weight and identity sit on their limits: 1000 is the highest weight accepted and 1 the lowest
 * identity. The refusal table goes one step beyond each, with 1001 and 0.
 */
const newKey = (extra: Partial<RecoverySignerOptions> = {}): RecoverySignerOptions => ({
  publicKey: other.accountId(),
  roleID: String(defaultSingerRoleId),
  weight: '1000',
  identity: '1',
  details: {},
  ...extra,
});

/** What the ledger bridge gives for a recovery. */
const recovery = (extra: Partial<KYCRecoveryRequestOptions> = {}): KYCRecoveryRequestOptions => ({
  targetAccount: wallet.accountId(),
  signers: [newKey()],
  creatorDetails: { blob_id: '' },
  ...extra,
});

describe('CreateKYCRecoveryRequestBuilder.create', () => {
  it('lays out the recovery request as the schema does', () => {
    const op = CreateKYCRecoveryRequestBuilder.create(recovery());
    // The expected bytes are put together by hand, because a round trip would not notice a mistake
    // that encoder and decoder share. XDR writes no field names, so the order and width of the
    // parts carry the meaning: the role id takes 64 bits, weight and identity 32 bits each. A list
    // starts with its length, and an absent optional value is a single 0.
    expect(operationHex(op)).toBe(
      u32(0) /* no source */ +
        u32(49) /* createKycRecoveryRequest */ +
        u64(0n) /* requestId */ +
        u32(0) +
        keyHex(wallet) /* targetAccount */ +
        u32(1) /* one signer */ +
        u32(0) +
        keyHex(other) +
        u64(2n) +
        u32(1000) +
        u32(1) +
        xdrString('{}') +
        u32(0) +
        xdrString('{"blob_id":""}') +
        u32(0) /* no allTasks */ +
        u32(0),
    );
  });

  it('decodes the recovery from a signed transaction', () => {
    // Role id, weight and identity come back as text, although the body holds them as numbers, and
    // both details come back as parsed records.
    expect(roundTrip(CreateKYCRecoveryRequestBuilder.create(recovery()))).toEqual({
      type: 'createKycRecoveryRequest',
      requestID: '0',
      targetAccount: wallet.accountId(),
      signers: [{ publicKey: other.accountId(), roleID: '2', weight: '1000', identity: '1', details: {} }],
      creatorDetails: { blob_id: '' },
    });
  });

  it('files a new request whatever request id the options hold, and never changes them', () => {
    // The options type has no requestID, hence the cast. Freezing makes any write by the builder
    // throw, so the call below also proves that the options are left alone.
    const options = Object.freeze(recovery({ requestID: '7' } as Partial<KYCRecoveryRequestOptions>));
    const op = CreateKYCRecoveryRequestBuilder.create(options);
    expect(String(op.body.get('createKycRecoveryRequestOp').requestId)).toBe('0');
    expect((options as { requestID?: string }).requestID).toBe('7');
  });

  it('keeps the signers in order, the task mask as a number and its own source', () => {
    // The two signers differ in key, weight, identity and details, so a swap or a mix-up between
    // them would show.
    const op = CreateKYCRecoveryRequestBuilder.create(
      recovery({
        signers: [newKey(), newKey({ publicKey: third.accountId(), weight: '0', identity: '2', details: { a: 1 } })],
        creatorDetails: { nested: [{ deep_key: 1 }] },
        allTasks: '3',
        source: third.accountId(),
      }),
    );
    const decoded = roundTrip(op);
    expect(decoded).toMatchObject({ source: third.accountId(), creatorDetails: { nested: [{ deep_key: 1 }] }, allTasks: 3 });
    expect((decoded.signers as { publicKey: string }[]).map((s) => s.publicKey)).toEqual([other.accountId(), third.accountId()]);
    // toMatchObject accepts extra keys and ignores their order, so the full key list is compared
    // here. The source comes first and the task mask last.
    expect(Object.keys(decoded)).toEqual(['source', 'type', 'requestID', 'targetAccount', 'signers', 'creatorDetails', 'allTasks']);
  });

  // The checks judge a number by its value, so '1e3', '1.0' and '5e0' pass as whole numbers. The
  // builder has to turn them into plain digits before encoding: 1000, 1 and 5.
  it('gives the signer-data codec the digits that the checks passed', () => {
    const op = CreateKYCRecoveryRequestBuilder.create(recovery({ signers: [newKey({ weight: '1e3', identity: '1.0', roleID: '5e0' })] }));
    const [data] = op.body.get('createKycRecoveryRequestOp').signersData;
    // The role id is compared as text, being a 64-bit value; the other two are ordinary numbers.
    expect([String(data.roleId), data.weight, data.identity]).toEqual(['5', 1000, 1]);
  });

  const params = '{"allowZero":true,"maxDecimalPlaces":0}';
  // Several rows break more than one field to pin the order: target, creator details, signers,
  // task mask, source. A signer is checked completely before the next one, so a first weight of
  // '2000' is reported ahead of a second key 'x'. A null signer counts as one without fields,
  // which is why its public key is reported as undefined.
  it.each<[string, Partial<KYCRecoveryRequestOptions>, ErrorConstructor, string]>([
    [
      'a target that is no account id, before everything',
      { targetAccount: 'G', creatorDetails: undefined, signers: [] },
      TypeError,
      'opts.targetAccount must be a valid public key, got "G"',
    ],
    [
      'absent creator details',
      { creatorDetails: undefined },
      TypeError,
      'opts.creatorDetails must be a non-empty object with snake_cased keys,\n       got undefined',
    ],
    [
      'a key with an upper-case letter deep in a list',
      { creatorDetails: { list: [{ blobId: 1 }] } },
      TypeError,
      'opts.creatorDetails must be a non-empty object with snake_cased keys,\n       got {"list":[{"blobId":1}]}',
    ],
    ['signers that are no list', { signers: {} as never }, TypeError, 'opts.signers must be a valid array, got {}'],
    ['no signers', { signers: [] }, Error, 'opts.signers must have minimum length of 1, got 0'],
    [
      'a signer key that is no account id',
      { signers: [newKey({ publicKey: 'x' })] },
      TypeError,
      'opts.signers[].publicKey must be a valid public key, got "x"',
    ],
    [
      'a role id given as a number',
      { signers: [newKey({ roleID: 2 as never })] },
      TypeError,
      `signers[].roleID must be a valid double string with params:${params}, got 2`,
    ],
    [
      'a weight of 1001',
      { signers: [newKey({ weight: '1001' })] },
      TypeError,
      'opts.signers[].weight must be a valid double string with params:{"max":1000,"allowZero":true,"maxDecimalPlaces":0}, got "1001"',
    ],
    [
      'a weight given as a number',
      { signers: [newKey({ weight: 1000 as never })] },
      TypeError,
      'opts.signers[].weight must be a valid double string with params:{"max":1000,"allowZero":true,"maxDecimalPlaces":0}, got 1000',
    ],
    [
      'an identity of 0',
      { signers: [newKey({ identity: '0' })] },
      TypeError,
      'opts.signers[].identity must be a valid double string with params:{"min":1,"allowZero":true,"maxDecimalPlaces":0}, got "0"',
    ],
    [
      'a bad first weight before a bad second key',
      { signers: [newKey({ weight: '2000' }), newKey({ publicKey: 'x' })] },
      TypeError,
      'opts.signers[].weight must be a valid double string with params:{"max":1000,"allowZero":true,"maxDecimalPlaces":0}, got "2000"',
    ],
    ['a null signer', { signers: [null] }, TypeError, 'opts.signers[].publicKey must be a valid public key, got undefined'],
    ['a fractional task mask after the signers', { allTasks: '1.5' }, Error, 'allTasks value is invalid'],
    ['a negative task mask', { allTasks: -1 }, Error, 'allTasks value must be unsigned'],
    ['a bad source, last', { allTasks: 1, source: 'G' }, Error, 'Source address is invalid'],
  ])('refuses %s', (_what, extra, kind, message) => {
    const call = () => CreateKYCRecoveryRequestBuilder.create(recovery(extra));
    expect(call).toThrow(new kind(message));
    expect(call).toThrow(kind);
    // A TypeError also passes as an Error, so rows expecting a plain Error must rule it out. Rows
    // expecting a TypeError would fail this check, hence the condition.
    if (kind === Error) expect(call).not.toThrow(TypeError);
  });

  // These values lie on the accepted side of the checks: an empty record, an empty list and the
  // lowest weight.
  it('accepts empty creator details, a weight of 0 and details of a list', () => {
    expect(() => CreateKYCRecoveryRequestBuilder.create(recovery({ creatorDetails: {} }))).not.toThrow();
    expect(() => CreateKYCRecoveryRequestBuilder.create(recovery({ creatorDetails: [] }))).not.toThrow();
    expect(() => CreateKYCRecoveryRequestBuilder.create(recovery({ signers: [newKey({ weight: '0' })] }))).not.toThrow();
  });

  it('makes a task mask above 32 bits, which the transaction refuses', () => {
    // One above the largest unsigned 32-bit value, 4294967295. Making the operation succeeds; the
    // codec refuses the mask once the transaction is encoded.
    const op = CreateKYCRecoveryRequestBuilder.create(recovery({ allTasks: 4294967296 }));
    expect(() => roundTrip(op)).toThrow(XdrError);
  });
});

describe('CreateKYCRecoveryRequestBuilder.update', () => {
  it('updates the request of the given id, ignoring the id in the options', () => {
    // The two ids differ so that the result shows which one was used: '12' from the argument, not
    // '5' from the options.
    const op = CreateKYCRecoveryRequestBuilder.update(recovery({ requestID: '5' } as Partial<KYCRecoveryRequestOptions>), '12');
    expect(roundTrip(op).requestID).toBe('12');
  });

  it('refuses a missing id, whatever the options hold', () => {
    // With '5' in the options, a builder that fell back on them would succeed. The missing
    // argument must be refused instead, though the message calls it opts.requestID.
    const call = () =>
      CreateKYCRecoveryRequestBuilder.update(recovery({ requestID: '5' } as Partial<KYCRecoveryRequestOptions>), undefined as never);
    expect(call).toThrow(
      new TypeError('opts.requestID must be a valid double string with params:{"allowZero":true,"maxDecimalPlaces":0}, got undefined'),
    );
  });
});
