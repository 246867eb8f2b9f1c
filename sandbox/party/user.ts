// The signed-in member's record and the lookup of a member by public ID.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { SandboxState } from '../state';
import { requireMember } from './bearer';
import { memberRecord } from './member-record';

export function userRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: { authCheck?: string } }>('/user', async (request, reply) => {
    // The wait comes before the bearer check, so a held request is judged by the tokens and
    // members as they stand on release, not on arrival. Any other `authCheck` value skips the
    // wait.
    if (request.query.authCheck === 'true') await state.tokenCheckHold.pass();
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    return memberRecord(state, member);
  });

  app.get<{ Querystring: { key?: string } }>('/user/by_wallet', (request, reply) => {
    if (!requireMember(state, request, reply)) return reply;
    const key = request.query.key;
    // A key repeated in the query arrives as an array, whatever the declared type says, so it ends
    // in the 404 like a missing one.
    const member = typeof key === 'string' ? state.auth.byWalletKey(key) : undefined;
    if (!member) return sendPartyError(reply, 404, 'No member with this ID');
    return memberRecord(state, member);
  });
}
