/*
 * Checks the requests to change an account's role, from the options through the operation to the
 * decoded record. Refusals come from three places: the builder's own checks, the codec while the
 * operation is made, and the codec again when a finished operation goes into a transaction. The
 * tables are split along those lines.
 */
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { type ChangeRoleRequestOptions, CreateChangeRoleRequestBuilder } from './create_change_role_request_builder';
import { other, roundTrip, third } from './round_trip.fixture';

const change = (extra: Partial<ChangeRoleRequestOptions> = {}): ChangeRoleRequestOptions => ({
  requestID: '0',
  destinationAccount: other.accountId(),
  accountRoleToSet: '2',
  creatorDetails: {},
  ...extra,
});

describe('CreateChangeRoleRequestBuilder.createChangeRoleRequest', () => {
  it('makes a request without a task mask and decodes it', () => {
    // The options are frozen, so a builder that wrote to them would throw here.
    const op = CreateChangeRoleRequestBuilder.createChangeRoleRequest(Object.freeze(change()));
    expect(op.body.get('createChangeRoleRequestOp').allTasks).toBeUndefined();
    expect(roundTrip(op)).toEqual({
      type: 'createChangeRoleRequest',
      requestID: '0',
      destinationAccount: other.accountId(),
      accountRoleToSet: '2',
      creatorDetails: {},
    });
  });

  // The mask 0 must survive: a decoder testing for truth instead of undefined would drop it. Both
  // forms decode to a number.
  it.each([
    ['3', 3],
    [0, 0],
  ])('takes the task mask %j as the number %d', (allTasks, expected) => {
    const decoded = roundTrip(
      CreateChangeRoleRequestBuilder.createChangeRoleRequest(change({ allTasks, requestID: '5', source: third.accountId() })),
    );
    expect(decoded).toMatchObject({ source: third.accountId(), requestID: '5', allTasks: expected });
  });

  // The first row also has a bad account, so its message proves that the request id is checked
  // first.
  it.each<[string, Partial<ChangeRoleRequestOptions>, string]>([
    ['an absent request id before a bad account', { requestID: undefined, destinationAccount: 'G' }, 'opts.requestID is invalid'],
    ['a bad account', { destinationAccount: 'G' }, 'opts.destinationAccount is invalid'],
    ['a fractional task mask', { allTasks: 1.5 }, 'allTasks value is invalid'],
    ['a negative task mask', { allTasks: '-2' }, 'allTasks value must be unsigned'],
    ['a bad source, last', { source: 'G' }, 'Source address is invalid'],
  ])('refuses %s', (_what, extra, message) => {
    const call = () => CreateChangeRoleRequestBuilder.createChangeRoleRequest(change(extra));
    expect(call).toThrow(new Error(message));
    // A TypeError is an Error too, so the plain class has to be pinned by ruling the subclass out.
    expect(call).not.toThrow(TypeError);
  });

  // The builder has no check of its own for these values; uint64Of throws while converting them.
  it.each<[string, Partial<ChangeRoleRequestOptions>]>([
    ['an absent role', { accountRoleToSet: undefined }],
    ['a role of letters', { accountRoleToSet: 'two' }],
    ['a request id of letters', { requestID: 'x' }],
  ])('leaves %s to the codec while the operation is made', (_what, extra) => {
    expect(() => CreateChangeRoleRequestBuilder.createChangeRoleRequest(change(extra))).toThrow(XdrError);
  });

  // 4294967296 is 2 to the 32nd, one above the largest unsigned 32-bit value. The builder's check
  // looks at sign and fraction but lets this size through, so the refusal comes with encoding.
  it('makes a task mask above 32 bits, which the transaction refuses', () => {
    const op = CreateChangeRoleRequestBuilder.createChangeRoleRequest(change({ allTasks: 4294967296 }));
    expect(() => roundTrip(op)).toThrow(XdrError);
  });
});
