import { ed25519 } from '@noble/curves/ed25519.js';

import { type Data, dataToBytes } from './bytes';

/** Only the portable Ed25519 implementation is used, in the browser and in Node alike. */
export const FastSigning = false;

const SECRET_KEY_LENGTH = 64;
const SEED_LENGTH = 32;

/**
 * Detached Ed25519 signature (64 bytes) of the data.
 * `secretKey` is the 64-byte secret key: the 32-byte seed followed by the public key.
 */
export function sign(data: Data, secretKey: Uint8Array): Uint8Array {
  if (!(secretKey instanceof Uint8Array) || secretKey.length !== SECRET_KEY_LENGTH) {
    throw new Error(`secret key must be ${SECRET_KEY_LENGTH} bytes`);
  }
  return ed25519.sign(dataToBytes(data), secretKey.subarray(0, SEED_LENGTH));
}

/**
 * Checks a detached Ed25519 signature (RFC 8032 rules: canonical encodings, no small-order keys).
 * A signature that does not match gives false; a signature that is not 64 bytes or a public key
 * that is not 32 bytes raises an error.
 */
export function verify(data: Data, signature: Uint8Array, publicKey: Uint8Array): boolean {
  return ed25519.verify(signature, dataToBytes(data), publicKey, { zip215: false });
}

/** Derives the Ed25519 public key of a 32-byte seed. */
export function publicKeyFromSeed(seed: Uint8Array): Uint8Array {
  if (!(seed instanceof Uint8Array) || seed.length !== SEED_LENGTH) {
    throw new Error(`raw seed must be ${SEED_LENGTH} bytes, got ${seed instanceof Uint8Array ? seed.length : typeof seed}`);
  }
  return ed25519.getPublicKey(seed);
}
