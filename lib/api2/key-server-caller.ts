import type { AxiosInstance, AxiosPromise, AxiosRequestConfig } from 'axios';

import type { Wallet } from '../wallet';
import type { RequestBody } from './api-caller';
import { ledgerTimestamp, legacySignatureHeaders } from './middlewares/legacy-signature';
import { serializeQuery, wireTarget } from './middlewares/query-string';
import type { HttpMethod } from './request-settings';

export { SIGNATURE_VALID_SEC } from './middlewares/legacy-signature';
export const CONTENT_TYPE = Object.freeze({ applicationJson: 'application/json' } as const);

/** What the caller reads of the facade: local time minus ledger time, in seconds. */
export interface ClockDiffSource {
  readonly clockDiff: number;
}

export interface KeyServerCallerOptions {
  /** Sends the requests; the key server's base address is set on it. */
  readonly httpClient: Pick<AxiosInstance, 'request'>;
  /** Needed once a wallet is held: signing reads its clock difference. */
  readonly quorix?: ClockDiffSource;
  /** Milliseconds since the epoch; the system clock unless given. */
  readonly now?: () => number;
}

export type Segment = string | number;
export type KeyServerQuery = Record<string, string | number | boolean>;

/**
 * Key-server requests with the older signature headers. It collects the path segments of one
 * request, signs it when it holds a wallet, and gives the HTTP client's own answer or failure. It
 * asks the HTTP client to follow no redirect, which would carry the signature elsewhere.
 */
export class KeyServerCaller {
  private readonly _httpClient: Pick<AxiosInstance, 'request'>;
  private readonly _quorix?: ClockDiffSource;
  private readonly _now: () => number;
  private _wallet?: Wallet;
  private readonly _segments: Segment[] = [];

  constructor(opts: KeyServerCallerOptions) {
    this._httpClient = opts.httpClient;
    this._quorix = opts.quorix;
    this._now = opts.now ?? Date.now;
  }

  addWallet(wallet: Wallet | undefined): this {
    this._wallet = wallet;
    return this;
  }

  post(segment: Segment, body?: RequestBody): AxiosPromise {
    return this._send('POST', segment, { data: body });
  }

  postWithSignature(segment: Segment, body: RequestBody | undefined, wallet: Wallet | undefined): AxiosPromise {
    return this._send('POST', segment, { data: body }, wallet);
  }

  get(segment: Segment, query?: KeyServerQuery): AxiosPromise {
    return this._send('GET', segment, { params: query });
  }

  getWithSignature(segment: Segment, query: KeyServerQuery | undefined, wallet: Wallet | undefined): AxiosPromise {
    return this._send('GET', segment, { params: query }, wallet);
  }

  patch(segment: Segment, body?: RequestBody): AxiosPromise {
    return this._send('PATCH', segment, { data: body });
  }

  patchWithSignature(segment: Segment, body: RequestBody | undefined, wallet: Wallet | undefined): AxiosPromise {
    return this._send('PATCH', segment, { data: body }, wallet);
  }

  delete(segment: Segment): AxiosPromise {
    return this._send('DELETE', segment, {});
  }

  deleteWithSignature(segment: Segment, wallet: Wallet | undefined): AxiosPromise {
    return this._send('DELETE', segment, {}, wallet);
  }

  private _send(method: HttpMethod, segment: Segment, content: AxiosRequestConfig, ...wallet: [Wallet | undefined] | []): AxiosPromise {
    this._appendUrlSegment(segment);
    if (wallet.length > 0) this.addWallet(wallet[0]);
    const config = this._getRequestConfig({ method, url: this._getUrl(), ...content });
    return this._httpClient.request(config);
  }

  /** A number or a text naming one segment; a text with "/" names the segments of its path. */
  _appendUrlSegment(segment: unknown): void {
    if (typeof segment === 'number') {
      this._segments.push(segment);
    } else if (typeof segment !== 'string') {
      throw new TypeError('Invalid segment.');
    } else if (!segment.includes('/')) {
      this._segments.push(segment);
    } else {
      const path = segment.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
      this._segments.push(...path.split('/').filter((part) => part !== ''));
    }
  }

  _getUrl(): string {
    return this._segments.map((segment) => `/${encodeURIComponent(String(segment))}`).join('');
  }

  _getRequestConfig(config: AxiosRequestConfig & { url: string }): AxiosRequestConfig {
    const signed = this._wallet ? this._signRequestLegacy(config) : config;
    return {
      ...signed,
      paramsSerializer: { serialize: serializeQuery },
      headers: { ...signed.headers, 'Content-Type': CONTENT_TYPE.applicationJson },
      withCredentials: false,
      maxRedirects: 0,
      fetchOptions: { redirect: 'error', cache: 'no-store' },
    };
  }

  _getTimestamp(): number {
    if (!this._quorix) throw new TypeError('Signing needs the Quorix facade for its clock difference');
    return ledgerTimestamp(this._now(), this._quorix.clockDiff);
  }

  /** The signed uri: the path and, when there is one, the query as it is sent. */
  _getFullUrl(config: AxiosRequestConfig & { url: string }): string {
    return wireTarget(config.url, config.params as KeyServerQuery | undefined);
  }

  _signRequestLegacy<T extends AxiosRequestConfig & { url: string }>(config: T): T {
    const wallet = this._wallet as Wallet;
    return { ...config, headers: { ...legacySignatureHeaders(this._getFullUrl(config), wallet.keypair, this._getTimestamp()) } };
  }
}
