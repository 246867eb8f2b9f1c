import { errorBodyOf, firstErrorCode } from '../answer-errors';
import { errorClassOf, type ServerErrorClass } from '../api2/middlewares/parse-jsonapi-error';
import { type HttpClient, InternalServerError, NotFoundError, ServerError } from '../errors';
import { isHttpFailure } from '../server-base';

/** The resource API's class of an error answer, by status and the first error's code. */
export function apiErrorClassOf(status: number, code: string | undefined): ServerErrorClass {
  return errorClassOf(status, code, 'transaction_failed');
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
