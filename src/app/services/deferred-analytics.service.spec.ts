/*
 * Checks that analytics calls made during start-up are queued and later replayed. The setup
 * replaces the three gates with handles the tests hold: a subject for the first screen's content,
 * a list of resolvers for idleness, and fakes that record what reaches the platform and the tour
 * object. A test makes its calls, emits on the subject, waits until an idle request has been
 * queued, resolves it, and then waits for the dynamic imports to finish before it reads the
 * records.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FakeAnalyticsPlatform } from '../../testing/fake-analytics-platform';
import { FakeTourScript, RecordingTourObject } from '../../testing/fake-tour-script';
import { AnalyticsPlatform } from '../platform/analytics-platform.service';
import { TourScript } from '../platform/tour-script.service';
import { DeferredAnalytics, MAX_KEPT_CALLS } from './deferred-analytics.service';
import { FirstScreenDrawn } from './first-screen-drawn.service';
import { WHEN_IDLE } from './when-idle';

/**
 * A zero time-out is a new task, so promise reactions already queued, and those they queue in
 * turn, have run before it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const shown = new Subject<void>();
  // Each request for an idle moment parks its resolver here, so a test decides when the phone
  // becomes idle; the length also tells how many times loading was started.
  const idle: (() => void)[] = [];
  const platform = new FakeAnalyticsPlatform();
  const tour = new RecordingTourObject();
  const script = new FakeTourScript(tour);
  TestBed.configureTestingModule({
    providers: [
      { provide: FirstScreenDrawn, useValue: { whenShown: shown } },
      { provide: WHEN_IDLE, useValue: () => new Promise<void>((resolve) => idle.push(resolve)) },
      { provide: AnalyticsPlatform, useValue: platform },
      { provide: TourScript, useValue: script },
    ],
  });
  for (const level of ['debug', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  return { deferred: TestBed.inject(DeferredAnalytics), shown, idle, platform, tour, script };
}

describe('DeferredAnalytics', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the calls until the first screen shows its content and the phone is idle, then hands them over in order', async () => {
    const { deferred, shown, idle, platform, tour, script } = setUp();
    deferred.setScreenName('/tabs/tab1...');
    deferred.setTourPage();
    deferred.identify({ id: 42, firstName: 'Олена' });
    deferred.logEvent('userRegistered');
    await settle();
    // Idleness is not even asked for until the first screen has shown its content, hence zero
    // resolvers.
    expect([platform.screens, idle.length]).toEqual([[], 0]);
    shown.next();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect([platform.screens, platform.events, tour.pages, script.loads]).toEqual([[], [], 0, 0]);
    idle[0]();
    await vi.waitFor(() => expect(platform.events).toHaveLength(1));
    expect(platform.screens).toEqual(['/tabs/tab1...']);
    expect(platform.events).toEqual([{ name: 'userRegistered', params: {} }]);
    expect([tour.pages, tour.identified.map((member) => member.userId), tour.tracked.map((event) => event.name), script.loads]).toEqual([
      1,
      [42],
      ['userRegistered'],
      1,
    ]);
    deferred.setScreenName('/info/faq...');
    expect(platform.screens).toEqual(['/tabs/tab1...', '/info/faq...']);
    // Still one idle request: once the services are there, a call goes straight to them and starts
    // no second load.
    expect(idle).toHaveLength(1);
  });

  it(`keeps the last ${MAX_KEPT_CALLS} calls while the services are not loaded`, async () => {
    const { deferred, shown, idle, platform } = setUp();
    // With the limit of 100 this makes 105 calls, screen 0 to screen 104. Each call past the
    // hundredth drops the oldest, so screens 0 to 4 are lost and screen 5 comes first.
    for (let i = 0; i < MAX_KEPT_CALLS + 5; i++) deferred.setScreenName(`screen ${i}`);
    shown.next();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle[0]();
    await vi.waitFor(() => expect(platform.screens).toHaveLength(MAX_KEPT_CALLS));
    expect(platform.screens[0]).toBe('screen 5');
  });
});
