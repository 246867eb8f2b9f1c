// The declaring module lets the compiler build the component's template.
import './app.module';

import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FakeClock } from '../testing/fake-clock';
import { FakeDevicePlatform } from '../testing/fake-device-platform';
import { FakeSplashScreen } from '../testing/fake-splash-screen';
import { AppComponent, SPLASH_HIDE_DELAY_MS } from './app.component';
import { Clock } from './platform/clock';
import { DevicePlatform } from './platform/device-platform.service';
import { HardwareBackButton } from './platform/hardware-back-button.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { BackButtonService } from './services/back-button.service';
import { FirstScreenDrawn } from './services/first-screen-drawn.service';
import { InitializationService } from './services/initialization.service';
import { NavigationService } from './services/navigation.service';
import { PageToolkitService } from './services/page-toolkit.service';
import { WHEN_IDLE } from './services/when-idle';

/**
 * Builds the component among fakes and returns the handles a test drives it by. `steps` receives a
 * name as each faked service is called, so its order is the order of the start-up. `init` stands
 * for the start-up services and `ready` for the platform, which by default is ready at once.
 */
function setUp(init: () => Promise<void>, ready: () => Promise<void> = async () => undefined) {
  const steps: string[] = [];
  const clock = new FakeClock();
  const splash = new FakeSplashScreen();
  const shown = new Subject<void>();
  // Holds the resolver of each idle wait: calling one lets the phone go idle, and the length tells
  // how many waits were asked for.
  const idle: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: Object.assign(new FakeDevicePlatform(['android']), { ready }) },
      { provide: HardwareBackButton, useValue: {} },
      { provide: BackButtonService, useValue: { handleBackDoubleTapToExit: () => steps.push('back button') } },
      { provide: NavigationService, useValue: { initHistorySaver: () => steps.push('history') } },
      {
        provide: InitializationService,
        useValue: { init: () => (steps.push('init'), init()), openFirstScreen: async () => void steps.push('open first screen') },
      },
      { provide: SplashScreenService, useValue: splash },
      { provide: Clock, useValue: clock },
      { provide: FirstScreenDrawn, useValue: { whenShown: shown } },
      { provide: WHEN_IDLE, useValue: () => new Promise<void>((resolve) => idle.push(resolve)) },
      { provide: PageToolkitService, useValue: { preloadOverlays: () => steps.push('preload overlays') } },
    ],
  });
  // The field initialisers call `inject()`, which works only inside an injection context. The
  // constructor starts the sequence without waiting for it, so `setUp` returns while the
  // platform's promise is still pending and `steps` is empty.
  TestBed.runInInjectionContext(() => new AppComponent());
  return { steps, clock, splash, shown, idle };
}

/**
 * A zero timer fires after the promise callbacks already queued, so one call carries a chain of
 * resolved promises to its end. It needs the real `setTimeout`; the component's own timer runs on
 * the fake clock.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until the sequence the constructor started has opened its first screen. */
async function opened(steps: string[]): Promise<void> {
  // The limit of 50 turns makes a sequence that never opens a screen fail at the next expectation
  // instead of hanging. The step is recorded at the moment of the call, before the component goes
  // on to set its splash timer, so tests that need that timer settle once more.
  for (let i = 0; i < 50 && !steps.includes('open first screen'); i++) await settle();
}

describe('AppComponent start-up', () => {
  it('runs its steps in order, opens the first screen only once the start-up services are done, and hides the splash 3000 ms later', async () => {
    // Replaced by the promise's own resolver when the component calls `init`, so it must be called
    // only after that step has run.
    let finishInit = () => undefined as void;
    const { steps, clock, splash } = setUp(() => new Promise<void>((resolve) => (finishInit = resolve)));
    // Ten turns are plenty for a sequence that did not wait for `init` to reach the first screen;
    // the list ending at 'init' shows that it is held there.
    for (let i = 0; i < 10; i++) await settle();
    expect(steps).toEqual(['back button', 'history', 'init']);
    finishInit();
    await opened(steps);
    await settle();
    expect(steps).toEqual(['back button', 'history', 'init', 'open first screen']);
    // At 2999 ms the splash must still stand; the one millisecond after it completes the 3000.
    clock.advance(SPLASH_HIDE_DELAY_MS - 1);
    expect(splash.hides).toBe(0);
    clock.advance(1);
    expect(splash.hides).toBeGreaterThan(0);
  });

  it("loads the overlays' code only once the first screen shows its content and the phone is then idle", async () => {
    const { steps, shown, idle } = setUp(async () => undefined);
    await opened(steps);
    await settle();
    // No idle wait may be asked for before the first screen shows its content, even though that
    // screen is already open.
    expect(idle).toHaveLength(0);
    // The second emission checks that only the first one counts: two would otherwise give two idle
    // waits and load the overlays twice.
    shown.next();
    shown.next();
    await settle();
    expect(idle).toHaveLength(1);
    expect(steps).not.toContain('preload overlays');
    idle[0]();
    await settle();
    expect(steps.filter((step) => step === 'preload overlays')).toHaveLength(1);
  });

  it('a platform that never gets ready is logged, and no rejection is left unhandled', async () => {
    // The mock keeps the expected error out of the test output and records its arguments for the
    // check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps } = setUp(
      async () => undefined,
      () => Promise.reject(new Error('no web view')),
    );
    await settle();
    await settle();
    // This message comes from the constructor's `catch`, the only handler around the wait for the
    // platform. That wait comes first, so no step has run.
    expect(errors).toHaveBeenCalledWith('Start-up stopped:', expect.stringContaining('no web view'));
    expect(steps).toEqual([]);
  });

  it('still opens a first screen and hides the splash when a start-up step fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failing `init` is caught inside the sequence itself, which logs 'Start-up failed:' and
    // carries on, unlike a failing platform, which ends it.
    const { steps, clock, splash } = setUp(() => Promise.reject(new Error('ledger down')));
    await opened(steps);
    expect(steps).toEqual(['back button', 'history', 'init', 'open first screen']);
    expect(errors).toHaveBeenCalledWith('Start-up failed:', expect.stringContaining('ledger down'));
    // Lets the component set the splash timer first: a clock moved on before that would leave the
    // timer still waiting its full 3000 ms.
    await settle();
    clock.advance(SPLASH_HIDE_DELAY_MS);
    expect(splash.hides).toBeGreaterThan(0);
  });
});
