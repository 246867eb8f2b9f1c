/*
 * Covers the review builders, from the generic review to those for withdrawals, AML alerts,
 * limits, invoices and contracts. Each case starts from one valid set of common options, adds what
 * its kind of review needs, and either compares the refusal or sends the operation through
 * `roundTrip`. Several refusal cases break two fields at once, so that the reported message fixes
 * the order of the checks.
 */
import { describe, expect, it } from 'vitest';

import { account, balance, otherBalance, type Refusal, refusal, roundTrip, source } from './market.fixture';
import {
  type GenericReviewOptions,
  type LimitsUpdateReviewOptions,
  type NewLimitsOptions,
  ReviewRequestBuilder,
} from './review_request_builder';

/**
 * Two hexadecimal digits repeated 32 times give 64 digits, the text form of 32 bytes of 0xab.
 */
const HASH = 'ab'.repeat(32);
/**
 * A text is shown in the message as given, a byte array only by its length, as in "31 bytes".
 */
const hashMessage = (shown: string) => `Expects a 32 byte hash value or hex encoded string. Got ${shown}`;

/**
 * These defaults pass the generic review as they stand. The specialised builders get the same set,
 * and the type 3 in it does not reach their result: a withdrawal review still decodes as type 4.
 */
const review = (extra: GenericReviewOptions = {}): GenericReviewOptions => ({
  requestID: '9',
  requestHash: HASH,
  action: 1,
  reason: '',
  requestType: 3,
  ...extra,
});

/**
 * Valid limits bound to neither an account nor a role; the cases add one of the two, or both to
 * provoke the conflict.
 */
const newLimits = (extra: NewLimitsOptions = {}): NewLimitsOptions => ({
  id: '2',
  statsOpType: 2,
  assetCode: 'ZVC',
  isConvertNeeded: true,
  dailyOut: '1.5',
  weeklyOut: '10',
  monthlyOut: '40',
  annualOut: '400',
  ...extra,
});

