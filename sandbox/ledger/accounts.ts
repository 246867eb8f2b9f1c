// Signed account reads: the signing key must be a signer of the account.
import { FastifyInstance } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { JSON_API } from '../json-api';
import { requireRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';
import { LedgerAccount } from './accounts-state';
import { Balance } from './balances-state';
import { coinsText } from './coins';

/**
 * Builds the links and the included resources from the same balances. Each balance gives two
 * included entries under one id, its asset link and its state. Assets come once each, so two
 * balances in one asset make five entries: four for the balances and one for the asset.
 */
function accountDocument(account: LedgerAccount, balances: readonly Balance[]) {
  return {
    data: {
      type: 'accounts',
      id: account.id,
      attributes: {},
      relationships: {
        balances: { data: balances.map((balance) => ({ type: 'balances', id: balance.id })) },
        external_system_ids: { data: [] },
      },
    },
    included: [
      ...balances.flatMap((balance) => [
        {
          type: 'balances',
          id: balance.id,
          relationships: {
            asset: { data: { type: 'assets', id: balance.asset } },
            state: { data: { type: 'balances-state', id: balance.id } },
          },
        },
        { type: 'balances-state', id: balance.id, attributes: { available: coinsText(balance.available), locked: '0.000000' } },
      ]),
      ...[...new Set(balances.map((balance) => balance.asset))].map((asset) => ({
        type: 'assets',
        id: asset,
        attributes: { trailing_digits: 6 },
      })),
    ],
  };
}

export function accountRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { id: string } }>('/v3/accounts/:id', (request, reply) => {
    const keyId = requireRequestSignature(request, reply);
    if (keyId === undefined) return reply;
    const account = state.accounts.get(request.params.id);
    if (!account) return sendLedgerError(reply, 404, { detail: 'No such account' });
    // Being a signer is enough, whatever its weight, so a recovery signer can read the account
    // too. The account must be known to exist by now: isSigner gives false for an unknown one, and
    // the answer would be 401 instead of 404.
    if (!state.accounts.isSigner(account.id, keyId)) {
      return sendLedgerError(reply, 401, { code: 'signer_not_found', detail: 'The signing key is not a signer of the account' });
    }
    return reply.type(JSON_API).send(accountDocument(account, state.ledger.balancesOf(account.id)));
  });
}
