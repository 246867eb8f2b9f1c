import { CancelTimer, Clock } from '../app/platform/clock';

interface PendingTimer {
  at: number;
  fire: () => void;
}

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
    for (;;) {
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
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
