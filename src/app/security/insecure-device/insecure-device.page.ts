import { Component, inject } from '@angular/core';

import { AppShell } from '../../platform/app-shell.service';
import { describeFailure } from '../../utils/failure-summary';

/** Shown when the phone's secure key store cannot open: asks for a screen lock and offers only to close the app. */
@Component({
  selector: 'app-insecure-device',
  templateUrl: 'insecure-device.page.html',
  styleUrls: ['insecure-device.page.scss'],
  standalone: false,
})
export class InsecureDevicePage {
  private readonly shell = inject(AppShell);

  /** Closes the app at once; where the platform cannot close an app, nothing happens. */
  async exitApp(): Promise<void> {
    await this.shell.exitApp().catch((error: unknown) => console.warn('The app could not be closed:', describeFailure(error)));
  }
}
