// The ledger's check of the `signature` header: Ed25519 over SHA-256 of the method and the request target.
import { FastifyReply, FastifyRequest } from 'fastify';

import { hash } from '../../lib/base/hashing';
import { Keypair } from '../../lib/base/keypair';
import {
  SIGNATURE_ALGORITHM,
  SIGNED_HEADERS,
  parseSignatureHeader,
  signingString,
  signingTarget,
} from '../../lib/api2/middlewares';
import { sendLedgerError } from '../http-errors';

export interface SignedRequestLine {
  readonly method: string;
  /** Path and query exactly as on the request line. */
  readonly url: string;
  readonly signature: string | string[] | undefined;
}

export type SignatureCheck =
  | { readonly valid: true; /** Account-id text of the signing key. */ readonly keyId: string }
  | { readonly valid: false; readonly reason: string };

function refused(reason: string): SignatureCheck {
  return { valid: false, reason };
}

/** Checks the `signature` header of a request against its method and request line. */
export function verifyRequestSignature({ method, url, signature }: SignedRequestLine): SignatureCheck {
  if (signature === undefined) return refused('The request carries no signature header');
  if (typeof signature !== 'string') return refused('The request carries more than one signature header');
  let params;
  try {
    params = parseSignatureHeader(signature);
  } catch (error) {
    return refused((error as Error).message);
  }
  if (params.algorithm !== SIGNATURE_ALGORITHM) return refused(`Unsupported signature algorithm, expected ${SIGNATURE_ALGORITHM}`);
  if (params.headers !== SIGNED_HEADERS.join(' ')) return refused(`The signed headers must be "${SIGNED_HEADERS.join(' ')}"`);
  if (!Keypair.isValidPublicKey(params.keyId)) return refused('The keyId is not an account id');
  let target: string;
  try {
    target = signingTarget(url);
  } catch {
    return refused('The request target is not valid URI text');
  }
  const digest = hash(signingString(method, target));
  if (!Keypair.fromAccountId(params.keyId).verify(digest, params.signature)) {
    return refused('The signature does not match the request');
  }
  return { valid: true, keyId: params.keyId };
}

export function checkRequestSignature(request: FastifyRequest): SignatureCheck {
  return verifyRequestSignature({ method: request.method, url: request.url, signature: request.headers.signature });
}

/**
 * The signing key of a signed request, or nothing after answering HTTP 401 in the ledger's error
 * shape. A route returns the reply when it gets nothing.
 */
export function requireRequestSignature(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const check = checkRequestSignature(request);
  if (check.valid) return check.keyId;
  sendLedgerError(reply, 401, { detail: check.reason, code: 'bad_signature' });
  return undefined;
}
