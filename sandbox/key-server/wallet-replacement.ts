// A wallet replaced on the key server (change of password, recovery with the recovery seed):
// PUT /wallets/{id} of a "wallet" document, signed by the wallet's key or, for a recovery wallet's
// id, by the recovery key. Its included transaction must hand the wallet's account to the new key;
// the ledger applies it as any submission, and only then does the new wallet replace the old one on
// the same account.
import { randomBytes } from 'node:crypto';

import { FastifyReply, FastifyRequest } from 'fastify';

import { encodeCheck } from '../../lib/base/strkey';
import { sendLedgerError } from '../http-errors';
import { isRecord } from '../is-record';
import { JSON_API } from '../json-api';
import { EnvelopeError, PostedEnvelope, readEnvelope } from '../ledger/transaction-envelope';
import { type AppliedAnswer, submitEnvelope, TRANSACTION_FAILED } from '../ledger/transactions';
import { requireRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';
import { EncryptedRecord, StoredWallet } from './key-server-state';
import { walletKeyOf } from './wallet-factors';
import {
  accountId,
  BASE64,
  checkKdfAndFactorLinks,
  DocumentError,
  encrypted,
  field,
  includedResources,
  isResource,
  linkage,
  text,
  WALLET_ID,
  walletDocument,
} from './wallets';

/**
 * What readReplacement takes out of a checked document; the e-mail is in lower case and the
 * envelope is still base64 text, decoded later by readEnvelope.
 */
interface Replacement {
  readonly id: string;
  readonly email: string;
  /** Account-id text of the new key. */
  readonly signingKey: string;
  readonly salt: string;
  readonly keychainData: string;
  readonly factor: EncryptedRecord;
  readonly envelope: string;
}

/** Whether a PUT /wallets/{id} document replaces a wallet (rather than holding an identity recovery back). */
export function isWalletReplacement(body: unknown): boolean {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) && data.type === 'wallet';
}

/**
 * Reads the parts one by one and throws a DocumentError at the first that is missing or malformed,
 * so a result that comes back is complete. Comparing it with the current wallet is left to
 * replaceWallet.
 */
function readReplacement(body: unknown): Replacement {
  const data = field(body, 'data', 'document');
  const id = text(data, 'id', 'data', WALLET_ID);
  const attributes = field(data, 'attributes', 'data');
  const email = text(attributes, 'email', 'data.attributes');
  // The attribute called account_id carries the new key here, not the ledger account, which stays
  // the one of the current wallet.
  const signingKey = accountId(attributes, 'account_id', 'data.attributes');
  const salt = text(attributes, 'salt', 'data.attributes', BASE64);
  const keychainData = text(attributes, 'keychain_data', 'data.attributes', BASE64);
  const relationships = field(data, 'relationships', 'data');
  checkKdfAndFactorLinks(relationships, id);
  const transactionLink = linkage(relationships, 'transaction');
  if (transactionLink.type !== 'transaction' || typeof transactionLink.id !== 'string') {
    throw new DocumentError('data.relationships.transaction must name a transaction');
  }
  const included = includedResources(body);
  const transaction = included.find((r) => isResource(r, 'transaction', transactionLink.id as string));
  const factorResource = included.find((r) => isResource(r, 'password', id));
  if (!transaction) throw new DocumentError('included holds no transaction');
  if (!factorResource) throw new DocumentError('included holds no password factor');
  const envelope = text(field(transaction, 'attributes', 'included.transaction'), 'envelope', 'included.transaction.attributes', BASE64);
  const factor = encrypted(factorResource, 'included.password');
  if (factor.accountId === signingKey) throw new DocumentError('the password factor must have a key of its own');
  return { id, email: email.toLowerCase(), signingKey, salt, keychainData, factor, envelope };
}

