// The stand-in running on free ports and a facade on its ledger, made anew before each test with the
// demo member's wallet; the request log starts empty.
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { Quorix } from '../../lib/quorix_sdk';
import { Wallet } from '../../lib/wallet';
import { DEMO_EMAIL, demoKeypair } from '../demo-member';
import { RunningSandbox, startSandbox } from '../server';
import { SandboxState } from '../state';

export const member = demoKeypair();
export const memberWallet = new Wallet(DEMO_EMAIL, member, member.accountId());

export interface HistoryClient {
  sandbox: RunningSandbox;
  sdk: Quorix;
}

/** Registers the hooks; the fields are set once the first test runs. */
export function useHistoryClient(seed: (state: SandboxState) => void = () => undefined): HistoryClient {
  const client = {} as HistoryClient;
  beforeAll(async () => {
    client.sandbox = await startSandbox({ port: 0, ledgerPort: 0, appOrigin: 'http://localhost:8100', state: new SandboxState() });
  });
  afterAll(() => client.sandbox.close());
  beforeEach(async () => {
    client.sandbox.state.reset();
    seed(client.sandbox.state);
    client.sdk = await Quorix.create(client.sandbox.ledgerUrl, { allowHttp: true });
    client.sdk.useWallet(memberWallet);
    client.sandbox.state.historyRequests.clear();
  });
  return client;
}
