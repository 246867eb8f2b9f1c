import {
  BadRequestError,
  ConflictError,
  ForbiddenRequestError,
  type HttpClient,
  type HttpFailure,
  InternalServerError,
  NotAllowedError,
  NotFoundError,
  ServerError,
  TFARequiredError,
  TransactionError,
  VerificationRequiredError,
} from '../../errors';
import { errorCodeOf } from './error-code';

export const STATUS_CODES = Object.freeze({
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  conflict: 409,
  internalError: 500,
} as const);

export type ServerErrorClass = new (failure: HttpFailure, httpClient?: HttpClient) => ServerError;

/**
 * The error class of a JSON:API error answer by status and first error code; a 400 is a failed
 * transaction when its code is the server's code for that ("tx_failed" on the ledger API).
 */
export function errorClassOf(status: number | undefined, code: string | undefined, transactionFailedCode = 'tx_failed'): ServerErrorClass {
  switch (status) {
    case STATUS_CODES.badRequest:
      return code === transactionFailedCode ? TransactionError : BadRequestError;
    case STATUS_CODES.unauthorized:
      return NotAllowedError;
    case STATUS_CODES.forbidden:
      if (code === 'tfa_required') return TFARequiredError;
      return code === 'verification_required' ? VerificationRequiredError : ForbiddenRequestError;
    case STATUS_CODES.notFound:
      return NotFoundError;
    case STATUS_CODES.conflict:
      return ConflictError;
    case STATUS_CODES.internalError:
      return InternalServerError;
    default:
      return ServerError;
  }
}

/**
 * The typed server error of a failed exchange, chosen by HTTP status and, for 400 and 403, by the
 * first error's code. An exchange without an answer gives a plain `ServerError`. An error body
 * whose meta is past the bounds of an answer fails with `JsonapiLimitError` instead.
 */
export function parseJsonapiError(failure: HttpFailure, httpClient?: HttpClient): ServerError {
  const ErrorClass = errorClassOf(failure.response?.status, errorCodeOf(failure));
  return new ErrorClass(failure, httpClient);
}
