/*
 * Checks which start-up work QuorixService does while the ledger root has not answered, and what
 * sets off the rest. `setUp` builds the service over fakes and holds the root read open until the
 * test calls `answerRoot`, while the tests release the first screen and the idle moments by hand.
 * Order is then proved by counting calls on spies between those steps. Expected events are polled
 * for; absent ones are checked after letting the event loop turn.
 */
import { TestBed } from '@angular/core/testing';
import { ApiCaller, DocumentsManager, FactorsManager, type JsonapiResponse, Network, Wallet, WalletsManager } from '@quorix';
import { Subject } from 'rxjs';

import { FakeClock } from '../../testing/fake-clock';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { LEDGER_OBJECTS } from '../api';
import { Constants } from '../constants';
import { Clock } from '../platform/clock';
import { FirstScreenDrawn } from './first-screen-drawn.service';
import { QuorixService } from './quorix.service';
import { SecureStorageService } from './secure-storage.service';
import { WHEN_IDLE } from './when-idle';

const PASSPHRASE = 'Veltra Test Network ; April 2019';
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets the loop take `count` turns. */
async function turns(count: number): Promise<void> {
  // The turns run one after another, so work that needs several timer rounds can still surface
  // before a test asserts that nothing happened.
  for (let i = 0; i < count; i++) await settle();
}

/** Lets the loop run until the condition holds: the ledger client is a module of its own, loaded on a busy machine's schedule. */
async function until(condition: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(condition()).toBe(true), { timeout: 15_000, interval: 5 });
}

/** Idle moments the test hands out. */
class FakeIdle {
  /**
   * Resolvers wait in order of request; `pass` releases the oldest one and does nothing when none
   * waits.
   */
  private readonly waits: (() => void)[] = [];

  next(): Promise<void> {
    return new Promise<void>((resolve) => this.waits.push(resolve));
  }

  waiting(): number {
    return this.waits.length;
  }

  pass(): void {
    this.waits.shift()?.();
  }
}

/** A ledger whose root answers only when the test lets it. */
function setUp(stored?: Wallet) {
  const storage = new FakeSecureStorage();
  // The record goes in before the service is created at the end of `setUp`; without a wallet the
  // key stays absent.
  if (stored) storage.values.set(Constants.LSWJYO_LUQ, JSON.stringify(stored));
  const api = new ApiCaller();
  const walletsManager = new WalletsManager();
  let answerRoot = () => undefined as void;
  // The promise's executor runs at once, so `answerRoot` already holds the real resolver when
  // `setUp` returns. Every root read gets this same promise, and one answer settles them all.
  const root = vi
    .spyOn(api, 'getRaw')
    .mockReturnValue(new Promise((resolve) => (answerRoot = () => resolve({ data: { networkPassphrase: PASSPHRASE } } as never))));
  // Resolves immediately, so an account read nobody wanted shows up as a counted call and not as a
  // hang.
  const accountRead = vi.spyOn(api, 'getWithSignature').mockResolvedValue({ data: { id: 'account' } } as unknown as JsonapiResponse);
  const clock = new FakeClock();
  // A plain Subject replays nothing: the service has to be listening before the test emits.
  const shown = new Subject<void>();
  const idle = new FakeIdle();
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStorageService, useValue: storage },
      { provide: Clock, useValue: clock },
      { provide: FirstScreenDrawn, useValue: { whenShown: shown } },
      { provide: WHEN_IDLE, useValue: () => idle.next() },
      {
        provide: LEDGER_OBJECTS,
        useValue: { api, walletsManager, factorsManager: new FactorsManager(), documentsManager: new DocumentsManager() },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(QuorixService), api, walletsManager, root, accountRead, shown, idle, answerRoot: () => answerRoot() };
}

