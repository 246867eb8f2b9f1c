import { ServerErrorBase } from '../errors';
import { errorCodeOf } from './middlewares/parse-jsonapi-error';

/**
 * A one-line account of a failure for the log: class, HTTP status, error code and message.
 * Never the error object itself, whose request settings hold the `signature` header, tokens
 * and keychain data.
 */
export function describeLedgerError(error: unknown): string {
  if (!(error instanceof Error)) return `Non-error failure (${typeof error})`;
  if (!(error instanceof ServerErrorBase)) return `${error.name}: ${error.message}`;
  const status = error.httpStatus === undefined ? 'no answer' : `HTTP ${error.httpStatus}`;
  const code = errorCodeOf(error.originalError);
  return `${error.name} (${status}${code === undefined ? '' : `, ${code}`}): ${error.message}`;
}
