/*
 * Checks the operation builders and the decoder that turns an XDR operation back into a plain
 * record. Builder tests inspect the XDR value directly or send it through encoding and decoding
 * first, which also shows that the value can be serialized. The refusal tables often break several
 * fields at once, so that the expected error also fixes the order of the checks. Some builders
 * write defaults into the caller's options, so the payment and fee tests take a fresh record from
 * a helper each time.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8 } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { failure } from './failure.fixture';
import { xdr } from './generated/xdr_generated';
import type { Operation as XdrOperation } from './generated/xdr_types.generated';
import { Keypair } from './keypair';
import { type FeeEntryOptions, type LegacyPaymentOptions, Operation } from './operation';
import { BaseOperation } from './operations/base_operation';

/**
 * Fixed seeds give the same keys on every run. The four seeds differ, so swapping the source with
 * the destination, or one balance with the other, would fail a test.
 */
const account = Keypair.fromRawSeed(new Uint8Array(32).fill(1));
const source = Keypair.fromRawSeed(new Uint8Array(32).fill(2));
const balanceA = Keypair.fromRawSeed(new Uint8Array(32).fill(3)).balanceId();
const balanceB = Keypair.fromRawSeed(new Uint8Array(32).fill(4)).balanceId();
/**
 * Computes the expected key hash directly with the hash library instead of the module that the
 * builder itself uses.
 */
const keyHash = (text: string): Uint8Array => sha256(utf8.decode(text));

/** Encodes and decodes the operation, as a transaction does, then reads it back. */
const roundTrip = (op: XdrOperation) => Operation.operationToObject(xdr.Operation.fromXdr(xdr.Operation.toXdr(op)));

/**
 * A valid fee record that leaves out the fields with defaults. Each call returns a new object
 * because setFees writes the defaults into the record it is given. The extra fields are spread
 * last, so a row can also blank a field by passing undefined.
 */
const paymentFee = (extra: FeeEntryOptions = {}): FeeEntryOptions => ({
  fixedFee: '1',
  percentFee: '0.5',
  feeType: xdr.FeeType.members.paymentFee,
  asset: 'ZVC',
  ...extra,
});

