import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppComponent, SPLASH_HIDE_DELAY_MS } from './app.component';
// The declaring module lets the compiler build the component's template.
import './app.module';
import { Constants } from './constants';
import { Clock } from './platform/clock';
import { DevicePlatform } from './platform/device-platform.service';
import { HardwareBackButton } from './platform/hardware-back-button.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { AppVersionService } from './services/app-version.service';
import { BackButtonService } from './services/back-button.service';
import { InitializationService } from './services/initialization.service';
import { NavigationService } from './services/navigation.service';
import { SecureStorageService } from './services/secure-storage.service';
import { SecurityService } from './services/security.service';
import { FakeClock } from '../testing/fake-clock';
import { FakeDevicePlatform } from '../testing/fake-device-platform';
import { FakeSecureStorage } from '../testing/fake-secure-storage';
import { FakeSplashScreen } from '../testing/fake-splash-screen';

function setUp(
  init: () => Promise<void>,
  navigate: (url: string) => Promise<boolean> = async () => true,
  ready: () => Promise<void> = async () => undefined,
) {
  const steps: string[] = [];
  const storage = new FakeSecureStorage();
  const clock = new FakeClock();
  const splash = new FakeSplashScreen();
  const originalGet = storage.get.bind(storage);
  storage.get = async (key: string) => {
    steps.push('read ' + key);
    return originalGet(key);
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: Object.assign(new FakeDevicePlatform(['android']), { ready }) },
      { provide: HardwareBackButton, useValue: {} },
      { provide: BackButtonService, useValue: { handleBackDoubleTapToExit: () => steps.push('back button') } },
      { provide: NavigationService, useValue: { initHistorySaver: () => steps.push('history') } },
      { provide: InitializationService, useValue: { init: () => (steps.push('init'), init()) } },
      { provide: SecureStorageService, useValue: storage },
      { provide: SecurityService, useValue: { isAuthenticated: () => true } },
      { provide: AppVersionService, useValue: { isUpdateAvailable: () => false } },
      { provide: Router, useValue: { navigateByUrl: (url: string) => (steps.push('open ' + url), navigate(url)) } },
      { provide: SplashScreenService, useValue: splash },
      { provide: Clock, useValue: clock },
    ],
  });
  TestBed.runInInjectionContext(() => new AppComponent());
  return { steps, storage, clock, splash };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until the sequence the constructor started has opened its first screen. */
async function opened(steps: string[]): Promise<void> {
  for (let i = 0; i < 50 && !steps.some((step) => step.startsWith('open')); i++) await settle();
}

describe('AppComponent start-up', () => {
  it('runs its steps in order, reads the marks only once the start-up services are done, opens one first screen and hides the splash 3000 ms later', async () => {
    let finishInit = () => undefined as void;
    const { steps, storage, clock, splash } = setUp(() => new Promise<void>((resolve) => (finishInit = resolve)));
    storage.values.set(Constants.ONBOARDING_COMPLETED, 'true');
    for (let i = 0; i < 10; i++) await settle();
    expect(steps).toEqual(['back button', 'history', 'init']);
    finishInit();
    await opened(steps);
    await settle();
    expect(steps).toEqual([
      'back button',
      'history',
      'init',
      'read UNDER_KYC_REVIEW',
      'read ONBOARDING_COMPLETED',
      'open /tabs/tab1/noRefresh',
    ]);
    clock.advance(SPLASH_HIDE_DELAY_MS - 1);
    expect(splash.hides).toBe(0);
    clock.advance(1);
    expect(splash.hides).toBeGreaterThan(0);
  });

  it('a platform that never gets ready is logged, and no rejection is left unhandled', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps } = setUp(
      async () => undefined,
      async () => true,
      () => Promise.reject(new Error('no web view')),
    );
    await settle();
    await settle();
    expect(errors).toHaveBeenCalledWith('Start-up stopped:', expect.stringContaining('no web view'));
    expect(steps).toEqual([]);
  });

  it('still opens a first screen when a start-up step fails, and when the navigation fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, clock, splash } = setUp(
      () => Promise.reject(new Error('ledger down')),
      () => Promise.reject(new Error('module missing')),
    );
    await opened(steps);
    expect(steps.filter((step) => step.startsWith('open'))).toEqual(['open /onboarding/slides']);
    await settle();
    clock.advance(SPLASH_HIDE_DELAY_MS);
    expect(splash.hides).toBeGreaterThan(0);
  });
});
