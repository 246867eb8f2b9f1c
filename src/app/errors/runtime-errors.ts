/** A general runtime error of the app. */
export class RuntimeError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The user already exists in the system. */
export class UserExistsError extends RuntimeError {}

/** The user doesn't exist in the system. */
export class UserDoesntExistError extends RuntimeError {}

/** The account doesn't have the specified balance. */
export class BalanceNotFoundError extends RuntimeError {}
