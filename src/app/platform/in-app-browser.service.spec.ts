import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { DevicePlatform, PlatformName } from './device-platform.service';
import {
  BrowserAddressRefusedError,
  BrowserTarget,
  CapacitorInAppBrowserService,
  InAppBrowserService,
  isBrowserAddressAllowed,
} from './in-app-browser.service';
import { StoreListingPage } from './store-page.service';

describe('isBrowserAddressAllowed', () => {
  it.each<[string, BrowserTarget, boolean]>([
    ['https://zelvan.org.ua/a', '_blank', true],
    ['http://zelvan.org.ua/a', '_system', true],
    ['HTTPS://ZELVAN.ORG.UA', '_blank', true],
    ['mailto:support@zelvan.org.ua', '_system', true],
    ['tel:+380441234567', '_system', true],
    ['mailto:support@zelvan.org.ua', '_blank', false],
    ['javascript:alert(1)', '_system', false],
    ['data:text/html,x', '_blank', false],
    ['file:///etc/passwd', '_system', false],
    ['/info/faq', '_blank', false],
    ['', '_blank', false],
  ])('%j in %s: %s', (address, target, allowed) => {
    expect(isBrowserAddressAllowed(address, target)).toBe(allowed);
  });
});

describe('CapacitorInAppBrowserService in a browser', () => {
  it('opens allowed addresses in a new window without an opener, and refuses the rest', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const browser = new CapacitorInAppBrowserService();
    await browser.open('https://zelvan.org.ua/a', '_blank');
    expect(open).toHaveBeenCalledWith('https://zelvan.org.ua/a', '_blank', 'noopener,noreferrer');
    await expect(browser.open('javascript:alert(1)', '_system')).rejects.toBeInstanceOf(BrowserAddressRefusedError);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('StoreListingPage', () => {
  function setUp(platform: PlatformName[]) {
    const browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [
        StoreListingPage,
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
        { provide: InAppBrowserService, useValue: browser },
      ],
    });
    return { store: TestBed.inject(StoreListingPage), browser };
  }

  it.each<[PlatformName[], string, string[]]>([
    [['android'], 'ua.org.zelvan.app', ['https://play.google.com/store/apps/details?id=ua.org.zelvan.app']],
    [['ios'], '1598762341', ['https://apps.apple.com/app/id1598762341']],
    [['desktop'], 'ua.org.zelvan.app', []],
    [['android'], '', []],
  ])('on %j with %j hands the phone %j', async (platform, appId, addresses) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, browser } = setUp(platform);
    await store.open(appId);
    expect(browser.opened).toEqual(addresses.map((address) => ({ address, target: '_system' })));
  });
});
