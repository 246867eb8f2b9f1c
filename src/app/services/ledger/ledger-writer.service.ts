import { inject, Injectable } from '@angular/core';
import { ServerErrorBase } from '@quorix/errors';
import { NamedError } from '@quorix/named-error';

import { CancelTimer, Clock } from '../../platform/clock';
import { NetworkStatus, NoNetworkError } from '../../platform/network-status.service';
import { describeFailure } from '../../utils/failure-summary';
import { LedgerClock } from './ledger-clock';
import { LedgerWritePorts, SignedTransaction } from './ledger-write-ports';
import { JournalEntry, JournalKind, WriteDetails, WriteJournal } from './write-journal';
import {
  checkWrite,
  describeUnknown,
  LedgerWriteReads,
  SETTLE_GIVE_UP_MS,
  SETTLE_MARGIN_S,
  SETTLE_READ_INTERVAL_MS,
  settleWrite,
  submitOnce,
  UNANSWERED_GIVE_UP_MS,
  WRITE_VALIDITY_S,
} from './write-outcome';

/** The transaction result codes of a refusal for the time bounds: the transaction was not applied. */
const TIME_BOUND_CODES: ReadonlySet<unknown> = new Set(['tx_too_late', 'tx_too_early']);
/**
 * How far the ledger's time may later read behind the reading a write was signed on: a node some ledgers
 * behind, or a ledger whose closing stalled, shows minutes; a day is far past that. Dropping an entry the
 * ledger may still apply can pay a transfer twice, while a corrupt entry kept holds its slot a day at most.
 */
const LEDGER_TIME_LAG_S = 24 * 3600;
/**
 * Seconds past the ledger's time beyond which no maximum time the app signs can lie: its validity, the
 * ingest margin, and the ledger's time read behind the reading it was signed on.
 */
export const LATEST_MAX_TIME_S = WRITE_VALIDITY_S + SETTLE_MARGIN_S + LEDGER_TIME_LAG_S;

export type WriteResult =
  | { readonly status: 'applied'; readonly entry: JournalEntry }
  | { readonly status: 'refused'; readonly entry: JournalEntry; readonly error: ServerErrorBase }
  /** The post never answered, and the ledger's time passed the transaction's unapplied. */
  | { readonly status: 'lapsed'; readonly entry: JournalEntry }
  | { readonly status: 'unknown'; readonly entry: JournalEntry; readonly error?: unknown };

/**
 * Kinds of write of which an account has one at a time per slot (one transfer, one vote per poll): a new one
 * is refused while another waits in the journal.
 */
const ONE_AT_A_TIME: ReadonlySet<JournalKind> = new Set<JournalKind>(['transfer', 'vote']);

/** How log lines and errors name each kind of write. */
const KIND_NAMES: Readonly<Record<JournalKind, string>> = { vote: 'vote', transfer: 'transfer', recovery: 'recovery request' };

/** A write of a kind that goes one at a time was not posted: another of the account waits in the journal. */
export class WriteSlotHeldError extends NamedError {
  override name = 'WriteSlotHeldError';
  constructor(readonly held: JournalEntry) {
    super(`Another ${KIND_NAMES[held.kind]} of the account still waits for its outcome`);
  }
}

/** The phone lost its network while a post waited for the ledger's answer. */
class NetworkLostError extends NamedError {
  override name = 'NetworkLostError';
  constructor() {
    super('The phone lost its network before the ledger answered');
  }
}

export interface WriterSettleOptions {
  /** Ends the settling with `SettlingStoppedError`. */
  readonly signal?: AbortSignal;
}

/** Whether the ledger refused the transaction for its time bounds. */
export function isTimeBoundRefusal(error: ServerErrorBase): boolean {
  const codes = (error.meta as { resultCodes?: { transaction?: unknown } } | undefined)?.resultCodes;
  return TIME_BOUND_CODES.has(codes?.transaction);
}

/**
 * Every member write to the ledger goes through here: signed with short time bounds on the ledger's clock,
 * entered in the journal, posted once, its answer classified, and an unknown outcome settled by reading
 * the transaction by its hash. The journal entry is removed once the ledger has definitely not applied the
 * transaction, or has applied it and nothing follows (a vote stays until its report is delivered, a recovery
 * request until the waiting screen has handled its approval or the member has left it).
 */