describe('Operation.setFees', () => {
  it('fills the defaults into the caller’s record and hashes the fee key text', () => {
    const fee = paymentFee();
    const entry = Operation.setFees({ fee }).body.get('setFeesOp');
    // The record passed in has changed: the builder fills the caller's object, not a copy.
    expect(fee).toMatchObject({ subtype: '0', lowerBound: '0', upperBound: '9223372036854.775807' });
    expect(entry.isDelete).toBe(false);
    const e = entry.fee!;
    // Amounts are scaled by 1,000,000, so '1' becomes 1000000 and '0.5' becomes 500000. The
    // subtype is a plain whole number and is not scaled.
    expect([e.fixedFee, e.percentFee, e.subtype, e.lowerBound, e.upperBound].map(String)).toEqual([
      '1000000',
      '500000',
      '0',
      '0',
      '9223372036854775807',
    ]);
    expect([e.accountId, e.accountRole]).toEqual([undefined, undefined]);
    // The key text has no separators between its parts, and the fee type appears as its number, 0
    // for paymentFee.
    expect(e.hash).toEqual(keyHash('type:0asset:ZVCsubtype:0'));
  });

  // The order of the parts matters because the text is hashed: the same account and role joined
  // the other way round would give another key.
  it('appends the account and the role to the key text, the account first', () => {
    const withRole = Operation.setFees({ fee: paymentFee({ accountRole: '3' }) }).body.get('setFeesOp').fee!;
    expect(withRole.hash).toEqual(keyHash('type:0asset:ZVCsubtype:0accountRole:3'));
    const both = Operation.setFees({ fee: paymentFee({ accountRole: '3', accountId: account.accountId() }) });
    expect(both.body.get('setFeesOp').fee!.hash).toEqual(keyHash(`type:0asset:ZVCsubtype:0accountID:${account.accountId()}accountRole:3`));
  });

  // '007' is converted to 7 and '0003' to 3 before the key text is built. Hashing the digits as
  // typed would give a key that does not match the values stored in the entry.
  it('hashes the converted values, so non-canonical digits give the entry’s own key', () => {
    const fee = Operation.setFees({
      fee: paymentFee({ subtype: '007', accountRole: '0003', feeType: xdr.FeeType.members.withdrawalFee }),
    }).body.get('setFeesOp').fee!;
    expect([String(fee.subtype), String(fee.accountRole)]).toEqual(['7', '3']);
    expect(fee.hash).toEqual(keyHash('type:2asset:ZVCsubtype:7accountRole:3'));
  });

  // An empty text must neither reach the account check, which would refuse it, nor add an empty
  // part to the key text.
  it('takes an empty account id and role as absent', () => {
    const fee = Operation.setFees({ fee: paymentFee({ accountId: '', accountRole: '' }) }).body.get('setFeesOp').fee!;
    expect([fee.accountId, fee.accountRole]).toEqual([undefined, undefined]);
    expect(fee.hash).toEqual(keyHash('type:0asset:ZVCsubtype:0'));
  });

  // Both limits are inclusive: 100 percent passes, and so does a fixed fee of zero.
  it.each<[string, FeeEntryOptions]>([
    ['a percent fee of 100', paymentFee({ percentFee: '100' })],
    ['a fixed fee of 0', paymentFee({ fixedFee: '0' })],
  ])('accepts %s', (_what, fee) => {
    expect(() => Operation.setFees({ fee })).not.toThrow();
  });

  // Every row is run with a source that is invalid too, so getting the fee error shows that the
  // entry is checked before the source. The asset row breaks the account id as well, which fixes
  // the order of those two checks. The account id row uses a well-formed balance id, so a key of
  // the wrong kind must be refused.
  it.each<[string, FeeEntryOptions, Error]>([
    [
      'a negative fixed fee',
      paymentFee({ fixedFee: '-1' }),
      new TypeError('fixedFee argument must be of type String and represent a non-negative number'),
    ],
    [
      'a percent fee above 100',
      paymentFee({ percentFee: '100.000001' }),
      new TypeError('percentFee argument must be of type String and represent a non-negative number less than 100'),
    ],
    ['no fee type', paymentFee({ feeType: undefined }), new TypeError('feeType must be defined')],
    ['a fee type given as a number', paymentFee({ feeType: 0 as never }), new TypeError('feeType must be xdr.FeeType')],
    ['a bad asset before a bad account id', paymentFee({ asset: 'Z-C', accountId: 'G' }), new TypeError('Asset is invalid')],
    ['a bad account id', paymentFee({ accountId: account.balanceId() }), new TypeError('accountId is invalid')],
    [
      'a subtype that is no whole number',
      paymentFee({ subtype: '1.5' }),
      new TypeError('fee.subtype must be a whole number in decimal digits, got "1.5"'),
    ],
  ])('refuses %s before a bad source', (_what, fee, error) => {
    expect(failure(() => Operation.setFees({ fee, source: 'nobody' }))).toEqual(error);
  });

  // The builder replaces just null and undefined with false. A non-empty text is truthy, so
  // coercing 'false' to a boolean would silently turn the operation into a removal; passing it on
  // makes the encoder throw instead.
  it('passes isDelete as given, so a text that is no boolean fails to encode instead of counting as true', () => {
    const op = Operation.setFees({ isDelete: 'false' as never });
    expect(() => xdr.Operation.toXdr(op)).toThrow(/is not a bool/);
  });

  // Both undefined and null mean that there is no entry. The decoded record does not show isDelete
  // either, even though it was set to true here.
  it('without a fee entry carries none, and decodes to its kind alone', () => {
    for (const fee of [undefined, null]) {
      const op = Operation.setFees({ fee, isDelete: true });
      expect(op.body.get('setFeesOp').fee).toBeUndefined();
      expect(roundTrip(op)).toEqual({ type: 'setFee' });
    }
  });

  it('decodes the fee entry', () => {
    const op = Operation.setFees({ fee: paymentFee({ accountId: account.accountId(), accountRole: '3' }) });
    const decoded = roundTrip(op);
    // The deep comparison below ignores the order of keys, so the order is checked separately
    // here.
    expect(Object.keys(decoded.fee as object)).toEqual([
      'fixedFee',
      'percentFee',
      'feeType',
      'asset',
      'subtype',
      'lowerBound',
      'upperBound',
      'accountId',
      'accountRole',
      'hash',
    ]);
    // Decoding undoes the scaling: the stored 500000 reads as '0.5' again, and the defaults filled
    // in by the builder appear as if they had been given.
    expect(decoded).toEqual({
      type: 'setFee',
      fee: {
        fixedFee: '1',
        percentFee: '0.5',
        feeType: xdr.FeeType.members.paymentFee,
        asset: 'ZVC',
        subtype: '0',
        lowerBound: '0',
        upperBound: '9223372036854.775807',
        accountId: account.accountId(),
        accountRole: '3',
        hash: keyHash(`type:0asset:ZVCsubtype:0accountID:${account.accountId()}accountRole:3`),
      },
    });
  });
});

