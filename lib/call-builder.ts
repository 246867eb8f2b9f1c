import type { AxiosInstance } from 'axios';

import { ledgerTimestamp, legacySignatureHeaders } from './api2/middlewares/legacy-signature';
import { setJsonapiHeaders } from './api2/middlewares/set-jsonapi-headers';
import { signatureHeaderValue } from './api2/middlewares/sign-request';
import { SIGNATURE_HEADER } from './api2/middlewares/signature-header';
import { pathSegment } from './api2/path-segment';
import type { HttpMethod, RequestSettings } from './api2/request-settings';
import { Keypair } from './base/keypair';
import { type CallQuery, callQueryText, callTarget } from './call-query';
import type { SigningContext } from './quorix_types';
import { pathSegmentsOf } from './url-path';
import { callTimeout } from './utils/timeout-option';
import type { Wallet } from './wallet';

export { SIGNATURE_VALID_SEC } from './api2/middlewares/legacy-signature';
export { REQUEST_TARGET as REQUEST_TARGET_HEADER, SIGNED_HEADERS } from './api2/middlewares/signature-header';

export type UrlSegment = string | number;

/** A request body: any JSON value. */
export type CallBody = unknown;

/** What makes call builders of one server: the server itself, as link callers and groups see it. */
export interface CallSource<TAnswer> {
  /** A new call builder on the server, with no path segments. */
  _makeCallBuilder(): CallBuilder<TAnswer>;
}

/** What a call builder needs of its server. */
export interface CallChannel {
  /** The server's HTTP client, on the server address, with the server's hooks. */
  readonly httpClient: Pick<AxiosInstance, 'request'>;
  readonly sdk: SigningContext;
  /** The server address's own path, "" when it has none. */
  readonly basePath: string;
  /**
   * The server's conversion of a request before it is signed, so the signature covers what is
   * sent: the body, and the query unless it is kept as written (a link's own query).
   */
  prepare(request: RequestSettings, keepQuery: boolean): RequestSettings;
}

/**
 * Builds and sends one kind of request to one server: the path from segments, an optional
 * signature by a wallet (the `signature` header or the three older headers, as the facade
 * chooses), an optional time-out and the JSON:API headers. Requests leave the builder unchanged,
 * so one builder can send several, each signed anew.
 */
export class CallBuilder<TAnswer = unknown> {
  private readonly _channel: CallChannel;
  private readonly _sdk: SigningContext;
  /** Path segments, each already encoded for the path. */
  private readonly _urlSegments: string[] = [];
  private _customTimeout?: number;
  private _wallet?: Wallet;
  private _authRequired = false;
  private _queryAsWritten = false;

  constructor(channel: CallChannel) {
    this._channel = channel;
    this._sdk = channel.sdk;
  }

  /**
   * Adds path segments: a number as its text, a text without "/" as one segment (even when
   * empty), a text with "/" (a path the library writes, or a link of an answer) as the pieces of
   * its path with their escapes as written; a list adds each element so.
   */
  appendUrlSegment(segment: UrlSegment | readonly UrlSegment[]): this {
    if (Array.isArray(segment)) {
      for (const element of segment) this._appendUrlSegment(element);
    } else {
      this._appendUrlSegment(segment);
    }
    return this;
  }

  /** Adds a value given by a caller (an id, code, key or reference) as exactly one segment, "/" included. */
  appendValue(value: UrlSegment): this {
    if (typeof value !== 'string' && typeof value !== 'number') throw new TypeError('Invalid segment.');
    this._urlSegments.push(pathSegment(value, 'A path value'));
    return this;
  }

  /** Adds an account id as one segment: the given one, else the account of the facade's wallet. */
  appendAccountId(accountId?: string): this {
    const wallet = this._sdk.wallet;
    if (!accountId && !wallet) throw new Error('No account ID provided.');
    const id = accountId || (wallet as Wallet).accountId;
    if (!Keypair.isValidPublicKey(id)) throw new Error('Invalid account ID.');
    this._urlSegments.push(encodeURIComponent(id));
    return this;
  }

