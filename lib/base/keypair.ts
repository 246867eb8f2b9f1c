import { decodeBase58Check } from './base58';
import { type ByteSource, concatBytes, copyBytes, type Data, equalBytes, serializeBuffer, type SerializedBuffer } from './bytes';
import { xdr } from './generated/xdr_generated';
import type { AccountId, BalanceId, DecoratedSignature, PublicKey } from './generated/xdr_types.generated';
import { Network } from './network';
import { randomBytes } from './random';
import { publicKeyFromSeed, sign, verify } from './signing';
import { decodeCheck, encodeCheck, isValidKeyText } from './strkey';
import { hideField } from './util/hidden_field';

export interface KeypairKeys {
  /** 32-byte Ed25519 public key. */
  readonly publicKey: ByteSource;
  /** 32-byte Ed25519 seed; a pair without it cannot sign. */
  readonly secretSeed?: ByteSource;
  /** 64-byte Ed25519 secret key (seed followed by public key); required with `secretSeed`. */
  readonly secretKey?: ByteSource;
}

/** Serialised form of a key pair, as kept inside the stored wallet record. */
export interface KeypairRecord {
  readonly _publicKey: SerializedBuffer;
  readonly _secretSeed?: SerializedBuffer;
  readonly _secretKey?: SerializedBuffer;
}

function sized(bytes: Uint8Array, length: number, name: string): Uint8Array {
  if (bytes.length !== length) throw new TypeError(`${name} must be ${length} bytes, got ${bytes.length}`);
  return bytes;
}

/** An Ed25519 key pair, with or without its secret half. Immutable. */
export class Keypair {
  private readonly _publicKey: Uint8Array;
  private readonly _secretSeed?: Uint8Array;
  private readonly _secretKey?: Uint8Array;

  constructor(keys: KeypairKeys) {
    if (keys === null || typeof keys !== 'object') throw new TypeError('keys must be a record');
    this._publicKey = sized(copyBytes(keys.publicKey, 'publicKey'), 32, 'publicKey');
    if (keys.secretSeed !== undefined) {
      this._secretSeed = sized(copyBytes(keys.secretSeed, 'secretSeed'), 32, 'secretSeed');
      this._secretKey = sized(copyBytes(keys.secretKey as ByteSource, 'secretKey'), 64, 'secretKey');
      if (!equalBytes(this._secretKey, concatBytes(this._secretSeed, this._publicKey))) {
        throw new TypeError('secretKey must be the seed followed by the public key');
      }
      hideField(this, '_secretSeed');
      hideField(this, '_secretKey');
    }
  }

  /** XDR `AccountId` of the public key. */
  xdrAccountId(): AccountId {
    return xdr.AccountId.cases.keyTypeEd25519(this._publicKey.slice());
  }

  /** XDR `BalanceId` of the public key. */
  xdrBalanceId(): BalanceId {
    return xdr.BalanceId.cases.keyTypeEd25519(this._publicKey.slice());
  }

  /** XDR `PublicKey` of the public key. */
  xdrPublicKey(): PublicKey {
    return xdr.PublicKey.cases.keyTypeEd25519(this._publicKey.slice());
  }

  rawPublicKey(): Uint8Array {
    return this._publicKey.slice();
  }

  /** The last 4 bytes of the XDR `AccountId`, that is of the public key. */
  signatureHint(): Uint8Array {
    return xdr.AccountId.toXdr(this.xdrAccountId()).slice(-4);
  }

  accountId(): string {
    return encodeCheck('accountId', this._publicKey);
  }

  balanceId(): string {
    return encodeCheck('balanceId', this._publicKey);
  }

  /** @deprecated Use {@link Keypair.secret}. */
  seed(): string {
    console.warn('Keypair.seed() is deprecated. Use Keypair.secret().');
    return this.secret();
  }

  /** The secret-seed key text; fails for a public-only pair. */
  secret(): string {
    return encodeCheck('seed', this._secretSeed);
  }

