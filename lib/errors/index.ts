export { NetworkError, TimeoutError } from './client_errors';
export {
  ServerErrorBase,
  StorageServerError,
  ServerError,
  BadRequestError,
  TransactionError,
  NotAllowedError,
  UnauthorizedError,
  ForbiddenRequestError,
  TFARequiredError,
  VerificationRequiredError,
  NotFoundError,
  ConflictError,
  InternalServerError,
} from './server_errors';
export type { ErrorMeta, ErrorResult, HttpClient, HttpFailure, NestedError, ResultCodes } from './server_errors';
// The one-line account of a failure for logs, here too: start-up code reads it without the rest of the client.
export { describeLedgerError } from '../api2/error-summary';
