import { inject, Injectable } from '@angular/core';

import { DevicePlatform } from './device-platform.service';
import { InAppBrowserService } from './in-app-browser.service';

/** The app's listing in the platform's app store. */
@Injectable({ providedIn: 'root', useFactory: () => new StoreListingPage() })
export abstract class StorePage {
  /** Opens the listing of the app with the given store identifier; an empty identifier opens nothing. */
  abstract open(appId: string): Promise<void>;
}

/** Opens the store listing through its web address, which the phone hands to its store app. */
@Injectable()
export class StoreListingPage extends StorePage {
  private readonly platform = inject(DevicePlatform);
  private readonly browser = inject(InAppBrowserService);

  async open(appId: string): Promise<void> {
    const address = this.listingAddress(appId);
    if (address === undefined) {
      console.warn('No store listing for this platform');
      return;
    }
    await this.browser.open(address, '_system');
  }

  private listingAddress(appId: string): string | undefined {
    if (appId === '') return undefined;
    if (this.platform.is('android')) {
      return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(appId);
    }
    if (this.platform.is('ios')) {
      return 'https://apps.apple.com/app/id' + encodeURIComponent(appId);
    }
    return undefined;
  }
}
