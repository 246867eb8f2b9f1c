// Identity recovery on the key server: the signed PUT of a recovery wallet is refused with
// "tfa_required" and a code mailed to the owner; once the code is proven, the identical request
// sent again replaces the e-mail's wallet and lets the new key sign the account's recovery request.
import { randomBytes } from 'node:crypto';

import { FastifyInstance, FastifyReply } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { JSON_API } from '../json-api';
import { requireRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';
import { HeldRecovery, RecoveryWallet } from './identity-recovery-state';
import { StoredWallet } from './key-server-state';
import { checkWalletFactor } from './wallet-factors';
import { isWalletReplacement, replaceWallet } from './wallet-replacement';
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

/** Reads the document of PUT /wallets/{id} for a recovery wallet; fails naming the first thing that is wrong. */
function readRecoveryWallet(body: unknown, pathId: string): RecoveryWallet {
  const data = field(body, 'data', 'document');
  if (field(data, 'type', 'data') !== 'recovery-wallet') throw new DocumentError('data.type must be "recovery-wallet"');
  const id = text(data, 'id', 'data', WALLET_ID);
  // The id stands in both the path and the document; were they allowed to differ, the wallet
  // checked and the wallet stored could be two different ones.
  if (id !== pathId) throw new DocumentError('data.id must be the wallet id of the path');
  const attributes = field(data, 'attributes', 'data');
  const email = text(attributes, 'email', 'data.attributes');
  const salt = text(attributes, 'salt', 'data.attributes', BASE64);
  const keychainData = text(attributes, 'keychain_data', 'data.attributes', BASE64);
  const relationships = field(data, 'relationships', 'data');
  checkKdfAndFactorLinks(relationships, id);
  const signerLink = linkage(relationships, 'signer');
  if (signerLink.type !== 'signer') throw new DocumentError('data.relationships.signer must be a signer');
  const signer = accountId(signerLink, 'id', 'data.relationships.signer.data');
  // The password factor is looked up under the wallet's own id, so a factor included for another
  // wallet does not count.
  const factorResource = includedResources(body).find((r) => isResource(r, 'password', id));
  if (!factorResource) throw new DocumentError('included holds no password factor');
  const factor = encrypted(factorResource, 'included.password');
  if (factor.accountId === signer) throw new DocumentError('the password factor must have a key of its own');
  // Lower-cased because held recoveries and the mailbox are keyed by this address, and
  // `mailedCodes` lower-cases what it looks up.
  return { id, email: email.toLowerCase(), salt, keychainData, factor, signer };
}

/** The verification document: `data.attributes` with `token` and `otp`. */
function readProof(body: unknown): { token: string; otp: string } {
  const attributes = field(field(body, 'data', 'document'), 'attributes', 'data');
  return { token: text(attributes, 'token', 'data.attributes'), otp: text(attributes, 'otp', 'data.attributes') };
}

/**
 * The `meta` members are what the client needs to prove the code: the wallet and factor ids form
 * the verification path, and the token goes into its body.
 */
function requireCode(reply: FastifyReply, recovery: HeldRecovery): FastifyReply {
  return sendLedgerError(reply, 403, {
    code: 'tfa_required',
    detail: 'Type the code mailed to the address of the wallet',
    meta: { factor_id: recovery.factorId, factor_type: 'email', wallet_id: recovery.wallet.id, token: recovery.token },
  });
}

export function identityRecoveryRoutes(app: FastifyInstance, state: SandboxState): void {
  app.put<{ Params: { id: string } }>('/wallets/:id', (request, reply) => {
    // Two kinds of document share this route. A wallet replacement is handed over whole before any
    // recovery check runs.
    if (isWalletReplacement(request.body)) return replaceWallet(request, reply, state);
    const keyId = requireRequestSignature(request, reply);
    if (keyId === undefined) return reply;
    let wallet: RecoveryWallet;
    try {
      wallet = readRecoveryWallet(request.body, request.params.id);
    } catch (error) {
      if (error instanceof DocumentError) return sendLedgerError(reply, 400, { detail: error.message });
      // Anything but a document error is left to the app's error handler instead of being reported
      // as a bad request.
      throw error;
    }
    // Ties the request to the new key: whoever sends it must hold the key that is to become the
    // account's signer.
    if (wallet.signer !== keyId) {
      return sendLedgerError(reply, 401, { code: 'bad_signature', detail: 'The request must be signed by the key of the new wallet' });
    }
    const current = state.keyServer.byEmail(wallet.email);
    if (!current) return sendLedgerError(reply, 404, { detail: 'No wallet for this e-mail address' });
    // These checks run on the first request and again on the repeat, before any code is mailed.
    // Once a recovery has completed, sending the same request another time ends here with 409.
    if (state.keyServer.get(wallet.id)) return sendLedgerError(reply, 409, { detail: 'A wallet with this id exists already' });
    if (!state.accounts.get(current.accountId)) return sendLedgerError(reply, 404, { detail: 'The wallet has no ledger account' });

    const recoveries = state.identityRecovery;
    const signature = request.headers.signature as string;
    // Serialised again from the parsed body, so a difference in white space does not matter but a
    // different order of members does.
    const body = JSON.stringify(request.body);
    const held = recoveries.byWalletId(wallet.id);
    const sameRequest = held !== undefined && held.signature === signature && held.body === body;
    // Reached by a first request, by one whose held recovery has expired after 30 minutes, and by
    // one with an altered body or signature. Each time `hold` mails a new code, replaces what was
    // held for the e-mail and starts again unverified with no wrong codes counted.
    if (!held || !sameRequest) return requireCode(reply, recoveries.hold(wallet, signature, body));
    // The identical request before the proof repeats the same factor id and token and mails
    // nothing.
    if (!held.verified) return requireCode(reply, held);

    // The account and the recovery record come from the old wallet, while id, salt, keychain and
    // password factor come from the new document. The session is drawn anew.
    const replacement: StoredWallet = {
      id: wallet.id,
      email: current.email,
      accountId: current.accountId,
      keychainData: wallet.keychainData,
      salt: wallet.salt,
      verified: true,
      session: { id: randomBytes(32).toString('hex'), encryptionKey: randomBytes(32).toString('hex') },
      factor: wallet.factor,
      recovery: current.recovery,
    };
    // The old wallet goes first because both carry the same e-mail address. Nothing before this
    // point has changed the stored wallet or the ledger account.
    state.keyServer.remove(current.id);
    state.keyServer.add(replacement);
    // From here the new key can sign for the account, which it needs in order to file its recovery
    // request.
    state.ledger.initiateRecovery(current.accountId, wallet.signer);
    recoveries.complete(held);
    return reply.type(JSON_API).send(walletDocument(replacement));
  });

  // Proves a code for a held recovery or for a factor of an existing wallet. For a recovery it
  // only sets the verified flag; the client must then send the wallet PUT again.
  app.put<{ Params: { walletId: string; factorId: string } }>('/wallets/:walletId/factors/:factorId/verification', (request, reply) => {
    let proof: { token: string; otp: string };
    try {
      proof = readProof(request.body);
    } catch (error) {
      if (error instanceof DocumentError) return sendLedgerError(reply, 400, { detail: error.message });
      throw error;
    }
    const { token, otp } = proof;
    const { walletId, factorId } = request.params;
    const recoveryCheck = state.identityRecovery.checkCode(walletId, factorId, token, otp);
    // Only an unknown recovery falls through to the wallet factors. A wrong code for a held
    // recovery is answered as wrong at once: four wrong codes give `wrong`, the fifth gives
    // `expired`, and from the sixth on the recovery is unknown and the wallet factors are asked.
    switch (recoveryCheck === 'unknown' ? checkWalletFactor(state, walletId, factorId, token, otp) : recoveryCheck) {
      case 'verified':
        return reply.code(204).send();
      case 'wrong':
        return sendLedgerError(reply, 400, { code: 'invalid_otp', detail: 'The code is not valid' });
      case 'expired':
        return sendLedgerError(reply, 400, { code: 'invalid_otp', detail: 'Too many wrong codes; ask for a new one' });
      case 'unknown':
        return sendLedgerError(reply, 404, { detail: 'No such factor awaits verification' });
    }
  });
}
