// The key server's e-mail confirmation: PUT /wallets/{id}/verification with the mailed token opens
// the wallet; POST mails the link again.
import { FastifyInstance } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { SandboxState } from '../state';

export function walletVerificationRoutes(app: FastifyInstance, state: SandboxState): void {
  app.put<{ Params: { id: string } }>('/wallets/:id/verification', (request, reply) => {
    const data = (request.body as { data?: { type?: unknown; attributes?: { token?: unknown } } } | null)?.data;
    // A body of null or without data ends here too, because the optional chaining yields
    // undefined.
    if (data?.type !== 'wallet_verification' || typeof data.attributes?.token !== 'string') {
      return sendLedgerError(reply, 400, { detail: 'data must be a wallet_verification with attributes.token' });
    }
    const wallet = state.keyServer.get(request.params.id);
    if (!wallet) return sendLedgerError(reply, 404, { detail: 'No such wallet' });
    // Asked before the token is looked at: confirming spends the wallet's tokens, so a link opened
    // a second time would otherwise end in a 403.
    if (wallet.verified) return reply.code(204).send();
    if (!state.keyServer.verification.confirm(wallet.id, data.attributes.token)) {
      return sendLedgerError(reply, 403, { code: 'invalid_token', detail: 'The link is not valid for this wallet' });
    }
    state.keyServer.add({ ...wallet, verified: true });
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/wallets/:id/verification', (request, reply) => {
    const wallet = state.keyServer.get(request.params.id);
    if (!wallet) return sendLedgerError(reply, 404, { detail: 'No such wallet' });
    // A new token joins the earlier ones, so links mailed before still work until one is
    // confirmed. A verified wallet gets no mail but the same 204.
    if (!wallet.verified) state.keyServer.verification.mail(wallet.id, wallet.email);
    return reply.code(204).send();
  });
}
