// The interval of a median over rounds by the bootstrap: rounds drawn again with replacement from a seeded generator,
// so that the same figures give the same interval on every run.
import { median, quantile } from './figures';

/** A median and the bounds of its interval. */
export interface Interval {
  readonly median: number;
  readonly low: number;
  readonly high: number;
}

/** A generator of numbers in [0, 1), the same sequence for the same seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

export interface BootstrapOptions {
  readonly seed: number;
  readonly resamples: number;
  /** Share of the resampled medians the interval holds, e.g. 0.95. */
  readonly level: number;
}

export const BOOTSTRAP: BootstrapOptions = { seed: 55, resamples: 4000, level: 0.95 };

/**
 * The median of per-round values (each a ratio of two starts of one round, so that resampling rounds keeps the
 * pairs together) with its percentile interval. No values give NaN bounds.
 */
export function medianInterval(values: readonly number[], options: BootstrapOptions = BOOTSTRAP): Interval {
  if (values.length === 0) return { median: Number.NaN, low: Number.NaN, high: Number.NaN };
  const random = seededRandom(options.seed);
  const medians: number[] = [];
  const sample = new Array<number>(values.length);
  for (let resample = 0; resample < options.resamples; resample++) {
    for (let i = 0; i < values.length; i++) sample[i] = values[Math.floor(random() * values.length)];
    medians.push(median(sample));
  }
  const tail = (1 - options.level) / 2;
  return { median: median(values), low: quantile(medians, tail), high: quantile(medians, 1 - tail) };
}
