// The ledger's polls and the vote operations it has applied in them.
import { RestorableStore } from './restorable-store';

/** A ledger poll: only single-choice polls exist here. Times in milliseconds since the epoch. */
export interface LedgerPoll {
  /** Decimal text of the poll's unsigned 64-bit id. */
  readonly id: string;
  /** Highest choice number a vote may name (choices are 1..choices). */
  readonly choices: number;
  readonly startsAt: number;
  endsAt: number;
}

/** One vote operation the ledger applied, with the transaction that carried it. */
export interface AppliedVote {
  /** Lower-case hex of the transaction hash. */
  readonly txHash: string;
  /** The voter: the operation's source account. */
  readonly accountId: string;
  readonly pollId: string;
  readonly action: 'create' | 'remove';
  /** The chosen option's number; set for `create` only. */
  readonly choice?: number;
}

interface Data {
  polls: Map<string, LedgerPoll>;
  /** Current vote choice per poll, then per account. */
  votes: Map<string, Map<string, number>>;
  appliedVotes: AppliedVote[];
}

export class LedgerVotes extends RestorableStore<Data> {
  constructor(private readonly clock: { now(): number }) {
    super({ polls: new Map(), votes: new Map(), appliedVotes: [] });
  }

  /** Adds or replaces a poll; by default it opened an hour ago and runs for thirty days. */
  addPoll(poll: { id: string; choices: number; startsAt?: number; endsAt?: number }): LedgerPoll {
    const now = this.clock.now();
    const added: LedgerPoll = {
      id: poll.id,
      choices: poll.choices,
      startsAt: poll.startsAt ?? now - 60 * 60 * 1000,
      endsAt: poll.endsAt ?? now + 30 * 24 * 60 * 60 * 1000,
    };
    this.data.polls.set(added.id, added);
    return added;
  }

  poll(pollId: string): LedgerPoll | undefined {
    return this.data.polls.get(pollId);
  }

  /** Ends a poll now: later votes and withdrawals are refused. */
  closePoll(pollId: string): void {
    const poll = this.data.polls.get(pollId);
    if (!poll) throw new Error(`No poll ${pollId}`);
    poll.endsAt = Math.min(poll.endsAt, this.clock.now());
  }

  pollPhase(poll: LedgerPoll): 'notStarted' | 'open' | 'ended' {
    const now = this.clock.now();
    if (now < poll.startsAt) return 'notStarted';
    return now >= poll.endsAt ? 'ended' : 'open';
  }

  /** The choice the account holds in the poll now, or nothing. */
  voteOf(pollId: string, accountId: string): number | undefined {
    return this.data.votes.get(pollId)?.get(accountId);
  }

  /** Every current vote of a poll: account id to choice. */
  votesIn(pollId: string): ReadonlyMap<string, number> {
    return new Map(this.data.votes.get(pollId) ?? []);
  }

  /** Applies one checked vote operation and records it under its transaction. */
  recordVote(vote: AppliedVote): void {
    const votes = this.data.votes.get(vote.pollId) ?? new Map<string, number>();
    if (vote.action === 'create') votes.set(vote.accountId, vote.choice as number);
    else votes.delete(vote.accountId);
    this.data.votes.set(vote.pollId, votes);
    this.data.appliedVotes.push(vote);
  }

  /** The vote operations applied by a transaction, in order (none for a hash the ledger never applied). */
  votesOfTransaction(txHash: string): AppliedVote[] {
    const wanted = txHash.toLowerCase();
    return this.data.appliedVotes.filter((vote) => vote.txHash === wanted);
  }

  /** The vote operations an account has had applied, in order. */
  votesOfAccount(accountId: string): AppliedVote[] {
    return this.data.appliedVotes.filter((vote) => vote.accountId === accountId);
  }

  /**
   * Whether a transaction applied this vote: a `create` by the account in the poll for the choice,
   * or, without a choice, a `remove` by the account in the poll. What the party back end checks
   * before it accepts a reported vote.
   */
  hasAppliedVote(txHash: string, vote: { accountId: string; pollId: string; choice?: number }): boolean {
    return this.votesOfTransaction(txHash).some(
      (applied) =>
        applied.accountId === vote.accountId &&
        applied.pollId === vote.pollId &&
        (vote.choice === undefined ? applied.action === 'remove' : applied.action === 'create' && applied.choice === vote.choice),
    );
  }

  /**
   * Whether the transaction's vote operation is still the account's last in the poll: no later transaction
   * withdrew or replaced its vote (or, for a withdrawal, cast a new one). What the party back end checks
   * before it records a report.
   */
  standsOnLedger(txHash: string, vote: { accountId: string; pollId: string }): boolean {
    const ofPoll = this.data.appliedVotes.filter((applied) => applied.accountId === vote.accountId && applied.pollId === vote.pollId);
    return ofPoll.at(-1)?.txHash === txHash.toLowerCase();
  }
}
