/*
 * Checks both directions of poll requests: options go through a builder method, the resulting
 * operation goes through `roundTrip`, and the decoded plain object is compared with what was put
 * in. Refusals are split by where they arise, since some faults stop the builder at once while
 * others surface only when the operation is put in a transaction.
 */
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { type CreatePollRequestOptions, ManageCreatePollRequestBuilder } from './manage_create_poll_request_builder';
import { other, roundTrip, third } from './round_trip.fixture';

/**
 * Options that pass every check, so a test changes only what it is about. `extra` is spread last,
 * so an explicit `undefined` in it erases a default and stands for an absent option.
 */
const poll = (extra: Partial<CreatePollRequestOptions> = {}): CreatePollRequestOptions => ({
  resultProviderID: other.accountId(),
  permissionType: 1,
  numberOfChoices: 3,
  pollType: 0,
  startTime: '1700000000',
  endTime: '1800000000',
  creatorDetails: { question: 'Так?' },
  ...extra,
});

describe('ManageCreatePollRequestBuilder.createPollRequest', () => {
  it('decodes a request from a signed transaction, without a task mask unless given', () => {
    expect(roundTrip(ManageCreatePollRequestBuilder.createPollRequest(Object.freeze(poll())))).toEqual({
      type: 'manageCreatePollRequest',
      permissionType: 1,
      resultProviderID: other.accountId(),
      voteConfirmationRequired: false,
      pollType: 0,
      numberOfChoices: 3,
      creatorDetails: { question: 'Так?' },
      startTime: '1700000000',
      endTime: '1800000000',
    });
    const confirmed = roundTrip(
      ManageCreatePollRequestBuilder.createPollRequest(poll({ voteConfirmationRequired: true, allTasks: 3, source: third.accountId() })),
    );
    expect(confirmed).toMatchObject({ source: third.accountId(), voteConfirmationRequired: true, allTasks: 3 });
    // The matcher above ignores key order, so the position is checked apart: the decoder writes
    // `allTasks` after all other fields, and only when it is defined.
    expect(Object.keys(confirmed).at(-1)).toBe('allTasks');
  });

  // Several rows carry a second fault that is checked later, so the message also proves the order
  // of the checks. The poll type is compared strictly and undefined is not NaN, so both '0' and an
  // absent type get past the NaN check and end in the "not supported" error.
  it.each<[string, Partial<CreatePollRequestOptions>, string]>([
    [
      'a result provider that is no account id, first',
      { resultProviderID: 'G', permissionType: Number.NaN },
      'opts.resultProviderID is invalid',
    ],
    ['a permission type that is NaN', { permissionType: Number.NaN, numberOfChoices: Number.NaN }, 'opts.permissionType is NaN'],
    ['a number of choices that is NaN', { numberOfChoices: Number.NaN, pollType: Number.NaN }, 'opts.numberOfChoices is NaN'],
    ['a poll type that is NaN', { pollType: Number.NaN }, 'opts.pollType is NaN'],
    ['poll type 1', { pollType: 1 }, 'current opts.pollType is not supported 1'],
    ['poll type 0 given as text', { pollType: '0' as never }, 'current opts.pollType is not supported 0'],
    ['an absent poll type', { pollType: undefined }, 'current opts.pollType is not supported undefined'],
    ['an absent start', { startTime: undefined, endTime: undefined }, 'opts.startTime is invalid'],
    ['an absent end', { endTime: undefined }, 'opts.endTime is invalid'],
    ['a bad source, last', { source: 'G' }, 'Source address is invalid'],
  ])('refuses %s', (_what, extra, message) => {
    const call = () => ManageCreatePollRequestBuilder.createPollRequest(poll(extra));
    expect(call).toThrow(new Error(message));
    // A TypeError would mean that the builder stumbled over a bad value instead of refusing it.
    expect(call).not.toThrow(TypeError);
  });

  it('reads the times strictly in the codec, and leaves 32-bit fields to the transaction', () => {
    // As a JavaScript number '17e8' equals the default start, 1700000000, but the text must be
    // plain decimal digits. The conversion runs inside the builder, so no operation is made.
    expect(() => ManageCreatePollRequestBuilder.createPollRequest(poll({ startTime: '17e8' }))).toThrow(XdrError);
    // Only NaN is refused for this field, so undefined passes the builder. The call stands outside
    // `expect` because it has to succeed; the error belongs to the round trip below.
    const absentChoices = ManageCreatePollRequestBuilder.createPollRequest(poll({ numberOfChoices: undefined }));
    expect(() => roundTrip(absentChoices)).toThrow(XdrError);
  });

  it('cannot be put in a transaction without creator details', () => {
    const op = ManageCreatePollRequestBuilder.createPollRequest(poll({ creatorDetails: undefined }));
    expect(() => roundTrip(op)).toThrow();
  });
});

describe('ManageCreatePollRequestBuilder.cancelPollRequest', () => {
  it('decodes to the request id', () => {
    expect(roundTrip(ManageCreatePollRequestBuilder.cancelPollRequest({ requestID: '12' }))).toEqual({
      type: 'manageCreatePollRequest',
      requestID: '12',
    });
  });

  it('refuses an absent request id and then a bad source', () => {
    // The id is checked before the operation is finished, and the source is looked at only in that
    // last step, so the second case needs a valid id to reach it.
    expect(() => ManageCreatePollRequestBuilder.cancelPollRequest({})).toThrow(new Error('opts.requestID is undefined'));
    expect(() => ManageCreatePollRequestBuilder.cancelPollRequest({ requestID: '1', source: 'x' })).toThrow('Source address is invalid');
  });
});
