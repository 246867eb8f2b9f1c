/*
 * Tests what the facade holds, how `create` fills it from the ledger root, and which groups the
 * getters of its two servers give. One stub server serves the whole file, and its answer and
 * request list carry over from test to test, so a test sets the answer it needs and clears the
 * list before counting. The `create` test also changes the process-wide network and puts the test
 * network back at its end. Facades on `ledger.example` send nothing here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiServer } from './api/api-server';
import * as apiGroups from './api/resources';
import { type HttpStub, startHttpStub } from './api2/http-stub.fixture';
import { Network } from './base/network';
import { Quorix } from './quorix_sdk';
import { ResourceGroupBase } from './resource-group-base';
import * as historyResources from './skelvar/resources';
import { SkelvarServer } from './skelvar/skelvar-server';
import { Wallet } from './wallet';

// The resources module gives the 24 group classes beside the submission time-out.
const { SUBMIT_TRANSACTION_TIMEOUT: _timeout, ...historyGroups } = historyResources;

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

describe('Quorix', () => {
  it('holds one server of each kind for its life, no wallet, clock difference 0', () => {
    const sdk = new Quorix('https://ledger.example');
    expect(sdk.api).toBeInstanceOf(ApiServer);
    expect(sdk.skelvar).toBeInstanceOf(SkelvarServer);
    // Comparing a getter with itself shows that it returns the server made in the constructor,
    // unlike the group getters below, which make a new object on each read.
    expect([sdk.api === sdk.api, sdk.skelvar === sdk.skelvar]).toEqual([true, true]);
    expect([sdk.wallet, sdk.clockDiff, sdk.networkDetails, sdk.legacySignatures]).toEqual([null, 0, undefined, false]);
    // Only exactly `true` switches the older signature form on; a truthy text such as "yes" leaves
    // it off.
    expect(new Quorix('https://l.example', { legacySignatures: 'yes' as never }).legacySignatures).toBe(false);
    expect(new Quorix('https://l.example', { legacySignatures: true }).legacySignatures).toBe(true);
  });

  it('takes only a wallet, keeping the one it held, and forgets it on eject', () => {
    const sdk = new Quorix('https://ledger.example');
    const wallet = Wallet.generate('m@example.com');
    sdk.useWallet(wallet);
    // The spread copies the wallet's own fields but not its prototype, so `instanceof` fails. The
    // check comes before the assignment, which is why the earlier wallet stays.
    expect(() => sdk.useWallet({ ...wallet } as never)).toThrow(new TypeError('A wallet instance expected.'));
    expect(sdk.wallet).toBe(wallet);
    sdk.ejectWallet();
    expect(sdk.wallet).toBeNull();
  });

  it('refuses a plain-http address in create before any request', async () => {
    stub.requests.length = 0;
    // The address is checked in the constructor, but `create` is async, so the caller sees a
    // rejection and not a throw.
    await expect(Quorix.create(stub.baseURL)).rejects.toThrow('Secure connection required.');
    expect(stub.requests).toHaveLength(0);
  });

  it('reads the root unsigned in create, and refuses a root without passphrase or time, network unchanged', async () => {
    Network.useTestNetwork();
    const before = Network.current().networkPassphrase();
    // This root has a passphrase but no time. `create` checks both before it sets anything, so the
    // network read above must still be current.
    stub.answer(() => ({ body: { network_passphrase: 'Other ; 2026' } }));
    await expect(Quorix.create(stub.baseURL, { allowHttp: true })).rejects.toThrow(
      'The ledger root gives no network passphrase and current time',
    );
    expect(Network.current().networkPassphrase()).toBe(before);
    // The time is worked out when the request arrives, in seconds like the ledger's, so the
    // measured difference is only the delay of the answer, well under the one second allowed
    // below.
    stub.answer(() => ({ body: { network_passphrase: 'Other ; 2026', current_time: Date.now() / 1000, master_account_id: 'GM' } }));
    const sdk = await Quorix.create(`${stub.baseURL}/`, { allowHttp: true });
    expect(sdk.networkDetails).toMatchObject({ networkPassphrase: 'Other ; 2026', masterAccountId: 'GM' });
    expect(Math.abs(sdk.clockDiff)).toBeLessThan(1);
    // The last entry is read because the refused `create` left its own request in the list. The
    // slash added to the address must not be doubled.
    expect(stub.requests.at(-1)).toMatchObject({ method: 'GET', url: '/' });
    expect(stub.requests.at(-1)?.headers.signature).toBeUndefined();
    Network.useTestNetwork();
  });
});

describe('server getters', () => {
  const sdk = new Quorix('https://ledger.example');
  // Each row holds a getter name, its server and the expected class. For the resource API the
  // class follows from the name, `kycEntities` giving `KycEntities`; for the history server the
  // name follows from the exported class.
  const getters: [string, ApiServer | SkelvarServer, unknown][] = [
    ...(['wallets', 'factors', 'users', 'documents', 'kycEntities', 'blobs'] as const).map((name): [string, ApiServer, unknown] => [
      name,
      sdk.api,
      apiGroups[(name.charAt(0).toUpperCase() + name.slice(1)) as keyof typeof apiGroups],
    ]),
    ...Object.entries(historyGroups).map(([name, group]): [string, SkelvarServer, unknown] => [
      name === 'V2' ? 'v2' : name.charAt(0).toLowerCase() + name.slice(1),
      sdk.skelvar,
      group,
    ]),
  ];

  it('name 24 history groups and 6 resource groups', () => {
    // The table takes in whatever the history module exports beside the time-out, so adding a
    // group there means raising both counts.
    expect(Object.keys(historyGroups)).toHaveLength(24);
    expect(getters).toHaveLength(30);
  });

  it.each(getters)('%s gives a new group of its class with the server and the facade', (name, server, Group) => {
    // A function and not a stored value, since every call has to run the getter again.
    const read = () => (server as unknown as Record<string, ResourceGroupBase>)[name];
    const group = read();
    expect(group).toBeInstanceOf(Group as typeof ResourceGroupBase);
    expect(read()).not.toBe(group);
    expect((group as unknown as { _server: unknown; _sdk: unknown })._server).toBe(server);
    expect((group as unknown as { _server: unknown; _sdk: unknown })._sdk).toBe(sdk);
  });
});
