/** One option of a poll, as the party back end sends it. */
export interface PollOption {
  /** The back end's option id: the key by which vote answers are matched to the option shown. */
  id: number;
  /** The option's choice number on the ledger, from 1; compared with a poll's `isSigned` as a number. */
  externalId: number;
  name: string;
  /** Share of the result in percent, as the back end computes it. */
  percentage?: number | null;
  votesCount?: number;
  countWithBalance?: number;
}

/** The party back end's poll record. Fields the app does not read are kept as sent. */
export interface Poll {
  id: number;
  /** The poll's id on the ledger: a number or its decimal text. */
  quorixId?: number | string;
  name?: string;
  /** HTML; only in the answer of the description request. */
  description?: string;
  /** "SHORT" or "LONG"; any other value shows no options. */
  template?: string;
  /** The `externalId` of the member's chosen option; absent, null or 0 without a vote. */
  isSigned?: number | null;
  /** Seconds from the answer until the poll closes. */
  timeLeft?: number;
  /** The decision of a finished poll; missing, null or empty while none is taken. */
  decision?: string | null;
  pollOptions?: PollOption[];
  [extra: string]: unknown;
}

/** The record a page shows until its poll has arrived. */
export type PollPlaceholder = Partial<Poll>;

/** The vote report of POST /vote/add and /vote/delete, fields in this order. */
export interface VoteReport {
  txHash: string;
  pollId: number;
  pollOptionId: number;
}

/** Whether the member has voted in the poll: `isSigned` set and not 0. */
export function holdsVote(poll: Pick<Poll, 'isSigned'>): boolean {
  return !!poll.isSigned;
}

/** The first option whose `externalId` is identical to the poll's `isSigned`. */
export function signedOptionOf(poll: Pick<Poll, 'isSigned' | 'pollOptions'>): PollOption | undefined {
  if (!holdsVote(poll)) return undefined;
  return (poll.pollOptions ?? []).find((option) => option.externalId === poll.isSigned);
}

/** The text a finished poll's decision label shows. */
export function decisionText(poll: Pick<Poll, 'decision'>): string {
  return poll.decision ? poll.decision : 'Рішення не прийняте';
}
