import { bytesToHex } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { type ByteSource, copyBytes, equalBytes } from '../base/bytes';
import { Keypair, type KeypairRecord } from '../base/keypair';
import { hideField } from '../base/util/hidden_field';
import { isRecord } from '../utils/is-record';
import { calculateMasterKey, decryptData, deriveWalletId, deriveWalletKey, encryptData, type KdfParams, randomBytes } from './crypto';

/** The record that `encrypt` gives and the key server keeps. */
export interface EncryptedWallet {
  readonly id: string;
  readonly accountId: string;
  readonly email: string;
  readonly salt: string;
  readonly keychainData: string;
}

/** Serialised form of a wallet, as kept in the secure store. */
export interface WalletRecord {
  readonly _email: string;
  readonly _keypair: KeypairRecord;
  readonly _accountId: string;
  readonly _id?: string;
  readonly _sessionId?: string;
  readonly _sessionKey?: string;
}

export interface FromEncryptedOptions {
  readonly keychainData: string;
  readonly kdfParams: KdfParams;
  readonly salt: string;
  readonly email: string;
  readonly password: string;
  readonly accountId?: string;
  readonly sessionId?: string;
  readonly sessionKey?: string;
}

const SALT_LENGTH = 16;

function optionalText(value: unknown, message: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new Error(message);
  return value;
}

/** What one key derivation of an e-mail address, password and salt gives. */
export interface WalletKeys {
  /** The wallet id, 64 lower-case hexadecimal characters. */
  readonly id: string;
  /** The key that encrypts and opens the keychain. */
  readonly keychainKey: Uint8Array;
}

/** Who a wallet opened from its keychain belongs to, and its key-server session. */
export interface KeychainOwner {
  readonly email: string;
  readonly accountId?: string;
  readonly sessionId?: string;
  readonly sessionKey?: string;
}

/**
 * The seed text of a decrypted keychain. Anything but JSON holding a seed text is "Corrupt data.",
 * never echoed, since it may hold the seed.
 */
function keychainSeed(text: string): string {
  let keychain: unknown;
  try {
    keychain = JSON.parse(text);
  } catch {
    throw new Error('Corrupt data.');
  }
  const seed = typeof keychain === 'object' && keychain !== null ? (keychain as { seed?: unknown }).seed : undefined;
  if (typeof seed !== 'string') throw new Error('Corrupt data.');
  return seed;
}

/** The own members of a stored record, each refused with a `TypeError` that names it (`prefix` and its name). */
class StoredMembers {
  constructor(
    private readonly value: Record<string, unknown>,
    private readonly prefix: string,
  ) {}

  /** The member when the record has it as its own; nothing for an inherited or absent one. */
  own(name: string): unknown {
    return Object.hasOwn(this.value, name) ? this.value[name] : undefined;
  }

  text(name: string): string {
    const member = this.own(name);
    if (typeof member !== 'string') throw new TypeError(`${this.prefix}${name} must be text`);
    return member;
  }

  optionalText(name: string): string | undefined {
    const member = this.own(name);
    if (member !== undefined && typeof member !== 'string') throw new TypeError(`${this.prefix}${name} must be text`);
    return member;
  }

  bytes(name: string, length: number): Uint8Array {
    const member = this.own(name);
    let bytes: Uint8Array | undefined;
    try {
      bytes = member === undefined ? undefined : copyBytes(member as ByteSource, name);
    } catch {
      bytes = undefined;
    }
    if (bytes?.length !== length) throw new TypeError(`${this.prefix}${name} must be ${length} bytes`);
    return bytes;
  }
}

