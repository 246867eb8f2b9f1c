import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hash } from './hashing';
import { crc16XModem } from './crc16';
import { utf8ToBytes } from './bytes';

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
});
