import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type ApiCaller, Network, type SubmitTransactionResponse, Transaction, Wallet } from '@quorix';
import { ConflictError, InternalServerError, ServerError, TransactionError } from '@quorix/errors';
import { hex } from '@scure/base';

import { Poll, PollOption } from '../entity/poll';
import { Clock } from '../platform/clock';
import { environment } from '../../environments/environment';
import { FakeClock } from '../../testing/fake-clock';
import { AppcuesService } from './appcues.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { isLedgerRefusal } from './ledger-refusal';
import { QuorixService } from './quorix.service';
import { VoteOptionMissingError, VoteService } from './vote.service';

const option: PollOption = { id: 5, externalId: 2, name: 'За' };
const poll: Poll = { id: 17, quorixId: 42, name: 'Бюджет', template: 'SHORT', isSigned: 0, pollOptions: [option] };
const updated: Poll = { ...poll, isSigned: 2 };

type Ledger = 'accepts' | 'refuses' | 'no answer';

function refusal(): TransactionError {
  return new TransactionError({
    message: 'Request failed with status code 400',
    response: { status: 400, data: { errors: [{ code: 'tx_failed', meta: { result_codes: { transaction: 'tx_failed', operations: ['op_vote_exist'] } } }] } },
  });
}

function setUp(ledger: Ledger, withWallet = true) {
  Network.use(new Network('Vote service test network'));
  const clock = new FakeClock();
  const posted: string[] = [];
  const events: [string, unknown][] = [];
  const tourFields: unknown[] = [];
  const api = {
    wallet: withWallet ? Wallet.generate('member@zelvan.org.ua') : undefined,
    postTxEnvelope: async (envelope: string): Promise<SubmitTransactionResponse> => {
      posted.push(envelope);
      if (ledger === 'refuses') throw refusal();
      if (ledger === 'no answer') throw new ServerError({ message: 'Network Error' });
      const hash = hex.encode(new Transaction(envelope).hash());
      return { data: { data: { type: 'transactions', id: hash, attributes: { hash } } } };
    },
  } as unknown as ApiCaller;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Clock, useValue: clock },
      { provide: QuorixService, useValue: { ready: async () => ({ api }) } },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string, data: unknown) => events.push([name, data]) } },
      { provide: AppcuesService, useValue: { addParamsToUserSession: (params: unknown) => tourFields.push(params) } },
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  return { service: TestBed.inject(VoteService), backend, clock, posted, events, tourFields };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const reportUrl = (path: string) => environment.apiBase + path;

