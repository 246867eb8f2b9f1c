/*
 * Runs the client library against a sandbox started on free ports, with a ledger clock that the
 * tests can shift. One sandbox serves the whole suite; its state and the clock offset are put back
 * before each test, while each test makes its own client. The cases go from connecting, through
 * paging and link following, to signed reads and their expiry, and end with a table that pairs
 * server answers with the client's error classes. Expected ids rest on the seven seeded
 * operations, of which 3 and 6 belong to the second demo member.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ApiResponse } from '../../lib/api/api-response';
import { buildSignedEnvelope } from '../../lib/api2/transaction-envelope';
import { Network } from '../../lib/base/network';
import * as errors from '../../lib/errors';
import { Quorix } from '../../lib/quorix_sdk';
import { type SkelvarLinkCaller, SkelvarResponse } from '../../lib/skelvar/skelvar-response';
import { Wallet } from '../../lib/wallet';
import { DEMO_EMAIL, demoKeypair } from '../demo-member';
import { SANDBOX_NETWORK_PASSPHRASE } from '../ledger/root';
import { RunningSandbox, startSandbox } from '../server';
import { SandboxState } from '../state';

const LEDGER_BEHIND_MS = 30_000;
let offset = LEDGER_BEHIND_MS;
/**
 * The offset is read at each call, so assigning to it moves the ledger's time at once without a
 * restart. A smaller offset means a later ledger time.
 */
const clock = { now: () => Date.now() - offset };
const demoAccount = demoKeypair().accountId();
const demoWallet = new Wallet(DEMO_EMAIL, demoKeypair(), demoAccount);

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, ledgerPort: 0, appOrigin: 'http://localhost:8100', state: new SandboxState(clock) });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  offset = LEDGER_BEHIND_MS;
  sandbox.state.reset();
});

function ids(response: SkelvarResponse): unknown[] {
  return (response.data as { id: string }[]).map((record) => record.id);
}

describe('Quorix.create against the stand-in', () => {
  it('takes the network from the history server and the clock difference from its time', async () => {
    // Start from a different network, so that the passphrase found afterwards can only have been
    // set by Quorix.create.
    Network.useTestNetwork();
    const sdk = await Quorix.create(sandbox.ledgerUrl, { allowHttp: true });
    expect(Network.current().networkPassphrase()).toBe(SANDBOX_NETWORK_PASSPHRASE);
    expect(sdk.networkDetails?.networkPassphrase).toBe(SANDBOX_NETWORK_PASSPHRASE);
    // The difference is in seconds and positive when the ledger is behind: 30,000 ms should read
    // as about 30, with some slack for the time the request takes.
    expect(sdk.clockDiff).toBeGreaterThan(29);
    expect(sdk.clockDiff).toBeLessThan(31.5);
  });

  it('fails with the history server error and leaves the network as it was', async () => {
    Network.useTestNetwork();
    const before = Network.current().networkPassphrase();
    // The failure is set on GET /, the request create depends on. The passphrase is compared
    // afterwards because the network is global and a half-finished change would reach other
    // clients.
    sandbox.state.failures.add({ method: 'GET', path: '/', status: 500, remaining: 1 });
    await expect(Quorix.create(sandbox.ledgerUrl, { allowHttp: true })).rejects.toBeInstanceOf(errors.InternalServerError);
    expect(Network.current().networkPassphrase()).toBe(before);
  });
});

