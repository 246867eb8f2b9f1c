import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Ends a registration made with `register`. */
export type Unregister = () => void;

/**
 * The phone's hardware back button. Presses go to the registered handler of highest priority;
 * the UI kit's own handlers (closing a dialog, say) sit above priority 0.
 */
export abstract class HardwareBackButton {
  abstract register(priority: number, handler: () => void): Unregister;
}

@Injectable()
export class IonicHardwareBackButton extends HardwareBackButton {
  private readonly platform = inject(Platform);

  register(priority: number, handler: () => void): Unregister {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }
}
