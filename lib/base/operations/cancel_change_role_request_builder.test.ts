/*
 * Checks the cancellation of a role change request: its decoded form, the ids it refuses and the
 * order of its checks.
 */
import { describe, expect, it } from 'vitest';

import { CancelChangeRoleRequestBuilder } from './cancel_change_role_request_builder';
import { roundTrip } from './round_trip.fixture';

describe('CancelChangeRoleRequestBuilder', () => {
  it('decodes to the request id alone', () => {
    // The options are frozen, so an attempt by the builder to write into them would throw.
    expect(roundTrip(CancelChangeRoleRequestBuilder.cancelChangeRoleRequest(Object.freeze({ requestID: '12' })))).toEqual({
      type: 'cancelChangeRoleRequest',
      requestID: '12',
    });
  });

  it.each([[12], ['-1'], ['1.5'], [undefined]])('refuses the request id %j with a type error', (requestID) => {
    const call = () => CancelChangeRoleRequestBuilder.cancelChangeRoleRequest({ requestID: requestID as string });
    // `JSON.stringify(undefined)` gives undefined and not text, hence the fallback. The number 12
    // prints without quotes, '-1' with them.
    expect(call).toThrow(
      `opts.requestID must be a valid double string with params:{"allowZero":true,"maxDecimalPlaces":0}, got ${JSON.stringify(requestID) ?? 'undefined'}`,
    );
    expect(call).toThrow(TypeError);
  });

  it('checks the source last', () => {
    expect(() => CancelChangeRoleRequestBuilder.cancelChangeRoleRequest({ requestID: '1', source: 'x' })).toThrow(
      'Source address is invalid',
    );
  });
});
