/*
 * Covers withdrawal requests: which options are refused, how amounts and fees are scaled, and how
 * details and tasks survive a round trip. Options are checked in the order balance, amount, fee,
 * details, and the source account only when the operation is finished. The helper supplies a valid
 * withdrawal, and each case overrides the part it tests.
 */
import { describe, expect, it } from 'vitest';

import { type CreateWithdrawOptions, CreateWithdrawRequestBuilder } from './create_withdraw_request_builder';
import { balance, type Refusal, refusal, roundTrip, source } from './market.fixture';

const withdrawal = (extra: CreateWithdrawOptions = {}): CreateWithdrawOptions => ({
  balance,
  amount: '10',
  fee: { fixed: '0', percent: '0' },
  creatorDetails: { address: 'x' },
  ...extra,
});

describe('CreateWithdrawRequestBuilder.createWithdrawWithAutoConversion', () => {
  // Amounts must be above zero and have at most six decimals, so "0.0000001" is refused rather
  // than rounded. The first row has two faults and shows that the balance is reported ahead of the
  // source.
  it.each<Refusal<CreateWithdrawOptions>>([
    ['a bad balance, before a bad source', withdrawal({ balance: 'B', source: 'G' }), 'Error', 'balance is invalid'],
    ['a zero amount', withdrawal({ amount: '0' }), 'Error', 'opts.amount is invalid'],
    ['an amount with seven decimals', withdrawal({ amount: '0.0000001' }), 'Error', 'opts.amount is invalid'],
    ['no fee', withdrawal({ fee: undefined }), 'Error', 'opts.fee is invalid'],
    ['a negative percent fee', withdrawal({ fee: { fixed: '0', percent: '-1' } }), 'Error', 'opts.fee is invalid'],
    ['no details', withdrawal({ creatorDetails: undefined }), 'Error', 'creatorDetails is invalid'],
    ['a bad source', withdrawal({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CreateWithdrawRequestBuilder.createWithdrawWithAutoConversion(options))).toEqual({ kind, message });
  });

  it('writes the fee in millionths and a zero universal amount, and decodes them', () => {
    const op = CreateWithdrawRequestBuilder.createWithdrawWithAutoConversion(
      withdrawal({ fee: { fixed: '0', percent: '1.5' }, allTasks: 4, source }),
    );
    const request = op.body.get('createWithdrawalRequestOp').request;
    // Amounts are stored as whole millionths, so a percent of "1.5" becomes 1500000 and is decoded
    // to "1.5" again. The universal amount is not an option; the builder sets it to zero itself.
    expect([String(request.fee.fixed), String(request.fee.percent), String(request.universalAmount)]).toEqual(['0', '1500000', '0']);
    expect(roundTrip(op)).toEqual({
      source,
      type: 'createWithdrawalRequest',
      balance,
      amount: '10',
      fee: { fixed: '0', percent: '1.5' },
      creatorDetails: { address: 'x' },
      allTasks: 4,
      universalAmount: '0',
    });
  });

  // Null differs from undefined here: undefined details are refused in the table above, while null
  // is a JSON value and is stored as the four-letter text.
  it('takes null details as a value: written as null and read back as null', () => {
    const op = CreateWithdrawRequestBuilder.createWithdrawWithAutoConversion(withdrawal({ creatorDetails: null }));
    expect(op.body.get('createWithdrawalRequestOp').request.creatorDetails).toBe('null');
    expect(roundTrip(op).creatorDetails).toBeNull();
  });

  it('leaves the tasks out when they are absent', () => {
    const op = CreateWithdrawRequestBuilder.createWithdrawWithAutoConversion(withdrawal());
    expect(op.body.get('createWithdrawalRequestOp').allTasks).toBeUndefined();
    // The reader adds the key only when the body holds tasks, so callers can tell unset tasks from
    // a mask of 0.
    expect(roundTrip(op)).not.toHaveProperty('allTasks');
  });
});