  /** Signs the requests with the wallet, else the facade's wallet now; with neither they go unsigned. */
  withSignature(wallet?: Wallet): this {
    const signer = wallet ?? this._sdk.wallet ?? undefined;
    this._wallet = signer;
    this._authRequired = signer !== undefined;
    return this;
  }

  /**
   * The time-out of the requests: a positive number of milliseconds up to 2^31 − 1; 0 and NaN leave
   * the server's own. Anything but a number is refused with a `TypeError`, any other number with
   * `OptionError`.
   */
  withTimeout(timeout: number): this {
    this._customTimeout = callTimeout(timeout);
    return this;
  }

  /** Sends the query's names and values as given, without the server's conversion (a link's own query). */
  withQueryAsWritten(): this {
    this._queryAsWritten = true;
    return this;
  }

  get(query?: CallQuery): Promise<TAnswer> {
    return this._send('GET', { params: { ...(query ?? {}) } });
  }

  post(data?: CallBody): Promise<TAnswer> {
    return this._send('POST', { data });
  }

  put(data?: CallBody): Promise<TAnswer> {
    return this._send('PUT', { data });
  }

  patch(data?: CallBody): Promise<TAnswer> {
    return this._send('PATCH', { data });
  }

  delete(data?: CallBody): Promise<TAnswer> {
    return this._send('DELETE', { data });
  }

  /** The path: "/" and each segment; no segments address the server address itself. */
  _getUrl(): string {
    return this._urlSegments.map((segment) => `/${segment}`).join('');
  }

  /** The whole request: built, converted by the server, signed, timed and with the JSON:API headers. */
  _getRequestConfig(method: HttpMethod, content: Pick<RequestSettings, 'params' | 'data'>): RequestSettings {
    let config: RequestSettings = {
      method,
      url: this._getUrl(),
      ...content,
      paramsSerializer: { serialize: callQueryText },
    };
    config = this._channel.prepare(config, this._queryAsWritten);
    if (this._authRequired && this._wallet) config = this._signRequest(config, this._wallet);
    if (this._customTimeout !== undefined) config.timeout = this._customTimeout;
    return setJsonapiHeaders(config);
  }

  /** The signed request target: the path and the query exactly as they go on the request line. */
  _getFullUrl(config: RequestSettings): string {
    return callTarget(config.url, config.params);
  }

  /** The time on the ledger's clock, in seconds. */
  _getTimestamp(): number {
    return ledgerTimestamp(Date.now(), this._sdk.clockDiff);
  }

  private _signRequest(config: RequestSettings, wallet: Wallet): RequestSettings {
    if (this._sdk.legacySignatures) return this._signRequestLegacy(config, wallet);
    const signature = signatureHeaderValue(config.method, this._getFullUrl(config), wallet.keypair);
    return { ...config, headers: { ...config.headers, [SIGNATURE_HEADER]: signature } };
  }

  private _signRequestLegacy(config: RequestSettings, wallet: Wallet): RequestSettings {
    return { ...config, headers: { ...legacySignatureHeaders(this._getFullUrl(config), wallet.keypair, this._getTimestamp()) } };
  }

  private _send(method: HttpMethod, content: Pick<RequestSettings, 'params' | 'data'>): Promise<TAnswer> {
    const config = this._getRequestConfig(method, content);
    return this._channel.httpClient.request(config) as Promise<unknown> as Promise<TAnswer>;
  }

  private _appendUrlSegment(segment: unknown): void {
    if (typeof segment === 'number') {
      this._urlSegments.push(encodeURIComponent(String(segment)));
    } else if (typeof segment !== 'string') {
      throw new TypeError('Invalid segment.');
    } else if (segment.includes('/')) {
      this._urlSegments.push(...pathSegmentsOf(segment, this._channel.basePath));
    } else {
      this._urlSegments.push(encodeURIComponent(segment));
    }
  }
}
