/*
 * Covers opening addresses outside the app's own page: which schemes are let through, how a
 * desktop browser opens plain and watched windows, how a watched window reports its pages, and
 * which store address each platform leads to. No real window opens: `window.open` is mocked, or a
 * scripted window or fake browser takes its place. Time is a fake clock, so a page change made by
 * a test is noticed when the clock advances by the watch interval. The watching cases share one
 * checkout origin, which the service and the scripted window both compare against.
 */
import { TestBed } from '@angular/core/testing';

import { FakeClock } from '../../testing/fake-clock';
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { Clock } from './clock';
import { DevicePlatform, PlatformName } from './device-platform.service';
import {
  BrowserAddressRefusedError,
  BrowserTarget,
  BrowserWatchRefusedError,
  CapacitorInAppBrowserService,
  InAppBrowserService,
  isBrowserAddressAllowed,
  WATCHED_ORIGIN,
} from './in-app-browser.service';
import { StoreListingPage } from './store-page.service';
import { DesktopWatchedWindow, WINDOW_WATCH_INTERVAL_MS } from './watched-browser';

describe('isBrowserAddressAllowed', () => {
  // The same `mailto:` address passes for `_system` and fails for `_blank`, so the target counts
  // as well as the scheme. The relative path and the empty text fail because `new URL` throws on
  // them without a base; the upper-case address passes because `URL` lower-cases the scheme.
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

/**
 * Has the form `URL.origin` gives, with the port and no slash at the end, because it is compared
 * as a whole string.
 */
const CHECKOUT = 'http://localhost:8100';

/**
 * The service reads its clock and origin with `inject`, so it has to come from the injector and
 * not from a bare `new`. No native platform is set up, which leads both open methods into their
 * `window.open` branch.
 */
function desktopBrowser() {
  const clock = new FakeClock();
  TestBed.configureTestingModule({
    providers: [CapacitorInAppBrowserService, { provide: Clock, useValue: clock }, { provide: WATCHED_ORIGIN, useValue: CHECKOUT }],
  });
  return { browser: TestBed.inject(CapacitorInAppBrowserService), clock };
}

describe('CapacitorInAppBrowserService in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens allowed addresses in a new window without an opener, and refuses the rest', async () => {
    // A browser returns null for a window opened with `noopener`, so plain `open` must not take
    // null for a failure.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { browser } = desktopBrowser();
    await browser.open('https://zelvan.org.ua/a', '_blank');
    expect(open).toHaveBeenCalledWith('https://zelvan.org.ua/a', '_blank', 'noopener,noreferrer');
    await expect(browser.open('javascript:alert(1)', '_system')).rejects.toBeInstanceOf(BrowserAddressRefusedError);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens a watched window on the checkout origin with its link to the app kept, and its pages no way back to the app', async () => {
    const popup = new ScriptedWindow();
    const open = vi.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
    const { browser } = desktopBrowser();
    const watched = await browser.openWatched(CHECKOUT + '/payment/checkout/uah?data=x', { showAddress: false });
    // No third argument here: with `noopener` the call would return null and leave nothing to
    // watch.
    expect(open).toHaveBeenCalledWith(CHECKOUT + '/payment/checkout/uah?data=x', '_blank');
    // The scripted window starts with the app as its opener, so null shows that the service cut
    // the link.
    expect(popup.opener).toBeNull();
    await watched.close();
    expect(popup.closed).toBe(true);
  });

  // The first two pass the scheme check and fail on the origin, of which the port is a part: 8101
  // is not 8100. The script address fails earlier, at the scheme, and so gets the other error.
  it.each([
    ['another origin', 'https://pay.example.com/checkout', BrowserWatchRefusedError],
    ['another port of the same host', 'http://localhost:8101/checkout', BrowserWatchRefusedError],
    ['a script address', 'javascript:alert(1)', BrowserAddressRefusedError],
  ])('refuses to watch %s and opens nothing', async (_case, address, refusal) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { browser } = desktopBrowser();
    await expect(browser.openWatched(address)).rejects.toBeInstanceOf(refusal);
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the browser blocks the window', async () => {
    // Null is what a blocked window gives; unlike plain `open`, watching cannot go on without the
    // handle.
    vi.spyOn(window, 'open').mockImplementation(() => null);
    const { browser } = desktopBrowser();
    await expect(browser.openWatched(CHECKOUT + '/payment/checkout/uah')).rejects.toThrow('The browser did not open the window');
  });
});

/** A window as the app sees it; a page of another origin refuses to be read, as browsers do. */
class ScriptedWindow {
  closed = false;
  opener: unknown = window;
  /**
   * Starts like a newly opened window: an empty, finished page that can be read before any address
   * has loaded.
   */
  private page: { address: string; document: { readyState: DocumentReadyState } } = {
    address: 'about:blank',
    document: { readyState: 'complete' },
  };

