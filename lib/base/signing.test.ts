/*
 * Checks signing, key derivation and verification against the two published RFC 8032 vectors, then
 * the handling of wrong sizes. The vectors hold hex text, which is turned into bytes before each
 * call. A signature that does not match must give false, while a malformed size must raise.
 */
import { describe, expect, it } from 'vitest';

import { concatBytes } from './bytes';
import { rfc8032 } from './rfc8032.fixture';
import { FastSigning, publicKeyFromSeed, sign, verify } from './signing';

/**
 * Copies into a plain Uint8Array, whose slice() makes a new array; a Buffer's slice() would share
 * memory, and the bit flips below would pile up in the original.
 */
const fromHex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

describe.each(rfc8032)('RFC 8032 $name', ({ seed, publicKey, message, signature }) => {
  const secretKey = concatBytes(fromHex(seed), fromHex(publicKey));

  it('derives the public key and reproduces the signature', () => {
    expect(publicKeyFromSeed(fromHex(seed))).toEqual(fromHex(publicKey));
    expect(sign(fromHex(message), secretKey)).toEqual(fromHex(signature));
  });

  it('verifies the signature, and refuses another key, changed data and a flipped bit', () => {
    const data = fromHex(message);
    const sig = fromHex(signature);
    expect(verify(data, sig, fromHex(publicKey))).toBe(true);
    const otherKey = fromHex(rfc8032.find((v) => v.publicKey !== publicKey)!.publicKey);
    expect(verify(data, sig, otherKey)).toBe(false);
    expect(verify(concatBytes(data, Uint8Array.of(0)), sig, fromHex(publicKey))).toBe(false);
    // Bits 0 and 255 lie in the first 32 bytes of the signature, 300 and 511 in the last 32. Bit
    // 300 is byte 37 (300 >> 3) with mask 16 (1 << 4).
    for (const bit of [0, 255, 300, 511]) {
      const flipped = sig.slice();
      flipped[bit >> 3] ^= 1 << (bit & 7);
      expect(verify(data, flipped, fromHex(publicKey))).toBe(false);
    }
  });
});

describe('sign', () => {
  const secretKey = concatBytes(fromHex(rfc8032[0].seed), fromHex(rfc8032[0].publicKey));

  it('is deterministic and signs a text as its UTF-8 bytes', () => {
    expect(sign('abc', secretKey)).toEqual(sign(Uint8Array.of(0x61, 0x62, 0x63), secretKey));
    expect(sign('abc', secretKey)).toEqual(sign('abc', secretKey));
  });

  it('refuses a secret key that is not 64 bytes', () => {
    // The bare 32-byte seed is refused too, although signing reads no more than those bytes.
    expect(() => sign('abc', secretKey.subarray(0, 32))).toThrow('secret key must be 64 bytes');
  });

  it('uses the portable backend', () => {
    expect(FastSigning).toBe(false);
  });
});

describe('verify with malformed sizes', () => {
  const { publicKey, signature } = rfc8032[0];

  it.each([
    ['a 63-byte signature', fromHex(signature).subarray(0, 63), fromHex(publicKey)],
    ['a 31-byte public key', fromHex(signature), fromHex(publicKey).subarray(0, 31)],
  ])('raises for %s', (_label, sig, key) => {
    expect(() => verify(new Uint8Array(), sig, key)).toThrow();
  });
});
