/*
 * Tests coin transfers against a fake ledger, from the balance lookup to what is known of the
 * outcome. `sendCoins` reads the account's balances through the bridge, builds one payment and
 * posts it; tests steer this by replacing `bridge.answers`, `api.submission` or `api.sign`. A
 * failed submission is either a refusal, passed on as it came, or leaves the outcome unknown, and
 * then an entry stays in the key-value store and holds up new transfers until `settleTransfer` has
 * an answer. The store can be handed on to a second service, and the clock is moved by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Operation } from '@quorix';

import { FakeClock } from '../../testing/fake-clock';
import {
  COIN_BALANCE,
  coinBalance,
  FakeLedger,
  FakeLedgerBridge,
  ledgerFailure,
  MEMBER,
  OTHER_BALANCE,
  RECIPIENT,
} from '../../testing/fake-ledger';
import { FakePlainKeyValueStore } from '../../testing/fake-plain-key-value-store';
import { Clock } from '../platform/clock';
import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { LedgerWritePorts } from './ledger/ledger-write-ports';
import { MemberChangedError } from './ledger/member-changed';
import { LEDGER_WRITES } from './ledger/write-journal';
import { SETTLE_MARGIN_S, SETTLE_READ_INTERVAL_MS, SettlingStoppedError, WRITE_VALIDITY_S } from './ledger/write-outcome';
import { NoCoinBalanceError, PaymentService, UnconfirmedTransferError } from './payment.service';
import { QuorixService } from './quorix.service';

/**
 * Handing in the store of an earlier set-up plays a restart of the app, with the old entries still
 * in place. The service and the fake ledger get the same clock.
 */
function setUpPayments(store = new FakePlainKeyValueStore()) {
  const events: string[] = [];
  const clock = new FakeClock();
  const ledger = new FakeLedger(clock);
  const bridge = new FakeLedgerBridge();
  TestBed.configureTestingModule({
    providers: [
      PaymentService,
      { provide: Clock, useValue: clock },
      { provide: LedgerWritePorts, useValue: ledger },
      { provide: PlainKeyValueStore, useValue: store },
      { provide: QuorixService, useValue: bridge },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string) => events.push(name) } },
    ],
  });
  const service = TestBed.inject(PaymentService);
  const unsettled = async () => (await service.unsettledTransfer()) !== undefined;
  return { service, api: ledger, bridge, events, clock, store, unsettled };
}

