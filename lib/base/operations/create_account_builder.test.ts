/*
 * Checks account creation from the caller's options through encoding to the decoded object, and
 * the order in which faulty options are refused. Two helpers supply valid signers and a valid
 * account, and each case overrides just the members it is about.
 */
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { CreateAccountBuilder, type CreateAccountOptions } from './create_account_builder';
import type { SignerOptions } from './manage_signer_builder';
import { other, roundTrip, third, wallet } from './round_trip.fixture';

const signer = (roleID: string, extra: Partial<SignerOptions> = {}): SignerOptions => ({
  publicKey: wallet.accountId(),
  roleID,
  weight: '1000',
  identity: '1',
  details: {},
  ...extra,
});

/**
 * The signers' roles '5' and '6' differ from the account's role '1', so a mix-up between them
 * would show. One weight is text and the other a number; both decode to text.
 */
const account = (extra: Partial<CreateAccountOptions> = {}): CreateAccountOptions => ({
  destination: other.accountId(),
  roleID: '1',
  signersData: [signer('5'), signer('6', { publicKey: third.accountId(), weight: 500 })],
  ...extra,
});

describe('CreateAccountBuilder.createAccount', () => {
  it('decodes the account’s role and each signer’s own role, in order, without a referrer', () => {
    // An empty referrer counts as none, so the decoded object has no such member.
    expect(roundTrip(CreateAccountBuilder.createAccount(Object.freeze(account({ referrer: '' }))))).toEqual({
      type: 'createAccount',
      destination: other.accountId(),
      roleID: '1',
      signersData: [
        { publicKey: wallet.accountId(), roleID: '5', weight: '1000', identity: '1', details: {} },
        { publicKey: third.accountId(), roleID: '6', weight: '500', identity: '1', details: {} },
      ],
    });
  });

  it('puts the referrer after the role', () => {
    const decoded = roundTrip(CreateAccountBuilder.createAccount(account({ referrer: third.accountId(), source: wallet.accountId() })));
    expect(Object.keys(decoded)).toEqual(['source', 'type', 'destination', 'roleID', 'referrer', 'signersData']);
    expect(decoded.referrer).toBe(third.accountId());
  });

  // Rows with two faults fix the order of the checks: destination and referrer come before the
  // role. The source is looked at once everything else has passed.
  it.each<[string, Partial<CreateAccountOptions>, ErrorConstructor, string]>([
    ['a bad destination before a missing role', { destination: 'G', roleID: undefined }, Error, 'destination is invalid'],
    ['a bad referrer before a missing role', { referrer: 'G', roleID: undefined }, TypeError, 'referrer is invalid'],
    ['a missing role', { roleID: undefined }, Error, 'roleID is undefined'],
    ['no signers', { signersData: undefined }, Error, 'signersData is undefined'],
    ['signers that are a record', { signersData: {} as never }, Error, 'signersData is not array'],
    ['an empty signer list', { signersData: [] }, Error, 'signersData is empty'],
    [
      'a heavy second signer',
      { signersData: [signer('5'), signer('6', { weight: '1001' })] },
      Error,
      'weight must not be greater than 1000',
    ],
    ['a null signer', { signersData: [null] }, TypeError, 'invalid public key of signer'],
    ['a bad source, last', { source: 'G' }, Error, 'Source address is invalid'],
  ])('refuses %s', (_what, extra, kind, message) => {
    const call = () => CreateAccountBuilder.createAccount(account(extra));
    expect(call).toThrow(new kind(message));
    expect(call).toThrow(kind);
    // `TypeError` extends `Error`, so the check above would accept it where a plain `Error` is
    // expected; this one tells them apart.
    if (kind === Error) expect(call).not.toThrow(TypeError);
  });

  it('reads the role id in the codec before the signers are checked', () => {
    // 'one' is present, so it passes the test for a missing role and fails in the conversion. The
    // empty signer list would fail too, but with a plain `Error` and later.
    expect(() => CreateAccountBuilder.createAccount(account({ roleID: 'one', signersData: [] }))).toThrow(XdrError);
  });
});
