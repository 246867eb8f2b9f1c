// Test hook that sets fields of a member's record; the coin balance is set on the ledger, where it lives.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { isRecord } from '../is-record';
import { parseCoins } from '../ledger/coins';
import { SandboxState } from '../state';
import { KYC_STATUSES, USER_TYPES } from './wire/member';

const FIELDS = ['kycStatus', 'kycVerified', 'userType', 'balance'];

/** What is wrong with a body of fields, or nothing. */
function fieldsFault(body: Record<string, unknown>): string | undefined {
  // Unknown keys have to be refused here, because the hook copies whatever is left in the body
  // straight onto the member record.
  if (Object.keys(body).length === 0 || Object.keys(body).some((key) => !FIELDS.includes(key))) {
    return `Body must be an object with some of ${FIELDS.join(', ')} only`;
  }
  const { kycStatus, kycVerified, userType, balance } = body;
  if (kycStatus !== undefined && !(KYC_STATUSES as readonly unknown[]).includes(kycStatus))
    return `kycStatus must be one of ${KYC_STATUSES.join(', ')}`;
  // Only undefined counts as left out: a null here is refused, and so is a null balance further
  // down.
  if (kycVerified !== undefined && typeof kycVerified !== 'boolean') return 'kycVerified must be true or false';
  if (userType !== undefined && !(USER_TYPES as readonly unknown[]).includes(userType))
    return `userType must be one of ${USER_TYPES.join(', ')}`;
  if (balance !== undefined) {
    try {
      // Thrown only to reach the catch below, so that a wrong type and a text that parseCoins
      // rejects give the same message.
      if (typeof balance !== 'number' && typeof balance !== 'string') throw new RangeError();
      parseCoins(balance);
    } catch {
      return 'balance must be a number of coins of at least 0 with at most 6 decimals';
    }
  }
  return undefined;
}

export function memberTestHooks(hooks: FastifyInstance, state: SandboxState): void {
  hooks.patch<{ Params: { email: string } }>('/members/:email', (request, reply) => {
    const member = state.auth.byEmail(request.params.email);
    if (!member) return sendPartyError(reply, 404, 'No member with this e-mail address');
    const body: unknown = request.body;
    if (!isRecord(body)) return sendPartyError(reply, 400, 'Body must be an object');
    const fault = fieldsFault(body);
    if (fault) return sendPartyError(reply, 400, fault);
    const { balance, ...fields } = body;
    // Checked before either write, so a 409 also leaves the other fields of the same body
    // unapplied.
    if (balance !== undefined && !state.ledger.balanceOf(member.quorixId)) {
      return sendPartyError(reply, 409, 'The member has no coin balance on the ledger');
    }
    // The cast holds because fieldsFault has already turned away a balance that is neither a
    // number nor a text.
    if (balance !== undefined) state.ledger.setCoins(member.quorixId, balance as number | string);
    // The balance was split off above and is not copied here: memberRecord answers the ledger's
    // figure over the one in the record.
    Object.assign(member, fields);
    return reply.code(204).send();
  });
}
