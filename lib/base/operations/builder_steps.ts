// Steps that every operation builder shares: presence, the codec's reading of 64-bit texts, JSON details, records,
// the account and balance keys of texts, hash texts and the common ending of an operation.
import { hex } from '@scure/base';

import { xdr } from '../generated/xdr_generated';
import type { AccountId, BalanceId, Operation, OperationBody, PublicKey } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { Hyper, type HyperInput, UnsignedHyper } from '../xdr/hyper';
import { XdrError } from '../xdr/xdr_error';
import { BaseOperation, type OperationAttributes, type SourceOptions } from './base_operation';

/** Whether an option is missing: undefined or null. False, 0 and the empty text are given. */
export function isAbsent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

/** A record option, with null and absence both read as the empty record. */
export function recordOf<T extends object>(value: T | null | undefined): Partial<T> {
  return value ?? {};
}

/** Whether a value is a record made by an object literal (or without prototype), not a list or a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An optional task mask as given; null counts as absent. */
export function optionalTasks(value: number | null | undefined): number | undefined {
  return value ?? undefined;
}

/** Runs a codec reading; with a name, its error names the option, without one it is the codec's own. */
function readNamed<T>(read: () => T, name: string | undefined): T {
  try {
    return read();
  } catch (error) {
    throw name === undefined ? error : XdrError.within(error, name);
  }
}

/** The unsigned 64-bit value of a decimal text, read strictly by the codec: digits only, in range. */
export function uint64Of(value: unknown, name?: string): UnsignedHyper {
  return readNamed(() => UnsignedHyper.from(value as HyperInput), name);
}

/** The signed 64-bit value of a decimal text, read strictly by the codec. */
export function int64Of(value: unknown, name?: string): Hyper {
  return readNamed(() => Hyper.from(value as HyperInput), name);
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

/** The XDR public key of a checked account id text. */
export function publicKeyOf(text: string): PublicKey {
  return Keypair.fromAccountId(text).xdrPublicKey();
}

/** The XDR balance id of a checked balance id text. */
export function balanceIdOf(text: string): BalanceId {
  return Keypair.fromBalanceId(text).xdrBalanceId();
}

/** Lower-case hexadecimal text of bytes. */
export function hexOf(bytes: Uint8Array): string {
  return hex.encode(bytes);
}

/** The common ending: the body in an operation whose own source comes from `opts.source`. */
export function finishOperation(body: OperationBody, opts: SourceOptions): Operation {
  const attributes: OperationAttributes = { body };
  BaseOperation.setSourceAccount(attributes, opts);
  return new xdr.Operation(attributes);
}
