/*
 * Exercises the change-limits request builder in both directions. The refusal table feeds faulty
 * options in and compares the kind and message of the error that comes out. The other cases build
 * an operation, look at the fields stored in its body, and then compare what `roundTrip` decodes
 * from it.
 */
import { describe, expect, it } from 'vitest';

import { CreateManageLimitsRequestBuilder, type CreateManageLimitsRequestOptions } from './create_manage_limits_request_builder';
import { type Refusal, refusal, roundTrip, source } from './market.fixture';

describe('CreateManageLimitsRequestBuilder.createManageLimitsRequest', () => {
  // The rows also fix the order of the checks: empty options lack both the details and the id, yet
  // the error names the details because they are tested first. The empty record `{}` counts as
  // present details, so the later rows get past that check.
  it.each<Refusal<CreateManageLimitsRequestOptions>>([
    ['no details and no request id', {}, 'Error', 'opts.creatorDetails is not defined'],
    ['null details', { creatorDetails: null, requestID: '0' }, 'Error', 'opts.creatorDetails is not defined'],
    ['no request id', { creatorDetails: {} }, 'Error', 'opts.requestID is not defined'],
    [
      'a request id that is no decimal',
      { creatorDetails: {}, requestID: '1e3' },
      'XdrError',
      'opts.requestID: text of length 3 is not an unsigned 64-bit integer (give decimal text or a bigint)',
    ],
    ['a bad source', { creatorDetails: {}, requestID: '0', source: 'G' }, 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CreateManageLimitsRequestBuilder.createManageLimitsRequest(options))).toEqual({ kind, message });
  });

  // Tasks are set to 3 here so that their absence from the decoded result means something: the
  // body holds them, but the reader writes only `creatorDetails` and `requestId`.
  it('decodes the details and the request id under `requestId`, without the tasks', () => {
    const op = CreateManageLimitsRequestBuilder.createManageLimitsRequest({
      creatorDetails: { reason: 'more room', daily: 5 },
      requestID: '12',
      allTasks: 3,
      source,
    });
    // The details travel as compact JSON text with the keys in the order given, so a change in
    // spacing or key order fails here even though the parsed value would be equal.
    expect(op.body.get('createManageLimitsRequestOp').manageLimitsRequest.creatorDetails).toBe('{"reason":"more room","daily":5}');
    expect(op.body.get('createManageLimitsRequestOp').allTasks).toBe(3);
    expect(roundTrip(op)).toEqual({
      source,
      type: 'createManageLimitsRequest',
      creatorDetails: { reason: 'more room', daily: 5 },
      requestId: '12',
    });
  });

  // Null must end up as undefined in the body, the same as a missing value, because the optional
  // field has one unset form.
  it('leaves the tasks unset when they are absent or null', () => {
    for (const allTasks of [undefined, null]) {
      const op = CreateManageLimitsRequestBuilder.createManageLimitsRequest({ creatorDetails: {}, requestID: '0', allTasks });
      expect(op.body.get('createManageLimitsRequestOp').allTasks).toBeUndefined();
    }
  });
});
