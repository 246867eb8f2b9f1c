import { errorBodyOf, firstErrorCode } from '../answer-errors';
import type { ServerErrorClass } from '../api2/middlewares/parse-jsonapi-error';
import {
  BadRequestError,
  type HttpClient,
  InternalServerError,
  NotFoundError,
  ServerError,
  TFARequiredError,
  TransactionError,
  UnauthorizedError,
} from '../errors';
import { isHttpFailure } from '../server-base';

/** The history server's class of an error answer by status (and, for 400, code); `ServerError` for other statuses. */
export function skelvarErrorClassOf(status: number, code: string | undefined): ServerErrorClass {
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
      return ServerError;
  }
}

/**
 * The history server's error for a failure: an answer with an error status becomes the class of
 * its status, made with the server's HTTP client so that it can be sent again; every other failure
 * (no answer, a time-out, an error already mapped) is passed on unchanged.
 */
export function skelvarErrorOf(error: unknown, httpClient: HttpClient): unknown {
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  if (!isHttpFailure(error) || status === undefined) return error;
  const body = errorBodyOf(error.response?.data);
  const ErrorClass = skelvarErrorClassOf(status, firstErrorCode(body));
  return new ErrorClass(error, httpClient);
}
