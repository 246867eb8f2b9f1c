/*
 * Checks the opening of a swap from options to operation and back. A base record that passes every
 * check is varied by one or two fields per case, so a refusal can be traced to the changed field.
 * Refused cases compare class and message exactly; accepted ones go through a signed transaction,
 * whose decoded record must give the same values in their normal form.
 */
import { describe, expect, it } from 'vitest';

import { account, balance, otherBalance, type Refusal, refusal, roundTrip, source } from './market.fixture';
import { OpenSwapBuilder, type OpenSwapOptions } from './open_swap_builder';

const zero = { fixed: '0', percent: '0' };
/**
 * 64 digits for 32 bytes, in upper case so that the round trip can show the change to lower case.
 */
const HASH = 'CD'.repeat(32);

/**
 * `extra` is spread last, so even an explicit `undefined` replaces the default; the case without
 * fees relies on that.
 */
const swap = (extra: OpenSwapOptions = {}): OpenSwapOptions => ({
  sourceBalance: balance,
  amount: '3',
  destination: account,
  feeData: { sourceFee: { fixed: '0.1', percent: '0' }, destinationFee: zero, sourcePaysForDest: true },
  details: { memo_text: 'x' },
  secretHash: HASH,
  lockTime: '1700000000',
  ...extra,
});

const lockMessage = (value: string) =>
  `opts.lockTime must be a valid double string with params:{"allowZero":true,"maxDecimalPlaces":0}, got ${value}`;

describe('OpenSwapBuilder.openSwap', () => {
  // `openSwap` checks source balance, details, lock time and amount before `prepareAttrs` looks at
  // destination, fees and hash, which is why the row with two faults reports the amount. The
  // source account comes last, in `finishOperation`.
  it.each<Refusal<OpenSwapOptions>>([
    [
      'an account id as source balance',
      swap({ sourceBalance: account }),
      'TypeError',
      `opts.sourceBalance must be a valid balance key, got "${account}"`,
    ],
    [
      'camelCase details',
      swap({ details: { memoText: 'x' } }),
      'TypeError',
      'opts.details must be a non-empty object with snake_cased keys,\n       got {"memoText":"x"}',
    ],
    ['a lock time one above the largest', swap({ lockTime: '9223372036855' }), 'TypeError', lockMessage('"9223372036855"')],
    ['a fractional lock time', swap({ lockTime: '1.5' }), 'TypeError', lockMessage('"1.5"')],
    [
      'a zero amount, before a bad destination',
      swap({ amount: '0', destination: 'X' }),
      'TypeError',
      'opts.amount must be a valid double string with params:{}, got "0"',
    ],
    ['a bad destination', swap({ destination: 'X' }), 'TypeError', 'opts.destination is invalid'],
    ['no fees', swap({ feeData: undefined }), 'Error', 'feeData argument must be defined'],
    [
      'a bad source fee percent',
      swap({ feeData: { sourceFee: { fixed: '0', percent: 'x' }, destinationFee: zero } }),
      'TypeError',
      'sourceFee.percent fee must be of type String and represent a positive number',
    ],
    ['an absent destination fee', swap({ feeData: { sourceFee: zero } }), 'TypeError', 'destination.fee record must be defined'],
    [
      '63 digits of secret hash',
      swap({ secretHash: 'a'.repeat(63) }),
      'Error',
      `Expects a 32 byte hash value or hex encoded string. Got ${'a'.repeat(63)}`,
    ],
    ['a bad source', swap({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => OpenSwapBuilder.openSwap(options))).toEqual({ kind, message });
  });

  it('accepts the largest lock time and decodes the hash in lower case', () => {
    // 9223372036854 is the whole part of 2^63 - 1 divided by a million, so 9223372036855 above is
    // the first whole number refused. The lock time itself is encoded unscaled.
    const op = OpenSwapBuilder.openSwap(swap({ lockTime: '9223372036854', source }));
    expect(roundTrip(op)).toEqual({
      source,
      type: 'openSwap',
      sourceBalance: balance,
      destination: account,
      amount: '3',
      feeData: { sourceFee: { fixed: '0.1', percent: '0' }, destinationFee: zero, sourcePaysForDest: true },
      details: { memo_text: 'x' },
      secretHash: HASH.toLowerCase(),
      lockTime: '9223372036854',
    });
  });

  it('writes an absent `sourcePaysForDest` as false and a given one as it is', () => {
    const absent = OpenSwapBuilder.openSwap(swap({ feeData: { sourceFee: zero, destinationFee: zero } }));
    expect(roundTrip(absent).feeData).toMatchObject({ sourcePaysForDest: false });
    // The text 'false' is truthy, so a conversion to boolean would make the source pay. It stays
    // as given until the encoder refuses it.
    const text = OpenSwapBuilder.openSwap(
      swap({ feeData: { sourceFee: zero, destinationFee: zero, sourcePaysForDest: 'false' as never } }),
    );
    expect(text.body.get('openSwapOp').feeData.sourcePaysForDest).toBe('false');
    expect(refusal(() => roundTrip(text)).kind).toBe('XdrError');
  });

  it('sends to a balance on the balance arm', () => {
    const op = OpenSwapBuilder.openSwap(swap({ destination: otherBalance }));
    expect(op.body.get('openSwapOp').destination.switch.name).toBe('balance');
    expect(roundTrip(op).destination).toBe(otherBalance);
  });

  it('reports a bad source balance of its own when its field step runs alone', () => {
    // `openSwap` would stop earlier with the `opts.sourceBalance` message; calling the step
    // directly reaches its own check.
    expect(refusal(() => OpenSwapBuilder.prepareAttrs(swap({ sourceBalance: 'B' })))).toEqual({
      kind: 'TypeError',
      message: 'sourceBalance is invalid',
    });
  });
});
