/*
 * Checks that the demo members come out the same when their modules are evaluated afresh, and that
 * the README quotes the account derived for the first one. Two calls of seededRun in one process
 * take the place of two separate starts.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it, vi } from 'vitest';

import { Wallet } from '../lib/wallet';
import { KDF_PARAMS } from './key-server/key-server-state';

/** What a run of the stand-in shows of the demo members: their party records and key-server wallets. */
async function seededRun() {
  // Clears the module cache so that the imports below evaluate demo-member again with an empty
  // wallet map. Otherwise the second run would get the first run's stored records back and the
  // comparison would prove nothing.
  vi.resetModules();
  const { SandboxState } = await import('./state');
  const { DEMO_EMAIL, SECOND_DEMO_EMAIL, DEMO_PASSWORD } = await import('./demo-member');
  const state = new SandboxState();
  return [DEMO_EMAIL, SECOND_DEMO_EMAIL].map((email) => {
    const stored = state.keyServer.byEmail(email)!;
    const { id, accountId, salt, factor, recovery, session } = stored;
    const { walletKey, quorixId } = state.auth.byEmail(email)!;
    const wallet = Wallet.fromEncrypted({ ...stored, kdfParams: KDF_PARAMS, password: DEMO_PASSWORD });
    return {
      walletKey,
      quorixId,
      wallet: { id, accountId, salt, session, factor: factor.accountId, recovery: [recovery.id, recovery.accountId] },
      opens: wallet.id === id && wallet.accountId === accountId,
    };
  });
}

describe('demo members', () => {
  // Each run repeats the slow scrypt derivations for both members, which is why the limit is 60
  // seconds.
  it('are the same on every run of the stand-in, and their wallets open with the demo password', async () => {
    const first = await seededRun();
    const second = await seededRun();
    expect(second).toEqual(first);
    expect(first.map((member) => member.opens)).toEqual([true, true]);
    expect(new Set(first.map((member) => member.walletKey)).size).toBe(2);
  }, 60_000);

  it("are the ones the README's road by hand names", async () => {
    const { DEMO_EMAIL, demoKeypair } = await import('./demo-member');
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    const account = demoKeypair().accountId();
    expect(readme).toContain(`${DEMO_EMAIL}, ledger account \`${account}\``);
    expect(readme).toContain(`/__test/recovery-requests/${account} `);
  });
});
