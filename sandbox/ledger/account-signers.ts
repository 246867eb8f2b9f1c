// The signers of a ledger account as the API lists them: GET /v3/accounts/{id}/signers, paged by
// page[number] and page[limit], with a `next` link on every page.
import { FastifyInstance } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { JSON_API } from '../json-api';
import { SandboxState } from '../state';

export const SIGNERS_PAGE_LIMIT = 15;
const MAX_PAGE_LIMIT = 100;

/**
 * Gives the fallback for an absent parameter and undefined for a bad one, so the two can be told
 * apart. Only digits pass: "7" gives 7, while "0", "2.5", "-1" and a repeated parameter, which
 * arrives as a list, all give undefined.
 */
function positive(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  // A comparison with NaN is false, so text that is no number is refused by the same test as 0.
  return number >= 1 ? number : undefined;
}

export function accountSignerRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>('/v3/accounts/:id/signers', (request, reply) => {
    const account = state.accounts.get(request.params.id);
    if (!account) return sendLedgerError(reply, 404, { detail: 'No such account' });
    const number = positive(request.query['page[number]'], 1);
    const limit = positive(request.query['page[limit]'], SIGNERS_PAGE_LIMIT);
    if (number === undefined || limit === undefined || limit > MAX_PAGE_LIMIT) {
      return sendLedgerError(reply, 400, {
        detail: `page[number] and page[limit] are whole numbers of at least 1, the limit at most ${MAX_PAGE_LIMIT}`,
      });
    }
    // Page 2 with a limit of 15 takes the signers at indexes 15 to 29. A page past the end is an
    // empty list, not an error, which is how a client following next can tell that it is done.
    const page = account.signers.slice((number - 1) * limit, number * limit);
    const base = `/v3/accounts/${encodeURIComponent(account.id)}/signers`;
    return reply.type(JSON_API).send({
      data: page.map((signer) => ({
        type: 'signers',
        id: signer.publicKey,
        attributes: { weight: signer.weight, identity: signer.identity, details: {} },
        relationships: { role: { data: { type: 'signer-roles', id: String(signer.roleId) } } },
      })),
      links: {
        self: `${base}?page[number]=${number}&page[limit]=${limit}`,
        next: `${base}?page[number]=${number + 1}&page[limit]=${limit}`,
      },
    });
  });
}
