/*
 * Drives the SDK's wallet, signer and factor calls over HTTP against a sandbox running in the same
 * process, then checks both what the SDK returns and what the sandbox's state holds. One sandbox
 * serves all tests, with its state reset and a new SDK made before each. Expected refusals are
 * caught as error objects, because later steps read their meta or send the held request again
 * through them. TOTP codes come from a calculation of their own, so the server's codes are not
 * checked against themselves.
 */
import { createHmac } from 'node:crypto';

import { base32 } from '@scure/base';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ApiResponse } from '../../lib/api/api-response';
import { Keypair } from '../../lib/base/keypair';
import { ManageSignerBuilder } from '../../lib/base/operations/manage_signer_builder';
import * as errors from '../../lib/errors';
import { Quorix } from '../../lib/quorix_sdk';
import { Wallet } from '../../lib/wallet';
import { RunningSandbox, startSandbox } from '../server';
import { SandboxState } from '../state';

let sandbox: RunningSandbox;
let sdk: Quorix;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the SDK must take its address from the running
  // sandbox.
  sandbox = await startSandbox({ port: 0, ledgerPort: 0, appOrigin: 'http://localhost:8100', state: new SandboxState() });
});
afterAll(() => sandbox.close());
// The tests register the same e-mail, and some switch on confirmation or put a wallet in use;
// without the reset and the new SDK that would carry over.
beforeEach(async () => {
  sandbox.state.reset();
  sdk = await Quorix.create(sandbox.ledgerUrl, { allowHttp: true });
});

const email = 'member@example.com';

/** A signed read of the account: accepted only while the wallet's key signs for it. */
function signedRead(wallet: Wallet, accountId: string): Promise<unknown> {
  // Rejects when the ledger refuses the key, so awaiting it without an assertion is already a
  // check.
  return sdk.api._makeCallBuilder().appendUrlSegment('v3/accounts').appendAccountId(accountId).withSignature(wallet).get();
}

/**
 * Pairs of public key and identity in the ledger's stored order, which the expectations compare
 * too; an unknown account gives an empty list.
 */
function signersOf(accountId: string): Array<[string, number]> {
  return (sandbox.state.accounts.get(accountId)?.signers ?? []).map((signer) => [signer.publicKey, signer.identity]);
}

/**
 * Gives the rejection back typed as the expected class, so callers can read fields such as meta or
 * resultCodes.
 */
async function refusal<T extends Error>(promise: Promise<unknown>, type: new (...args: never[]) => T): Promise<T> {
  // A promise that fulfils becomes undefined and fails the instance check below, so a call that
  // wrongly succeeds cannot pass unnoticed.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(type);
  return error as T;
}