describe('a history list against the stand-in', () => {
  it('pages through next and prev, and follows record, nested and templated links', async () => {
    const sdk = await Quorix.create(sandbox.ledgerUrl, { allowHttp: true });
    // Seven operations at three a page give 3, 3 and 1. The page after the last is an empty list
    // and not an error.
    const first = await sdk.skelvar._makeCallBuilder().appendUrlSegment('operations').get({ limit: 3 });
    expect(ids(first)).toEqual(['1', '2', '3']);
    const second = await first.fetchNext!();
    expect(ids(second)).toEqual(['4', '5', '6']);
    const third = await second.fetchNext!();
    expect(ids(third)).toEqual(['7']);
    expect(ids(await third.fetchNext!())).toEqual([]);
    // prev reads away from the cursor in the opposite order, so the earlier page comes back newest
    // first.
    expect(ids(await second.fetchPrev!())).toEqual(['3', '2', '1']);
    expect(ids(await second.fetchSelf!())).toEqual(['4', '5', '6']);

    // Index 1 of the page 4, 5, 6 is operation 5, which belongs to the first demo member, the same
    // account as demoWallet used below.
    const record = (second.data as Record<string, unknown>[])[1];
    const self = await (record.fetchSelf as SkelvarLinkCaller)();
    expect(self.data).toMatchObject({ id: '5', pagingToken: '5', sourceAccount: { accountId: expect.any(String) } });
    // The operation link is a template, /operations/{id}, and the argument fills in its id.
    expect((await first.fetchOperation!({ id: 6 })).data).toMatchObject({ id: '6' });

    sdk.useWallet(demoWallet);
    const owner = (self.data as { sourceAccount: Record<string, unknown> }).sourceAccount;
    const account = await (owner.fetchAccount as SkelvarLinkCaller)();
    expect(account.httpStatus).toBe(200);
  });

  it.each([false, true])('accepts a signed read of an account (older headers: %s)', async (legacySignatures) => {
    const sdk = await Quorix.create(sandbox.ledgerUrl, { allowHttp: true, legacySignatures });
    sdk.useWallet(demoWallet);
    const page = await sdk.skelvar
      ._makeCallBuilder()
      .appendUrlSegment('operations')
      .withSignature()
      .get({ account_id: demoAccount, limit: 2 });
    // Operation 3 is the second member's, so the filtered pages are 1, 2 and then 4, 5. The second
    // page also shows that fetchNext signs its request: an unsigned read with account_id would get
    // a 401.
    expect(ids(page)).toEqual(['1', '2']);
    expect(ids(await page.fetchNext!())).toEqual(['4', '5']);
    const account = await sdk.api
      ._makeCallBuilder()
      .appendUrlSegment('v3/accounts')
      .appendAccountId()
      .withSignature()
      .get({ include: ['balances'] });
    expect(account).toBeInstanceOf(ApiResponse);
  });

  // The client learns a difference of about 30 s at creation and signs by the ledger's time, so a
  // signature lasts until roughly local time plus 30 s. Moving the ledger on by 58 s puts it at
  // local plus 28 s, just inside; 62 s puts it at plus 32 s, just outside.
  it('refuses an older signature once its 60 seconds have passed on the ledger clock', async () => {
    const sdk = await Quorix.create(sandbox.ledgerUrl, { allowHttp: true, legacySignatures: true });
    sdk.useWallet(demoWallet);
    const read = () => sdk.skelvar._makeCallBuilder().appendUrlSegment('operations').withSignature().get({ account_id: demoAccount });
    offset = LEDGER_BEHIND_MS - 58_000;
    // The first member owns five of the seven operations, which fit in the default page of ten.
    expect(ids(await read())).toHaveLength(5);
    offset = LEDGER_BEHIND_MS - 62_000;
    const error = (await read().catch((e: unknown) => e)) as errors.ServerError;
    expect(error).toBeInstanceOf(errors.UnauthorizedError);
    expect(error.detail).toBe('The signature has expired');
  });
});

describe('history server error answers of the stand-in', () => {
  const stranger = Wallet.generate('s@example.com');

  // Each row holds a title, the call to make, the name of the expected error class and, for the
  // refused transaction alone, a code that switches on the result code check.
  it.each<[string, (sdk: Quorix) => Promise<unknown>, keyof typeof errors, string | undefined]>([
    [
      '400, a bad page query',
      (sdk) => sdk.skelvar._makeCallBuilder().appendUrlSegment('operations').get({ limit: 0 }),
      'BadRequestError',
      undefined,
    ],
    [
      '400 transaction_failed, a refused transaction',
      (sdk) => {
        // The refusal has to be queued before the post. The envelope is signed by the account's
        // own key, so tx_bad_auth comes from the queued fault.
        sandbox.state.ledger.faults.refuseNext('tx_bad_auth', 1);
        const envelope = buildSignedEnvelope({ sourceAccount: demoAccount, operations: [], signers: [demoKeypair()] });
        return sdk.skelvar._makeCallBuilder().appendUrlSegment('transactions').post({ tx: envelope });
      },
      'TransactionError',
      'transaction_failed',
    ],
    [
      '401, an account read unsigned',
      (sdk) => sdk.skelvar._makeCallBuilder().appendUrlSegment('operations').get({ account_id: demoAccount }),
      'UnauthorizedError',
      undefined,
    ],
    [
      '403, an account read by a key that is no signer',
      (sdk) => sdk.skelvar._makeCallBuilder().appendUrlSegment('operations').withSignature(stranger).get({ account_id: demoAccount }),
      'TFARequiredError',
      undefined,
    ],
    [
      '404, an unknown operation',
      (sdk) => sdk.skelvar._makeCallBuilder().appendUrlSegment('operations').appendValue(99).get(),
      'NotFoundError',
      undefined,
    ],
    [
      '500, a failing server',
      (sdk) => {
        sandbox.state.failures.add({ method: 'GET', path: '/operations', status: 500, remaining: 1 });
        return sdk.skelvar._makeCallBuilder().appendUrlSegment('operations').get();
      },
      'InternalServerError',
      undefined,
    ],
  ])('%s gives %s', async (_name, act, className, code) => {
    // Made with the constructor and given no wallet, so the 401 row goes out unsigned and the 403
    // row has to pass its own wallet to withSignature.
    const sdk = new Quorix(sandbox.ledgerUrl, { allowHttp: true });
    const error = (await act(sdk).catch((e: unknown) => e)) as errors.ServerError;
    // Comparing constructors demands the exact class, where instanceof would also accept a
    // subclass.
    expect(error.constructor).toBe(errors[className]);
    if (code) expect((error as errors.TransactionError).resultCodes).toEqual({ transaction: 'tx_bad_auth' });
  });
});
