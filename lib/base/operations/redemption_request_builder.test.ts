/*
 * Checks which redemption options are refused, and in what order, then what survives encoding and
 * decoding. The cases start from one valid set of options and change single fields, so each
 * refusal can be traced to the field that was changed.
 */
import { describe, expect, it } from 'vitest';

import { account, balance, otherBalance, type Refusal, refusal, roundTrip, throughTransaction } from './market.fixture';
import { RedemptionRequestBuilder, type RedemptionRequestOptions } from './redemption_request_builder';

/**
 * `extra` is spread last, so a field given there replaces the valid default.
 */
const redemption = (extra: RedemptionRequestOptions = {}): RedemptionRequestOptions => ({
  sourceBalanceId: balance,
  destination: account,
  amount: '7.25',
  creatorDetails: '{"why":"exit"}',
  ...extra,
});

describe('RedemptionRequestBuilder.redemptionRequest', () => {
  // The first row swaps the two ids so that both are wrong; the balance message proves that the
  // balance is checked first.
  it.each<Refusal<RedemptionRequestOptions>>([
    [
      'a bad balance, before a bad destination',
      redemption({ sourceBalanceId: account, destination: balance }),
      'TypeError',
      'sourceBalanceId is invalid',
    ],
    ['a balance id as destination', redemption({ destination: otherBalance }), 'TypeError', 'destination accountID is invalid'],
    ['a zero amount', redemption({ amount: '0' }), 'TypeError', 'amount argument must be of type String and represent a positive number'],
    ['a bad source', redemption({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => RedemptionRequestBuilder.redemptionRequest(options))).toEqual({ kind, message });
  });

  it('takes the empty reference by default and decodes without it', () => {
    // Zero tasks must come back as 0, because the decoder omits `allTasks` only when it is
    // `undefined`. The reference is stored but not copied by the decoder.
    const op = RedemptionRequestBuilder.redemptionRequest(redemption({ allTasks: 0 }));
    expect(op.body.get('createRedemptionRequestOp').reference).toBe('');
    expect(roundTrip(op)).toEqual({
      type: 'createRedemptionRequest',
      sourceBalanceId: balance,
      destination: account,
      amount: '7.25',
      creatorDetails: { why: 'exit' },
      allTasks: 0,
    });
  });

  it('makes an operation whose details are no JSON text, which no transaction can be built of', () => {
    // Building succeeds because the text is stored unparsed; the `SyntaxError` comes only on the
    // way through the transaction.
    const op = RedemptionRequestBuilder.redemptionRequest(redemption({ creatorDetails: 'not json' }));
    expect(refusal(() => throughTransaction(op)).kind).toBe('SyntaxError');
  });
});