describe('wallets against the stand-in key server', () => {
  it('opens a created wallet with the same e-mail and password: the same key pair, account and wallet id', async () => {
    const created = await sdk.api.wallets.create(email, 'first password');
    const opened = await sdk.api.wallets.get(email, 'first password');
    expect(opened.secretSeed).toBe(created.wallet.secretSeed);
    expect(opened.accountId).toBe(created.wallet.accountId);
    expect(opened.id).toBe(created.wallet.id);
    // Creating and opening only return a wallet; the SDK signs with it after useWallet.
    expect(sdk.wallet).toBeNull();
    await refusal(sdk.api.wallets.get(email, 'other password'), errors.NotFoundError);
  });

  it('refuses an unconfirmed wallet with its id in the meta, mails again, and opens it once confirmed', async () => {
    // The other tests open their wallets without confirming them, so this one has to ask for
    // confirmation first.
    sandbox.state.keyServer.verification.required = true;
    const created = await sdk.api.wallets.create(email, 'pw');
    const error = await refusal(sdk.api.wallets.get(email, 'pw'), errors.VerificationRequiredError);
    expect(error.meta?.walletId).toBe(created.wallet.id);
    // The meta is readable but not an own enumerable key, so spreading the error does not copy it.
    expect(Object.keys(error)).not.toContain('meta');
    await sdk.api.wallets.resendEmail(error.meta?.walletId as string);
    const mailed = sandbox.state.keyServer.verification.mailedPayloads(email);
    // One mail from the creation and one from the resend; the later payload is the one confirmed.
    expect(mailed).toHaveLength(2);
    await sdk.api.wallets.verifyEmail(mailed[1]);
    expect((await sdk.api.wallets.get(email, 'pw')).id).toBe(created.wallet.id);
  });

  it('hands the account to a new key with the recovery seed; the recovery signer stays', async () => {
    const recoveryPair = Keypair.random();
    const created = await sdk.api.wallets.create(email, 'lost password', recoveryPair);
    expect(created.recoverySeed).toBe(recoveryPair.secret());
    const account = created.wallet.accountId;
    const thirdKey = Keypair.random().accountId();
    // Put straight into the ledger's state, without a transaction. Its identity is 0, like the
    // wallet key's, and recovery is expected to remove it along with the old key.
    sandbox.state.accounts.get(account)?.signers.push({ publicKey: thirdKey, weight: 1000, roleId: 1, identity: 0 });
    // Shows that the old key works beforehand, so the refusal after recovery is due to the changed
    // signers.
    await signedRead(created.wallet, account);

    const recovered = await sdk.api.wallets.recovery(email, created.recoverySeed, 'new password');
    // The recovered wallet names its new key as the account, not the original account; the signed
    // read below therefore passes the original account explicitly.
    expect(recovered.accountId).toBe(recovered.keypair.accountId());
    expect(signersOf(account)).toEqual([
      [recoveryPair.accountId(), 1],
      [recovered.keypair.accountId(), 0],
    ]);
    await refusal(signedRead(created.wallet, account), errors.NotAllowedError);
    await signedRead(new Wallet(email, recovered.keypair, account), account);
    const reopened = await sdk.api.wallets.get(email, 'new password');
    expect([reopened.accountId, reopened.secretSeed]).toEqual([account, recovered.secretSeed]);
    expect(sdk.wallet).toBeNull();
  });

  it('changes the password on the same account, removing only the master signer and the old key', async () => {
    const created = await sdk.api.wallets.create(email, 'old password');
    const account = created.wallet.accountId;
    const [recoverySigner] = signersOf(account).filter(([, identity]) => identity === 1);
    const thirdKey = Keypair.random().accountId();
    sandbox.state.accounts.get(account)?.signers.push({ publicKey: thirdKey, weight: 1000, roleId: 1, identity: 0 });
    sdk.useWallet(created.wallet);

    const changed = await sdk.api.wallets.changePassword('new password');
    expect(changed.accountId).toBe(account);
    // The old wallet stays in use although its key no longer signs for the account; a caller has
    // to put the returned wallet in use to go on.
    expect(sdk.wallet).toBe(created.wallet);
    // Before the change the list was account key, recovery signer, third key. The first goes, the
    // other two keep their order, and the new key is appended.
    expect(signersOf(account)).toEqual([recoverySigner, [thirdKey, 0], [changed.keypair.accountId(), 0]]);
    await refusal(signedRead(created.wallet, account), errors.NotAllowedError);
    await signedRead(changed, account);
    expect((await sdk.api.wallets.get(email, 'new password')).secretSeed).toBe(changed.secretSeed);
    await refusal(sdk.api.wallets.get(email, 'old password'), errors.NotFoundError);
  });

  it('refuses a replacement signed by another key and leaves wallet and signers as they were', async () => {
    const created = await sdk.api.wallets.create(email, 'old password');
    const before = signersOf(created.wallet.accountId);
    // Right account and wallet id but a random key, so the signature is the only thing wrong with
    // the request.
    sdk.useWallet(new Wallet(email, Keypair.random(), created.wallet.accountId, created.wallet.id));
    await refusal(sdk.api.wallets.changePassword('new password'), errors.NotAllowedError);
    expect(signersOf(created.wallet.accountId)).toEqual(before);
    expect((await sdk.api.wallets.get(email, 'old password')).id).toBe(created.wallet.id);
  });
});

