import { gcm } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { scrypt } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { bytesToUtf8, concatBytes, utf8ToBytes } from '../base/bytes';
import { randomBytes } from '../base/random';
import { decodeBase64, encodeBase64 } from '../base/xdr/base64';
import { KdfParamsError } from '../errors/client_errors';
import { decryptAesGcm } from './aes_gcm';

export { randomBytes };

/** Key-derivation parameters of the key server (keys camel-cased). */
export interface KdfParams {
  readonly type?: string;
  /** Derivation version: 2 lower-cases the e-mail address first. */
  readonly id?: number | string;
  readonly n: number;
  readonly r: number;
  readonly p: number;
  /** Length of the master key in bits. */
  readonly bits: number;
  /** Base64 salt of the e-mail's wallet, when it has one. */
  readonly salt?: string;
}

/** Key of the session functions: bytes, or a text taken as its UTF-8 bytes. */
export type SessionKeySource = Uint8Array | string;

const IV_LENGTH = 12;
const KEY_LENGTH = 32;

/**
 * Longest blob text read. A wallet's keychain blob is about 400 characters; the bound leaves room for
 * any real one and keeps a hostile one from costing memory and time before it is refused.
 */
export const MAX_BLOB_LENGTH = 16 * 1024;
/** Longest IV read, in bytes: blobs are written with 12, other writers use 16; GCM takes any length. */
export const MAX_IV_BYTES = 1024;
/** Longest cipher text read, in bytes: a keychain's is under 200. */
export const MAX_CIPHER_TEXT_BYTES = 4096;

function corrupt(): Error {
  return new Error('Corrupt data.');
}

/**
 * The bytes of a base64 member of a blob. Its length is checked before it is decoded, so a hostile
 * blob is refused before it costs memory; the text itself is never named.
 */
function decodeMember(text: unknown, maxBytes: number, what: string): Uint8Array {
  const tooLarge = () => new RangeError(`${what} of the encrypted data is larger than any wallet's: at most ${maxBytes} bytes are read`);
  if (typeof text !== 'string') throw corrupt();
  if (text.length > Math.ceil(maxBytes / 3) * 4) throw tooLarge();
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(text);
  } catch {
    throw corrupt();
  }
  if (bytes.length > maxBytes) throw tooLarge();
  return bytes;
}

/**
 * Bounds of the key server's scrypt parameters. The key server derives with n = 4096, r = 8, p = 1
 * (4 MiB, tens of milliseconds); the bounds allow 16 times its memory (n × r up to 2^19, 64 MiB)
 * and 32 times its work (n × r × p up to 2^20), so that a key server that hands out more cannot
 * stall a login for minutes or exhaust a phone's memory.
 */
export const KDF_BOUNDS = Object.freeze({
  maxN: 2 ** 16,
  maxR: 16,
  maxP: 16,
  /** Most of n × r: the memory scrypt takes is 128 bytes times this. */
  maxMemoryBlocks: 2 ** 19,
  /** Most of n × r × p. */
  maxWorkBlocks: 2 ** 20,
  minBits: 128,
  maxBits: 1024,
});

function boundedInteger(kdfParams: KdfParams, name: 'n' | 'r' | 'p' | 'bits', least: number, most: number): number {
  const value: unknown = kdfParams[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < least || value > most) {
    throw new KdfParamsError(name, `The KDF parameter ${name} must be an integer from ${least} to ${most}, got ${describe(value)}`);
  }
  return value;
}

function describe(value: unknown): string {
  return typeof value === 'number' ? String(value) : value === undefined ? 'none' : typeof value;
}

/** The scrypt settings of the key server's parameters, once they are checked against {@link KDF_BOUNDS}. */
function scryptSettings(kdfParams: KdfParams): { N: number; r: number; p: number; dkLen: number } {
  if (typeof kdfParams !== 'object' || kdfParams === null) throw new KdfParamsError('kdfParams', 'The KDF parameters must be a record');
  const N = boundedInteger(kdfParams, 'n', 2, KDF_BOUNDS.maxN);
  if ((N & (N - 1)) !== 0) throw new KdfParamsError('n', `The KDF parameter n must be a power of two, got ${N}`);
  const r = boundedInteger(kdfParams, 'r', 1, KDF_BOUNDS.maxR);
  const p = boundedInteger(kdfParams, 'p', 1, KDF_BOUNDS.maxP);
  const bits = boundedInteger(kdfParams, 'bits', KDF_BOUNDS.minBits, KDF_BOUNDS.maxBits);
  if (bits % 8 !== 0) throw new KdfParamsError('bits', `The KDF parameter bits must be a multiple of 8, got ${bits}`);
  if (N * r > KDF_BOUNDS.maxMemoryBlocks) {
    throw new KdfParamsError('n', `The KDF parameters n × r may be at most ${KDF_BOUNDS.maxMemoryBlocks}, got ${N} × ${r}`);
  }
  if (N * r * p > KDF_BOUNDS.maxWorkBlocks) {
    throw new KdfParamsError('p', `The KDF parameters n × r × p may be at most ${KDF_BOUNDS.maxWorkBlocks}, got ${N} × ${r} × ${p}`);
  }
  return { N, r, p, dkLen: bits / 8 };
}

