import { inject, Injectable } from '@angular/core';

import { PlainKeyValueStore } from '../../platform/plain-key-value-store.service';

/** Plain-store key of the journal of member writes whose ledger outcome or follow-up is not finished. */
export const LEDGER_WRITES = 'LEDGER_WRITES';
/** Plain-store key under which an earlier version kept votes whose report the back end had not taken. */
export const KEPT_VOTES = 'KEPT_VOTES';

/** At most this many vote entries are kept, the newest by their maximum time; a poll has one at most. */
export const MAX_JOURNAL_VOTES = 20;
/** At most this many entries in all, over every ledger account that wrote on this phone. */
export const MAX_JOURNAL_ENTRIES = 40;

export type VoteAction = 'add' | 'remove';

interface EntryBase {
  /** Lower-case hex of the transaction hash: the entry's key. */
  readonly hash: string;
  /** The ledger account that signed the transaction; the entry is finished only while it is signed in. */
  readonly account: string;
  /** The transaction's maximum time, Unix seconds on the ledger's clock. */
  readonly maxTime: number;
  /** Whether the ledger is known to hold the transaction. */
  readonly applied: boolean;
}

export interface VoteEntry extends EntryBase {
  readonly kind: 'vote';
  readonly vote: { readonly pollId: number; readonly optionId: number; readonly action: VoteAction };
}

export interface TransferEntry extends EntryBase {
  readonly kind: 'transfer';
  readonly transfer: { readonly recipient: string; readonly count: string };
}

export interface RecoveryEntry extends EntryBase {
  readonly kind: 'recovery';
  /** The signer key the recovery request asks for. */
  readonly recovery: { readonly key: string };
}

export type JournalEntry = VoteEntry | TransferEntry | RecoveryEntry;
export type JournalKind = JournalEntry['kind'];
/** What an entry holds besides its transaction: the kind and what finishing it needs. */
export type WriteDetails =
  Pick<VoteEntry, 'kind' | 'vote'> | Pick<TransferEntry, 'kind' | 'transfer'> | Pick<RecoveryEntry, 'kind' | 'recovery'>;

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown, pattern: RegExp): value is string {
  return typeof value === 'string' && pattern.test(value);
}

const HASH = /^[0-9a-f]{64}$/;
const ACCOUNT = /^G[A-Z2-7]{55}$/;
const COUNT = /^[0-9]{1,19}(\.[0-9]{1,6})?$/;

function detailsOf(kind: unknown, value: Fields): WriteDetails | undefined {
  if (kind === 'vote' && isObject(value['vote'])) {
    const { pollId, optionId, action } = value['vote'];
    if (Number.isSafeInteger(pollId) && Number.isSafeInteger(optionId) && (action === 'add' || action === 'remove')) {
      return { kind, vote: { pollId: pollId as number, optionId: optionId as number, action } };
    }
  }
  if (kind === 'transfer' && isObject(value['transfer'])) {
    const { recipient, count } = value['transfer'];
    if (isText(recipient, ACCOUNT) && isText(count, COUNT)) return { kind, transfer: { recipient, count } };
  }
  if (kind === 'recovery' && isObject(value['recovery'])) {
    const { key } = value['recovery'];
    if (isText(key, ACCOUNT)) return { kind, recovery: { key } };
  }
  return undefined;
}

/** A stored entry read field by field: its own fields only, each checked; undefined for anything malformed. */
export function readEntry(value: unknown): JournalEntry | undefined {
  if (!isObject(value)) return undefined;
  const own = (name: string): unknown => (Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined);
  const hash = own('hash');
  const account = own('account');
  const maxTime = own('maxTime');
  const applied = own('applied');
  if (!isText(hash, HASH) || !isText(account, ACCOUNT) || !Number.isSafeInteger(maxTime) || typeof applied !== 'boolean') return undefined;
  const details = detailsOf(own('kind'), value);
  return details && ({ hash, account, maxTime: maxTime as number, applied, ...details } as JournalEntry);
}

/** The slot an entry fills: one per poll and account, one transfer and one recovery request per account. */
function slotOf(entry: JournalEntry): string {
  return entry.kind === 'vote' ? `${entry.account} vote ${entry.vote.pollId}` : `${entry.account} ${entry.kind}`;
}

/**
 * The valid, bounded rest of a stored journal: malformed entries go; of entries for one slot, and past the
 * bounds, the newest by maximum time stay.
 */
export function boundedJournal(stored: unknown): JournalEntry[] {
  const entries = (Array.isArray(stored) ? stored : []).map(readEntry).filter((entry): entry is JournalEntry => entry !== undefined);
  const newestFirst = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.maxTime - a.entry.maxTime || b.index - a.index);
  const slots = new Set<string>();
  const hashes = new Set<string>();
  const kept: JournalEntry[] = [];
  let votes = 0;
  for (const { entry } of newestFirst) {
    const slot = slotOf(entry);
    if (slots.has(slot) || hashes.has(entry.hash) || kept.length >= MAX_JOURNAL_ENTRIES) continue;
    if (entry.kind === 'vote' && votes >= MAX_JOURNAL_VOTES) continue;
    if (entry.kind === 'vote') votes += 1;
    slots.add(slot);
    hashes.add(entry.hash);
    kept.push(entry);
  }
  return kept.reverse();
}

