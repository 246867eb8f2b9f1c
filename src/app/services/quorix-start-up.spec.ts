import { TestBed } from '@angular/core/testing';
import { ApiCaller, DocumentsManager, FactorsManager, type JsonapiResponse, Network, Wallet, WalletsManager } from '@quorix';

import { LEDGER_OBJECTS } from '../api';
import { Constants } from '../constants';
import { Clock } from '../platform/clock';
import { FakeClock } from '../../testing/fake-clock';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { QuorixService } from './quorix.service';
import { SecureStorageService } from './secure-storage.service';

const PASSPHRASE = 'Veltra Test Network ; April 2019';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A ledger whose root answers only when the test lets it. */
function setUp(stored?: Wallet) {
  const storage = new FakeSecureStorage();
  if (stored) storage.values.set(Constants.LSWJYO_LUQ, JSON.stringify(stored));
  const api = new ApiCaller();
  const walletsManager = new WalletsManager();
  let answerRoot = () => undefined as void;
  const root = vi.spyOn(api, 'getRaw').mockReturnValue(
    new Promise((resolve) => (answerRoot = () => resolve({ data: { networkPassphrase: PASSPHRASE } } as never))),
  );
  const accountRead = vi.spyOn(api, 'getWithSignature').mockResolvedValue({ data: { id: 'account' } } as unknown as JsonapiResponse);
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStorageService, useValue: storage },
      { provide: Clock, useValue: new FakeClock() },
      {
        provide: LEDGER_OBJECTS,
        useValue: { api, walletsManager, factorsManager: new FactorsManager(), documentsManager: new DocumentsManager() },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(QuorixService), api, walletsManager, root, accountRead, answerRoot: () => answerRoot() };
}

describe('QuorixService start-up beside an unanswered ledger root', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is done without a stored wallet while the root is asked, and a ledger call waits for the root', async () => {
    const { service, walletsManager, root, answerRoot } = setUp();
    await service.initialize();
    expect(root).toHaveBeenCalledWith('/');
    const kdf = vi.spyOn(walletsManager, 'getKdfParams').mockResolvedValue({ data: {} } as unknown as JsonapiResponse);
    const registered = service.register('a@zelvan.org.ua', 'pw');
    await settle();
    expect(kdf).not.toHaveBeenCalled();
    answerRoot();
    expect(await registered).toBe(false);
    expect(Network.current().networkPassphrase()).toBe(PASSPHRASE);
    expect(root).toHaveBeenCalledTimes(1);
  });

  it('puts a stored wallet in use before the root answers, and reads its account only after', async () => {
    const stored = Wallet.generate('b@zelvan.org.ua');
    const { service, api, accountRead, answerRoot } = setUp(stored);
    await service.initialize();
    expect(api.wallet?.accountId).toBe(stored.accountId);
    expect(service.wallet.accountId).toBe(stored.accountId);
    await settle();
    expect(accountRead).not.toHaveBeenCalled();
    answerRoot();
    await settle();
    expect(accountRead).toHaveBeenCalledTimes(1);
  });
});
