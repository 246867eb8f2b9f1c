// Steps that every operation builder shares: presence, the codec's reading of 64-bit texts, JSON details, the
// account keys of texts and the common ending of an operation.
import { Keypair } from '../keypair';
import { UnsignedHyper, type HyperInput } from '../generated/hyper';
import { xdr } from '../generated/xdr_generated';
import type { AccountId, Operation, OperationBody } from '../generated/xdr_types.generated';
import { BaseOperation, type OperationAttributes, type SourceOptions } from './base_operation';

/** Whether an option is missing: undefined or null. False, 0 and the empty text are given. */
export function isAbsent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

/** A record option, with null and absence both read as the empty record. */
export function recordOf<T extends object>(value: T | null | undefined): Partial<T> {
  return value ?? {};
}

/** The unsigned 64-bit value of a decimal text, read strictly by the codec: digits only, in range. */
export function readUint64(value: unknown): UnsignedHyper {
  return UnsignedHyper.from(value as HyperInput);
}

/**
 * Compact JSON text of a value, members in the record's own order. A value without a JSON form gives no text: the
 * field stays unset, and the operation cannot be decoded or encoded.
 */
export function jsonText(value: unknown): string {
  return JSON.stringify(value) as string;
}

/** The value of a JSON text; throws the JSON reader's error for anything else. */
export function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** The XDR account id of a checked account id text. */
export function accountIdOf(text: string): AccountId {
  return Keypair.fromAccountId(text).xdrAccountId();
}

/** The common ending: the body in an operation whose own source comes from `opts.source`. */
export function finishOperation(body: OperationBody, opts: SourceOptions): Operation {
  const attributes: OperationAttributes = { body };
  BaseOperation.setSourceAccount(attributes, opts);
  return new xdr.Operation(attributes);
}
