/*
 * Checks on option values that return nothing when the value passes and throw with the option's
 * name when it does not. The rules for keys, amounts, asset codes and strings come from `Keypair`
 * and the shared value checks, and the functions here turn a failed check into an error.
 * `validateDouble` and `validateUint64` run through `validateAmount` with some settings fixed. A
 * value of the wrong kind gives a `TypeError`, while a wrong array length or an unusable
 * enumeration type gives a plain `Error`.
 */
import { Keypair } from '../base/keypair';
import { type AmountBound, isValidAmount, isValidAsset, isValidString } from '../base/util/value_checks';

export interface ValidatorOptions {
  /** The value to test. */
  readonly value: unknown;
  /** The option's name as the caller writes it, e.g. "opts.amount". */
  readonly fieldName: string;
}

export interface LengthOptions extends ValidatorOptions {
  readonly minLength?: number;
  readonly maxLength?: number;
}

export interface AmountOptions extends ValidatorOptions {
  readonly allowZero?: boolean;
  readonly min?: AmountBound;
  readonly max?: AmountBound;
  readonly maxDecimalPlaces?: number;
}

/**
 * `allowZero` is left out because `validateDouble` sets it itself.
 */
export type DoubleOptions = Omit<AmountOptions, 'allowZero'>;

export type Uint64Options = Omit<AmountOptions, 'allowZero' | 'maxDecimalPlaces'>;

/** An enumeration type of the ledger schema: it names itself and tells its members. */
export interface XdrEnumType {
  readonly enumName?: string;
  readonly typeName?: string;
  isMember(value: unknown): boolean;
}

export interface XdrEnumOptions extends ValidatorOptions {
  /**
   * Left as `unknown` because it is checked at run time: an unusable type is reported before the
   * value is looked at.
   */
  readonly type: unknown;
}

export interface CreatorDetailsOptions extends ValidatorOptions {
  /**
   * When true, only the check that the value is an object remains; its keys may have any form.
   */
  readonly validateWithoutSnakeCased?: boolean;
}

/** Compact JSON text of a value for a message; never throws. */
function jsonText(value: unknown): string {
  // `JSON.stringify` throws on a bigint, so it is written here: 5n becomes "5n".
  if (typeof value === 'bigint') return `${value}n`;
  try {
    // `JSON.stringify` gives undefined for undefined, functions and symbols. A function is named
    // by the word alone, so its source text stays out of the message.
    return JSON.stringify(value) ?? (typeof value === 'function' ? 'function' : String(value));
  } catch {
    // Reached by a cyclic object or one holding a bigint, which then shows as "[object Object]".
    return String(value);
  }
}

export function validateNotUndefined({ value, fieldName }: ValidatorOptions): void {
  if (value === undefined) throw new TypeError(`${fieldName} must be defined`);
}

/**
 * An omitted bound is not checked. With `minLength` 2, the array [1] fails with "must have minimum
 * length of 2, got 1".
 */
export function validateArray({ value, fieldName, minLength, maxLength }: LengthOptions): void {
  if (!Array.isArray(value)) throw new TypeError(`${fieldName} must be a valid array, got ${jsonText(value)}`);
  if (minLength && value.length < minLength) {
    throw new Error(`${fieldName} must have minimum length of ${minLength}, got ${value.length}`);
  }
  if (maxLength && value.length > maxLength) {
    throw new Error(`${fieldName} must have maximum length of ${maxLength}, got ${value.length}`);
  }
}

export function validateString({ value, fieldName, minLength, maxLength }: LengthOptions): void {
  if (!isValidString(value, minLength, maxLength)) {
    // Omitted bounds vanish from the JSON, so a call with only `minLength` 1 reports
    // {"minLength":1}.
    throw new TypeError(`${fieldName} must be a valid string with params: ${jsonText({ minLength, maxLength })}, got ${jsonText(value)}`);
  }
}

export function validatePublicKey({ value, fieldName }: ValidatorOptions): void {
  if (!Keypair.isValidPublicKey(value)) {
    throw new TypeError(`${fieldName} must be a valid public key, got ${jsonText(value)}`);
  }
}

