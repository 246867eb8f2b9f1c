import Big from 'big.js';

const ONE = 1000000;
const MAX_DECIMAL_PLACES = 6;
const MAX_INT64 = '9223372036854775807';
const MAX_INT64_AMOUNT = '9223372036854.775807';

/** A bound given as a number or a decimal text. */
export type AmountBound = number | string;

function decimalPlaces(value: Big): number {
  return Math.max(0, value.c.length - value.e - 1);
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
    return typeof value === 'string' && /^[A-Za-z0-9]{1,16}$/.test(value);
  }

  /** True for a text whose length in UTF-16 code units lies within the bounds that are given. */
  static isValidString(value: unknown, minSize?: number, maxSize?: number): boolean {
    if (typeof value !== 'string') return false;
    if (minSize !== undefined && minSize !== null && value.length < minSize) return false;
    if (maxSize !== undefined && maxSize !== null && value.length > maxSize) return false;
    return true;
  }

  /**
   * True for a decimal text that is a valid ledger amount: not negative, not zero unless `allowZero`,
   * at most {@link BaseOperation.MAX_INT64_AMOUNT}, within `max` and `min` when they are given and not 0,
   * with at most `maxDecimalPlaces` decimal places. Throws only when `maxDecimalPlaces` is above 6.
   */
  static isValidAmount(
    value: unknown,
    allowZero = false,
    max?: AmountBound,
    min?: AmountBound,
    maxDecimalPlaces: number = MAX_DECIMAL_PLACES,
  ): boolean {
    if (maxDecimalPlaces > MAX_DECIMAL_PLACES) {
      throw new Error(`maxDecimalPlaces cannot exceed ${MAX_DECIMAL_PLACES}`);
    }
    if (typeof value !== 'string') return false;
    let amount: Big;
    try {
      amount = new Big(value);
    } catch {
      return false;
    }
    if (amount.eq(0) && !allowZero) return false;
    if (amount.lt(0)) return false;
    if (amount.times(ONE).gt(MAX_INT64)) return false;
    if (max && amount.gt(max)) return false;
    if (min && new Big(min).gt(amount)) return false;
    // The decimal reader refuses infinities and NaN, so every parsed amount is finite.
    return decimalPlaces(amount) <= maxDecimalPlaces;
  }
}
