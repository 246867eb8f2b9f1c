/*
 * Reports an installed version that a test can change, and counts exits instead of closing
 * anything.
 */
import { AppShell, InstalledVersion } from '../app/platform/app-shell.service';

export class FakeAppShell extends AppShell {
  exits = 0;

  /** The installed version; undefined: the platform keeps none. */
  constructor(public installed: InstalledVersion | undefined = { version: '1.0.0', build: '100' }) {
    super();
  }

  async installedVersion(): Promise<InstalledVersion> {
    // Passing undefined to the constructor selects the default version, so reaching this needs
    // `installed` set to undefined afterwards.
    if (this.installed === undefined) throw new Error('Not implemented on web.');
    return this.installed;
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }
}
