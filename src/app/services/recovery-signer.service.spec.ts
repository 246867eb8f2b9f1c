/*
 * Runs RecoverySigner on the real QuorixService with a stored wallet, while the network reads are
 * canned and storage and clock are fakes. recovering() prepares that state and hands back the api,
 * the spy on signed reads and the wallet, from which the tests derive what they expect. The
 * operation is checked after decoding, the signer list over several pages, and the key texts
 * against one key in several forms.
 */
import { TestBed } from '@angular/core/testing';
import { ApiCaller, DocumentsManager, FactorsManager, type JsonapiResponse, Keypair, Operation, Wallet, WalletsManager } from '@quorix';
import { base64, hex } from '@scure/base';

import { environment } from '../../environments/environment';
import { FakeClock } from '../../testing/fake-clock';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { LEDGER_OBJECTS } from '../api';
import { Clock } from '../platform/clock';
import { QuorixService } from './quorix.service';
import { RecoverySigner } from './recovery-signer.service';
import { SecureStorageService } from './secure-storage.service';

/** The real bridge holding a wallet of its own account, on a ledger whose root and signed reads answer at once. */
async function recovering() {
  const api = new ApiCaller();
  vi.spyOn(api, 'getRaw').mockResolvedValue({ data: { networkPassphrase: 'Veltra Test Network ; April 2019' } } as never);
  const accountRead = vi.spyOn(api, 'getWithSignature').mockResolvedValue({ data: { id: 'account' } } as unknown as JsonapiResponse);
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStorageService, useValue: new FakeSecureStorage() },
      { provide: Clock, useValue: new FakeClock() },
      {
        provide: LEDGER_OBJECTS,
        useValue: {
          api,
          walletsManager: new WalletsManager(),
          factorsManager: new FactorsManager(),
          documentsManager: new DocumentsManager(),
        },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const bridge = TestBed.inject(QuorixService);
  await bridge.initialize();
  // Key and account id come from two different random pairs, so a mix-up of the two would show in
  // the tests.
  const wallet = new Wallet('m@zelvan.org.ua', Keypair.random(), Keypair.random().accountId(), 'ab'.repeat(32));
  await bridge.storeWallet(wallet);
  api.useWallet(wallet);
  return { service: TestBed.inject(RecoverySigner), api, accountRead, wallet };
}

describe('RecoverySigner', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last column is the requestID expected in the decoded operation: '0' for a new request,
  // otherwise the id of the pending request to update.
  it.each<[string, string | undefined, string]>([
    ['a new request', undefined, '0'],
    ['the update of a pending request by its id', '12', '12'],
  ])('builds %s adding the held key as a signer of the held account', async (_case, requestId, encodedId) => {
    const { service, wallet } = await recovering();
    expect(await service.heldKey()).toBe(wallet.keypair.accountId());
    const operation = Operation.operationToObject((await service.recoveryRequestOperation(requestId)) as never);
    expect(operation).toMatchObject({
      type: 'createKycRecoveryRequest',
      requestID: encodedId,
      targetAccount: wallet.accountId,
      signers: [
        {
          publicKey: wallet.keypair.accountId(),
          roleID: String(environment.defaultSingerRoleId),
          weight: '1000',
          identity: '1',
          details: {},
        },
      ],
      creatorDetails: { blob_id: '' },
    });
  });

  it("tells whether the held key is among the held account's signers, read unsigned over every page", async () => {
    const { service, api, accountRead, wallet } = await recovering();
    // Builds a chain of pages from lists of ids. With three lists the first page links to 'page 2'
    // and its fetchNext gives the second, down to 'page 0', which has no fetchNext.
    const pages = (...lists: string[][]): JsonapiResponse => {
      const [ids = [], ...rest] = lists;
      const page = { data: ids.map((id) => ({ type: 'signers', id })), links: { next: `page ${rest.length}` } };
      return (rest.length === 0 ? page : { ...page, fetchNext: async () => pages(...rest) }) as unknown as JsonapiResponse;
    };
    const other = Keypair.random().accountId();
    // The held key sits on the second page, so a reader that stopped after the first would answer
    // false.
    const read = vi.spyOn(api, 'get').mockResolvedValueOnce(pages([other], [wallet.keypair.accountId()], []));
    // Counted after the setup, which may make signed reads of its own, so the comparison below
    // covers heldKeyIsSigner alone.
    const signedReads = accountRead.mock.calls.length;
    expect(await service.heldKeyIsSigner()).toBe(true);
    expect(read).toHaveBeenCalledWith(`/v3/accounts/${wallet.accountId}/signers`);
    expect(accountRead.mock.calls.length).toBe(signedReads);
    // The account's own id is listed here, but it is not the wallet's key, so the answer must be
    // false.
    read.mockResolvedValueOnce(pages([other, wallet.accountId], []));
    expect(await service.heldKeyIsSigner()).toBe(false);
  });

  it("writes signer keys in the held key's account-id text", async () => {
    const { service, wallet } = await recovering();
    const key = wallet.keypair.rawPublicKey();
    // 'G' and undefined are no keys and give undefined in their own places, so the result lines up
    // with the input by index.
    expect(await service.signerKeyTexts([hex.encode(key), base64.encode(key), wallet.keypair.accountId(), 'G', undefined])).toEqual([
      wallet.keypair.accountId(),
      wallet.keypair.accountId(),
      wallet.keypair.accountId(),
      undefined,
      undefined,
    ]);
  });
});
