/*
 * Checks that the mail callback handed to the state sees the same codes as the mailbox, and that
 * it stays connected when a reset comes between two held recoveries.
 */
import { describe, expect, it } from 'vitest';

import { SandboxState } from '../state';
import { RecoveryWallet } from './identity-recovery-state';

const wallet = (email: string): RecoveryWallet => ({
  id: 'a'.repeat(64),
  email,
  salt: 'c2FsdA==',
  keychainData: 'e30=',
  factor: { accountId: 'GA', keychainData: 'e30=', salt: 'c2FsdA==' },
  signer: 'GB',
});

describe('mailed recovery codes', () => {
  it('reach the mail sink as they reach the mailbox, also after a reset of the state', () => {
    const mails: [string, string][] = [];
    const state = new SandboxState(undefined, (email, code) => mails.push([email, code]));
    state.identityRecovery.hold(wallet('demo@zelvan.org.ua'), 'signature', '{}');
    const before = state.identityRecovery.mailedCodes('demo@zelvan.org.ua');
    state.reset();
    state.identityRecovery.hold(wallet('second@zelvan.org.ua'), 'signature', '{}');
    const after = state.identityRecovery.mailedCodes('second@zelvan.org.ua');

    // Each address had one recovery held, so its only code is at index 0.
    expect(mails).toEqual([
      ['demo@zelvan.org.ua', before[0]],
      ['second@zelvan.org.ua', after[0]],
    ]);
    // Codes are zero-padded text: a drawn 42 is mailed as 000042, so comparing them as numbers
    // would lose digits.
    expect([...before, ...after].every((code) => /^\d{6}$/.test(code))).toBe(true);
  });
});
