import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Constants } from './constants';
import { Clock } from './platform/clock';
import { DevicePlatform } from './platform/device-platform.service';
import { HardwareBackButton } from './platform/hardware-back-button.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { describeFailure } from './utils/failure-summary';
import { AppVersionService } from './services/app-version.service';
import { BackButtonService } from './services/back-button.service';
import { chooseFirstScreen } from './services/first-screen';
import { InitializationService } from './services/initialization.service';
import { NavigationService } from './services/navigation.service';
import { SecureStorageService, StoredValue } from './services/secure-storage.service';
import { SecurityService } from './services/security.service';

/** The splash screen stays this long after the first screen opened, so the member sees no flicker. */
export const SPLASH_HIDE_DELAY_MS = 3000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(DevicePlatform);
  private readonly hardwareBackButton = inject(HardwareBackButton);
  private readonly backButton = inject(BackButtonService);
  private readonly navigation = inject(NavigationService);
  private readonly initialization = inject(InitializationService);
  private readonly storage = inject(SecureStorageService);
  private readonly security = inject(SecurityService);
  private readonly appVersion = inject(AppVersionService);
  private readonly router = inject(Router);
  private readonly splash = inject(SplashScreenService);
  private readonly clock = inject(Clock);

  constructor() {
    this.initializeApp().catch((error: unknown) => console.error('Start-up stopped:', describeFailure(error)));
  }

  /** The start-up sequence, once per start of the app; it always ends on a first screen. */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.backButton.handleBackDoubleTapToExit(this.hardwareBackButton);
    this.navigation.initHistorySaver();
    try {
      await this.initialization.init();
    } catch (error) {
      console.error('Start-up failed:', describeFailure(error));
    }
    // The two marks are read together: neither read depends on the other.
    const [reviewMark, onboardingMark] = await Promise.all([
      this.readMark(Constants.UNDER_KYC_REVIEW),
      this.readMark(Constants.ONBOARDING_COMPLETED),
    ]);
    const path = chooseFirstScreen({
      reviewMark,
      onboardingMark,
      securedMode: this.storage.isSecuredMode,
      desktop: this.platform.is('desktop'),
      signedIn: this.security.isAuthenticated(),
      updateAvailable: () => this.appVersion.isUpdateAvailable(),
    });
    try {
      await this.router.navigateByUrl(path);
    } catch (error) {
      console.error('The first screen could not be opened:', describeFailure(error));
    }
    this.clock.setTimer(SPLASH_HIDE_DELAY_MS, () => void this.splash.hide());
  }

  /** A mark of the store; a failed read counts as not set. */
  private readMark(key: string): Promise<StoredValue> {
    return this.storage.get(key).catch(() => false as const);
  }
}
