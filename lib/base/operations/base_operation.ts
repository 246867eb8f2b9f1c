import { xdr } from '../generated/xdr_generated';
import type {
  AccountId,
  BalanceId,
  Fee,
  KeyValueEntryType,
  ManageKvAction,
  Operation$Fields,
  ReviewableRequestType,
  StatsOpType,
} from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { encodeCheck } from '../strkey';
import { type Decimal, decimal, type DecimalInput, describeValue, isWhole, plainText, tryDecimal } from '../util/decimal';
import { type Price, priceToText, toPrice } from '../util/price';
import {
  type AmountBound,
  isValidAmount,
  isValidAsset,
  isValidString,
  MAX_DECIMAL_PLACES,
  MAX_INT64,
  MAX_INT64_AMOUNT,
  ONE,
} from '../util/value_checks';
import { Hyper, type HyperInput, UnsignedHyper } from '../xdr/hyper';
import type { EnumMember, EnumType } from '../xdr/runtime_types';

const INTEGER_TEXT = /^-?[0-9]+$/;

export type { AmountBound };

/** A fee as callers give it: two amounts. */
export interface FeeRecord {
  readonly fixed: string;
  readonly percent: string;
}

/** The options every builder reads here: the operation's own source account. */
export interface SourceOptions {
  readonly source?: string;
}

/** The attributes of an XDR `Operation` under construction. */
export type OperationAttributes = Partial<Operation$Fields>;

/** The constructor of a class whose instances a list must hold. */
export type AnyClass = abstract new (...args: never[]) => unknown;

