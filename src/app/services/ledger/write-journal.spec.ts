/*
 * Pins down the rules of the write journal in two parts. The first feeds raw stored values to the
 * bounded read and compares what is left; the second runs the journal service on a fake in-memory
 * store, through puts, claims, drops and a wipe. The entry builders tie hash and maximum time to
 * one number, so a higher number means a newer entry.
 */
import { TestBed } from '@angular/core/testing';

import { hashOf, MEMBER, RECIPIENT } from '../../../testing/fake-ledger';
import { FakePlainKeyValueStore } from '../../../testing/fake-plain-key-value-store';
import { PlainKeyValueStore } from '../../platform/plain-key-value-store.service';
import { boundedJournal, JournalEntry, LEDGER_WRITES, WriteJournal } from './write-journal';

/**
 * The poll defaults to the entry's own number, so votes built without one fill separate slots;
 * passing the same poll twice makes two votes compete for one.
 */
const vote = (n: number, pollId = n, account = MEMBER): JournalEntry => ({
  hash: hashOf(n),
  account,
  maxTime: 1000 + n,
  applied: false,
  kind: 'vote',
  vote: { pollId, optionId: 5, action: 'add' },
});
/**
 * Every transfer of one account shares a slot, whatever its number, so two of them for the same
 * account always collide.
 */
const transfer = (n: number, account = MEMBER): JournalEntry => ({
  hash: hashOf(n),
  account,
  maxTime: 1000 + n,
  applied: false,
  kind: 'transfer',
  transfer: { recipient: RECIPIENT, count: '2' },
});
const recovery = (n: number): JournalEntry => ({
  hash: hashOf(n),
  account: MEMBER,
  maxTime: 1000 + n,
  applied: false,
  kind: 'recovery',
  recovery: { key: RECIPIENT },
});