/** The votes an earlier version kept, as vote entries of the account now signed in. */
function keptVotesOf(stored: unknown, account: string): JournalEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .map((vote: unknown) => {
      if (!isObject(vote)) return undefined;
      const { pollId, optionId, kind, hash, maxTime, applied } = vote;
      return readEntry({ hash, account, maxTime, applied, kind: 'vote', vote: { pollId, optionId, action: kind } });
    })
    .filter((entry): entry is JournalEntry => entry !== undefined);
}

/** A change of the journal: the entries after it, whether to write them, and what to do once written. */
interface JournalChange {
  readonly entries: JournalEntry[];
  readonly write?: boolean;
  readonly after?: () => Promise<void>;
}

interface LockManagerLike {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The browser's lock manager, which serialises the journal's changes across the app's pages; absent in some web views. */
function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/**
 * The journal of member writes, in the plain store, keyed by transaction hash. An entry is written before its
 * transaction is posted and removed once the write is finished. Changes are made one after another, across
 * pages where the web view can lock.
 */
@Injectable({ providedIn: 'root' })
export class WriteJournal {
  private readonly store = inject(PlainKeyValueStore);
  private queue: Promise<unknown> = Promise.resolve();

  /** The entries of the account, with the votes an earlier version kept taken in as its own. */
  entries(account: string): Promise<JournalEntry[]> {
    return this.change(async (entries) => {
      const kept = await this.store.get(KEPT_VOTES);
      if (kept === undefined) return { entries };
      const taken = boundedJournal([...keptVotesOf(kept, account), ...entries]);
      return { entries: taken, write: true, after: () => this.store.remove(KEPT_VOTES) };
    }).then((entries) => entries.filter((entry) => entry.account === account));
  }

  /**
   * Drops every entry whose maximum time lies past `latestMaxTime`: no transaction the app signs can have it,
   * so the entry is corrupt and no read could ever settle it. Gives the entries dropped.
   */
  dropBeyond(latestMaxTime: number): Promise<JournalEntry[]> {
    let dropped: JournalEntry[] = [];
    return this.change(async (entries) => {
      dropped = entries.filter((entry) => entry.maxTime > latestMaxTime);
      return { entries: entries.filter((entry) => entry.maxTime <= latestMaxTime), write: dropped.length > 0 };
    }).then(() => dropped);
  }

  /** Writes the entry in place of the one of its hash or its slot; fails when the store fails. */
  put(entry: JournalEntry): Promise<void> {
    return this.change(async (entries) => ({
      entries: boundedJournal([...entries.filter((held) => held.hash !== entry.hash && slotOf(held) !== slotOf(entry)), entry]),
      write: true,
    })).then(() => undefined);
  }

  /**
   * Writes the entry only when no other entry holds its slot, in one locked step with that look: gives the
   * entry holding the slot, with nothing written, or undefined once written. Fails when the store fails.
   */
  claim(entry: JournalEntry): Promise<JournalEntry | undefined> {
    let holder: JournalEntry | undefined;
    return this.change(async (entries) => {
      holder = entries.find((held) => held.hash !== entry.hash && slotOf(held) === slotOf(entry));
      if (holder) return { entries };
      return { entries: boundedJournal([...entries.filter((held) => held.hash !== entry.hash), entry]), write: true };
    }).then(() => holder);
  }

  /** Marks the entry of the hash applied; nothing when the journal has none. */
  markApplied(hash: string): Promise<void> {
    return this.change(async (entries) => {
      if (!entries.some((entry) => entry.hash === hash && !entry.applied)) return { entries };
      return { entries: entries.map((entry) => (entry.hash === hash ? { ...entry, applied: true } : entry)), write: true };
    }).then(() => undefined);
  }

  /** Removes the entry of the hash: its write is finished. */
  remove(hash: string): Promise<void> {
    return this.change(async (entries) => {
      const rest = entries.filter((entry) => entry.hash !== hash);
      return { entries: rest, write: rest.length !== entries.length };
    }).then(() => undefined);
  }

  /** Runs the wipe of the plain store with the journal put back after it, so that a logout loses no entry. */
  keepThrough(wipe: () => Promise<void>): Promise<void> {
    return this.serial(async () => {
      const held = await this.store.get(LEDGER_WRITES);
      await wipe();
      if (held !== undefined) await this.store.set(LEDGER_WRITES, held);
    });
  }

  private change(work: (entries: JournalEntry[]) => Promise<JournalChange>): Promise<JournalEntry[]> {
    return this.serial(async () => {
      const result = await work(boundedJournal(await this.store.get(LEDGER_WRITES)));
      if (result.write) await this.store.set(LEDGER_WRITES, result.entries);
      await result.after?.();
      return result.entries;
    });
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const locks = lockManager();
    const locked = locks ? () => locks.request(LEDGER_WRITES, work) : work;
    const next = this.queue.then(locked, locked);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
