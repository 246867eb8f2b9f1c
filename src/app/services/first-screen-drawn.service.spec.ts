/*
 * Tests the two signals about the first screen, drawn and content shown, by stepping through their
 * causes one at a time. Activations come from an emitter posing as the main outlet, member records
 * from a small fake, and time from a fake clock, while animation frames are the real ones. A
 * drawing therefore takes two steps: wait for a frame, then advance the clock by zero to fire the
 * timer that the frame's callback has set. Subscribers write their names into lists, which shows
 * who was told and how often.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router, RouterOutletContract } from '@angular/router';
import { Subject } from 'rxjs';

import { FakeClock } from '../../testing/fake-clock';
import { GREETING, HOME_NO_REFRESH, ONBOARDING } from '../app-addresses';
import { User } from '../entity/user';
import { Clock } from '../platform/clock';
import { FIRST_SCREEN_WAIT_MS, FirstScreenDrawn, MEMBER_RECORD_WAIT_MS } from './first-screen-drawn.service';
import { UserService } from './user.service';

/**
 * Callbacks of one frame run in the order they were requested, so a frame the service asked for
 * earlier has already had its callback when this resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The member record's stream as the user service has it: the last record, and each new one. */
class FakeMemberRecords {
  /**
   * A plain subject replays nothing: a record emitted before anyone subscribes can be found only
   * in the field below.
   */
  readonly loggedUser = new Subject<User>();
  loggedUserSync?: User;

  show(user: User): void {
    // The field is set before the emission, so a subscriber that reads it already finds the new
    // record.
    this.loggedUserSync = user;
    this.loggedUser.next(user);
  }
}

function setUp(withOutlet: boolean, url = GREETING) {
  const clock = new FakeClock();
  const users = new FakeMemberRecords();
  TestBed.configureTestingModule({
    providers: [
      { provide: Clock, useValue: clock },
      { provide: Router, useValue: { url } },
      { provide: UserService, useValue: users },
    ],
  });
  const activateEvents = new EventEmitter<unknown>();
  if (withOutlet) {
    // The outlet has to be registered before the first subscription, because the service looks it
    // up once, on the first ask, and otherwise relies on the time-out alone.
    TestBed.inject(ChildrenOutletContexts).onChildOutletCreated(PRIMARY_OUTLET, { activateEvents } as unknown as RouterOutletContract);
  }
  const drawn: string[] = [];
  const service = TestBed.inject(FirstScreenDrawn);
  const watch = (name: string) => service.whenDrawn.subscribe(() => drawn.push(name));
  const shown: string[] = [];
  const watchShown = (name: string) => service.whenShown.subscribe(() => shown.push(name));
  /** The main outlet's first page shown, and the frame after it drawn. */
  const draw = async () => {
    activateEvents.emit({});
    await nextFrame();
    // Zero milliseconds is enough: the frame's callback set a timer with no delay, and the fake
    // clock fires it only when advanced.
    clock.advance(0);
  };
  /** The next frame drawn: the page shows what it was given before it. */
  const frame = async () => {
    await nextFrame();
    clock.advance(0);
  };
  return { clock, activateEvents, drawn, watch, users, shown, watchShown, draw, frame };
}

const MEMBER: User = { id: 42, firstName: 'Олена', lastName: 'Демченко' };

describe('FirstScreenDrawn', () => {
  it('tells once the frame after the main outlet has shown its first page is drawn, and tells later askers at once', async () => {
    const { clock, activateEvents, drawn, watch } = setUp(true);
    watch('early');
    await nextFrame();
    expect(drawn).toEqual([]);
    activateEvents.emit({});
    expect(drawn).toEqual([]);
    // The frame's callbacks run before it is painted: the work waits for the task after the painting.
    await nextFrame();
    expect(drawn).toEqual([]);
    clock.advance(0);
    expect(drawn).toEqual(['early']);
    // A second activation changes nothing, as only the first is taken. The late subscriber gets
    // the replayed signal at once, so the list gains 'late' and no second 'early'.
    activateEvents.emit({});
    watch('late');
    expect(drawn).toEqual(['early', 'late']);
    // The activation won the race, which must also cancel the 3000 ms time-out that was running
    // beside it.
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ['no main outlet', false],
    ['an outlet that never shows a page', true],
  ])('with %s, tells after the longest wait', async (_case, withOutlet) => {
    const { clock, drawn, watch } = setUp(withOutlet);
    watch('waiting');
    // Nothing may be told at 2999 ms; the last millisecond completes the 3000. The clock starts
    // with the subscription, not with the creation of the service.
    clock.advance(FIRST_SCREEN_WAIT_MS - 1);
    expect(drawn).toEqual([]);
    clock.advance(1);
    expect(drawn).toEqual(['waiting']);
  });

  describe('tells when the first screen shows its content', () => {
    it('a home tab drawn with its placeholder counts only once the frame after the member record is drawn', async () => {
      const { users, shown, watchShown, draw, frame, clock } = setUp(true, HOME_NO_REFRESH);
      watchShown('early');
      await draw();
      // One frame more without a record, to show that frames alone do not make the home tab count
      // as shown.
      await frame();
      // The empty record of a logout is no member's record.
      users.show({});
      await frame();
      expect(shown).toEqual([]);
      users.show(MEMBER);
      expect(shown).toEqual([]);
      // The record has started the wait for another frame, and after that frame the signal still
      // needs its zero timer, hence a check at each stage.
      await nextFrame();
      expect(shown).toEqual([]);
      clock.advance(0);
      expect(shown).toEqual(['early']);
      watchShown('late');
      expect(shown).toEqual(['early', 'late']);
      expect(clock.pendingTimers).toBe(0);
    });

    it('a member record that came before the home tab was drawn counts with the frame after the drawing', async () => {
      const { users, shown, watchShown, draw, frame } = setUp(true, HOME_NO_REFRESH);
      // Emitted while nobody listens, so the service can learn of this record only from the last
      // one kept by the user service.
      users.show(MEMBER);
      watchShown('shown');
      await draw();
      // The record is already there, but the wait for the frame that shows it begins only when the
      // drawing has been told, so one more frame is due.
      expect(shown).toEqual([]);
      await frame();
      expect(shown).toEqual(['shown']);
    });

    it('a member record that never comes is waited for at most MEMBER_RECORD_WAIT_MS after the home tab is drawn', async () => {
      const { shown, watchShown, draw, frame, clock } = setUp(true, HOME_NO_REFRESH);
      watchShown('shown');
      await draw();
      // This wait of 3000 ms starts when the tab has been drawn, not with the subscription, so
      // 2999 ms after the drawing must still be too early.
      clock.advance(MEMBER_RECORD_WAIT_MS - 1);
      await frame();
      expect(shown).toEqual([]);
      clock.advance(1);
      // Giving up on the record also goes through the wait for a frame, so the clock alone would
      // not be enough.
      await frame();
      expect(shown).toEqual(['shown']);
    });

    it.each([
      ['the greeting', GREETING],
      ['the onboarding', ONBOARDING],
    ])('%s, which waits for no record, counts once drawn', async (_case, url) => {
      // For an address other than the home tab's, the content signal follows the drawn signal in
      // the same step: no frame beyond the one inside draw is needed.
      const { shown, watchShown, draw } = setUp(true, url);
      watchShown('shown');
      await nextFrame();
      expect(shown).toEqual([]);
      await draw();
      expect(shown).toEqual(['shown']);
    });
  });
});