/** The key pair of a stored wallet: all three parts, the public key and the secret key those of the seed. */
function storedKeypair(pair: StoredMembers): Keypair {
  const publicKey = pair.bytes('_publicKey', 32);
  const secretSeed = pair.bytes('_secretSeed', 32);
  const secretKey = pair.bytes('_secretKey', 64);
  const keypair = Keypair.fromRawSeed(secretSeed);
  if (!equalBytes(keypair.rawPublicKey(), publicKey)) {
    throw new TypeError("The stored wallet's _keypair._publicKey must be the public key of its seed");
  }
  if (!equalBytes(keypair.rawSecretKey() as Uint8Array, secretKey)) {
    throw new TypeError("The stored wallet's _keypair._secretKey must be its seed followed by its public key");
  }
  return keypair;
}

/** A member's wallet: e-mail address, key pair, account id, wallet id and key-server session. */
export class Wallet {
  private readonly _email: string;
  private readonly _keypair: Keypair;
  private readonly _accountId: string;
  private _id?: string;
  private readonly _sessionId?: string;
  private readonly _sessionKey?: string;

  /**
   * @param keypair a `Keypair`, or a secret-seed text
   * @param accountId the account the key pair signs for; the key pair's own when absent or empty
   */
  constructor(
    email: string,
    keypair: Keypair | string,
    accountId?: string | null,
    walletId?: string | null,
    sessionId?: string | null,
    sessionKey?: string | null,
  ) {
    if (email === undefined || email === null) throw new Error('Email is required.');
    if (keypair === undefined || keypair === null) throw new Error('No keypair provided.');
    if (typeof keypair === 'string') {
      if (!Keypair.isValidSecretKey(keypair)) throw new Error('Invalid secret seed.');
      keypair = Keypair.fromSecret(keypair);
    } else if (!(keypair instanceof Keypair)) {
      throw new Error('Invalid keypair. Expected a Keypair instance or a string seed.');
    }
    const account = accountId || keypair.accountId();
    if (!Keypair.isValidPublicKey(account)) throw new Error('Invalid account ID.');
    this._email = email;
    this._keypair = keypair;
    this._accountId = account;
    this._id = optionalText(walletId, 'Hex encoded wallet ID expected.');
    this._sessionId = optionalText(sessionId, 'Hex encoded session ID expected.');
    this._sessionKey = optionalText(sessionKey, 'Hex encoded session key expected.');
    hideField(this, '_sessionKey');
  }

  /** The wallet id, 64 lower-case hexadecimal characters. */
  get id(): string {
    if (this._id === undefined) throw new Error('This wallet has no wallet ID yet.');
    return this._id;
  }

  get accountId(): string {
    return this._accountId;
  }

  get email(): string {
    return this._email;
  }

  get secretSeed(): string {
    return this._keypair.secret();
  }

  get keypair(): Keypair {
    return this._keypair;
  }

  get sessionId(): string | undefined {
    return this._sessionId;
  }

  get sessionKey(): string | undefined {
    return this._sessionKey;
  }

  /**
   * Encrypts the keychain under a fresh salt and the given password for the key server,
   * and makes the derived wallet id this wallet's id.
   */
  encrypt(kdfParams: KdfParams, password: string): EncryptedWallet {
    if (!kdfParams) throw new Error('KDF params required');
    if (typeof password !== 'string' || password === '') {
      throw new TypeError('Password must be a non-empty string');
    }
    const salt = base64.encode(randomBytes(SALT_LENGTH));
    const { id, keychainKey } = Wallet.deriveKeys(this._email, password, kdfParams, salt);
    const keychain = JSON.stringify({ accountId: this._accountId, seed: this._keypair.secret() });
    const keychainData = encryptData(keychain, keychainKey);
    this._id = id;
    return { id, accountId: this._accountId, email: this._email, salt, keychainData };
  }

  /** The encrypted recovery copy: this wallet's seed under the recovery pair's account id and seed text. */
  encryptRecoveryData(kdfParams: KdfParams, recoveryKeypair: Keypair): EncryptedWallet {
    const copy = new Wallet(this._email, this._keypair, recoveryKeypair.accountId());
    return copy.encrypt(kdfParams, recoveryKeypair.secret());
  }

