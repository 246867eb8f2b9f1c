import { base64 } from '@scure/base';
import { bytesToUtf8 } from '../../base/bytes';
import { Keypair } from '../../base/keypair';
import { VerificationRequiredError } from '../../errors';
import { type EncryptedWallet, type KdfParams, Wallet } from '../../wallet';
import { ApiCaller } from '../api-caller';
import type { JsonapiResponse } from '../jsonapi-response';
import { pathSegment } from '../path-segment';
import { kdfParamsOf, resourceOf, sessionOf } from './answer-records';
import { SignersManager } from './signers-manager';

/** The result of {@link WalletsManager.create}. */
export interface CreatedWallet {
  /** The new wallet with its key-server session. */
  readonly wallet: Wallet;
  readonly response: JsonapiResponse;
  /** Secret seed text of the recovery key pair. */
  readonly recoverySeed: string;
}

interface VerificationPayload {
  readonly walletId: string;
  readonly token: unknown;
}

type KdfRelation = { data: { type: unknown; id: unknown } };

function kdfRelation(kdf: KdfParams): KdfRelation {
  return { data: { type: kdf.type, id: kdf.id } };
}

/** The relationships of a new wallet: its KDF, recovery copy and password factor, and the referrer when there is one. */
export function newWalletRelationships(kdf: KdfRelation, mainId: string, recoveryId: string, referrerId: string) {
  return {
    kdf,
    recovery: { data: { type: 'recovery', id: recoveryId } },
    factor: { data: { type: 'password', id: mainId } },
    ...(referrerId !== '' && { referrer: { data: { id: referrerId } } }),
  };
}

/** The included password factor; the key server's documents name `type` or `id` first. */
function passwordFactor(mainId: string, factor: EncryptedWallet, idFirst = false) {
  const attributes = { account_id: factor.accountId, keychain_data: factor.keychainData, salt: factor.salt };
  return idFirst ? { id: mainId, type: 'password', attributes } : { type: 'password', id: mainId, attributes };
}

/** The `meta` record of the base64 JSON payload of an e-mail verification link. */
export function verificationMetaOf(payload: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bytesToUtf8(base64.decode(payload)));
  } catch {
    throw new Error('The verification payload is not base64 text of JSON');
  }
  const meta = (parsed as { meta?: unknown } | null)?.meta;
  if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) throw new Error('The verification payload has no meta record');
  return meta as Record<string, unknown>;
}

function readVerificationPayload(payload: string): VerificationPayload {
  const meta = verificationMetaOf(payload);
  if (typeof meta.wallet_id !== 'string') throw new TypeError('The verification payload has no wallet_id');
  return { walletId: meta.wallet_id, token: meta.token };
}

/** Client of the key server's wallets: opening, creation, verification, recovery and password change. */
export class WalletsManager {
  private _apiCaller?: ApiCaller;
  private _signersManager?: SignersManager;

  constructor(apiCaller?: ApiCaller) {
    if (apiCaller !== undefined) this.useApi(apiCaller);
  }

  useApi(api: ApiCaller): void {
    if (!(api instanceof ApiCaller)) throw new Error('Is not ApiCaller');
    this._signersManager = new SignersManager(api);
    this._apiCaller = api;
  }

  /** The KDF parameters of the e-mail's main wallet, or of its recovery wallet. */
  getKdfParams(email: string, isRecovery = false): Promise<JsonapiResponse> {
    return this._api().get('/kdf', { email, is_recovery: isRecovery });
  }

  /** Opens the e-mail's wallet from the key server; one key derivation serves id and decryption. */
  async get(email: string, password: string): Promise<Wallet> {
    const api = this._api();
    const kdfParams = kdfParamsOf(await this.getKdfParams(email));
    const keys = Wallet.deriveKeys(email, password, kdfParams, kdfParams.salt as string);
    const walletId = keys.id;
    let response: JsonapiResponse;
    try {
      response = await api.get(`/wallets/${pathSegment(walletId, 'walletId')}`);
    } catch (error) {
      if (error instanceof VerificationRequiredError) error.meta.walletId = walletId;
      throw error;
    }
    const resource = resourceOf(response, 'GET /wallets/{id}');
    const session = sessionOf(resource);
    if (!session) throw new Error('The key server answered the wallet without a session');
    return Wallet.fromKeychain(keys, resource.keychainData as string, {
      email,
      accountId: resource.accountId as string | undefined,
      sessionId: session.id,
      sessionKey: session.encryptionKey,
    });
  }

