/*
 * Checks when the pill comes into view and what its countdown leaves behind. The first group
 * drives a bare component, so the lifecycle hooks are called by hand and time moves only with
 * `advance`. The second group renders the component and reads the button after each change
 * detection.
 */
import { TestBed } from '@angular/core/testing';

import { FakeClock } from '../../../../testing/fake-clock';
import { Clock } from '../../../platform/clock';
import { REFRESHER_DELAY_MS, RefresherComponent } from './refresher.component';

function setUp() {
  const clock = new FakeClock();
  TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: clock }] });
  const pill = TestBed.runInInjectionContext(() => new RefresherComponent());
  let taps = 0;
  pill.onRefreshClick.subscribe(() => taps++);
  pill.ngOnInit();
  // `taps` is a function because a plain number would be fixed at 0 when returned.
  return { pill, clock, taps: () => taps };
}

describe('RefresherComponent timers', () => {
  it('comes into view 60000 ms after it was created and stays there, with one countdown pending', () => {
    const { pill, clock } = setUp();
    expect(REFRESHER_DELAY_MS).toBe(60_000);
    clock.advance(59_999);
    expect(pill.refresherIsVisible()).toBe(false);
    clock.advance(1);
    expect(pill.refresherIsVisible()).toBe(true);
    // Each countdown that ends starts the next, so five more minutes must still leave exactly one
    // pending.
    clock.advance(5 * 60_000);
    expect([pill.refresherIsVisible(), clock.pendingTimers]).toEqual([true, 1]);
  });

  it('a tap hides it, reports once, and counts a full minute from the tap', () => {
    const { pill, clock, taps } = setUp();
    // At 90000 ms the second countdown is already 30000 ms in. The tap has to cancel it, or the
    // pill would be back after 30000 ms.
    clock.advance(90_000);
    pill.refresh();
    expect([pill.refresherIsVisible(), taps()]).toEqual([false, 1]);
    clock.advance(59_999);
    expect(pill.refresherIsVisible()).toBe(false);
    clock.advance(1);
    expect(pill.refresherIsVisible()).toBe(true);
  });

  it('two quick taps report twice and leave one countdown counted from the second', () => {
    const { pill, clock, taps } = setUp();
    clock.advance(60_000);
    pill.refresh();
    clock.advance(300);
    pill.refresh();
    expect([taps(), clock.pendingTimers]).toEqual([2, 1]);
    // This is 60100 ms after the first tap but 59800 ms after the second: a countdown left over
    // from the first would have shown the pill by now.
    clock.advance(59_800);
    expect(pill.refresherIsVisible()).toBe(false);
    clock.advance(200);
    expect(pill.refresherIsVisible()).toBe(true);
  });

  it('a removed pill leaves no countdown behind', () => {
    const { pill, clock } = setUp();
    clock.advance(30_000);
    // Uncancelled, the countdown would end 30000 ms later, well within the 120000 ms that follow.
    pill.ngOnDestroy();
    expect(clock.pendingTimers).toBe(0);
    clock.advance(120_000);
    expect(pill.refresherIsVisible()).toBe(false);
  });
});

describe('RefresherComponent view', () => {
  it('is out of reach of the focus and of screen readers while it is out of view', () => {
    const clock = new FakeClock();
    TestBed.configureTestingModule({ declarations: [RefresherComponent], providers: [{ provide: Clock, useValue: clock }] });
    const fixture = TestBed.createComponent(RefresherComponent);
    fixture.detectChanges();
    const pill = (fixture.nativeElement as HTMLElement).querySelector('button.refresher')!;
    // Reads the button anew at each call; `visible` and `inert` must be opposite in every state.
    const state = () => [pill.classList.contains('visible'), pill.hasAttribute('inert')];
    expect(state()).toEqual([false, true]);
    clock.advance(REFRESHER_DELAY_MS);
    fixture.detectChanges();
    expect(state()).toEqual([true, false]);
    (pill as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(state()).toEqual([false, true]);
  });
});
