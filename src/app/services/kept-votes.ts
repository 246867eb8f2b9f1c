import { Injectable, inject } from '@angular/core';

import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { describeFailure } from '../utils/failure-summary';

/** Plain-store key of the votes and withdrawals whose report has not reached the party back end. */
export const KEPT_VOTES = 'KEPT_VOTES';

export type VoteKindName = 'add' | 'remove';

/**
 * A vote or withdrawal of a poll whose report the back end has not taken yet: kept from just before its
 * transaction is posted until the report is delivered, or until the ledger has definitely not applied it.
 */
export interface KeptVote {
  readonly pollId: number;
  readonly optionId: number;
  readonly kind: VoteKindName;
  /** Lower-case hex of the transaction hash. */
  readonly hash: string;
  /** The transaction's maximum time, Unix seconds on the ledger's clock. */
  readonly maxTime: number;
  /** Whether the ledger is known to hold the transaction. */
  readonly applied: boolean;
}

function isKeptVote(value: unknown): value is KeptVote {
  if (typeof value !== 'object' || value === null) return false;
  const vote = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(vote['pollId']) &&
    Number.isSafeInteger(vote['optionId']) &&
    (vote['kind'] === 'add' || vote['kind'] === 'remove') &&
    typeof vote['hash'] === 'string' &&
    /^[0-9a-f]{64}$/.test(vote['hash']) &&
    Number.isSafeInteger(vote['maxTime']) &&
    typeof vote['applied'] === 'boolean'
  );
}

/** The kept votes, at most one per poll, in the plain store; changes are made one after another. */
@Injectable({ providedIn: 'root' })
export class KeptVotes {
  private readonly store = inject(PlainKeyValueStore);
  private queue: Promise<unknown> = Promise.resolve();

  /** Every kept vote; a stored value that is no list of kept votes reads as the votes it holds. */
  all(): Promise<KeptVote[]> {
    return this.serial(() => this.read());
  }

  async of(pollId: number): Promise<KeptVote | undefined> {
    return (await this.all()).find((vote) => vote.pollId === pollId);
  }

  /** Keeps the vote in place of the poll's kept one; fails when the store fails. */
  keep(vote: KeptVote): Promise<void> {
    return this.serial(async () => {
      const others = (await this.read()).filter((kept) => kept.pollId !== vote.pollId);
      await this.store.set(KEPT_VOTES, [...others, { ...vote }]);
    });
  }

  /** Drops the poll's kept vote; a failed write is logged, the vote then stays kept. */
  drop(pollId: number): Promise<void> {
    return this.serial(async () => {
      const votes = await this.read();
      const rest = votes.filter((vote) => vote.pollId !== pollId);
      if (rest.length === votes.length) return;
      await this.store.set(KEPT_VOTES, rest).catch((error: unknown) => console.warn('Kept vote could not be dropped:', describeFailure(error)));
    });
  }

  private async read(): Promise<KeptVote[]> {
    const value = await this.store.get(KEPT_VOTES);
    return Array.isArray(value) ? value.filter(isKeptVote) : [];
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
