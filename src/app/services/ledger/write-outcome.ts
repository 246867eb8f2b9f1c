// A member's transaction on its way to the ledger: signed with short time bounds, posted once, and
// answered applied, refused or unknown. An unknown outcome is settled by reading the transaction by its
// hash until the ledger holds it or its maximum time has passed on the ledger's clock.
import type { SubmitTransactionResponse } from '@quorix';
import { ServerErrorBase } from '@quorix/errors';
import { NamedError } from '@quorix/named-error';

import { CancelTimer, Clock } from '../../platform/clock';
import { describeFailure } from '../../utils/failure-summary';
import { isUnanswered } from '../unanswered-request';
import { isLedgerRefusal } from './ledger-refusal';

/**
 * Seconds a member transaction stays valid after it is signed, on the ledger's clock. The ledger takes a
 * transaction in within a few seconds; three minutes leave room for a slow phone network and a queue on
 * the ledger, and bound the wait for a definite "not applied" to about as long.
 */
export const WRITE_VALIDITY_S = 180;
/** Seconds past a transaction's maximum time before a read that misses it is final: the ledger's ingest lag. */
export const SETTLE_MARGIN_S = 15;
/** Pause after each round of reads that could not tell the outcome. */
export const SETTLE_READ_INTERVAL_MS = 3000;
/** How long one settling waits for a definite answer when reads keep failing, after the window has passed. */
export const SETTLE_GIVE_UP_MS = (WRITE_VALIDITY_S + SETTLE_MARGIN_S + 60) * 1000;
/**
 * How long one settling goes on while no read gets an answer (the phone offline, the ledger out of reach):
 * with the post before it, the member waits well under half a minute before the write is left, journalled,
 * for the next visit or tap to settle.
 */
export const UNANSWERED_GIVE_UP_MS = 20_000;

/** A transaction whose outcome can be looked up: its hash and its maximum time (Unix seconds, ledger clock). */
export interface PendingWrite {
  /** Lower-case hex of the transaction hash. */
  readonly hash: string;
  readonly maxTime: number;
}

/** A signed transaction ready to post. */
export interface SignedWrite extends PendingWrite {
  /** Base64 of the XDR envelope. */
  readonly envelope: string;
}

export type WriteOutcome =
  | { readonly status: 'applied'; readonly hash: string }
  | { readonly status: 'refused'; readonly hash: string; readonly error: ServerErrorBase }
  | { readonly status: 'unknown'; readonly write: PendingWrite; readonly error?: unknown };

/** The settling was stopped by its caller before it could tell the outcome. */
export class SettlingStoppedError extends NamedError {
  override name = 'SettlingStoppedError';
  constructor() {
    super('The ledger outcome was no longer looked up');
  }
}

/** The ledger could not be read long enough to tell whether it applied the transaction. */
export class UnsettledWriteError extends NamedError {
  override name = 'UnsettledWriteError';
  constructor(readonly write: PendingWrite) {
    super(`The ledger outcome of transaction ${write.hash} is still unknown`);
  }
}