  /** Creates a wallet with its password factor and recovery copy; `referrerId` is an account id or "". */
  async create(email: string, password: string, recoveryKeypair?: Keypair | null, referrerId = ''): Promise<CreatedWallet> {
    const api = this._api();
    const kdfParams = kdfParamsOf(await this.getKdfParams(''));
    const mainWallet = Wallet.generate(email);
    const main = mainWallet.encrypt(kdfParams, password);
    const factor = Wallet.generate(email).encrypt(kdfParams, password);
    const recoveryPair = recoveryKeypair ?? Keypair.random();
    const recovery = mainWallet.encryptRecoveryData(kdfParams, recoveryPair);
    const response = await api.post('/wallets', {
      data: {
        type: 'wallet',
        id: main.id,
        attributes: { email, salt: main.salt, account_id: main.accountId, keychain_data: main.keychainData },
        relationships: newWalletRelationships(kdfRelation(kdfParams), main.id, recovery.id, referrerId),
      },
      included: [
        passwordFactor(main.id, factor),
        {
          type: 'recovery',
          id: recovery.id,
          attributes: { account_id: recovery.accountId, keychain_data: recovery.keychainData, salt: recovery.salt },
        },
      ],
    });
    const session = response.data && !Array.isArray(response.data) ? sessionOf(response.data) : undefined;
    const wallet = new Wallet(email, mainWallet.keypair, main.accountId, main.id, session?.id, session?.encryptionKey);
    return { wallet, response, recoverySeed: recoveryPair.secret() };
  }

  /** Confirms the wallet's e-mail with the base64 payload of the verification link. */
  verifyEmail(payload: string): Promise<JsonapiResponse> {
    const api = this._api();
    const { walletId, token } = readVerificationPayload(payload);
    return api.put(`/wallets/${pathSegment(walletId, 'wallet_id')}/verification`, {
      data: { type: 'wallet_verification', attributes: { token } },
    });
  }

  /** Asks for the verification mail again, for `walletId` or the caller's wallet. */
  resendEmail(walletId?: string): Promise<JsonapiResponse> {
    const api = this._api();
    const id = walletId || this._wallet(api).id;
    return api.post(`/wallets/${pathSegment(id, 'walletId')}/verification`, {});
  }

  /** The member's account id behind a recovery wallet. */
  async _getAccountIdByRecoveryId(recoveryWalletId: string): Promise<string> {
    const response = await this._api().get(`/wallets/${pathSegment(recoveryWalletId, 'recoveryWalletId')}`);
    const accountId = resourceOf(response, 'GET /wallets/{id}').accountId;
    if (typeof accountId !== 'string') throw new Error('The key server answered the recovery wallet without an account id');
    return accountId;
  }

  /**
   * Recovery with the recovery seed: a new wallet under `newPassword` whose key replaces the
   * account's signers. Binds the recovery wallet into the caller to sign the PUT.
   */
  async recovery(email: string, recoverySeed: string, newPassword: string): Promise<Wallet> {
    const api = this._api();
    const kdfParams = kdfParamsOf(await this.getKdfParams(email, true));
    const recoveryWallet = Wallet.fromRecoverySeed(kdfParams, kdfParams.salt as string, email, recoverySeed);
    const newWallet = Wallet.generate(email);
    const main = newWallet.encrypt(kdfParams, newPassword);
    const factor = Wallet.generate(email).encrypt(kdfParams, newPassword);
    const accountId = await this._getAccountIdByRecoveryId(recoveryWallet.id);
    const envelope = await this._signers().createChangeSignerTransaction({
      newPublicKey: main.accountId,
      signingKeypair: recoveryWallet.keypair,
      sourceAccount: accountId,
    });
    api.useWallet(recoveryWallet);
    await api.putWithSignature(`/wallets/${pathSegment(recoveryWallet.id, 'recoveryWalletId')}`, {
      data: {
        type: 'wallet',
        id: main.id,
        attributes: { email, account_id: main.accountId, salt: main.salt, keychain_data: main.keychainData },
        relationships: this._changeRelationships(kdfParams, main.id),
      },
      included: [{ type: 'transaction', id: '1', attributes: { envelope } }, passwordFactor(main.id, factor, true)],
    });
    return newWallet;
  }

