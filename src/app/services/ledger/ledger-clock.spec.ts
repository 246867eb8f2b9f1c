/*
 * Drives the ledger clock with a fake phone clock whose wall time can be set apart from its
 * monotonic time. A reading is noted first, the clocks are then moved, and now() must give either
 * the advanced time or undefined.
 */
import { TestBed } from '@angular/core/testing';

import { FakeClock } from '../../../testing/fake-clock';
import { Clock } from '../../platform/clock';
import { LedgerClock } from './ledger-clock';

function setUp() {
  const clock = new FakeClock();
  TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: clock }] });
  return { ledgerClock: TestBed.inject(LedgerClock), clock };
}

describe('LedgerClock', () => {
  it('gives the last read time plus the monotonic time since, and nothing before a read', () => {
    const { ledgerClock, clock } = setUp();
    expect(ledgerClock.now()).toBeUndefined();
    expect(ledgerClock.note(1_800_000_000)).toBe(1_800_000_000);
    clock.advance(61_500);
    // 1,800,000,000 s plus 61.5 s is rounded down to the whole second.
    expect(ledgerClock.now()).toBe(1_800_000_061);
  });

  // The limits as members meet them: a phone clock set by more than 30 s, a reading older than 5 min.
  it.each([
    ['the phone clock set back 30.001 s', -30_001, 0, undefined],
    ['the phone clock set ahead 30.001 s', 30_001, 0, undefined],
    ['a correction of the phone clock by 30 s', 30_000, 0, 1_800_000_000],
    ['a correction of the phone clock by -30 s', -30_000, 0, 1_800_000_000],
    ['a reading 5 min and 1 ms old', 0, 5 * 60_000 + 1, undefined],
    ['a reading 5 min old', 0, 5 * 60_000, 1_800_000_300],
  ])('%s: %s', (_case, wallJump, elapsed, expected) => {
    const { ledgerClock, clock } = setUp();
    ledgerClock.note(1_800_000_000);
    clock.setWallClock(wallJump);
    clock.advance(elapsed);
    // Both limits are inclusive: a drift of 30,000 ms or an age of 300,000 ms still counts as
    // fresh, one millisecond more does not.
    expect(ledgerClock.now()).toBe(expected);
  });

  it('a time that is no number is not taken', () => {
    const { ledgerClock } = setUp();
    // Digits in a string are not converted, and neither rejected value leaves a reading behind.
    expect([ledgerClock.note('1800000000'), ledgerClock.note(Number.NaN), ledgerClock.now()]).toEqual([undefined, undefined, undefined]);
  });
});
