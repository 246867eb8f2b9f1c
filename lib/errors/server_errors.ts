import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { camelCasedAnswer } from '../utils/answer-budget';
import { hide } from './client_errors';
import { NamedError } from './named-error';
import { isRecord } from '../utils/is-record';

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

/** One error object of a JSON:API error body. */
interface ErrorObject {
  readonly title?: unknown;
  readonly detail?: unknown;
  readonly code?: unknown;
  readonly meta?: unknown;
}

function errorObjects(failure: HttpFailure): ErrorObject[] {
  const body = failure.response?.data;
  const list = isRecord(body) ? body.errors : undefined;
  return Array.isArray(list) ? list.map((e) => (isRecord(e) ? e : {})) : [];
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The meta of an error object with camel-cased keys; an empty record when it has none. A meta past
 * the bounds of an answer fails with `JsonapiLimitError`.
 */
function metaOf(error: ErrorObject): ErrorMeta {
  const meta = camelCasedAnswer(error.meta, 'The meta of an error answer');
  return isRecord(meta) ? meta : {};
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

/** A document upload to the storage server failed. */
export class StorageServerError extends ServerErrorBase {
  override name = 'StorageServerError';
}

/** A ledger server error with the title, detail and meta of the first error of the answer. */
export class ServerError extends ServerErrorBase {
  override name = 'ServerError';
  protected declare _meta: ErrorMeta;

  constructor(originalError: HttpFailure, httpClient?: HttpClient) {
    super(originalError, httpClient);
    const first = errorObjects(originalError)[0] ?? {};
    this._title = textOf(first.title);
    this._detail = textOf(first.detail);
    this._meta = metaOf(first);
  }

  override get meta(): ErrorMeta {
    return this._meta;
  }
}

export interface NestedError {
  readonly title?: string;
  readonly detail?: string;
  readonly meta: ErrorMeta;
}

/** One error of a refusal that lists several; its meta, like the error's own, stays out of enumeration and JSON. */
function nestedErrorOf(error: ErrorObject): NestedError {
  const nested = { title: textOf(error.title), detail: textOf(error.detail) };
  hide(nested, 'meta', metaOf(error));
  return nested as NestedError;
}

export class BadRequestError extends ServerError {
  override name = 'BadRequestError';
  private readonly _nestedErrors?: NestedError[];

  constructor(originalError: HttpFailure, httpClient?: HttpClient) {
    super(originalError, httpClient);
    const errors = errorObjects(originalError);
    if (errors.length > 1) {
      this._title = 'Request contains some errors.';
      this._detail = 'Request contains some errors. Check "nestedErrors"';
      this._nestedErrors = errors.map(nestedErrorOf);
    }
  }

  get nestedErrors(): NestedError[] | undefined {
    return this._nestedErrors;
  }
}

/** Result codes of a failed transaction, as the server sent them. */
export interface ResultCodes {
  readonly transaction?: string;
  readonly operations?: string[];
  readonly messages?: string[];
}

export interface ErrorResult {
  readonly errorCode: string;
  readonly message: string;
}

export class TransactionError extends ServerError {
  override name = 'TransactionError';
  private readonly _resultCodes?: ResultCodes;

  constructor(originalError: HttpFailure, httpClient?: HttpClient) {
    super(originalError, httpClient);
    this._title = 'Transaction Failed';
    this._detail = 'Transaction failed because of some operations. Check "resultCodes"';
    const meta = errorObjects(originalError)[0]?.meta;
    const codes = isRecord(meta) ? meta.result_codes : undefined;
    this._resultCodes = isRecord(codes) ? codes : undefined;
  }

  /** The `result_codes` record as received, keys not converted. */
  get resultCodes(): ResultCodes | undefined {
    return this._resultCodes;
  }

  /** Whether an operation failed with the code, or, without operation codes, the transaction. */
  includesOpCode(opCode: string): boolean {
    const codes = this._resultCodes;
    if (!codes) return false;
    if (Array.isArray(codes.operations)) return codes.operations.includes(opCode);
    return codes.transaction === opCode;
  }

  /** One entry per failed operation, or one for the transaction when there are no operation codes. */
  get errorResults(): ErrorResult[] {
    const codes = this._resultCodes;
    if (!codes) return [];
    const { operations, messages } = codes;
    if (Array.isArray(operations) && Array.isArray(messages)) {
      return operations.flatMap((code, i) =>
        code === 'tx_success' ? [] : [{ errorCode: code, message: textOf(messages[i]) ?? '' }],
      );
    }
    return typeof codes.transaction === 'string' ? [{ errorCode: codes.transaction, message: '' }] : [];
  }
}

export class NotAllowedError extends ServerError {
  override name = 'NotAllowedError';
}

export class UnauthorizedError extends ServerError {
  override name = 'UnauthorizedError';
}

export class ForbiddenRequestError extends ServerError {
  override name = 'ForbiddenRequestError';
}

/** A second factor must be confirmed; `meta` holds `walletId`, `factorId`, `token` (and for a password factor `keychainData`, `salt`). */
export class TFARequiredError extends ServerError {
  override name = 'TFARequiredError';
}

export class VerificationRequiredError extends ServerError {
  override name = 'VerificationRequiredError';
}

export class NotFoundError extends ServerError {
  override name = 'NotFoundError';
}

export class ConflictError extends ServerError {
  override name = 'ConflictError';
}

export class InternalServerError extends ServerError {
  override name = 'InternalServerError';
}