/** The message never repeats a text given as a secret key: it names only its length. */
export function validateSecretKey({ value, fieldName }: ValidatorOptions): void {
  if (!Keypair.isValidSecretKey(value)) {
    const got = typeof value === 'string' ? `a hidden text of ${value.length} characters` : jsonText(value);
    throw new TypeError(`${fieldName} must be a valid secret key, got ${got}`);
  }
}

export function validateBalanceKey({ value, fieldName }: ValidatorOptions): void {
  if (!Keypair.isValidBalanceKey(value)) {
    throw new TypeError(`${fieldName} must be a valid balance key, got ${jsonText(value)}`);
  }
}

export function validateAmount({ value, fieldName, allowZero, min, max, maxDecimalPlaces }: AmountOptions): void {
  // `isValidAmount` takes `max` before `min`. Both have the same type, so the compiler would not
  // notice if they were swapped.
  if (!isValidAmount(value, allowZero, max, min, maxDecimalPlaces)) {
    const params = jsonText({ min, max, allowZero, maxDecimalPlaces });
    throw new TypeError(`${fieldName} must be a valid double string with params:${params}, got ${jsonText(value)}`);
  }
}

export function validateDouble(opts: DoubleOptions): void {
  // `allowZero` comes after the spread, so it wins even over one passed by an untyped caller.
  validateAmount({ ...opts, allowZero: true });
}

/** A whole number from 0 to 9223372036854, as a decimal text. */
export function validateUint64({ value, fieldName, min, max }: Uint64Options): void {
  validateAmount({ value, fieldName, min, max, allowZero: true, maxDecimalPlaces: 0 });
}

export function validateAssetCode({ value, fieldName }: ValidatorOptions): void {
  if (!isValidAsset(value)) {
    throw new TypeError(`${fieldName} must be valid asset code (alphanumeric string` + `with the length of 1-16, got ${jsonText(value)}`);
  }
}

/** The name of an enumeration type, or nothing for anything else. */
function enumNameOf(type: unknown): string | undefined {
  if ((typeof type !== 'object' && typeof type !== 'function') || type === null) return undefined;
  const candidate = type as Partial<XdrEnumType>;
  if (typeof candidate.isMember !== 'function') return undefined;
  // `typeName` is used only when `enumName` is null or undefined; an `enumName` of another type
  // makes the whole type unusable.
  const name = candidate.enumName ?? candidate.typeName;
  return typeof name === 'string' ? name : undefined;
}

export function validateXdrEnumType({ value, fieldName, type }: XdrEnumOptions): void {
  const enumName = enumNameOf(type);
  if (enumName === undefined) throw new Error('Invalid XDR enum type provided');
  // The cast holds because `enumNameOf` gives a name only to a type whose `isMember` is a
  // function.
  if (!(type as XdrEnumType).isMember(value)) {
    throw new TypeError(`${fieldName} must be a valid xdr.${enumName}, got ${jsonText(value)}`);
  }
}

/**
 * Tests keys at every depth. Array indexes count as keys and pass as digits, so { my_list: [{
 * badKey: 1 }] } fails only at "badKey".
 */
function isObjectKeysSnakeCasedDeep(record: object, seen = new WeakSet<object>()): boolean {
  // Stops endless recursion on cycles. Answering true hides no failure, since the first visit to
  // the record adds its own result to the total.
  if (seen.has(record)) return true;
  seen.add(record);
  return Object.entries(record).reduce<boolean>(
    (valid, [key, value]) =>
      /^[a-z_\d]+$/.test(key) && (typeof value !== 'object' || value === null || isObjectKeysSnakeCasedDeep(value, seen)) && valid,
    true,
  );
}

export function validateCreatorDetails({ value, fieldName, validateWithoutSnakeCased = false }: CreatorDetailsOptions): void {
  const isObject = typeof value === 'object' && value !== null;
  if (!isObject || (!validateWithoutSnakeCased && !isObjectKeysSnakeCasedDeep(value))) {
    throw new TypeError(`${fieldName} must be a non-empty object with snake_cased keys,\n       got ${jsonText(value)}`);
  }
}
