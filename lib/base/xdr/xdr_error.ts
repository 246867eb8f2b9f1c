import { NamedError } from '../../errors/named-error';

/**
 * The one error of the codec: a value that does not match its definition, on the way to bytes or back.
 * `path` names the failing value from the top-level type down, e.g. `Transaction.operations[0].body`.
 */
export class XdrError extends NamedError {
  override name = 'XdrError';
  /** What is wrong, without the path. */
  readonly reason: string;
  #segments: string[] = [];

  constructor(reason: string) {
    super(reason);
    this.reason = reason;
  }

  get path(): string {
    return this.#segments.join('');
  }

  /** Adds the segment of an enclosing value to the front of the path (used while the error travels up). */
  static within(error: unknown, segment: string): unknown {
    if (error instanceof XdrError) {
      error.#segments.unshift(segment);
      error.message = `${error.path}: ${error.reason}`;
    }
    return error;
  }
}

/** A definition that cannot be registered or resolved: a fault of the schema, found when the namespace is built. */
export class XdrDefinitionError extends NamedError {
  override name = 'XdrDefinitionError';
  /** Every fault found, one line each. */
  readonly faults: readonly string[];

  constructor(faults: readonly string[]) {
    super(`${faults.length} fault(s) in the XDR definitions:\n${faults.join('\n')}`);
    this.faults = faults;
  }
}
