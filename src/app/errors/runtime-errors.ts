import { NamedError } from '@quorix/named-error';

/** A general runtime error of the app. */
export class RuntimeError extends NamedError {
  override name = 'RuntimeError';
}

/** The user already exists in the system. */
export class UserExistsError extends RuntimeError {
  override name = 'UserExistsError';
}

/** The user doesn't exist in the system. */
export class UserDoesntExistError extends RuntimeError {
  override name = 'UserDoesntExistError';
}

/** The account doesn't have the specified balance. */
export class BalanceNotFoundError extends RuntimeError {
  override name = 'BalanceNotFoundError';
}
