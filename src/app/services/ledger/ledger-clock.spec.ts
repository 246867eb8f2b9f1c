import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { FakeClock } from '../../../testing/fake-clock';
import { LEDGER_CLOCK_DRIFT_MS, LEDGER_CLOCK_MAX_AGE_MS, LedgerClock } from './ledger-clock';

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
    expect(ledgerClock.now()).toBe(1_800_000_061);
  });

  it.each([
    ['the phone clock set back', -LEDGER_CLOCK_DRIFT_MS - 1, 0, undefined],
    ['the phone clock set ahead', LEDGER_CLOCK_DRIFT_MS + 1, 0, undefined],
    ['a small correction of the phone clock', LEDGER_CLOCK_DRIFT_MS, 0, 1_800_000_000],
    ['a reading past its age', 0, LEDGER_CLOCK_MAX_AGE_MS + 1, undefined],
    ['a reading at its age', 0, LEDGER_CLOCK_MAX_AGE_MS, 1_800_000_000 + LEDGER_CLOCK_MAX_AGE_MS / 1000],
  ])('%s: %s', (_case, wallJump, elapsed, expected) => {
    const { ledgerClock, clock } = setUp();
    ledgerClock.note(1_800_000_000);
    clock.setWallClock(wallJump);
    clock.advance(elapsed);
    expect(ledgerClock.now()).toBe(expected);
  });

  it('a time that is no number is not taken', () => {
    const { ledgerClock } = setUp();
    expect([ledgerClock.note('1800000000'), ledgerClock.note(Number.NaN), ledgerClock.now()]).toEqual([undefined, undefined, undefined]);
  });
});
