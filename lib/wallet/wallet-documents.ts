// The key server's wallet documents: what a client sends to create, replace and confirm a wallet,
// and what it reads from the e-mail verification link. Keys are written as they go on the wire.
import { base64 } from '@scure/base';

import { bytesToUtf8 } from '../base/bytes';
import { isRecord } from '../utils/is-record';
import type { KdfParams } from './crypto';
import { type EncryptedWallet, Wallet } from './wallet';

/** A relationship of a wallet document: the related resource by its identifier. */
export type DocumentRelation = { readonly data: { readonly type?: unknown; readonly id: unknown } };

/** The `kdf` relationship of a wallet document: the KDF resource by the type and id the key server gave it. */
export type KdfRelation = DocumentRelation;

/** A resource of a wallet document, members named as on the wire. */
export type DocumentResource = {
  readonly type: string;
  readonly id?: string;
  readonly attributes: Readonly<Record<string, unknown>>;
  readonly relationships?: Readonly<Record<string, DocumentRelation>>;
};

/** A JSON:API document a client sends to the key server. */
export type WalletDocument = {
  readonly data: DocumentResource;
  readonly included?: readonly DocumentResource[];
};

export function kdfRelation(type: unknown, id: unknown): KdfRelation {
  return { data: { type, id } };
}

/** A new main wallet with its encrypted record, and a password factor of its own key encrypted the same way. */
export interface NewWalletRecords {
  readonly wallet: Wallet;
  readonly main: EncryptedWallet;
  readonly factor: EncryptedWallet;
}

/** A random key for the e-mail (on `accountId` when given) and a password factor, both encrypted under `password`. */
export function newWalletRecords(email: string, kdfParams: KdfParams, password: string, accountId?: string): NewWalletRecords {
  const wallet = Wallet.generate(email, accountId);
  const main = wallet.encrypt(kdfParams, password);
  const factor = Wallet.generate(email).encrypt(kdfParams, password);
  return { wallet, main, factor };
}

function encryptedAttributes(record: EncryptedWallet): DocumentResource['attributes'] {
  return { account_id: record.accountId, keychain_data: record.keychainData, salt: record.salt };
}

/** The included password factor, under the main wallet's id; some documents name `id` before `type`. */
function passwordFactor(mainId: string, factor: EncryptedWallet, idFirst: boolean): DocumentResource {
  const attributes = encryptedAttributes(factor);
  return idFirst ? { id: mainId, type: 'password', attributes } : { type: 'password', id: mainId, attributes };
}

const factorRelation = (mainId: string): DocumentRelation => ({ data: { type: 'password', id: mainId } });

export interface NewWalletDocument {
  readonly email: string;
  readonly records: NewWalletRecords;
  /** The recovery copy of the main wallet's seed, under the recovery key. */
  readonly recovery: EncryptedWallet;
  readonly kdf: KdfRelation;
  /** The referrer's account id; "" for none. */
  readonly referrerId: string;
}

/** The document of POST /wallets: the main wallet, its KDF, recovery copy and password factor, and the referrer when there is one. */
export function newWalletDocument({ email, records: { main, factor }, recovery, kdf, referrerId }: NewWalletDocument): WalletDocument {
  return {
    data: {
      type: 'wallet',
      id: main.id,
      attributes: { email, salt: main.salt, account_id: main.accountId, keychain_data: main.keychainData },
      relationships: {
        kdf,
        recovery: { data: { type: 'recovery', id: recovery.id } },
        factor: factorRelation(main.id),
        ...(referrerId !== '' && { referrer: { data: { id: referrerId } } }),
      },
    },
    included: [passwordFactor(main.id, factor, false), { type: 'recovery', id: recovery.id, attributes: encryptedAttributes(recovery) }],
  };
}

export interface WalletReplacementDocument {
  readonly email: string;
  readonly records: NewWalletRecords;
  readonly kdf: KdfRelation;
  /** Base64 of the signed signer-change transaction envelope. */
  readonly envelope: string;
  /** Whether the included password factor names its `id` before its `type`. */
  readonly factorIdFirst: boolean;
}

/**
 * The document of a PUT on a wallet that hands its account to a new key (recovery with the recovery
 * seed, change of password): the new main record on the new key's own account id, the signer-change
 * envelope and the new password factor.
 */
export function walletReplacementDocument({
  email,
  records: { wallet, main, factor },
  kdf,
  envelope,
  factorIdFirst,
}: WalletReplacementDocument): WalletDocument {
  return {
    data: {
      type: 'wallet',
      id: main.id,
      attributes: { email, account_id: wallet.keypair.accountId(), salt: main.salt, keychain_data: main.keychainData },
      relationships: { transaction: { data: { type: 'transaction', id: '1' } }, kdf, factor: factorRelation(main.id) },
    },
    included: [{ type: 'transaction', id: '1', attributes: { envelope } }, passwordFactor(main.id, factor, factorIdFirst)],
  };
}

/** The document of an identity recovery's PUT: a recovery wallet for the e-mail whose key is to become a signer. */
export function recoveryWalletDocument(email: string, { main, factor }: NewWalletRecords, kdf: KdfRelation): WalletDocument {
  return {
    data: {
      type: 'recovery-wallet',
      id: main.id,
      attributes: { email, salt: main.salt, keychain_data: main.keychainData },
      relationships: { kdf, factor: factorRelation(main.id), signer: { data: { type: 'signer', id: main.accountId } } },
    },
    included: [passwordFactor(main.id, factor, true)],
  };
}

/** The document that confirms a wallet's e-mail with the link's token. */
export function verificationDocument(token: unknown): WalletDocument {
  return { data: { type: 'wallet_verification', attributes: { token } } };
}

/** What a client reads of an e-mail verification link's payload. */
export interface VerificationPayload {
  readonly walletId: string;
  readonly token: unknown;
}

/**
 * The wallet id and token of the base64 JSON payload of a verification link. A payload that is not
 * base64 of JSON, or whose `meta` holds no `wallet_id` text, fails with a `TypeError`.
 */
export function verificationPayloadOf(payload: string): VerificationPayload {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bytesToUtf8(base64.decode(payload)));
  } catch {
    throw new TypeError('The verification payload is not base64 text of JSON');
  }
  const meta = isRecord(parsed) ? parsed.meta : undefined;
  if (!isRecord(meta)) throw new TypeError('The verification payload has no meta record');
  if (typeof meta.wallet_id !== 'string') throw new TypeError('The verification payload has no wallet_id');
  return { walletId: meta.wallet_id, token: meta.token };
}
