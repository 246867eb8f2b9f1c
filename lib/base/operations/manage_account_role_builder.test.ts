/*
 * Tests the account role builder in both directions: create, update and remove are built, sent
 * through `roundTrip` and compared as decoded records. The refusal table then fixes the class and
 * text of each error and, where a row has two faults, which one is reported first. Role and rule
 * ids are decimal texts on both sides.
 */
import { describe, expect, it } from 'vitest';

import { ManageAccountRoleBuilder, type RemoveAccountRoleOptions, type UpdateAccountRoleOptions } from './manage_account_role_builder';
import { other, roundTrip } from './round_trip.fixture';

/**
 * Part of the message for a refused id, in which zero is allowed and decimals are not.
 */
const params = '{"allowZero":true,"maxDecimalPlaces":0}';

describe('ManageAccountRoleBuilder', () => {
  it('creates a role with no rules and empty details', () => {
    // An empty rule list is valid, and the frozen options show that the builder leaves them
    // unchanged.
    const op = ManageAccountRoleBuilder.create(Object.freeze({ ruleIDs: [], details: {} }));
    const create = op.body.get('manageAccountRoleOp').data.get('createData');
    // Inside the operation the details are JSON text, '{}'; only decoding turns them back into an
    // object.
    expect([create.details, create.ruleIDs]).toEqual(['{}', []]);
    expect(roundTrip(op)).toEqual({ type: 'manageAccountRole', details: {}, ruleIDs: [] });
  });

  it('updates and removes a role, and decodes the role id as text', () => {
    const update = ManageAccountRoleBuilder.update({
      roleId: '4',
      ruleIDs: ['1', '2'],
      details: { name: 'voter' },
      source: other.accountId(),
    });
    expect(roundTrip(update)).toEqual({
      source: other.accountId(),
      type: 'manageAccountRole',
      roleId: '4',
      details: { name: 'voter' },
      ruleIDs: ['1', '2'],
    });
    // Role id '0' passes the check and must not be taken for an absent one.
    expect(roundTrip(ManageAccountRoleBuilder.remove({ roleId: '0' }))).toEqual({ type: 'manageAccountRole', roleId: '0' });
  });

  // Each row holds a function, so that the error is thrown inside `expect` and not while the table
  // is built.
  it.each<[string, () => unknown, ErrorConstructor, string]>([
    [
      'rule ids that are no list',
      () => ManageAccountRoleBuilder.create({ ruleIDs: '1' as never }),
      TypeError,
      'opts.ruleIDs must be a valid array, got "1"',
    ],
    [
      'a bad rule id by its index',
      () => ManageAccountRoleBuilder.update({ roleId: '1', ruleIDs: ['1', 'x'] }),
      TypeError,
      `opts.ruleIDs[1] must be a valid double string with params:${params}, got "x"`,
    ],
    [
      'a role id given as a number, before the rules',
      () => ManageAccountRoleBuilder.update({ roleId: 5, ruleIDs: 'x' } as unknown as UpdateAccountRoleOptions),
      TypeError,
      `opts.roleId must be a valid double string with params:${params}, got 5`,
    ],
    [
      'a role id above the check’s bound',
      () => ManageAccountRoleBuilder.remove({ roleId: '9223372036855' } as RemoveAccountRoleOptions),
      TypeError,
      `opts.roleId must be a valid double string with params:${params}, got "9223372036855"`,
    ],
    ['a bad source, last', () => ManageAccountRoleBuilder.remove({ roleId: '1', source: 'G' }), Error, 'Source address is invalid'],
  ])('refuses %s', (_what, call, kind, message) => {
    expect(call).toThrow(new kind(message));
    expect(call).toThrow(kind);
  });

  it('cannot be put in a transaction without details', () => {
    // The builder checks only the rule ids, so no message names the absent details. Building and
    // round trip are therefore tested together, and any error will do.
    expect(() => roundTrip(ManageAccountRoleBuilder.create({ ruleIDs: [] }))).toThrow();
  });
});