/** The bytes of the wallet's salt, which must be standard base64 text. */
function saltBytes(s0: unknown): Uint8Array {
  if (typeof s0 !== 'string') throw new KdfParamsError('salt', `The KDF parameter salt must be base64 text, got ${describe(s0)}`);
  try {
    return decodeBase64(s0);
  } catch {
    throw new KdfParamsError('salt', 'The KDF parameter salt must be standard base64 text');
  }
}

/**
 * Master key: scrypt of the password over SHA-256(0x01 || salt || e-mail). Parameters past
 * {@link KDF_BOUNDS}, and a salt that is no base64 text, are refused with `KdfParamsError` before
 * any work is done.
 */
export function calculateMasterKey(s0: string, email: string, password: string, kdfParams: KdfParams): Uint8Array {
  const settings = scryptSettings(kdfParams);
  const address = kdfParams.id === 2 ? email.toLowerCase() : email;
  const salt = sha256(concatBytes(Uint8Array.of(0x01), saltBytes(s0), utf8ToBytes(address)));
  return scrypt(utf8ToBytes(password), salt, settings);
}

function labelledKey(key: Uint8Array, label: string): Uint8Array {
  return hmac(sha256, key, utf8ToBytes(label));
}

export function deriveWalletId(masterKey: Uint8Array): Uint8Array {
  return labelledKey(masterKey, 'WALLET_ID');
}

export function deriveWalletKey(masterKey: Uint8Array): Uint8Array {
  return labelledKey(masterKey, 'LSWJYO_LUQ');
}

export function deriveSessionKey(key: SessionKeySource): Uint8Array {
  return labelledKey(typeof key === 'string' ? utf8ToBytes(key) : key, 'SESSION_KEY');
}

function checkKey(key: Uint8Array): void {
  if (!(key instanceof Uint8Array) || key.length !== KEY_LENGTH) {
    throw new TypeError(`key must be ${KEY_LENGTH} bytes`);
  }
}

interface Envelope {
  IV: string;
  cipherText: string;
  cipherName: string;
  modeName: string;
}

/** Encrypts a text with AES-256-GCM under a fresh 12-byte IV; returns the base64 blob. */
export function encryptData(data: string, key: Uint8Array): string {
  if (typeof data !== 'string') throw new TypeError('data must be a String.');
  checkKey(key);
  const iv = randomBytes(IV_LENGTH);
  const envelope: Envelope = {
    IV: encodeBase64(iv),
    cipherText: encodeBase64(gcm(key, iv).encrypt(utf8ToBytes(data))),
    cipherName: 'aes',
    modeName: 'gcm',
  };
  return encodeBase64(utf8ToBytes(JSON.stringify(envelope)));
}

interface OpenedEnvelope {
  iv: Uint8Array;
  cipherText: Uint8Array;
  cipherName: unknown;
  modeName: unknown;
}

/** The members of a blob; anything unreadable is "Corrupt data.". */
function openEnvelope(encryptedData: string): OpenedEnvelope {
  if (typeof encryptedData === 'string' && encryptedData.length > MAX_BLOB_LENGTH) {
    throw new RangeError(`The encrypted data is larger than any wallet's: at most ${MAX_BLOB_LENGTH} characters are read`);
  }
  let envelope: unknown;
  try {
    envelope = JSON.parse(bytesToUtf8(decodeBase64(encryptedData)));
  } catch {
    throw corrupt();
  }
  if (typeof envelope !== 'object' || envelope === null) throw corrupt();
  const { IV, cipherText, cipherName, modeName } = envelope as Partial<Record<keyof Envelope, unknown>>;
  return {
    iv: decodeMember(IV, MAX_IV_BYTES, 'The IV'),
    cipherText: decodeMember(cipherText, MAX_CIPHER_TEXT_BYTES, 'The cipher text'),
    cipherName,
    modeName,
  };
}

function nameOf(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value.slice(0, 32)) : 'none';
}

/**
 * Decrypts a blob of {@link encryptData}. The IV is used as decoded, whatever its length.
 * A wrong key or altered data fails at the authentication tag.
 */
export function decryptData(encryptedData: string, key: Uint8Array): string {
  const { iv, cipherText, cipherName, modeName } = openEnvelope(encryptedData);
  if (cipherName !== 'aes' || modeName !== 'gcm') {
    throw new Error(`Unsupported cipher ${nameOf(cipherName)} with mode ${nameOf(modeName)}: only "aes" with "gcm" is supported`);
  }
  checkKey(key);
  return bytesToUtf8(decryptAesGcm(key, iv, cipherText));
}

export function encryptSecretSeed(seed: string, key: SessionKeySource): string {
  return encryptData(seed, deriveSessionKey(key));
}

export function decryptSecretSeed(seed: string, key: SessionKeySource): string {
  return decryptData(seed, deriveSessionKey(key));
}