describe('signer changes on the stand-in ledger', () => {
  it('lists the signers page by page with a next link on each, and 404 for an unknown account', async () => {
    const created = await sdk.api.wallets.create(email, 'pw');
    const account = created.wallet.accountId;
    const list = sdk.api._makeCallBuilder().appendUrlSegment('v3/accounts').appendAccountId(account).appendUrlSegment('signers');
    const first = (await list.get({ page: { limit: 1 } })) as ApiResponse;
    const second = (await first.fetchNext?.()) as ApiResponse;
    const third = (await second.fetchNext?.()) as ApiResponse;
    const ids = [first, second, third].map((page) => (page.data as { id: string }[]).map((signer) => signer.id));
    // With two signers and a limit of 1, the pages hold the account's own key, then the recovery
    // signer, then nothing. The last full page still links onward, so an empty page marks the end.
    expect(ids).toEqual([[account], [signersOf(account)[1][0]], []]);
    expect((first.data as Record<string, unknown>[])[0]).toMatchObject({ identity: 0, weight: 1000, relationships: { role: { id: '1' } } });
    expect(await sdk.api.wallets._getSigners(Keypair.random().accountId())).toEqual([]);
    await refusal(list.get({ page: { limit: 0 } }), errors.BadRequestError);
  });

  it('keeps a wallet whose signer change the ledger refuses', async () => {
    const created = await sdk.api.wallets.create(email, 'old password');
    const before = signersOf(created.wallet.accountId);
    sdk.useWallet(created.wallet);
    // Set after the creation, so that the refusal meets the password change.
    sandbox.state.ledger.faults.refuseNext('tx_bad_auth', 1);
    const error = await refusal(sdk.api.wallets.changePassword('new password'), errors.TransactionError);
    expect(error.resultCodes).toEqual({ transaction: 'tx_bad_auth' });
    expect(signersOf(created.wallet.accountId)).toEqual(before);
    // The old password still opens the same wallet id, so the wallet was not replaced while the
    // signers stayed behind.
    expect((await sdk.api.wallets.get(email, 'old password')).id).toBe(created.wallet.id);
  });

  it('applies a signer change whole or not at all', async () => {
    const created = await sdk.api.wallets.create(email, 'pw');
    sdk.useWallet(created.wallet);
    const account = created.wallet.accountId;
    const before = signersOf(account);
    const added = Keypair.random().accountId();
    const addition = ManageSignerBuilder.createSigner({ publicKey: added, weight: 1000, identity: 0, roleID: '1', details: {} });
    // Names a key that is not a signer, so this operation fails. It comes second, so the valid
    // addition before it has to be undone.
    const removalOfNone = ManageSignerBuilder.deleteSigner({ publicKey: Keypair.random().accountId() });
    const error = await refusal(sdk.skelvar.transactions.submitOperations(addition, removalOfNone), errors.ServerError);
    // Codes follow the order of the operations; op_success here does not mean the addition was
    // kept.
    expect(error.meta?.resultCodes).toMatchObject({ transaction: 'tx_failed', operations: ['op_success', 'op_not_found'] });
    expect(signersOf(account)).toEqual(before);
    // The same addition goes through alone, which shows that the removal caused the refusal.
    await sdk.api.wallets._submitOperation(addition);
    expect(signersOf(account)).toEqual([...before, [added, 0]]);
  });
});

/** The RFC 6238 code (HMAC-SHA1, 30 s, 6 digits) of a base32 secret at a time. */
function totp(secret: string, ms: number): string {
  const counter = Buffer.alloc(8);
  // The counter is the number of whole 30-second steps, as eight big-endian bytes; 59,000 ms gives
  // step 1.
  counter.writeBigUInt64BE(BigInt(Math.floor(ms / 30_000)));
  const mac = createHmac('sha1', Buffer.from(base32.decode(secret)))
    .update(counter)
    .digest();
  // The low four bits of the last byte give an offset from 0 to 15, so the four bytes read end at
  // index 18 at the latest, inside the 20-byte digest.
  const offset = mac[19] & 0xf;
  // The remainder by 2 ** 31 clears the top bit, and padding keeps leading zeros, so 42 becomes
  // 000042.
  return String((mac.readUInt32BE(offset) % 2 ** 31) % 1_000_000).padStart(6, '0');
}

