import { OptionError } from '../errors/client_errors';

/** Longest request time-out, in milliseconds: the most the platforms' timers hold (2^31 − 1, some 24 days). */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1;

/**
 * A request time-out given as an option: a positive number of milliseconds up to
 * {@link MAX_TIMEOUT_MS}, or 0, which keeps the default and gives `undefined`. Anything else is
 * refused with `OptionError` naming `option`.
 */
export function timeoutOption(value: unknown, option: string): number | undefined {
  if (value === 0) return undefined;
  if (typeof value !== 'number' || !(value > 0) || value > MAX_TIMEOUT_MS) {
    const given = typeof value === 'number' ? String(value) : value === undefined ? 'none' : typeof value;
    throw new OptionError(
      option,
      `${option} must be a positive number of milliseconds up to ${MAX_TIMEOUT_MS}, or 0 for the default; got ${given}`,
    );
  }
  return value;
}

/**
 * The time-out of a call builder (`withTimeout`): anything but a number is refused with a
 * `TypeError`; 0 and NaN keep the default and give `undefined`; any other number is read as
 * {@link timeoutOption} reads it, so one no timer can hold is refused with `OptionError`.
 */
export function callTimeout(value: unknown): number | undefined {
  if (typeof value !== 'number') throw new TypeError('A timeout in milliseconds expected.');
  return Number.isNaN(value) ? undefined : timeoutOption(value, 'timeout');
}
