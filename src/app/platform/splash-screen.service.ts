import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The splash screen that covers the app while it starts. */
export abstract class SplashScreenService {
  /** Hides the splash screen; never fails. */
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreenService extends SplashScreenService {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch (error) {
      console.warn('Splash screen could not be hidden:', error instanceof Error ? error.message : String(error));
    }
  }
}
