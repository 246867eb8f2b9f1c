import { inject, Injectable } from '@angular/core';

import { Clock } from '../../platform/clock';

/** A reading of the ledger's time older than this is renewed before the next write. */
export const LEDGER_CLOCK_MAX_AGE_MS = 5 * 60_000;
/**
 * How far the phone's wall clock and its monotonic clock may part after a reading before the reading is
 * renewed: more means the phone's clock was set, or the phone slept and its monotonic clock stood still.
 */
export const LEDGER_CLOCK_DRIFT_MS = 30_000;

interface Reading {
  /** The ledger's time when it was read, in milliseconds. */
  readonly ledgerMs: number;
  readonly monotonicMs: number;
  readonly wallMs: number;
}

/**
 * The ledger's clock as the app knows it: the time of the last read of the ledger, plus the time elapsed
 * since on the phone's monotonic clock, so that setting the phone's clock changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class LedgerClock {
  private readonly clock = inject(Clock);
  private reading?: Reading;

  /** Keeps the ledger's time (Unix seconds) as read just now; a value that is no finite number is ignored. */
  note(ledgerTimeS: unknown): number | undefined {
    if (typeof ledgerTimeS !== 'number' || !Number.isFinite(ledgerTimeS)) return undefined;
    this.reading = { ledgerMs: ledgerTimeS * 1000, monotonicMs: this.clock.monotonicNow(), wallMs: this.clock.now() };
    return ledgerTimeS;
  }

  /** The ledger's current time in Unix seconds, or undefined while no fresh reading is held. */
  now(): number | undefined {
    const reading = this.reading;
    if (!reading || !this.isFresh(reading)) return undefined;
    return Math.floor((reading.ledgerMs + this.clock.monotonicNow() - reading.monotonicMs) / 1000);
  }

  private isFresh(reading: Reading): boolean {
    const monotonic = this.clock.monotonicNow() - reading.monotonicMs;
    const wall = this.clock.now() - reading.wallMs;
    return monotonic <= LEDGER_CLOCK_MAX_AGE_MS && Math.abs(wall - monotonic) <= LEDGER_CLOCK_DRIFT_MS;
  }
}
