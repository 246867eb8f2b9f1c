// The ledger's check of the older signature headers, on node:crypto: X-AuthSignature is the XDR
// decorated signature (hint, length 64, signature) by the key of X-AuthPublicKey over SHA-256 of
// "{ uri: '<target>', valid_untill: '<X-AuthValidUnTillTimestamp>'}", the target being the path and
// query of the request line as sent. A signature is good for 60 s on the ledger's clock.
import { accountKeyBytes, sha256, verifyEd25519 } from './ed25519';

export const LEGACY_SIGNATURE_VALID_SEC = 60;

export const LEGACY_HEADERS = Object.freeze({
  validUntil: 'x-authvaliduntilltimestamp',
  publicKey: 'x-authpublickey',
  signature: 'x-authsignature',
} as const);

type HeaderValue = string | string[] | undefined;

export interface LegacySignedRequest {
  /** Path and query exactly as on the request line. */
  readonly url: string;
  readonly validUntil: HeaderValue;
  readonly publicKey: HeaderValue;
  readonly signature: HeaderValue;
  /** The ledger's time in seconds. */
  readonly nowSeconds: number;
}

export type LegacyCheck = { readonly valid: true; readonly keyId: string } | { readonly valid: false; readonly reason: string };

const HINT_LENGTH = 4;
const SIGNATURE_LENGTH = 64;
const DECORATED_LENGTH = HINT_LENGTH + 4 + SIGNATURE_LENGTH;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function refused(reason: string): LegacyCheck {
  return { valid: false, reason };
}

/** Whether a request carries any of the older signature headers. */
export function hasLegacyHeaders(headers: Record<string, HeaderValue>): boolean {
  return Object.values(LEGACY_HEADERS).some((name) => headers[name] !== undefined);
}

export function verifyLegacySignature({ url, validUntil, publicKey, signature, nowSeconds }: LegacySignedRequest): LegacyCheck {
  if (typeof validUntil !== 'string' || typeof publicKey !== 'string' || typeof signature !== 'string') {
    return refused('The request must carry each of X-AuthValidUnTillTimestamp, X-AuthPublicKey and X-AuthSignature once');
  }
  if (!/^\d{1,15}$/.test(validUntil)) return refused('X-AuthValidUnTillTimestamp must be whole seconds since 1970');
  const expiry = Number(validUntil);
  if (expiry < nowSeconds) return refused('The signature has expired');
  if (expiry > nowSeconds + LEGACY_SIGNATURE_VALID_SEC + 1) {
    return refused(`The signature may be valid for ${LEGACY_SIGNATURE_VALID_SEC} seconds at most`);
  }
  const key = accountKeyBytes(publicKey);
  if (!key) return refused('X-AuthPublicKey is not an account id');
  const decorated = BASE64.test(signature) ? Buffer.from(signature, 'base64') : Buffer.alloc(0);
  if (decorated.length !== DECORATED_LENGTH || decorated.readUInt32BE(HINT_LENGTH) !== SIGNATURE_LENGTH) {
    return refused('X-AuthSignature must be the base64 of a decorated signature of 64 bytes');
  }
  if (!decorated.subarray(0, HINT_LENGTH).equals(Buffer.from(key.subarray(key.length - HINT_LENGTH)))) {
    return refused('The signature hint does not match X-AuthPublicKey');
  }
  const signed = `{ uri: '${url}', valid_untill: '${validUntil}'}`;
  if (!verifyEd25519(key, sha256(signed), decorated.subarray(HINT_LENGTH + 4))) {
    return refused('The signature does not match the request');
  }
  return { valid: true, keyId: publicKey };
}
