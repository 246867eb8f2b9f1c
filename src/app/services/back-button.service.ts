import { inject, Injectable } from '@angular/core';

import { AppShell } from '../platform/app-shell.service';
import { Clock } from '../platform/clock';
import { HardwareBackButton } from '../platform/hardware-back-button.service';
import { describeFailure } from '../utils/failure-summary';
import { NavigationService } from './navigation.service';

/** A second hardware back press within this many milliseconds closes the app. */
export const EXIT_WINDOW_MS = 1000;

/** The app's handler of the hardware back button, below every handler of the UI kit. */
export const BACK_BUTTON_PRIORITY = 0;

/** Hardware back: one screen back through the history; a second press within the window closes the app. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly navigation = inject(NavigationService);
  private readonly shell = inject(AppShell);
  private readonly clock = inject(Clock);

  /** Presses in the current exit window: 0 or 1. */
  counter = 0;

  handleBackDoubleTapToExit(backButton: HardwareBackButton): void {
    backButton.register(BACK_BUTTON_PRIORITY, () => this.press());
  }

  private press(): void {
    const target = this.navigation.getPrev();
    if (target !== false) this.navigation.open(target);
    if (this.counter === 0) {
      this.counter = 1;
      this.clock.setTimer(EXIT_WINDOW_MS, () => {
        this.counter = 0;
      });
    } else {
      this.shell.exitApp().catch((error: unknown) => console.warn('The app could not be closed:', describeFailure(error)));
    }
  }
}