/**
 * A timer turn runs after the pending promise callbacks, so work that was started without being
 * awaited gets as far as its next real wait before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PaymentService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('pays "3" from the first coin balance: 3000000 millionths, no fees, empty subject and reference', async () => {
    const { service, api, bridge, events } = setUpPayments();
    // One answer with three balances: the first is in USD and must be passed over, the other two
    // are coin balances, and the earlier of them, `COIN_BALANCE`, has to be the source.
    bridge.answers = [[coinBalance(OTHER_BALANCE, '1.000000', 'USD'), coinBalance(), coinBalance(OTHER_BALANCE)]];
    await service.sendCoins(MEMBER, RECIPIENT, '3');
    expect(bridge.reads).toEqual([{ endpoint: `/v3/accounts/${MEMBER}`, query: { include: ['balances.asset', 'balances.state'] } }]);
    expect(api.posted).toHaveLength(1);
    expect(api.posted[0]).toHaveLength(1);
    const payment = Operation.operationToObject(api.posted[0][0]);
    expect(payment).toMatchObject({
      type: 'payment',
      sourceBalanceId: COIN_BALANCE,
      destination: RECIPIENT,
      amount: '3',
      feeData: {
        sourceFee: { fixed: '0', percent: '0' },
        destinationFee: { fixed: '0', percent: '0' },
        sourcePaysForDest: false,
      },
      subject: '',
      reference: '',
    });
    expect(payment).not.toHaveProperty('source');
    // The ledger carries millionths of a coin.
    const body = api.posted[0][0].body as unknown as { value: { amount: { value: bigint } } };
    // `operationToObject` gives the amount back as the text `3`, so the raw body is read for the
    // scaled integer: 3 times 1000000 is 3000000.
    expect(body.value.amount.value).toBe(3_000_000n);
    expect(events).toEqual(['Send coins success']);
  });

  it('a transfer built from the balance of an account whose wallet is no longer in use is never signed or posted', async () => {
    const { service, api, store } = setUpPayments();
    // The ledger ports now answer for another account than `MEMBER`, whose balance the payment is
    // built from.
    api.accountId = RECIPIENT;
    await expect(service.sendCoins(MEMBER, RECIPIENT, '1')).rejects.toBeInstanceOf(MemberChangedError);
    expect(api.posted).toEqual([]);
    expect(store.values.get(LEDGER_WRITES) ?? []).toEqual([]);
  });

  it('fails an account without a coin balance before building anything, logging one error event', async () => {
    const { service, api, bridge, events } = setUpPayments();
    // The only balance is in USD. Unlike a failed account read, which passes through silently,
    // this failure is logged and sends the error event.
    bridge.answers = [[coinBalance(OTHER_BALANCE, '1.000000', 'USD')]];
    await expect(service.sendCoins(MEMBER, RECIPIENT, '1')).rejects.toBeInstanceOf(NoCoinBalanceError);
    expect(api.posted).toEqual([]);
    expect(events).toEqual(['Send coins error']);
    expect(console.error).toHaveBeenCalledWith('payment error', 'NoCoinBalanceError: The account holds no ZVC balance');
  });

  it('passes a failed account read on unchanged, without a log line or an event', async () => {
    const { service, api, bridge, events } = setUpPayments();
    const notFound = ledgerFailure(404);
    bridge.answers = [notFound];
    await expect(service.sendCoins(MEMBER, RECIPIENT, '1')).rejects.toBe(notFound);
    expect(api.posted).toEqual([]);
    expect(events).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Both inputs get past the balance lookup and are turned down when the payment operation is
  // built, which is why the error event is sent though nothing is posted.
  it.each([
    ['a destination that is no account id', 'GNOTANACCOUNT', '1', 'opts.destination is invalid'],
    ['a count of "0"', RECIPIENT, '0', 'amount argument must be of type String and represent a positive number'],
  ])('fails with the builder refusal for %s, posting nothing', async (_case, destination, count, message) => {
    const { service, api, events } = setUpPayments();
    await expect(service.sendCoins(MEMBER, destination, count)).rejects.toThrow(message);
    expect(api.posted).toEqual([]);
    expect(events).toEqual(['Send coins error']);
  });

  it('accepts a balance id as destination', async () => {
    const { service, api } = setUpPayments();
    await service.sendCoins(MEMBER, OTHER_BALANCE, '1');
    expect(Operation.operationToObject(api.posted[0][0])).toMatchObject({ destination: OTHER_BALANCE });
  });

  describe('failures of the submission', () => {
    // The split follows what the answer proves. A 400 or 401 means the transaction was turned
    // down; no answer, 408, 500 and 504 leave open whether it went through, so treating them as
    // refusals could lead to paying twice.
    it.each<[string, () => unknown, 'refused' | 'unconfirmed']>([
      ['refused signature', () => ledgerFailure(400, [], 'tx_bad_auth'), 'refused'],
      ['underfunded', () => ledgerFailure(400, ['op_underfunded']), 'refused'],
      ['no balance', () => ledgerFailure(400, ['op_no_balance']), 'refused'],
      ['not allowed', () => ledgerFailure(401), 'refused'],
      ['no answer', () => ledgerFailure(), 'unconfirmed'],
      ['a server failure', () => ledgerFailure(500), 'unconfirmed'],
      ['a gateway time-out', () => ledgerFailure(504), 'unconfirmed'],
      ['a request time-out answer', () => ledgerFailure(408), 'unconfirmed'],
    ])('%s: %s', async (_case, failure, kind) => {
      const { service, api, events, unsettled } = setUpPayments();
      const error = failure();
      api.submission = async () => {
        throw error;
      };
      const outcome = service.sendCoins(MEMBER, RECIPIENT, '2');
      if (kind === 'refused') {
        await expect(outcome).rejects.toBe(error);
        expect(await unsettled()).toBe(false);
      } else {
        // Turns the rejection into a value so that several checks can look at one error; a
        // transfer that succeeded would give undefined and fail the next check.
        const unconfirmed = await outcome.then(
          () => undefined,
          (reason: unknown) => reason,
        );
        expect(unconfirmed).toBeInstanceOf(UnconfirmedTransferError);
        expect((unconfirmed as UnconfirmedTransferError).cause).toBe(error);
        // The error carries what is needed to find the transfer again: its hash of 64 hex digits
        // and the account, with the count still the text the caller passed.
        expect((unconfirmed as UnconfirmedTransferError).transfer).toEqual({
          hash: expect.stringMatching(/^[0-9a-f]{64}$/),
          account: MEMBER,
          maxTime: expect.any(Number),
          applied: false,
          kind: 'transfer',
          transfer: { recipient: RECIPIENT, count: '2' },
        });
        expect(await unsettled()).toBe(true);
      }
      expect(events).toEqual(['Send coins error']);
      // One line for the failure: the refusal's, or the writer's for an unknown outcome.
      const lines = kind === 'refused' ? vi.mocked(console.error).mock.calls : vi.mocked(console.warn).mock.calls;
      expect(vi.mocked(console.error).mock.calls.length + vi.mocked(console.warn).mock.calls.length).toBe(1);
      expect(String(lines[0][1])).not.toContain('signature');
    });

    // The last row is shaped like a ledger answer, yet its hash belongs to another transaction, so
    // it proves nothing about this one.
    it.each<[string, unknown]>([
      ['a proxy page', '<html><body>502 Bad Gateway</body></html>'],
      ['an empty body', ''],
      ['a cut-off answer without data', { data: null }],
      ['the answer for another transaction', { data: { type: 'transactions', id: 'f'.repeat(64), attributes: { hash: 'f'.repeat(64) } } }],
    ])('a 2xx that is %s is no proof: the transfer is unconfirmed', async (_case, body) => {
      const { service, api, events } = setUpPayments();
      api.submission = async () => ({ data: body });
      await expect(service.sendCoins(MEMBER, RECIPIENT, '2')).rejects.toBeInstanceOf(UnconfirmedTransferError);
      expect(events).toEqual(['Send coins error']);
      expect(console.error).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith(
        'Ledger answer to the transfer is unknown; it is read by its hash:',
        'The answer was not the ledger answer for the transaction',
      );
    });

    it('two transfers at once: the one not posted is unconfirmed, naming the transfer that waits, and logs no failure', async () => {
      const { service, api } = setUpPayments();
      // A submission that never settles keeps the posted transfer open for the whole test.
      api.submission = () => new Promise(() => undefined);
      // The posted one never ends here; the other finds it in the journal as it enters its own.
      const sends = [service.sendCoins(MEMBER, RECIPIENT, '1'), service.sendCoins(MEMBER, RECIPIENT, '2')];
      // `catch` turns a rejection into a value, so the race ends with the error of the transfer
      // that was not posted, whichever of the two it is; awaiting both would hang.
      const refused = await Promise.race(sends.map((send) => send.catch((error: unknown) => error)));
      expect(refused).toBeInstanceOf(UnconfirmedTransferError);
      expect((refused as UnconfirmedTransferError).transfer).toMatchObject({ hash: api.posts[0].hash, kind: 'transfer' });
      expect(api.posts).toHaveLength(1);
      expect(console.error).not.toHaveBeenCalled();
    });

    it('a signing that fails fails at once, with nothing posted or kept', async () => {
      const { service, api, events, unsettled } = setUpPayments();
      api.sign = async () => {
        throw new Error('No wallet found to sign the transaction');
      };
      await expect(service.sendCoins(MEMBER, RECIPIENT, '1')).rejects.toThrow('No wallet found to sign the transaction');
      expect(events).toEqual(['Send coins error']);
      // No entry is left behind by a failed signing, so there is nothing to settle before another
      // attempt.
      expect([api.posted, await unsettled()]).toEqual([[], false]);
    });
  });

  describe('an unsettled transfer', () => {
    // Leaves one posted transfer with an unknown outcome: the submission fails without an answer,
    // and the rejection is swallowed because the tests are about what follows. `service`, declared
    // further down, is already set when this runs, since tests start after the describe body has
    // finished.
    async function unsettled(store?: FakePlainKeyValueStore) {
      const set = setUpPayments(store);
      set.api.submission = async () => {
        throw ledgerFailure();
      };
      await service(set)
        .sendCoins(MEMBER, RECIPIENT, '2')
        .catch(() => undefined);
      return set;
    }
    const service = (set: { service: PaymentService }) => set.service;

    it('blocks every new transfer, without a read or a post, until it is settled', async () => {
      const set = await unsettled();
      const reads = set.bridge.reads.length;
      for (let i = 0; i < 3; i++)
        await expect(set.service.sendCoins(MEMBER, RECIPIENT, '2')).rejects.toBeInstanceOf(UnconfirmedTransferError);
      expect(set.api.posted).toHaveLength(1);
      // Still one post and no further balance read after three attempts: the held transfer stops
      // them before the bridge or the ledger is asked.
      expect(set.bridge.reads).toHaveLength(reads);
    });

    it('applied later: settles as applied, and the next transfer goes', async () => {
      const set = await unsettled();
      const settling = set.service.settleTransfer();
      await flush();
      // By now the first read has asked for the hash and not found it; marking that hash as
      // applied lets the read after the next interval find it.
      set.api.applied.add(set.api.transactionReads[0]);
      set.clock.advance(SETTLE_READ_INTERVAL_MS);
      expect(await settling).toBe(true);
      expect(await set.unsettled()).toBe(false);
      // The submission from the set-up still fails without an answer, so it is replaced before the
      // next transfer.
      set.api.submission = async (write) => set.api.apply(write);
      await set.service.sendCoins(MEMBER, RECIPIENT, '1');
      expect(set.api.posted).toHaveLength(2);
    });

    it('never applied: settles as not applied once its time has passed on the ledger', async () => {
      const set = await unsettled();
      const settling = set.service.settleTransfer();
      // The limits are in seconds and the clock moves in milliseconds. The `<=` gives one step
      // more than the whole intervals that fit, so the clock ends past validity plus margin. The
      // flush before each advance lets the settling reach its next wait; otherwise the clock would
      // move before anything waited on it.
      for (let waited = 0; waited <= (WRITE_VALIDITY_S + SETTLE_MARGIN_S) * 1000; waited += SETTLE_READ_INTERVAL_MS) {
        await flush();
        set.clock.advance(SETTLE_READ_INTERVAL_MS);
      }
      expect(await settling).toBe(false);
      expect(await set.unsettled()).toBe(false);
    });

    it('a stopped settling keeps the transfer held', async () => {
      const set = await unsettled();
      const stop = new AbortController();
      const settling = set.service.settleTransfer({ signal: stop.signal });
      await flush();
      stop.abort();
      await expect(settling).rejects.toBeInstanceOf(SettlingStoppedError);
      // Stopping says nothing about the outcome, so the entry must stay.
      expect(await set.unsettled()).toBe(true);
    });

    it('outlives the service: a new start on the same store still holds it and sends nothing', async () => {
      const first = await unsettled();
      // Drops the first injector, so the second set-up creates a new service and a new ledger; the
      // store is what carries the held transfer over.
      TestBed.resetTestingModule();
      const again = setUpPayments(first.store);
      expect(await again.unsettled()).toBe(true);
      await expect(again.service.sendCoins(MEMBER, RECIPIENT, '2')).rejects.toBeInstanceOf(UnconfirmedTransferError);
      expect(again.api.posted).toEqual([]);
      expect(first.store.values.get(LEDGER_WRITES)).toHaveLength(1);
    });

    it('settled elsewhere meanwhile: settling finds none and tells so', async () => {
      const set = await unsettled();
      set.store.values.set(LEDGER_WRITES, []);
      // Undefined stands apart from true and false, which would claim to know whether the transfer
      // was applied.
      expect(await set.service.settleTransfer()).toBeUndefined();
    });
  });
});
