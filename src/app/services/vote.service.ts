import { HttpClient, HttpContext, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { holdsVote, Poll, PollOption, VoteReport } from '../entity/poll';
import { CancelTimer, Clock } from '../platform/clock';
import { describeFailure } from '../utils/failure-summary';
import { AppcuesService } from './appcues.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { isRefusedOnlyWith } from './ledger/ledger-refusal';
import { LedgerWriter, WriteResult, WriteSlotHeldError } from './ledger/ledger-writer.service';
import { VoteEntry } from './ledger/write-journal';
import { SETTLE_READ_INTERVAL_MS, SettlingStoppedError } from './ledger/write-outcome';
import { MemberSession, SignedInMember } from './member-session.service';
import { PollService } from './poll.service';
import { SENT_AS } from './request-binding';
import {
  LedgerPollIdMissingError,
  UnexpectedReportAnswerError,
  VoteNotAppliedError,
  VoteOptionMissingError,
  VoteOwnerSignedOutError,
  VoteUnderWayError,
} from './vote-errors';
import { VOTE_KINDS, VoteKind } from './vote-kinds';

/** Waits before each new try of a vote report whose first try failed. */
export const REPORT_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** The ledger's code for a vote in a poll where the account's vote stands already. */
const VOTE_EXIST = 'op_vote_exist';

/** The decimal text of the poll's ledger id; a text is passed on unchanged. */
function ledgerPollId(poll: Poll): string {
  const id = poll.quorixId;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  throw new LedgerPollIdMissingError(poll.id);
}

/**
 * What a failed report leads to: another try (no answer, a time-out, too many requests, a server failure, a
 * 2xx that is not the poll); the vote kept for a later report (401 until the member signs in again, and
 * anything that is no answer of the back end); or its end, logged (any other refusal: sending it again cannot help).
 */
function afterFailedReport(error: unknown): 'retry' | 'keep' | 'end' {
  if (error instanceof UnexpectedReportAnswerError) return 'retry';
  if (!(error instanceof HttpErrorResponse)) return 'keep';
  const { status } = error;
  if (status === 0 || status === 408 || status === 429 || status >= 500 || (status >= 200 && status < 300)) return 'retry';
  if (status === 401) return 'keep';
  return status >= 400 && status < 500 ? 'end' : 'keep';
}

/** Whether a report answer is the back end's record of the poll reported. */
function isPollAnswer(answer: unknown, pollId: number): answer is Poll {
  if (typeof answer !== 'object' || answer === null) return false;
  const poll = answer as Partial<Poll>;
  return poll.id === pollId && (poll.pollOptions === undefined || Array.isArray(poll.pollOptions));
}

/**
 * Casts and withdraws the member's vote: the ledger operation through the ledger writer, then the report of
 * its transaction hash to the party back end, which answers with the updated poll. The writer's journal
 * holds the vote from before its post until its report is delivered, so that one the ledger may hold is
 * reported later rather than lost, after a restart or a logout too; one poll's votes are handled one at a time.
 */
@Injectable({ providedIn: 'root' })
export class VoteService {
  private readonly http = inject(HttpClient);
  private readonly writer = inject(LedgerWriter);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly appcues = inject(AppcuesService);
  private readonly clock = inject(Clock);
  private readonly session = inject(MemberSession);
  private readonly pollService = inject(PollService);
  private readonly polls = new Map<number, Promise<unknown>>();
  private delivering?: Promise<Poll[]>;

  /** Votes for the option; resolves with the back end's updated poll. */
  addVote(poll: Poll, pollOption: PollOption): Promise<Poll> {
    return this.exclusive(poll.id, () => this.run(VOTE_KINDS.add, poll, pollOption));
  }

  /** Withdraws the vote held by the option; without the option nothing is sent. */
  removeVote(poll: Poll, pollOption: PollOption | undefined): Promise<Poll> {
    return this.exclusive(poll.id, () => this.run(VOTE_KINDS.remove, poll, pollOption));
  }

  addVoteToApi(pollId: number, pollOptionId: number, txHash: string): Promise<Poll> {
    return this.report(VOTE_KINDS.add.path, { txHash, pollId, pollOptionId });
  }

  removeVoteFromApi(pollId: number, pollOptionId: number, txHash: string): Promise<Poll> {
    return this.report(VOTE_KINDS.remove.path, { txHash, pollId, pollOptionId });
  }

  /**
   * Sends the reports of the signed-in account's journalled votes that the ledger holds, and ends those it
   * has definitely not applied; one that cannot be told yet stays. One run at a time: a call while one is
   * under way joins it. Resolves with the back end's updated polls, and with the back end's poll of each
   * vote whose report it refused for good (one withdrawn or replaced since, on another page or phone).
   */
  deliverKept(): Promise<Poll[]> {
    this.delivering ??= this.deliverAll().finally(() => (this.delivering = undefined));
    return this.delivering;
  }

  private async deliverAll(): Promise<Poll[]> {
    const delivered: Poll[] = [];
    for (const kept of await this.writer.pending('vote')) {
      const pollId = kept.vote.pollId;
      const answer = await this.exclusive(pollId, () => this.deliverIfApplied(pollId)).catch((error: unknown) => {
        if (afterFailedReport(error) === 'end') return this.backEndPoll(pollId);
        console.warn(`Kept vote of poll ${pollId} is still not reported:`, describeFailure(error));
        return undefined;
      });
      if (answer) delivered.push(answer);
    }
    return delivered;
  }

  /** The poll as the back end holds it; undefined when it cannot be read. */
  private backEndPoll(pollId: number): Promise<Poll | undefined> {
    return firstValueFrom(this.pollService.getSinglePoll(pollId)).catch((error: unknown) => {
      console.warn(`Poll ${pollId} could not be read:`, describeFailure(error));
      return undefined;
    });
  }

  /** The poll's journalled vote, read afresh: reported when the ledger holds it; undefined when none is due. */
  private async deliverIfApplied(pollId: number): Promise<Poll | undefined> {
    const kept = await this.lookUpKept(pollId);
    return kept?.applied ? this.deliver(kept) : undefined;
  }

  private async run(kind: VoteKind, poll: Poll, option: PollOption | undefined): Promise<Poll> {
    if (!option) throw new VoteOptionMissingError();
    this.writer.requireNetwork();
    const pollID = ledgerPollId(poll);
    // The member who tapped: the vote is signed for this account only.
    const account = await this.writer.account();
    try {
      return await this.voteOnce(kind, poll, option, pollID, account);
    } catch (error) {
      if (!(error instanceof VoteUnderWayError)) throw error;
      // The vote waited on was finished elsewhere: the back end's poll stands for it when it holds the member's vote.
      const standing = await this.backEndPoll(poll.id);
      if (standing && holdsVote(standing)) return standing;
      throw error;
    }
  }

  /** The tap's vote, or the report of the poll's vote that holds its slot; nothing is posted while one does. */
  private async voteOnce(kind: VoteKind, poll: Poll, option: PollOption, pollID: string, account: string): Promise<Poll> {
    const kept = await this.settledKept(poll.id);
    // A vote the ledger holds is reported before any new one is built.
    if (kept) return this.deliver(kept, poll);

    const details = { kind: 'vote', vote: { pollId: poll.id, optionId: option.id, action: kind.name } } as const;
    const operation = kind.operation(pollID, option);
    try {
      let result = await this.writer.write([operation], details, account);
      if (result.status === 'refused' && kind.name === 'add' && isRefusedOnlyWith(result.error, VOTE_EXIST)) {
        // The ledger holds a vote of the account that the journal does not (its report was lost): the tap
        // replaces it, in one transaction that withdraws it and casts the chosen one.
        result = await this.writer.write([VOTE_KINDS.remove.operation(pollID, option), operation], details, account);
      }
      return await this.afterWrite(result, poll);
    } catch (error) {
      if (!(error instanceof WriteSlotHeldError)) throw error;
      // Another page's vote in the poll holds the slot: this tap sends nothing, and reports that one once settled.
      const held = await this.settledKept(poll.id, true);
      if (!held) throw new VoteUnderWayError(poll.id);
      return this.deliver(held, poll);
    }
  }

  private async afterWrite(result: WriteResult, poll: Poll): Promise<Poll> {
    if (result.status === 'applied') return this.deliver({ ...(result.entry as VoteEntry), applied: true }, poll);
    if (result.status === 'refused') throw result.error;
    if (result.status === 'lapsed') throw new VoteNotAppliedError(poll.id);

    // Still unknown after the give-up time: the vote stays in the journal and is settled on the next visit or tap.
    const applied = await this.writer.settle(result.entry);
    if (applied) return this.deliver({ ...(result.entry as VoteEntry), applied: true }, poll);
    throw new VoteNotAppliedError(poll.id);
  }

  /**
   * The poll's journalled vote once its outcome is known: the vote when the ledger holds it; undefined when
   * the slot is free, or held by a vote the ledger definitely did not apply at the first look. A vote that may
   * still be applied is settled by reads, and followed when another page ends or replaces it; when it ends
   * unapplied the tap has waited on a vote under way and fails with `VoteUnderWayError`, nothing posted. A
   * settling that gives up fails, the vote kept.
   */
  private async settledKept(pollId: number, held = false): Promise<VoteEntry | undefined> {
    for (let waited = held; ; waited = true) {
      const kept = await this.lookUpKept(pollId);
      if (kept?.applied) return kept;
      if (!kept) {
        if (waited) throw new VoteUnderWayError(pollId);
        return undefined;
      }
      if (await this.settleWhileJournalled(kept)) return { ...kept, applied: true };
    }
  }

  /**
   * Settles the entry by the writer's reads, stopped once the journal no longer holds it (another page ended
   * or replaced it): true applied, false not, undefined stopped.
   */
  private async settleWhileJournalled(entry: VoteEntry): Promise<boolean | undefined> {
    const gone = new AbortController();
    let cancel: CancelTimer | undefined;
    const look = () => {
      if (gone.signal.aborted) return;
      cancel = this.clock.setTimer(SETTLE_READ_INTERVAL_MS, () => {
        this.writer.pending('vote').then(
          (entries) => (entries.some((journalled) => journalled.hash === entry.hash) ? look() : gone.abort()),
          () => look(),
        );
      });
    };
    look();
    try {
      return await this.writer.settle(entry, { signal: gone.signal });
    } catch (error) {
      if (error instanceof SettlingStoppedError) return undefined;
      throw error;
    } finally {
      gone.abort();
      cancel?.();
    }
  }

  /**
   * The poll's journalled vote after one round of reads: marked applied when the ledger holds it, ended when
   * it definitely does not; unchanged when the reads fail or the ledger may still apply it.
   */
  private async lookUpKept(pollId: number): Promise<VoteEntry | undefined> {
    const kept = (await this.writer.pending('vote')).find((entry) => entry.vote.pollId === pollId);
    if (!kept || kept.applied) return kept;
    const applied = await this.writer.check(kept).catch((error: unknown) => {
      console.warn(`Kept vote of poll ${pollId} could not be looked up:`, describeFailure(error));
      return undefined;
    });
    if (applied === undefined) return kept;
    return applied ? { ...kept, applied: true } : undefined;
  }

  /**
   * Reports a vote the ledger holds, with its own hash, as the member who cast it; it stays in the journal
   * until the back end has taken it, or has definitely refused it (logged). The analytics name the poll and
   * option as the tap gave them, or as the back end's answer does.
   */
  private async deliver(vote: VoteEntry, tapped?: Poll): Promise<Poll> {
    const { pollId, optionId } = vote.vote;
    const kind = VOTE_KINDS[vote.vote.action];
    let answer: Poll;
    try {
      answer = await this.reportAsOwner(vote);
    } catch (error) {
      if (afterFailedReport(error) === 'end') {
        console.warn(`The back end refused the report of the vote in poll ${pollId}; it is no longer kept:`, describeFailure(error));
        await this.writer.finish(vote);
      }
      throw error;
    }
    await this.writer.finish(vote);
    const named = tapped ?? answer;
    const option = (named.pollOptions ?? []).find((candidate) => candidate.id === optionId);
    this.analytics.logEvent(kind.event, { poll: named.name, option: option?.name });
    this.appcues.addParamsToUserSession({ [kind.tourField + pollId]: optionId });
    return answer;
  }

  private async report(path: string, report: VoteReport, member?: SignedInMember): Promise<Poll> {
    const body: VoteReport = { txHash: report.txHash, pollId: report.pollId, pollOptionId: report.pollOptionId };
    const context = member && new HttpContext().set(SENT_AS, member.token);
    const answer: unknown = await firstValueFrom(this.http.post<unknown>(environment.apiBase + path, body, { context }));
    if (!isPollAnswer(answer, report.pollId)) throw new UnexpectedReportAnswerError(report.pollId);
    return answer;
  }

  /**
   * The vote's report, sent only under the token of the member whose account cast it: the first try, then one
   * more after each delay while the failure may pass; the last failure is passed on. Each try first checks who
   * is signed in; once it is another member or nobody, the tries stop with `VoteOwnerSignedOutError`, and an
   * answer that comes after the member changed is not taken.
   */
  private async reportAsOwner(vote: VoteEntry): Promise<Poll> {
    const { pollId, optionId, action } = vote.vote;
    const report: VoteReport = { txHash: vote.hash, pollId, pollOptionId: optionId };
    const delays = [...REPORT_RETRY_DELAYS_MS];
    for (;;) {
      const member = await this.session.current();
      if (member?.account !== vote.account) throw new VoteOwnerSignedOutError(pollId);
      const outcome = await this.report(VOTE_KINDS[action].path, report, member).then(
        (answer) => ({ answer }),
        (failure: unknown) => ({ failure }),
      );
      // An answer that comes once another member, or nobody, is signed in is not taken.
      if (!this.session.isCurrent(member)) throw new VoteOwnerSignedOutError(pollId);
      if ('answer' in outcome) return outcome.answer;
      const delay = delays.shift();
      if (afterFailedReport(outcome.failure) !== 'retry' || delay === undefined) throw outcome.failure;
      console.warn(`Vote report failed; trying again in ${delay} ms:`, describeFailure(outcome.failure));
      await new Promise<void>((resolve) => this.clock.setTimer(delay, resolve));
    }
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
