import { passwordFactorOtp } from '../../api2/managers/factors-manager';
import type { CallBuilder, UrlSegment } from '../../call-builder';
import type { TFARequiredError } from '../../errors';
import type { SigningContext } from '../../quorix_types';
import { ResourceGroupBase } from '../../resource-group-base';
import type { Wallet } from '../../wallet';
import { type ApiAnswer, ApiResponse } from '../api-response';
import type { KdfParamsRecord, Wallets } from './wallets';

/** What a verification reads of a refusal: its `meta` and the way to send the refused request again. */
export type FactorRefusal = Pick<TFARequiredError, 'meta' | 'retryRequest'>;

function metaMember(refusal: FactorRefusal, name: string): unknown {
  return refusal.meta?.[name];
}

function metaText(refusal: FactorRefusal, name: string): string {
  const value = metaMember(refusal, name);
  if (typeof value !== 'string' || value === '') throw new TypeError(`The second-factor refusal has no ${name} in its meta`);
  return value;
}

/** What the factors read of the facade besides its wallet: the KDF parameters of the resource API's wallets. */
export interface FactorsContext extends SigningContext {
  readonly api: { readonly wallets: Pick<Wallets, 'getKdfParams'> };
}

/**
 * A wallet's second factors on the key server, and the answer to a refusal that asks for one: the
 * factor verified with a one-time code or with the password, then the refused request sent again.
 */
export class Factors extends ResourceGroupBase<ApiAnswer, FactorsContext> {
  getAll(): Promise<ApiAnswer> {
    return this._makeCallBuilder().get();
  }

  createTotpFactor(): Promise<ApiAnswer> {
    return this._makeCallBuilderWithSignature().post({ data: { type: 'totp' } });
  }

  /** A factor whose priority is above 0 counts as enabled. */
  changePriority(factorId: UrlSegment, priority: number): Promise<ApiAnswer> {
    return this._makeCallBuilderWithSignature()
      .appendValue(factorId)
      .patch({ data: { attributes: { priority } } });
  }

  delete(factorId: UrlSegment): Promise<ApiAnswer> {
    return this._makeCallBuilderWithSignature().appendValue(factorId).delete();
  }

  /** Sends the code exactly as typed for the factor the refusal names. */
  verifyTotpFactor(tfaError: FactorRefusal, otp: string): Promise<ApiAnswer> {
    return this._verify(tfaError, otp);
  }

  async verifyTotpFactorAndRetry(tfaError: FactorRefusal, otp: string): Promise<ApiAnswer> {
    await this.verifyTotpFactor(tfaError, otp);
    return this._retry(tfaError);
  }

  /**
   * Proves the password factor: its keychain (from the refusal) opened with the password under the
   * facade wallet's e-mail, the refusal's token signed with that factor key; then the refused
   * request once more. The password itself is never sent.
   */
  async verifyPasswordFactorAndRetry(tfaError: FactorRefusal, password: string): Promise<ApiAnswer> {
    const wallet = this._facadeWallet();
    const token = metaText(tfaError, 'token');
    const kdfParams = await this._getKdfParams(wallet.email);
    const otp = passwordFactorOtp(
      {
        keychainData: metaText(tfaError, 'keychainData'),
        kdfParams,
        salt: metaText(tfaError, 'salt'),
        email: wallet.email,
        password,
        accountId: wallet.accountId,
      },
      token,
    );
    await this._verify(tfaError, otp);
    return this._retry(tfaError);
  }

  /** The KDF parameters of the e-mail's main wallet, through the facade's resource API. */
  async _getKdfParams(email: string): Promise<KdfParamsRecord> {
    const answer = await this._sdk.api.wallets.getKdfParams(email);
    const data = answer instanceof ApiResponse ? answer.data : undefined;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('KDF params required');
    return data as unknown as KdfParamsRecord;
  }

  /** /wallets/{walletId}/factors, for the given wallet id or the facade wallet's. */
  _makeCallBuilder(walletId?: UrlSegment): CallBuilder<ApiAnswer> {
    const id = walletId === undefined || walletId === '' ? this._facadeWallet().id : walletId;
    return this._server._makeCallBuilder().appendUrlSegment('wallets').appendValue(id).appendUrlSegment('factors');
  }

  _makeCallBuilderWithSignature(): CallBuilder<ApiAnswer> {
    return this._makeCallBuilder().withSignature();
  }

  private _verify(tfaError: FactorRefusal, otp: string): Promise<ApiAnswer> {
    const walletId = metaMember(tfaError, 'walletId') as UrlSegment | undefined;
    return this._makeCallBuilder(walletId)
      .appendValue(metaMember(tfaError, 'factorId') as UrlSegment)
      .appendUrlSegment('verification')
      .put({ data: { attributes: { token: metaMember(tfaError, 'token'), otp } } });
  }

  /** The refused request as it was sent, through the server that refused it. */
  private _retry(tfaError: FactorRefusal): Promise<ApiAnswer> {
    return tfaError.retryRequest() as Promise<unknown> as Promise<ApiAnswer>;
  }

  private _facadeWallet(): Wallet {
    const wallet = this._sdk.wallet;
    if (!wallet) throw new Error('The facade holds no wallet: use a wallet in the facade first.');
    return wallet;
  }
}
