export { NamedError } from './named-error';
export { JsonapiLimitError, KdfParamsError, NetworkError, OptionError, PageLimitError, TimeoutError } from './client_errors';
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
