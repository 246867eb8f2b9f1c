// Node's own Ed25519 and SHA-256, to check the client's signatures with code that is not the client's.
import { createHash, createPrivateKey, createPublicKey, sign, verify } from 'node:crypto';

const SPKI_PREFIX = Buffer.from('302a300506032b6570032100', 'hex');
const PKCS8_PREFIX = Buffer.from('302e020100300506032b657004220420', 'hex');

export function sha256Node(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Ed25519 signature of the bytes by the 32-byte seed. */
export function signNode(message: Uint8Array, seed: Uint8Array): Buffer {
  return sign(null, message, createPrivateKey({ key: Buffer.concat([PKCS8_PREFIX, seed]), format: 'der', type: 'pkcs8' }));
}

/** Whether the signature of the bytes is the 32-byte public key's. */
export function verifyNode(message: Uint8Array, signature: Uint8Array, publicKey: Uint8Array): boolean {
  const key = createPublicKey({ key: Buffer.concat([SPKI_PREFIX, publicKey]), format: 'der', type: 'spki' });
  return verify(null, message, key, signature);
}
