import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ManageVoteBuilder } from '@quorix';
import { firstValueFrom } from 'rxjs';

import { PartyPaths } from '../dto/party-api';
import { Poll, PollOption, VoteReport } from '../entity/poll';
import { Clock } from '../platform/clock';
import { environment } from '../../environments/environment';
import { describeFailure } from '../utils/failure-summary';
import { AppcuesService } from './appcues.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { KeptVote, KeptVotes, VoteKindName } from './kept-votes';
import { isRefusedWith } from './ledger-refusal';
import { SETTLE_GIVE_UP_MS, describeUnknown } from './ledger-write';
import { QuorixService } from './quorix.service';

/** Waits before each new try of a vote report whose first try failed. */
export const REPORT_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** A withdrawal was asked for without the option that holds the vote; nothing was sent. */
export class VoteOptionMissingError extends Error {
  constructor() {
    super('The option of the vote to withdraw is not known');
    this.name = 'VoteOptionMissingError';
  }
}

/** A poll without its ledger id cannot be voted on; nothing was sent. */
export class LedgerPollIdMissingError extends Error {
  constructor(pollId: number) {
    super(`Poll ${pollId} has no ledger id`);
    this.name = 'LedgerPollIdMissingError';
  }
}

/** The ledger has definitely not applied the vote or withdrawal: its time passed unapplied. */
export class VoteNotAppliedError extends Error {
  constructor(pollId: number) {
    super(`The ledger did not apply the vote in poll ${pollId}`);
    this.name = 'VoteNotAppliedError';
  }
}

interface VoteKind {
  readonly name: VoteKindName;
  readonly path: string;
  readonly event: string;
  readonly tourField: string;
  /** The ledger's refusal of a new operation that a kept one of this kind, once applied, would cause. */
  readonly conflict: string;
  operation(pollID: string, option: PollOption): unknown;
}

const KINDS: Readonly<Record<VoteKindName, VoteKind>> = {
  add: {
    name: 'add',
    path: PartyPaths.voteAdd,
    event: 'Add vote',
    tourField: 'voted_in_poll_id_',
    conflict: 'op_vote_exist',
    operation: (pollID, option) => ManageVoteBuilder.createSingleChoiceVote({ pollID, choice: option.externalId }),
  },
  remove: {
    name: 'remove',
    path: PartyPaths.voteDelete,
    event: 'Remove vote',
    tourField: 'removed_vote_in_poll_id_',
    conflict: 'op_vote_not_found',
    operation: (pollID) => ManageVoteBuilder.removeVote({ pollID }),
  },
};

/** The decimal text of the poll's ledger id; a text is passed on unchanged. */
function ledgerPollId(poll: Poll): string {
  const id = poll.quorixId;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  throw new LedgerPollIdMissingError(poll.id);
}

/** A report failure that another try may mend: no answer, a request time-out or a server failure. */
function isPassing(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return false;
  return error.status === 0 || error.status === 408 || error.status >= 500;
}

/** The back end's definite refusal of a report: sending it again cannot help (a lapsed token can). */
function isRefusedReport(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500 && error.status !== 401 && error.status !== 408;
}

/**
 * Casts and withdraws the member's vote: the ledger operation signed with the member's wallet, then the
 * report of its transaction hash to the party back end, which answers with the updated poll. A vote is
 * kept in the plain store from just before its post until its report is delivered, so that one the
 * ledger may hold is reported later rather than lost; one poll's votes are handled one at a time.
 */
@Injectable({ providedIn: 'root' })
export class VoteService {
  private readonly http = inject(HttpClient);
  private readonly quorix = inject(QuorixService);
  private readonly keptVotes = inject(KeptVotes);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly appcues = inject(AppcuesService);
  private readonly clock = inject(Clock);
  private readonly polls = new Map<number, Promise<unknown>>();

  /** Votes for the option; resolves with the back end's updated poll. */
  addVote(poll: Poll, pollOption: PollOption): Promise<Poll> {
    return this.exclusive(poll.id, () => this.run(KINDS.add, poll, pollOption));
  }

  /** Withdraws the vote held by the option; without the option nothing is sent. */
  removeVote(poll: Poll, pollOption: PollOption | undefined): Promise<Poll> {
    return this.exclusive(poll.id, () => this.run(KINDS.remove, poll, pollOption));
  }

  addVoteToApi(pollId: number, pollOptionId: number, txHash: string): Promise<Poll> {
    return this.report(KINDS.add.path, { txHash, pollId, pollOptionId });
  }

  removeVoteFromApi(pollId: number, pollOptionId: number, txHash: string): Promise<Poll> {
    return this.report(KINDS.remove.path, { txHash, pollId, pollOptionId });
  }

  /**
   * Sends the reports of kept votes that the ledger holds, and drops those it has definitely not
   * applied; one that cannot be told yet stays kept. Resolves with the back end's updated polls.
   */
  async deliverKept(): Promise<Poll[]> {
    const delivered: Poll[] = [];
    for (const kept of await this.keptVotes.all()) {
      const answer = await this.exclusive(kept.pollId, () => this.deliverIfApplied(kept.pollId)).catch((error: unknown) => {
        console.warn(`Kept vote of poll ${kept.pollId} is still not reported:`, describeFailure(error));
        return undefined;
      });
      if (answer) delivered.push(answer);
    }
    return delivered;
  }

