/*
 * Tests the wallet's key derivation and its encrypted blobs. Derived keys are compared with Node's
 * own primitives and with fixed values, and parameters are tried at and past their bounds. Blobs
 * are written by `encryptData`, by Node's cipher or by hand, then read back through `decryptData`,
 * so the format, the size limits and the kind of error for each bad input are all pinned. The
 * second group shares one fixed 32-byte key.
 */
import { createCipheriv, createHash, createHmac, randomBytes as nodeRandomBytes, scryptSync } from 'node:crypto';

import { gcm } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';

import { KdfParamsError } from '../errors';
import {
  calculateMasterKey,
  decryptData,
  decryptSecretSeed,
  deriveWalletId,
  deriveWalletKey,
  encryptData,
  encryptSecretSeed,
  type KdfParams,
  MAX_BLOB_LENGTH,
  MAX_CIPHER_TEXT_BYTES,
  MAX_IV_BYTES,
} from './crypto';

const params: KdfParams = { type: 'default', id: 1, n: 4096, r: 8, p: 1, bits: 256 };
const salt = 'AAECAwQFBgcICQoLDA0ODw==';
/**
 * Comparing hex text lets a Buffer match a Uint8Array that holds the same bytes.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** The derivation written with Node's own primitives, as an independent reference. */
function referenceMasterKey(email: string, password: string): Buffer {
  // The salt given to scrypt is a hash over the byte 1, the decoded salt and the e-mail, in that
  // order; another order gives another key.
  const derivedSalt = createHash('sha256')
    .update(Buffer.concat([Buffer.of(1), Buffer.from(salt, 'base64'), Buffer.from(email, 'utf8')]))
    .digest();
  // 32 bytes match the 256 bits in `params`. These settings need 128 × 4096 × 8 bytes, or 4 MiB,
  // which is within Node's default scrypt memory limit.
  return scryptSync(password, derivedSalt, 32, { N: 4096, r: 8, p: 1 });
}

