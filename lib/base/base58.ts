/*
 * Encodes and decodes the legacy base58 texts, plain or as version byte, data and checksum. The
 * checked functions go through the plain ones, so the null, length and alphabet checks hold for
 * both. Decoding tests cheap conditions first and returns the data without version byte and
 * checksum.
 */
import { base58 } from '@scure/base';

import { concatBytes, equalBytes } from './bytes';
import { hash } from './hashing';

/** Version bytes of the legacy base58 texts. */
export const base58VersionBytes = Object.freeze({
  accountId: 0x00,
  none: 0x01,
  seed: 0x21,
} as const);

export type Base58VersionByteName = keyof typeof base58VersionBytes;

/**
 * The empty text matches too and decodes to no bytes; decodeBase58Check then reports its version
 * byte as "none".
 */
const ALPHABET = /^[1-9A-HJ-NP-Za-km-z]*$/;

/**
 * The longest legacy text: version byte, 32-byte seed and 4-byte checksum take at most 51 characters.
 * Decoding is quadratic in the length, so a longer text is refused before it is read.
 */
export const MAX_BASE58_LENGTH = 51;

function versionByteOf(name: Base58VersionByteName): number {
  // An own-property test, so that inherited names such as "toString" are refused as well.
  if (!Object.prototype.hasOwnProperty.call(base58VersionBytes, name)) {
    throw new Error(`${String(name)} is not a valid version byte name.  expected one of "accountId", "seed", or "none"`);
  }
  return base58VersionBytes[name];
}

function checksumOf(payload: Uint8Array): Uint8Array {
  return hash(hash(payload)).subarray(0, 4);
}

export function encodeBase58(data: Uint8Array | null | undefined): string {
  if (data === null || data === undefined) throw new Error('cannot encode null data');
  return base58.encode(data);
}

export function decodeBase58(encoded: string): Uint8Array {
  if (typeof encoded !== 'string') throw new TypeError('encoded argument must be of type String');
  if (encoded.length > MAX_BASE58_LENGTH) {
    throw new Error(`base58 text too long: ${encoded.length} characters, at most ${MAX_BASE58_LENGTH}`);
  }
  if (!ALPHABET.test(encoded)) throw new Error('invalid base58 character');
  return base58.decode(encoded);
}

export function encodeBase58Check(versionByteName: Base58VersionByteName, data: Uint8Array | null | undefined): string {
  if (data === null || data === undefined) throw new Error('cannot encode null data');
  // The checksum covers the version byte too, so the same data under another name gets another
  // checksum; 32 bytes of data become 1 + 32 + 4 = 37.
  const payload = concatBytes(Uint8Array.of(versionByteOf(versionByteName)), data);
  return encodeBase58(concatBytes(payload, checksumOf(payload)));
}

export function decodeBase58Check(versionByteName: Base58VersionByteName, encoded: string): Uint8Array {
  const decoded = decodeBase58(encoded);
  // The version is compared before the checksum: a seed read as an account id fails with "expected
  // 0, got 33".
  const expected = versionByteOf(versionByteName);
  const versionByte = decoded.length > 0 ? String(decoded[0]) : 'none';
  if (versionByte !== String(expected)) {
    throw new Error(`invalid version byte.  expected ${expected}, got ${versionByte}`);
  }
  const payload = decoded.subarray(0, -4);
  const checksum = decoded.subarray(-4);
  // Fewer than 5 bytes can't hold a version byte and a checksum, so they count as a checksum
  // failure.
  if (decoded.length < 5 || !equalBytes(checksumOf(payload), checksum)) throw new Error('invalid checksum');
  // Only account ids have a fixed length here; "seed" and "none" accept data of other lengths.
  if (versionByteName === 'accountId' && decoded.length !== 37) {
    throw new Error(`Decoded address length is invalid. Expected 37, got ${decoded.length}`);
  }
  // slice copies, so the result shares no memory with the decoded buffer.
  return payload.slice(1);
}
