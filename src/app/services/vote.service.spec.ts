/*
 * Takes votes and withdrawals through their whole course against fakes for the ledger, store,
 * session, network and clock, with Angular's testing back end receiving the reports. A tap writes
 * the vote to the journal, posts it to the ledger and then reports its hash; the entry goes once
 * the report is taken or refused for good, or the vote is known not to be applied. The tests break
 * that course at one point, by a lost answer, a failed report, a change of member or a second
 * page, and check what was posted, reported and kept.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Operation } from '@quorix';

import { environment } from '../../environments/environment';
import { FakeClock } from '../../testing/fake-clock';
import { FakeLedger, hashOf, ledgerFailure, MEMBER, RECIPIENT } from '../../testing/fake-ledger';
import { FakeMemberSession } from '../../testing/fake-member-session';
import { FakeNetworkStatus } from '../../testing/fake-network-status';
import { FakePlainKeyValueStore } from '../../testing/fake-plain-key-value-store';
import { Poll, PollOption } from '../entity/poll';
import { Clock } from '../platform/clock';
import { NetworkStatus, NoNetworkError } from '../platform/network-status.service';
import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { AppcuesService } from './appcues.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { LedgerWritePorts } from './ledger/ledger-write-ports';
import { MemberChangedError } from './ledger/member-changed';
import { KEPT_VOTES, LEDGER_WRITES, VoteEntry } from './ledger/write-journal';
import { SETTLE_MARGIN_S, SETTLE_READ_INTERVAL_MS, UnsettledWriteError, WRITE_VALIDITY_S } from './ledger/write-outcome';
import { MemberSession } from './member-session.service';
import { SENT_AS } from './request-binding';
import { VoteService } from './vote.service';
import { VoteNotAppliedError, VoteOptionMissingError, VoteOwnerSignedOutError, VoteUnderWayError } from './vote-errors';

/**
 * The two ids differ so that a mix-up shows: externalId 2 goes to the ledger as the choice, id 5
 * goes to the back end as pollOptionId. The poll is split the same way, with 42 for the ledger and
 * 17 for the back end.
 */
const option: PollOption = { id: 5, externalId: 2, name: 'За' };
const poll: Poll = { id: 17, quorixId: 42, name: 'Бюджет', template: 'SHORT', isSigned: 0, pollOptions: [option] };
/**
 * A report counts as taken when the answer is a poll with the same id, so this copy keeps 17. Its
 * isSigned tells it apart from the poll passed in.
 */
const updated: Poll = { ...poll, isSigned: 2 };

/**
 * Builds a fresh set of fakes for one test. The ledger gets the same clock the test advances, so a
 * vote's validity and the service's waits run on one time. The session is built on the ledger
 * fake, and tests change the signed-in account through either of them.
 */
function setUp() {
  const clock = new FakeClock();
  const api = new FakeLedger(clock);
  const store = new FakePlainKeyValueStore();
  const session = new FakeMemberSession(api);
  const network = new FakeNetworkStatus();
  const events: [string, unknown][] = [];
  const tourFields: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Clock, useValue: clock },
      { provide: LedgerWritePorts, useValue: api },
      { provide: PlainKeyValueStore, useValue: store },
      { provide: MemberSession, useValue: session },
      { provide: NetworkStatus, useValue: network },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string, data: unknown) => events.push([name, data]) } },
      { provide: AppcuesService, useValue: { addParamsToUserSession: (params: unknown) => tourFields.push(params) } },
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  // Reads the journal straight from the store, so it shows what would outlast the page and not
  // what the service holds in memory. An absent key reads as an empty list.
  const kept = () => (store.values.get(LEDGER_WRITES) ?? []) as VoteEntry[];
  return { service: TestBed.inject(VoteService), backend, clock, api, store, session, network, events, tourFields, kept };
}

/**
 * Lets pending promise chains run on for five turns of the real timer. The fake clock stands still
 * meanwhile, so no retry delay or read interval passes here.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};
const reportUrl = (path: string) => environment.apiBase + path;

/** Moves the clock on read by read until `ms` has passed. */
async function pass(clock: FakeClock, ms: number): Promise<void> {
  // Each turn settles before it moves the clock, so that the service has begun its next wait by
  // then; one large jump would pass before the later waits had started. A time that is no multiple
  // of the interval is rounded up to whole steps.
  for (let waited = 0; waited < ms; waited += SETTLE_READ_INTERVAL_MS) {
    await settle();
    clock.advance(SETTLE_READ_INTERVAL_MS);
  }
  await settle();
}

/**
 * A ledger answer of HTTP 400 with one operation code, which is a definite refusal. It contrasts
 * with ledgerFailure() without a status, which stands for no answer.
 */
function voteRefusal(code: string): Error {
  return ledgerFailure(400, [code]);
}

