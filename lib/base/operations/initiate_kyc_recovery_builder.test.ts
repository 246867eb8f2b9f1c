/*
 * Tests the builder that starts an identity recovery: what its operation decodes to, the order in
 * which bad options are refused, and the operation's own source. Accepted options go through
 * `roundTrip` and the decoded record is compared; refused ones throw inside the builder, before
 * any round trip.
 */
import { describe, expect, it } from 'vitest';

import { InitiateKYCRecoveryBuilder, type InitiateKYCRecoveryOptions } from './initiate_kyc_recovery_builder';
import { other, roundTrip, third, wallet } from './round_trip.fixture';

describe('InitiateKYCRecoveryBuilder', () => {
  it('decodes to the account and the new signer', () => {
    // Frozen options show that the builder writes nothing into them, since assigning to a frozen
    // object throws in a module.
    const op = InitiateKYCRecoveryBuilder.initiateKycRecovery(
      Object.freeze({ targetAccount: wallet.accountId(), signer: other.accountId() }),
    );
    expect(roundTrip(op)).toEqual({ type: 'initiateKycRecovery', account: wallet.accountId(), signer: other.accountId() });
  });

  it.each<[string, InitiateKYCRecoveryOptions, ErrorConstructor, string]>([
    [
      'a bad target before a bad signer',
      { targetAccount: 'a', signer: 'b' },
      TypeError,
      'opts.targetAccount must be a valid public key, got "a"',
    ],
    ['a bad signer', { targetAccount: wallet.accountId() }, TypeError, 'opts.signer must be a valid public key, got undefined'],
    [
      'a bad source, last',
      { targetAccount: wallet.accountId(), signer: other.accountId(), source: 'G' },
      Error,
      'Source address is invalid',
    ],
  ])('refuses %s', (_what, opts, kind, message) => {
    const call = () => InitiateKYCRecoveryBuilder.initiateKycRecovery(opts);
    // The class has its own check below; a TypeError would also pass as `Error` in the last row.
    expect(call).toThrow(new kind(message));
    expect(call).toThrow(kind);
  });

  it('sets its own source', () => {
    const op = InitiateKYCRecoveryBuilder.initiateKycRecovery({
      targetAccount: wallet.accountId(),
      signer: other.accountId(),
      source: third.accountId(),
    });
    expect(roundTrip(op).source).toBe(third.accountId());
  });
});
