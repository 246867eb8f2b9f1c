/*
 * Checks when the stored under-review mark is kept and when it is cleared. setUp puts the mark and
 * the journal straight into the fake stores, and a stub gives the held wallet; the tests then
 * compare the outcome with what the stores hold. Where a wallet is held, it is MEMBER's, and
 * RECIPIENT is the other account.
 */
import { TestBed } from '@angular/core/testing';

import { hashOf, MEMBER, RECIPIENT } from '../../testing/fake-ledger';
import { FakePlainKeyValueStore } from '../../testing/fake-plain-key-value-store';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { Constants } from '../constants';
import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { JournalEntry, LEDGER_WRITES } from './ledger/write-journal';
import { QuorixService } from './quorix.service';
import { ReviewMarkService } from './review-mark.service';
import { SecureStorageService } from './secure-storage.service';

const recoveryOf = (account: string, n: number): JournalEntry => ({
  hash: hashOf(n),
  account,
  maxTime: 1000 + n,
  applied: false,
  kind: 'recovery',
  recovery: { key: RECIPIENT },
});
/**
 * An entry of another kind: even for the held account it must not count as a recovery request.
 */
const voteOf = (account: string, n: number): JournalEntry => ({
  hash: hashOf(n),
  account,
  maxTime: 1000 + n,
  applied: true,
  kind: 'vote',
  vote: { pollId: n, optionId: 1, action: 'add' },
});

function setUp(mark: string | undefined, journal: JournalEntry[], held: () => Promise<{ accountId: string }>) {
  const storage = new FakeSecureStorage();
  // An undefined mark leaves the store without a value, which differs from a stored empty text.
  // Setting values directly keeps storage.writes for what the service itself writes.
  if (mark !== undefined) storage.values.set(Constants.UNDER_KYC_REVIEW, mark);
  const plain = new FakePlainKeyValueStore();
  plain.values.set(LEDGER_WRITES, journal);
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStorageService, useValue: storage },
      { provide: PlainKeyValueStore, useValue: plain },
      { provide: QuorixService, useValue: { heldWallet: held } },
    ],
  });
  return { marks: TestBed.inject(ReviewMarkService), storage, plain };
}

const holding = (accountId: string) => async () => ({ accountId });

describe('ReviewMarkService', () => {
  // The last two columns are the returned flag and the mark stored afterwards. A cleared mark is
  // stored as '', while one never set stays undefined, because the service returns before it
  // writes.
  it.each<[string, string | undefined, JournalEntry[], boolean, string | undefined]>([
    ['the held account journalled a recovery request: kept', 'pending', [recoveryOf(RECIPIENT, 2), recoveryOf(MEMBER, 1)], true, 'pending'],
    ['only another account journalled one: cleared, its entry left', 'pending', [recoveryOf(RECIPIENT, 2), voteOf(MEMBER, 3)], false, ''],
    ['nothing is journalled: cleared', 'pending', [], false, ''],
    ['no mark set: none written', undefined, [recoveryOf(RECIPIENT, 2)], false, undefined],
    ['an empty mark: not set', '', [], false, ''],
  ])('%s', async (_case, mark, journal, kept, after) => {
    const { marks, storage, plain } = setUp(mark, journal, holding(MEMBER));
    expect(await marks.keepOnlyForHeldAccount()).toBe(kept);
    expect(storage.values.get(Constants.UNDER_KYC_REVIEW)).toBe(after);
    // Every entry stays for its own account.
    expect(plain.values.get(LEDGER_WRITES)).toEqual(journal);
  });

  it.each<[string, (storage: FakeSecureStorage) => void, () => Promise<{ accountId: string }>]>([
    ['the mark cannot be read', (storage) => (storage.failReads = true), holding(MEMBER)],
    ['no wallet is held', () => undefined, () => Promise.reject(new Error('No wallet is loaded'))],
  ])('fails, the mark as it was, when %s', async (_case, spoil, held) => {
    const { marks, storage } = setUp('pending', [], held);
    spoil(storage);
    await expect(marks.keepOnlyForHeldAccount()).rejects.toThrow();
    // The journal is empty here, so a run that got past the failure would clear the mark. The
    // empty list of writes shows that it stopped before that.
    expect(storage.writes).toEqual([]);
  });
});