describe('VoteService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('posts the vote, reports its hash in field order, records the event and the tour field, and keeps nothing', async () => {
    const { service, backend, api, events, tourFields, kept } = setUp();
    // Not awaited yet: the promise ends after the report is answered, and the test itself has to
    // flush that answer.
    const result = service.addVote(poll, option);
    await settle();
    // Checked between the ledger's answer and the back end's. The entry already says applied but
    // must still be there, because the report could yet fail and a later visit would need the
    // hash, account and option to deliver it.
    expect(kept()).toEqual([
      {
        hash: hashOf(1),
        account: MEMBER,
        maxTime: expect.any(Number),
        applied: true,
        kind: 'vote',
        vote: { pollId: 17, optionId: 5, action: 'add' },
      },
    ]);
    const request = backend.expectOne(reportUrl('/vote/add'));
    // Decoded, the operation carries the ledger's ids as text, "42" and "2". The report below
    // names the same vote by 17 and 5.
    expect(api.posted.map((operations) => operations.map((op) => Operation.operationToObject(op)))).toMatchObject([
      [{ type: 'manageVote', pollID: '42', choice: '2' }],
    ]);
    // toEqual ignores the order of keys, so the order of the fields is compared on its own.
    expect(Object.keys(request.request.body)).toEqual(['txHash', 'pollId', 'pollOptionId']);
    expect(request.request.body).toEqual({ txHash: hashOf(1), pollId: 17, pollOptionId: 5 });
    request.flush(updated);
    expect(await result).toEqual(updated);
    expect(events).toEqual([['Add vote', { poll: 'Бюджет', option: 'За' }]]);
    expect(tourFields).toEqual([{ voted_in_poll_id_17: 5 }]);
    expect(kept()).toEqual([]);
    backend.verify();
  });

  it('withdraws with an operation without choice and reports the withdrawn option', async () => {
    const { service, backend, api, events, tourFields } = setUp();
    // The ledger id is text here and a number in the shared poll; both forms have to reach the
    // ledger as "42".
    const result = service.removeVote({ ...poll, quorixId: '42', isSigned: 2 }, option);
    await settle();
    const request = backend.expectOne(reportUrl('/vote/delete'));
    const operation = Operation.operationToObject(api.posted[0][0]) as Record<string, unknown>;
    // The absent choice is what makes this a withdrawal. Since the ledger operation names no
    // option, the report has to say which one was withdrawn.
    expect([operation['pollID'], operation['choice']]).toEqual(['42', undefined]);
    expect(request.request.body.pollOptionId).toBe(5);
    request.flush({ ...poll, isSigned: null });
    await result;
    expect(events).toEqual([['Remove vote', { poll: 'Бюджет', option: 'За' }]]);
    expect(tourFields).toEqual([{ removed_vote_in_poll_id_17: 5 }]);
  });

  describe('the ledger outcome', () => {
    it('a refusal is passed on; nothing reaches the back end and nothing is kept', async () => {
      const { service, backend, api, events, kept } = setUp();
      // Replaces what the fake ledger does with a post. Throwing here gives the service the answer
      // a real refusal would bring.
      api.submission = async () => {
        throw voteRefusal('op_poll_ended');
      };
      await expect(service.addVote(poll, option)).rejects.toMatchObject({ httpStatus: 400 });
      backend.expectNone(reportUrl('/vote/add'));
      // A refusal settles the vote at once, so there is nothing left to look up later and the
      // journal entry is removed.
      expect([events, kept()]).toEqual([[], []]);
    });

    it.each([
      ['no answer', () => ledgerFailure()],
      ['a gateway time-out', () => ledgerFailure(504)],
    ])('%s, applied 9 s later: read by its hash, then reported with it, and the vote is not posted again', async (_case, failure) => {
      const { service, backend, api, clock } = setUp();
      // Holds the ledger's late work. The submission below stores the write here and then throws,
      // so the service sees a failure while the test can still have the ledger apply that same
      // write afterwards.
      let late = () => undefined as unknown;
      api.submission = async (write) => {
        late = () => api.apply(write);
        throw failure();
      };
      const result = service.addVote(poll, option);
      await pass(clock, 9000);
      // After 9 s of reads that find nothing the outcome is still open, so reporting now would
      // claim a vote the ledger may never take.
      backend.expectNone(reportUrl('/vote/add'));
      late();
      await pass(clock, SETTLE_READ_INTERVAL_MS);
      backend.expectOne(reportUrl('/vote/add')).flush(updated);
      expect(await result).toEqual(updated);
      // Lack of an answer is no licence to post again: the first transaction may still be applied.
      // One post, and reads of its hash alone, show that the service waited for that transaction.
      expect(api.posted).toHaveLength(1);
      expect(api.transactionReads.every((hash) => hash === hashOf(1))).toBe(true);
    });

    it('a 2xx that is not the ledger answer for the hash is settled like no answer', async () => {
      const { service, backend, api, clock } = setUp();
      // The status says success but the body does not name the hash, so it proves nothing. The
      // ledger never applies this vote, and the wait therefore ends in VoteNotAppliedError.
      api.submission = async () => ({ data: '<html>Bad Gateway</html>' });
      // The catch is attached at once because the rejection comes while the clock is being moved,
      // before anything awaits the promise. It turns the error into a plain value to compare
      // later.
      const result = service.addVote(poll, option).catch((error: unknown) => error);
      await pass(clock, (WRITE_VALIDITY_S + SETTLE_MARGIN_S) * 1000 + SETTLE_READ_INTERVAL_MS);
      expect(await result).toBeInstanceOf(VoteNotAppliedError);
      backend.verify();
    });

    it('never applied: fails once its time has passed on the ledger, and nothing is kept', async () => {
      const { service, backend, api, clock, kept } = setUp();
      api.submission = async () => {
        throw ledgerFailure();
      };
      const result = service.addVote(poll, option).catch((error: unknown) => error);
      // Stops one read interval short of validity plus margin, where the vote may still be applied
      // and has to stay kept. The two intervals passed next end one interval beyond that limit.
      await pass(clock, (WRITE_VALIDITY_S + SETTLE_MARGIN_S) * 1000 - SETTLE_READ_INTERVAL_MS);
      expect(kept()).toHaveLength(1);
      await pass(clock, 2 * SETTLE_READ_INTERVAL_MS);
      expect(await result).toBeInstanceOf(VoteNotAppliedError);
      expect(kept()).toEqual([]);
      backend.verify();
    });

    it('reads failing past the give-up time: fails, and the vote stays kept for the next visit', async () => {
      const { service, api, clock, kept } = setUp();
      api.submission = async () => {
        throw ledgerFailure();
      };
      // With the reads failing as well, the service cannot learn whether the vote was applied.
      // That is not the same as knowing it was not, so the error is a different one and the entry
      // stays, still marked unapplied.
      api.readFailures = Array.from({ length: 500 }, () => ledgerFailure(503));
      const result = service.addVote(poll, option).catch((error: unknown) => error);
      await pass(clock, 10 * 60_000);
      expect(await result).toBeInstanceOf(UnsettledWriteError);
      expect(kept()).toMatchObject([{ vote: { pollId: 17 }, hash: hashOf(1), applied: false }]);
    });

    it('the vote is in the journal before its post goes out', async () => {
      const { service, backend, api, kept } = setUp();
      const seen: VoteEntry[][] = [];
      api.submission = async (posted) => {
        // Looks at the store from inside the post. An entry written only after the answer would be
        // lost if the app closed in between, and with it the hash needed to find the vote again.
        seen.push(kept());
        return api.apply(posted);
      };
      const result = service.addVote(poll, option);
      await settle();
      backend.expectOne(reportUrl('/vote/add')).flush(updated);
      await result;
      expect(seen).toMatchObject([[{ hash: hashOf(1), applied: false, vote: { pollId: 17, optionId: 5, action: 'add' } }]]);
    });
  });

  describe('the report', () => {
    // None of these answers settles the report: the first four are failures that may pass, and the
    // last two are successes whose body is not poll 17. Each row's function gives that answer to
    // the first try.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['no answer (status 0)', (request) => request.error(new ProgressEvent('error'), { status: 0, statusText: '' })],
      ['a request time-out (408)', (request) => request.flush({}, { status: 408, statusText: 'Request Timeout' })],
      ['too many requests (429)', (request) => request.flush({}, { status: 429, statusText: 'Too Many Requests' })],
      ['a server failure (503)', (request) => request.flush({}, { status: 503, statusText: 'Service Unavailable' })],
      ['a 200 that is no poll', (request) => request.flush({})],
      ['a 200 for another poll', (request) => request.flush({ ...updated, id: 18 })],
    ])('a report answered with %s is tried again, and the vote is delivered by the next try', async (_case, answer) => {
      const { service, backend, clock, kept } = setUp();
      const result = service.addVote(poll, option);
      await settle();
      answer(backend.expectOne(reportUrl('/vote/add')));
      await settle();
      // The vote itself stands on the ledger, so what is repeated is the report and not the post.
      expect(kept()).toMatchObject([{ applied: true }]);
      clock.advance(1000);
      await settle();
      backend.expectOne(reportUrl('/vote/add')).flush(updated);
      expect(await result).toEqual(updated);
      expect(kept()).toEqual([]);
    });

    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, object]>([
      ['a 200 that is no poll', (request) => request.flush({}), { name: 'UnexpectedReportAnswerError' }],
      ['a request time-out (408)', (request) => request.flush({}, { status: 408, statusText: 'Request Timeout' }), { status: 408 }],
      ['no answer (status 0)', (request) => request.error(new ProgressEvent('error'), { status: 0, statusText: '' }), { status: 0 }],
    ])('%s on every try is not taken as delivered, nor as refused: the vote stays kept', async (_case, answer, failure) => {
      const { service, backend, clock, kept } = setUp();
      const result = service.addVote(poll, option).catch((error: unknown) => error);
      await settle();
      // Four tries with waits of 1, 2 and 4 seconds between them. The closing 0 belongs to the
      // fourth try, after which no wait follows; the verify below would find a fifth request.
      for (const delay of [1000, 2000, 4000, 0]) {
        answer(backend.expectOne(reportUrl('/vote/add')));
        await settle();
        clock.advance(delay);
        await settle();
      }
      expect(await result).toMatchObject(failure);
      backend.verify();
      // Running out of tries says nothing about the vote, so the entry stays with its hash for a
      // later visit or tap.
      expect(kept()).toMatchObject([{ hash: hashOf(1), applied: true }]);
    });

    it.each([
      ['fails once, then succeeds', 1, [1000]],
      ['fails three times, then succeeds on the last try', 3, [1000, 2000, 4000]],
    ])('a report that %s resolves, each try after its delay, always with the standing hash', async (_case, failures, delays) => {
      const { service, backend, clock, events } = setUp();
      const result = service.addVote(poll, option);
      await settle();
      const hashes: string[] = [];
      for (let i = 0; i < failures; i++) {
        const request = backend.expectOne(reportUrl('/vote/add'));
        hashes.push(request.request.body.txHash);
        request.flush({ message: 'busy' }, { status: 503, statusText: 'Service Unavailable' });
        await settle();
        // Stops one millisecond before the delay is over and finds no request, then adds that
        // millisecond. For the first delay this is 999 and 1, which pins the wait from both sides.
        clock.advance(delays[i] - 1);
        await settle();
        backend.expectNone(reportUrl('/vote/add'));
        clock.advance(1);
        await settle();
      }
      const last = backend.expectOne(reportUrl('/vote/add'));
      // A set of the hashes from every try has one member exactly when all tries named the same
      // transaction.
      expect(new Set([...hashes, last.request.body.txHash])).toEqual(new Set([hashOf(1)]));
      last.flush(updated);
      expect(await result).toEqual(updated);
      expect(events).toHaveLength(1);
    });

    // The last column tells whether the vote is kept. A 401 is about the session and not the vote,
    // so the report can still succeed after a new sign-in; the other statuses judge the report
    // itself, and repeating it would not help.
    it.each([
      [400, 'Bad Request', false],
      [401, 'Unauthorized', true],
      [403, 'Forbidden', false],
      [404, 'Not Found', false],
      [409, 'Conflict', false],
      [422, 'Unprocessable Entity', false],
    ])(
      'an answer %s is not retried; the vote stays kept only until the member signs in again (401)',
      async (status, statusText, keptAfter) => {
        const { service, backend, clock, kept } = setUp();
        const result = service.addVote(poll, option).catch((error: unknown) => error);
        await settle();
        backend.expectOne(reportUrl('/vote/add')).flush({ message: 'no' }, { status, statusText });
        expect(await result).toMatchObject({ status });
        // Longer than the three retry delays together, 7 seconds, so a retry wrongly planned would
        // have been sent by now.
        clock.advance(10_000);
        await settle();
        backend.verify();
        expect(kept().length > 0).toBe(keptAfter);
      },
    );

    it('fails on all four tries: rejected with no event; the next tap reports the kept vote before building a new one', async () => {
      const { service, backend, clock, api, events, tourFields, kept } = setUp();
      const outcome = service.addVote(poll, option).catch((error: unknown) => error);
      await settle();
      for (const delay of [1000, 2000, 4000, 0]) {
        backend.expectOne(reportUrl('/vote/add')).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
        await settle();
        clock.advance(delay);
        await settle();
      }
      expect(await outcome).toMatchObject({ status: 500 });
      backend.verify();
      // The event and the tour field belong to a delivered vote, so a vote that stands on the
      // ledger but is not yet reported records neither.
      expect([events, tourFields]).toEqual([[], []]);
      expect(kept()).toMatchObject([{ vote: { pollId: 17 }, hash: hashOf(1), applied: true }]);

      // The tap chooses option 6, but the kept vote for option 5 goes first. Its report succeeds
      // and that ends the tap: the caller gets the poll of the earlier vote and option 6 is not
      // posted.
      const again = service.addVote(poll, { ...option, id: 6, externalId: 3 });
      await settle();
      const report = backend.expectOne(reportUrl('/vote/add'));
      expect(report.request.body).toEqual({ txHash: hashOf(1), pollId: 17, pollOptionId: 5 });
      report.flush(updated);
      expect(await again).toEqual(updated);
      expect(api.posted).toHaveLength(1);
      expect(kept()).toEqual([]);
      // The event left out when the four tries failed is recorded now, with the delivery.
      expect(events).toEqual([['Add vote', { poll: 'Бюджет', option: 'За' }]]);
    });
  });

  describe('the member the report belongs to', () => {
    // Has the length and shape of an account id; it is used just to be a different account from
    // the one that voted.
    const OTHER = 'G' + 'B'.repeat(55);

    it.each<[string, (session: FakeMemberSession) => void]>([
      ['another member signs in', (session) => session.signIn(OTHER, 'token of the next member')],
      ['the member logs out', (session) => (session.token = undefined)],
    ])('%s between two tries: the next try is never sent, and the vote waits for its own account', async (_case, change) => {
      const { service, backend, clock, session, kept } = setUp();
      const result = service.addVote(poll, option).catch((error: unknown) => error);
      await settle();
      backend.expectOne(reportUrl('/vote/add')).flush({}, { status: 503, statusText: 'Service Unavailable' });
      await settle();
      // Changes the session while the service waits for its next try. The report would otherwise
      // go out under the wrong session, so ownership has to be checked again after the wait and
      // not just at the tap.
      change(session);
      clock.advance(10_000);
      await settle();
      backend.expectNone(reportUrl('/vote/add'));
      expect(await result).toBeInstanceOf(VoteOwnerSignedOutError);
      expect(kept()).toMatchObject([{ hash: hashOf(1), account: MEMBER, applied: true }]);

      // The entry belongs to another account now, so a visit passes over it and leaves it in
      // place.
      expect(await service.deliverKept()).toEqual([]);
      backend.expectNone(reportUrl('/vote/add'));
      // The token is new but the account is the same. Kept votes are matched by account, so a
      // fresh sign-in is enough to deliver them.
      session.signIn(MEMBER, 'token of the member, signed in again');
      const delivered = service.deliverKept();
      await settle();
      backend.expectOne(reportUrl('/vote/add')).flush(updated);
      expect(await delivered).toEqual([updated]);
      expect(kept()).toEqual([]);
    });

    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['a refusal (400)', (request) => request.flush({ message: 'no' }, { status: 400, statusText: 'Bad Request' })],
      ['the poll', (request) => request.flush(updated)],
    ])('an answer, %s, that comes once another member is signed in changes nothing', async (_case, answer) => {
      const { service, backend, clock, session, kept, events } = setUp();
      const result = service.addVote(poll, option).catch((error: unknown) => error);
      await settle();
      const report = backend.expectOne(reportUrl('/vote/add'));
      // The member changes while the report is on its way. Even the 400, which would end the vote
      // for its owner, is not acted on, since the answer may reflect the session change; the entry
      // waits for its owner.
      session.signIn(OTHER, 'token of the next member');
      answer(report);
      expect(await result).toBeInstanceOf(VoteOwnerSignedOutError);
      clock.advance(10_000);
      await settle();
      backend.verify();
      expect(events).toEqual([]);
      expect(kept()).toMatchObject([{ hash: hashOf(1), account: MEMBER, applied: true }]);
    });

    it('each try goes out bound to the token of the member whose account cast the vote', async () => {
      const { service, backend, session } = setUp();
      const result = service.addVote(poll, option);
      await settle();
      const report = backend.expectOne(reportUrl('/vote/add'));
      // The token travels in the request's context, which ties the try to one member even if the
      // session changes before it is handled.
      expect(report.request.context.get(SENT_AS)).toBe(session.token);
      report.flush(updated);
      await result;
    });
  });

  describe('a poll the ledger holds a vote in that the journal does not', () => {
    // Refuses the first post because a vote exists and takes every later one. The test relies on
    // posts already counting the current write, so the length is 1 during the first.
    const voteExistOnce = (api: FakeLedger) => {
      api.submission = async (posted) => {
        if (api.posts.length === 1) throw voteRefusal('op_vote_exist');
        return api.take(posted);
      };
    };

    it("the tap withdraws the ledger's vote and casts the chosen one in one transaction, reported like any vote", async () => {
      const { service, backend, api, kept } = setUp();
      voteExistOnce(api);
      const result = service.addVote(poll, option);
      await settle();
      const report = backend.expectOne(reportUrl('/vote/add'));
      // The hash is that of the second transaction. The first was refused, so reporting its hash
      // would name something the ledger never applied.
      expect(report.request.body).toEqual({ txHash: hashOf(2), pollId: 17, pollOptionId: 5 });
      const posted = api.posted.map((operations) => operations.map((op) => Operation.operationToObject(op)));
      // The order inside the second transaction matters: the standing vote has to go before the
      // new one is cast, or the cast would meet the same refusal again.
      expect(posted).toMatchObject([
        [{ type: 'manageVote', pollID: '42', choice: '2' }],
        [
          { type: 'manageVote', pollID: '42' },
          { type: 'manageVote', pollID: '42', choice: '2' },
        ],
      ]);
      // toMatchObject passes over extra fields, so it would accept a withdrawal that carries a
      // choice. Its absence is checked separately.
      expect(posted[1][0]).not.toHaveProperty('choice');
      // One entry, with the second hash: the refused first attempt has left the journal and the
      // replacement has been written in its place.
      expect(kept()).toMatchObject([{ hash: hashOf(2), applied: true, vote: { pollId: 17, optionId: 5, action: 'add' } }]);
      report.flush(updated);
      expect(await result).toEqual(updated);
      expect(kept()).toEqual([]);
    });

    it('a refusal of the replacing transaction is passed on, with nothing kept or reported', async () => {
      const { service, backend, api, kept } = setUp();
      api.submission = async () => {
        // The first post is told that a vote exists, the second that the poll has ended. Two posts
        // in all show that a refused replacement is not tried again.
        throw voteRefusal(api.posts.length === 1 ? 'op_vote_exist' : 'op_poll_ended');
      };
      await expect(service.addVote(poll, option)).rejects.toMatchObject({ httpStatus: 400 });
      expect(api.posts).toHaveLength(2);
      backend.expectNone(reportUrl('/vote/add'));
      expect(kept()).toEqual([]);
    });

    // Replacement follows op_vote_exist standing alone. In the last row it comes with a second
    // code, so withdrawing the old vote would not clear the way.
    it.each<[string, () => Error]>([
      ['a closed poll', () => voteRefusal('op_poll_ended')],
      ['a bad sequence', () => ledgerFailure(400, [], 'tx_bad_seq')],
      ['a vote that exists beside another refusal', () => ledgerFailure(400, ['op_vote_exist', 'op_poll_ended'])],
    ])('no replacement after a refusal for %s: one post, the refusal passed on', async (_case, refusal) => {
      const { service, backend, api, kept } = setUp();
      api.submission = async () => {
        throw refusal();
      };
      await expect(service.addVote(poll, option)).rejects.toMatchObject({ httpStatus: 400 });
      expect(api.posts).toHaveLength(1);
      backend.expectNone(reportUrl('/vote/add'));
      expect(kept()).toEqual([]);
    });

    it('the replacing transaction is signed for the member who tapped only: another signed in meanwhile, nothing more is posted', async () => {
      const { service, backend, api, session, kept } = setUp();
      api.submission = async () => {
        // Switches the account during the post, so the refusal arrives when someone else is signed
        // in. A replacement made now would vote for that person, so the tap ends with
        // MemberChangedError after its single post.
        session.signIn(RECIPIENT, 'token of the next member');
        throw voteRefusal('op_vote_exist');
      };
      await expect(service.addVote(poll, option)).rejects.toBeInstanceOf(MemberChangedError);
      expect(api.posts).toHaveLength(1);
      backend.expectNone(reportUrl('/vote/add'));
      expect(kept()).toEqual([]);
    });

    it('a withdrawal is never replaced: its refusal is passed on', async () => {
      const { service, api } = setUp();
      api.submission = async () => {
        throw voteRefusal('op_vote_exist');
      };
      await expect(service.removeVote(poll, option)).rejects.toMatchObject({ httpStatus: 400 });
      // The same refusal that leads a cast to a second transaction leaves a withdrawal at one
      // post.
      expect(api.posts).toHaveLength(1);
    });
  });

  describe('two pages tapping in one poll at once', () => {
    const other: PollOption = { id: 6, externalId: 3, name: 'Проти' };
    // Makes a second instance in the same injection context. It shares the store, ledger, session
    // and clock with the first but none of its instance fields, as two open pages would.
    const secondPage = () => TestBed.runInInjectionContext(() => new VoteService());

    it('one vote is posted; the other tap posts nothing and reports that vote once it is settled', async () => {
      const { service, backend, api, kept } = setUp();
      const taps = [service.addVote(poll, option), secondPage().addVote(poll, other)];
      const reports: unknown[] = [];
      // Either page may send a report, and not at a fixed turn. Each turn answers whatever is open
      // at that moment, and six turns leave room for one page to follow the other.
      for (let i = 0; i < 6; i++) {
        await settle();
        for (const request of backend.match(reportUrl('/vote/add'))) {
          reports.push(request.request.body);
          request.flush(updated);
        }
      }
      expect(await Promise.all(taps)).toEqual([updated, updated]);
      // The tap for option 6 resolves with the poll although its own choice was not posted: it
      // ends by reporting the vote it found under way.
      expect(api.posts).toHaveLength(1);
      // Every report, from either page, is of the one vote posted.
      expect(reports.length).toBeGreaterThanOrEqual(1);
      expect(new Set(reports.map((report) => JSON.stringify(report))).size).toBe(1);
      expect(reports[0]).toMatchObject({ txHash: hashOf(1) });
      expect(kept()).toEqual([]);
    });

    it('a held vote that ends unapplied fails the other tap, which posted nothing', async () => {
      const { service, backend, api, clock } = setUp();
      // A promise that stays pending stands for a post without any answer. The first tap can then
      // end only through what the ledger shows.
      api.submission = () => new Promise(() => undefined);
      const first = service.addVote(poll, option).catch((error: unknown) => error);
      await settle();
      const second = secondPage()
        .addVote(poll, other)
        .catch((error: unknown) => error);
      // Ten seconds beyond validity and margin give the waiting tap time to notice that the held
      // vote has ended.
      await pass(clock, (WRITE_VALIDITY_S + SETTLE_MARGIN_S + 10) * 1000);
      // The entry is gone, so the second tap asks the back end how the poll stands. Here the poll
      // comes back unsigned, which means no vote stands, and the tap fails with VoteUnderWayError.
      backend.expectOne(environment.apiBase + '/poll/17').flush({ ...poll, isSigned: null });
      expect(await first).toBeInstanceOf(VoteNotAppliedError);
      expect(await second).toBeInstanceOf(VoteUnderWayError);
      expect(api.posts).toHaveLength(1);
    });

    it("a held vote its own page reports and finishes while waited for: the other tap posts nothing and shows the member's vote without a failure", async () => {
      const { service, backend, api, clock, kept } = setUp();
      let answer!: () => void;
      // Hands the moment of the ledger's answer to the test: the post stays open until answer() is
      // called, which applies the write and resolves. The variable is set when the post is made,
      // so answer() may not be called before the first settle.
      api.submission = (posted) => new Promise((resolve) => (answer = () => resolve(api.take(posted))));
      const first = service.addVote(poll, option);
      await settle();
      const second = secondPage().addVote(poll, other);
      await settle();
      answer();
      await settle();
      backend.expectOne(reportUrl('/vote/add')).flush(updated);
      expect(await first).toEqual(updated);
      expect(kept()).toEqual([]);
      // The waiting tap looks again at its next read, so the clock has to move one interval before
      // it sees that the first page is done.
      await pass(clock, SETTLE_READ_INTERVAL_MS);
      // The other tap either reports the vote it found applied or reads the poll it found finished.
      const answered = backend.match(
        (request) => request.url === reportUrl('/vote/add') || request.url === environment.apiBase + '/poll/17',
      );
      // Which of the two requests comes depends on how far the first page had got, so both are
      // accepted, but exactly one. Since the poll returned is signed, the second tap resolves
      // without an error, unlike the case above.
      expect(answered).toHaveLength(1);
      answered[0].flush(updated);
      expect(await second).toEqual(updated);
      expect(api.posts).toHaveLength(1);
      backend.verify();
    });
  });

  it('a post that never answers and that the ledger never applies ends as not applied: nothing reported, nothing kept', async () => {
    const { service, backend, api, clock, kept } = setUp();
    api.submission = () => new Promise(() => undefined);
    const result = service.addVote(poll, option).catch((error: unknown) => error);
    // The post itself gives no signal, so the end comes from the ledger's time alone: once
    // validity and margin are over, the transaction can no longer be applied.
    await pass(clock, (WRITE_VALIDITY_S + SETTLE_MARGIN_S + 10) * 1000);
    expect(await result).toBeInstanceOf(VoteNotAppliedError);
    backend.expectNone(reportUrl('/vote/add'));
    expect(kept()).toEqual([]);
    expect(api.posts).toHaveLength(1);
  });

  describe('kept votes', () => {
    // An entry as an earlier visit would have left it. maxTime is in seconds, hence the division
    // by 1000. The hash follows the poll, 99 for poll 17 and 100 for poll 18, so entries of
    // different polls stay distinct.
    const keptVote = (applied: boolean, maxTime = Math.floor(Date.UTC(2026, 0, 1) / 1000) + WRITE_VALIDITY_S, pollId = 17): VoteEntry => ({
      hash: hashOf(99 + pollId - 17),
      account: MEMBER,
      maxTime,
      applied,
      kind: 'vote',
      vote: { pollId, optionId: 5, action: 'add' },
    });

    // The columns are the applied mark, whether the ledger has the vote, the number of reports
    // expected and whether the entry stays. The last row is undecided: within its time and not
    // found, the vote may neither be reported nor dropped.
    it.each<[string, boolean, boolean, number, boolean]>([
      ['known applied', true, false, 1, false],
      ['found on the ledger', false, true, 1, false],
      ['not yet found within its time', false, false, 0, true],
    ])('a visit delivers a kept vote %s', async (_case, applied, onLedger, reports, stillKept) => {
      const { service, backend, api, store, kept } = setUp();
      store.values.set(LEDGER_WRITES, [keptVote(applied)]);
      if (onLedger) api.applied.add(hashOf(99));
      const delivered = service.deliverKept();
      await settle();
      const requests = backend.match(reportUrl('/vote/add'));
      expect(requests).toHaveLength(reports);
      for (const request of requests) {
        expect(request.request.body.txHash).toBe(hashOf(99));
        request.flush(updated);
      }
      expect(await delivered).toEqual(reports ? [updated] : []);
      expect(kept().length > 0).toBe(stillKept);
      // A visit delivers what was already cast; it posts nothing to the ledger.
      expect(api.posted).toEqual([]);
    });

    it("a visit whose report is refused for good (the vote replaced since) ends the vote and gives the back end's poll", async () => {
      const { service, backend, store, kept } = setUp();
      store.values.set(LEDGER_WRITES, [keptVote(true)]);
      const delivered = service.deliverKept();
      await settle();
      backend
        .expectOne(reportUrl('/vote/add'))
        .flush(
          { statusCode: 409, message: 'The member has since withdrawn or replaced this vote on the ledger', error: 'Conflict' },
          { status: 409, statusText: 'Conflict' },
        );
      await settle();
      const standing = { ...poll, isSigned: 3 };
      // The refusal shows that the kept vote no longer describes the poll, so the poll is read
      // afresh. Its isSigned of 3 is what the visit returns, which lets the caller show the vote
      // that stands.
      backend.expectOne(environment.apiBase + '/poll/17').flush(standing);
      expect(await delivered).toEqual([standing]);
      expect(kept()).toEqual([]);
      backend.verify();
    });

    it('a visit drops a kept vote the ledger never applied within its time, and keeps one it cannot read', async () => {
      const { service, backend, api, store, kept } = setUp();
      // The first vote's maxTime of 1000 is long past. Passing undefined for the second picks the
      // default time, so the vote for poll 18 is still within its validity.
      store.values.set(LEDGER_WRITES, [keptVote(false, 1000), keptVote(false, undefined, 18)]);
      // An undefined slot lets a read through and the 503 fails one. Dropping a vote takes proof
      // that it was not applied; a failed read gives none, so poll 18 stays.
      api.readFailures = [undefined, undefined, ledgerFailure(503)];
      expect(await service.deliverKept()).toEqual([]);
      expect(kept().map((vote) => vote.vote.pollId)).toEqual([18]);
      backend.verify();
    });

    it('a vote another account left is not delivered while it is signed out, and is once it signs in again', async () => {
      const { service, backend, api, store, kept } = setUp();
      store.values.set(LEDGER_WRITES, [{ ...keptVote(true), account: RECIPIENT }]);
      expect(await service.deliverKept()).toEqual([]);
      backend.verify();
      expect(kept()).toHaveLength(1);
      // Changing the account on the ledger fake is enough to make the entry's owner the current
      // member.
      api.accountId = RECIPIENT;
      const delivered = service.deliverKept();
      await settle();
      backend.expectOne(reportUrl('/vote/add')).flush(updated);
      expect(await delivered).toEqual([updated]);
      expect(kept()).toEqual([]);
    });

    it("votes an earlier version kept are taken in as the signed-in account's and delivered", async () => {
      const { service, backend, store, kept } = setUp();
      // The older form has no account, and its kind holds the action instead of the entry type.
      // The first record is taken in under the current account; the second is no vote and is left
      // out. The old key is removed, so the records are not taken in twice.
      store.values.set(KEPT_VOTES, [
        { pollId: 17, optionId: 5, kind: 'add', hash: hashOf(99), maxTime: 1, applied: true },
        { pollId: 'x' },
      ]);
      const delivered = service.deliverKept();
      await settle();
      const report = backend.expectOne(reportUrl('/vote/add'));
      expect(report.request.body).toEqual({ txHash: hashOf(99), pollId: 17, pollOptionId: 5 });
      report.flush(updated);
      expect(await delivered).toEqual([updated]);
      expect([store.values.has(KEPT_VOTES), kept()]).toEqual([false, []]);
    });

    it('a store of 3,000 kept votes: a visit reads a bounded number, and ends those the ledger never applied', async () => {
      const { service, backend, api, store, kept } = setUp();
      // Every entry has its own poll and hash and a maxTime far in the past, so none of them can
      // still be applied.
      const votes = Array.from({ length: 3000 }, (_, i) => ({ ...keptVote(false, 1000 + i, 1000 + i), hash: hashOf(5000 + i) }));
      store.values.set(LEDGER_WRITES, votes);
      expect(await service.deliverKept()).toEqual([]);
      // Each vote past its time: one read by hash, one of the ledger's time, one more by hash.
      expect(api.transactionReads.length).toBe(2 * 20);
      // The journal is empty after 40 reads by hash, two each for 20 votes, so the number of reads
      // does not grow with the 3,000 entries. The second visit finds nothing and adds no read.
      expect(kept()).toEqual([]);
      expect(await service.deliverKept()).toEqual([]);
      expect(api.transactionReads.length).toBe(2 * 20);
      backend.verify();
    });

    it('a stored value that is no journal reads as none, and a malformed entry is skipped', async () => {
      const { service, backend, store } = setUp();
      // Three ways to be malformed: a hash of the wrong form, a vote without option and action,
      // and an entry that is no object. None may stop the visit or lead to a report.
      store.values.set(LEDGER_WRITES, [{ ...keptVote(true), hash: 'x' }, { ...keptVote(true), vote: { pollId: 17 } }, 'text']);
      expect(await service.deliverKept()).toEqual([]);
      store.values.set(LEDGER_WRITES, 'not a list');
      expect(await service.deliverKept()).toEqual([]);
      backend.verify();
    });

    it('a tap on a poll with an unanswered vote settles that vote first: applied, it is reported and no new one is posted', async () => {
      const { service, backend, api, clock, store, kept } = setUp();
      store.values.set(LEDGER_WRITES, [keptVote(false)]);
      const result = service.addVote(poll, { ...option, id: 6, externalId: 3 });
      // Two rounds of reads find nothing, and the tap keeps waiting. Posting option 6 now could
      // put a second vote beside one that may yet be applied.
      await pass(clock, 2 * SETTLE_READ_INTERVAL_MS);
      backend.expectNone(reportUrl('/vote/add'));
      api.applied.add(hashOf(99));
      await pass(clock, SETTLE_READ_INTERVAL_MS);
      const report = backend.expectOne(reportUrl('/vote/add'));
      // The report names the earlier vote's hash, so the tap has delivered that vote and dropped
      // its own choice.
      expect(report.request.body.txHash).toBe(hashOf(99));
      report.flush(updated);
      expect(await result).toEqual(updated);
      expect([api.posted, kept()]).toEqual([[], []]);
    });

    it('a tap over an unanswered vote whose reads get no answer at all gives up within 20 s, the vote kept; nothing is posted', async () => {
      const { service, api, clock, store, kept } = setUp();
      store.values.set(LEDGER_WRITES, [keptVote(false)]);
      // These reads fail without any status, so no server is answering. The tap gives up sooner
      // than in the next test, where a 503 shows that a server is there and the wait is given ten
      // minutes.
      api.readFailures = Array.from({ length: 500 }, () => ledgerFailure());
      let result: unknown;
      // Stores the error instead of awaiting it. If the tap were still waiting after the 24
      // seconds, result would be undefined and the check would fail, where an await would hang.
      void service.addVote(poll, option).catch((error: unknown) => (result = error));
      await pass(clock, 24_000);
      expect(result).toBeInstanceOf(UnsettledWriteError);
      // Compared in full, so the failed settling may not have altered the entry in any field, the
      // applied mark included.
      expect(kept()).toEqual([keptVote(false)]);
      expect(api.posted).toEqual([]);
    });

    it('a settling of the unanswered vote that gives up fails the tap and keeps the earlier vote; nothing is posted', async () => {
      const { service, api, clock, store, kept } = setUp();
      store.values.set(LEDGER_WRITES, [keptVote(false)]);
      api.readFailures = Array.from({ length: 500 }, () => ledgerFailure(503));
      const result = service.addVote(poll, option).catch((error: unknown) => error);
      await pass(clock, 10 * 60_000);
      expect(await result).toBeInstanceOf(UnsettledWriteError);
      expect(kept()).toEqual([keptVote(false)]);
      expect(api.posted).toEqual([]);
    });

    it("an unanswered vote the ledger never applied is ended, and the tap's vote goes out", async () => {
      const { service, backend, api, store, kept } = setUp();
      // The vote's time is long over, so its reads settle it without waiting. That is why the
      // clock is not moved here before the new vote is reported.
      store.values.set(LEDGER_WRITES, [keptVote(false, 1000)]);
      const result = service.addVote(poll, option);
      await settle();
      backend.expectOne(reportUrl('/vote/add')).flush(updated);
      expect(await result).toEqual(updated);
      expect(api.posts.map((post) => post.hash)).toEqual([hashOf(1)]);
      expect(kept()).toEqual([]);
    });

    it('a visit and a tap on the same poll report a kept vote once', async () => {
      const { service, backend, store, kept } = setUp();
      store.values.set(LEDGER_WRITES, [keptVote(true)]);
      const visit = service.deliverKept();
      // Started without awaiting the visit, so both work on the same entry at once and have to
      // agree on who reports it.
      const tap = service.addVote(poll, option);
      const hashes: string[] = [];
      for (let i = 0; i < 4; i++) {
        await settle();
        for (const request of backend.match(reportUrl('/vote/add'))) {
          hashes.push(request.request.body.txHash);
          request.flush(updated);
        }
      }
      await Promise.all([visit, tap]);
      // Counts the kept vote's hash alone, whatever else the tap may report.
      expect(hashes.filter((hash) => hash === hashOf(99))).toHaveLength(1);
      expect(kept()).toEqual([]);
    });

    it('two visits at once run one delivery', async () => {
      const { service, backend, store } = setUp();
      store.values.set(LEDGER_WRITES, [keptVote(true)]);
      const first = service.deliverKept();
      const second = service.deliverKept();
      await settle();
      // expectOne fails if two requests are open, so this also proves that the second visit joined
      // the first. Both then resolve with the same polls.
      backend.expectOne(reportUrl('/vote/add')).flush(updated);
      expect(await Promise.all([first, second])).toEqual([[updated], [updated]]);
    });
  });

  describe('nothing sent', () => {
    it.each([
      ['the withdrawn option is missing', (s: VoteService) => s.removeVote({ ...poll, isSigned: 9 }, undefined), VoteOptionMissingError],
      ['the poll has no ledger id', (s: VoteService) => s.addVote({ ...poll, quorixId: undefined }, option), Error],
    ])('%s: rejected before anything is sent', async (_case, act, errorClass) => {
      const { service, backend, api, kept } = setUp();
      await expect(act(service)).rejects.toBeInstanceOf(errorClass);
      // Both checks come before the journal is written, so a tap that cannot be carried out leaves
      // no entry for a later visit to settle.
      expect([api.posted, kept()]).toEqual([[], []]);
      backend.verify();
    });

    it('while the phone says it has no network: rejected at once, a kept vote neither read nor posted anew', async () => {
      const { service, backend, api, store, network, kept } = setUp();
      // The vote still has 100 seconds left and is not marked applied, so with a network a tap
      // would begin by reading its hash. The empty list of reads below shows that the network
      // check comes before that.
      const held: VoteEntry = {
        hash: hashOf(70),
        account: MEMBER,
        maxTime: api.now() + 100,
        applied: false,
        kind: 'vote',
        vote: { pollId: 17, optionId: 5, action: 'add' },
      };
      store.values.set(LEDGER_WRITES, [held]);
      network.isOnline = false;
      await expect(service.addVote(poll, option)).rejects.toBeInstanceOf(NoNetworkError);
      expect([api.posted, api.transactionReads, kept()]).toEqual([[], [], [held]]);
      backend.verify();
    });

    it('without a wallet nothing is built, kept or sent', async () => {
      const { service, backend, api, kept } = setUp();
      // With no account there is nobody to sign for or to keep the vote under, so the tap is
      // rejected before the journal and the ledger are touched.
      api.accountId = undefined;
      await expect(service.addVote(poll, option)).rejects.toThrow('No wallet is loaded');
      expect([api.posted, kept()]).toEqual([[], []]);
      backend.verify();
    });
  });
});
