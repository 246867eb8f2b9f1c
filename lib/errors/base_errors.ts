// The errors that tell how a request failed before anything is made of its answer: no answer (the network, a
// time-out) or an answer, whose typed errors all extend the base here. Apart from the typed ones, so that code which
// only tells these apart carries none of them.
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { textOf } from '../utils/text-of';
import { hide } from './hide';
import { NamedError } from './named-error';

/** What the error classes read of a failed HTTP request (the shape of the HTTP client's failure). */
export interface HttpFailure {
  readonly message: string;
  /** The HTTP client's code of a failure without an answer ("ECONNABORTED" for a time-out). */
  readonly code?: string;
  /** The request exactly as it was sent. */
  readonly config?: AxiosRequestConfig;
  /** Present when the server answered. */
  readonly response?: Pick<AxiosResponse, 'status'> & Partial<Pick<AxiosResponse, 'data' | 'request'>>;
}

/** The HTTP client a failed request is sent again with. */
export type HttpClient = Pick<AxiosInstance, 'request'>;

export type ErrorMeta = Record<string, unknown>;

/** The request never reached the server. */
export class NetworkError extends NamedError {
  override name = 'NetworkError';
  declare readonly data: unknown;

  constructor(message: string, data?: unknown) {
    super(message);
    hide(this, 'data', data);
  }
}

/** The request timed out. */
export class TimeoutError extends NamedError {
  override name = 'TimeoutError';
  declare readonly data: unknown;

  constructor(message: string, data?: unknown) {
    super(message);
    hide(this, 'data', data);
  }
}

/** Base of every typed server error: keeps the failure and the client to send the request again with. */
export class ServerErrorBase extends NamedError {
  override name = 'ServerErrorBase';
  declare readonly originalError: HttpFailure;
  declare private readonly httpClient?: HttpClient;
  // The meta can hold a second-factor token or keychain data: kept out of enumeration and JSON like the request.
  declare protected _meta?: ErrorMeta;
  protected _title?: string;
  protected _detail?: string;

  constructor(originalError: HttpFailure, httpClient?: HttpClient) {
    super(originalError?.message);
    hide(this, 'originalError', originalError);
    hide(this, 'httpClient', httpClient);
    Object.defineProperty(this, '_meta', { value: undefined, enumerable: false, writable: true, configurable: true });
  }

  /** Sends the failed request again, unchanged (same method, address, query, headers and body). */
  async retryRequest(): Promise<AxiosResponse> {
    const config = this.originalError.config;
    if (!config) throw new Error('The failed request has no settings to send again.');
    const client = this.httpClient ?? (await import('../utils/bounded-http')).boundedHttpClient();
    return client.request(config);
  }

  get httpStatus(): number | undefined {
    return this.originalError.response?.status;
  }

  get meta(): ErrorMeta | undefined {
    return this._meta;
  }

  get title(): string | undefined {
    return this._title;
  }

  get detail(): string | undefined {
    return this._detail;
  }

  /** Path of the failed request, when the HTTP client reports it. */
  get requestPath(): string | undefined {
    return textOf((this.originalError.response?.request as { path?: unknown } | undefined)?.path);
  }
}
