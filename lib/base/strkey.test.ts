/*
 * Checks the key texts written by encodeCheck and read by decodeCheck, against fixed texts for the
 * RFC 8032 keys and by round trips over many lengths. The error table pins both the messages and
 * the order of the checks in decodeCheck: type, base32 form, kind name, version byte, checksum.
 * Some cases also go through Keypair, which is stricter about length than decodeCheck.
 */
import { describe, expect, it } from 'vitest';

import { Keypair } from './keypair';
import { rfc8032 } from './rfc8032.fixture';
import { decodeCheck, encodeCheck, type VersionByteName } from './strkey';

const fromHex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

/**
 * Keyed by the fixture's names, so that each vector finds its texts. The account and balance texts
 * hold the same public key and differ just in the first character and the checksum at the end.
 */
const texts = {
  'TEST 1': {
    accountId: 'GDLVVGABQKYQVN6VJP7NHSLEA45A5YLS6PNKMIZFV4BBU2HXA5IRVHUR',
    balanceId: 'BDLVVGABQKYQVN6VJP7NHSLEA45A5YLS6PNKMIZFV4BBU2HXA5IRVIS2',
    seed: 'SCOWDMM5576VUYF2QRFPJEXMFTCEISOFNF5TE2IZOA52YAY4VZ7WBQNO',
  },
  'TEST 2': {
    accountId: 'GA6UAF6D5BBYSWUSW4FKOTI3P26JZGBMZ4XMJFUMYDGVL4JK6RTAZGXX',
    balanceId: 'BA6UAF6D5BBYSWUSW4FKOTI3P26JZGBMZ4XMJFUMYDGVL4JK6RTAZJR4',
    seed: 'SBGM2CE3FD7ZNWU5W3BUN3ARJYHVXCRRT422XJRE3KGPN3KPXCTPXJAU',
  },
} as const;

describe.each(rfc8032)('key texts of RFC 8032 $name', ({ name, seed, publicKey }) => {
  const expected = texts[name];

  it.each([
    ['accountId', publicKey, expected.accountId, 'G'],
    ['balanceId', publicKey, expected.balanceId, 'B'],
    ['seed', seed, expected.seed, 'S'],
  ] as const)('writes %s and reads it back to the same bytes', (kind, keyHex, text, first) => {
    expect(encodeCheck(kind, fromHex(keyHex))).toBe(text);
    // One version byte, 32 data bytes and 2 checksum bytes make 35 bytes, or 280 bits: exactly 56
    // characters of five bits.
    expect(text).toHaveLength(56);
    // The top five bits of the version byte choose this character: 0x30 >> 3 is 6, "G"; 0x08 >> 3
    // is 1, "B"; 0x90 >> 3 is 18, "S".
    expect(text[0]).toBe(first);
    expect(decodeCheck(kind, text)).toEqual(fromHex(keyHex));
  });

  it('gives the same texts through the key pair', () => {
    const pair = Keypair.fromRawSeed(fromHex(seed));
    expect([pair.accountId(), pair.balanceId(), pair.secret()]).toEqual([expected.accountId, expected.balanceId, expected.seed]);
  });
});

