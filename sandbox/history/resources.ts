// The history server's resources beside its operation list: key-value entries, the submission of
// transactions (applied as the other submission applies them), the e-mail lookups, and a recording
// answer for every other path of its resource groups.
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { isRecord } from '../is-record';
import { submitEnvelope, TRANSACTION_FAILED } from '../ledger/transactions';
import { AppliedTransaction } from '../ledger/transactions-state';
import { splitTarget } from '../shared/request-log';
import { optionalRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';
import { keyValueRecord, SEEDED_KEY_VALUES } from './key-values';

/** Path prefixes of the history server's groups that the stand-in answers by recording the request. */
export const RECORDED_PREFIXES: readonly string[] = Object.freeze([
  'accounts',
  'assets',
  'asset_pairs',
  'atomic_swap_bids',
  'balances',
  'charts',
  'core_sales',
  'data',
  'fees',
  'fees_overview',
  'history_offers',
  'limits',
  'order_book',
  'payments',
  'prices',
  'public',
  'references',
  'request',
  'requests',
  'sale_antes',
  'sales',
  'trades',
  'transactions',
  'trusts',
  'v2',
]);

function sendJson(reply: FastifyReply, body: unknown): FastifyReply {
  return reply.type('application/json').send(body);
}

/**
 * Passed to submitEnvelope as the answer for an applied transaction. It gives the history server's
 * field names, turns the creation time into ISO text and returns the envelope with the result.
 */
function appliedAnswer(reply: FastifyReply, transaction: AppliedTransaction): FastifyReply {
  const { hash, ledgerSequence, createdAt, envelope } = transaction;
  return sendJson(reply, {
    _links: { transaction: { href: `/transactions/${hash}` } },
    hash,
    ledger: ledgerSequence,
    created_at: new Date(createdAt).toISOString(),
    envelope_xdr: envelope,
  });
}

/** Answers a group's request with what reached the stand-in, after checking a signature it carries. */
function recordingAnswer(state: SandboxState) {
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    // As in the operation list, undefined stops here with the reply as the check left it. An
    // unsigned request goes on and is answered with signed_by null.
    const signedBy = optionalRequestSignature(request, reply, state.clock);
    if (signedBy === undefined) return reply;
    const { path, query } = splitTarget(request.url);
    return sendJson(reply, { _links: { self: { href: request.url } }, method: request.method, path, query, signed_by: signedBy });
  };
}

export function historyResourceRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/key_value', (_request, reply) => sendJson(reply, { _embedded: { records: SEEDED_KEY_VALUES.map(keyValueRecord) } }));

  app.get<{ Params: { key: string } }>('/key_value/:key', (request, reply) => {
    // The router has already percent-decoded the parameter, so a request for signer_role%3Adefault
    // matches the key signer_role:default.
    const entry = SEEDED_KEY_VALUES.find((candidate) => candidate.key === request.params.key);
    if (!entry) return sendLedgerError(reply, 404, { detail: 'No key-value entry of that key' });
    return sendJson(reply, keyValueRecord(entry));
  });

  app.post('/transactions', (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body)) return sendLedgerError(reply, 400, { detail: 'Body must be an object with tx' });
    // Only the body's shape is checked here. tx goes on as an unknown value, and submitEnvelope
    // has to deal with one that is absent or malformed.
    return submitEnvelope(request, reply, state, body.tx, { applied: appliedAnswer, refusalCode: TRANSACTION_FAILED });
  });

  app.get<{ Querystring: { email?: string | string[] } }>('/user_id', (request, reply) => {
    const email = request.query.email;
    // A repeated email arrives as an array and fails the string test, so it gets the same 400 as
    // an absent or empty one.
    if (typeof email !== 'string' || email === '') return sendLedgerError(reply, 400, { detail: 'email must be given once' });
    const wallet = state.keyServer.byEmail(email);
    if (!wallet) return sendLedgerError(reply, 404, { detail: 'No account of that e-mail address' });
    return sendJson(reply, { account_id: wallet.accountId });
  });

  app.post('/details', (request, reply) => {
    const body: unknown = request.body;
    const addresses = isRecord(body) ? body.addresses : undefined;
    // every is true for an empty list, so no addresses is a valid request and is answered with no
    // users.
    if (!Array.isArray(addresses) || !addresses.every((address) => typeof address === 'string')) {
      return sendLedgerError(reply, 400, { detail: 'addresses must be a list of account ids' });
    }
    // Unknown accounts are dropped without an error: two addresses of which one is known give one
    // user. The answer can therefore be shorter than the request, and callers must match by
    // account_id, not by position.
    const users = (addresses as string[]).flatMap((accountId) => {
      const wallet = state.keyServer.byAccountId(accountId);
      return wallet ? [{ account_id: accountId, email: wallet.email }] : [];
    });
    return sendJson(reply, { users });
  });

  const record = recordingAnswer(state);
  for (const prefix of RECORDED_PREFIXES) {
    app.get(`/${prefix}`, record);
    app.get(`/${prefix}/*`, record);
  }
}
