/**
 * Base of the client's error classes: `name` is the name of the class the error was made with, so
 * a subclass needs no constructor of its own for it.
 */
export class NamedError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = new.target.name;
  }
}
