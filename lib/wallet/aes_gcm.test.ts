/*
 * Tests `decryptAesGcm` against Node's AES-256-GCM, so that both of its paths, the library's and
 * the one for IVs under 8 bytes, are held to an independent writer. The cases cover round trips,
 * altered input, and input refused before decryption.
 */
import { createCipheriv } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { decryptAesGcm } from './aes_gcm';

const key = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);

/** Cipher text and tag made by Node's own AES-256-GCM, as an independent writer. */
function sealWithNode(iv: Uint8Array, plain: Uint8Array): Uint8Array {
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  // The order matters: Node gives the tag only after `final()`, and the decryption expects it as
  // the last 16 bytes.
  return Uint8Array.from(Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]));
}

describe('decryptAesGcm', () => {
  // 7 and 8 lie on either side of the switch between the two paths; 12 forms the counter block
  // without hashing.
  const ivLengths = [1, 4, 7, 8, 12, 13, 16, 32];
  // Sizes around the 16-byte block: empty, partial, exact, one over, and several blocks with a
  // partial last one.
  const plainLengths = [0, 1, 15, 16, 17, 130];

  it.each(ivLengths.flatMap((ivLength) => plainLengths.map((plainLength) => [ivLength, plainLength])))(
    'opens what Node sealed with a %i-byte IV (%i bytes of data)',
    (ivLength, plainLength) => {
      const iv = Uint8Array.from({ length: ivLength }, (_, i) => (i * 37 + ivLength) & 0xff);
      const plain = Uint8Array.from({ length: plainLength }, (_, i) => (i * 11) & 0xff);
      expect(decryptAesGcm(key, iv, sealWithNode(iv, plain))).toEqual(plain);
    },
  );

  it.each([1, 7, 12, 16])('fails at the tag with a %i-byte IV when the data, the tag or the key changed', (ivLength) => {
    const iv = new Uint8Array(ivLength).fill(9);
    const sealed = sealWithNode(iv, new TextEncoder().encode('{"accountId":"G","seed":"S"}'));
    // The first index hits the cipher text and the last one the tag.
    for (const at of [0, sealed.length - 1]) {
      // A copy keeps `sealed` intact for the changed-key check below.
      const altered = sealed.slice();
      altered[at] ^= 1;
      expect(() => decryptAesGcm(key, iv, altered)).toThrow(/tag/);
    }
    expect(() =>
      decryptAesGcm(
        key.map((b) => b ^ 1),
        iv,
        sealed,
      ),
    ).toThrow(/tag/);
  });

  // The 15 bytes are one short of a tag. The 4-byte IV leads to the length check made for short
  // IVs.
  it.each([
    ['an empty IV', new Uint8Array(0), new Uint8Array(32), 'aes/gcm: the IV is empty'],
    ['data shorter than the tag', new Uint8Array(4), new Uint8Array(15), 'aes/gcm: the cipher text is shorter than its tag'],
  ])('refuses %s', (_label, iv, sealed, message) => {
    expect(() => decryptAesGcm(key, iv, sealed)).toThrow(message);
  });
});
