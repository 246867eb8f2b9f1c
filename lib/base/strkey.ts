import { base32nopad } from '@scure/base';

import { crc16XModem } from './crc16';

/** Kinds of key text and their version bytes. */
export const versionBytes = Object.freeze({
  accountId: 0x30, // "G"
  balanceId: 0x08, // "B"
  seed: 0x90, // "S"
} as const);

export type VersionByteName = keyof typeof versionBytes;

function versionByteOf(name: VersionByteName): number {
  if (!Object.prototype.hasOwnProperty.call(versionBytes, name)) {
    throw new Error(`${String(name)} is not a valid version byte name.  expected one of "accountId" or "seed"`);
  }
  return versionBytes[name];
}

function checksumOf(payload: Uint8Array): Uint8Array {
  const crc = crc16XModem(payload);
  return Uint8Array.of(crc & 0xff, crc >> 8);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const BASE32 = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const BASE32_CHARS = Array.from(ALPHABET);
/** Room for the key texts written most: a version byte, up to 64 bytes of data and the checksum. */
const scratch = new Uint8Array(67);

/**
 * Upper-case base32 without padding of the first `length` bytes: eight characters from each five bytes, then the
 * last bytes five bits a character.
 */
function base32Text(bytes: Uint8Array, length: number): string {
  let text = '';
  let i = 0;
  for (; i + 5 <= length; i += 5) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const d = bytes[i + 3];
    const e = bytes[i + 4];
    text += String.fromCharCode(
      BASE32[a >> 3],
      BASE32[((a & 7) << 2) | (b >> 6)],
      BASE32[(b >> 1) & 31],
      BASE32[((b & 1) << 4) | (c >> 4)],
      BASE32[((c & 15) << 1) | (d >> 7)],
      BASE32[(d >> 2) & 31],
      BASE32[((d & 3) << 3) | (e >> 5)],
      BASE32[e & 31],
    );
  }
  let bits = 0;
  let value = 0;
  for (; i < length; i++) {
    value = ((value << 8) | bytes[i]) & 0xfff;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      text += BASE32_CHARS[(value >>> bits) & 31];
    }
  }
  if (bits > 0) text += BASE32_CHARS[(value << (5 - bits)) & 31];
  return text;
}

/** Writes a version byte, the data and its CRC16-XModem checksum as an upper-case base32 text. */
export function encodeCheck(versionByteName: VersionByteName, data: Uint8Array | null | undefined): string {
  if (data === null || data === undefined) throw new Error('cannot encode null data');
  const version = versionByteOf(versionByteName);
  const end = data.length + 1;
  const whole = end + 2 <= scratch.length ? scratch : new Uint8Array(end + 2);
  whole[0] = version;
  whole.set(data, 1);
  const crc = crc16XModem(whole, end);
  whole[end] = crc & 0xff;
  whole[end + 1] = crc >> 8;
  return base32Text(whole, end + 2);
}

function decodeCanonical(encoded: string): Uint8Array {
  let decoded: Uint8Array;
  try {
    decoded = base32nopad.decode(encoded);
  } catch {
    throw new Error('invalid encoded string');
  }
  if (base32nopad.encode(decoded) !== encoded) throw new Error('invalid encoded string');
  return decoded;
}

/** Reads a key text of the given kind back into its data bytes, checking form, version byte and checksum. */
export function decodeCheck(versionByteName: VersionByteName, encoded: string): Uint8Array {
  if (typeof encoded !== 'string') throw new TypeError('encoded argument must be of type String');
  const decoded = decodeCanonical(encoded);
  const expected = versionByteOf(versionByteName);
  if (decoded.length === 0) throw new Error(`invalid version byte. expected ${expected}, got none`);
  const versionByte = decoded[0];
  if (versionByte !== expected) throw new Error(`invalid version byte. expected ${expected}, got ${versionByte}`);
  const payload = decoded.subarray(0, -2);
  const checksum = decoded.subarray(-2);
  const computed = checksumOf(payload);
  if (decoded.length < 3 || checksum[0] !== computed[0] || checksum[1] !== computed[1]) {
    throw new Error('invalid checksum');
  }
  return payload.slice(1);
}

/** True for a 56-character key text of the given kind that holds 32 bytes; never throws. */
export function isValidKeyText(versionByteName: VersionByteName, encoded: unknown): boolean {
  if (typeof encoded !== 'string' || encoded.length !== 56) return false;
  try {
    return decodeCheck(versionByteName, encoded).length === 32;
  } catch {
    return false;
  }
}
