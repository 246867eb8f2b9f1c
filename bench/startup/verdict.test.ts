/*
 * Checks the verdict case by case against one fixed target, varying the ratio's interval and the
 * control's, with the edges of both comparisons included.
 */
import { describe, expect, it } from 'vitest';

import type { Interval } from './bootstrap';
import { type Verdict, verdict } from './verdict';

const interval = (low: number, high: number): Interval => ({ median: (low + high) / 2, low, high });
/**
 * Holds 1, so in the rows that use it the ratio alone decides.
 */
const steady = interval(0.97, 1.03);

describe('verdict on a ratio against its target', () => {
  it.each<[string, Interval, Interval, Verdict]>([
    ['clearly below', interval(1.05, 1.15), steady, 'within'],
    ['below, its top at the target', interval(1.1, 1.2), steady, 'within'],
    ['clearly above', interval(1.3, 1.45), steady, 'OVER'],
    ['straddling the target', interval(1.15, 1.25), steady, 'undecided'],
    ['its bottom at the target', interval(1.2, 1.3), steady, 'undecided'],
    ['below, but the A/A control above 1', interval(1.05, 1.15), interval(1.02, 1.08), 'undecided'],
    ['above, but the A/A control below 1', interval(1.3, 1.45), interval(0.9, 0.98), 'undecided'],
    ['below, the A/A control exactly 1', interval(1.05, 1.15), interval(1, 1), 'within'],
    ['no rounds', interval(Number.NaN, Number.NaN), steady, 'undecided'],
    ['no A/A rounds', interval(1.05, 1.15), interval(Number.NaN, Number.NaN), 'undecided'],
  ])('%s: %s', (_, ratio, control, expected) => {
    // With target 1.2, a top of exactly 1.2 is "within", but a bottom of exactly 1.2 is
    // "undecided". NaN fails every comparison, so empty runs also end "undecided".
    expect(verdict(ratio, 1.2, control)).toBe(expected);
  });
});