/** The hash of a transaction resource: `hash` of its attributes, or its `id`. */
function resourceHash(resource: unknown): string | undefined {
  if (typeof resource !== 'object' || resource === null) return undefined;
  const { hash, id, attributes } = resource as { hash?: unknown; id?: unknown; attributes?: { hash?: unknown } };
  const value = attributes?.hash ?? hash ?? id;
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

/** Whether a 2xx answer to a submission is the ledger's answer for this transaction. */
export function answersHash(answer: SubmitTransactionResponse, hash: string): boolean {
  const body = answer.data as { data?: unknown } | undefined;
  return resourceHash(body?.data) === hash;
}

/** Whether a read transaction resource is this transaction. */
export function isTransaction(resource: unknown, hash: string): boolean {
  return resourceHash(resource) === hash;
}

/** A line for the log on why an outcome is unknown. */
export function describeUnknown(error: unknown): string {
  return error === undefined ? 'The answer was not the ledger answer for the transaction' : describeFailure(error);
}

/** Posts once and tells the outcome: only the ledger's own answer for the hash counts as applied. */
export async function submitOnce(write: SignedWrite, post: () => Promise<SubmitTransactionResponse>): Promise<WriteOutcome> {
  const pending: PendingWrite = { hash: write.hash, maxTime: write.maxTime };
  let answer: SubmitTransactionResponse;
  try {
    answer = await post();
  } catch (error) {
    if (error instanceof ServerErrorBase && isLedgerRefusal(error)) return { status: 'refused', hash: write.hash, error };
    return { status: 'unknown', write: pending, error };
  }
  return answersHash(answer, write.hash) ? { status: 'applied', hash: write.hash } : { status: 'unknown', write: pending };
}

/** The two reads that settle an outcome. */
export interface LedgerWriteReads {
  /** True when the ledger holds the transaction, false when it answers that it has none; fails otherwise. */
  isApplied(hash: string): Promise<boolean>;
  /** The ledger's current time, in Unix seconds. */
  ledgerTime(): Promise<number>;
}

/**
 * One round of reads: true when the ledger holds the transaction, false when its maximum time has
 * passed on the ledger's clock and the ledger still does not hold it, undefined while it may yet.
 * A failed read fails the round.
 */
export async function checkWrite(reads: LedgerWriteReads, write: PendingWrite): Promise<boolean | undefined> {
  if (await reads.isApplied(write.hash)) return true;
  if ((await reads.ledgerTime()) <= write.maxTime + SETTLE_MARGIN_S) return undefined;
  // Read again after the clock: the transaction may have been applied between the two reads.
  return reads.isApplied(write.hash);
}

export interface SettleOptions {
  /** Ends the settling with `SettlingStoppedError`. */
  readonly signal?: AbortSignal;
  /** Milliseconds after which, still without a definite answer, the settling fails with `UnsettledWriteError`. */
  readonly giveUpAfterMs?: number;
  /**
   * Milliseconds without an answer to any read after which the settling fails with `UnsettledWriteError`; a
   * read still under way then is not waited for.
   */
  readonly unansweredGiveUpAfterMs?: number;
}

/** A round of reads got no answer within the time left to it. */
class RoundUnansweredError extends NamedError {
  override name = 'RoundUnansweredError';
  constructor() {
    super('The ledger did not answer the reads in time');
  }
}

/** Whether a read failed for want of an answer: no connection, its time-out, or the request layer's failure without a status. */
function gotNoAnswer(error: unknown): boolean {
  return (
    error instanceof RoundUnansweredError || isUnanswered(error) || (error instanceof ServerErrorBase && error.httpStatus === undefined)
  );
}

/** The round, failing with `RoundUnansweredError` once `ms` have passed without its end; the reads go on unheard. */
function within<T>(clock: Clock, ms: number, round: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = clock.setTimer(ms, () => reject(new RoundUnansweredError()));
    round.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}

function pause(clock: Clock, ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) return reject(new SettlingStoppedError());
    const stop = () => {
      cancel();
      reject(new SettlingStoppedError());
    };
    const cancel: CancelTimer = clock.setTimer(ms, () => {
      signal?.removeEventListener('abort', stop);
      resolve();
    });
    signal?.addEventListener('abort', stop, { once: true });
  });
}

/** Reads round after round until the outcome is known: true applied, false not applied. */
export async function settleWrite(
  reads: LedgerWriteReads,
  clock: Clock,
  write: PendingWrite,
  options: SettleOptions = {},
): Promise<boolean> {
  const { signal, giveUpAfterMs, unansweredGiveUpAfterMs } = options;
  const started = clock.now();
  let answeredAt = started;
  for (;;) {
    if (signal?.aborted) throw new SettlingStoppedError();
    try {
      const round = checkWrite(reads, write);
      const applied = await (unansweredGiveUpAfterMs === undefined
        ? round
        : within(clock, answeredAt + unansweredGiveUpAfterMs - clock.now(), round));
      if (signal?.aborted) throw new SettlingStoppedError();
      if (applied !== undefined) return applied;
      answeredAt = clock.now();
    } catch (error) {
      if (error instanceof SettlingStoppedError) throw error;
      if (!gotNoAnswer(error)) answeredAt = clock.now();
      console.warn(`Ledger read of transaction ${write.hash} failed; reading again:`, describeFailure(error));
    }
    const now = clock.now();
    if (giveUpAfterMs !== undefined && now - started >= giveUpAfterMs) throw new UnsettledWriteError(write);
    // Given up as soon as the next round would start past the time without answers.
    if (unansweredGiveUpAfterMs !== undefined && now + SETTLE_READ_INTERVAL_MS - answeredAt > unansweredGiveUpAfterMs) {
      throw new UnsettledWriteError(write);
    }
    await pause(clock, SETTLE_READ_INTERVAL_MS, signal);
  }
}
