import { errorBodyOf, firstErrorCode } from '../answer-errors';
import type { ServerErrorClass } from '../api2/middlewares/parse-jsonapi-error';
import {
  BadRequestError,
  type HttpClient,
  InternalServerError,
  NotFoundError,
  TFARequiredError,
  TransactionError,
  UnauthorizedError,
} from '../errors';
import { isHttpFailure } from '../server-base';

/** The history server's class of an error answer by status (and, for 400, code); none for the statuses it does not map. */
export function skelvarErrorClassOf(status: number, code: string | undefined): ServerErrorClass | undefined {
  switch (status) {
    case 400:
      return code === 'transaction_failed' ? TransactionError : BadRequestError;
    case 401:
      return UnauthorizedError;
    case 403:
      return TFARequiredError;
    case 404:
      return NotFoundError;
    case 500:
      return InternalServerError;
    default:
      return undefined;
  }
}

/**
 * The history server's error for a failure: an answer whose status the table maps becomes the class
 * of its status, made with the server's HTTP client so that it can be sent again; every other
 * failure (another status, no answer, a time-out, an error already mapped) is the HTTP client's
 * own, passed on unchanged.
 */
export function skelvarErrorOf(error: unknown, httpClient: HttpClient): unknown {
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  if (!isHttpFailure(error) || status === undefined) return error;
  const ErrorClass = skelvarErrorClassOf(status, firstErrorCode(errorBodyOf(error.response?.data)));
  return ErrorClass === undefined ? error : new ErrorClass(error, httpClient);
}
