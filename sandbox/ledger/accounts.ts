// Signed account reads: the signing key must be a signer of the account.
import { FastifyInstance } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { SandboxState } from '../state';
import { COIN_ASSET, LedgerAccount } from './accounts-state';
import { requireRequestSignature } from './request-signature';

function accountDocument(account: LedgerAccount) {
  const balanceId = `${account.id}-${COIN_ASSET}`;
  return {
    data: {
      type: 'accounts',
      id: account.id,
      attributes: {},
      relationships: {
        balances: { data: [{ type: 'balances', id: balanceId }] },
        external_system_ids: { data: [] },
      },
    },
    included: [
      {
        type: 'balances',
        id: balanceId,
        relationships: {
          asset: { data: { type: 'assets', id: COIN_ASSET } },
          state: { data: { type: 'balances-state', id: balanceId } },
        },
      },
      { type: 'balances-state', id: balanceId, attributes: { available: account.balance, locked: '0.000000' } },
      { type: 'assets', id: COIN_ASSET, attributes: { trailing_digits: 6 } },
    ],
  };
}

export function accountRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { id: string } }>('/v3/accounts/:id', (request, reply) => {
    const keyId = requireRequestSignature(request, reply);
    if (keyId === undefined) return reply;
    const account = state.accounts.get(request.params.id);
    if (!account) return sendLedgerError(reply, 404, { detail: 'No such account' });
    if (!state.accounts.isSigner(account.id, keyId)) {
      return sendLedgerError(reply, 401, { code: 'signer_not_found', detail: 'The signing key is not a signer of the account' });
    }
    return reply.type('application/vnd.api+json').send(accountDocument(account));
  });
}
