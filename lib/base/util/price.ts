// Price fractions and the best rational approximation of a decimal number.
import { type Decimal, decimal, type DecimalInput, plainText } from './decimal';

/** A price held as the fraction n/d. */
export interface Price {
  readonly n: number;
  readonly d: number;
}

/** The largest numerator or denominator of an approximated price: 2^31 − 1. */
export const MAX_INT = 2147483647;

function floor(x: Decimal): Decimal {
  const truncated = x.round(0, 0);
  return x.lt(0) && !truncated.eq(x) ? truncated.minus(1) : truncated;
}

/**
 * The best rational approximation of x by continued-fraction convergents whose terms stay within {@link MAX_INT}.
 * Throws "Couldn't find approximation" when it has no non-zero numerator and denominator (0, or above the bound).
 */
export function bestR(value: DecimalInput): Price {
  let x = decimal(value);
  const convergents: [Decimal, Decimal][] = [
    [decimal(0), decimal(1)],
    [decimal(1), decimal(0)],
  ];
  for (;;) {
    if (x.gt(MAX_INT)) break;
    const a = floor(x);
    const f = x.minus(a);
    const [h1, k1] = convergents[convergents.length - 1];
    const [h2, k2] = convergents[convergents.length - 2];
    const h = a.times(h1).plus(h2);
    const k = a.times(k1).plus(k2);
    if (h.gt(MAX_INT) || k.gt(MAX_INT)) break;
    convergents.push([h, k]);
    if (f.eq(0)) break;
    x = decimal(1).div(f);
  }
  const [n, d] = convergents[convergents.length - 1];
  if (n.eq(0) || d.eq(0)) throw new Error("Couldn't find approximation");
  return { n: n.toNumber(), d: d.toNumber() };
}

function isFraction(value: unknown): value is Price {
  if (typeof value !== 'object' || value === null) return false;
  const { n, d } = value as { n?: unknown; d?: unknown };
  return typeof n === 'number' && typeof d === 'number' && n !== 0 && d !== 0;
}

/**
 * A price from a fraction (taken as given when both terms are non-zero numbers) or from a decimal number or text
 * (its best rational approximation). Throws "price must be positive" for a negative term.
 */
export function toPrice(price: Price | DecimalInput): Price {
  const { n, d } = isFraction(price) ? price : bestR(price as DecimalInput);
  if (n < 0 || d < 0) throw new Error('price must be positive');
  return { n, d };
}

/** n ÷ d as plain decimal text, 20 fractional digits at most, rounded half up. */
export function priceToText(price: Price): string {
  const { n, d } = (price ?? {}) as { n?: unknown; d?: unknown };
  if (!Number.isSafeInteger(n) || !Number.isSafeInteger(d) || d === 0) {
    throw new TypeError('price must be a fraction of whole numbers with a non-zero denominator');
  }
  return plainText(decimal(n as number).div(d as number));
}
