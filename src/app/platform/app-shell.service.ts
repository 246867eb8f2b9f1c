import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Version number and build code of the installed app. */
export interface InstalledVersion {
  readonly version: string;
  readonly build: string;
}

/** The installed app as the phone's shell sees it. */
export abstract class AppShell {
  /** Reads the installed version; fails where the platform keeps no version information. */
  abstract installedVersion(): Promise<InstalledVersion>;

  /** Closes the app; does nothing where the platform cannot close it. */
  abstract exitApp(): Promise<void>;
}

@Injectable()
export class CapacitorAppShell extends AppShell {
  async installedVersion(): Promise<InstalledVersion> {
    // A browser keeps no version information: the plugin's browser part, which says so, is not loaded for it.
    if (!Capacitor.isNativePlatform()) throw new Error('No app version outside the phone');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch (error) {
      console.warn('The app cannot be closed on this platform:', error instanceof Error ? error.message : String(error));
    }
  }
}