describe('QuorixService start-up beside an unanswered ledger root', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is done without a stored wallet before the root is asked, and a ledger call asks it and waits for it', async () => {
    const { service, walletsManager, root, answerRoot } = setUp();
    await service.initialize();
    expect(root).not.toHaveBeenCalled();
    const kdf = vi.spyOn(walletsManager, 'getKdfParams').mockResolvedValue({ data: {} } as unknown as JsonapiResponse);
    // Not awaited here, because the call cannot finish until the root is answered further down.
    const registered = service.register('a@zelvan.org.ua', 'pw');
    await until(() => root.mock.calls.length > 0);
    expect(root).toHaveBeenCalledWith('/');
    // Gives a registration that failed to wait for the root the chance to ask for the key
    // parameters, which the next check would catch.
    await settle();
    expect(kdf).not.toHaveBeenCalled();
    answerRoot();
    expect(await registered).toBe(false);
    expect(Network.current().networkPassphrase()).toBe(PASSPHRASE);
    expect(root).toHaveBeenCalledTimes(1);
  });

  it('puts a stored wallet in use before the root answers, and sends no account read that nothing reads', async () => {
    const stored = Wallet.generate('b@zelvan.org.ua');
    const { service, api, accountRead, answerRoot } = setUp(stored);
    await service.initialize();
    // Starts the root read and leaves it pending, so `heldWallet` resolving next shows that it
    // does not depend on the root.
    const ready = service.ready();
    await service.heldWallet();
    expect(api.wallet?.accountId).toBe(stored.accountId);
    expect(service.wallet.accountId).toBe(stored.accountId);
    answerRoot();
    await ready;
    await turns(50);
    expect(accountRead).not.toHaveBeenCalled();
  });

  it('reads only the stored wallet: the client stays unloaded, the caller unbound and the root unasked until a ledger call', async () => {
    const stored = Wallet.generate('c@zelvan.org.ua');
    const { service, api, root, accountRead } = setUp(stored);
    // A spy without a replacement still calls the real method, so binding works as usual and is
    // merely counted.
    const bound = vi.spyOn(api, 'useBaseURL');
    await service.initialize();
    await settle();
    expect([bound.mock.calls.length, root.mock.calls.length, accountRead.mock.calls.length, api.wallet]).toEqual([0, 0, 0, undefined]);
    // The held account is read from the record alone.
    expect(await service.heldAccount()).toBe(stored.accountId);
    expect(bound).not.toHaveBeenCalled();
    // Asking for the wallet itself, unlike the account id, binds the caller, yet still leaves the
    // root unasked.
    expect((await service.heldWallet()).accountId).toBe(stored.accountId);
    expect(bound).toHaveBeenCalledTimes(1);
    expect(root).not.toHaveBeenCalled();
  });

  describe('with a stored wallet, the set-up runs once the first screen shows its content and the phone is idle', () => {
    it('waits for the content, then for an idle moment, and then reads the root alone', async () => {
      const { service, root, accountRead, shown, idle, answerRoot } = setUp(Wallet.generate('d@zelvan.org.ua'));
      await service.initialize();
      await turns(5);
      // No idle moment has been requested yet, since the content has not been shown.
      expect(idle.waiting()).toBe(0);
      shown.next();
      await vi.waitFor(() => expect(idle.waiting()).toBe(1));
      expect(root).not.toHaveBeenCalled();
      // Until this release the root stays unread, so the content alone is not enough to start the
      // set-up.
      idle.pass();
      await until(() => root.mock.calls.length > 0);
      answerRoot();
      await turns(50);
      expect(root).toHaveBeenCalledTimes(1);
      expect(accountRead).not.toHaveBeenCalled();
    });

    it('without a stored wallet nothing is set up', async () => {
      const { service, root, shown, idle } = setUp();
      await service.initialize();
      shown.next();
      await turns(50);
      // Zero idle requests shows that the set-up was never scheduled, not merely that it is still
      // waiting for its moment.
      expect([idle.waiting(), root.mock.calls.length]).toEqual([0, 0]);
    });
  });
});
