import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildSignedTransaction, ManageVoteBuilder, type SubmitTransactionResponse } from '@quorix';
import { firstValueFrom } from 'rxjs';

import { PartyPaths } from '../dto/party-api';
import { Poll, PollOption, VoteReport } from '../entity/poll';
import { Clock } from '../platform/clock';
import { environment } from '../../environments/environment';
import { describeFailure } from './failure-summary';
import { AppcuesService } from './appcues.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { isLedgerRefusal } from './ledger-refusal';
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

interface VoteKind {
  readonly path: string;
  readonly event: string;
  readonly tourField: string;
  operation(pollID: string, option: PollOption): unknown;
}

const ADD: VoteKind = {
  path: PartyPaths.voteAdd,
  event: 'Add vote',
  tourField: 'voted_in_poll_id_',
  operation: (pollID, option) => ManageVoteBuilder.createSingleChoiceVote({ pollID, choice: option.externalId }),
};

const REMOVE: VoteKind = {
  path: PartyPaths.voteDelete,
  event: 'Remove vote',
  tourField: 'removed_vote_in_poll_id_',
  operation: (pollID) => ManageVoteBuilder.removeVote({ pollID }),
};

/** The decimal text of the poll's ledger id; a text is passed on unchanged. */
function ledgerPollId(poll: Poll): string {
  const id = poll.quorixId;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  throw new LedgerPollIdMissingError(poll.id);
}

/** The hash of the ledger's answer: `hash` in the `attributes` of the body's `data`. */
function answeredHash(answer: SubmitTransactionResponse): string | undefined {
  const body = answer.data as { data?: { attributes?: { hash?: unknown } } } | undefined;
  const hash = body?.data?.attributes?.hash;
  return typeof hash === 'string' && hash !== '' ? hash : undefined;
}

/**
 * Casts and withdraws the member's vote: the ledger operation signed with the member's wallet, then
 * the report of its transaction hash to the party back end, which answers with the updated poll.
 */
@Injectable({ providedIn: 'root' })
export class VoteService {
  private readonly http = inject(HttpClient);
  private readonly quorix = inject(QuorixService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly appcues = inject(AppcuesService);
  private readonly clock = inject(Clock);

  /** Votes for the option; resolves with the back end's updated poll. */
  addVote(poll: Poll, pollOption: PollOption): Promise<Poll> {
    return this.run(ADD, poll, pollOption);
  }

  /** Withdraws the vote held by the option; without the option nothing is sent. */
  removeVote(poll: Poll, pollOption: PollOption | undefined): Promise<Poll> {
    return this.run(REMOVE, poll, pollOption);
  }

  addVoteToApi(pollId: number, pollOptionId: number, txHash: string): Promise<Poll> {
    return this.report(ADD.path, { txHash, pollId, pollOptionId });
  }

  removeVoteFromApi(pollId: number, pollOptionId: number, txHash: string): Promise<Poll> {
    return this.report(REMOVE.path, { txHash, pollId, pollOptionId });
  }

  private async run(kind: VoteKind, poll: Poll, option: PollOption | undefined): Promise<Poll> {
    if (!option) throw new VoteOptionMissingError();
    const operation = kind.operation(ledgerPollId(poll), option);
    const { api } = await this.quorix.ready();
    const wallet = api.wallet;
    if (!wallet) throw new Error('No wallet found to sign the transaction');
    const signed = buildSignedTransaction({ sourceAccount: wallet.accountId, operations: [operation], signers: [wallet.keypair] });

    let txHash = signed.hash;
    try {
      txHash = answeredHash(await api.postTxEnvelope(signed.envelope)) ?? signed.hash;
    } catch (error) {
      if (isLedgerRefusal(error)) throw error;
      // The transaction may stand on the ledger: the back end hears of it by the hash made here.
      console.warn('Ledger answer to the vote is unknown; reporting it by its hash:', describeFailure(error));
    }

    const answer = await this.withRetries(() => this.report(kind.path, { txHash, pollId: poll.id, pollOptionId: option.id }));
    this.analytics.logEvent(kind.event, { poll: poll.name, option: option.name });
    this.appcues.addParamsToUserSession({ [kind.tourField + poll.id]: option.id });
    return answer;
  }

  private report(path: string, report: VoteReport): Promise<Poll> {
    const body: VoteReport = { txHash: report.txHash, pollId: report.pollId, pollOptionId: report.pollOptionId };
    return firstValueFrom(this.http.post<Poll>(environment.apiBase + path, body));
  }

  /** The first try, then one more after each delay; the last failure is passed on. */
  private async withRetries<T>(attempt: () => Promise<T>): Promise<T> {
    for (const delay of REPORT_RETRY_DELAYS_MS) {
      try {
        return await attempt();
      } catch (error) {
        console.warn(`Vote report failed; trying again in ${delay} ms:`, describeFailure(error));
      }
      await new Promise<void>((resolve) => this.clock.setTimer(delay, resolve));
    }
    return attempt();
  }
}
