import type { AxiosInstance, AxiosResponse } from 'axios';

import { Network } from '../base/network';
import type { HttpFailure, ServerError } from '../errors';
import { camelCasedAnswer } from '../utils/answer-budget';
import { boundedHttpClient } from '../utils/bounded-http';
import { timeoutOption } from '../utils/timeout-option';
import { Wallet } from '../wallet';
import { JsonapiResponse } from './jsonapi-response';
import { flattenToJsonApiQuery } from './middlewares/flatten-to-jsonapi-query';
import { parseJsonapiError } from './middlewares/parse-jsonapi-error';
import { serializeQuery } from './middlewares/query-string';
import { setJsonapiHeaders } from './middlewares/set-jsonapi-headers';
import { signRequest } from './middlewares/sign-request';
import type { HttpMethod, LedgerQuery, RequestSettings } from './request-settings';
import { buildSignedEnvelope } from './transaction-envelope';

export const SUBMIT_TRANSACTION_TIMEOUT = 60 * 10000;
/** Milliseconds every request but a transaction submission may take before the HTTP client gives up. */
export const REQUEST_TIMEOUT = 60_000;
export const TRANSACTIONS_ENDPOINT = '/v3/transactions';
/**
 * Largest answer body the caller reads, in bytes: its answers (accounts, signer pages of 15, key-server
 * documents, transactions) are a few kilobytes each.
 */
export const MAX_LEDGER_ANSWER_BYTES = 1024 * 1024;

export type RequestBody = Record<string, unknown>;

/** The ledger root document, names camel-cased; only `networkPassphrase` is read. */
export interface NetworkDetails {
  readonly networkPassphrase?: string;
  readonly [member: string]: unknown;
}

export interface ApiCallerOptions {
  readonly baseURL?: string;
  readonly wallet?: Wallet;
  readonly passphrase?: string;
  /**
   * Time limit of each request but transaction submissions: a positive number of milliseconds up to
   * 2^31 − 1; {@link REQUEST_TIMEOUT} when absent or 0. Any other value is refused with `OptionError`.
   */
  readonly requestTimeout?: number;
}

/** The whole answer of the HTTP client with every name camel-cased (body under `data`). */
export interface RawResponse {
  readonly data: unknown;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, unknown>;
  readonly [member: string]: unknown;
}

/** The result of a transaction submission: the answer body, camel-cased. */
export interface SubmitTransactionResponse {
  readonly data: unknown;
}

interface CallDescription {
  readonly method: HttpMethod;
  readonly endpoint: string;
  readonly query?: LedgerQuery;
  readonly data?: RequestBody;
  readonly needSign?: boolean;
  readonly isEmptyBodyAllowed?: boolean;
}

/** Failures of the HTTP client as the error classes read them; anything else thrown becomes one. */
function asFailure(error: unknown): HttpFailure {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return error as HttpFailure;
  }
  return { message: String(error) };
}

function rawOf(response: AxiosResponse): RawResponse {
  const headers: unknown = typeof response.headers?.toJSON === 'function' ? response.headers.toJSON() : { ...response.headers };
  return camelCasedAnswer({ ...response, headers }, 'An answer') as RawResponse;
}

/**
 * The one door of the ledger client to the ledger API and its key server: JSON:API requests,
 * signed with the bound wallet's key when asked, failures as typed server errors, and
 * transaction submission.
 */
export class ApiCaller {
  private readonly _axios: AxiosInstance;
  private _baseURL?: string;
  private _wallet?: Wallet;
  private _networkDetails: NetworkDetails;
  private readonly _requestTimeout: number;

  constructor(opts: ApiCallerOptions = {}) {
    // No interceptors and no base address of its own: nothing of the app's client reaches the ledger.
    this._axios = boundedHttpClient({ allowAbsoluteUrls: false }, MAX_LEDGER_ANSWER_BYTES);
    this._requestTimeout =
      (opts.requestTimeout === undefined ? undefined : timeoutOption(opts.requestTimeout, 'requestTimeout')) ?? REQUEST_TIMEOUT;
    this._networkDetails = {};
    if (opts.baseURL !== undefined) this.useBaseURL(opts.baseURL);
    if (opts.wallet !== undefined) this.useWallet(opts.wallet);
    if (opts.passphrase !== undefined) this.usePassphrase(opts.passphrase);
  }

  static getInstance(baseURL: string): ApiCaller {
    return new ApiCaller({ baseURL });
  }

  /** A caller bound to the base address whose network is read from the ledger root. */
  static async getInstanceWithPassphrase(baseURL: string): Promise<ApiCaller> {
    const api = ApiCaller.getInstance(baseURL);
    const root = await api.getRaw('/');
    api.useNetworkDetails(root.data as NetworkDetails);
    return api;
  }

  get wallet(): Wallet | undefined {
    return this._wallet;
  }

  get networkDetails(): NetworkDetails {
    return this._networkDetails;
  }

  useWallet(wallet: Wallet): void {
    if (!(wallet instanceof Wallet)) throw new TypeError('A wallet instance expected.');
    this._wallet = wallet;
  }

  /** A copy sharing this caller's HTTP client, base address and network details, bound to the wallet. */
  withWallet(wallet: Wallet): ApiCaller {
    const copy = this._copy();
    copy.useWallet(wallet);
    return copy;
  }

  useBaseURL(baseURL: string): void {
    this._baseURL = baseURL;
  }

  withBaseURL(baseURL: string): ApiCaller {
    const copy = this._copy();
    copy.useBaseURL(baseURL);
    return copy;
  }