  get document(): { readyState: DocumentReadyState } {
    this.guard();
    return this.page.document;
  }

  get location(): { href: string } {
    this.guard();
    return { href: this.page.address };
  }

  /** A new document starts loading. */
  navigate(address: string): void {
    // Replaces the document object too, so two pages differ by identity even at the same address;
    // `finish` changes the current one in place.
    this.page = { address, document: { readyState: 'loading' } };
  }

  finish(): void {
    this.page.document.readyState = 'complete';
  }

  close(): void {
    this.closed = true;
  }

  private guard(): void {
    // `about:blank` needs its own exception: its `URL` origin is the text `null`, which does not
    // equal the checkout origin.
    if (new URL(this.page.address).origin !== CHECKOUT && this.page.address !== 'about:blank') {
      throw new DOMException('Blocked a frame with origin from accessing a cross-origin frame.', 'SecurityError');
    }
  }
}

describe('DesktopWatchedWindow', () => {
  // Subscribes before any page loads, so no report is missed. `isCompleted` is a function because
  // a returned boolean would be copied as false and stay so.
  function watch() {
    const clock = new FakeClock();
    const popup = new ScriptedWindow();
    const watched = new DesktopWatchedWindow(popup as unknown as Window, CHECKOUT, clock);
    const loads: string[] = [];
    let completed = false;
    watched.loads.subscribe({ next: (address) => loads.push(address), complete: () => (completed = true) });
    const tick = () => clock.advance(WINDOW_WATCH_INTERVAL_MS);
    return { clock, popup, watched, loads, tick, isCompleted: () => completed };
  }

  it('reports each finished page of the checkout origin once, with its address', () => {
    const { popup, loads, tick } = watch();
    popup.navigate(CHECKOUT + '/payment/checkout/uah?data=x');
    tick();
    // The page is still loading at this tick, so its address is held back until `finish`.
    expect(loads).toEqual([]);
    popup.finish();
    tick();
    // A second look at the same finished page must add nothing.
    tick();
    popup.navigate(CHECKOUT + '/payment/thank-you');
    // Loading and finishing both fall between two ticks, so no tick sees the page loading; it must
    // still be reported.
    popup.finish();
    tick();
    expect(loads).toEqual([CHECKOUT + '/payment/checkout/uah?data=x', CHECKOUT + '/payment/thank-you']);
  });

  it('reports nothing while the window shows another origin, and again once it is back', () => {
    const { popup, loads, tick } = watch();
    popup.navigate('https://bank.example.com/3ds');
    popup.finish();
    // Reading the document or the address throws at this point, and the watch has to outlive that
    // error to see the return to the checkout.
    tick();
    expect(loads).toEqual([]);
    popup.navigate(CHECKOUT + '/payment/error');
    popup.finish();
    tick();
    expect(loads).toEqual([CHECKOUT + '/payment/error']);
  });

  it('ends its loads when the member closes the window, and stops looking', () => {
    const { popup, clock, tick, isCompleted } = watch();
    // Closes the window without telling the watcher, which can notice it at the next tick.
    popup.close();
    tick();
    expect(isCompleted()).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });

  it('closes the window on request, once', async () => {
    const { popup, watched, clock, isCompleted } = watch();
    // The spy still calls the real `close`, so `closed` is already true at the second request.
    const close = vi.spyOn(popup, 'close');
    await watched.close();
    await watched.close();
    expect(close).toHaveBeenCalledTimes(1);
    // No tick has run, so the completion comes from the `close` call itself.
    expect(isCompleted()).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('FakeInAppBrowser', () => {
  it('replays the scripted loads to a watcher, then the ones a test adds, until closed', async () => {
    const fake = new FakeInAppBrowser();
    fake.scriptedLoads = [CHECKOUT + '/a', CHECKOUT + '/b'];
    const watched = await fake.openWatched(CHECKOUT + '/a', { showAddress: false });
    const loads: string[] = [];
    // Subscribing after `openWatched` must not lose the scripted loads.
    watched.loads.subscribe((address) => loads.push(address));
    fake.watched[0].load(CHECKOUT + '/c');
    await watched.close();
    fake.watched[0].load(CHECKOUT + '/d');
    expect(loads).toEqual([CHECKOUT + '/a', CHECKOUT + '/b', CHECKOUT + '/c']);
    expect(fake.watched[0]).toMatchObject({ address: CHECKOUT + '/a', options: { showAddress: false }, closes: 1 });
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
    // The whole list is compared, so an empty one, as for the desktop or an empty id, means the
    // browser was not asked to open anything.
    expect(browser.opened).toEqual(addresses.map((address) => ({ address, target: '_system' })));
  });
});
