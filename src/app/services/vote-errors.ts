// The errors a vote or a withdrawal ends with when it is not done.
import { NamedError } from '@quorix/named-error';

/** A withdrawal was asked for without the option that holds the vote; nothing was sent. */
export class VoteOptionMissingError extends NamedError {
  override name = 'VoteOptionMissingError';
  constructor() {
    super('The option of the vote to withdraw is not known');
  }
}

/** A poll without its ledger id cannot be voted on; nothing was sent. */
export class LedgerPollIdMissingError extends NamedError {
  override name = 'LedgerPollIdMissingError';
  constructor(pollId: number) {
    super(`Poll ${pollId} has no ledger id`);
  }
}

/** The tap waited on another vote of the poll under way, which ended unapplied or was finished elsewhere; it sent nothing. */
export class VoteUnderWayError extends NamedError {
  override name = 'VoteUnderWayError';
  constructor(pollId: number) {
    super(`Another vote in poll ${pollId} was under way; nothing was sent`);
  }
}

/** The ledger has definitely not applied the vote or withdrawal: its time passed unapplied. */
export class VoteNotAppliedError extends NamedError {
  override name = 'VoteNotAppliedError';
  constructor(pollId: number) {
    super(`The ledger did not apply the vote in poll ${pollId}`);
  }
}

/** A 2xx report answer that is not the back end's poll answer: nothing says the report was taken. */
export class UnexpectedReportAnswerError extends NamedError {
  override name = 'UnexpectedReportAnswerError';
  constructor(pollId: number) {
    super(`The back end answered the vote report of poll ${pollId} with no poll`);
  }
}

/** The report of a vote was not sent, or its answer not taken: the member who cast it is no longer the one signed in. */
export class VoteOwnerSignedOutError extends NamedError {
  override name = 'VoteOwnerSignedOutError';
  constructor(pollId: number) {
    super(`The report of the vote in poll ${pollId} waits for its member to sign in`);
  }
}
