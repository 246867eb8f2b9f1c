/*
 * Checks the requests to buy from an atomic swap ask: which options are refused and with what
 * error, how large an ask id may be, and that a request decodes to the values it was made from.
 */
import { describe, expect, it } from 'vitest';

import { type CreateAtomicSwapBidOptions, CreateAtomicSwapBidRequestBuilder } from './create_atomic_swap_bid_request_builder';
import { type Refusal, refusal, roundTrip, source } from './market.fixture';

const bid = (extra: CreateAtomicSwapBidOptions = {}): CreateAtomicSwapBidOptions => ({
  askID: '0',
  baseAmount: '4',
  creatorDetails: { pay_by: 'card' },
  quoteAsset: 'UAH',
  ...extra,
});

/**
 * The value goes in as it is, so callers add the quotes themselves: '"9223372036855"' for a text,
 * '5' for a number.
 */
const askIdMessage = (value: string) =>
  `opts.askID must be a valid double string with params:{"allowZero":true,"maxDecimalPlaces":0}, got ${value}`;

describe('CreateAtomicSwapBidRequestBuilder.createAtomicSwapBidRequest', () => {
  // The first row breaks both the id and the amount, which shows that the id is checked first.
  // Unlike those of an ask, the details here must have snake_case keys, so payBy is refused.
  it.each<Refusal<CreateAtomicSwapBidOptions>>([
    [
      'an ask id one above the largest, before a bad amount',
      bid({ askID: '9223372036855', baseAmount: '0' }),
      'TypeError',
      askIdMessage('"9223372036855"'),
    ],
    ['an ask id given as a number', bid({ askID: 5 as never }), 'TypeError', askIdMessage('5')],
    ['a zero base amount', bid({ baseAmount: '0' }), 'TypeError', 'opts.baseAmount must be a valid double string with params:{}, got "0"'],
    [
      'camelCase details',
      bid({ creatorDetails: { payBy: 'card' } }),
      'TypeError',
      'opts.creatorDetails must be a non-empty object with snake_cased keys,\n       got {"payBy":"card"}',
    ],
    [
      'a bad quote asset',
      bid({ quoteAsset: 'U-H' }),
      'TypeError',
      'opts.quoteAsset must be valid asset code (alphanumeric stringwith the length of 1-16, got "U-H"',
    ],
    ['a bad source', bid({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CreateAtomicSwapBidRequestBuilder.createAtomicSwapBidRequest(options))).toEqual({ kind, message });
  });

  it('takes the largest ask id and decodes the details as a record', () => {
    // 9223372036854 is the last id accepted; one more is refused in the table above.
    const op = CreateAtomicSwapBidRequestBuilder.createAtomicSwapBidRequest(bid({ askID: '9223372036854', source }));
    expect(roundTrip(op)).toEqual({
      source,
      type: 'createAtomicSwapBidRequest',
      askID: '9223372036854',
      baseAmount: '4',
      quoteAsset: 'UAH',
      creatorDetails: { pay_by: 'card' },
    });
  });

  // The validator takes '1.0' as a number without a fraction, but uint64Of then refuses the text.
  // The error is therefore an XdrError and not the validator's TypeError.
  it('passes an ask id of 1.0 to the codec, which refuses it', () => {
    expect(refusal(() => CreateAtomicSwapBidRequestBuilder.createAtomicSwapBidRequest(bid({ askID: '1.0' }))).kind).toBe('XdrError');
  });
});
