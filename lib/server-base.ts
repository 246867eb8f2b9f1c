import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { REQUEST_TIMEOUT } from './api2/api-caller';
import type { RequestSettings } from './api2/request-settings';
import { CallBuilder, type CallChannel, type CallSource } from './call-builder';
import { NetworkError, TimeoutError } from './errors';
import type { ServerOptions, SigningContext } from './quorix_types';
import { serverPath } from './url-path';
import { boundedHttpClient } from './utils/bounded-http';

const SECURE_CONNECTION_REQUIRED =
  '\n        Secure connection required.' +
  '\n        Set "allowHttp" to true if you are sure that you want to use unprotected connection.' +
  '\n      ';

type RequestHook = (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
type SuccessHook = (value: never) => unknown;
type FailureHook = (error: never) => unknown;

function checkServerUrl(serverUrl: string, allowHttp: boolean | undefined): void {
  let url: URL;
  try {
    url = new URL(serverUrl);
  } catch {
    throw new Error('Invalid URL');
  }
  if (url.hostname === '' || (url.protocol !== 'https:' && url.protocol !== 'http:')) throw new Error('Invalid URL');
  if (url.protocol !== 'https:' && allowHttp !== true) throw new Error(SECURE_CONNECTION_REQUIRED);
}

/** A failure of the HTTP client, with its answer when one came. */
export function isHttpFailure(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}

/**
 * A failure of the HTTP client whose request settings (headers with the signature, basic-auth
 * credentials, the body) and request and answer objects stay readable but out of enumeration and
 * JSON, so a failure passed on as it came never carries them into a log. Other failures as they are.
 */
export function withSettingsHidden(error: unknown): unknown {
  if (!isHttpFailure(error)) return error;
  for (const key of ['config', 'request', 'response'] as const) {
    if (Object.hasOwn(error, key))
      Object.defineProperty(error, key, { value: error[key], enumerable: false, writable: true, configurable: true });
  }
  const { message, name, code, status } = error;
  Object.defineProperty(error, 'toJSON', { value: () => ({ message, name, code, status }), enumerable: false, configurable: true });
  return error;
}

/**
 * The frame of the facade's two servers: one HTTP client on one server address, with hooks
 * into its requests and answers, transport failures typed, and call builders bound to it.
 */
export abstract class ServerBase<TAnswer = unknown, TContext extends SigningContext = SigningContext> implements CallSource<TAnswer> {
  protected readonly _sdk: TContext;
  protected readonly _axios: AxiosInstance;
  private readonly _channel: CallChannel;

  /** `sdk` is the facade, read as the context the server's groups and answers use. */
  constructor(sdk: TContext, serverUrl: string, opts: ServerOptions = {}) {
    if (!sdk) throw new TypeError('An isntance of Quorix SDK expected.');
    checkServerUrl(serverUrl, opts.allowHttp);
    this._sdk = sdk;
    this._axios = boundedHttpClient({
      baseURL: serverUrl,
      allowAbsoluteUrls: false,
      // A request whose call builder sets no time-out of its own still ends.
      timeout: REQUEST_TIMEOUT,
      transitional: { clarifyTimeoutError: true },
      ...(opts.proxy !== undefined && { proxy: opts.proxy }),
      ...(opts.httpBasicAuth !== undefined && { auth: opts.httpBasicAuth }),
      ...(opts.withCredentials !== undefined && { withCredentials: opts.withCredentials }),
      ...(opts.responseType !== undefined && { responseType: opts.responseType }),
      ...(opts.customHeaders !== undefined && { headers: { ...opts.customHeaders } }),
    });
    this._channel = {
      httpClient: this._axios,
      sdk,
      basePath: serverPath(serverUrl),
      prepare: (request, keepQuery) => this._prepareRequest(request, keepQuery),
    };
    this._axios.interceptors.response.use(
      (response) => response,
      (error: unknown) => this._parseResponseError(withSettingsHidden(error)),
    );
  }

  /** Adds a hook on every outgoing request, as the call builder finished it; gives its handle. */
  useRequestInterceptor(handleSuccess: RequestHook, handleFailure?: (error: unknown) => unknown): number {
    return this._axios.interceptors.request.use(handleSuccess, handleFailure);
  }

  ejectRequestInterceptor(handle: number): void {
    this._axios.interceptors.request.eject(handle);
  }

  /** Adds a hook on every answer and failure, after the server's own; gives its handle. */
  useResponseInterceptor(handleSuccess: SuccessHook, handleFailure?: FailureHook): number {
    return this._axios.interceptors.response.use(
      handleSuccess as (value: AxiosResponse) => AxiosResponse,
      handleFailure as (error: unknown) => unknown,
    );
  }

  ejectResponseInterceptor(handle: number): void {
    this._axios.interceptors.response.eject(handle);
  }

  /** A new call builder on this server, with no path segments. */
  _makeCallBuilder(): CallBuilder<TAnswer> {
    return new CallBuilder<TAnswer>(this._channel);
  }

  /**
   * A failure as the caller gets it: an expired time-out gives `TimeoutError`, any other failure
   * without an answer (none came, or one past the size bound was dropped) `NetworkError`; a request
   * the caller cancelled, and anything else, is passed on. Always a rejection.
   */
  _parseResponseError(error: unknown): Promise<never> {
    if (isHttpFailure(error) && !error.response && error.code !== AxiosError.ERR_CANCELED) {
      if (error.code === AxiosError.ETIMEDOUT) return Promise.reject(new TimeoutError(error.message, error));
      return Promise.reject(new NetworkError('Network error ocurred.', error));
    }
    return Promise.reject(error);
  }

  /** The server's conversion of a request before it is signed; none unless a server has one. */
  protected _prepareRequest(request: RequestSettings, _keepQuery: boolean): RequestSettings {
    return request;
  }
}
