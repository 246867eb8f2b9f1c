import { Component, inject } from '@angular/core';

import { DevicePlatform } from './platform/device-platform.service';
import { HardwareBackButton } from './platform/hardware-back-button.service';
import { BackButtonService } from './services/back-button.service';
import { NavigationService } from './services/navigation.service';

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

  constructor() {
    void this.initializeApp();
  }

  /** Once the platform is ready: the hardware back button, then the navigation history. */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.backButton.handleBackDoubleTapToExit(this.hardwareBackButton);
    this.navigation.initHistorySaver();
  }
}
