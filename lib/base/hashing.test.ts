/*
 * Checks `hash` against Node's own SHA-256 and `crc16XModem` against a published check value and a
 * CRC worked out bit by bit, so the expected values do not come from the functions under test.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { utf8ToBytes } from './bytes';
import { crc16XModem } from './crc16';
import { hash } from './hashing';

const sha256Hex = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('hash', () => {
  it.each([
    ['the empty text', ''],
    ['ASCII', 'abc'],
    ['Cyrillic letters (two bytes each)', 'Зелван'],
  ])('hashes %s as its UTF-8 bytes', (_label, text) => {
    const digest = hash(text);
    expect(digest).toBeInstanceOf(Uint8Array);
    expect(digest.length).toBe(32);
    expect(hex(digest)).toBe(sha256Hex(Buffer.from(text, 'utf8')));
    expect(hash(utf8ToBytes(text))).toEqual(digest);
  });

  it('takes a list of byte values as those bytes', () => {
    expect(hash([0x61, 0x62, 0x63])).toEqual(hash('abc'));
  });

  it('rejects a list that holds no byte values', () => {
    // 256 is the first value past a byte; stored in a `Uint8Array` it would wrap to 0 and silently
    // hash other data, so a `TypeError` is required.
    expect(() => hash([256] as number[])).toThrow(TypeError);
  });
});

describe('crc16XModem', () => {
  it('gives 0x31C3 for "123456789"', () => {
    expect(crc16XModem(utf8ToBytes('123456789'))).toBe(0x31c3);
  });

  it('gives 0 for no bytes', () => {
    expect(crc16XModem(new Uint8Array())).toBe(0);
  });

  it('gives the bit-by-bit CRC of every length, over the whole bytes or their first bytes', () => {
    const bitwise = (bytes: Uint8Array): number => {
      let crc = 0;
      for (const byte of bytes) {
        crc ^= byte << 8;
        // A set top bit is shifted out and folded back by the XOR, and the mask keeps the result
        // to 16 bits: 0x8000 becomes 0x11021, then 0x1021.
        for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
      }
      return crc;
    };
    const bytes = Uint8Array.from({ length: 40 }, (_, i) => (i * 173 + 29) & 0xff);
    for (let length = 0; length <= bytes.length; length++) {
      expect(crc16XModem(bytes.slice(0, length))).toBe(bitwise(bytes.slice(0, length)));
      // Here the whole array goes in with a count, so bytes past `length` must leave the result
      // unchanged.
      expect(crc16XModem(bytes, length)).toBe(bitwise(bytes.slice(0, length)));
    }
  });
});
