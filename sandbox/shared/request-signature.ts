// The ledger's check of signed requests, on node:crypto. The `signature` header form: Ed25519, by
// the key named as keyId, over SHA-256 of "(request-target): <method> <target>", where the target is
// the path and query of the request line, decoded by the URI rule that keeps reserved characters escaped.
import { FastifyReply, FastifyRequest } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { Clock, systemClock } from '../state';
import { accountKeyBytes, sha256, verifyEd25519 } from './ed25519';
import { hasLegacyHeaders, LEGACY_HEADERS, verifyLegacySignature } from './legacy-signature';
import { parseSignatureHeader, SignatureParams } from './signature-header';

const ALGORITHM = 'ed25519-sha256';
const REQUEST_TARGET = '(request-target)';

export interface SignedRequestLine {
  readonly method: string;
  /** Path and query exactly as on the request line. */
  readonly url: string;
  readonly signature: string | string[] | undefined;
  /** The older headers (names in lower case), checked when no `signature` header is sent. */
  readonly headers?: Record<string, string | string[] | undefined>;
  /** The ledger's clock, for the older headers' validity. */
  readonly clock?: Clock;
}

export type SignatureCheck =
  | { readonly valid: true; /** Account-id text of the signing key. */ readonly keyId: string }
  | { readonly valid: false; readonly reason: string };

function refused(reason: string): SignatureCheck {
  return { valid: false, reason };
}

/** The signed text of a request over a target. */
function signingString(method: string, target: string): string {
  return `${REQUEST_TARGET}: ${method.toLowerCase()} ${target}`;
}

/** Checks a request signed with the `signature` header. */
export function verifySignatureHeader({ method, url, signature }: SignedRequestLine): SignatureCheck {
  if (signature === undefined) return refused('The request carries no signature header');
  if (typeof signature !== 'string') return refused('The request carries more than one signature header');
  let params: SignatureParams;
  try {
    params = parseSignatureHeader(signature);
  } catch (error) {
    return refused((error as Error).message);
  }
  if (params.algorithm !== ALGORITHM) return refused(`Unsupported signature algorithm, expected ${ALGORITHM}`);
  if (params.headers !== REQUEST_TARGET) return refused(`The signed headers must be "${REQUEST_TARGET}"`);
  const key = accountKeyBytes(params.keyId);
  if (!key) return refused('The keyId is not an account id');
  // The request layer signs the decoded target, the call builder the target as sent.
  if (verifyEd25519(key, sha256(signingString(method, url)), params.signature)) return { valid: true, keyId: params.keyId };
  let decoded: string;
  try {
    decoded = decodeURI(url);
  } catch {
    return refused('The request target is not valid URI text');
  }
  if (!verifyEd25519(key, sha256(signingString(method, decoded)), params.signature)) {
    return refused('The signature does not match the request');
  }
  return { valid: true, keyId: params.keyId };
}

/** Checks a signed request in the form it was signed in: the `signature` header, else the older headers. */
export function verifyRequestSignature(line: SignedRequestLine): SignatureCheck {
  const headers = line.headers ?? {};
  if (line.signature !== undefined || !hasLegacyHeaders(headers)) return verifySignatureHeader(line);
  return verifyLegacySignature({
    url: line.url,
    validUntil: headers[LEGACY_HEADERS.validUntil],
    publicKey: headers[LEGACY_HEADERS.publicKey],
    signature: headers[LEGACY_HEADERS.signature],
    nowSeconds: Math.floor((line.clock ?? systemClock).now() / 1000),
  });
}

export function checkRequestSignature(request: FastifyRequest, clock: Clock = systemClock): SignatureCheck {
  return verifyRequestSignature({
    method: request.method,
    url: request.url,
    signature: request.headers.signature,
    headers: request.headers,
    clock,
  });
}

/**
 * The signing key of a signed request, or nothing after answering HTTP 401 in the ledger's error
 * shape. A route returns the reply when it gets nothing.
 */
export function requireRequestSignature(request: FastifyRequest, reply: FastifyReply, clock: Clock = systemClock): string | undefined {
  const check = checkRequestSignature(request, clock);
  if (check.valid) return check.keyId;
  sendLedgerError(reply, 401, { detail: check.reason, code: 'bad_signature' });
  return undefined;
}

/**
 * The signing key of a request that may be signed: null for an unsigned one, the key for a valid
 * signature, nothing after answering HTTP 401 for a bad one.
 */
export function optionalRequestSignature(
  request: FastifyRequest,
  reply: FastifyReply,
  clock: Clock = systemClock,
): string | null | undefined {
  const signed = request.headers.signature !== undefined || hasLegacyHeaders(request.headers);
  return signed ? requireRequestSignature(request, reply, clock) : null;
}
