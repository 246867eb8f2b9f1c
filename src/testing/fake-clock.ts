import { CancelTimer, Clock } from '../app/platform/clock';

interface PendingTimer {
  at: number;
  fire: () => void;
}

/**
 * More timers fired by one move of the clock than any test needs: past it the code under test re-arms a timer
 * in a loop, which would hang the test, the move being synchronous.
 */
export const MAX_TIMERS_PER_ADVANCE = 100_000;

/** A clock that moves only when told to; timers fire in time order as it passes them. */
export class FakeClock extends Clock {
  private time: number;
  /** The wall clock less the monotonic one: changed only by `setWallClock`. */
  private wallOffset = 0;
  private timers: PendingTimer[] = [];

  constructor(start = Date.UTC(2026, 0, 1)) {
    super();
    this.time = start;
  }

  now(): number {
    return this.time + this.wallOffset;
  }

  monotonicNow(): number {
    return this.time;
  }

  /** Sets the wall clock by `ms`, as a member setting the phone's clock would; timers and the monotonic clock keep their course. */
  setWallClock(ms: number): void {
    this.wallOffset += ms;
  }

  setTimer(delayMs: number, fire: () => void): CancelTimer {
    const timer = { at: this.time + delayMs, fire };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((pending) => pending !== timer);
    };
  }

  /** Moves the clock on by `ms`, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (let fired = 0; ; fired++) {
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      if (fired >= MAX_TIMERS_PER_ADVANCE)
        throw new Error(`More than ${MAX_TIMERS_PER_ADVANCE} timers fell due in one move of the fake clock: the code under test loops`);
      this.timers = this.timers.filter((timer) => timer !== due);
      this.time = due.at;
      due.fire();
    }
    this.time = end;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }
}