describe('VoteService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('posts the signed vote, reports its hash in field order, and records the event and the tour field', async () => {
    const { service, backend, posted, events, tourFields } = setUp('accepts');
    const result = service.addVote(poll, option);
    await settle();
    const request = backend.expectOne(reportUrl('/vote/add'));
    const transaction = new Transaction(posted[0]);
    expect(transaction.operations).toMatchObject([{ type: 'manageVote', pollID: '42', choice: '2' }]);
    expect(Object.keys(request.request.body)).toEqual(['txHash', 'pollId', 'pollOptionId']);
    expect(request.request.body).toEqual({ txHash: hex.encode(transaction.hash()), pollId: 17, pollOptionId: 5 });
    request.flush(updated);
    expect(await result).toEqual(updated);
    expect(events).toEqual([['Add vote', { poll: 'Бюджет', option: 'За' }]]);
    expect(tourFields).toEqual([{ voted_in_poll_id_17: 5 }]);
    backend.verify();
  });

  it('withdraws with an operation without choice and reports the withdrawn option', async () => {
    const { service, backend, posted, events, tourFields } = setUp('accepts');
    const result = service.removeVote({ ...poll, quorixId: '42', isSigned: 2 }, option);
    await settle();
    const request = backend.expectOne(reportUrl('/vote/delete'));
    const operation = new Transaction(posted[0]).operations[0] as Record<string, unknown>;
    expect([operation['pollID'], operation['choice']]).toEqual(['42', undefined]);
    expect(request.request.body.pollOptionId).toBe(5);
    request.flush({ ...poll, isSigned: null });
    await result;
    expect(events).toEqual([['Remove vote', { poll: 'Бюджет', option: 'За' }]]);
    expect(tourFields).toEqual([{ removed_vote_in_poll_id_17: 5 }]);
  });

  describe('failure table', () => {
    it('a ledger refusal is passed on and nothing reaches the back end', async () => {
      const { service, backend, events } = setUp('refuses');
      await expect(service.addVote(poll, option)).rejects.toBeInstanceOf(TransactionError);
      backend.expectNone(reportUrl('/vote/add'));
      expect(events).toEqual([]);
    });

    it('without a ledger answer the vote is reported by the hash made before posting', async () => {
      const { service, backend, posted } = setUp('no answer');
      const result = service.addVote(poll, option);
      await settle();
      const request = backend.expectOne(reportUrl('/vote/add'));
      expect(request.request.body.txHash).toBe(hex.encode(new Transaction(posted[0]).hash()));
      request.flush(updated);
      expect(await result).toEqual(updated);
    });

    it.each([
      ['a refusal with the result codes', true, refusal()],
      ['a conflict', true, new ConflictError({ message: 'conflict', response: { status: 409, data: {} } })],
      ['a server failure', false, new InternalServerError({ message: 'down', response: { status: 503, data: {} } })],
      ['a time-out status', false, new ServerError({ message: 'timeout', response: { status: 408, data: {} } })],
      ['no answer at all', false, new ServerError({ message: 'Network Error' })],
      ['an error of another kind', false, new Error('socket hang up')],
    ])('a ledger failure that is %s counts as a refusal: %s', (_case, refused, error) => {
      expect(isLedgerRefusal(error)).toBe(refused);
    });

    it.each([
      ['fails once, then succeeds', 1, [1000]],
      ['fails three times, then succeeds on the last try', 3, [1000, 2000, 4000]],
    ])('a report that %s resolves, each try after its delay', async (_case, failures, delays) => {
      const { service, backend, clock, events } = setUp('accepts');
      const result = service.addVote(poll, option);
      await settle();
      const hashes: string[] = [];
      for (let i = 0; i < failures; i++) {
        const request = backend.expectOne(reportUrl('/vote/add'));
        hashes.push(request.request.body.txHash);
        request.flush({ message: 'busy' }, { status: 503, statusText: 'Service Unavailable' });
        await settle();
        clock.advance(delays[i] - 1);
        await settle();
        backend.expectNone(reportUrl('/vote/add'));
        clock.advance(1);
        await settle();
      }
      const last = backend.expectOne(reportUrl('/vote/add'));
      expect(new Set([...hashes, last.request.body.txHash]).size).toBe(1);
      last.flush(updated);
      expect(await result).toEqual(updated);
      expect(events).toHaveLength(1);
    });

    it('a report that fails on all four tries is rejected, with no event or tour field', async () => {
      const { service, backend, clock, events, tourFields } = setUp('accepts');
      const result = service.addVote(poll, option);
      const outcome = result.catch((error: unknown) => error);
      await settle();
      for (const delay of [1000, 2000, 4000, 0]) {
        backend.expectOne(reportUrl('/vote/add')).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
        await settle();
        clock.advance(delay);
        await settle();
      }
      expect(await outcome).toMatchObject({ status: 500 });
      backend.verify();
      expect([events, tourFields]).toEqual([[], []]);
    });

    it.each([
      ['the withdrawn option is missing', (s: VoteService) => s.removeVote({ ...poll, isSigned: 9 }, undefined), VoteOptionMissingError],
      ['the poll has no ledger id', (s: VoteService) => s.addVote({ ...poll, quorixId: undefined }, option), Error],
    ])('%s: rejected before anything is sent', async (_case, act, errorClass) => {
      const { service, backend, posted } = setUp('accepts');
      await expect(act(service)).rejects.toBeInstanceOf(errorClass);
      expect(posted).toEqual([]);
      backend.verify();
    });

    it('without a wallet nothing is built or sent', async () => {
      const { service, backend, posted } = setUp('accepts', false);
      await expect(service.addVote(poll, option)).rejects.toThrow('No wallet found to sign the transaction');
      expect(posted).toEqual([]);
      backend.verify();
    });
  });
});
