import { Keypair } from '../../base/keypair';
import { VerificationRequiredError } from '../../errors';
import { type KdfParams, Wallet } from '../../wallet';
import {
  kdfRelation,
  newWalletDocument,
  newWalletRecords,
  recoveryWalletDocument,
  verificationDocument,
  verificationPayloadOf,
  walletReplacementDocument,
} from '../../wallet/wallet-documents';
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

/** The `kdf` relationship of the KDF parameters as the request layer reads them. */
const kdfOf = (kdf: KdfParams) => kdfRelation(kdf.type, kdf.id);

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
    const records = newWalletRecords(email, kdfParams, password);
    const recoveryPair = recoveryKeypair ?? Keypair.random();
    const recovery = records.wallet.encryptRecoveryData(kdfParams, recoveryPair);
    const response = await api.post('/wallets', newWalletDocument({ email, records, recovery, kdf: kdfOf(kdfParams), referrerId }));
    const session = response.data && !Array.isArray(response.data) ? sessionOf(response.data) : undefined;
    const { main } = records;
    const wallet = new Wallet(email, records.wallet.keypair, main.accountId, main.id, session?.id, session?.encryptionKey);
    return { wallet, response, recoverySeed: recoveryPair.secret() };
  }

  /** Confirms the wallet's e-mail with the base64 payload of the verification link. */
  verifyEmail(payload: string): Promise<JsonapiResponse> {
    const api = this._api();
    const { walletId, token } = verificationPayloadOf(payload);
    return api.put(`/wallets/${pathSegment(walletId, 'wallet_id')}/verification`, verificationDocument(token));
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
    const records = newWalletRecords(email, kdfParams, newPassword);
    const accountId = await this._getAccountIdByRecoveryId(recoveryWallet.id);
    const envelope = await this._signers().createChangeSignerTransaction({
      newPublicKey: records.main.accountId,
      signingKeypair: recoveryWallet.keypair,
      sourceAccount: accountId,
    });
    api.useWallet(recoveryWallet);
    await api.putWithSignature(
      `/wallets/${pathSegment(recoveryWallet.id, 'recoveryWalletId')}`,
      walletReplacementDocument({ email, records, kdf: kdfOf(kdfParams), envelope, factorIdFirst: true }),
    );
    return records.wallet;
  }

  /**
   * Identity recovery: a new wallet for the e-mail, bound into the caller, stored by a signed PUT
   * that the key server answers with `TFARequiredError` until the mailed code is proven.
   */
  async kycRecovery(email: string, newPassword: string): Promise<Wallet> {
    const api = this._api();
    const kdfParams = kdfParamsOf(await this.getKdfParams(email, true));
    const records = newWalletRecords(email, kdfParams, newPassword);
    api.useWallet(records.wallet);
    await api.putWithSignature(
      `/wallets/${pathSegment(records.main.id, 'walletId')}`,
      recoveryWalletDocument(email, records, kdfOf(kdfParams)),
    );
    return records.wallet;
  }

  /** A new wallet under `newPassword` for the caller's wallet; its new key replaces the old one. */
  async changePassword(newPassword: string): Promise<Wallet> {
    const api = this._api();
    const oldWallet = this._wallet(api);
    const kdfParams = kdfParamsOf(await this.getKdfParams(oldWallet.email, true));
    const records = newWalletRecords(oldWallet.email, kdfParams, newPassword, oldWallet.accountId);
    const envelope = await this._signers().createChangeSignerTransaction({
      newPublicKey: records.wallet.keypair.accountId(),
      signingKeypair: oldWallet.keypair,
      sourceAccount: oldWallet.accountId,
      signerToReplace: oldWallet.keypair.accountId(),
    });
    await api.putWithSignature(
      `/wallets/${pathSegment(oldWallet.id, 'walletId')}`,
      walletReplacementDocument({ email: oldWallet.email, records, kdf: kdfOf(kdfParams), envelope, factorIdFirst: false }),
    );
    return records.wallet;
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
