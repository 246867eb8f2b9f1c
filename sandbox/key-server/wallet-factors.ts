// The key server's second factors: the list, TOTP factors added, re-prioritised and deleted by the
// wallet's key, each such change held back until the password factor is proven; a wallet with an
// enabled TOTP factor opens only once its code is proven. Proofs come through the verification route.
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { JSON_API } from '../json-api';
import { accountKeyBytes, verifyEd25519 } from '../shared/ed25519';
import { requireRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';
import { CodeCheck } from './identity-recovery-state';
import { StoredWallet } from './key-server-state';
import { isTotpCode } from './totp';
import { PASSWORD_FACTOR_ID, TotpFactor } from './wallet-factors-state';

const SIGNATURE_HEADERS = ['signature', 'x-authvaliduntilltimestamp', 'x-authpublickey', 'x-authsignature'];

/** What tells a request sent again from another one: method, target, signature headers and body. */
export function requestFingerprint(request: FastifyRequest): string {
  const signatures = SIGNATURE_HEADERS.map((name) => request.headers[name] ?? '');
  return JSON.stringify([request.method, request.url, signatures, request.body ?? null]);
}

/** The account-id text of the key a wallet's keychain holds. */
export function walletKeyOf(wallet: StoredWallet): string {
  return wallet.signingKey ?? wallet.accountId;
}

function factorResource(type: 'password' | 'totp', id: number, priority: number, extra: Record<string, unknown> = {}) {
  return { type, id: String(id), attributes: { priority, ...extra } };
}

function refuse(reply: FastifyReply, wallet: StoredWallet, factorId: number, token: string): FastifyReply {
  const password = factorId === PASSWORD_FACTOR_ID;
  return sendLedgerError(reply, 403, {
    code: 'tfa_required',
    detail: password ? 'Prove the password of the wallet' : 'Type the code of the authenticator app',
    meta: {
      factor_id: factorId,
      factor_type: password ? 'password' : 'totp',
      wallet_id: wallet.id,
      token,
      ...(password && { keychain_data: wallet.factor.keychainData, salt: wallet.factor.salt }),
    },
  });
}

/**
 * Holds the request back for the factor unless that factor was proven for this very request.
 * Gives true after answering the refusal.
 */
export function holdForFactor(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  wallet: StoredWallet,
  factorId: number,
): boolean {
  const admission = state.keyServer.factors.admit(wallet.id, factorId, requestFingerprint(request), state.clock.now());
  if (admission.admitted) return false;
  refuse(reply, wallet, factorId, admission.challenge.token);
  return true;
}

/** Holds the opening of a wallet back while it has an enabled TOTP factor. Gives true after answering. */
export function holdForTotp(state: SandboxState, request: FastifyRequest, reply: FastifyReply, wallet: StoredWallet): boolean {
  const totp = state.keyServer.factors.enabledTotp(wallet.id);
  return totp !== undefined && holdForFactor(state, request, reply, wallet, totp.id);
}

/** Checks the answer to a factor challenge: a TOTP code, or the token signed by the password factor's key. */
export function checkWalletFactor(state: SandboxState, walletId: string, factorId: string, token: unknown, otp: string): CodeCheck {
  const wallet = state.keyServer.get(walletId);
  if (!wallet) return 'unknown';
  const now = state.clock.now();
  return state.keyServer.factors.check(walletId, factorId, token, now, (id) => {
    if (id !== PASSWORD_FACTOR_ID) {
      const factor = state.keyServer.factors.totpFactor(walletId, id);
      return factor !== undefined && isTotpCode(factor.secret, otp, now);
    }
    const key = accountKeyBytes(wallet.factor.accountId);
    const signature = Buffer.from(otp, 'base64');
    return key !== undefined && typeof token === 'string' && verifyEd25519(key, Buffer.from(token, 'utf8'), signature);
  });
}

/** The wallet of the path, for a request signed by the wallet's key; nothing after answering the refusal. */
function ownedWallet(
  state: SandboxState,
  request: FastifyRequest<{ Params: { walletId: string } }>,
  reply: FastifyReply,
): StoredWallet | undefined {
  const keyId = requireRequestSignature(request, reply, state.clock);
  if (keyId === undefined) return undefined;
  const wallet = state.keyServer.get(request.params.walletId);
  if (!wallet) {
    sendLedgerError(reply, 404, { detail: 'No such wallet' });
    return undefined;
  }
  if (keyId !== walletKeyOf(wallet)) {
    sendLedgerError(reply, 401, { code: 'bad_signature', detail: 'The request must be signed by the key of the wallet' });
    return undefined;
  }
  return holdForFactor(state, request, reply, wallet, PASSWORD_FACTOR_ID) ? undefined : wallet;
}

function totpOf(state: SandboxState, wallet: StoredWallet, factorId: string, reply: FastifyReply): TotpFactor | undefined {
  const factor = /^\d+$/.test(factorId) ? state.keyServer.factors.totpFactor(wallet.id, Number(factorId)) : undefined;
  if (factor) return factor;
  if (factorId === String(PASSWORD_FACTOR_ID)) sendLedgerError(reply, 409, { detail: 'The password factor stays with the wallet' });
  else sendLedgerError(reply, 404, { detail: 'No such factor' });
  return undefined;
}

export function walletFactorRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { walletId: string } }>('/wallets/:walletId/factors', (request, reply) => {
    const wallet = state.keyServer.get(request.params.walletId);
    if (!wallet) return sendLedgerError(reply, 404, { detail: 'No such wallet' });
    const totp = state.keyServer.factors.totpFactors(wallet.id).map((factor) => factorResource('totp', factor.id, factor.priority));
    return reply.type(JSON_API).send({ data: [factorResource('password', PASSWORD_FACTOR_ID, 1), ...totp] });
  });

  app.post<{ Params: { walletId: string } }>('/wallets/:walletId/factors', (request, reply) => {
    const body = request.body as { data?: { type?: unknown } } | null;
    if (body?.data?.type !== 'totp') return sendLedgerError(reply, 400, { detail: 'data.type must be "totp"' });
    const wallet = ownedWallet(state, request, reply);
    if (!wallet) return reply;
    const factor = state.keyServer.factors.addTotp(wallet.id);
    const uri = `otpauth://totp/${encodeURIComponent(`Quorix:${wallet.email}`)}?secret=${factor.secret}&issuer=Quorix`;
    return reply
      .code(201)
      .type(JSON_API)
      .send({ data: factorResource('totp', factor.id, factor.priority, { secret: factor.secret, seed: uri }) });
  });

  app.patch<{ Params: { walletId: string; factorId: string } }>('/wallets/:walletId/factors/:factorId', (request, reply) => {
    const priority = (request.body as { data?: { attributes?: { priority?: unknown } } } | null)?.data?.attributes?.priority;
    if (typeof priority !== 'number' || !Number.isInteger(priority) || priority < 0) {
      return sendLedgerError(reply, 400, { detail: 'data.attributes.priority must be a whole number of at least 0' });
    }
    const wallet = ownedWallet(state, request, reply);
    if (!wallet) return reply;
    const factor = totpOf(state, wallet, request.params.factorId, reply);
    if (!factor) return reply;
    factor.priority = priority;
    return reply.type(JSON_API).send({ data: factorResource('totp', factor.id, factor.priority) });
  });

  app.delete<{ Params: { walletId: string; factorId: string } }>('/wallets/:walletId/factors/:factorId', (request, reply) => {
    const wallet = ownedWallet(state, request, reply);
    if (!wallet) return reply;
    const factor = totpOf(state, wallet, request.params.factorId, reply);
    if (!factor) return reply;
    state.keyServer.factors.removeTotp(wallet.id, factor.id);
    return reply.code(204).send();
  });
}