describe('ReviewRequestBuilder.reviewRequest', () => {
  // The hash rows sit at the edges of the rule: 63 digits, 64 characters with a "g" among them,
  // and 31 bytes. A numeric field given as text is refused, not converted. Types 4 and 12 exist
  // but are refused here with the name of the builder to use, while 15 gets the plain message.
  it.each<Refusal<GenericReviewOptions>>([
    ['request id "0", before a bad type', review({ requestID: '0', requestType: 15 }), 'Error', 'opts.requestID is invalid'],
    ['no request id', review({ requestID: undefined }), 'Error', 'opts.requestID is invalid'],
    ['63 hexadecimal digits', review({ requestHash: 'a'.repeat(63) }), 'Error', hashMessage('a'.repeat(63))],
    ['64 characters with one no digit', review({ requestHash: `${'a'.repeat(63)}g` }), 'Error', hashMessage(`${'a'.repeat(63)}g`)],
    ['31 bytes', review({ requestHash: new Uint8Array(31) }), 'Error', hashMessage('31 bytes')],
    ['no hash', review({ requestHash: undefined }), 'Error', hashMessage('undefined')],
    ['an action given as text', review({ action: '1' as never }), 'Error', 'opts.action is invalid'],
    ['action 0', review({ action: 0 }), 'Error', 'opts.action is invalid'],
    ['a reason of 257 characters', review({ reason: 'r'.repeat(257) }), 'Error', 'opts.reason is invalid'],
    ['no reason', review({ reason: undefined }), 'Error', 'opts.reason is invalid'],
    ['type 15, which no member has', review({ requestType: 15 }), 'Error', 'opts.requestType is invalid'],
    ['a type given as text', review({ requestType: '4' as never }), 'Error', 'opts.requestType is invalid'],
    [
      'a type whose review carries details',
      review({ requestType: 4 }),
      'Error',
      'opts.requestType is invalid: a createWithdraw request is reviewed with reviewWithdrawRequest',
    ],
    [
      'the contract type',
      review({ requestType: 12 }),
      'Error',
      'opts.requestType is invalid: a manageContract request is reviewed with reviewContractRequest',
    ],
    ['a bad source', review({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => ReviewRequestBuilder.reviewRequest(options))).toEqual({ kind, message });
  });

  it('stores the default review details into the options and decodes them', () => {
    // The upper-case hash and the reason of exactly 256 characters are both accepted; one
    // character more is refused above.
    const options = review({ requestHash: HASH.toUpperCase(), reason: 'r'.repeat(256), source });
    const op = ReviewRequestBuilder.reviewRequest(options);
    // The caller's own object is changed by the build, so options that are used again already
    // carry these defaults.
    expect(options.reviewDetails).toEqual({ tasksToAdd: 0, tasksToRemove: 0, externalDetails: '' });
    // The hash is stored as bytes, which is why it decodes in lower case although it was given in
    // upper case.
    expect(op.body.get('reviewRequestOp').requestHash).toEqual(new Uint8Array(32).fill(0xab));
    expect(roundTrip(op)).toEqual({
      source,
      type: 'reviewRequest',
      requestID: '9',
      requestHash: HASH,
      requestType: 3,
      reviewDetails: { tasksToAdd: 0, tasksToRemove: 0, externalDetails: '' },
      action: 1,
      reason: 'r'.repeat(256),
    });
  });

  it('keeps a text `externalDetails` and writes a record as JSON', () => {
    // A text is stored without added quotes here, unlike in the withdrawal review, which encodes a
    // text as JSON too.
    const asText = ReviewRequestBuilder.reviewRequest(review({ requestType: 0, reviewDetails: { externalDetails: 'ok' } }));
    expect(asText.body.get('reviewRequestOp').reviewDetails.externalDetails).toBe('ok');
    const asRecord = roundTrip(
      ReviewRequestBuilder.reviewRequest(review({ reviewDetails: { tasksToAdd: 4, externalDetails: { note: 'x' } } })),
    );
    // The missing `tasksToRemove` is filled with 0 on its own, and the record comes back as JSON
    // text, not as an object.
    expect(asRecord.reviewDetails).toEqual({ tasksToAdd: 4, tasksToRemove: 0, externalDetails: '{"note":"x"}' });
  });
});

describe('ReviewRequestBuilder.reviewWithdrawRequest', () => {
  it('checks the external details before anything else', () => {
    // The empty options also lack a request id, so this message shows that the external details
    // are checked before the common fields.
    expect(refusal(() => ReviewRequestBuilder.reviewWithdrawRequest({}))).toEqual({
      kind: 'Error',
      message: 'opts.reviewDetails.externalDetails is invalid',
    });
  });

  it('stores the external details as JSON, even a text, and fixed withdrawal details', () => {
    const op = ReviewRequestBuilder.reviewWithdrawRequest({ ...review(), reviewDetails: { externalDetails: 'tx "1"' } });
    // Encoding the text as JSON puts quotes around it and escapes the inner ones: tx "1" becomes
    // "tx \"1\"".
    expect(op.body.get('reviewRequestOp').reviewDetails.externalDetails).toBe('"tx \\"1\\""');
    expect(roundTrip(op)).toMatchObject({
      requestType: 4,
      withdrawal: { externalDetails: '{}' },
      reviewDetails: { tasksToAdd: 0, tasksToRemove: 0, externalDetails: '"tx \\"1\\""' },
    });
  });
});

describe('ReviewRequestBuilder.reviewAmlAlertRequest', () => {
  it('needs a comment first and decodes it', () => {
    // The request id '0' is invalid as well, yet the missing comment is reported.
    expect(refusal(() => ReviewRequestBuilder.reviewAmlAlertRequest({ requestID: '0' }))).toEqual({
      kind: 'Error',
      message: 'opts.comment is invalid',
    });
    const decoded = roundTrip(ReviewRequestBuilder.reviewAmlAlertRequest({ ...review(), action: 2, comment: 'fine' }));
    // Key order counts in this comparison: `amlAlert` stands between the request type and the
    // review details.
    expect(Object.keys(decoded)).toEqual([
      'type',
      'requestID',
      'requestHash',
      'requestType',
      'amlAlert',
      'reviewDetails',
      'action',
      'reason',
    ]);
    expect(decoded).toMatchObject({ requestType: 7, amlAlert: { comment: 'fine' }, action: 2 });
  });
});

describe('ReviewRequestBuilder.reviewLimitsUpdateRequest', () => {
  // Called without an argument it leaves `newLimits` undefined, which the first refusal row relies
  // on.
  const limitsReview = (limits?: NewLimitsOptions): LimitsUpdateReviewOptions => ({ ...review(), newLimits: limits });

  // The account 'G' paired with a role reports the conflict, so that check precedes the one on the
  // account's form. A stats type of 0 counts as defined and fails only when it is looked up in the
  // enum, hence the XDR message.
  it.each<Refusal<LimitsUpdateReviewOptions>>([
    ['no limits, before a bad request id', { ...limitsReview(), requestID: '0' }, 'Error', 'opts.newLimits is invalid'],
    ['no id', limitsReview(newLimits({ id: undefined })), 'Error', 'opts.newLimits.id is not defined'],
    [
      'an account and a role',
      limitsReview(newLimits({ accountID: 'G', accountRole: '1' })),
      'Error',
      'opts.newLimits.accountID and opts.newLimits.accountRole cannot be set for same limits',
    ],
    ['a bad account', limitsReview(newLimits({ accountID: 'G' })), 'Error', 'opts.newLimits.accountID is invalid'],
    ['no stats type', limitsReview(newLimits({ statsOpType: undefined })), 'Error', 'opts.newLimits.statsOpType is not defined'],
    [
      'a stats type beyond the enum',
      limitsReview(newLimits({ statsOpType: 0 })),
      'Error',
      'XDR Read Error: Unknown StatsOpType member for value 0',
    ],
    ['a bad asset code', limitsReview(newLimits({ assetCode: '' })), 'Error', 'opts.newLimits.assetCode is invalid'],
    [
      'no conversion flag',
      limitsReview(newLimits({ isConvertNeeded: undefined })),
      'Error',
      'opts.newLimits.isConvertNeeded is not defined',
    ],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => ReviewRequestBuilder.reviewLimitsUpdateRequest(options))).toEqual({ kind, message });
  });

  it('decodes a role-bound entry without account, and an account-bound one without role', () => {
    // The full comparison also proves that `accountID` is absent from a role-bound entry.
    const byRole = roundTrip(ReviewRequestBuilder.reviewLimitsUpdateRequest(limitsReview(newLimits({ accountRole: '7' }))));
    expect(byRole.limitsUpdate).toEqual({
      newLimits: {
        id: '2',
        statsOpType: 2,
        assetCode: 'ZVC',
        isConvertNeeded: true,
        dailyOut: '1.5',
        weeklyOut: '10',
        monthlyOut: '40',
        annualOut: '400',
        accountRole: '7',
      },
    });
    const byAccount = roundTrip(ReviewRequestBuilder.reviewLimitsUpdateRequest(limitsReview(newLimits({ accountID: account }))));
    expect(byAccount.limitsUpdate).toEqual({ newLimits: expect.objectContaining({ accountID: account }) });
    // `objectContaining` ignores extra keys, so the absence of the role needs its own check.
    expect((byAccount.limitsUpdate as { newLimits: object }).newLimits).not.toHaveProperty('accountRole');
  });
});

