/*
 * Counts hide requests in memory; no real splash screen is touched.
 */
import { SplashScreenService } from '../app/platform/splash-screen.service';

export class FakeSplashScreen extends SplashScreenService {
  hides = 0;

  async hide(): Promise<void> {
    this.hides += 1;
  }
}
