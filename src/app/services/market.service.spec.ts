/*
 * Checks which store listing is opened for each platform, and that closing the app does not depend
 * on the store. The store page, the app shell and the platform are fakes: the first two record
 * calls, and the platform is given to each test's set-up.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAppShell } from '../../testing/fake-app-shell';
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeStorePage } from '../../testing/fake-store-page';
import { AppShell } from '../platform/app-shell.service';
import { DevicePlatform, PlatformName } from '../platform/device-platform.service';
import { StorePage } from '../platform/store-page.service';
import { MarketService, STORE_IDS } from './market.service';

/**
 * The platform has to be fixed before the service is injected, because the store identifier is
 * worked out once, at construction.
 */
function setUp(platform: PlatformName[]) {
  const store = new FakeStorePage();
  const shell = new FakeAppShell();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorePage, useValue: store },
      { provide: AppShell, useValue: shell },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
      { provide: STORE_IDS, useValue: { android: 'ua.org.zelvan.app', ios: '1598762341' } },
    ],
  });
  return { market: TestBed.inject(MarketService), store, shell };
}

describe('MarketService', () => {
  it.each<[PlatformName[], string]>([
    [['android'], 'ua.org.zelvan.app'],
    [['ios'], '1598762341'],
    [['desktop'], ''],
  ])('on %j opens the listing %j', (platform, appId) => {
    const { market, store, shell } = setUp(platform);
    market.goToMarket();
    expect(store.opened).toEqual([appId]);
    expect(shell.exits).toBe(0);
  });

  it('closes the app at once, without waiting for the store, even when the store fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { market, store, shell } = setUp(['android']);
    store.failure = new Error('no store');
    market.goToMarket(true);
    // Checked with no await in between, so an exit that waited for the store request would fail
    // here.
    expect(shell.exits).toBe(1);
    // Lets the rejected store request reach its handler, which logs a warning instead of leaving
    // the rejection unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalled();
  });
});
