import { Provider } from '@angular/core';

import { AppShell, CapacitorAppShell } from './app-shell.service';
import { Clock, SystemClock } from './clock';
import { DevicePlatform, IonicDevicePlatform } from './device-platform.service';
import { HardwareBackButton, IonicHardwareBackButton } from './hardware-back-button.service';
import { CapacitorSplashScreenService, SplashScreenService } from './splash-screen.service';

/**
 * The phone services the start-up needs; the others provide themselves where a page first asks for them, so their code
 * loads with that page. Tests replace both kinds with the fakes of src/testing.
 */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: Clock, useClass: SystemClock },
  { provide: DevicePlatform, useClass: IonicDevicePlatform },
  { provide: HardwareBackButton, useClass: IonicHardwareBackButton },
  { provide: AppShell, useClass: CapacitorAppShell },
  { provide: SplashScreenService, useClass: CapacitorSplashScreenService },
];