  /** Serialised form; absent members are left out. */
  toJSON(): WalletRecord {
    return {
      _email: this._email,
      _keypair: this._keypair.toJSON(),
      _accountId: this._accountId,
      ...(this._id !== undefined && { _id: this._id }),
      ...(this._sessionId !== undefined && { _sessionId: this._sessionId }),
      ...(this._sessionKey !== undefined && { _sessionKey: this._sessionKey }),
    };
  }

  /**
   * The wallet of its stored form: the JSON text of {@link Wallet.toJSON}, or that record parsed. Only the
   * record's own members are read; the key pair must hold its secret half. Fails with a `TypeError` naming
   * the member that is missing or malformed; the message never holds a key.
   */
  static fromJSON(stored: string | WalletRecord): Wallet {
    let value: unknown = stored;
    if (typeof stored === 'string') {
      try {
        value = JSON.parse(stored);
      } catch {
        throw new TypeError('The stored wallet is not JSON text');
      }
    }
    if (!isRecord(value)) throw new TypeError('The stored wallet is not a record');
    const record = new StoredMembers(value, "The stored wallet's ");
    const email = record.text('_email');
    const pair = record.own('_keypair');
    if (!isRecord(pair)) throw new TypeError('The stored wallet has no key pair record');
    const keypair = storedKeypair(new StoredMembers(pair, "The stored wallet's _keypair."));
    const accountId = record.text('_accountId');
    if (!Keypair.isValidPublicKey(accountId)) throw new TypeError("The stored wallet's _accountId must be an account id text");
    return new Wallet(
      email,
      keypair,
      accountId,
      record.optionalText('_id'),
      record.optionalText('_sessionId'),
      record.optionalText('_sessionKey'),
    );
  }

  /** A wallet with a new random key pair and no wallet id yet. */
  static generate(email: string, accountId?: string | null): Wallet {
    return new Wallet(email, Keypair.random(), accountId);
  }

  /** Decrypts a wallet fetched from the key server. */
  static fromEncrypted(opts: FromEncryptedOptions): Wallet {
    return Wallet.fromKeychain(Wallet.deriveKeys(opts.email, opts.password, opts.kdfParams, opts.salt), opts.keychainData, opts);
  }

  /**
   * Opens an encrypted keychain with keys already derived; the wallet gets their id. Fails with
   * "Corrupt data." for anything but an encrypted keychain, and at the cipher's tag for other keys.
   */
  static fromKeychain(keys: WalletKeys, keychainData: string, owner: KeychainOwner): Wallet {
    const keypair = Keypair.fromSecret(keychainSeed(decryptData(keychainData, keys.keychainKey)));
    return new Wallet(owner.email, keypair, owner.accountId, keys.id, owner.sessionId, owner.sessionKey);
  }

  /** The recovery wallet: the recovery key pair, with the id derived from the recovery seed text as password. */
  static fromRecoverySeed(kdfParams: KdfParams, salt: string, email: string, recoverySeed: string): Wallet {
    const keypair = Keypair.fromSecret(recoverySeed);
    return new Wallet(email, keypair, keypair.accountId(), Wallet.deriveId(email, recoverySeed, kdfParams, salt));
  }

  /** The wallet id (hexadecimal) of an e-mail address, password and salt. */
  static deriveId(email: string, password: string, kdfParams: KdfParams, salt: string): string {
    return Wallet.deriveKeys(email, password, kdfParams, salt).id;
  }

  /** Wallet id and keychain key of an e-mail address, password and salt, from one key derivation. */
  static deriveKeys(email: string, password: string, kdfParams: KdfParams, salt: string): WalletKeys {
    const masterKey = calculateMasterKey(salt, email, password, kdfParams);
    return { id: bytesToHex(deriveWalletId(masterKey)), keychainKey: deriveWalletKey(masterKey) };
  }
}