describe('ReviewRequestBuilder.reviewInvoiceRequest', () => {
  const payment = {
    sourceBalanceId: balance,
    destination: otherBalance,
    amount: '3',
    feeData: { sourceFee: { fixed: '0', percent: '0' }, destinationFee: { fixed: '0', percent: '0' } },
    subject: 'invoice',
  };

  it('reports the payment check only after the common checks', () => {
    // Neither call passes payment details. With the reason missing as well, the reason is
    // reported; with valid common fields the payment check gets its turn and fails on the absent
    // balance.
    expect(refusal(() => ReviewRequestBuilder.reviewInvoiceRequest({ ...review(), reason: undefined }))).toEqual({
      kind: 'Error',
      message: 'opts.reason is invalid',
    });
    expect(refusal(() => ReviewRequestBuilder.reviewInvoiceRequest(review()))).toEqual({
      kind: 'TypeError',
      message: 'sourceBalanceId is invalid',
    });
  });

  it('carries the payment, which the decoder does not read back', () => {
    const op = ReviewRequestBuilder.reviewInvoiceRequest({ ...review(), billPayDetails: payment });
    const bill = op.body.get('reviewRequestOp').requestDetails.get('billPay');
    // The amount is held in millionths, so '3' becomes 3000000.
    expect(String(bill.paymentDetails.amount)).toBe('3000000');
    const decoded = roundTrip(op);
    expect(decoded.requestType).toBe(11);
    // The type is decoded as 11, but no key carries the payment, so a reader of the decoded form
    // cannot recover it.
    expect(Object.keys(decoded)).toEqual(['type', 'requestID', 'requestHash', 'requestType', 'reviewDetails', 'action', 'reason']);
  });
});

describe('ReviewRequestBuilder.reviewContractRequest', () => {
  it('stores the details as JSON and refuses absent ones', () => {
    const op = ReviewRequestBuilder.reviewContractRequest({ ...review(), details: { done: true } });
    // The stored details are read from the operation body itself, since the round trip is checked
    // for the request type alone.
    expect(op.body.get('reviewRequestOp').requestDetails.get('contract').details).toBe('{"done":true}');
    expect(roundTrip(op).requestType).toBe(12);
    expect(refusal(() => ReviewRequestBuilder.reviewContractRequest(review()))).toEqual({
      kind: 'Error',
      message: 'opts.details is invalid',
    });
  });
});