describe('Operation.payment', () => {
  // Builds valid options anew on each call, including the nested fee data, because payment writes
  // an absent reference back into the object.
  const options = (extra: Partial<LegacyPaymentOptions> = {}): LegacyPaymentOptions => ({
    amount: '12.5',
    sourceBalanceId: balanceA,
    destinationBalanceId: balanceB,
    subject: 'dues',
    feeData: {
      sourceFee: { fixed: '0.1', percent: '1' },
      destinationFee: { fixed: '0', percent: '0' },
      sourcePaysForDest: true,
    },
    ...extra,
  });

  it('pays from one balance to another and writes the empty reference back', () => {
    const opts = options();
    const op = Operation.payment(opts);
    // The options left the reference out, so this empty text was put there by the builder.
    expect(opts.reference).toBe('');
    const payment = xdr.Operation.fromXdr(xdr.Operation.toXdr(op)).body.get('paymentOp');
    expect(BaseOperation.balanceIdtoString(payment.sourceBalanceId)).toBe(balanceA);
    expect(payment.destination.switch.name).toBe('balance');
    expect(BaseOperation.balanceIdtoString(payment.destination.get('balanceId'))).toBe(balanceB);
    // The scale is 1,000,000: '12.5' becomes 12500000 and a fixed fee of '0.1' becomes 100000.
    expect([String(payment.amount), String(payment.feeData.sourceFee.fixed), payment.feeData.sourcePaysForDest]).toEqual([
      '12500000',
      '100000',
      true,
    ]);
    expect([payment.subject, payment.reference]).toEqual(['dues', '']);
  });

  // Same rule as isDelete in setFees: an absent flag becomes false, while any other value goes to
  // the encoder unchanged, which refuses what is not a boolean.
  it('writes an absent sourcePaysForDest as false and passes a text that is no boolean on to fail in encoding', () => {
    const { feeData } = options();
    const absent = Operation.payment(options({ feeData: { ...feeData, sourcePaysForDest: undefined } }));
    expect(absent.body.get('paymentOp').feeData.sourcePaysForDest).toBe(false);
    const text = Operation.payment(options({ feeData: { ...feeData, sourcePaysForDest: 'false' as never } }));
    expect(() => xdr.Operation.toXdr(text)).toThrow(/is not a bool/);
  });

  // The first row breaks the amount and the source balance together, so its error proves which is
  // checked first. The source balance row passes a valid account id, which is a key of the wrong
  // kind. A subject of 257 characters is one past the limit, and an absent subject is refused,
  // unlike an absent reference.
  it.each<[string, Partial<LegacyPaymentOptions>, Error]>([
    [
      'the amount before the source balance',
      { amount: '0', sourceBalanceId: 'x' },
      new TypeError('amount argument must be of type String and represent a positive number'),
    ],
    ['a bad source balance', { sourceBalanceId: account.accountId() }, new TypeError('sourceBalanceId is invalid')],
    ['a bad destination balance', { destinationBalanceId: 'B' }, new TypeError('destinationBalanceId is invalid')],
    ['a long subject', { subject: 'x'.repeat(257) }, new Error('subject argument must be of type String 0-256 long')],
    ['no subject', { subject: undefined }, new Error('subject argument must be of type String 0-256 long')],
    ['no fee data', { feeData: undefined }, new Error('feeData argument must be defined')],
    ['fee data given as null', { feeData: null }, new Error('feeData argument must be defined')],
    [
      'fee data without a source fee',
      { feeData: { destinationFee: { fixed: '0', percent: '0' } } },
      new TypeError('feeData.sourceFee must hold a fixed and a percent amount'),
    ],
    ['an invalid source', { source: 'nobody' }, new Error('Source address is invalid')],
  ])('refuses %s', (_what, extra, error) => {
    expect(failure(() => Operation.payment(options(extra)))).toEqual(error);
  });
});

