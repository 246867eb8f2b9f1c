// The key server's wallets: KDF parameters, wallet creation (the creation document checked) and wallet fetch by
// derived id, a recovery wallet's record by its id.
import { randomBytes } from 'node:crypto';

import { FastifyInstance } from 'fastify';

import { isValidKeyText } from '../../lib/base/strkey';
import { sendLedgerError } from '../http-errors';
import { isRecord } from '../is-record';
import { JSON_API } from '../json-api';
import { RECOVERY_SIGNER_ROLE } from '../ledger/recovery-requests-state';
import { SandboxState } from '../state';
import { EncryptedRecord, KDF_PARAMS, StoredWallet } from './key-server-state';
import { holdForTotp } from './wallet-factors';

/**
 * Exactly 64 lower-case hex digits, the text of 32 bytes; upper-case digits fail.
 */
export const WALLET_ID = /^[0-9a-f]{64}$/;
export const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

type Json = Record<string, unknown>;

/**
 * Marks a fault in the posted document. Handlers answer it with a 400 carrying the message, while
 * other errors are thrown on, so the message must make sense to the client.
 */
export class DocumentError extends Error {}

/**
 * Checks only that the holder is an object; a missing member comes back as undefined for the
 * caller to judge. The where text is the path used in the message.
 */
export function field(record: unknown, name: string, where: string): unknown {
  if (!isRecord(record)) throw new DocumentError(`${where} must be an object`);
  return record[name];
}

/**
 * An empty text counts as missing, even without a pattern. The message gives the full path: a bad
 * id read with where set to data fails as "data.id is missing or malformed".
 */
export function text(record: unknown, name: string, where: string, pattern?: RegExp): string {
  const value = field(record, name, where);
  if (typeof value !== 'string' || value === '' || (pattern && !pattern.test(value))) {
    throw new DocumentError(`${where}.${name} is missing or malformed`);
  }
  return value;
}

export function accountId(record: unknown, name: string, where: string): string {
  const value = text(record, name, where);
  if (!isValidKeyText('accountId', value)) throw new DocumentError(`${where}.${name} is not an account id`);
  return value;
}

/** The document's included resources; fails when they are not a list. */
export function includedResources(body: unknown): unknown[] {
  const included = field(body, 'included', 'document');
  if (!Array.isArray(included)) throw new DocumentError('included must be a list');
  return included;
}

/** Whether an included resource is the one of this type and id. */
export function isResource(value: unknown, type: string, id: string): boolean {
  return isRecord(value) && value.type === type && value.id === id;
}

/**
 * Goes two levels down, to the data of the named relationship. With no kdf in relationships the
 * inner call gives undefined and the outer one fails with "data.relationships.kdf must be an
 * object".
 */
export function linkage(relationships: unknown, name: string): Json {
  const data = field(field(relationships, name, 'data.relationships'), 'data', `data.relationships.${name}`);
  if (!isRecord(data)) throw new DocumentError(`data.relationships.${name}.data must be an object`);
  return data;
}

/**
 * Works on any resource with account_id, keychain_data and salt in its attributes, so the wallet
 * itself, its password factor and its recovery wallet are read alike.
 */
export function encrypted(resource: unknown, where: string): EncryptedRecord {
  const attributes = field(resource, 'attributes', where);
  return {
    accountId: accountId(attributes, 'account_id', `${where}.attributes`),
    keychainData: text(attributes, 'keychain_data', `${where}.attributes`, BASE64),
    salt: text(attributes, 'salt', `${where}.attributes`, BASE64),
  };
}

/** Checks that a wallet document names the KDF parameters handed out and its password factor under the wallet id. */
export function checkKdfAndFactorLinks(relationships: unknown, walletId: string): void {
  const kdf = linkage(relationships, 'kdf');
  // The id is compared as text, so a client may send it as a number or a string.
  if (kdf.type !== KDF_PARAMS.type || String(kdf.id) !== KDF_PARAMS.id) {
    throw new DocumentError('data.relationships.kdf does not name the KDF parameters handed out');
  }
  const factorLink = linkage(relationships, 'factor');
  if (factorLink.type !== 'password' || factorLink.id !== walletId) {
    throw new DocumentError('data.relationships.factor must be the password factor under the wallet id');
  }
}

/** Reads a creation document of POST /wallets; fails naming the first thing that is wrong. */
function readCreation(body: unknown): Omit<StoredWallet, 'verified' | 'session'> {
  const data = field(body, 'data', 'document');
  if (field(data, 'type', 'data') !== 'wallet') throw new DocumentError('data.type must be "wallet"');
  const id = text(data, 'id', 'data', WALLET_ID);
  const attributes = field(data, 'attributes', 'data');
  const email = text(attributes, 'email', 'data.attributes');
  const main = encrypted(data, 'data');
  const relationships = field(data, 'relationships', 'data');
  checkKdfAndFactorLinks(relationships, id);
  const recoveryLink = linkage(relationships, 'recovery');
  // The link's id is of unknown type; one of the wrong form becomes undefined here and the next
  // line refuses it, which also leaves recoveryId a plain string for the lookup below.
  const recoveryId = typeof recoveryLink.id === 'string' && WALLET_ID.test(recoveryLink.id) ? recoveryLink.id : undefined;
  if (recoveryLink.type !== 'recovery' || !recoveryId) throw new DocumentError('data.relationships.recovery is malformed');
  const included = includedResources(body);
  // The factor is filed under the wallet's id, the recovery wallet under the id its link gave;
  // included resources that match neither are ignored.
  const factor = included.find((r) => isResource(r, 'password', id));
  const recovery = included.find((r) => isResource(r, 'recovery', recoveryId));
  if (!factor) throw new DocumentError('included holds no password factor');
  if (!recovery) throw new DocumentError('included holds no recovery wallet');
  const factorRecord = encrypted(factor, 'included.password');
  if (factorRecord.accountId === main.accountId) throw new DocumentError('the password factor must have a key of its own');
  return {
    id,
    email: email.toLowerCase(),
    ...main,
    factor: factorRecord,
    recovery: { id: recoveryId, ...encrypted(recovery, 'included.recovery') },
  };
}

