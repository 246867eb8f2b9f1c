import { TestBed } from '@angular/core/testing';
import { ApiCaller, DocumentsManager, FactorsManager, type JsonapiResponse, Network, Wallet, WalletsManager } from '@quorix';

import { LEDGER_OBJECTS } from '../api';
import { Constants } from '../constants';
import { Clock } from '../platform/clock';
import { FakeClock } from '../../testing/fake-clock';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { FIRST_SCREEN_WAIT_MS } from './first-screen-drawn.service';
import { QuorixService } from './quorix.service';
import { SecureStorageService } from './secure-storage.service';

const PASSPHRASE = 'Veltra Test Network ; April 2019';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets the loop take `count` turns. */
async function turns(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await settle();
}

/** Lets the loop run until the condition holds: the ledger client is a module of its own, loaded on a busy machine's schedule. */
async function until(condition: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(condition()).toBe(true), { timeout: 15_000, interval: 5 });
}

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
  const clock = new FakeClock();
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStorageService, useValue: storage },
      { provide: Clock, useValue: clock },
      {
        provide: LEDGER_OBJECTS,
        useValue: { api, walletsManager, factorsManager: new FactorsManager(), documentsManager: new DocumentsManager() },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(QuorixService), api, walletsManager, root, accountRead, clock, answerRoot: () => answerRoot() };
}

describe('QuorixService start-up beside an unanswered ledger root', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is done without a stored wallet before the root is asked, and a ledger call asks it and waits for it', async () => {
    const { service, walletsManager, root, answerRoot } = setUp();
    await service.initialize();
    expect(root).not.toHaveBeenCalled();
    const kdf = vi.spyOn(walletsManager, 'getKdfParams').mockResolvedValue({ data: {} } as unknown as JsonapiResponse);
    const registered = service.register('a@zelvan.org.ua', 'pw');
    await until(() => root.mock.calls.length > 0);
    expect(root).toHaveBeenCalledWith('/');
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
    const ready = service.ready();
    await service.heldWallet();
    expect(api.wallet?.accountId).toBe(stored.accountId);
    expect(service.wallet.accountId).toBe(stored.accountId);
    await settle();
    expect(accountRead).not.toHaveBeenCalled();
    answerRoot();
    await ready;
    await settle();
    expect(accountRead).toHaveBeenCalledTimes(1);
  });

  it('reads only the stored wallet: the client stays unloaded, the caller unbound and the root unasked until a ledger call', async () => {
    const stored = Wallet.generate('c@zelvan.org.ua');
    const { service, api, root, accountRead } = setUp(stored);
    const bound = vi.spyOn(api, 'useBaseURL');
    await service.initialize();
    await settle();
    expect([bound.mock.calls.length, root.mock.calls.length, accountRead.mock.calls.length, api.wallet]).toEqual([0, 0, 0, undefined]);
    expect((await service.heldWallet()).accountId).toBe(stored.accountId);
    expect(bound).toHaveBeenCalledTimes(1);
    expect(root).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored wallet is set up, its wallet in use and its account read,', true, 1],
    ['without a stored wallet nothing is set up', false, 0],
  ])('once the first screen is drawn, %s', async (_case, withWallet, reads) => {
    const stored = Wallet.generate('d@zelvan.org.ua');
    const { service, api, root, accountRead, clock, answerRoot } = setUp(withWallet ? stored : undefined);
    await service.initialize();
    clock.advance(FIRST_SCREEN_WAIT_MS - 1);
    await settle();
    expect(root).not.toHaveBeenCalled();
    clock.advance(1);
    // Without a wallet nothing is loaded: as many turns of the loop as the loading once took leave it so.
    const done = () => root.mock.calls.length > 0;
    await (withWallet ? until(done) : turns(50));
    expect(root).toHaveBeenCalledTimes(reads);
    expect(api.wallet?.accountId).toBe(withWallet ? stored.accountId : undefined);
    answerRoot();
    await (withWallet ? until(() => accountRead.mock.calls.length > 0) : turns(50));
    expect(accountRead).toHaveBeenCalledTimes(reads);
  });
});