@Injectable({ providedIn: 'root' })
export class LedgerWriter {
  private readonly ports = inject(LedgerWritePorts);
  private readonly journal = inject(WriteJournal);
  private readonly ledgerClock = inject(LedgerClock);
  private readonly clock = inject(Clock);
  private readonly network = inject(NetworkStatus);

  private readonly reads: LedgerWriteReads = {
    isApplied: (hash) => this.ports.isApplied(hash),
    ledgerTime: () => this.readLedgerTime(),
  };

  /** The ledger account of the wallet in use. */
  account(): Promise<string> {
    return this.ports.account();
  }

  /** Fails with `NoNetworkError` while the phone says it has no network: a write is then neither signed nor posted. */
  requireNetwork(): void {
    if (!this.network.online()) throw new NoNetworkError();
  }

  /**
   * The journal's entries of the signed-in account, of one kind. Entries whose maximum time lies further past
   * the ledger's time than any the app signs and any lag of the ledger's time can explain are corrupt: they
   * are dropped, with a warning. Any other entry stays until reads settle it.
   */
  async pending<K extends JournalKind>(kind: K): Promise<Extract<JournalEntry, { kind: K }>[]> {
    const account = await this.account();
    let entries = await this.journal.entries(account);
    if (entries.length > 0) {
      const now = this.ledgerClock.now() ?? (await this.readLedgerTime().catch(() => undefined));
      if (now !== undefined && entries.some((entry) => entry.maxTime > now + LATEST_MAX_TIME_S)) {
        for (const dropped of await this.journal.dropBeyond(now + LATEST_MAX_TIME_S)) {
          console.warn(`Journal entry of transaction ${dropped.hash} ends past any time the app signs; it is dropped`);
        }
        entries = await this.journal.entries(account);
      }
    }
    return entries.filter((entry): entry is Extract<JournalEntry, { kind: K }> => entry.kind === kind);
  }

  /**
   * Signs the operations as one transaction of the account, enters it in the journal and posts it once. A
   * refusal for the time bounds is signed anew once, after the ledger's time has been read again. Fails, with
   * nothing posted, when the signing, the journal or the read of the ledger's time fails; with `NoNetworkError`
   * while the phone says it has no network; with `MemberChangedError` when the wallet in use is another
   * account's by the time it signs; and with
   * `WriteSlotHeldError` when a transfer of the account, or a vote of the account in the poll, still waits
   * in the journal.
   */
  async write(operations: readonly unknown[], details: WriteDetails, account: string): Promise<WriteResult> {
    let renewClock = false;
    for (;;) {
      this.requireNetwork();
      const maxTime = (renewClock ? await this.readLedgerTime() : await this.ledgerNow()) + WRITE_VALIDITY_S;
      const signed = await this.ports.sign(operations, maxTime, account);
      const entry = { hash: signed.hash, account, maxTime, applied: false, ...details } as JournalEntry;
      await this.enter(entry);
      const result = await this.postOnce(signed, entry);
      if (result.status === 'refused' && !renewClock && isTimeBoundRefusal(result.error)) {
        await this.journal.remove(entry.hash);
        renewClock = true;
        continue;
      }
      await this.note(result);
      return result;
    }
  }

  /** One round of reads: true applied, false definitely not, undefined while the ledger may still apply it. */
  async check(entry: JournalEntry): Promise<boolean | undefined> {
    const applied = await checkWrite(this.reads, entry);
    if (applied !== undefined) await this.noteApplied(entry, applied);
    return applied;
  }

  /**
   * Reads the ledger until it tells whether it applied the entry's transaction: true applied, false not.
   * Fails with `UnsettledWriteError`, the entry kept, when the reads could not tell within the give-up time,
   * or got no answer at all for the shorter time that allows.
   */
  async settle(entry: JournalEntry, options: WriterSettleOptions = {}): Promise<boolean> {
    const applied = await settleWrite(this.reads, this.clock, entry, {
      signal: options.signal,
      giveUpAfterMs: SETTLE_GIVE_UP_MS,
      unansweredGiveUpAfterMs: UNANSWERED_GIVE_UP_MS,
    });
    await this.noteApplied(entry, applied);
    return applied;
  }

  /**
   * Removes the entry: what followed its transaction is done, or can never be. Only while the entry's
   * account is signed in: for any other, the entry stays for its own account to finish.
   */
  async finish(entry: JournalEntry): Promise<void> {
    if ((await this.account().catch(() => undefined)) !== entry.account) {
      console.warn(`Transaction ${entry.hash} belongs to an account not signed in; its journal entry stays`);
      return;
    }
    await this.journal.remove(entry.hash);
  }

