import { Component, inject } from '@angular/core';
import { take } from 'rxjs';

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
import { describeFailure } from './utils/failure-summary';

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
  private readonly splash = inject(SplashScreenService);
  private readonly clock = inject(Clock);
  private readonly firstScreen = inject(FirstScreenDrawn);
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly toolkit = inject(PageToolkitService);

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
    await this.initialization.openFirstScreen();
    this.clock.setTimer(SPLASH_HIDE_DELAY_MS, () => void this.splash.hide());
    // The first screen draws no overlay: their code comes once it shows its content, before a tap asks for one.
    this.firstScreen.whenShown.pipe(take(1)).subscribe(() => void this.whenIdle().then(() => this.toolkit.preloadOverlays()));
  }
}
