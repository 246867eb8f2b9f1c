/*
 * Builds close, end-time and cancel operations for a poll, then checks the raw body, the decoded
 * record and the refusals. Much of it pins the order of checks: the data of the chosen action is
 * validated first, the poll id next and the source last. Absent values give plain errors from the
 * builder, while malformed ids and times give an `XdrError` from the number conversion.
 */
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { type ClosePollOptions, ManagePollBuilder } from './manage_poll_builder';
import { other, roundTrip } from './round_trip.fixture';

describe('ManagePollBuilder.closePoll', () => {
  it('closes with the result member and the details, and decodes both', () => {
    // Writing to a frozen object throws in module code, so this call also shows that the builder
    // leaves its options unchanged.
    const op = ManagePollBuilder.closePoll(Object.freeze({ pollID: '7', result: 1, details: { reason: 'quorum' } }));
    const close = op.body.get('managePollOp').data.get('closePollData');
    expect(close.result.name).toBe('failed');
    expect(close.details).toBe('{"reason":"quorum"}');
    expect(roundTrip(op)).toEqual({ type: 'managePoll', pollID: '7', result: 1, details: { reason: 'quorum' } });
  });

  // The two messages mark two stages: "abc" converts to NaN and stops at the first, while the text
  // "1" converts to a number but stops at the second because its type is not number. Result 0 is
  // valid, so the rows that use it get as far as the poll id and the source.
  it.each<[string, ClosePollOptions, string]>([
    ['result 2', { pollID: '7', result: 2 }, 'opts.result is invalid 2'],
    ['a result of letters', { pollID: '7', result: 'abc' as never }, 'opts.result is NaN abc'],
    ['result 1 given as text', { pollID: '7', result: '1' as never }, 'opts.result is invalid 1'],
    ['an absent result', { pollID: '7' }, 'opts.result is NaN undefined'],
    ['a bad result before an absent poll id', { result: 5 }, 'opts.result is invalid 5'],
    ['an absent poll id', { result: 0 }, 'opts.pollID is undefined'],
    ['a bad source, last', { pollID: '7', result: 0, source: 'G' }, 'Source address is invalid'],
  ])('refuses %s', (_what, opts, message) => {
    const call = () => ManagePollBuilder.closePoll(opts);
    expect(call).toThrow(new Error(message));
    // A `TypeError` is also an `Error`, so the class needs this separate assertion.
    expect(call).not.toThrow(TypeError);
  });
});

describe('ManagePollBuilder.updatePollEndTime and cancelPoll', () => {
  it('decodes the new end time, and a cancel to the poll id alone', () => {
    expect(roundTrip(ManagePollBuilder.updatePollEndTime({ pollID: '7', newEndTime: '1800000000' }))).toEqual({
      type: 'managePoll',
      pollID: '7',
      newEndTime: '1800000000',
    });
    expect(roundTrip(ManagePollBuilder.cancelPoll({ pollID: '7', source: other.accountId() }))).toEqual({
      source: other.accountId(),
      type: 'managePoll',
      pollID: '7',
    });
  });

  it('checks the end time before the poll id', () => {
    // Both fields are missing here; the end time is reported because the poll id is looked at only
    // once the update data exists.
    expect(() => ManagePollBuilder.updatePollEndTime({})).toThrow(new Error('opts.newEndTime is undefined'));
    expect(() => ManagePollBuilder.updatePollEndTime({ newEndTime: '1' })).toThrow('opts.pollID is undefined');
    expect(() => ManagePollBuilder.cancelPoll({})).toThrow('opts.pollID is undefined');
  });

  it('reads poll ids and times strictly in the codec', () => {
    // "-7" is present, so it passes the absence check and fails in the conversion to an unsigned
    // number, while the operation is being made.
    expect(() => ManagePollBuilder.cancelPoll({ pollID: '-7' })).toThrow(XdrError);
    expect(() => ManagePollBuilder.updatePollEndTime({ pollID: '7', newEndTime: 'soon' })).toThrow(XdrError);
  });
});