describe('decodeCheck errors', () => {
  const account = texts['TEST 1'].accountId;
  const seed = texts['TEST 1'].seed;
  const middle = 28;
  // The replacement is a different character of the same alphabet, so form and version byte stay
  // valid and the checksum is what fails.
  const changed = account.slice(0, middle) + (account[middle] === 'A' ? 'B' : 'A') + account.slice(middle + 1);
  const from31Bytes = encodeCheck('accountId', new Uint8Array(31).fill(7));
  // 55 characters carry 275 bits, so the low 3 bits of the last character carry no data.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  // Flips the lowest bit of the last character. A 56-character text has no spare bits, which is
  // why the 55-character one is used for this case.
  const withUnusedBitSet = (text: string) => text.slice(0, -1) + alphabet[alphabet.indexOf(text.slice(-1)) ^ 1];

  // Lower case with an unknown name reports the encoding, because the form is checked before the
  // name. One extra character makes 57, or 285 bits, which leaves 5 bits over after 35 bytes, more
  // than unused bits can explain.
  it.each<[string, unknown, VersionByteName, ErrorConstructor, string]>([
    ['a non-text', 12, 'accountId', TypeError, 'encoded argument must be of type String'],
    ['an absent value', undefined, 'accountId', TypeError, 'encoded argument must be of type String'],
    ['lower case', account.toLowerCase(), 'accountId', Error, 'invalid encoded string'],
    ['lower case with an unknown name', account.toLowerCase(), 'bogus' as VersionByteName, Error, 'invalid encoded string'],
    ['padding', `${account.slice(0, 48)}========`, 'accountId', Error, 'invalid encoded string'],
    ['the digit 0', `${account.slice(0, 55)}0`, 'accountId', Error, 'invalid encoded string'],
    ['the digit 1', `1${account.slice(1)}`, 'accountId', Error, 'invalid encoded string'],
    ['a length base32 cannot produce', `${account}A`, 'accountId', Error, 'invalid encoded string'],
    ['non-zero unused bits', withUnusedBitSet(from31Bytes), 'accountId', Error, 'invalid encoded string'],
    [
      'an unknown version-byte name',
      account,
      'bogus' as VersionByteName,
      Error,
      'bogus is not a valid version byte name.  expected one of "accountId" or "seed"',
    ],
    ['a seed read as an account id', seed, 'accountId', Error, 'invalid version byte. expected 48, got 144'],
    ['an account id read as a seed', account, 'seed', Error, 'invalid version byte. expected 144, got 48'],
    ['a changed first character', `S${account.slice(1)}`, 'accountId', Error, 'invalid version byte. expected 48, got 144'],
    ['a changed middle character', changed, 'accountId', Error, 'invalid checksum'],
    ['the empty text', '', 'accountId', Error, 'invalid version byte. expected 48, got none'],
  ])('refuses %s', (_label, text, kind, type, message) => {
    // Stays undefined when nothing is thrown, so the class check below fails then. Keeping the
    // error allows its whole message to be compared.
    let thrown: unknown;
    try {
      decodeCheck(kind, text as string);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(type);
    expect((thrown as Error).message).toBe(message);
  });

  it('reads a 55-character text of 31 bytes, which the key-pair checks refuse', () => {
    expect(from31Bytes).toHaveLength(55);
    // decodeCheck sets no length for the data, so callers that need 32 bytes must check that
    // themselves.
    expect(decodeCheck('accountId', from31Bytes)).toEqual(new Uint8Array(31).fill(7));
    expect(() => Keypair.fromAccountId(from31Bytes)).toThrow('Invalid Veltra accountId');
    expect(Keypair.isValidPublicKey(from31Bytes)).toBe(false);
  });
});

describe('encodeCheck', () => {
  it('refuses absent data before the name', () => {
    // Both arguments are bad here, so the message shows which check runs first.
    expect(() => encodeCheck('bogus' as VersionByteName, undefined)).toThrow('cannot encode null data');
  });

  it('refuses an unknown name', () => {
    expect(() => encodeCheck('bogus' as VersionByteName, new Uint8Array(32))).toThrow(
      'bogus is not a valid version byte name.  expected one of "accountId" or "seed"',
    );
  });

  it('writes payloads of any length', () => {
    // With 64 bytes the whole is 67 bytes, the most that fits the shared scratch buffer.
    for (const length of [0, 1, 31, 33, 64]) {
      const data = new Uint8Array(length).fill(length);
      expect(decodeCheck('balanceId', encodeCheck('balanceId', data))).toEqual(data);
    }
  });

  it('writes the canonical base32 of every payload length and bit pattern', () => {
    // Lengths 0 to 40 leave every possible remainder after groups of five bytes, so both the group
    // loop and the tail of the encoder run.
    for (let length = 0; length <= 40; length++) {
      const data = Uint8Array.from({ length }, (_, i) => (i * 151 + length * 7 + 0x5a) & 0xff);
      const text = encodeCheck('accountId', data);
      expect(text).toMatch(/^[A-Z2-7]*$/);
      // The 3 extra bytes are version and checksum: no data gives 24 bits and 5 characters, 40
      // bytes give 344 bits and 69.
      expect(text).toHaveLength(Math.ceil(((length + 3) * 8) / 5));
      // decodeCheck encodes the bytes again with the base32 library and refuses a different text,
      // so this also compares the hand-written encoder with the library.
      expect(decodeCheck('accountId', text)).toEqual(data);
    }
  });
});
