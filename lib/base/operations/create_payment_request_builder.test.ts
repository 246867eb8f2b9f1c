/*
 * Covers payments wrapped in a reviewable request, from options to operation and back. The payment
 * attributes are prepared before the details are checked, and the source account is checked last,
 * so the refusal rows show which fault is reported. The remaining cases pin the defaults for
 * absent details and tasks and the shape of the decoded result.
 */
import { describe, expect, it } from 'vitest';

import { CreatePaymentRequestBuilder, type CreatePaymentRequestOptions } from './create_payment_request_builder';
import { account, balance, type Refusal, refusal, roundTrip, source } from './market.fixture';

/**
 * Shared as the source fee by the options and by the expected result, so both sides of the
 * comparison use the same texts.
 */
const zero = { fixed: '0', percent: '0' };
const request = (extra: CreatePaymentRequestOptions = {}): CreatePaymentRequestOptions => ({
  sourceBalanceId: balance,
  destination: account,
  amount: '5',
  feeData: { sourceFee: zero, destinationFee: { fixed: '0.5', percent: '1' } },
  subject: 'rent',
  ...extra,
});

describe('CreatePaymentRequestBuilder.createPaymentRequest', () => {
  // Only the first row combines two faults; it shows that a bad balance hides camelCase details.
  // Every other row changes a single option of the valid request, so its message can come only
  // from that option.
  it.each<Refusal<CreatePaymentRequestOptions>>([
    [
      'a bad source balance, before camelCase details',
      request({ sourceBalanceId: 'B', creatorDetails: { aB: 1 } }),
      'TypeError',
      'sourceBalanceId is invalid',
    ],
    ['no fees', request({ feeData: null }), 'Error', 'feeData argument must be defined'],
    [
      'a bad destination fee',
      request({ feeData: { sourceFee: zero, destinationFee: { fixed: '-1', percent: '0' } } }),
      'TypeError',
      'destination.fixed fee must be of type String and represent a positive number',
    ],
    [
      'camelCase details',
      request({ creatorDetails: { payDay: 1 } }),
      'TypeError',
      'opts.creatorDetails must be a non-empty object with snake_cased keys,\n       got {"payDay":1}',
    ],
    ['a bad source', request({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CreatePaymentRequestBuilder.createPaymentRequest(options))).toEqual({ kind, message });
  });

  it('carries the empty record when the details are absent, and decodes the payment, tasks and details', () => {
    const op = CreatePaymentRequestBuilder.createPaymentRequest(request({ allTasks: 2, source }));
    // Absent details are still written, as the text of an empty record, which is why the decoded
    // result below has `creatorDetails: {}` rather than no such key.
    expect(op.body.get('createPaymentRequestOp').request.ext.get('creatorDetails')).toBe('{}');
    // `sourcePaysForDest: false` and the empty `reference` were not in the options; they are the
    // values an omitted setting decodes to.
    expect(roundTrip(op)).toEqual({
      source,
      type: 'createPaymentRequest',
      sourceBalanceId: balance,
      destination: account,
      amount: '5',
      feeData: { sourceFee: zero, destinationFee: { fixed: '0.5', percent: '1' }, sourcePaysForDest: false },
      subject: 'rent',
      reference: '',
      allTasks: 2,
      creatorDetails: {},
    });
  });

  it('decodes given details and leaves out absent tasks', () => {
    const decoded = roundTrip(CreatePaymentRequestBuilder.createPaymentRequest(request({ creatorDetails: { pay_day: 1 } })));
    // Tests for the key itself, since `toEqual` treats a key holding undefined as equal to a
    // missing one.
    expect(decoded).not.toHaveProperty('allTasks');
    expect(decoded.creatorDetails).toEqual({ pay_day: 1 });
  });
});
