/*
 * Follows ledger writes from signing through the journal and the post to their outcome, with fakes
 * for the clock, ledger, store and network. A test usually replaces the ledger's submission,
 * starts a write, moves the fake clock and then compares the result with the posts and the
 * journal. The journal is the thread through all of it: an entry must be there before its post,
 * stay while the outcome is open, and block a competing write. Writes that stay open are not
 * awaited, since only the test can move their time on.
 */
import { TestBed } from '@angular/core/testing';

import { FakeClock } from '../../../testing/fake-clock';
import { FakeLedger, hashOf, ledgerAnswer, ledgerFailure, MEMBER, RECIPIENT } from '../../../testing/fake-ledger';
import { FakeNetworkStatus } from '../../../testing/fake-network-status';
import { FakePlainKeyValueStore } from '../../../testing/fake-plain-key-value-store';
import { Clock } from '../../platform/clock';
import { NetworkStatus, NoNetworkError } from '../../platform/network-status.service';
import { PlainKeyValueStore } from '../../platform/plain-key-value-store.service';
import { LedgerWritePorts } from './ledger-write-ports';
import { LATEST_MAX_TIME_S, LedgerWriter, WriteResult, WriteSlotHeldError } from './ledger-writer.service';
import { MemberChangedError } from './member-changed';
import { JournalEntry, LEDGER_WRITES, WriteDetails } from './write-journal';
import { SETTLE_MARGIN_S, SETTLE_READ_INTERVAL_MS, UNANSWERED_GIVE_UP_MS, UnsettledWriteError, WRITE_VALIDITY_S } from './write-outcome';

const TRANSFER: WriteDetails = { kind: 'transfer', transfer: { recipient: RECIPIENT, count: '2' } };
const VOTE: WriteDetails = { kind: 'vote', vote: { pollId: 17, optionId: 5, action: 'add' } };
const RECOVERY: WriteDetails = { kind: 'recovery', recovery: { key: RECIPIENT } };

/**
 * The fakes are registered before the writer is injected, so it and its dependencies share the
 * same clock, ledger, store and network that the test then alters.
 */
function setUp() {
  const clock = new FakeClock();
  const ledger = new FakeLedger(clock);
  const store = new FakePlainKeyValueStore();
  const network = new FakeNetworkStatus();
  TestBed.configureTestingModule({
    providers: [
      { provide: Clock, useValue: clock },
      { provide: LedgerWritePorts, useValue: ledger },
      { provide: PlainKeyValueStore, useValue: store },
      { provide: NetworkStatus, useValue: network },
    ],
  });
  // Reads the store anew at each call, so it shows the journal at that moment; a key not yet
  // written counts as an empty journal.
  const journal = () => (store.values.get(LEDGER_WRITES) ?? []) as JournalEntry[];
  return { writer: TestBed.inject(LedgerWriter), clock, ledger, store, journal, network };
}

