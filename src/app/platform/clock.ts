import { Injectable } from '@angular/core';

/** Stops a pending timer; calling it after the timer fired does nothing. */
export type CancelTimer = () => void;

/** Wall-clock time and one-shot timers, injectable so that tests run on fake time. */
export abstract class Clock {
  /** Milliseconds since 1970-01-01 UTC. */
  abstract now(): number;

  /** Calls `fire` once, `delayMs` milliseconds from now. */
  abstract setTimer(delayMs: number, fire: () => void): CancelTimer;
}

@Injectable()
export class SystemClock extends Clock {
  now(): number {
    return Date.now();
  }

  setTimer(delayMs: number, fire: () => void): CancelTimer {
    const handle = setTimeout(fire, delayMs);
    return () => clearTimeout(handle);
  }
}
