// Ed25519 checks of the stand-in, on node:crypto alone.
import { createHash, createPublicKey, KeyObject, verify } from 'node:crypto';

import { decodeCheck } from '../../lib/base/strkey';

const PUBLIC_KEY_LENGTH = 32;
const SIGNATURE_LENGTH = 64;

export function sha256(data: Uint8Array | string): Buffer {
  return createHash('sha256').update(data).digest();
}

function publicKeyObject(raw: Uint8Array): KeyObject | undefined {
  if (raw.length !== PUBLIC_KEY_LENGTH) return undefined;
  try {
    return createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x: Buffer.from(raw).toString('base64url') }, format: 'jwk' });
  } catch {
    return undefined;
  }
}

/** The 32 key bytes of an account-id text, or nothing when it is not one. */
export function accountKeyBytes(accountId: string): Uint8Array | undefined {
  try {
    return decodeCheck('accountId', accountId);
  } catch {
    return undefined;
  }
}

/** Whether `signature` is the Ed25519 signature of `message` by the raw 32-byte public key. */
export function verifyEd25519(publicKey: Uint8Array, message: Uint8Array, signature: Uint8Array): boolean {
  const key = publicKeyObject(publicKey);
  if (!key || signature.length !== SIGNATURE_LENGTH) return false;
  try {
    return verify(null, message, key, signature);
  } catch {
    return false;
  }
}
