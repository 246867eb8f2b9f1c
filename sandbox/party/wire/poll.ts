// Polls and vote reports as the party back end speaks them under /poll, /poll-description and /vote.

export interface PollOption {
  /** The back end's option id. */
  id: number;
  /** The option's choice number on the ledger, from 1. */
  externalId: number;
  name: string;
  /** Share of the poll's result in percent. */
  percentage: number;
  votesCount: number;
  countWithBalance: number;
}

/** A poll as GET /poll, GET /poll/:id and both vote reports answer it to one member. */
export interface Poll {
  id: number;
  /** The poll's id on the ledger: a whole number, or its decimal text. */
  quorixId: number | string;
  name: string;
  template: 'SHORT' | 'LONG';
  /** The `externalId` of the member's chosen option; null without a vote. */
  isSigned: number | null;
  /** Seconds from the answer until the poll closes. */
  timeLeft: number;
  /** The decision of a finished poll; null while none is taken. */
  decision: string | null;
  pollOptions: PollOption[];
}

/** Answer of GET /poll-description/:id: the poll's full description as HTML. */
export interface PollDescription {
  id: number;
  name: string;
  description: string;
}

/** Body of POST /vote/add and POST /vote/delete. */
export interface VoteReport {
  /** Hash of the ledger transaction that carried the vote or its withdrawal. */
  txHash: string;
  pollId: number;
  pollOptionId: number;
}

/** Answer of GET /poll/count. */
export interface PollCountAnswer {
  newPolls: number;
}
