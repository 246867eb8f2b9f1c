/*
 * Checks when and in what order the preloading strategy starts its loads. Three things are driven
 * by hand: the first screen being shown, the phone falling idle and each module's load ending.
 * Tests queue routes through preload, move these along and read the started list after each step.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, ReplaySubject, Subject } from 'rxjs';

import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { FirstScreenDrawn } from './services/first-screen-drawn.service';
import { WHEN_IDLE } from './services/when-idle';

/**
 * A timer fires only after the pending promise callbacks have run, so the strategy's chain has
 * gone as far as it can.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  // Each queued route subscribes only when its turn comes, often after the screen was shown; the
  // replay still reaches it, where a plain Subject would leave it waiting.
  const shown = new ReplaySubject<void>(1);
  const idle: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: FirstScreenDrawn, useValue: { whenShown: shown } },
      { provide: WHEN_IDLE, useValue: () => new Promise<void>((resolve) => idle.push(resolve)) },
    ],
  });
  const strategy = TestBed.inject(PreloadAfterFirstScreen);
  const started: string[] = [];
  const loads = new Map<string, Subject<string>>();
  const preload = (route: Route) => {
    const name = route.path ?? '';
    const loading = new Subject<string>();
    loads.set(name, loading);
    return strategy.preload(route, () => (started.push(name), loading as Observable<string>));
  };
  const finish = (name: string, failure?: Error) => {
    const loading = loads.get(name) as Subject<string>;
    if (failure) return loading.error(failure);
    loading.next(name);
    loading.complete();
  };
  // The first settle lets the strategy get as far as asking for idleness, the second lets the load
  // start. With no ask waiting, nothing is resolved and the idle moment is not saved up.
  const becomeIdle = async () => {
    await settle();
    idle.shift()?.();
    await settle();
  };
  return { shown, preload, started, finish, becomeIdle };
}

describe('PreloadAfterFirstScreen', () => {
  it('loads nothing before the first screen shows its content, then one module at a time, each once the phone is idle', async () => {
    const { shown, preload, started, finish, becomeIdle } = setUp();
    const ended: string[] = [];
    for (const path of ['login-greeting', 'kyc/form', 'info/faq'])
      preload({ path }).subscribe({ next: () => ended.push(path), error: () => ended.push(`${path} failed`) });
    await becomeIdle();
    expect(started).toEqual([]);
    shown.next();
    await settle();
    expect(started).toEqual([]);
    await becomeIdle();
    expect(started).toEqual(['login-greeting']);
    await becomeIdle();
    expect(started).toEqual(['login-greeting']);
    // A failed load ends its turn through finalize just as a finished one does, so the next module
    // still gets its chance.
    finish('login-greeting', new Error('chunk failed'));
    await becomeIdle();
    expect(started).toEqual(['login-greeting', 'kyc/form']);
    finish('kyc/form');
    await becomeIdle();
    expect(started).toEqual(['login-greeting', 'kyc/form', 'info/faq']);
    expect(ended).toEqual(['login-greeting failed', 'kyc/form']);
  });

  it("takes a module's own routes as soon as the router asks for them, while that module's load goes on with them", async () => {
    const { shown, preload, started, finish, becomeIdle } = setUp();
    preload({ path: '' }).subscribe();
    preload({ path: 'info/faq' }).subscribe();
    shown.next();
    await becomeIdle();
    expect(started).toEqual(['']);
    // The load of '' is still open, yet this ask ends its turn. That frees 'info/faq', queued
    // earlier, while 'tab1' waits behind it.
    preload({ path: 'tab1' }).subscribe();
    await becomeIdle();
    expect(started).toEqual(['', 'info/faq']);
    finish('info/faq');
    await becomeIdle();
    expect(started).toEqual(['', 'info/faq', 'tab1']);
  });

  it.each<[string, Route]>([
    ['the polls tab, marked so', { path: '', data: { preload: false } }],
    ['the coin refill page', { path: 'payment/refill-coins/:wallet' }],
  ])('leaves %s, whose module carries the ledger client, to load when opened', async (_case, route) => {
    const { shown, preload, started, becomeIdle } = setUp();
    let completed = false;
    preload(route).subscribe({ complete: () => (completed = true) });
    shown.next();
    await becomeIdle();
    expect(started).toEqual([]);
    // The strategy answers EMPTY for such a route, which completes on subscription without taking
    // a place in the queue.
    expect(completed).toBe(true);
  });
});
