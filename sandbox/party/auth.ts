// Sign-up check, registration, re-login with the wallet's proof, and the confirmation e-mail request.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { FastifyInstance } from 'fastify';

import { utf8ToBytes } from '../../lib/base/bytes';
import { sendPartyError } from '../http-errors';
import { isRecord } from '../is-record';
import { accountKeyBytes, verifyEd25519 } from '../shared/ed25519';
import { SandboxState } from '../state';
import { requireMember } from './bearer';
import { JwtRecoveryData, RegisterCheckAnswer, RegistrationForm, TokenAnswer } from './wire/sign-in';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Lower case only, since the registration compares the key with the output of bytesToHex as plain
 * text.
 */
const WALLET_KEY = /^[0-9a-f]{64}$/;
const MIN_PASSWORD_LENGTH = 8;
const PROFILE_FIELDS = ['firstName', 'lastName', 'patronymic'] as const;

/** What is wrong with the sign-up fields every form carries, or nothing. */
function formFault(state: SandboxState, form: RegistrationForm): string | undefined {
  // The form is a request body under a type cast, so each field's type is tested at run time
  // before use. The first fault found is the one reported.
  if (typeof form.email !== 'string' || !EMAIL.test(form.email)) return 'Invalid email';
  if (state.auth.byEmail(form.email)) return 'Email is already used';
  if (typeof form.plainPassword !== 'string' || form.plainPassword.length < MIN_PASSWORD_LENGTH) return 'Invalid password';
  return undefined;
}

/**
 * The signed message is the UTF-8 text of the lower-cased email, so a client must lower-case it
 * before signing. A signer whose key cannot be read counts as not matching.
 */
function verifiesFor(signer: string, email: string, proof: Uint8Array): boolean {
  const key = accountKeyBytes(signer);
  return key !== undefined && verifyEd25519(key, utf8ToBytes(email.toLowerCase()), proof);
}

export function authRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/auth/register/check', (request, reply) => {
    if (!isRecord(request.body)) return sendPartyError(reply, 400, 'A registration form expected');
    const form = request.body as RegistrationForm;
    // The accountId is compared only once the shared fields pass, so their fault is reported
    // first.
    const fault = formFault(state, form) ?? (form.accountId === '???' ? undefined : 'Invalid accountId');
    if (fault) return sendPartyError(reply, 422, fault);
    const answer: RegisterCheckAnswer = { message: 'ok' };
    return answer;
  });

  app.post('/auth/register', (request, reply) => {
    if (!isRecord(request.body)) return sendPartyError(reply, 400, 'A registration form expected');
    const form = request.body as RegistrationForm;
    const fault = formFault(state, form);
    if (fault) return sendPartyError(reply, 422, fault);
    const accountId = form.accountId;
    if (typeof accountId !== 'string' || !state.accounts.get(accountId)) return sendPartyError(reply, 422, 'Unknown accountId');
    if (state.auth.byAccountId(accountId)) return sendPartyError(reply, 422, 'The account belongs to another member');
    // The wallet is looked up by account, and walletKey must be the hex SHA-256 of that wallet's
    // id. This ties the member to the wallet the key server holds; an account without one is
    // refused with the same message.
    const wallet = state.keyServer.byAccountId(accountId);
    const walletKey = form.walletKey;
    if (
      typeof walletKey !== 'string' ||
      !WALLET_KEY.test(walletKey) ||
      !wallet ||
      bytesToHex(sha256(utf8ToBytes(wallet.id))) !== walletKey
    ) {
      return sendPartyError(reply, 422, 'Invalid walletKey');
    }
    // Names that are missing or not strings are left out, so the member has no such property at
    // all.
    const names = Object.fromEntries(PROFILE_FIELDS.filter((name) => typeof form[name] === 'string').map((name) => [name, form[name]]));
    const member = state.auth.addMember({
      ...names,
      email: form.email as string,
      walletKey,
      quorixId: accountId,
      approvedEmail: false,
      kycVerified: false,
      kycStatus: 'INITIAL',
      userType: 'UNCONFIRMED',
    });
    // Registering also signs the member in: the token works at once, though the email is still
    // unapproved.
    const answer: TokenAnswer = { token: state.auth.issueToken(member.id) };
    return reply.code(201).send(answer);
  });

  app.post('/auth/relogin', (request, reply) => {
    const body = request.body as Partial<JwtRecoveryData> | undefined;
    if (!isRecord(body) || typeof body.data !== 'string' || typeof body.public_key !== 'string') {
      return sendPartyError(reply, 400, 'data and public_key expected');
    }
    // The public_key is the account id given at registration, so an account that never registered
    // stops here with 422, before its proof is decoded.
    const member = state.auth.byAccountId(body.public_key);
    if (!member) return sendPartyError(reply, 422, 'The member must register again');
    let proof: Uint8Array;
    try {
      proof = base64.decode(body.data);
    } catch {
      return sendPartyError(reply, 400, 'data must be base64');
    }
    // A recovery key may only ask for its own approval; the member signs in once a reviewer approved it.
    if (state.ledger.isUnderRecovery(body.public_key)) return sendPartyError(reply, 401, 'The recovery of the account is not approved yet');
    // Signers are read from the account's present state, so a proof by a key that has since been
    // removed fails. An unknown account has an empty list and gets the 401 below.
    const signers = state.accounts.get(body.public_key)?.signers ?? [];
    // An Ed25519 signature is 64 bytes long, so other lengths are refused before verification. One
    // matching signer is enough.
    if (proof.length !== 64 || !signers.some((signer) => verifiesFor(signer.publicKey, member.email, proof))) {
      return sendPartyError(reply, 401, 'The proof does not verify against the account');
    }
    const answer: TokenAnswer = { token: state.auth.issueToken(member.id) };
    return answer;
  });

  app.post('/auth/email-confirmation-request', (request, reply) => {
    const member = requireMember(state, request, reply);
    // Returning the reply tells Fastify that the answer goes out through it, so the handler adds
    // none of its own.
    if (!member) return reply;
    return { message: 'ok' };
  });
}