describe('Operation.manageBalance and manageAssetPair', () => {
  it('decodes a balance action', () => {
    const op = Operation.manageBalance({
      destination: account.accountId(),
      action: xdr.ManageBalanceAction.members.createUnique,
      asset: 'ZVC',
      source: source.accountId(),
    });
    expect(roundTrip(op)).toEqual({
      source: source.accountId(),
      type: 'manageBalance',
      action: xdr.ManageBalanceAction.members.createUnique,
      destination: account.accountId(),
      asset: 'ZVC',
    });
  });

  // The first two rows also carry a bad asset, and the asset row a bad source. Together they fix
  // the order: destination, action, asset, source.
  it.each<[string, Record<string, unknown>, Error]>([
    ['a destination that is no account', { destination: balanceA, asset: '' }, new Error('account is invalid')],
    [
      'an action given as a number',
      { action: 0, asset: '' },
      new TypeError('action argument should be value of xdr.ManageBalanceAction enum'),
    ],
    ['a bad asset', { asset: '', source: 'nobody' }, new TypeError('asset is invalid')],
    ['an invalid source', { source: 'nobody' }, new Error('Source address is invalid')],
  ])('manageBalance refuses %s', (_what, extra, error) => {
    const opts = { destination: account.accountId(), action: xdr.ManageBalanceAction.members.create, asset: 'ZVC' };
    // The row's fields are spread last, so they replace the valid ones.
    expect(failure(() => Operation.manageBalance({ ...opts, ...extra }))).toEqual(error);
  });

  // A valid set of options that the rows below copy and then break. The correction and the price
  // step differ, so mixing them up would show in the decoded record.
  const pair = {
    base: 'ZVC',
    quote: 'UAH',
    action: xdr.ManageAssetPairAction.members.updatePrice,
    policies: 3,
    physicalPriceCorrection: '5',
    maxPriceStep: '0',
    physicalPrice: '50',
  };

  it('decodes an asset pair action without its physical price', () => {
    expect(roundTrip(Operation.manageAssetPair(pair))).toEqual({
      type: 'manageAssetPair',
      action: xdr.ManageAssetPairAction.members.updatePrice,
      base: 'ZVC',
      quote: 'UAH',
      policies: 3,
      physicalPriceCorrection: '5',
      maxPriceStep: '0',
    });
    // The decoded record leaves the physical price out, so it is read from the built operation
    // instead: '50' scaled by 1,000,000 is 50000000.
    expect(String(Operation.manageAssetPair(pair).body.get('manageAssetPairOp').physicalPrice)).toBe('50000000');
  });

  // Each row also breaks every later check, so the row's own check must come first.
  it.each<[string, Record<string, unknown>, Error]>([
    ['a bad base', { base: 'Z.C', quote: undefined }, new TypeError('base is invalid')],
    ['a bad quote', { quote: undefined, action: 'create' }, new TypeError('quote is invalid')],
    [
      'a bad action',
      { action: 'create', policies: undefined },
      new TypeError('action argument should be value of xdr.ManageAssetPairAction enum'),
    ],
    ['no policies', { policies: undefined, physicalPriceCorrection: '-1' }, new TypeError('policies are not defined')],
    [
      'a bad correction',
      { physicalPriceCorrection: '-1', maxPriceStep: 'x' },
      new TypeError('physicalPriceCorrection argument must be of type String and represent a positive number or zero'),
    ],
    [
      'a bad price step',
      { maxPriceStep: 'x', physicalPrice: 5 },
      new TypeError('maxPriceStep argument must be of type String and represent a positive number or zero'),
    ],
    [
      'a bad physical price',
      { physicalPrice: 5, source: 'nobody' },
      new TypeError('physicalPrice argument must be of type String and represent a positive number or zero'),
    ],
    ['an invalid source', { source: 'nobody' }, new Error('Source address is invalid')],
  ])('manageAssetPair refuses %s', (_what, extra, error) => {
    expect(failure(() => Operation.manageAssetPair({ ...pair, ...extra }))).toEqual(error);
  });
});

