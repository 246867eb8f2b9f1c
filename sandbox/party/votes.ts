// Vote reports: the back end records a vote or its withdrawal only for a transaction the ledger applied,
// and only while it still stands there for the member: a report that comes after a later vote or
// withdrawal of the member in the poll is refused, so that reports arriving out of order never leave the
// back end on another choice than the ledger.
import { FastifyInstance, FastifyReply } from 'fastify';

import { sendPartyError } from '../http-errors';
import { isRecord } from '../is-record';
import { SandboxState } from '../state';
import { Member } from './auth-state';
import { requireMember } from './bearer';
import { PartyPoll, PartyPollOption } from './polls-state';
import { VoteReport } from './wire/poll';

const TX_HASH = /^[0-9a-fA-F]{64}$/;

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

interface CheckedReport {
  readonly member: Member;
  readonly poll: PartyPoll;
  readonly option: PartyPollOption;
  readonly txHash: string;
}

/** The report's member, poll and option, or nothing after answering with the back end's error. */
function checkReport(state: SandboxState, body: unknown, reply: FastifyReply, member: Member): CheckedReport | undefined {
  if (!isRecord(body) || Object.keys(body).some((key) => !['txHash', 'pollId', 'pollOptionId'].includes(key))) {
    sendPartyError(reply, 400, 'Body must be an object with txHash, pollId and pollOptionId only');
    return undefined;
  }
  const { txHash, pollId, pollOptionId } = body as Partial<Record<keyof VoteReport, unknown>>;
  if (typeof txHash !== 'string' || !TX_HASH.test(txHash) || !isId(pollId) || !isId(pollOptionId)) {
    sendPartyError(reply, 400, 'txHash must be 64 hex digits, pollId and pollOptionId whole numbers');
    return undefined;
  }
  const poll = state.polls.poll(pollId);
  if (!poll) {
    sendPartyError(reply, 404, 'Poll not found');
    return undefined;
  }
  const option = poll.options.find((item) => item.id === pollOptionId);
  if (!option) {
    sendPartyError(reply, 400, 'The option does not belong to the poll');
    return undefined;
  }
  return { member, poll, option, txHash: txHash.toLowerCase() };
}

/** Coins plus one for a verified member, one otherwise. */
function weightOf(state: SandboxState, member: Member): number {
  return member.kycVerified === true ? state.ledger.coinsOf(member.quorixId) + 1 : 1;
}

export function voteRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/vote/add', (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const report = checkReport(state, request.body, reply, member);
    if (!report) return reply;
    const { poll, option, txHash } = report;
    const applied = state.ledger.hasAppliedVote(txHash, { accountId: member.quorixId, pollId: poll.quorixId, choice: option.externalId });
    if (!applied) return sendPartyError(reply, 400, 'The ledger holds no such vote of the member');
    if (!state.ledger.standsOnLedger(txHash, { accountId: member.quorixId, pollId: poll.quorixId })) {
      return sendPartyError(reply, 409, 'The member has since withdrawn or replaced this vote on the ledger');
    }
    if (!state.polls.isAccepted('add', member, txHash)) {
      state.polls.recordVote(poll, member, { optionId: option.id, txHash, weight: weightOf(state, member) });
    }
    return state.polls.answerFor(poll, member);
  });

  app.post('/vote/delete', (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const report = checkReport(state, request.body, reply, member);
    if (!report) return reply;
    const { poll, txHash } = report;
    const applied = state.ledger.hasAppliedVote(txHash, { accountId: member.quorixId, pollId: poll.quorixId });
    if (!applied) return sendPartyError(reply, 400, 'The ledger holds no such withdrawal of the member');
    if (!state.ledger.standsOnLedger(txHash, { accountId: member.quorixId, pollId: poll.quorixId })) {
      return sendPartyError(reply, 409, 'The member has since voted again in this poll on the ledger');
    }
    if (!state.polls.isAccepted('delete', member, txHash)) state.polls.removeVote(poll, member, txHash);
    return state.polls.answerFor(poll, member);
  });
}
