/*
 * Checks how an unknown ledger write is settled by repeated reads, and how a single post is
 * classed as applied, refused or unknown. The settling tests share a fake clock that drives both
 * the scripted ledger and the pauses between rounds, so minutes of waiting pass in a few turns of
 * the loop. A helper steps that clock until the settling ends, and hands back its result or its
 * error as a plain value to assert on. The submission tests need no clock, as one post gives one
 * outcome.
 */
import { NetworkError } from '@quorix/errors';

import { FakeClock } from '../../../testing/fake-clock';
import { ledgerAnswer, ledgerFailure } from '../../../testing/fake-ledger';
import {
  LedgerWriteReads,
  SETTLE_GIVE_UP_MS,
  SETTLE_MARGIN_S,
  SETTLE_READ_INTERVAL_MS,
  settleWrite,
  SettlingStoppedError,
  submitOnce,
  UNANSWERED_GIVE_UP_MS,
  UnsettledWriteError,
} from './write-outcome';

const HASH = 'ab'.repeat(32);
const START = Date.UTC(2026, 0, 1);
/**
 * Unix seconds, while START is in milliseconds. With the 15 s margin, a missing transaction
 * becomes final only when the ledger clock reads more than START + 195 s.
 */
const MAX_TIME = START / 1000 + 180;

/**
 * A ledger on the fake clock: the transaction lands at `appliedAt` (ms, or never), and reads fail
 * while `failing` says so for the time they are made.
 */
function ledger(clock: FakeClock, appliedAt = Infinity, failing: (now: number) => boolean = () => false) {
  const reads: string[] = [];
  // Records the read before it may throw, so failed reads are counted in `reads` too.
  const fail = (what: string) => {
    reads.push(what);
    if (failing(clock.now())) throw ledgerFailure(503);
  };
  const answers: LedgerWriteReads = {
    // The comma runs `fail` first; its throw inside the async function becomes a rejected read.
    isApplied: async () => (fail('transaction'), clock.now() >= appliedAt),
    ledgerTime: async () => (fail('root'), Math.floor(clock.now() / 1000)),
  };
  return { answers, reads };
}

/** Runs the settling on the clock until it ends or `limitMs` has passed; gives its outcome or failure. */
/** Lets every pending continuation run, however many turns of the loop its awaits take. */
const drain = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function run(
  clock: FakeClock,
  settling: Promise<boolean>,
  limitMs = 20 * 60_000,
  stepMs = SETTLE_READ_INTERVAL_MS,
): Promise<boolean | Error | 'running'> {
  let outcome: boolean | Error | 'running' = 'running';
  // Handling the rejection here turns an error into an ordinary outcome, so a test can check its
  // class without a try block.
  settling.then(
    (applied) => (outcome = applied),
    (error: Error) => (outcome = error),
  );
  // The drain comes before the advance so that the round's reads finish and the next pause sets
  // its timer before time moves. The clock is still advanced once after the drain in which the
  // outcome arrives, so it ends one step later than the deciding round.
  for (let waited = 0; waited < limitMs && outcome === 'running'; waited += stepMs) {
    await drain();
    clock.advance(stepMs);
  }
  // The loop can end right after an advance, so what that advance released still has to run.
  await drain();
  return outcome;
}

