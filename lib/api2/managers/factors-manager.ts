import { base64 } from '@scure/base';

import type { TFARequiredError } from '../../errors';
import { type FromEncryptedOptions, Wallet } from '../../wallet';
import { ApiCaller } from '../api-caller';
import { type JsonapiResponse, parseJsonapiResponse, type RawAnswer } from '../jsonapi-response';
import { parseJsonapiError } from '../middlewares/parse-jsonapi-error';
import { pathSegment } from '../path-segment';
import { kdfParamsOf } from './answer-records';

function metaText(error: TFARequiredError, name: string): string {
  const value = error.meta?.[name];
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new TypeError(`The second-factor error has no ${name} in its meta`);
  }
  return String(value);
}

/**
 * The answer to a password-factor challenge: the factor's keychain opened with the password (its
 * own salt, the e-mail's KDF parameters), and the server's token signed by that factor key, in
 * base64. The password never leaves the device.
 */
export function passwordFactorOtp(factor: FromEncryptedOptions, token: string): string {
  return base64.encode(Wallet.fromEncrypted(factor).keypair.sign(token));
}

/** Proves a second factor that the key server asked for, then sends the refused request again. */
export class FactorsManager {
  private _apiCaller?: ApiCaller;

  constructor(apiCaller?: ApiCaller) {
    if (apiCaller !== undefined) this.useApi(apiCaller);
  }

  useApi(api: ApiCaller): void {
    if (!(api instanceof ApiCaller)) throw new Error('Is not ApiCaller');
    this._apiCaller = api;
  }

  /** Proves the password factor: the token signed by the factor wallet that the password opens. */
  async verifyPasswordFactor(tfaError: TFARequiredError, password: string): Promise<JsonapiResponse> {
    const api = this._api();
    const wallet = api.wallet;
    if (!wallet) throw new TypeError('The ApiCaller holds no wallet to prove the password factor with');
    const token = metaText(tfaError, 'token');
    const factorId = pathSegment(metaText(tfaError, 'factorId'), 'factorId');
    const keychainData = metaText(tfaError, 'keychainData');
    const salt = metaText(tfaError, 'salt');
    const kdfParams = kdfParamsOf(await this._getKdfParams(wallet.email));
    // The path names the wallet the caller holds once the KDF answer is in.
    const walletId = pathSegment((api.wallet ?? wallet).id, 'walletId');
    const otp = passwordFactorOtp({ keychainData, kdfParams, salt, email: wallet.email, password, accountId: wallet.accountId }, token);
    return this._verify(walletId, factorId, token, otp);
  }

  async verifyPasswordFactorAndRetry(tfaError: TFARequiredError, password: string): Promise<JsonapiResponse> {
    await this.verifyPasswordFactor(tfaError, password);
    return this._retryFailedRequest(tfaError);
  }

  /** Proves the code factor with the code as typed, unaltered. */
  async verifyTotpFactor(tfaError: TFARequiredError, otp: string): Promise<JsonapiResponse> {
    const api = this._api();
    const walletId = pathSegment(metaText(tfaError, 'walletId'), 'walletId');
    const factorId = pathSegment(metaText(tfaError, 'factorId'), 'factorId');
    return this._verify(walletId, factorId, tfaError.meta?.token, otp, api);
  }

  async verifyTotpFactorAndRetry(tfaError: TFARequiredError, otp: string): Promise<JsonapiResponse> {
    await this.verifyTotpFactor(tfaError, otp);
    return this._retryFailedRequest(tfaError);
  }

  /** Sends the refused request again exactly as it was sent, its `signature` header included. */
  async _retryFailedRequest(error: TFARequiredError): Promise<JsonapiResponse> {
    let raw: RawAnswer;
    try {
      raw = await error.retryRequest();
    } catch (failure) {
      throw parseJsonapiError(failure as Parameters<typeof parseJsonapiError>[0]);
    }
    return parseJsonapiResponse(raw);
  }

  _getKdfParams(email: string): Promise<JsonapiResponse> {
    return this._api().get('/kdf', { email });
  }

  private _verify(walletId: string, factorId: string, token: unknown, otp: string, api = this._api()): Promise<JsonapiResponse> {
    return api.put(`/wallets/${walletId}/factors/${factorId}/verification`, { data: { attributes: { token, otp } } });
  }

  private _api(): ApiCaller {
    if (!this._apiCaller) throw new Error('FactorsManager is not bound to an ApiCaller: call useApi first');
    return this._apiCaller;
  }
}
