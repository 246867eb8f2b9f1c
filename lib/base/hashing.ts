import { sha256 } from '@noble/hashes/sha2.js';

import { type Data, dataToBytes } from './bytes';

/** SHA-256 digest (32 bytes) of a text (UTF-8), a list of byte values or bytes. */
export function hash(data: Data): Uint8Array {
  return sha256(dataToBytes(data));
}
