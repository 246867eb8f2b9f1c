// Steps of the request, trading and asset builders: named 64-bit readings, balance keys, task masks, plain records
// and hash texts.
import { hex } from '@scure/base';
import { Keypair } from '../keypair';
import { Hyper, UnsignedHyper, type HyperInput } from '../generated/hyper';
import { XdrError } from '../generated/xdr_error';
import type { BalanceId } from '../generated/xdr_types.generated';

/** The unsigned 64-bit value of a decimal text, read by the codec; its error names the option. */
export function uint64Of(value: unknown, name: string): UnsignedHyper {
  try {
    return UnsignedHyper.from(value as HyperInput);
  } catch (error) {
    throw XdrError.within(error, name);
  }
}

/** The signed 64-bit value of a decimal text, read by the codec; its error names the option. */
export function int64Of(value: unknown, name: string): Hyper {
  try {
    return Hyper.from(value as HyperInput);
  } catch (error) {
    throw XdrError.within(error, name);
  }
}

/** The XDR balance id of a checked balance id text. */
export function balanceIdOf(text: string): BalanceId {
  return Keypair.fromBalanceId(text).xdrBalanceId();
}

/** An optional task mask as given; null counts as absent. */
export function optionalTasks(value: number | null | undefined): number | undefined {
  return value ?? undefined;
}

/** Whether a value is a record made by an object literal (or without prototype), not a list or a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Lower-case hexadecimal text of bytes. */
export function hexOf(bytes: Uint8Array): string {
  return hex.encode(bytes);
}