describe('settleWrite', () => {
  // Each failed round logs a warning, which would flood the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('is applied as soon as a read finds the transaction', async () => {
    const clock = new FakeClock(START);
    const { answers, reads } = ledger(clock, START + 7000);
    expect(await run(clock, settleWrite(answers, clock, { hash: HASH, maxTime: MAX_TIME }))).toBe(true);
    // Rounds run at 0, 3, 6 and 9 s; the one at 9 s finds the transaction that landed at 7 s, and
    // the helper's extra step leaves the clock at 12 s, under the limit of 13 s.
    expect(clock.now() - START).toBeLessThan(7000 + 2 * SETTLE_READ_INTERVAL_MS);
    expect(reads.at(-1)).toBe('transaction');
  });

  it('is not applied only once the ledger clock is past the maximum time and its margin, after a last read', async () => {
    const clock = new FakeClock(START);
    const { answers, reads } = ledger(clock);
    expect(await run(clock, settleWrite(answers, clock, { hash: HASH, maxTime: MAX_TIME }))).toBe(false);
    expect(clock.now() / 1000).toBeGreaterThan(MAX_TIME + SETTLE_MARGIN_S);
    // At 195 s the ledger clock equals the limit, which is not yet past it, so the round at 198 s
    // decides. The extra step ends at 201 s, exactly the upper bound.
    expect(clock.now() / 1000).toBeLessThanOrEqual(MAX_TIME + SETTLE_MARGIN_S + (2 * SETTLE_READ_INTERVAL_MS) / 1000);
    // The deciding round looks for the transaction on both sides of the clock read.
    expect(reads.slice(-3)).toEqual(['transaction', 'root', 'transaction']);
  });

  it('a transaction landing between the clock read and the last read is applied', async () => {
    const clock = new FakeClock(START);
    let landed = false;
    const answers: LedgerWriteReads = {
      isApplied: async () => landed,
      ledgerTime: async () => {
        // Landing during the clock read makes the first look miss and the second find it; without
        // that second look the round would wrongly say false.
        landed = true;
        return MAX_TIME + SETTLE_MARGIN_S + 1;
      },
    };
    expect(await run(clock, settleWrite(answers, clock, { hash: HASH, maxTime: MAX_TIME }))).toBe(true);
  });

  it('reads failing inside the window are read again, one quiet wait state, and the outcome still found', async () => {
    const clock = new FakeClock(START);
    // The transaction lands at 60 s but reads fail until 90 s, so the round at 90 s is the first
    // that can see it.
    const { answers } = ledger(clock, START + 60_000, (now) => now < START + 90_000);
    expect(await run(clock, settleWrite(answers, clock, { hash: HASH, maxTime: MAX_TIME }))).toBe(true);
    expect(clock.now()).toBeGreaterThanOrEqual(START + 90_000);
  });

  it('reads failing past the window never guess: the first read that answers tells', async () => {
    const clock = new FakeClock(START);
    // Reads fail until 600 s, far past the 195 s window. The failed rounds give no verdict; only
    // the round at 600 s, with all three reads answered, returns false.
    const { answers } = ledger(clock, Infinity, (now) => now < START + 10 * 60_000);
    expect(await run(clock, settleWrite(answers, clock, { hash: HASH, maxTime: MAX_TIME }))).toBe(false);
    expect(clock.now()).toBeGreaterThanOrEqual(START + 10 * 60_000);
  });

  it('gives up with the write still unknown when reads fail past its give-up time', async () => {
    const clock = new FakeClock(START);
    const { answers } = ledger(clock, Infinity, () => true);
    // The give-up time is measured on the local clock, since the ledger's own time cannot be read
    // here.
    const outcome = await run(clock, settleWrite(answers, clock, { hash: HASH, maxTime: MAX_TIME }, { giveUpAfterMs: 5 * 60_000 }));
    expect(outcome).toBeInstanceOf(UnsettledWriteError);
    expect((outcome as UnsettledWriteError).write).toEqual({ hash: HASH, maxTime: MAX_TIME });
  });

  describe('reads that get no answer', () => {
    const NO_ANSWER = () => ledgerFailure();
    const settling = (clock: FakeClock, answers: LedgerWriteReads) =>
      settleWrite(
        answers,
        clock,
        { hash: HASH, maxTime: MAX_TIME },
        { giveUpAfterMs: SETTLE_GIVE_UP_MS, unansweredGiveUpAfterMs: UNANSWERED_GIVE_UP_MS },
      );

    it.each<[string, () => Promise<never>]>([
      ['each failing at once (the phone offline)', async () => Promise.reject(new NetworkError('Network error ocurred.'))],
      ['each failing without a status', async () => Promise.reject(NO_ANSWER())],
      ['each never ending', () => new Promise<never>(() => undefined)],
    ])('%s: given up, the write still unknown, once no read has been answered for the time without answers', async (_case, read) => {
      const clock = new FakeClock(START);
      let endedAt = 0;
      // Notes the time at the moment of ending, because the helper moves the clock on afterwards.
      const ended = settling(clock, { isApplied: read, ledgerTime: read }).finally(() => (endedAt = clock.now()));
      // One-second steps let the clock stop at exactly 20 s, when a read that never ends is
      // abandoned. Reads failing at once end at 18 s, since the next round at 21 s would start too
      // late.
      expect(await run(clock, ended, 10 * 60_000, 1000)).toBeInstanceOf(UnsettledWriteError);
      expect(endedAt - START).toBeLessThanOrEqual(UNANSWERED_GIVE_UP_MS);
      expect(endedAt - START).toBeGreaterThan(UNANSWERED_GIVE_UP_MS - 2 * SETTLE_READ_INTERVAL_MS);
    });

    it('answered failures are no reason to give up early: the outcome is found once the reads answer', async () => {
      const clock = new FakeClock(START);
      // These failures carry a status and so count as answers: 90 s of them outlast the 20 s limit
      // without ending the settling.
      const { answers } = ledger(clock, START + 60_000, (now) => now < START + 90_000);
      expect(await run(clock, settling(clock, answers))).toBe(true);
    });

    it('an answer resets the time without answers: reads failing for want of one on and off still find the outcome', async () => {
      const clock = new FakeClock(START);
      let reads = 0;
      const answers: LedgerWriteReads = {
        isApplied: async () => {
          reads += 1;
          // Only each fifth look is answered, at 12, 27, 42, 57 and 72 s. The last failure before
          // an answer gives at most 12 + 3 s against the 20 s limit, and the look at 72 s finds
          // the transaction.
          if (reads % 5 !== 0) throw NO_ANSWER();
          return clock.now() >= START + 60_000;
        },
        ledgerTime: async () => Math.floor(clock.now() / 1000),
      };
      expect(await run(clock, settling(clock, answers))).toBe(true);
    });
  });

  it('a stop ends the waiting at once, with no read after it', async () => {
    const clock = new FakeClock(START);
    const { answers, reads } = ledger(clock);
    const stop = new AbortController();
    const settling = settleWrite(answers, clock, { hash: HASH, maxTime: MAX_TIME }, { signal: stop.signal });
    // Stops stepping after 10 s with the settling still running, so the abort below arrives during
    // a pause.
    await run(clock, Promise.race([settling, new Promise<boolean>(() => undefined)]), 10_000);
    const before = reads.length;
    stop.abort();
    expect(await run(clock, settling)).toBeInstanceOf(SettlingStoppedError);
    expect(reads).toHaveLength(before);
    // The abort must cancel the pause's timer as well as reject it.
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('submitOnce', () => {
  const write = { hash: HASH, maxTime: MAX_TIME, envelope: 'AAAA' };

  // An answer counts as applied only when its hash matches, whatever the hex case; a page, an
  // empty body or another hash proves nothing. Failures other than a ledger refusal stay unknown,
  // as the post may still have got through.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the ledger answer for the hash', 'applied', async () => ledgerAnswer(HASH)],
    ['the answer in upper-case hex', 'applied', async () => ledgerAnswer(HASH.toUpperCase())],
    ['an HTML page', 'unknown', async () => ({ data: '<html>502</html>' })],
    ['an empty body', 'unknown', async () => ({ data: undefined })],
    ['another transaction', 'unknown', async () => ledgerAnswer('cd'.repeat(32))],
    ['a refusal', 'refused', async () => Promise.reject(ledgerFailure(400, ['op_underfunded']))],
    ['no answer', 'unknown', async () => Promise.reject(ledgerFailure())],
    ['a server failure', 'unknown', async () => Promise.reject(ledgerFailure(502))],
    ['a time-out status', 'unknown', async () => Promise.reject(ledgerFailure(408))],
    ['an error of another kind', 'unknown', async () => Promise.reject(new TypeError('cut off'))],
  ])('%s: %s', async (_case, status, post) => {
    const outcome = await submitOnce(write, post as never);
    expect(outcome.status).toBe(status);
    // The envelope is left out: settling needs only the hash and the maximum time.
    if (outcome.status === 'unknown') expect(outcome.write).toEqual({ hash: HASH, maxTime: MAX_TIME });
  });
});