// Covers what holds for operations of every kind: how the source is shown, which inputs are
// refused, and how missing options are treated.
describe('Operation.operationToObject', () => {
  // A deep equality check treats a key holding undefined like a missing key, so this test looks
  // for the key itself. It also reads the first key, since key order is part of the result.
  it('gives no source key to an operation without its own source, and source first when it has one', () => {
    const opts = { destination: account.accountId(), action: xdr.ManageBalanceAction.members.create, asset: 'ZVC' };
    expect('source' in roundTrip(Operation.manageBalance(opts))).toBe(false);
    expect(Object.keys(roundTrip(Operation.manageBalance({ ...opts, source: source.accountId() })))[0]).toBe('source');
  });

  // Manage contract is a kind that XDR can express but that has no entry in the decoder table. The
  // operation is built by hand, without a builder of this class.
  it('fails with "Unknown operation" for a kind without a decoder', () => {
    const op = new xdr.Operation({
      body: xdr.OperationBody.cases.manageContract(
        new xdr.ManageContractOp({
          contractId: '1',
          data: xdr.ManageContractOpData.cases.confirmCompleted(),
          ext: xdr.ManageContractOpExt.cases.emptyVersion(),
        }),
      ),
    });
    expect(() => Operation.operationToObject(op)).toThrow(new Error('Unknown operation'));
  });

  // Each builder replaces null with an empty record, so the caller gets the message of the first
  // missing field rather than a property access error. setFees has no required field, so there it
  // succeeds and builds an operation without an entry.
  it('takes an options record given as null as empty, failing at the first check', () => {
    expect(() => Operation.payment(null as never)).toThrow('amount argument must be');
    expect(() => Operation.manageBalance(null as never)).toThrow('account is invalid');
    expect(() => Operation.manageAssetPair(null as never)).toThrow('base is invalid');
    expect(Operation.setFees(null as never).body.get('setFeesOp').fee).toBeUndefined();
  });

  // The cast gets past the compiler, so this reaches the check made at run time.
  it('refuses what is no XDR operation', () => {
    expect(() => Operation.operationToObject({} as XdrOperation)).toThrow('operation must be an XDR Operation');
  });

  // Comparing by identity shows that the checks are inherited from the base class and not
  // redefined.
  it('offers the shared checks of the base operation', () => {
    expect(Operation.isValidAmount).toBe(BaseOperation.isValidAmount);
    expect(Operation.isValidAmount('1.5')).toBe(true);
    expect(Operation.MAX_INT64_AMOUNT).toBe(BaseOperation.MAX_INT64_AMOUNT);
  });
});
