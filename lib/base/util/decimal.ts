// The decimal numbers of amounts, prices and percentages: a private constructor, so no other module's settings
// reach it.
import Big from 'big.js';

/** A decimal value. */
export type Decimal = Big;

/** The decimal input accepted by {@link decimal}: a decimal text or a number. */
export type DecimalInput = string | number;

const DecimalNumber = Big();
// Quotients keep 20 fractional digits and round half up.
DecimalNumber.DP = 20;
DecimalNumber.RM = Big.roundHalfUp;
DecimalNumber.strict = false;

/**
 * Reads a decimal text (digits with an optional point and exponent and an optional leading minus; no blanks, no
 * plus sign, no hexadecimal) or a finite number. Throws for anything else.
 */
export function decimal(value: DecimalInput): Decimal {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new TypeError(`${describeValue(value)} is not a decimal number`);
  }
  try {
    return new DecimalNumber(value);
  } catch {
    throw new TypeError(`${describeValue(value)} is not a decimal number`);
  }
}

/** Like {@link decimal}, but gives undefined instead of throwing. */
export function tryDecimal(value: unknown): Decimal | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  try {
    return new DecimalNumber(value);
  } catch {
    return undefined;
  }
}

/** Decimal places of the value itself: trailing zeros do not count. */
export function decimalPlaces(value: Decimal): number {
  return Math.max(0, value.c.length - value.e - 1);
}

/** Whether the value has no fractional part. */
export function isWhole(value: Decimal): boolean {
  return decimalPlaces(value) === 0;
}

// Longer plain texts come only from huge or tiny exponents, which are refused rather than written out.
const MAX_PLAIN_DIGITS = 1000;

/**
 * Plain decimal notation: no exponent, no trailing zeros, no point for a whole value, "0" for zero. Throws for a
 * value that would take more than 1000 digits.
 */
export function plainText(value: Decimal): string {
  if (value.eq(0)) return '0';
  const digits = Math.max(value.e + 1, 1) + decimalPlaces(value);
  if (digits > MAX_PLAIN_DIGITS) {
    throw new RangeError(`a number of ${digits} digits is too long to write in plain notation`);
  }
  return value.toFixed();
}

/** A short text of a value for an error message. */
export function describeValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === 'bigint') return `${value}n`;
  if (value === null) return 'null';
  if (typeof value === 'object') return Object.prototype.toString.call(value).slice(8, -1);
  return String(value);
}