/** Why the transaction does not hand the account to the new key, or nothing when it does. */
function envelopeFault(posted: PostedEnvelope, account: string, newKey: string): string | undefined {
  const { tx } = posted.envelope;
  if (encodeCheck('accountId', tx.sourceAccount.get('ed25519')) !== account) return 'The transaction must be on the account of the wallet';
  // One matching operation is enough, wherever it stands in the list. The switch names are tested
  // first because the manageSignerOp and createData arms belong to those cases only.
  const addsNewKey = tx.operations.some((operation) => {
    const body = operation.body;
    if (body.switch.name !== 'manageSigner') return false;
    const data = body.get('manageSignerOp').data;
    return data.switch.name === 'create' && encodeCheck('accountId', data.get('createData').publicKey.get('ed25519')) === newKey;
  });
  return addsNewKey ? undefined : 'The transaction must add the key of the new wallet as a signer';
}

/**
 * Checks the signature, the wallet, the document, conflicts of id and the transaction, in that
 * order. Each failure answers and returns at once, so nothing is submitted or stored until all
 * have passed.
 */
export function replaceWallet(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply, state: SandboxState): FastifyReply {
  const keyId = requireRequestSignature(request, reply, state.clock);
  if (keyId === undefined) return reply;
  // The id in the path may be the wallet's own or its recovery wallet's; the wallet's own is tried
  // first. byId is kept apart because it later decides which key must have signed.
  const byId = state.keyServer.get(request.params.id);
  const current = byId ?? state.keyServer.byRecoveryId(request.params.id);
  if (!current) return sendLedgerError(reply, 404, { detail: 'No such wallet' });
  const requiredKey = byId ? walletKeyOf(current) : current.recovery.accountId;
  if (keyId !== requiredKey) {
    return sendLedgerError(reply, 401, {
      code: 'bad_signature',
      detail: 'The request must be signed by the key of the wallet or of its recovery wallet',
    });
  }
  let replacement: Replacement;
  let posted: PostedEnvelope;
  try {
    replacement = readReplacement(request.body);
    posted = readEnvelope(replacement.envelope);
  } catch (error) {
    // Only faults of the document or the envelope become a 400 with their message; any other error
    // is passed on to the caller.
    if (error instanceof DocumentError || error instanceof EnvelopeError) return sendLedgerError(reply, 400, { detail: error.message });
    throw error;
  }
  // Letter case makes no difference, as both this e-mail and the one stored at creation were
  // lower-cased.
  if (replacement.email !== current.email)
    return sendLedgerError(reply, 400, { detail: 'data.attributes.email must be the e-mail of the wallet' });
  // A replacement may keep the current id, so only an id that differs is looked up; otherwise the
  // wallet would collide with itself.
  if (replacement.id !== current.id && state.keyServer.get(replacement.id)) {
    return sendLedgerError(reply, 409, { detail: 'A wallet with this id exists already' });
  }
  const fault = envelopeFault(posted, current.accountId, replacement.signingKey);
  if (fault) return sendLedgerError(reply, 400, { detail: fault });

  // The account, e-mail, verified flag and recovery wallet carry over from the current wallet, so
  // the same recovery key still works afterwards. Key, keychain, salt and factor come from the
  // document, and the session is a fresh one.
  const applied: AppliedAnswer = (answer) => {
    const wallet: StoredWallet = {
      id: replacement.id,
      email: current.email,
      accountId: current.accountId,
      signingKey: replacement.signingKey,
      keychainData: replacement.keychainData,
      salt: replacement.salt,
      verified: current.verified,
      session: { id: randomBytes(32).toString('hex'), encryptionKey: randomBytes(32).toString('hex') },
      factor: replacement.factor,
      recovery: current.recovery,
    };
    // The old record goes before the new one is added, because both may have the same id and a
    // removal afterwards would then name the new wallet.
    state.keyServer.remove(current.id);
    state.keyServer.add(wallet);
    // Factors kept under the old id follow the wallet to its new one; with an unchanged id both
    // arguments are equal.
    state.keyServer.factors.moveWallet(current.id, wallet.id);
    return answer.type(JSON_API).send(walletDocument(wallet));
  };
  return submitEnvelope(request, reply, state, replacement.envelope, { applied, refusalCode: TRANSACTION_FAILED });
}
