// The checks of caller values that the operation base and the argument validators share.
import { decimal, decimalPlaces, tryDecimal } from './decimal';

/** The amount scale: one unit is 10^6 in ledger form. */
export const ONE = 1000000;
/** The most decimal places an amount may have. */
export const MAX_DECIMAL_PLACES = 6;
/** The largest signed 64-bit integer. */
export const MAX_INT64 = '9223372036854775807';
/** The largest amount: {@link MAX_INT64} divided by {@link ONE}. */
export const MAX_INT64_AMOUNT = '9223372036854.775807';

/** A bound given as a number or a decimal text. */
export type AmountBound = number | string;

/** True for a text of 1 to 16 ASCII letters or digits. */
export function isValidAsset(value: unknown): boolean {
  return typeof value === 'string' && /^[A-Za-z0-9]{1,16}$/.test(value);
}

/** True for a text whose length in UTF-16 code units lies within the bounds that are given. */
export function isValidString(value: unknown, minSize?: number, maxSize?: number): boolean {
  if (typeof value !== 'string') return false;
  if (minSize !== undefined && minSize !== null && value.length < minSize) return false;
  if (maxSize !== undefined && maxSize !== null && value.length > maxSize) return false;
  return true;
}

/**
 * True for a decimal text that is a valid ledger amount: not negative, not zero unless `allowZero`,
 * at most {@link MAX_INT64_AMOUNT}, within `max` and `min` when they are given and not 0,
 * with at most `maxDecimalPlaces` (by default 6) decimal places. Throws only when `maxDecimalPlaces` is above 6.
 */
export function isValidAmount(value: unknown, allowZero = false, max?: AmountBound, min?: AmountBound, maxDecimalPlaces?: number): boolean {
  // null counts as absent, as undefined does.
  const places = maxDecimalPlaces ?? MAX_DECIMAL_PLACES;
  if (places > MAX_DECIMAL_PLACES) {
    throw new Error(`maxDecimalPlaces cannot exceed ${MAX_DECIMAL_PLACES}`);
  }
  if (typeof value !== 'string') return false;
  const amount = tryDecimal(value);
  if (amount === undefined) return false;
  if (amount.eq(0) && !allowZero) return false;
  if (amount.lt(0)) return false;
  if (amount.times(ONE).gt(MAX_INT64)) return false;
  if (max && amount.gt(decimal(max))) return false;
  if (min && decimal(min).gt(amount)) return false;
  // The decimal reader refuses infinities and NaN, so every parsed amount is finite.
  return decimalPlaces(amount) <= places;
}
