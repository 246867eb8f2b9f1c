import { TestBed } from '@angular/core/testing';
import { Operation } from '@quorix';

import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { LedgerBalance, NoCoinBalanceError, PaymentService, UnconfirmedTransferError } from './payment.service';
import { QuorixService } from './quorix.service';
import { COIN_BALANCE, FakeLedgerApi, MEMBER, OTHER_BALANCE, RECIPIENT, coinBalance, ledgerFailure } from '../../testing/fake-ledger-api';

function setUpPayments(api = new FakeLedgerApi()) {
  const events: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      PaymentService,
      { provide: QuorixService, useValue: { ready: async () => ({ api }) } },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string) => events.push(name) } },
    ],
  });
  return { service: TestBed.inject(PaymentService), api, events };
}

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
      } else {
        const unconfirmed = await outcome.then(
          () => undefined,
          (reason: unknown) => reason,
        );
        expect(unconfirmed).toBeInstanceOf(UnconfirmedTransferError);
        expect((unconfirmed as UnconfirmedTransferError).cause).toBe(error);
        expect((unconfirmed as UnconfirmedTransferError).transfer).toEqual({
          accountId: MEMBER,
          balanceId: COIN_BALANCE,
          availableBefore: '5.000000',
          count: '2',
        });
      }
      expect(events).toEqual(['Send coins error']);
      expect(console.error).toHaveBeenCalledTimes(1);
      expect(String(vi.mocked(console.error).mock.calls[0][1])).not.toContain('signature');
    });

    it('a wallet missing at the submission fails at once as a refusal', async () => {
      const { service, api, events } = setUpPayments();
      api.postOperations = () => {
        throw new Error('No wallet found to sign the transaction');
      };
      await expect(service.sendCoins(MEMBER, RECIPIENT, '1')).rejects.toThrow('No wallet found to sign the transaction');
      expect(events).toEqual(['Send coins error']);
    });
  });

  describe('wasApplied', () => {
    const transfer = { accountId: MEMBER, balanceId: COIN_BALANCE, availableBefore: '5.000000', count: '2' };

    it.each<[string, LedgerBalance[], boolean]>([
      ['the balance shrank by the coins', [coinBalance(COIN_BALANCE, '3.000000')], true],
      ['the balance shrank by more (another payment too)', [coinBalance(COIN_BALANCE, '1.000000')], true],
      ['the balance is unchanged', [coinBalance(COIN_BALANCE, '5.000000')], false],
      ['the balance shrank by less', [coinBalance(COIN_BALANCE, '4.000000')], false],
      ['the balance is gone from the answer', [coinBalance(OTHER_BALANCE, '0.000000')], false],
    ])('%s: %s', async (_case, balances, applied) => {
      const { service, api } = setUpPayments();
      api.answers = [balances];
      expect(await service.wasApplied(transfer)).toBe(applied);
    });

    it('fails when the read fails', async () => {
      const { service, api } = setUpPayments();
      api.answers = [ledgerFailure()];
      await expect(service.wasApplied(transfer)).rejects.toBeDefined();
    });
  });
});