  /** @deprecated The 32 seed bytes, or nothing for a public-only pair. */
  rawSeed(): Uint8Array | undefined {
    console.warn('Keypair.rawSeed() is deprecated.');
    return this._secretSeed?.slice();
  }

  /** The 64 secret-key bytes, or nothing for a public-only pair. */
  rawSecretKey(): Uint8Array | undefined {
    return this._secretKey?.slice();
  }

  canSign(): boolean {
    return this._secretKey !== undefined;
  }

  /** 64-byte Ed25519 signature of the data (a text is signed as its UTF-8 bytes). */
  sign(data: Data): Uint8Array {
    if (this._secretKey === undefined) throw new Error('cannot sign: no secret key available');
    return sign(data, this._secretKey);
  }

  verify(data: Data, signature: Uint8Array): boolean {
    return verify(data, signature, this._publicKey);
  }

  /** XDR `DecoratedSignature` of the data: the signature hint and the signature. */
  signDecorated(data: Data): DecoratedSignature {
    const signature = this.sign(data);
    return new xdr.DecoratedSignature({ hint: this.signatureHint(), signature });
  }

  /** Serialised form: byte fields written as {"type":"Buffer","data":[...]}. */
  toJSON(): KeypairRecord {
    if (this._secretSeed === undefined || this._secretKey === undefined) {
      return { _publicKey: serializeBuffer(this._publicKey) };
    }
    return {
      _publicKey: serializeBuffer(this._publicKey),
      _secretSeed: serializeBuffer(this._secretSeed),
      _secretKey: serializeBuffer(this._secretKey),
    };
  }

  /** @deprecated Use {@link Keypair.fromSecret}. */
  static fromSeed(seed: string): Keypair {
    console.warn('Keypair.fromSeed() is deprecated. Use Keypair.fromSecret().');
    return Keypair.fromSecret(seed);
  }

  /** A signing pair from a secret-seed key text. */
  static fromSecret(secretKey: string): Keypair {
    return Keypair.fromRawSeed(decodeCheck('seed', secretKey));
  }

  /** A signing pair from a legacy base58 seed text. */
  static fromBase58Seed(seed: string): Keypair {
    return Keypair.fromRawSeed(decodeBase58Check('seed', seed));
  }

  /** A signing pair from 32 seed bytes. */
  static fromRawSeed(rawSeed: ByteSource): Keypair {
    const secretSeed = copyBytes(rawSeed, 'rawSeed');
    const publicKey = publicKeyFromSeed(secretSeed);
    return new Keypair({ publicKey, secretSeed, secretKey: concatBytes(secretSeed, publicKey) });
  }

  /** The master key pair of the current network. */
  static master(): Keypair {
    return Keypair.fromRawSeed(Network.current().networkId());
  }

  /** A public-only pair from an account-id key text. */
  static fromAccountId(accountId: string): Keypair {
    const publicKey = decodeCheck('accountId', accountId);
    if (publicKey.length !== 32) throw new Error('Invalid Veltra accountId');
    return new Keypair({ publicKey });
  }

  /** A public-only pair from a balance-id key text. */
  static fromBalanceId(balanceId: string): Keypair {
    const publicKey = decodeCheck('balanceId', balanceId);
    if (publicKey.length !== 32) throw new Error('Invalid Veltra balanceId');
    return new Keypair({ publicKey });
  }

  /** A signing pair from 32 secure random bytes. */
  static random(): Keypair {
    return Keypair.fromRawSeed(randomBytes(32));
  }

  static isValidPublicKey(publicKey: unknown): boolean {
    return isValidKeyText('accountId', publicKey);
  }

  static isValidBalanceKey(publicKey: unknown): boolean {
    return isValidKeyText('balanceId', publicKey);
  }

  static isValidSecretKey(secretKey: unknown): boolean {
    return isValidKeyText('seed', secretKey);
  }
}