describe('key derivation', () => {
  const masterKey = calculateMasterKey(salt, 'member@zelvan.ua', 'correct horse', params);

  it('gives the fixed master key, wallet id and wallet key', () => {
    const reference = referenceMasterKey('member@zelvan.ua', 'correct horse');
    expect(hex(masterKey)).toBe(reference.toString('hex'));
    expect(hex(deriveWalletId(masterKey))).toBe(createHmac('sha256', reference).update('WALLET_ID').digest('hex'));
    expect(hex(deriveWalletKey(masterKey))).toBe(createHmac('sha256', reference).update('LSWJYO_LUQ').digest('hex'));
    // The fixed values catch a change made to the code and the reference alike, which would
    // otherwise still agree while existing wallets became unreachable.
    expect(hex(deriveWalletId(masterKey))).toBe('65df0e346d0df69dfd31a0c69d8bebc342868bfe17a0da9591a04b2d004113e3');
    expect(hex(deriveWalletKey(masterKey))).toBe('ce3df70cc40e6286cf0918a85bbcf927fb35e7908107dcf3d35fad2dc65d1397');
  });

  // Only the number 2 lower-cases the address. The text '2' does not, because the id is compared
  // strictly.
  it.each([
    [2, true],
    [1, false],
    ['2', false],
    [undefined, false],
  ])('with id %j lower-cases the e-mail: %s', (id, lowerCases) => {
    const withId = { ...params, id };
    const upper = calculateMasterKey(salt, 'Member@Zelvan.UA', 'correct horse', withId);
    const lower = calculateMasterKey(salt, 'member@zelvan.ua', 'correct horse', withId);
    expect(hex(upper) === hex(lower)).toBe(lowerCases);
  });

  it('refuses a salt that is not base64', () => {
    expect(() => calculateMasterKey('not base64!', 'a@b.c', 'pw', params)).toThrow();
  });

  // The last column is the parameter the error must name. Limits on products name one factor: 2^16
  // × 16 = 2^20 passes the 2^19 memory bound and is blamed on `n`, while 2^16 × 8 × 4 = 2^21
  // passes the 2^20 work bound and is blamed on `p`. A `bits` of 260 is in range but is no
  // multiple of 8.
  it.each<[string, Partial<Record<keyof KdfParams, unknown>>, string]>([
    ['n = 2^18, r = 8: 64 times the key server memory', { n: 2 ** 18 }, 'n'],
    ['n = 2^16, r = 16: past the memory bound', { n: 2 ** 16, r: 16 }, 'n'],
    ['p = 64', { p: 64 }, 'p'],
    ['n = 2^16, r = 8, p = 4: past the work bound', { n: 2 ** 16, p: 4 }, 'p'],
    ['p near 10^6', { p: 1_000_000 }, 'p'],
    ['n that is no power of two', { n: 4095 }, 'n'],
    ['n of 1', { n: 1 }, 'n'],
    ['n as text', { n: '4096' }, 'n'],
    ['no r', { r: undefined }, 'r'],
    ['r of 0', { r: 0 }, 'r'],
    ['p of 1.5', { p: 1.5 }, 'p'],
    ['bits of 64', { bits: 64 }, 'bits'],
    ['bits of 260', { bits: 260 }, 'bits'],
    ['bits of 2^20', { bits: 2 ** 20 }, 'bits'],
  ])('refuses %s before deriving', (_case, change, parameter) => {
    // The error is caught by hand so that its class and its fields can both be checked. If nothing
    // is thrown, the undefined result fails the class check.
    const error = (() => {
      try {
        calculateMasterKey(salt, 'a@b.c', 'pw', { ...params, ...change } as KdfParams);
      } catch (failure) {
        return failure;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(KdfParamsError);
    expect(error).toMatchObject({ name: 'KdfParamsError', parameter });
  });

  it('derives at the bounds the key server could reach', () => {
    // n × r is 2^16 × 8 = 2^19, exactly the memory bound, so this shows the limit is inclusive.
    // 512 bits give the 64 bytes expected below.
    const edge = { ...params, n: 2 ** 16, r: 8, bits: 512 };
    expect(calculateMasterKey(salt, 'a@b.c', 'pw', edge)).toHaveLength(64);
  });
});

describe('encryptData and decryptData', () => {
  const key = Uint8Array.from({ length: 32 }, (_, i) => i);
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

  it('round-trips a text in the blob form with a 12-byte IV', () => {
    const blob = encryptData('{"accountId":"G","seed":"S"}', key);
    const envelope = JSON.parse(Buffer.from(blob, 'base64').toString('utf8'));
    // `Object.keys` keeps the order of writing, so this pins the order of the members in the JSON
    // as well as their names.
    expect(Object.keys(envelope)).toEqual(['IV', 'cipherText', 'cipherName', 'modeName']);
    expect(envelope).toMatchObject({ cipherName: 'aes', modeName: 'gcm' });
    // 12 bytes make 16 base64 characters with no padding.
    expect(envelope.IV).toHaveLength(16);
    // The JSON text is 28 bytes long, and GCM adds a 16-byte tag without padding the data.
    expect(Buffer.from(envelope.cipherText, 'base64')).toHaveLength(28 + 16);
    expect(decryptData(blob, key)).toBe('{"accountId":"G","seed":"S"}');
  });

  // Builds a blob from a chosen IV and body, which `encryptData` does not allow because it draws
  // its own IV.
  const blobOf = (iv: Uint8Array, body: Uint8Array) =>
    encode({
      IV: Buffer.from(iv).toString('base64'),
      cipherText: Buffer.from(body).toString('base64'),
      cipherName: 'aes',
      modeName: 'gcm',
    });

  /** A blob written by Node's own cipher, which takes IVs of up to 64 bytes. */
  function nodeBlob(text: string, ivLength: number): string {
    const iv = nodeRandomBytes(ivLength);
    const cipher = createCipheriv('aes-256-gcm', key, iv);
    return blobOf(iv, Buffer.concat([cipher.update(text, 'utf8'), cipher.final(), cipher.getAuthTag()]));
  }

  it.each([1, 4, 8, 16, 32, 64])('decrypts a blob whose IV is %i bytes', (ivLength) => {
    expect(decryptData(nodeBlob('старий гаманець', ivLength), key)).toBe('старий гаманець');
  });

  // These IVs are longer than Node's cipher takes, so the blob is sealed with the cipher library
  // instead.
  it.each([256, MAX_IV_BYTES])('decrypts a blob whose IV is %i bytes, the most it reads', (ivLength) => {
    const iv = nodeRandomBytes(ivLength);
    expect(decryptData(blobOf(iv, gcm(key, iv).encrypt(new TextEncoder().encode('старий гаманець'))), key)).toBe('старий гаманець');
  });

  it('reads a cipher text as long as its bound', () => {
    // The bound counts the tag too: 4096 - 16 = 4080 characters of text fill it exactly.
    const text = 'x'.repeat(MAX_CIPHER_TEXT_BYTES - 16);
    expect(decryptData(nodeBlob(text, 12), key)).toBe(text);
  });

  // Each blob is built by a function, so the large ones take memory only while their own test
  // runs. One byte over, an IV of 1025 bytes has 1368 base64 characters, as many as 1024 bytes
  // need, so it is caught only after decoding. Three bytes over, it has 1372 and is refused by its
  // text length. The last case seals 4081 characters, which the tag brings to 4097 bytes.
  it.each<[string, () => string, string]>([
    ['a 13 MB blob with a 10 MB IV', () => blobOf(new Uint8Array(10_000_000), new Uint8Array(32)), `at most ${MAX_BLOB_LENGTH} characters`],
    ['a blob one character too long', () => 'A'.repeat(MAX_BLOB_LENGTH + 1), `at most ${MAX_BLOB_LENGTH} characters`],
    [
      'an IV one byte too long',
      () => blobOf(new Uint8Array(MAX_IV_BYTES + 1), new Uint8Array(32)),
      `The IV of the encrypted data is larger than any wallet's: at most ${MAX_IV_BYTES} bytes`,
    ],
    [
      'an IV one base64 group too long',
      () => blobOf(new Uint8Array(MAX_IV_BYTES + 3), new Uint8Array(32)),
      `at most ${MAX_IV_BYTES} bytes`,
    ],
    [
      'a cipher text one byte too long',
      () => nodeBlob('x'.repeat(MAX_CIPHER_TEXT_BYTES - 15), 12),
      `at most ${MAX_CIPHER_TEXT_BYTES} bytes`,
    ],
  ])('refuses %s before decrypting it', (_name, blob, message) => {
    const error = (() => {
      try {
        decryptData(blob(), key);
      } catch (e) {
        return e as Error;
      }
      // Thrown outside the `try`, so a blob that is read by mistake fails the test with this
      // message instead of being taken for the expected error.
      throw new Error('the blob was read');
    })();
    expect(error).toBeInstanceOf(RangeError);
    expect(error.message).toContain(message);
  });

  // The altered blob is still valid base64 and JSON, so the failure must come from the
  // authentication tag and not from parsing.
  it('fails at the tag, not as corrupt data, for another key or altered data', () => {
    const blob = encryptData('secret', key);
    const otherKey = key.map((b) => b ^ 1);
    expect(() => decryptData(blob, otherKey)).toThrow(/tag/);
    const envelope = JSON.parse(Buffer.from(blob, 'base64').toString('utf8'));
    const body = Buffer.from(envelope.cipherText, 'base64');
    body[0] ^= 1;
    const altered = Buffer.from(JSON.stringify({ ...envelope, cipherText: body.toString('base64') })).toString('base64');
    expect(() => decryptData(altered, key)).toThrow(/tag/);
  });

  // The rows fail at successive steps: base64 decoding, JSON parsing, the check for an object,
  // then the decoding of each member.
  it.each([
    ['not base64', '%%%'],
    ['base64 of no JSON', Buffer.from('plain words').toString('base64')],
    ['JSON null', encode(null)],
    ['no IV', encode({ cipherText: 'AAAA', cipherName: 'aes', modeName: 'gcm' })],
    ['no cipherText', encode({ IV: 'AAAAAAAAAAAAAAAA', cipherName: 'aes', modeName: 'gcm' })],
    ['an IV that is not base64', encode({ IV: '*', cipherText: 'AAAA', cipherName: 'aes', modeName: 'gcm' })],
  ])('reports %s as "Corrupt data."', (_label, blob) => {
    // An Error given to `toThrow` is compared by its whole message, not by a part of it.
    expect(() => decryptData(blob, key)).toThrow(new Error('Corrupt data.'));
  });

  it.each([
    [{ cipherName: 'aes', modeName: 'ccm' }, 'Unsupported cipher "aes" with mode "ccm"'],
    [{ cipherName: 'des', modeName: 'gcm' }, 'Unsupported cipher "des" with mode "gcm"'],
    [{}, 'Unsupported cipher none with mode none'],
  ])('refuses other ciphers and modes: %j', (names, message) => {
    // Both members must decode, because they are read before the names are checked. The cipher
    // text is shorter than a tag, so the expected message also shows that the cipher is refused
    // before decryption starts.
    const blob = encode({ IV: 'AAAAAAAAAAAAAAAA', cipherText: 'AAAA', ...names });
    expect(() => decryptData(blob, key)).toThrow(`${message}: only "aes" with "gcm" is supported`);
  });

  it('refuses data that is not a text and keys that are not 32 bytes', () => {
    // The cast gets a number past the compiler to reach the run-time check.
    expect(() => encryptData(42 as unknown as string, key)).toThrow(new TypeError('data must be a String.'));
    expect(() => encryptData('x', key.subarray(0, 16))).toThrow('key must be 32 bytes');
  });

  it('encrypts seeds under the session key derived from a text or bytes', () => {
    const blob = encryptSecretSeed('SEED', 'session-key');
    // A text key stands for its UTF-8 bytes, so a seed sealed under the text opens with the bytes.
    expect(decryptSecretSeed(blob, new TextEncoder().encode('session-key'))).toBe('SEED');
    // `key` is the group's fixed key, unrelated to the session key, so decryption fails at the
    // tag.
    expect(() => decryptData(blob, key)).toThrow(/tag/);
  });
});
