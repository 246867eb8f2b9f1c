/*
 * Checks payments from options to XDR bytes, and from a signed transaction back to texts.
 * `serviceOptions` gives a valid record that each case changes in a few fields. Rows with two
 * faults fix the order of the checks, since only the first fault may be reported. Further tests
 * cover what the builder does to the caller's own record, how it treats the source account when
 * told to leave it out, and the fee check called by itself.
 */
import { describe, expect, it } from 'vitest';

import { Keypair } from '../keypair';
import { XdrError } from '../xdr/xdr_error';
import type { FeeRecord } from './base_operation';
import { PaymentBuilder, type PaymentOptions } from './payment_builder';
import { balance, keyHex, operationHex, other, roundTrip, u32, u64, xdrString } from './round_trip.fixture';

/**
 * The balance id is turned into a key pair so that `keyHex` can give its raw key for the expected
 * bytes.
 */
const balanceKey = Keypair.fromBalanceId(balance);
/**
 * Six decimal places are the finest an amount can have; the round trip reads these zeros back as
 * '0'.
 */
const zeroFee: FeeRecord = { fixed: '0.000000', percent: '0.000000' };

/** What the payment service gives. */
const serviceOptions = (extra: Partial<PaymentOptions> = {}): PaymentOptions =>
  ({
    sourceBalanceId: balance,
    destination: other.accountId(),
    amount: '5',
    feeData: { sourceFee: { ...zeroFee }, destinationFee: { ...zeroFee } },
    subject: '',
    asset: 'ZVC',
    ...extra,
  }) as PaymentOptions;

/**
 * One fee record in hex: two 64-bit amounts and a four-byte zero, 40 digits in all. It appears
 * twice in a payment, for source and destination.
 */
const zeroFeeHex = u64(0n) + u64(0n) + u32(0);

