// Bearer tokens on the party back end's requests.
import { FastifyReply, FastifyRequest } from 'fastify';

import { sendPartyError } from '../http-errors';
import { SandboxState } from '../state';
import { Member } from './auth-state';

const BEARER = /^Bearer ([A-Za-z0-9_-]+)$/;

/** The member of the request's bearer token, or nothing after answering HTTP 401. */
export function requireMember(state: SandboxState, request: FastifyRequest, reply: FastifyReply): Member | undefined {
  const match = BEARER.exec(request.headers.authorization ?? '');
  const member = match ? state.auth.memberOfToken(match[1]) : undefined;
  if (!member) sendPartyError(reply, 401, 'Unauthorized');
  return member;
}