  /** The poll's kept vote, read afresh: reported when the ledger holds it; undefined when none is due. */
  private async deliverIfApplied(pollId: number): Promise<Poll | undefined> {
    const kept = await this.lookUpKept(pollId);
    return kept?.applied ? this.deliver(kept) : undefined;
  }

  private async run(kind: VoteKind, poll: Poll, option: PollOption | undefined): Promise<Poll> {
    if (!option) throw new VoteOptionMissingError();
    const pollID = ledgerPollId(poll);
    const kept = await this.lookUpKept(poll.id);
    // A vote the ledger holds is reported before any new one is built.
    if (kept?.applied) return this.deliver(kept, poll);

    const write = await this.quorix.signWrite(kind.operation(pollID, option));
    const vote: KeptVote = { pollId: poll.id, optionId: option.id, kind: kind.name, hash: write.hash, maxTime: write.maxTime, applied: false };
    await this.keptVotes.keep(vote);
    const outcome = await this.quorix.submitWrite(write);
    if (outcome.status === 'applied') return this.deliver({ ...vote, applied: true }, poll);

    if (outcome.status === 'refused') {
      // Refused because an earlier, unanswered vote of the poll has since been applied: that one is reported.
      if (kept && kept.kind === kind.name && isRefusedWith(outcome.error, kind.conflict)) {
        let applied: boolean;
        try {
          applied = await this.quorix.settleWrite(kept, { giveUpAfterMs: SETTLE_GIVE_UP_MS });
        } catch (error) {
          await this.keptVotes.keep(kept);
          throw error;
        }
        if (applied) return this.deliver({ ...kept, applied: true }, poll);
        await this.keptVotes.drop(poll.id);
        throw outcome.error;
      }
      await this.restore(kept, poll.id);
      throw outcome.error;
    }

    console.warn('Ledger answer to the vote is unknown; reading it by its hash:', describeUnknown(outcome.error));
    // Still unknown after the give-up time: the vote stays kept and is settled on the next visit or tap.
    const applied = await this.quorix.settleWrite(outcome.write, { giveUpAfterMs: SETTLE_GIVE_UP_MS });
    if (applied) return this.deliver({ ...vote, applied: true }, poll);
    await this.restore(kept, poll.id);
    throw new VoteNotAppliedError(poll.id);
  }

  /**
   * The poll's kept vote after one round of reads: marked applied when the ledger holds it, dropped when
   * it definitely does not; unchanged when the reads fail or the ledger may still apply it.
   */
  private async lookUpKept(pollId: number): Promise<KeptVote | undefined> {
    const kept = await this.keptVotes.of(pollId);
    if (!kept || kept.applied) return kept;
    const applied = await this.quorix.checkWrite(kept).catch((error: unknown) => {
      console.warn(`Kept vote of poll ${pollId} could not be looked up:`, describeFailure(error));
      return undefined;
    });
    if (applied === undefined) return kept;
    if (!applied) {
      await this.keptVotes.drop(pollId);
      return undefined;
    }
    return { ...kept, applied: true };
  }

  /** Puts back the kept vote a new one replaced, or drops the poll's record when there was none. */
  private async restore(kept: KeptVote | undefined, pollId: number): Promise<void> {
    if (kept) await this.keptVotes.keep(kept);
    else await this.keptVotes.drop(pollId);
  }

  /**
   * Reports a vote the ledger holds, with its own hash; it stays kept until the back end has taken or
   * definitely refused it.
   * The analytics name the poll and option as the tap gave them, or as the back end's answer does.
   */
  private async deliver(vote: KeptVote, tapped?: Poll): Promise<Poll> {
    await this.keptVotes.keep(vote);
    const kind = KINDS[vote.kind];
    let answer: Poll;
    try {
      answer = await this.withRetries(() => this.report(kind.path, { txHash: vote.hash, pollId: vote.pollId, pollOptionId: vote.optionId }));
    } catch (error) {
      if (isRefusedReport(error)) await this.keptVotes.drop(vote.pollId);
      throw error;
    }
    await this.keptVotes.drop(vote.pollId);
    const named = tapped ?? answer;
    const option = (named.pollOptions ?? []).find((candidate) => candidate.id === vote.optionId);
    this.analytics.logEvent(kind.event, { poll: named.name, option: option?.name });
    this.appcues.addParamsToUserSession({ [kind.tourField + vote.pollId]: vote.optionId });
    return answer;
  }

  private report(path: string, report: VoteReport): Promise<Poll> {
    const body: VoteReport = { txHash: report.txHash, pollId: report.pollId, pollOptionId: report.pollOptionId };
    return firstValueFrom(this.http.post<Poll>(environment.apiBase + path, body));
  }

  /** The first try, then one more after each delay while the failure may pass; the last failure is passed on. */
  private async withRetries<T>(attempt: () => Promise<T>): Promise<T> {
    for (const delay of REPORT_RETRY_DELAYS_MS) {
      try {
        return await attempt();
      } catch (error) {
        if (!isPassing(error)) throw error;
        console.warn(`Vote report failed; trying again in ${delay} ms:`, describeFailure(error));
      }
      await new Promise<void>((resolve) => this.clock.setTimer(delay, resolve));
    }
    return attempt();
  }

  /** Runs one poll's vote work after the work already under way for that poll. */
  private exclusive<T>(pollId: number, work: () => Promise<T>): Promise<T> {
    const previous = this.polls.get(pollId) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.catch(() => undefined);
    this.polls.set(pollId, settled);
    void settled.then(() => {
      if (this.polls.get(pollId) === settled) this.polls.delete(pollId);
    });
    return next;
  }
}