describe('PaymentBuilder.payment', () => {
  it('lays out the payment service’s coins as the schema does', () => {
    const op = PaymentBuilder.payment(serviceOptions());
    // Amounts are stored in millionths, so '5' becomes 5000000. The `asset` of the options leaves
    // no trace in these bytes, and the two empty strings at the end are the subject and the absent
    // reference.
    expect(operationHex(op)).toBe(
      u32(0) /* no source */ +
        u32(23) /* payment */ +
        u32(0) +
        keyHex(balanceKey) /* sourceBalanceId */ +
        u32(0) /* account */ +
        u32(0) +
        keyHex(other) +
        u64(5000000n) +
        zeroFeeHex +
        zeroFeeHex +
        u32(0) /* sourcePaysForDest */ +
        u32(0) /* PaymentFeeData ext */ +
        xdrString('') +
        xdrString('') +
        u32(0),
    );
  });

  it('decodes from a signed transaction to the texts it was made of', () => {
    // The record differs from the options in form: '0.000000' comes back as '0', the absent
    // `sourcePaysForDest` as false and the absent reference as an empty text.
    expect(roundTrip(PaymentBuilder.payment(serviceOptions()))).toEqual({
      type: 'payment',
      sourceBalanceId: balance,
      destination: other.accountId(),
      amount: '5',
      feeData: {
        sourceFee: { fixed: '0', percent: '0' },
        destinationFee: { fixed: '0', percent: '0' },
        sourcePaysForDest: false,
      },
      subject: '',
      reference: '',
    });
  });

  it('pays a balance on the balance arm and keeps fees, subject and reference', () => {
    const op = PaymentBuilder.payment(
      serviceOptions({
        destination: balance,
        amount: '0.000001',
        feeData: { sourceFee: { fixed: '1.5', percent: '0.25' }, destinationFee: zeroFee, sourcePaysForDest: true },
        subject: 'дар',
        reference: 'ref-1',
        source: other.accountId(),
      }),
    );
    const payment = op.body.get('paymentOp');
    expect(payment.destination.switch.name).toBe('balance');
    // '0.000001' is one millionth, the smallest amount above zero, so the stored integer is 1.
    expect(String(payment.amount)).toBe('1');
    expect(roundTrip(op)).toMatchObject({
      source: other.accountId(),
      destination: balance,
      amount: '0.000001',
      feeData: { sourceFee: { fixed: '1.5', percent: '0.25' }, sourcePaysForDest: true },
      subject: 'дар',
      reference: 'ref-1',
    });
  });

  // The largest amount is 2^63 - 1 millionths, 9223372036854775807 with the point six digits from
  // the right. The subject of 256 characters is the last length accepted; 257 is refused below.
  it.each([
    ['a subject of 256 characters', { subject: 'x'.repeat(256) }],
    ['a fee value of 0', { feeData: { sourceFee: { fixed: '0', percent: '0' }, destinationFee: zeroFee } }],
    ['the largest amount', { amount: '9223372036854.775807' }],
  ])('accepts %s', (_what, extra: Partial<PaymentOptions>) => {
    // The round trip runs inside the call, so the encoder's limits are tested along with the
    // builder's.
    expect(() => roundTrip(PaymentBuilder.payment(serviceOptions(extra)))).not.toThrow();
  });

  // The order that the double faults show is source balance, then destination, then amount; within
  // the fees, source comes before destination. An amount must be text, so the number 5 is refused,
  // and '0.0000001' is finer than a millionth.
  it.each<[string, Partial<PaymentOptions>, ErrorConstructor, string]>([
    [
      'a bad source balance before everything',
      { sourceBalanceId: other.accountId(), amount: '0' },
      TypeError,
      'sourceBalanceId is invalid',
    ],
    ['a destination that is no key', { destination: 'G', amount: '0' }, TypeError, 'opts.destination is invalid'],
    ['a zero amount', { amount: '0' }, TypeError, 'amount argument must be of type String and represent a positive number'],
    [
      'an amount given as a number',
      { amount: 5 as never },
      TypeError,
      'amount argument must be of type String and represent a positive number',
    ],
    ['seven decimal places', { amount: '0.0000001' }, TypeError, 'amount argument must be of type String and represent a positive number'],
    ['absent fees', { feeData: undefined }, Error, 'feeData argument must be defined'],
    ['null fees', { feeData: null }, Error, 'feeData argument must be defined'],
    [
      'a bad fixed source fee before a bad destination fee',
      { feeData: { sourceFee: { fixed: '-1', percent: '0' }, destinationFee: { fixed: 'x', percent: '0' } } },
      TypeError,
      'sourceFee.fixed fee must be of type String and represent a positive number',
    ],
    [
      'a bad percent source fee',
      { feeData: { sourceFee: { fixed: '0', percent: 'x' }, destinationFee: zeroFee } },
      TypeError,
      'sourceFee.percent fee must be of type String and represent a positive number',
    ],
    ['a missing source fee', { feeData: { sourceFee: null, destinationFee: zeroFee } }, TypeError, 'sourceFee.fee record must be defined'],
    [
      'a bad fixed destination fee',
      { feeData: { sourceFee: zeroFee, destinationFee: { fixed: '1.0000001', percent: '0' } } },
      TypeError,
      'destination.fixed fee must be of type String and represent a positive number',
    ],
    ['a missing destination fee', { feeData: { sourceFee: zeroFee } }, TypeError, 'destination.fee record must be defined'],
    ['a subject of 257 characters', { subject: 'x'.repeat(257) }, Error, 'subject argument must be of type String 0-256 long'],
    ['an absent subject', { subject: undefined }, Error, 'subject argument must be of type String 0-256 long'],
    ['a bad source, last', { source: 'G' }, Error, 'Source address is invalid'],
  ])('refuses %s', (_what, extra, kind, message) => {
    const call = () => PaymentBuilder.payment(serviceOptions(extra));
    expect(call).toThrow(new kind(message));
    expect(call).toThrow(kind);
    // TypeError extends Error, so for rows of the plain class only this line rules out a type
    // error; for the other rows it would contradict the expected class.
    if (kind === Error) expect(call).not.toThrow(TypeError);
  });

  it('takes `sourcePaysForDest` as given, so a text never turns into true and the transaction refuses it', () => {
    const op = PaymentBuilder.payment(
      serviceOptions({ feeData: { sourceFee: zeroFee, destinationFee: zeroFee, sourcePaysForDest: 'false' as never } }),
    );
    // Making the operation does not check the flag; the wrong type shows only when the transaction
    // is encoded.
    expect(op.body.get('paymentOp').feeData.sourcePaysForDest).toBe('false');
    expect(() => roundTrip(op)).toThrow(XdrError);
  });

  it('writes the empty reference into the caller’s options, and only once every check has passed', () => {
    const options = serviceOptions();
    // The copy is taken before the call because `payment` changes `options` itself, and comparing
    // the object with itself would prove nothing.
    const before = structuredClone(options);
    PaymentBuilder.payment(options);
    expect(options).toEqual({ ...before, reference: '' });

    const refused = serviceOptions({ subject: undefined });
    expect(() => PaymentBuilder.payment(refused)).toThrow();
    // `in` tests for the key itself, so a reference set to undefined would fail here too.
    expect('reference' in refused).toBe(false);

    // Writing to a frozen object throws in strict code, so this passes only because a given
    // reference leaves nothing to fill in.
    const given = Object.freeze(serviceOptions({ reference: 'r' }));
    expect(() => PaymentBuilder.payment(given)).not.toThrow();
  });

  it('neither reads nor sets the source without `withSource`', () => {
    // The source text is invalid on purpose: with the second argument false it must raise no
    // error, so it cannot have been checked.
    const op = PaymentBuilder.payment(serviceOptions({ source: 'not an account' }), false);
    expect(op.sourceAccount).toBeUndefined();
    expect(roundTrip(op).source).toBeUndefined();
  });
});

describe('PaymentBuilder.ensureFeeValid', () => {
  // A null message marks a fee that must pass. Called directly, the check reports `fixed`,
  // `percent` or `fee` without the `sourceFee.` or `destination.` prefix that `payment` errors
  // carry.
  it.each<[FeeRecord | null, string | null]>([
    [{ fixed: '0', percent: '100' }, null],
    [{ fixed: 1 as never, percent: '0' }, 'fixed fee must be of type String and represent a positive number'],
    [{ fixed: '0', percent: '-0.5' }, 'percent fee must be of type String and represent a positive number'],
    [null, 'fee record must be defined'],
  ])('checks %j', (fee, message) => {
    const call = () => PaymentBuilder.ensureFeeValid(fee);
    if (message === null) expect(call).not.toThrow();
    else {
      expect(call).toThrow(new TypeError(message));
      expect(call).toThrow(TypeError);
    }
  });
});