  /** Makes the network of the passphrase the process-wide current network. */
  usePassphrase(passphrase: string): void {
    if (typeof passphrase !== 'string' || passphrase === '') {
      throw new TypeError('A network passphrase must be a non-empty string');
    }
    Network.use(new Network(passphrase));
  }

  useNetworkDetails(networkDetails: NetworkDetails): void {
    const passphrase = networkDetails?.networkPassphrase;
    if (typeof passphrase !== 'string' || passphrase === '') {
      throw new TypeError('The network details hold no network passphrase');
    }
    this._networkDetails = networkDetails;
    this.usePassphrase(passphrase);
  }

  get(endpoint: string, query?: LedgerQuery, needSign = false): Promise<JsonapiResponse> {
    return this._call({ method: 'GET', endpoint, query, needSign });
  }

  getWithSignature(endpoint: string, query?: LedgerQuery): Promise<JsonapiResponse> {
    return this.get(endpoint, query, true);
  }

  /** An unsigned GET giving the HTTP client's whole answer, every name camel-cased. */
  async getRaw(endpoint: string, query?: LedgerQuery): Promise<RawResponse> {
    return rawOf(await this._send({ method: 'GET', endpoint, query }));
  }

  post(endpoint: string, data?: RequestBody, needSign = false): Promise<JsonapiResponse> {
    return this._call({ method: 'POST', endpoint, data, needSign });
  }

  postWithSignature(endpoint: string, data?: RequestBody): Promise<JsonapiResponse> {
    return this.post(endpoint, data, true);
  }

  put(endpoint: string, data?: RequestBody, needSign = false): Promise<JsonapiResponse> {
    return this._call({ method: 'PUT', endpoint, data, needSign });
  }

  putWithSignature(endpoint: string, data?: RequestBody): Promise<JsonapiResponse> {
    return this.put(endpoint, data, true);
  }

  patch(endpoint: string, data?: RequestBody, needSign = false): Promise<JsonapiResponse> {
    return this._call({ method: 'PATCH', endpoint, data, needSign });
  }

  patchWithSignature(endpoint: string, data?: RequestBody): Promise<JsonapiResponse> {
    return this.patch(endpoint, data, true);
  }

  delete(endpoint: string, data?: RequestBody, needSign = false): Promise<JsonapiResponse> {
    return this._call({ method: 'DELETE', endpoint, data, needSign, isEmptyBodyAllowed: true });
  }

  deleteWithSignature(endpoint: string, data?: RequestBody): Promise<JsonapiResponse> {
    return this.delete(endpoint, data, true);
  }

  /**
   * Builds one transaction of the operations with the wallet's account as source, signs it with the
   * wallet's key and posts it. Building and signing happen now: their failures are thrown here.
   */
  postOperations(...operations: unknown[]): Promise<SubmitTransactionResponse> {
    const wallet = this._wallet;
    if (!wallet) throw new Error('No wallet found to sign the transaction');
    const envelope = buildSignedEnvelope({
      sourceAccount: wallet.accountId,
      operations,
      signers: [wallet.keypair],
    });
    return this.postTxEnvelope(envelope);
  }

  /** Posts an encoded envelope; the answer body comes back camel-cased. */
  async postTxEnvelope(envelope: string, waitForIngest = true): Promise<SubmitTransactionResponse> {
    const settings = setJsonapiHeaders<RequestSettings>({
      method: 'POST',
      url: this._requireBaseURL() + TRANSACTIONS_ENDPOINT,
      data: { tx: envelope, wait_for_ingest: waitForIngest },
      timeout: SUBMIT_TRANSACTION_TIMEOUT,
    });
    let response: AxiosResponse;
    try {
      response = await this._axios.request(settings);
    } catch (error) {
      throw parseJsonapiError(asFailure(error));
    }
    return { data: camelCasedAnswer(response.data, 'A transaction answer') };
  }

  private _copy(): ApiCaller {
    return Object.assign(Object.create(ApiCaller.prototype) as ApiCaller, this);
  }

  private _requireBaseURL(): string {
    if (this._baseURL === undefined) throw new Error('No base URL set for ApiCaller');
    return this._baseURL;
  }

  private async _call(description: CallDescription): Promise<JsonapiResponse> {
    const response = new JsonapiResponse(await this._send(description));
    if (Object.keys(response.links).length > 0) {
      if (description.needSign) response.makeLinkCallersWithSignature(this);
      else response.makeLinkCallers(this);
    }
    return response;
  }

  /** The request pipeline: settings, query flattening, JSON:API headers, signature, sending. */
  private async _send({ method, endpoint, query, data, needSign, isEmptyBodyAllowed }: CallDescription): Promise<AxiosResponse> {
    const keypair = needSign ? this._signingKeypair() : undefined;
    let settings: RequestSettings = {
      baseURL: this._requireBaseURL(),
      url: endpoint,
      params: { ...(query ?? {}) },
      paramsSerializer: { serialize: serializeQuery },
      method,
      timeout: this._requestTimeout,
      withCredentials: true,
      ...(method !== 'GET' && !(isEmptyBodyAllowed && data === undefined) && { data: data ?? {} }),
    };
    settings = flattenToJsonApiQuery(settings);
    settings = setJsonapiHeaders(settings);
    if (keypair) settings = signRequest(settings, keypair);
    try {
      return await this._axios.request(settings);
    } catch (error) {
      throw this._mapFailure(error);
    }
  }

  private _signingKeypair(): Wallet['keypair'] {
    if (!this._wallet) {
      throw new TypeError('No wallet bound to ApiCaller: a signed request needs one (useWallet)');
    }
    return this._wallet.keypair;
  }

  private _mapFailure(error: unknown): ServerError {
    return parseJsonapiError(asFailure(error), this._axios);
  }
}
