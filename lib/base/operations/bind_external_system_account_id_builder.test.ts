/*
 * Checks that number and text forms of the type build equal operations, that bad types fail only
 * at encoding, and that a bad source already fails while building.
 */
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { BindExternalSystemAccountIdBuilder } from './bind_external_system_account_id_builder';
import { operationHex, roundTrip } from './round_trip.fixture';

describe('BindExternalSystemAccountIdBuilder', () => {
  it('makes the same operation of 7 and "7", which decodes to the number 7', () => {
    // Frozen options make this call throw if the builder ever writes to its argument.
    const ofNumber = BindExternalSystemAccountIdBuilder.createBindExternalSystemAccountIdOp(Object.freeze({ externalSystemType: 7 }));
    const ofText = BindExternalSystemAccountIdBuilder.createBindExternalSystemAccountIdOp({ externalSystemType: '7' });
    expect(operationHex(ofText)).toBe(operationHex(ofNumber));
    expect(roundTrip(ofText)).toEqual({ type: 'bindExternalSystemAccountId', externalSystemType: 7 });
    expect(
      roundTrip(BindExternalSystemAccountIdBuilder.createBindExternalSystemAccountIdOp({ externalSystemType: '-3' })).externalSystemType,
    ).toBe(-3);
  });

  // Building succeeds for all four: 'seven' does not match the integer pattern and stays a text,
  // while '2147483648' becomes a number one above the signed 32-bit maximum, so the error first
  // appears in the round trip.
  it.each([[undefined], ['seven'], ['2147483648'], [1.5]])('leaves the type %j to the encoder, which refuses it', (externalSystemType) => {
    const op = BindExternalSystemAccountIdBuilder.createBindExternalSystemAccountIdOp({ externalSystemType: externalSystemType as number });
    expect(() => roundTrip(op)).toThrow(XdrError);
  });

  it('checks the source', () => {
    expect(() => BindExternalSystemAccountIdBuilder.createBindExternalSystemAccountIdOp({ externalSystemType: 1, source: 'G' })).toThrow(
      'Source address is invalid',
    );
  });
});
