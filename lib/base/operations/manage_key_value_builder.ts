import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { KeyValueEntryValue, ManageKeyValueOp, ManageKeyValueOpAction, Operation } from '../generated/xdr_types.generated';
import type { UnsignedHyper } from '../xdr/hyper';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent, uint64Of } from './builder_steps';

export interface DeleteKeyValueOptions extends SourceOptions {
  /** The entry's key. */
  key?: string;
}

export interface PutKeyValueOptions extends DeleteKeyValueOptions {
  /** A text, or a number or numeric text for the number types. */
  value?: string | number;
  /** `KeyValueEntryType` value: 1 uint32 (the default for numbers), 2 string, 3 uint64. */
  entryType?: number;
}

/** The fields of a key-value operation that its maker has chosen. */
export interface ManageKeyValueFields {
  action: ManageKeyValueOpAction;
}

/** One decimal number with optional sign, point and exponent, blanks around it; no prefixes, no infinities. */
const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a value stands for: a number, or a text of one decimal number (blank: 0); otherwise none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  if (value.trim() === '') return 0;
  return NUMBER_TEXT.test(value) ? Number(value) : undefined;
}

/** A text as given, a finite number as its text; anything else stays as it is, and the encoder refuses it. */
function stringValueOf(value: unknown): string {
  return (typeof value === 'number' && Number.isFinite(value) ? String(value) : value) as string;
}

/** The unsigned 64-bit value of decimal digits (blanks around them allowed) or of a safe integer, without loss. */
function uint64ValueOf(value: unknown): UnsignedHyper {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return uint64Of(BigInt(value));
  if (typeof value !== 'string') return uint64Of(value);
  const digits = value.trim();
  return uint64Of(digits === '' ? '0' : digits);
}

function entryValueOf(value: unknown, entryType: unknown): KeyValueEntryValue {
  const number = numberOf(value);
  if (number === undefined || entryType === xdr.KeyValueEntryType.members.string.value) {
    return xdr.KeyValueEntryValue.cases.string(stringValueOf(value));
  }
  if (isAbsent(entryType) || entryType === xdr.KeyValueEntryType.members.uint32.value) {
    return xdr.KeyValueEntryValue.cases.uint32(number);
  }
  if (entryType === xdr.KeyValueEntryType.members.uint64.value) {
    return xdr.KeyValueEntryValue.cases.uint64(uint64ValueOf(value));
  }
  throw new Error('Cannot figure out value type');
}

/** Values under keys of the ledger's key-value store, and their removal. Static only. */
export class ManageKeyValueBuilder {
  private constructor() {}

  /** Puts the value under the key; the value's type follows the value and `entryType`. */
  static putKeyValue(opts: PutKeyValueOptions): Operation {
    const options = opts ?? {};
    const action = xdr.ManageKeyValueOpAction.cases.put(entryValueOf(options.value, options.entryType));
    return ManageKeyValueBuilder.createManageKeyValueOp({ action }, options);
  }

  /** Removes the key. */
  static deleteKeyValue(opts: DeleteKeyValueOptions): Operation {
    const options = opts ?? {};
    const remove = BaseOperation._keyValueActionFromNumber(xdr.ManageKvAction.members.remove.value);
    const action = xdr.ManageKeyValueOpAction.fromSwitch(remove.name as 'remove');
    return ManageKeyValueBuilder.createManageKeyValueOp({ action }, options);
  }

  /** Checks the key, completes the operation and wraps it. */
  static createManageKeyValueOp(fields: ManageKeyValueFields, opts: DeleteKeyValueOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.key)) throw new Error('key_value key must be defined');
    if (typeof options.key !== 'string') throw new Error('key_value key must be string');
    const manage = new xdr.ManageKeyValueOp({
      key: options.key,
      action: fields.action,
      ext: xdr.ManageKeyValueOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.manageKeyValue(manage), options);
  }

  /** Reads the operation back: the key, the action's number and, for a put, the value as text. */
  static manageKeyValueOpToObject(result: DecodedOperation, body: ManageKeyValueOp): void {
    result.key = body.key;
    const action = body.action;
    switch (action.switch.name) {
      case 'put': {
        result.action = action.switch.value;
        const value = action.get('value');
        switch (value.switch.name) {
          case 'string':
            result.value = value.get('stringValue');
            return;
          case 'uint32':
            result.value = String(value.get('ui32Value'));
            return;
          default:
            result.value = BaseOperation._numberFromXDR(value.get('ui64Value'));
            return;
        }
      }
      case 'remove':
        result.action = action.switch.value;
        return;
      default:
        throw new Error('invalid KV action type');
    }
  }
}
