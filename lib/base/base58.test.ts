/*
 * Pins the base58 codec in both directions, with and without version byte and checksum, and the
 * message of each refusal. The refusal cases are chosen so that the earlier checks pass and
 * exactly the named one fires, which also fixes the order of the checks.
 */
import { describe, expect, it } from 'vitest';

import { type Base58VersionByteName, decodeBase58, decodeBase58Check, encodeBase58, encodeBase58Check, MAX_BASE58_LENGTH } from './base58';

/**
 * Bytes 0, 7, 14 up to 217; the leading zero byte has to survive the round trip, though it adds
 * nothing to the number that base58 encodes.
 */
const data = Uint8Array.from({ length: 32 }, (_, i) => i * 7);

describe('legacy base58', () => {
  it('round-trips plain and checked texts', () => {
    expect(decodeBase58(encodeBase58(data))).toEqual(data);
    for (const name of ['accountId', 'none', 'seed'] as const) {
      expect(decodeBase58Check(name, encodeBase58Check(name, data))).toEqual(data);
    }
  });

  // 32 bytes take at most 44 characters, so the text with one more stays under the length limit
  // and reaches the alphabet check.
  it.each(['0', 'O', 'I', 'l', ' ', '+'])('refuses the character %j', (character) => {
    expect(() => decodeBase58(`${encodeBase58(data)}${character}`)).toThrow('invalid base58 character');
  });

  const seedText = encodeBase58Check('seed', data);
  // 1 + 31 + 4 = 36 bytes with a correct version and checksum, so the length check alone can
  // refuse it.
  const short = encodeBase58Check('accountId', data.subarray(0, 31));
  it.each<[string, Base58VersionByteName, string, string]>([
    [
      'an unknown name',
      'bogus' as Base58VersionByteName,
      seedText,
      'bogus is not a valid version byte name.  expected one of "accountId", "seed", or "none"',
    ],
    ['a wrong version byte', 'accountId', seedText, 'invalid version byte.  expected 0, got 33'],
    ['a changed character', 'seed', seedText.slice(0, 10) + (seedText[10] === 'a' ? 'b' : 'a') + seedText.slice(11), 'invalid checksum'],
    ['an account of 36 bytes', 'accountId', short, 'Decoded address length is invalid. Expected 37, got 36'],
  ])('decodeBase58Check refuses %s', (_label, name, text, message) => {
    expect(() => decodeBase58Check(name, text)).toThrow(message);
  });

  it('reads the longest legacy text and refuses a longer one before decoding', () => {
    // 37 bytes of 0xff are the largest number of that size: 296 bits at about 5.86 bits a
    // character need 51 characters.
    const longest = encodeBase58(new Uint8Array(37).fill(0xff));
    expect(longest).toHaveLength(MAX_BASE58_LENGTH);
    expect(decodeBase58(longest)).toEqual(new Uint8Array(37).fill(0xff));
    // Quadratic decoding of this text would take minutes.
    const hostile = 'z'.repeat(400_000);
    expect(() => decodeBase58(hostile)).toThrow(`base58 text too long: 400000 characters, at most ${MAX_BASE58_LENGTH}`);
    expect(() => decodeBase58Check('seed', hostile)).toThrow('base58 text too long');
  });

  it('refuses to encode absent data', () => {
    expect(() => encodeBase58(undefined)).toThrow('cannot encode null data');
    expect(() => encodeBase58Check('seed', null)).toThrow('cannot encode null data');
  });
});
