// The verdict on a ratio against its target (a highest ratio), given only where the run's noise supports it.
import type { Interval } from './bootstrap';

export type Verdict = 'within' | 'OVER' | 'undecided';

/** Whether the A/A control's interval holds 1: the run tells a build from itself. */
export const holdsOne = (control: Interval): boolean => control.low <= 1 && control.high >= 1;

/**
 * "within" where the whole interval of the ratio lies at or below the target, "OVER" where it lies wholly above;
 * "undecided" where it holds the target or where the A/A control's interval misses 1.
 */
export function verdict(ratio: Interval, target: number, control: Interval): Verdict {
  if (!holdsOne(control)) return 'undecided';
  if (ratio.high <= target) return 'within';
  if (ratio.low > target) return 'OVER';
  return 'undecided';
}
