import { inject, Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { PublishedAppVersion } from '../dto/party-api';
import { AppShell, InstalledVersion } from '../platform/app-shell.service';
import { DevicePlatform } from '../platform/device-platform.service';
import { cancelledBy } from '../utils/cancelled-by';
import { describeFailure } from '../utils/failure-summary';
import { SettingsService } from './settings.service';

export const APP_VERSION_SETTING_KEY = 'APP_VERSION';

const UNSET = '-';

function shown(value: string | undefined): string {
  return value === undefined || value === '' ? UNSET : value;
}

/** Whether a published version is greater than the installed one. */
type VersionOrder = (published: string, installed: string) => boolean;

/** The version order; undefined when its code could not be loaded, which leaves every update unknown. */
async function loadVersionOrder(): Promise<VersionOrder | undefined> {
  try {
    return (await import('./version-order')).isNewerVersion;
  } catch (error) {
    console.warn('Version order could not be loaded:', describeFailure(error));
    return undefined;
  }
}

/** The installed app version and the one the party publishes for this platform. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly shell = inject(AppShell);
  private readonly platform = inject(DevicePlatform);
  private readonly settings = inject(SettingsService);

  // Signals: a screen that shows the versions is drawn again when they arrive.
  private readonly installed = signal<{ version?: string; code?: string }>({});
  private readonly currentPublicVersion = signal<string | undefined>(undefined);
  /** The version order, loaded beside the published version once the installed one is known. */
  private isNewer: VersionOrder | undefined;

  get version(): string {
    return shown(this.installed().version);
  }

  get code(): string {
    return shown(this.installed().code);
  }

  get publicVersion(): string {
    return shown(this.currentPublicVersion());
  }

  /**
   * Reads the installed version and build, then the published version, loading the version order beside it.
   * Never fails. Once `signal` aborts, the request is cancelled and the versions stay unset.
   */
  async init(signal?: AbortSignal): Promise<void> {
    let installed: InstalledVersion;
    try {
      installed = await this.shell.installedVersion();
    } catch {
      console.warn('Version module is unavailable for this platform');
      return;
    }
    const [published, isNewer] = await Promise.all([this.getCurrentPublicVersion(signal), loadVersionOrder()]);
    if (signal?.aborted) return;
    this.isNewer = isNewer;
    this.installed.set({ version: installed.version, code: installed.build });
    this.currentPublicVersion.set(published);
  }

  /** The version published for this platform, or undefined when none can be read. Never fails. */
  async getCurrentPublicVersion(signal?: AbortSignal): Promise<string | undefined> {
    try {
      const setting = await firstValueFrom(this.settings.getByKey(APP_VERSION_SETTING_KEY).pipe(cancelledBy(signal)));
      if (typeof setting?.value !== 'string') throw new Error('APP_VERSION has no value');
      const published = JSON.parse(setting.value) as PublishedAppVersion | null;
      if (published === null || typeof published !== 'object') throw new Error('APP_VERSION is not a JSON object');
      const entry = this.platform.is('android') ? published.android : this.platform.is('ios') ? published.ios : undefined;
      return typeof entry === 'string' ? entry : undefined;
    } catch (error) {
      console.warn('Published app version could not be read:', describeFailure(error));
      return undefined;
    }
  }

  /** Reads the published version again; a failed read leaves it unset. Never fails. */
  async checkUpdate(): Promise<void> {
    this.currentPublicVersion.set(await this.getCurrentPublicVersion());
  }

  /** Whether the published version is greater than the installed one. Makes no request and never throws. */
  isUpdateAvailable(): boolean {
    const published = this.currentPublicVersion();
    const installed = this.installed().version;
    if (!published || !installed || !this.isNewer) return false;
    return this.isNewer(published, installed);
  }
}
