import { camelCasedAnswer } from '../utils/answer-budget';
import { isRecord } from '../utils/is-record';
import { textOf } from '../utils/text-of';
import { type ErrorMeta, type HttpClient, type HttpFailure, ServerErrorBase } from './base_errors';
import { hide } from './hide';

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

/**
 * The meta of an error object with camel-cased keys; an empty record when it has none. A meta past
 * the bounds of an answer fails with `JsonapiLimitError`.
 */
function metaOf(error: ErrorObject): ErrorMeta {
  const meta = camelCasedAnswer(error.meta, 'The meta of an error answer');
  return isRecord(meta) ? meta : {};
}

/** A document upload to the storage server failed. */
export class StorageServerError extends ServerErrorBase {
  override name = 'StorageServerError';
}

/** A ledger server error with the title, detail and meta of the first error of the answer. */
export class ServerError extends ServerErrorBase {
  override name = 'ServerError';
  declare protected _meta: ErrorMeta;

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
      return operations.flatMap((code, i) => (code === 'tx_success' ? [] : [{ errorCode: code, message: textOf(messages[i]) ?? '' }]));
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
