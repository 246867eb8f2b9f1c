import { errorBodyOf, firstErrorCode } from '../answer-errors';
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
} from '../errors';
import { isHttpFailure } from '../server-base';

type ServerErrorClass = new (failure: HttpFailure, httpClient?: HttpClient) => ServerError;

/** The resource API's class of an error answer, by status and the first error's code. */
export function apiErrorClassOf(status: number, code: string | undefined): ServerErrorClass {
  switch (status) {
    case 400:
      return code === 'transaction_failed' ? TransactionError : BadRequestError;
    case 401:
      return NotAllowedError;
    case 403:
      if (code === 'tfa_required') return TFARequiredError;
      return code === 'verification_required' ? VerificationRequiredError : ForbiddenRequestError;
    case 404:
      return NotFoundError;
    case 409:
      return ConflictError;
    case 500:
      return InternalServerError;
    default:
      return ServerError;
  }
}

/** The class of an error the resource API passes on from the history server (a body with `status`). */
function passedOnClassOf(status: number): ServerErrorClass {
  if (status === 404) return NotFoundError;
  return status === 500 ? InternalServerError : ServerError;
}

/**
 * The resource API's error for a failure: an answer with an error status becomes the class of
 * its status and code, made with the server's HTTP client so that it can be sent again; a
 * failure without an answer (`NetworkError`, `TimeoutError` …) is passed on unchanged.
 */
export function apiErrorOf(error: unknown, httpClient: HttpClient): unknown {
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  if (!isHttpFailure(error) || status === undefined) return error;
  const body = errorBodyOf(error.response?.data);
  const ErrorClass = body?.status ? passedOnClassOf(status) : apiErrorClassOf(status, firstErrorCode(body));
  return new ErrorClass(error, httpClient);
}