  /** Enters the entry before its post: a kind that goes one at a time only while no other of the account waits. */
  private async enter(entry: JournalEntry): Promise<void> {
    if (!ONE_AT_A_TIME.has(entry.kind)) return this.journal.put(entry);
    const held = await this.journal.claim(entry);
    if (held) throw new WriteSlotHeldError(held);
  }

  /** The ledger's time: the held reading when fresh, otherwise read anew. */
  private async ledgerNow(): Promise<number> {
    return this.ledgerClock.now() ?? this.readLedgerTime();
  }

  private async readLedgerTime(): Promise<number> {
    const time = this.ledgerClock.note(await this.ports.ledgerTime());
    if (time === undefined) throw new Error('The ledger gave no current time');
    return time;
  }

  /**
   * The post, and beside it, once the ledger's clock has passed the maximum time, the reads by hash: whichever
   * ends first. The phone losing its network meanwhile ends it as unknown: its answer may never come.
   */
  private async postOnce(signed: SignedTransaction, entry: JournalEntry): Promise<WriteResult> {
    const watch = new AbortController();
    const offline = this.network
      .whenOffline(watch.signal)
      .then((): WriteResult => ({ status: 'unknown', entry, error: new NetworkLostError() }));
    const posted = submitOnce({ ...signed, maxTime: entry.maxTime }, () => this.ports.post(signed.envelope)).then(
      (outcome): WriteResult => {
        if (outcome.status === 'applied') return { status: 'applied', entry };
        if (outcome.status === 'refused') return { status: 'refused', entry, error: outcome.error };
        return { status: 'unknown', entry, error: outcome.error };
      },
    );
    try {
      return await Promise.race([posted, this.watchPastMaxTime(entry, watch.signal), offline]);
    } finally {
      watch.abort();
    }
  }

  /**
   * Ends with the outcome the reads tell once the ledger's clock has passed the entry's maximum time and
   * margin; until then, and while the reads cannot tell, it waits. Never ends once `signal` aborts.
   */
  private watchPastMaxTime(entry: JournalEntry, signal: AbortSignal): Promise<WriteResult> {
    return new Promise<WriteResult>((resolve) => {
      let cancel: CancelTimer | undefined;
      signal.addEventListener('abort', () => cancel?.(), { once: true });
      const wait = (ms: number) => {
        if (!signal.aborted) cancel = this.clock.setTimer(ms, () => void round());
      };
      const round = async () => {
        const applied = await checkWrite(this.reads, entry).catch(() => undefined);
        if (signal.aborted) return;
        if (applied === undefined) return wait(SETTLE_READ_INTERVAL_MS);
        resolve(applied ? { status: 'applied', entry } : { status: 'lapsed', entry });
      };
      const now = this.ledgerClock.now();
      wait(now === undefined ? SETTLE_READ_INTERVAL_MS : Math.max(0, entry.maxTime + SETTLE_MARGIN_S - now + 1) * 1000);
    });
  }

  /**
   * Enters a known outcome in the journal; when the store fails the entry stays, for a later read to settle.
   * An unknown one is logged: the entry stays for the reads by hash.
   */
  private async note(result: WriteResult): Promise<void> {
    if (result.status === 'unknown') {
      console.warn(
        `Ledger answer to the ${KIND_NAMES[result.entry.kind]} is unknown; it is read by its hash:`,
        describeUnknown(result.error),
      );
      return;
    }
    await this.noteApplied(result.entry, result.status === 'applied').catch((error: unknown) =>
      console.warn(`The outcome of transaction ${result.entry.hash} could not be entered in the journal:`, describeFailure(error)),
    );
  }

  /**
   * A vote the ledger holds waits for its report, a recovery request for the waiting screen to be done with it;
   * any other applied entry is finished. One the ledger definitely did not apply is removed whoever is signed
   * in: nothing can follow it.
   */
  private async noteApplied(entry: JournalEntry, applied: boolean): Promise<void> {
    if (!applied) await this.journal.remove(entry.hash);
    else if (entry.kind === 'vote' || entry.kind === 'recovery') await this.journal.markApplied(entry.hash);
    else await this.finish(entry);
  }
}