function isFalseValued(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The 64-bit integer kinds of ledger amounts, with their ranges. */
const AMOUNT_KINDS = {
  signed: { name: 'a signed', min: '-9223372036854775808', max: MAX_INT64 },
  unsigned: { name: 'an unsigned', min: '0', max: '18446744073709551615' },
} as const;

/**
 * The count of millionths of an amount, exactly; throws when it is not a whole count or lies outside the range of
 * its kind. The range is tested on the decimal value, so a huge exponent is never written out in digits.
 */
function millionths(amount: DecimalInput, kind: keyof typeof AMOUNT_KINDS): bigint {
  let value: Decimal;
  try {
    value = decimal(amount);
  } catch {
    throw new TypeError(`amount ${describeValue(amount)} is not a decimal number`);
  }
  const count = value.times(ONE);
  if (!isWhole(count)) {
    throw new RangeError(`amount ${describeValue(amount)} has more than ${MAX_DECIMAL_PLACES} decimal places`);
  }
  const { name, min, max } = AMOUNT_KINDS[kind];
  if (count.lt(min) || count.gt(max)) {
    throw new RangeError(`amount ${describeValue(amount)} does not fit ${name} 64-bit ledger amount`);
  }
  return BigInt(count.toFixed(0));
}

function integerTextOf(value: HyperInput | number, what: string): string {
  const text = typeof value === 'number' ? plainNumber(value) : String(value);
  if (!INTEGER_TEXT.test(text)) throw new TypeError(`${what} ${describeValue(value)} is not a whole number`);
  return text;
}

const ONE_COUNT = BigInt(ONE);
const SAFE_COUNT = BigInt(Number.MAX_SAFE_INTEGER);

/** A count of the smallest units as plain decimal text of the amount, without trailing zeros. */
function countText(count: bigint): string {
  // Counts a double holds exactly are split with number arithmetic, larger ones with bigints.
  if (count <= SAFE_COUNT && count >= -SAFE_COUNT) return smallCountText(Number(count));
  const size = count < 0n ? -count : count;
  const fraction = size % ONE_COUNT;
  const whole = `${count < 0n ? '-' : ''}${size / ONE_COUNT}`;
  return fraction === 0n ? whole : `${whole}.${String(fraction).padStart(MAX_DECIMAL_PLACES, '0').replace(/0+$/, '')}`;
}

function smallCountText(count: number): string {
  const size = count < 0 ? -count : count;
  let fraction = size % ONE;
  const whole = `${count < 0 ? '-' : ''}${(size - fraction) / ONE}`;
  if (fraction === 0) return whole;
  let places = MAX_DECIMAL_PLACES;
  while (fraction % 10 === 0) {
    fraction /= 10;
    places--;
  }
  return `${whole}.${String(fraction).padStart(places, '0')}`;
}

function plainNumber(value: number): string {
  const parsed = tryDecimal(value);
  return parsed === undefined ? String(value) : plainText(parsed);
}

function memberFromNumber<E extends string, N extends string>(type: EnumType<E, N>, value: number, message: string): EnumMember<E, N> {
  const member = typeof value === 'number' ? type.fromValue(value) : undefined;
  if (member === undefined) throw new Error(`${message}${value}`);
  return member;
}

/** Checks and conversions shared by every operation builder. Static only. */
export class BaseOperation {
  protected constructor() {}

  /** The amount scale: one unit is 10^6 in ledger form. */
  static get ONE(): number {
    return ONE;
  }

  /** The largest signed 64-bit integer. */
  static get MAX_INT64(): string {
    return MAX_INT64;
  }

  /** The largest amount. */
  static get MAX_INT64_AMOUNT(): string {
    return MAX_INT64_AMOUNT;
  }

  /** True for a text of 1 to 16 ASCII letters or digits. */
  static isValidAsset(value: unknown): boolean {
    return isValidAsset(value);
  }

  /** True for a text whose length in UTF-16 code units lies within the bounds that are given. */
  static isValidString(value: unknown, minSize?: number, maxSize?: number): boolean {
    return isValidString(value, minSize, maxSize);
  }

  /** True for a text of at most 256 code units. */
  static isValidSubject(value: unknown): boolean {
    return BaseOperation.isValidString(value, 0, 256);
  }

  /** True for a list of at least `minSize` elements; false without `minSize`. */
  static isValidArray(value: unknown, minSize: number): boolean {
    return Array.isArray(value) && typeof minSize === 'number' && value.length >= minSize;
  }

  /** True for a list of at least `minSize` elements, each an instance of the class. */
  static isValidArrayOfClass(value: unknown, minSize: number, cls: AnyClass): boolean {
    return BaseOperation.isValidArray(value, minSize) && (value as unknown[]).every((item) => item instanceof cls);
  }

  /** True for a decimal text of a whole, non-negative number of any size; zero only with `allowZero`. */
  static isValidPeriod(value: unknown, allowZero = false): boolean {
    if (typeof value !== 'string') return false;
    const period = tryDecimal(value);
    if (period === undefined) return false;
    if (period.eq(0) && !allowZero) return false;
    if (period.lt(0)) return false;
    return isWhole(period);
  }

  /**
   * True for a decimal text that is a valid ledger amount: not negative, not zero unless `allowZero`,
   * at most {@link BaseOperation.MAX_INT64_AMOUNT}, within `max` and `min` when they are given and not 0,
   * with at most `maxDecimalPlaces` (by default 6) decimal places. Throws only when `maxDecimalPlaces` is above 6.
   */
  static isValidAmount(...args: Parameters<typeof isValidAmount>): boolean {
    return isValidAmount(...args);
  }

  /** True when both parts of the fee are zero-or-positive amounts; false for an absent fee. */
  static isFeeValid(fee: FeeRecord | null | undefined): boolean {
    if (typeof fee !== 'object' || fee === null) return false;
    return BaseOperation.isValidAmount(fee.fixed, true) && BaseOperation.isValidAmount(fee.percent, true);
  }

  /** True when the body of the XDR operation is a payment. */
  static isPayment(op: unknown): boolean {
    if (!(op instanceof xdr.Operation)) throw new Error('should be used for operations');
    return (op as Operation$Fields).body.switch.name === 'payment';
  }

  static _isValidStatsOpType(value: number): boolean {
    return typeof value === 'number' && xdr.StatsOpType.fromValue(value) !== undefined;
  }

  static _isValidKVType(value: number): boolean {
    return typeof value === 'number' && xdr.KeyValueEntryType.fromValue(value) !== undefined;
  }

  static _isValidKVAction(value: number): boolean {
    return typeof value === 'number' && xdr.ManageKvAction.fromValue(value) !== undefined;
  }

  static _isValidRequestType(value: number): boolean {
    return typeof value === 'number' && xdr.ReviewableRequestType.fromValue(value) !== undefined;
  }

  /**
   * An optional unsigned whole number: absent stays absent; a text is read as its longest leading floating-point
   * number. Throws `name + " value is invalid"` for a fraction, a non-number or a value the predicate refuses, and
   * `name + " value must be unsigned"` for a negative one.
   */
  static _checkUnsignedIntValue(
    name: string,
    value: unknown,
    isValidFunction?: (value: number, name: string) => boolean,
  ): number | undefined {
    if (value === undefined) return undefined;
    const number = typeof value === 'string' ? Number.parseFloat(value) : value;
    if (typeof number !== 'number' || !Number.isFinite(number) || !Number.isInteger(number)) {
      throw new Error(`${name} value is invalid`);
    }
    if (number < 0) throw new Error(`${name} value must be unsigned`);
    if (isValidFunction === undefined || isValidFunction(number, name)) return number;
    throw new Error(`${name} value is invalid`);
  }

  /** The signed 64-bit count of millionths of an amount; throws when it is not whole or does not fit. */
  static _toXDRAmount(amount: DecimalInput): Hyper {
    return Hyper.from(millionths(amount, 'signed'));
  }

  /** The unsigned 64-bit count of millionths of an amount; throws when it is not whole or does not fit. */
  static _toUnsignedXDRAmount(amount: DecimalInput): UnsignedHyper {
    return UnsignedHyper.from(millionths(amount, 'unsigned'));
  }

  /** The amount of a 64-bit count of millionths, as plain decimal text ("1.5" for 1500000). */
  static _fromXDRAmount(value: HyperInput): string {
    if (value instanceof UnsignedHyper || value instanceof Hyper) return countText(value.value);
    return plainText(decimal(integerTextOf(value, 'amount')).div(ONE));
  }

  /** The decimal text of a 64-bit integer or a whole number. */
  static _numberFromXDR(value: HyperInput | number): string {
    if (value instanceof UnsignedHyper || value instanceof Hyper) return String(value.value);
    return integerTextOf(value, 'value').replace(/^(-?)0+(?=\d)/, '$1');
  }

  /** amount × percent ÷ 100, as decimal text. */
  static calcPercentFee(amount: DecimalInput, percent: DecimalInput): string {
    return plainText(decimal(amount).times(decimal(percent).div(100)));
  }

  /** The XDR `Fee` of a fee record; callers check it with {@link BaseOperation.isFeeValid} first. */
  static feeToXdr(fee: FeeRecord): Fee {
    return new xdr.Fee({
      fixed: BaseOperation._toUnsignedXDRAmount(fee.fixed),
      percent: BaseOperation._toUnsignedXDRAmount(fee.percent),
      ext: xdr.FeeExt.cases.emptyVersion(),
    });
  }

  /** A price fraction: a fraction of two non-zero terms as given, else the best approximation of the number. */
  static _toXDRPrice(price: Price | DecimalInput): Price {
    return toPrice(price);
  }

  /** n ÷ d as decimal text. */
  static _fromXDRPrice(price: Price): string {
    return priceToText(price);
  }

  /** The account id text of an XDR `AccountId`. */
  static accountIdtoAddress(accountId: AccountId): string {
    return encodeCheck('accountId', accountId.get('ed25519'));
  }

  /** The balance id text of an XDR `BalanceId`. */
  static balanceIdtoString(balanceId: BalanceId): string {
    return encodeCheck('balanceId', balanceId.get('ed25519'));
  }

  static _statsOpTypeFromNumber(value: number): StatsOpType {
    return memberFromNumber(xdr.StatsOpType, value, 'XDR Read Error: Unknown StatsOpType member for value ');
  }

  static _keyValueTypeFromNumber(value: number): KeyValueEntryType {
    return memberFromNumber(xdr.KeyValueEntryType, value, 'XDR Read Error: Unknown KeyValueType number for value ');
  }

  static _keyValueActionFromNumber(value: number): ManageKvAction {
    return memberFromNumber(xdr.ManageKvAction, value, 'XDR Read Error: Unknown KeyValueAction number for value ');
  }

  static _requestTypeFromNumber(value: number): ReviewableRequestType {
    return memberFromNumber(xdr.ReviewableRequestType, value, 'XDR Read Error: Unknown RequestType member for value ');
  }

  /**
   * Sets the operation's own source account from `opts.source`; a false-valued source leaves the transaction's
   * source in force. Throws "Source address is invalid" for a text that is no account id.
   */
  static setSourceAccount(opAttributes: OperationAttributes, opts: SourceOptions | null | undefined): void {
    const source: unknown = opts?.source;
    if (isFalseValued(source)) return;
    if (!Keypair.isValidPublicKey(source)) throw new Error('Source address is invalid');
    opAttributes.sourceAccount = Keypair.fromAccountId(source as string).xdrAccountId();
  }
}
