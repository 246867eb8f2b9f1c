export { NamedError } from './named-error';
export { NetworkError, ServerErrorBase, TimeoutError } from './base_errors';
export type { ErrorMeta, HttpClient, HttpFailure } from './base_errors';
export { JsonapiLimitError, KdfParamsError, OptionError, PageLimitError } from './client_errors';
export {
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
export type { ErrorResult, NestedError, ResultCodes } from './server_errors';
