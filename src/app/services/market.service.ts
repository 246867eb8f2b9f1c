import { inject, Injectable, InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';
import { AppShell } from '../platform/app-shell.service';
import { DevicePlatform } from '../platform/device-platform.service';
import { StorePage } from '../platform/store-page.service';
import { describeFailure } from '../utils/failure-summary';

/** The app's own store identifiers. */
export interface StoreIds {
  readonly android: string;
  readonly ios: string;
}

export const STORE_IDS = new InjectionToken<StoreIds>('STORE_IDS', {
  providedIn: 'root',
  factory: () => ({ android: environment.androidApplicationId, ios: environment.iosAppStoreId }),
});

/** Opens the app's page in the platform's app store, and closes the app when asked. */
@Injectable({ providedIn: 'root' })
export class MarketService {
  private readonly storePage = inject(StorePage);
  private readonly shell = inject(AppShell);
  private readonly platform = inject(DevicePlatform);
  private readonly ids = inject(STORE_IDS);

  /** The store identifier for this platform: Android first, then iOS, else empty. */
  readonly _appId: string = this.platform.is('android') ? this.ids.android : this.platform.is('ios') ? this.ids.ios : '';

  /** Hands the store request over without waiting; with `exitApp` closes the app at once. */
  goToMarket(exitApp = false): void {
    this.storePage.open(this._appId).catch((error: unknown) => console.warn('Store page could not be opened:', describeFailure(error)));
    if (exitApp) this.exitApp();
  }

  exitApp(): void {
    this.shell.exitApp().catch((error: unknown) => console.warn('The app could not be closed:', describeFailure(error)));
  }
}
