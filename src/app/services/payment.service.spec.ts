import { TestBed } from '@angular/core/testing';
import { Operation } from '@quorix';

import { FakeClock } from '../../testing/fake-clock';
import { COIN_BALANCE, FakeLedgerApi, FakeLedgerBridge, MEMBER, OTHER_BALANCE, RECIPIENT, coinBalance, ledgerFailure } from '../../testing/fake-ledger-api';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { SETTLE_MARGIN_S, SETTLE_READ_INTERVAL_MS, SettlingStoppedError, WRITE_VALIDITY_S } from './ledger-write';
import { NoCoinBalanceError, PaymentService, UnconfirmedTransferError } from './payment.service';
import { QuorixService } from './quorix.service';

function setUpPayments(api = new FakeLedgerApi()) {
  const events: string[] = [];
  const clock = new FakeClock();
  const bridge = new FakeLedgerBridge(api, clock);
  TestBed.configureTestingModule({
    providers: [
      PaymentService,
      { provide: QuorixService, useValue: bridge },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string) => events.push(name) } },
    ],
  });
  return { service: TestBed.inject(PaymentService), api, events, clock, bridge };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PaymentService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('pays "3" from the first coin balance: 3000000 millionths, no fees, empty subject and reference', async () => {
    const { service, api, events } = setUpPayments();
    api.answers = [[coinBalance(OTHER_BALANCE, '1.000000', 'USD'), coinBalance(), coinBalance(OTHER_BALANCE)]];
    await service.sendCoins(MEMBER, RECIPIENT, '3');
    expect(api.reads).toEqual([{ endpoint: `/v3/accounts/${MEMBER}`, query: { include: ['balances.asset', 'balances.state'] } }]);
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
    expect(body.value.amount.value).toBe(3_000_000n);
    expect(events).toEqual(['Send coins success']);
  });

  it('fails an account without a coin balance before building anything, logging one error event', async () => {
    const { service, api, events } = setUpPayments();
    api.answers = [[coinBalance(OTHER_BALANCE, '1.000000', 'USD')]];
    await expect(service.sendCoins(MEMBER, RECIPIENT, '1')).rejects.toBeInstanceOf(NoCoinBalanceError);
    expect(api.posted).toEqual([]);
    expect(events).toEqual(['Send coins error']);
    expect(console.error).toHaveBeenCalledWith('payment error', 'NoCoinBalanceError: The account holds no ZVC balance');
  });

  it('passes a failed account read on unchanged, without a log line or an event', async () => {
    const { service, api, events } = setUpPayments();
    const notFound = ledgerFailure(404);
    api.answers = [notFound];
    await expect(service.sendCoins(MEMBER, RECIPIENT, '1')).rejects.toBe(notFound);
    expect(api.posted).toEqual([]);
    expect(events).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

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
      const { service, api, events } = setUpPayments();
      const error = failure();
      api.submission = async () => {
        throw error;
      };
      const outcome = service.sendCoins(MEMBER, RECIPIENT, '2');
      if (kind === 'refused') {
        await expect(outcome).rejects.toBe(error);
        expect(service.hasUnsettledTransfer()).toBe(false);
      } else {
        const unconfirmed = await outcome.then(
          () => undefined,
          (reason: unknown) => reason,
        );
        expect(unconfirmed).toBeInstanceOf(UnconfirmedTransferError);
        expect((unconfirmed as UnconfirmedTransferError).cause).toBe(error);
        expect((unconfirmed as UnconfirmedTransferError).transfer).toEqual({ hash: expect.stringMatching(/^[0-9a-f]{64}$/), maxTime: expect.any(Number) });
        expect(service.hasUnsettledTransfer()).toBe(true);
      }
      expect(events).toEqual(['Send coins error']);
      expect(console.error).toHaveBeenCalledTimes(1);
      expect(String(vi.mocked(console.error).mock.calls[0][1])).not.toContain('signature');
    });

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
      expect(console.error).toHaveBeenCalledWith('payment error', 'The answer was not the ledger answer for the transaction');
    });

    it('a wallet missing at the submission fails at once as a refusal', async () => {
      const { service, bridge, events } = setUpPayments();
      bridge.write = async () => {
        throw new Error('No wallet found to sign the transaction');
      };
      await expect(service.sendCoins(MEMBER, RECIPIENT, '1')).rejects.toThrow('No wallet found to sign the transaction');
      expect(events).toEqual(['Send coins error']);
      expect(service.hasUnsettledTransfer()).toBe(false);
    });
  });

  describe('an unsettled transfer', () => {
    async function unsettled() {
      const set = setUpPayments();
      set.api.submission = async () => {
        throw ledgerFailure();
      };
      await service(set).sendCoins(MEMBER, RECIPIENT, '2').catch(() => undefined);
      return set;
    }
    const service = (set: { service: PaymentService }) => set.service;

    it('blocks every new transfer, without a read or a post, until it is settled', async () => {
      const set = await unsettled();
      const reads = set.api.reads.length;
      for (let i = 0; i < 3; i++) await expect(set.service.sendCoins(MEMBER, RECIPIENT, '2')).rejects.toBeInstanceOf(UnconfirmedTransferError);
      expect(set.api.posted).toHaveLength(1);
      expect(set.api.reads).toHaveLength(reads);
    });

    it('applied later: settles as applied, and the next transfer goes', async () => {
      const set = await unsettled();
      const settling = set.service.settleTransfer();
      await flush();
      set.api.applied.add(set.api.transactionReads[0]);
      set.clock.advance(SETTLE_READ_INTERVAL_MS);
      expect(await settling).toBe(true);
      expect(set.service.hasUnsettledTransfer()).toBe(false);
      set.api.submission = async (write) => set.api.apply(write);
      await set.service.sendCoins(MEMBER, RECIPIENT, '1');
      expect(set.api.posted).toHaveLength(2);
    });

    it('never applied: settles as not applied once its time has passed on the ledger', async () => {
      const set = await unsettled();
      const settling = set.service.settleTransfer();
      for (let waited = 0; waited <= (WRITE_VALIDITY_S + SETTLE_MARGIN_S) * 1000; waited += SETTLE_READ_INTERVAL_MS) {
        await flush();
        set.clock.advance(SETTLE_READ_INTERVAL_MS);
      }
      expect(await settling).toBe(false);
      expect(set.service.hasUnsettledTransfer()).toBe(false);
    });

    it('a stopped settling keeps the transfer held', async () => {
      const set = await unsettled();
      const stop = new AbortController();
      const settling = set.service.settleTransfer({ signal: stop.signal });
      await flush();
      stop.abort();
      await expect(settling).rejects.toBeInstanceOf(SettlingStoppedError);
      expect(set.service.hasUnsettledTransfer()).toBe(true);
    });
  });
});
