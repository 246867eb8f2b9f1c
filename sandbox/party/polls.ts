/*
 * Serves the poll reads of a member: the count, the list, one poll and its description. Each
 * handler first asks requireMember and returns the reply untouched when no member comes back,
 * since the refusal has then been sent. Poll data and results come from state.polls, and the vote
 * routes are registered on the same app.
 */
import { FastifyInstance, FastifyReply } from 'fastify';

import { sendPartyError } from '../http-errors';
import { SandboxState } from '../state';
import { requireMember } from './bearer';
import { PartyPoll } from './polls-state';
import { voteRoutes } from './votes';
import { Poll, PollCountAnswer, PollDescription } from './wire/poll';

/**
 * Nine digits at most; "0101" passes and finds poll 101.
 */
const DIGITS = /^\d{1,9}$/;

/** The poll of a path id in decimal digits (leading zeros allowed), or nothing after answering 404. */
function pollOfPath(state: SandboxState, id: string, reply: FastifyReply): PartyPoll | undefined {
  const poll = DIGITS.test(id) ? state.polls.poll(Number(id)) : undefined;
  // The 404 is sent here, so a caller that gets nothing must return the reply and send no second
  // answer.
  if (!poll) sendPartyError(reply, 404, 'Poll not found');
  return poll;
}

/** Polls, their descriptions and the count of new ones, with the vote reports. */
export function pollRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/poll/count', (request, reply) => {
    if (!requireMember(state, request, reply)) return reply;
    const answer: PollCountAnswer = { newPolls: state.newPolls };
    return answer;
  });

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/poll', (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const { history } = request.query;
    // There is no default: a missing, repeated or differently written value gets 400.
    if (history !== 'true' && history !== 'false') return sendPartyError(reply, 400, 'history must be "true" or "false"');
    const answer: Poll[] = state.polls.list(history === 'true').map((poll) => state.polls.answerFor(poll, member));
    return answer;
  });

  app.get<{ Params: { id: string } }>('/poll/:id', (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const poll = pollOfPath(state, request.params.id, reply);
    if (!poll) return reply;
    return state.polls.answerFor(poll, member);
  });

  app.get<{ Params: { id: string } }>('/poll-description/:id', (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const poll = pollOfPath(state, request.params.id, reply);
    if (!poll) return reply;
    // Built field by field, so the options with their base votes stay out of the answer.
    const answer: PollDescription = { id: poll.id, name: poll.name, description: poll.description };
    return answer;
  });

  voteRoutes(app, state);
}