  /**
   * Identity recovery: a new wallet for the e-mail, bound into the caller, stored by a signed PUT
   * that the key server answers with `TFARequiredError` until the mailed code is proven.
   */
  async kycRecovery(email: string, newPassword: string): Promise<Wallet> {
    const api = this._api();
    const kdfParams = kdfParamsOf(await this.getKdfParams(email, true));
    const newWallet = Wallet.generate(email);
    const main = newWallet.encrypt(kdfParams, newPassword);
    const factor = Wallet.generate(email).encrypt(kdfParams, newPassword);
    api.useWallet(newWallet);
    await api.putWithSignature(`/wallets/${pathSegment(main.id, 'walletId')}`, {
      data: {
        type: 'recovery-wallet',
        id: main.id,
        attributes: { email, salt: main.salt, keychain_data: main.keychainData },
        relationships: {
          kdf: kdfRelation(kdfParams),
          factor: { data: { type: 'password', id: main.id } },
          signer: { data: { type: 'signer', id: main.accountId } },
        },
      },
      included: [passwordFactor(main.id, factor, true)],
    });
    return newWallet;
  }

  /** A new wallet under `newPassword` for the caller's wallet; its new key replaces the old one. */
  async changePassword(newPassword: string): Promise<Wallet> {
    const api = this._api();
    const oldWallet = this._wallet(api);
    const kdfParams = kdfParamsOf(await this.getKdfParams(oldWallet.email, true));
    const newWallet = Wallet.generate(oldWallet.email, oldWallet.accountId);
    const main = newWallet.encrypt(kdfParams, newPassword);
    const factor = Wallet.generate(oldWallet.email).encrypt(kdfParams, newPassword);
    const newPublicKey = newWallet.keypair.accountId();
    const envelope = await this._signers().createChangeSignerTransaction({
      newPublicKey,
      signingKeypair: oldWallet.keypair,
      sourceAccount: oldWallet.accountId,
      signerToReplace: oldWallet.keypair.accountId(),
    });
    await api.putWithSignature(`/wallets/${pathSegment(oldWallet.id, 'walletId')}`, {
      data: {
        type: 'wallet',
        id: main.id,
        attributes: { email: oldWallet.email, account_id: newPublicKey, salt: main.salt, keychain_data: main.keychainData },
        relationships: this._changeRelationships(kdfParams, main.id),
      },
      included: [{ type: 'transaction', id: '1', attributes: { envelope } }, passwordFactor(main.id, factor)],
    });
    return newWallet;
  }

  private _changeRelationships(kdfParams: KdfParams, mainId: string) {
    return {
      transaction: { data: { type: 'transaction', id: '1' } },
      kdf: kdfRelation(kdfParams),
      factor: { data: { type: 'password', id: mainId } },
    };
  }

  private _api(): ApiCaller {
    if (!this._apiCaller) throw new Error('WalletsManager is not bound to an ApiCaller: call useApi first');
    return this._apiCaller;
  }

  private _signers(): SignersManager {
    this._api();
    return this._signersManager as SignersManager;
  }

  private _wallet(api: ApiCaller): Wallet {
    if (!api.wallet) throw new TypeError('The ApiCaller holds no wallet');
    return api.wallet;
  }
}