describe('factors against the stand-in key server', () => {
  it('computes RFC 6238 codes (the reference vector at 59 s)', () => {
    expect(totp(base32.encode(Buffer.from('12345678901234567890')), 59_000)).toBe('287082');
  });

  it('sends a refused request again after the password and after a TOTP code, and gives its answer', async () => {
    const created = await sdk.api.wallets.create(email, 'pw');
    sdk.useWallet(created.wallet);
    const factors = sdk.api.factors;

    const createRefusal = await refusal(factors.createTotpFactor(), errors.TFARequiredError);
    expect(createRefusal.meta).toMatchObject({ walletId: created.wallet.id, factorType: 'password' });
    const createdFactor = (await factors.verifyPasswordFactorAndRetry(createRefusal, 'pw')) as ApiResponse;
    const factor = createdFactor.data as { id: string; secret: string; priority: number };
    // Priority 0 means the factor exists but does not yet guard the opening of the wallet.
    expect(factor).toMatchObject({ resourceType: 'totp', priority: 0 });

    // The first proof was used up by the creation of the factor, so this change needs one of its
    // own.
    const enableRefusal = await refusal(factors.changePriority(factor.id, 1), errors.TFARequiredError);
    await factors.verifyPasswordFactorAndRetry(enableRefusal, 'pw');
    expect(((await factors.getAll()) as ApiResponse).data).toEqual([
      { id: '1', resourceType: 'password', priority: 1 },
      { id: factor.id, resourceType: 'totp', priority: 1 },
    ]);

    const openRefusal = await refusal(sdk.api.wallets.get(email, 'pw'), errors.TFARequiredError);
    expect(openRefusal.meta).toMatchObject({ factorId: Number(factor.id), factorType: 'totp' });
    // Marks the end of the request history, so the slice below holds only what the wrong code
    // caused.
    const sent = sandbox.state.historyRequests.all().length;
    await refusal(
      factors.verifyTotpFactorAndRetry(openRefusal, '000000' === totp(factor.secret, Date.now()) ? '111111' : '000000'),
      errors.BadRequestError,
    );
    // Just the proof went out; the held request is not sent again after a wrong code.
    expect(
      sandbox.state.historyRequests
        .all()
        .slice(sent)
        .map((r) => r.method),
    ).toEqual(['PUT']);
    // The same refusal is answered again: one wrong code leaves its challenge and token standing.
    const opened = (await factors.verifyTotpFactorAndRetry(openRefusal, totp(factor.secret, Date.now()))) as ApiResponse;
    expect((opened.data as { accountId: string }).accountId).toBe(created.wallet.accountId);
    const [first, again] = sandbox.state.historyRequests
      .all()
      .filter((r) => r.method === 'GET' && r.path === `/wallets/${created.wallet.id}`)
      .slice(-2);
    // The server recognises a repeated request by method, target, signature headers and body; a
    // newly signed one would be held under a new challenge.
    expect(again).toEqual(first);
    // A proof admits one request and is then dropped, so the identical request is held back again.
    await refusal(openRefusal.retryRequest(), errors.TFARequiredError);
  });

  it('refuses a wrong password before anything is sent, the refused request unsent', async () => {
    const created = await sdk.api.wallets.create(email, 'pw');
    sdk.useWallet(created.wallet);
    const createRefusal = await refusal(sdk.api.factors.createTotpFactor(), errors.TFARequiredError);
    const sent = sandbox.state.historyRequests.all().length;
    await expect(sdk.api.factors.verifyPasswordFactorAndRetry(createRefusal, 'not pw')).rejects.toThrow();
    // Only the key-derivation parameters are fetched. The wrong password fails in the SDK, so no
    // proof is sent and no wrong answer is counted against the challenge.
    expect(
      sandbox.state.historyRequests
        .all()
        .slice(sent)
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual(['GET /kdf']);
  });
});
