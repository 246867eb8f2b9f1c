/*
 * Runs medianInterval and its seeded generator on fixed inputs, so exact results can be expected
 * from a random method. One list of twenty ratios feeds the interval tests, while the generator is
 * also drawn from directly to check its repeatability and spread.
 */
import { describe, expect, it } from 'vitest';

import { BOOTSTRAP, medianInterval, seededRandom } from './bootstrap';

// Ratios of twenty rounds, with the scatter of a start-up bench: around 1.3, a few starts far off.
const ratios = [
  1.312, 1.281, 1.353, 1.304, 1.262, 1.337, 1.293, 1.452, 1.298, 1.274, 1.322, 1.346, 1.121, 1.309, 1.287, 1.318, 1.284, 1.366, 1.301,
  1.331,
];

describe('bootstrap interval of a median', () => {
  it('gives the same interval for the same rounds on every run, from a generator that follows its seed', () => {
    expect(medianInterval(ratios)).toEqual(medianInterval(ratios));
    // Each call of draws makes a new generator, so its sequence restarts from the seed; a shared
    // one would carry its state on and give different numbers.
    const draws = (seed: number) => Array.from({ length: 5 }, seededRandom(seed));
    expect(draws(1)).toEqual(draws(1));
    expect(draws(2)).not.toEqual(draws(1));
  });

  it('holds the median, narrower than the rounds spread and wider for fewer rounds', () => {
    const all = medianInterval(ratios);
    const few = medianInterval(ratios.slice(0, 6));
    // Sorted, the tenth and eleventh ratios are 1.304 and 1.309, and the median lies halfway.
    expect(all.median).toBeCloseTo(1.3065, 10);
    expect(all.low).toBeLessThanOrEqual(all.median);
    expect(all.high).toBeGreaterThanOrEqual(all.median);
    expect(all.low).toBeGreaterThan(Math.min(...ratios));
    expect(all.high).toBeLessThan(Math.max(...ratios));
    expect(few.high - few.low).toBeGreaterThan(all.high - all.low);
  });

  it('resamples rounds evenly: the generator fills [0, 1) without a lean', () => {
    const random = seededRandom(BOOTSTRAP.seed);
    const draws = Array.from({ length: 20_000 }, random);
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...draws)).toBeLessThan(1);
    const buckets = new Array<number>(10).fill(0);
    // Draws below 1 keep the index at 9 or less; each bucket expects 20,000 / 10 = 2000 draws,
    // give or take 10%.
    for (const draw of draws) buckets[Math.floor(draw * 10)]++;
    for (const bucket of buckets) expect(Math.abs(bucket - 2000)).toBeLessThan(200);
  });

  it('gives no interval without rounds', () => {
    const none = medianInterval([]);
    expect([none.median, none.low, none.high].every(Number.isNaN)).toBe(true);
  });
});
