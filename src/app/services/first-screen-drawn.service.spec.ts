import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, PRIMARY_OUTLET, RouterOutletContract } from '@angular/router';

import { Clock } from '../platform/clock';
import { FakeClock } from '../../testing/fake-clock';
import { FIRST_SCREEN_WAIT_MS, FirstScreenDrawn } from './first-screen-drawn.service';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function setUp(withOutlet: boolean) {
  const clock = new FakeClock();
  TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: clock }] });
  const activateEvents = new EventEmitter<unknown>();
  if (withOutlet) {
    TestBed.inject(ChildrenOutletContexts).onChildOutletCreated(PRIMARY_OUTLET, { activateEvents } as unknown as RouterOutletContract);
  }
  const drawn: string[] = [];
  const service = TestBed.inject(FirstScreenDrawn);
  const watch = (name: string) => service.whenDrawn.subscribe(() => drawn.push(name));
  return { clock, activateEvents, drawn, watch };
}

describe('FirstScreenDrawn', () => {
  it('tells once the frame after the main outlet has shown its first page is drawn, and tells later askers at once', async () => {
    const { clock, activateEvents, drawn, watch } = setUp(true);
    watch('early');
    await nextFrame();
    expect(drawn).toEqual([]);
    activateEvents.emit({});
    expect(drawn).toEqual([]);
    await nextFrame();
    clock.advance(0);
    expect(drawn).toEqual(['early']);
    activateEvents.emit({});
    watch('late');
    expect(drawn).toEqual(['early', 'late']);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ['no main outlet', false],
    ['an outlet that never shows a page', true],
  ])('with %s, tells after the longest wait', async (_case, withOutlet) => {
    const { clock, drawn, watch } = setUp(withOutlet);
    watch('waiting');
    clock.advance(FIRST_SCREEN_WAIT_MS - 1);
    expect(drawn).toEqual([]);
    clock.advance(1);
    expect(drawn).toEqual(['waiting']);
  });
});
