/*
 * Checks the requests to issue an asset onto a balance: the error for each kind of bad option, and
 * the fixed fields that the builder fills in without being asked. The fee and the tasks are not
 * options, so they are read from the operation body, while the rest is compared after a round
 * trip.
 */
import { describe, expect, it } from 'vitest';

import { CreateIssuanceRequestBuilder, type CreateIssuanceRequestOptions } from './create_issuance_request_builder';
import { account, balance, type Refusal, refusal, roundTrip } from './market.fixture';

const issuance = (extra: CreateIssuanceRequestOptions = {}): CreateIssuanceRequestOptions => ({
  asset: 'ZVC',
  amount: '25',
  receiver: balance,
  reference: 'issue-1',
  creatorDetails: {},
  ...extra,
});

/**
 * The three amount rows share this text and differ just in the value, which is passed with its own
 * quotes.
 */
const amountMessage = (value: string) => `opts.amount must be a valid double string with params:{}, got ${value}`;
const referenceMessage = (value: string) =>
  `opts.reference must be a valid string with params: {"minLength":1,"maxLength":64}, got ${value}`;

describe('CreateIssuanceRequestBuilder.createIssuanceRequest', () => {
  // Asset, amount, receiver, reference and details are checked in that order, and the source comes
  // after them. Read without its point, 9223372036854.775808 is 2 to the 63rd, one past the signed
  // 64-bit range. The snake_case rule reaches nested records, so bC inside a is enough for a
  // refusal.
  it.each<Refusal<CreateIssuanceRequestOptions>>([
    [
      'a bad asset, before a zero amount',
      issuance({ asset: 'Z-C', amount: '0' }),
      'TypeError',
      'opts.asset must be valid asset code (alphanumeric stringwith the length of 1-16, got "Z-C"',
    ],
    ['a zero amount', issuance({ amount: '0' }), 'TypeError', amountMessage('"0"')],
    ['seven decimals', issuance({ amount: '1.1234567' }), 'TypeError', amountMessage('"1.1234567"')],
    ['an amount above the largest', issuance({ amount: '9223372036854.775808' }), 'TypeError', amountMessage('"9223372036854.775808"')],
    [
      'an account id as receiver',
      issuance({ receiver: account }),
      'TypeError',
      `opts.receiver must be a valid balance key, got "${account}"`,
    ],
    ['a reference of 65 characters', issuance({ reference: 'r'.repeat(65) }), 'TypeError', referenceMessage(`"${'r'.repeat(65)}"`)],
    ['an empty reference', issuance({ reference: '' }), 'TypeError', referenceMessage('""')],
    ['a reference given as a number', issuance({ reference: 7 as never }), 'TypeError', referenceMessage('7')],
    [
      'a details key with an upper-case letter deep down',
      issuance({ creatorDetails: { a: { bC: 1 } } }),
      'TypeError',
      'opts.creatorDetails must be a non-empty object with snake_cased keys,\n       got {"a":{"bC":1}}',
    ],
    ['a bad source after the checks', issuance({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CreateIssuanceRequestBuilder.createIssuanceRequest(options))).toEqual({ kind, message });
  });

  it('carries a zero fee and no tasks, and decodes without them', () => {
    // 64 characters is the longest reference allowed; the table above refuses 65.
    const op = CreateIssuanceRequestBuilder.createIssuanceRequest(issuance({ reference: 'r'.repeat(64) }));
    const body = op.body.get('createIssuanceRequestOp');
    // The fee parts are compared as text, so the check does not depend on the type that holds
    // them.
    expect([String(body.request.fee.fixed), String(body.request.fee.percent), body.allTasks]).toEqual(['0', '0', undefined]);
    // The body holds the details as JSON text; the decoder parses them back into a record.
    expect(body.request.creatorDetails).toBe('{}');
    expect(roundTrip(op)).toEqual({
      type: 'createIssuanceRequest',
      reference: 'r'.repeat(64),
      asset: 'ZVC',
      amount: '25',
      receiver: balance,
      creatorDetails: {},
    });
  });
});
