// The cipher package's GHASH is internal, but its GCM takes no IV shorter than 8 bytes, and keychains may
// carry one of any length: this is the one file that reaches into the package, for that alone.
import { ghash } from '@noble/ciphers/_polyval.js';
import { ecb, gcm } from '@noble/ciphers/aes.js';

import { equalBytes } from '../base/bytes';

const BLOCK_LENGTH = 16;
const TAG_LENGTH = 16;
// The cipher takes IVs of 8 bytes and more; shorter ones are turned into the counter block here.
const SHORTEST_CIPHER_IV = 8;

function encryptBlocks(key: Uint8Array, blocks: Uint8Array): Uint8Array {
  return ecb(key, { disablePadding: true }).encrypt(blocks);
}

/** The GHASH length block: 64 zero bits, then the bit length of the data as a big-endian 64-bit number. */
function lengthBlock(byteLength: number): Uint8Array {
  const block = new Uint8Array(BLOCK_LENGTH);
  new DataView(block.buffer).setBigUint64(8, BigInt(byteLength) * 8n, false);
  return block;
}

/** GCM decryption for IVs of 1 to 7 bytes: J0 = GHASH(IV || padding || length), then CTR from inc32(J0). */
function decryptWithShortIv(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array): Uint8Array {
  const data = sealed.subarray(0, sealed.length - TAG_LENGTH);
  const authKey = encryptBlocks(key, new Uint8Array(BLOCK_LENGTH));
  const j0 = ghash.create(authKey).update(iv).update(lengthBlock(iv.length)).digest();
  const blockCount = Math.ceil(data.length / BLOCK_LENGTH);
  const counters = new Uint8Array((blockCount + 1) * BLOCK_LENGTH);
  const view = new DataView(counters.buffer);
  const low = new DataView(j0.buffer, j0.byteOffset).getUint32(12, false);
  for (let i = 0; i <= blockCount; i++) {
    counters.set(j0, i * BLOCK_LENGTH);
    view.setUint32(i * BLOCK_LENGTH + 12, (low + i) >>> 0, false);
  }
  const stream = encryptBlocks(key, counters);
  const tag = ghash.create(authKey).update(data).update(lengthBlock(data.length)).digest();
  for (let i = 0; i < TAG_LENGTH; i++) tag[i] ^= stream[i];
  if (!equalBytes(tag, sealed.subarray(data.length))) throw new Error('aes/gcm: invalid ghash tag');
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = data[i] ^ stream[BLOCK_LENGTH + i];
  return out;
}

/**
 * AES-256-GCM decryption with a 128-bit tag at the end and no associated data, for an IV of any
 * length: 12 bytes form the counter block directly, any other length is hashed into it.
 */
export function decryptAesGcm(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array): Uint8Array {
  if (iv.length >= SHORTEST_CIPHER_IV) return gcm(key, iv).decrypt(sealed);
  if (iv.length === 0) throw new Error('aes/gcm: the IV is empty');
  if (sealed.length < TAG_LENGTH) throw new Error('aes/gcm: the cipher text is shorter than its tag');
  return decryptWithShortIv(key, iv, sealed);
}
