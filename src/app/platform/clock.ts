import { Injectable } from '@angular/core';

/** Stops a pending timer; calling it after the timer fired does nothing. */
export type CancelTimer = () => void;

/** Wall-clock time, a monotonic clock and one-shot timers, injectable so that tests run on fake time. */
export abstract class Clock {
  /** Milliseconds since 1970-01-01 UTC, as the phone's clock says: it jumps when that clock is set. */
  abstract now(): number;

  /** Milliseconds from an arbitrary start that only move forward; unchanged by setting the phone's clock. */
  abstract monotonicNow(): number;

  /** Calls `fire` once, `delayMs` milliseconds from now. */
  abstract setTimer(delayMs: number, fire: () => void): CancelTimer;
}

@Injectable()
export class SystemClock extends Clock {
  now(): number {
    return Date.now();
  }

  monotonicNow(): number {
    return performance.now();
  }

  setTimer(delayMs: number, fire: () => void): CancelTimer {
    const handle = setTimeout(fire, delayMs);
    return () => clearTimeout(handle);
  }
}