const settle = async () => {
  // Each real zero-delay timer lets the queued promise callbacks run first, and five rounds carry
  // longer chains of awaits through. The fake clock does not move meanwhile.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** Moves the clocks on in steps, letting each step's reads answer. */
async function pass(clock: FakeClock, ms: number, step = SETTLE_READ_INTERVAL_MS): Promise<void> {
  // Moves whole steps only, so a wait that is no multiple of the step is rounded up: 25 s in steps
  // of 10 s moves 30 s.
  for (let waited = 0; waited < ms; waited += step) {
    // Comes before the advance so that timers the code is about to arm exist when the clock moves;
    // otherwise they would start a step late.
    await settle();
    clock.advance(step);
  }
  await settle();
}

describe('LedgerWriter', () => {
  // Keeps expected warnings out of the test output and lets the tests on dropped entries check
  // them.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('signs with three minutes of ledger time, enters the write in the journal before posting, and finishes a transfer once applied', async () => {
    const { writer, ledger, journal } = setUp();
    // Sets ledger time well apart from phone time, so a maximum time worked out from the phone's
    // clock would not match.
    ledger.ledgerOffsetS = 5000;
    const seen: JournalEntry[][] = [];
    ledger.submission = async (posted) => {
      // Copies the journal at the very moment of the post, which proves the order: an entry
      // written afterwards would be missing here.
      seen.push(journal());
      return ledger.take(posted);
    };
    const result = await writer.write(['payment'], TRANSFER, MEMBER);
    const entry = { hash: hashOf(1), account: MEMBER, maxTime: ledger.now() + WRITE_VALIDITY_S, applied: false, ...TRANSFER };
    expect(seen).toEqual([[entry]]);
    // The returned entry is the one journalled before the post, so it still says applied: false;
    // the outcome is in the status.
    expect(result).toEqual({ status: 'applied', entry });
    expect(journal()).toEqual([]);
  });

  it.each<[string, WriteDetails]>([
    ['a vote, for its report', VOTE],
    ['a recovery request, for the waiting screen', RECOVERY],
  ])('%s the ledger applied stays in the journal, marked applied', async (_case, details) => {
    const { writer, journal } = setUp();
    await writer.write(['operation'], details, MEMBER);
    // Unlike a transfer, these have a follow-up after the ledger applied them, so the entry must
    // outlast the write.
    expect(journal()).toEqual([{ hash: hashOf(1), account: MEMBER, maxTime: expect.any(Number), applied: true, ...details }]);
  });

  // Only a refusal settles that the transaction will not be applied, so only then does the entry
  // go. No answer or a 504 leaves that open, and the entry is what later reads by hash start from.
  it.each<[string, () => Promise<never>, WriteResult['status'], number]>([
    ['a refusal', async () => Promise.reject(ledgerFailure(400, ['op_underfunded'])), 'refused', 0],
    ['no answer', async () => Promise.reject(ledgerFailure()), 'unknown', 1],
    ['a gateway time-out', async () => Promise.reject(ledgerFailure(504)), 'unknown', 1],
  ])('%s: %s, the journal keeping %d entries', async (_case, submission, status, entries) => {
    const { writer, ledger, journal } = setUp();
    ledger.submission = submission;
    expect((await writer.write(['payment'], TRANSFER, MEMBER)).status).toBe(status);
    expect(journal()).toHaveLength(entries);
    // An unknown outcome must not lead to a second post by itself.
    expect(ledger.posts).toHaveLength(1);
  });

  it('nothing is posted when the journal cannot be written', async () => {
    const { writer, ledger, store } = setUp();
    // Fails the journal's write, which must stop the write as a whole: a posted transaction
    // without an entry could not be followed up later.
    store.set = async () => {
      throw new Error('store full');
    };
    await expect(writer.write(['payment'], TRANSFER, MEMBER)).rejects.toThrow('store full');
    expect(ledger.posts).toEqual([]);
  });

  describe('the ledger clock', () => {
    it('a refusal for the time bounds is signed anew once, after the ledger time is read again', async () => {
      const { writer, ledger, clock } = setUp();
      // This write makes the writer take a reading of ledger time, which the next write then
      // relies on although the ledger has jumped.
      await writer.write(['vote'], VOTE, MEMBER);
      // The ledger's clock jumps 10 minutes ahead after it was read.
      ledger.ledgerOffsetS += 600;
      clock.advance(1000);
      const result = await writer.write(['payment'], TRANSFER, MEMBER);
      expect(result.status).toBe('applied');
      // With T as the ledger time of the first write, ledger.now() is T + 601 here. The maximum
      // times count from T, from T + 1 by the reading still held, and from T + 601 once it was
      // read again. The second was refused because T + 1 plus three minutes had already passed.
      expect(ledger.posts.map((post) => post.maxTime)).toEqual([
        ledger.now() - 600 - 1 + WRITE_VALIDITY_S,
        ledger.now() - 600 + WRITE_VALIDITY_S,
        ledger.now() + WRITE_VALIDITY_S,
      ]);
    });

    it('never signs a third time: a second refusal for the time bounds is the outcome', async () => {
      const { writer, ledger, journal } = setUp();
      // Refuses each submission for its time bounds, so without a limit the signing anew would go
      // on for ever.
      ledger.submission = async () => Promise.reject(ledgerFailure(400, [], 'tx_too_early'));
      const result = await writer.write(['payment'], TRANSFER, MEMBER);
      expect(result.status).toBe('refused');
      expect(ledger.posts).toHaveLength(2);
      expect(journal()).toEqual([]);
    });

    it.each([
      ['set 10 minutes back', -600_000],
      ['set 10 minutes ahead', 600_000],
    ])('a phone clock %s changes no maximum time, and the reading is renewed', async (_case, jump) => {
      const { writer, ledger, clock } = setUp();
      const reads = vi.spyOn(ledger, 'ledgerTime');
      await writer.write(['payment'], TRANSFER, MEMBER);
      // A ten-minute jump parts the wall clock from the monotonic one by far more than the 30 s
      // allowed, so the held reading is no longer used.
      clock.setWallClock(jump);
      await writer.write(['payment'], TRANSFER, MEMBER);
      // No monotonic time passed, so both maximum times are equal; the count of reads is what
      // shows that the jump was noticed.
      expect(ledger.posts.map((post) => post.maxTime)).toEqual([ledger.now() + WRITE_VALIDITY_S, ledger.now() + WRITE_VALIDITY_S]);
      expect(reads).toHaveBeenCalledTimes(2);
    });

    it('a reading older than 5 min is renewed; a younger one is used as it stands', async () => {
      const { writer, ledger, clock } = setUp();
      const reads = vi.spyOn(ledger, 'ledgerTime');
      await writer.write(['payment'], TRANSFER, MEMBER);
      // Exactly five minutes is still within the limit, so the count of reads stays at one; the
      // extra millisecond further down crosses it.
      clock.advance(5 * 60_000);
      await writer.write(['payment'], TRANSFER, MEMBER);
      expect(reads).toHaveBeenCalledTimes(1);
      clock.advance(1);
      await writer.write(['payment'], TRANSFER, MEMBER);
      expect(reads).toHaveBeenCalledTimes(2);
    });
  });

  describe('a post that never answers', () => {
    it.each<[string, boolean, WriteResult['status']]>([
      ['applied', true, 'applied'],
      ['never applied', false, 'lapsed'],
    ])('%s: once the ledger clock has passed its time, the reads by hash end it with that outcome', async (_case, applied, status) => {
      const { writer, ledger, clock, journal } = setUp();
      ledger.submission = (posted) => {
        // The ledger takes the transaction but the answer never arrives, so the writer can learn
        // of it only by reading by hash.
        if (applied) ledger.apply(posted);
        return new Promise(() => undefined);
      };
      let result: WriteResult | undefined;
      // Not awaited: the write stays open until the clock is moved below, and awaiting it here
      // would hang the test.
      void writer.write(['payment'], TRANSFER, MEMBER).then((ended) => (result = ended));
      // Stops short of the maximum time plus the margin. Until then the transaction could still be
      // applied, so no outcome may be given.
      await pass(clock, (WRITE_VALIDITY_S + SETTLE_MARGIN_S - 10) * 1000, 10_000);
      expect(result).toBeUndefined();
      await pass(clock, 30_000, 10_000);
      expect(result?.status).toBe(status);
      // Both outcomes are final for a transfer, so neither leaves an entry.
      expect(journal()).toEqual([]);
    });

    it('ended sooner when the ledger clock is already past the time', async () => {
      const { writer, ledger, clock } = setUp();
      ledger.submission = () => new Promise(() => undefined);
      let result: WriteResult | undefined;
      void writer.write(['payment'], TRANSFER, MEMBER).then((ended) => (result = ended));
      await settle();
      // The jump comes after the writer took its reading, so its own estimate of ledger time does
      // not move with it.
      ledger.ledgerOffsetS += 3600;
      await pass(clock, 20_000, 1000);
      // Still within the time the phone's reading gives: nothing read yet.
      expect(result).toBeUndefined();
      await pass(clock, (WRITE_VALIDITY_S + SETTLE_MARGIN_S) * 1000, 10_000);
      expect(result?.status).toBe('lapsed');
    });
  });

  it('settling notes the outcome in the journal: applied transfers and unapplied writes are finished', async () => {
    const { writer, ledger, clock, journal } = setUp();
    ledger.submission = async () => Promise.reject(ledgerFailure());
    const { entry } = await writer.write(['payment'], TRANSFER, MEMBER);
    const settling = writer.settle(entry);
    // Lets settling begin while the ledger does not yet hold the transaction, so the true below
    // has to come from a later read.
    await settle();
    ledger.applied.add(entry.hash);
    await pass(clock, SETTLE_READ_INTERVAL_MS);
    expect(await settling).toBe(true);
    expect(journal()).toEqual([]);
  });

  it('an answered post leaves no timer armed: nothing more is read once the write has ended', async () => {
    const { writer, ledger, clock } = setUp();
    expect((await writer.write(['payment'], TRANSFER, MEMBER)).status).toBe('applied');
    // A guard timer left behind by the answered post would show here, before any time passes.
    expect(clock.pendingTimers).toBe(0);
    // Ten minutes go well past the three for which the transaction was valid, so a late read by
    // hash would have happened by now.
    await pass(clock, 10 * 60_000, 30_000);
    expect(ledger.transactionReads).toEqual([]);
  });

  describe('one transfer of an account at a time', () => {
    it('a transfer while another of the account waits is not posted: the waiting one is named', async () => {
      const { writer, ledger, journal } = setUp();
      ledger.submission = async () => Promise.reject(ledgerFailure());
      const { entry } = await writer.write(['payment'], TRANSFER, MEMBER);
      // Turns the rejection into a value, so that both its class and the entry it carries can be
      // checked.
      const second = await writer.write(['payment'], TRANSFER, MEMBER).catch((error: unknown) => error);
      expect(second).toBeInstanceOf(WriteSlotHeldError);
      expect((second as WriteSlotHeldError).held).toEqual(entry);
      // The first transfer ended unknown and may yet be applied; posting a second beside it could
      // pay twice.
      expect(ledger.posts).toHaveLength(1);
      expect(journal()).toEqual([entry]);
    });

    it('two transfers at once: one is posted', async () => {
      const { writer, ledger } = setUp();
      ledger.submission = () => new Promise(() => undefined);
      // The posted one never ends here; the other is refused before its post.
      const writes = [writer.write(['payment'], TRANSFER, MEMBER), writer.write(['payment'], TRANSFER, MEMBER)];
      // The posted write never ends, so the race can be decided only by the refused one; waiting
      // for both would hang. Both start before either has an entry, so looking in the journal
      // without taking turns would let both through.
      expect(await Promise.race(writes.map((write) => write.catch((error: unknown) => error)))).toBeInstanceOf(WriteSlotHeldError);
      // Gives the remaining write time to reach its post before the posts are counted.
      await settle();
      expect(ledger.posts).toHaveLength(1);
    });
  });

  describe('one vote of an account per poll at a time', () => {
    it('two votes in one poll at once: one is posted, the other is refused before its post, naming it', async () => {
      const { writer, ledger, journal } = setUp();
      ledger.submission = () => new Promise(() => undefined);
      // Another option in the same poll: the slot goes by the poll, not by the option chosen.
      const other: WriteDetails = { kind: 'vote', vote: { pollId: 17, optionId: 6, action: 'add' } };
      const writes = [writer.write(['vote'], VOTE, MEMBER), writer.write(['vote'], other, MEMBER)];
      const refused = await Promise.race(writes.map((write) => write.catch((error: unknown) => error)));
      expect(refused).toBeInstanceOf(WriteSlotHeldError);
      await settle();
      expect(ledger.posts).toHaveLength(1);
      // Which of the two wins is left open; the entry named in the refusal must be the one
      // journalled and, by its hash, the one posted.
      expect(journal()).toEqual([(refused as WriteSlotHeldError).held]);
      expect(ledger.posts[0].hash).toBe((refused as WriteSlotHeldError).held.hash);
    });

    it('votes in two polls go out side by side', async () => {
      const { writer, ledger } = setUp();
      // Differs from the first vote in its poll, 18 against 17, so the two do not share a slot.
      const other: WriteDetails = { kind: 'vote', vote: { pollId: 18, optionId: 6, action: 'add' } };
      const results = await Promise.all([writer.write(['vote'], VOTE, MEMBER), writer.write(['vote'], other, MEMBER)]);
      expect(results.map((result) => result.status)).toEqual(['applied', 'applied']);
      expect(ledger.posts).toHaveLength(2);
    });
  });

  describe('signed only with the wallet of the account the write is for', () => {
    it.each<[string, WriteDetails]>([
      ['a vote', VOTE],
      ['a transfer', TRANSFER],
    ])(
      '%s refused for its time bounds, and another member signed in while the ledger time is read again: nothing more is signed, journalled or posted',
      async (_case, details) => {
        const { writer, ledger, journal } = setUp();
        ledger.submission = async () => Promise.reject(ledgerFailure(400, [], 'tx_too_late'));
        const sign = vi.spyOn(ledger, 'sign');
        // Keeps the original method bound to the fake before it is replaced, so the replacement
        // can call it without calling itself.
        const read = ledger.ledgerTime.bind(ledger);
        ledger.ledgerTime = async () => {
          const time = await read();
          // Changes the wallet only in the read that follows the first post; the read before it
          // leaves the member in place, so the first signing succeeds.
          if (ledger.posts.length > 0) ledger.accountId = RECIPIENT;
          return time;
        };
        await expect(writer.write(['operation'], details, MEMBER)).rejects.toBeInstanceOf(MemberChangedError);
        expect(ledger.posts).toHaveLength(1);
        expect(sign).toHaveBeenCalledTimes(2);
        // The second call to sign is the one that rejects, so the wallet is checked at signing
        // itself and a change during the read before it is caught.
        await expect(sign.mock.results[1].value).rejects.toBeInstanceOf(MemberChangedError);
        // The first entry went with its refusal, and the second signing failed before there was
        // anything to enter.
        expect(journal()).toEqual([]);
      },
    );

    it('a write for an account whose wallet is no longer in use is never signed', async () => {
      const { writer, ledger, journal } = setUp();
      ledger.accountId = RECIPIENT;
      await expect(writer.write(['payment'], TRANSFER, MEMBER)).rejects.toBeInstanceOf(MemberChangedError);
      expect([ledger.posts, journal()]).toEqual([[], []]);
    });
  });

  describe('while the phone says it has no network', () => {
    it('a write is neither signed, journalled nor posted', async () => {
      const { writer, ledger, journal, network } = setUp();
      network.isOnline = false;
      const sign = vi.spyOn(ledger, 'sign');
      await expect(writer.write(['vote'], VOTE, MEMBER)).rejects.toBeInstanceOf(NoNetworkError);
      // The empty list of sign calls shows that the network is checked before signing, not just
      // before the post.
      expect([sign.mock.calls, ledger.posts, journal()]).toEqual([[], [], []]);
    });

    it('a write refused for its time bounds is not signed anew once the network is gone', async () => {
      const { writer, ledger, journal, network } = setUp();
      ledger.submission = async () => {
        // The network goes just as a refusal arrives that would otherwise be signed anew, so the
        // check has to be repeated for the second attempt.
        network.isOnline = false;
        throw ledgerFailure(400, [], 'tx_too_late');
      };
      await expect(writer.write(['payment'], TRANSFER, MEMBER)).rejects.toBeInstanceOf(NoNetworkError);
      expect([ledger.posts.length, journal()]).toEqual([1, []]);
    });

    it('lost while a post waits for its answer: the write ends unknown at once, the entry kept for its reads', async () => {
      const { writer, ledger, journal, network } = setUp();
      ledger.submission = () => new Promise(() => undefined);
      const writing = writer.write(['vote'], VOTE, MEMBER);
      // Lets the write reach its waiting post; going offline earlier would test the check before
      // signing instead.
      await settle();
      expect(network.watchers).toBe(1);
      network.goOffline();
      // The clock is not moved, so it is the network's going that ends the write and not a timer.
      const result = await writing;
      expect(result.status).toBe('unknown');
      // The post may have reached the ledger before the network went, so the entry has to stay.
      expect(journal()).toEqual([result.entry]);
      expect(network.watchers).toBe(0);
    });

    it('an answered post leaves no one waiting for the network to go', async () => {
      const { writer, network } = setUp();
      await writer.write(['vote'], VOTE, MEMBER);
      expect(network.watchers).toBe(0);
    });

    it('a post that got no answer, the reads none either: the settling gives up within 30 s, the entry kept', async () => {
      const { writer, ledger, clock, journal } = setUp();
      ledger.submission = async () => Promise.reject(ledgerFailure());
      const { entry, status } = await writer.write(['vote'], VOTE, MEMBER);
      expect(status).toBe('unknown');
      // Both reads start failing only after the write has ended, because signing it needed the
      // ledger's time.
      ledger.isApplied = async () => Promise.reject(ledgerFailure());
      ledger.ledgerTime = async () => Promise.reject(ledgerFailure());
      let outcome: unknown;
      const started = clock.now();
      // Records the failure with the fake time it took; awaiting it here would hang, as the clock
      // moves only in the next line.
      writer.settle(entry).catch((error: unknown) => (outcome = { error, afterMs: clock.now() - started }));
      await pass(clock, 30_000, 1000);
      expect(outcome).toEqual({ error: expect.any(UnsettledWriteError), afterMs: expect.any(Number) });
      expect((outcome as { afterMs: number }).afterMs).toBeLessThanOrEqual(UNANSWERED_GIVE_UP_MS);
      // Giving up is no outcome: the entry stays so that a later settling can try again.
      expect(journal()).toEqual([entry]);
    });
  });

  describe('entries of another account', () => {
    it('are never finished while it is signed out, and are once it signs in again', async () => {
      const { writer, ledger, journal } = setUp();
      const { entry } = await writer.write(['vote'], VOTE, MEMBER);
      ledger.accountId = RECIPIENT;
      // Resolves without an error yet leaves the entry, since the wallet in use is not that of the
      // entry's account.
      await writer.finish(entry);
      expect(journal()).toHaveLength(1);
      ledger.accountId = MEMBER;
      await writer.finish(entry);
      expect(journal()).toEqual([]);
    });
  });

  describe('an entry whose maximum time lies past any the app signs', () => {
    // Builds an entry as if left by an earlier run, its maximum time counted from a fixed instant
    // that the rows take as the ledger's present time.
    const far = (offsetS: number, details: WriteDetails = TRANSFER): JournalEntry =>
      ({
        hash: hashOf(90),
        account: MEMBER,
        maxTime: Math.floor(Date.UTC(2026, 0, 1) / 1000) + offsetS,
        applied: false,
        ...details,
      }) as JournalEntry;
    // A reading that runs ahead of the ledger pushes the maximum time out by as much: 600 s ahead
    // gives 180 + 600 = 780 s from now.
    const signedAhead = (lagS: number) => WRITE_VALIDITY_S + lagS;

    it.each([
      ["signed on a reading 20 s ahead of the ledger's time now: kept", signedAhead(20), 1],
      ['signed on a reading 60 s ahead: kept', signedAhead(60), 1],
      ['signed on a reading 10 min ahead: kept', signedAhead(600), 1],
      ['at the bound: kept', LATEST_MAX_TIME_S, 1],
      ['a second past the bound: dropped, with a warning', LATEST_MAX_TIME_S + 1, 0],
      ['ten days ahead: dropped, with a warning', 10 * 86_400, 0],
    ])('%s', async (_case, offsetS, kept) => {
      const { writer, store, journal } = setUp();
      store.values.set(LEDGER_WRITES, [far(offsetS)]);
      // Asking for the pending entries is also what drops one past the bound, so the stored
      // journal is checked as well as the answer.
      expect(await writer.pending('transfer')).toHaveLength(kept);
      expect(journal()).toHaveLength(kept);
      if (kept === 0) expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(hashOf(90)));
      else expect(console.warn).not.toHaveBeenCalled();
    });

    it('a live transfer signed on a reading 10 min ahead keeps the next transfer unposted until reads settle it', async () => {
      const { writer, ledger, store, clock, journal } = setUp();
      store.values.set(LEDGER_WRITES, [far(signedAhead(600))]);
      const pending = await writer.pending('transfer');
      // The kept entry still holds the account's transfer slot; had it been dropped as too far
      // ahead, a second transfer would go out beside a live one.
      await expect(writer.write(['payment'], TRANSFER, MEMBER)).rejects.toBeInstanceOf(WriteSlotHeldError);
      expect(ledger.posts).toEqual([]);
      const settling = writer.settle(pending[0]);
      // Lets reads go by that do not find the transaction, which must neither end the settling nor
      // free the slot.
      await pass(clock, 6000);
      ledger.applied.add(hashOf(90));
      await pass(clock, SETTLE_READ_INTERVAL_MS);
      expect(await settling).toBe(true);
      expect(journal()).toEqual([]);
    });

    it("kept while the ledger's time cannot be read", async () => {
      const { writer, ledger, store, journal } = setUp();
      store.values.set(LEDGER_WRITES, [far(10 * 86_400)]);
      ledger.ledgerTime = async () => Promise.reject(ledgerFailure());
      // Even ten days ahead is kept here: without the ledger's time the bound cannot be judged,
      // and dropping a live entry would lose track of its transaction.
      expect(await writer.pending('transfer')).toHaveLength(1);
      expect(journal()).toHaveLength(1);
    });
  });

  it('the answer of another transaction is no proof', async () => {
    const { writer, ledger } = setUp();
    // Answers with a hash other than that of the posted transaction, so success may not be read
    // from the answer alone and the outcome stays unknown.
    ledger.submission = async () => ledgerAnswer(hashOf(77));
    expect((await writer.write(['payment'], TRANSFER, MEMBER)).status).toBe('unknown');
  });
});