/**
 * The answer to creation, fetch and replacement. The session goes in twice: by id in the
 * relationships, and with its encryption key in included. The salt is not in it; clients get that
 * from /kdf.
 */
export function walletDocument(wallet: StoredWallet) {
  return {
    data: {
      type: 'wallet',
      id: wallet.id,
      attributes: {
        email: wallet.email,
        account_id: wallet.accountId,
        keychain_data: wallet.keychainData,
        verified: wallet.verified,
      },
      relationships: { session: { data: { type: 'wallet-session', id: wallet.session.id } } },
    },
    included: [{ type: 'wallet-session', id: wallet.session.id, attributes: { encryption_key: wallet.session.encryptionKey } }],
  };
}

/** A recovery wallet's record: its encrypted keychain, on the account of the wallet it recovers. */
function recoveryWalletDocument(wallet: StoredWallet) {
  const { id, keychainData, salt } = wallet.recovery;
  return {
    data: { type: 'recovery', id, attributes: { email: wallet.email, account_id: wallet.accountId, keychain_data: keychainData, salt } },
  };
}

function kdfDocument(salt?: string) {
  // Type and id are taken out so that what remains can be sent as the attributes. A salt is added
  // only when given, and to a copy, so the shared KDF_PARAMS stays as it is.
  const { type, id, ...attributes } = KDF_PARAMS;
  return { data: { type, id, attributes: salt === undefined ? attributes : { ...attributes, salt } } };
}

export function walletRoutes(app: FastifyInstance, state: SandboxState): void {
  // A parameter given twice arrives as a list.
  app.get<{ Querystring: { email?: string | string[]; is_recovery?: string | string[] } }>('/kdf', (request, reply) => {
    const { email = '', is_recovery: isRecovery = 'false' } = request.query;
    if (typeof email !== 'string') return sendLedgerError(reply, 400, { detail: 'email must be given once' });
    if (isRecovery !== 'true' && isRecovery !== 'false') {
      return sendLedgerError(reply, 400, { detail: 'is_recovery must be true or false' });
    }
    // Without an e-mail the answer is the parameters alone, with no salt; a new wallet needs their
    // type and id for its kdf relationship.
    if (email === '') return kdfDocument();
    const wallet = state.keyServer.byEmail(email);
    if (!wallet) return sendLedgerError(reply, 404, { detail: 'No wallet for this e-mail address' });
    // The wallet and its recovery wallet have separate salts, and is_recovery says which one is
    // wanted.
    return kdfDocument(isRecovery === 'true' ? wallet.recovery.salt : wallet.salt);
  });

  app.post('/wallets', (request, reply) => {
    let creation: ReturnType<typeof readCreation>;
    try {
      creation = readCreation(request.body);
    } catch (error) {
      if (error instanceof DocumentError) return sendLedgerError(reply, 400, { detail: error.message });
      throw error;
    }
    // Both the e-mail and the id must be unused, since wallets are looked up by either.
    if (state.keyServer.byEmail(creation.email) || state.keyServer.get(creation.id)) {
      return sendLedgerError(reply, 409, { detail: 'A wallet for this e-mail address exists already' });
    }
    // The account may be on the ledger without a wallet here; opening it again would start it over
    // with only its own key as signer.
    if (state.accounts.get(creation.accountId)) {
      return sendLedgerError(reply, 409, { detail: 'The account exists already' });
    }
    const verification = state.keyServer.verification;
    const wallet: StoredWallet = {
      ...creation,
      verified: !verification.required,
      session: { id: randomBytes(32).toString('hex'), encryptionKey: randomBytes(32).toString('hex') },
    };
    state.keyServer.add(wallet);
    if (!wallet.verified) verification.mail(wallet.id, wallet.email);
    // Must come before the push below: accounts.get gives undefined for an account that is not
    // open, and the optional chaining would then skip the recovery signer without an error.
    state.ledger.openAccount(wallet.accountId);
    // The recovery key signs for the account too, as a recovery signer (identity 1).
    state.accounts
      .get(wallet.accountId)
      ?.signers.push({ publicKey: wallet.recovery.accountId, weight: 1000, roleId: RECOVERY_SIGNER_ROLE, identity: 1 });
    return reply.code(201).type(JSON_API).send(walletDocument(wallet));
  });

  app.get<{ Params: { id: string } }>('/wallets/:id', (request, reply) => {
    const wallet = state.keyServer.get(request.params.id);
    if (!wallet) {
      const recovered = state.keyServer.byRecoveryId(request.params.id);
      if (recovered) return reply.type(JSON_API).send(recoveryWalletDocument(recovered));
      return sendLedgerError(reply, 404, { detail: 'No such wallet' });
    }
    if (!wallet.verified) return sendLedgerError(reply, 403, { code: 'verification_required', detail: 'Verify the e-mail first' });
    // True means the request is held and the handler ends here with the reply as it is; only a
    // wallet that is verified gets this far.
    if (holdForTotp(state, request, reply, wallet)) return reply;
    return reply.type(JSON_API).send(walletDocument(wallet));
  });
}