describe('the write journal', () => {
  describe('its bounded read', () => {
    // Newer means the greater maximum time, not the later place in the list: transfer 2 (1002)
    // wins over transfer 1 (1001) although it is stored first. Place decides only on a tie, as in
    // the last case, where both entries have 1001 and the same hash. Results come back oldest
    // first.
    it.each<[string, unknown, JournalEntry[]]>([
      ['no value', undefined, []],
      ['a text', 'entries', []],
      ['valid entries of every kind', [vote(1), transfer(2), recovery(3)], [vote(1), transfer(2), recovery(3)]],
      [
        'a malformed hash, account, time, kind or detail',
        [
          { ...vote(1), hash: 'AB' },
          { ...vote(2), account: 'x' },
          { ...vote(3), maxTime: 1.5 },
          { ...vote(4), kind: 'other' },
          { ...vote(5), vote: { pollId: 5, optionId: 5, action: 'move' } },
          { ...transfer(6), transfer: { recipient: RECIPIENT, count: '-1' } },
          vote(7),
        ],
        [vote(7)],
      ],
      ['two votes of one poll: the newer stays', [vote(1, 9), vote(2, 9)], [vote(2, 9)]],
      ['two transfers of one account: the newer stays', [transfer(2), transfer(1)], [transfer(2)]],
      ['transfers of two accounts: both stay', [transfer(1), transfer(2, RECIPIENT)], [transfer(1), transfer(2, RECIPIENT)]],
      ['one hash twice: the later one', [vote(1, 9), { ...vote(1, 10) }], [vote(1, 10)]],
    ])('%s', (_case, stored, expected) => {
      expect(boundedJournal(stored)).toEqual(expected);
    });

    it('members inherited from a prototype are not read', () => {
      // The created object has no fields of its own, so its hash reads as undefined and the entry
      // is dropped, although plain property access would find a valid vote.
      expect(boundedJournal([Object.create(vote(1))])).toEqual([]);
    });

    it.each([
      ['20 votes: all stay', 20, 20],
      ['21 votes: the newest 20 stay', 21, 20],
      ['3,000 votes: the newest 20 stay', 3000, 20],
    ])('%s, and a transfer is never crowded out', (_case, count, kept) => {
      // Numbers start at 10, so the transfer, with maximum time 1001, is older than each vote and
      // is looked at last. With 21 votes, 10 to 30, vote 10 is the one skipped; skipped votes take
      // no place in the overall bound of 40, which leaves room for the transfer.
      const votes = Array.from({ length: count }, (_, i) => vote(i + 10));
      const read = boundedJournal([transfer(1), ...votes]);
      expect(read.filter((entry) => entry.kind === 'vote')).toEqual(votes.slice(-kept));
      expect(read).toContainEqual(transfer(1));
    });

    it('two accounts voting in one poll each keep their vote', () => {
      expect(boundedJournal([vote(1, 9), vote(2, 9, RECIPIENT)])).toEqual([vote(1, 9), vote(2, 9, RECIPIENT)]);
    });
  });

  function setUp() {
    const store = new FakePlainKeyValueStore();
    TestBed.configureTestingModule({ providers: [{ provide: PlainKeyValueStore, useValue: store }] });
    return { journal: TestBed.inject(WriteJournal), store };
  }

  it('gives each account its own entries, and a put replaces the entry of its slot', async () => {
    const { journal, store } = setUp();
    await journal.put(vote(1, 9));
    await journal.put(transfer(2, RECIPIENT));
    // Vote 3 has another hash than vote 1 but the same account and poll, so it takes over that
    // slot.
    await journal.put(vote(3, 9));
    expect(await journal.entries(MEMBER)).toEqual([vote(3, 9)]);
    expect(await journal.entries(RECIPIENT)).toEqual([transfer(2, RECIPIENT)]);
    await journal.markApplied(hashOf(3));
    await journal.remove(hashOf(2));
    // The store is read directly to show what was written for both accounts: the mark changed only
    // the flag, and the removal needed the hash alone, not the account.
    expect(store.values.get(LEDGER_WRITES)).toEqual([{ ...vote(3, 9), applied: true }]);
  });

  it('keeps its entries through a wipe of the plain store', async () => {
    const { journal, store } = setUp();
    await journal.put(vote(1));
    store.values.set('JWT_KEY', 'x');
    // The token set just before must be gone afterwards, which proves that the wipe ran and that
    // the journal alone was put back.
    await journal.keepThrough(() => store.clear());
    expect([...store.values.keys()]).toEqual([LEDGER_WRITES]);
    expect(await journal.entries(MEMBER)).toEqual([vote(1)]);
  });

  it.each<[string, (n: number, account?: string) => JournalEntry]>([
    ['a transfer of the account', (n, account) => transfer(n, account)],
    ['a vote of the account in the poll', (n, account) => vote(n, 7, account)],
  ])('two claims at once for %s: one is written, the other gets it, in one step with the look', async (_case, entry) => {
    const { journal } = setUp();
    // Both claims are made before either is awaited. The journal's queue runs them in call order,
    // so the second already finds the first one's entry; were the look and the write separate
    // steps, both could find the slot free.
    const claims = await Promise.all([journal.claim(entry(1)), journal.claim(entry(2))]);
    expect(claims).toEqual([undefined, entry(1)]);
    expect(await journal.entries(MEMBER)).toEqual([entry(1)]);
    expect(await journal.claim(entry(3, RECIPIENT))).toBeUndefined();
    // An entry does not block itself: a claim with the hash that already holds the slot is written
    // again.
    expect(await journal.claim(entry(1))).toBeUndefined();
  });

  it('votes of the account in two polls claim two slots', async () => {
    const { journal } = setUp();
    expect(await Promise.all([journal.claim(vote(1, 7)), journal.claim(vote(2, 8))])).toEqual([undefined, undefined]);
    expect(await journal.entries(MEMBER)).toEqual([vote(1, 7), vote(2, 8)]);
  });

  it('drops the entries whose maximum time lies past a bound, and gives them', async () => {
    const { journal } = setUp();
    await journal.put(vote(1));
    await journal.put(transfer(50, RECIPIENT));
    // The bound of 1010 lies between the two maximum times, 1001 and 1050. The drop goes over
    // every account, so the other account's transfer is found too.
    expect(await journal.dropBeyond(1010)).toEqual([transfer(50, RECIPIENT)]);
    expect([await journal.entries(MEMBER), await journal.entries(RECIPIENT)]).toEqual([[vote(1)], []]);
    expect(await journal.dropBeyond(1010)).toEqual([]);
  });

  it('changes made at once are made one after another, none lost', async () => {
    const { journal } = setUp();
    // Each change reads the whole list and writes it back, so overlapping changes would overwrite
    // one another. The removal is queued last and therefore finds vote 1 already written.
    await Promise.all([journal.put(vote(1)), journal.put(vote(2)), journal.put(transfer(3)), journal.remove(hashOf(1))]);
    expect(await journal.entries(MEMBER)).toEqual([vote(2), transfer(3)]);
  });
});
