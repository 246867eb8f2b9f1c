import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { NamedError } from '@quorix/named-error';

import { environment } from '../../environments/environment';
import { Clock } from './clock';
import { DesktopWatchedWindow, NativeWatchedBrowser, WatchedBrowser } from './watched-browser';

export type { WatchedBrowser } from './watched-browser';

/**
 * The one origin whose pages a desktop browser window may be watched on: the web checkout's.
 * Only its windows are opened without `noopener`, so that the app keeps its link to them.
 */
export const WATCHED_ORIGIN = new InjectionToken<string>('WATCHED_ORIGIN', {
  providedIn: 'root',
  factory: () => new URL(environment.checkoutEntry).origin,
});

/** How a watched browser shows itself. */
export interface WatchedBrowserOptions {
  /** The bar with the close button; shown unless false. */
  readonly showToolbar?: boolean;
  /** The page's address in that bar; hidden unless true. */
  readonly showAddress?: boolean;
}

/** "_blank": the in-app browser's own window; "_system": handed to the phone's own browser (or store app). */
export type BrowserTarget = '_blank' | '_system';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_ONLY_SCHEMES = new Set(['mailto:', 'tel:']);

/** Raised when an address may not be opened in the asked browser. */
export class BrowserAddressRefusedError extends NamedError {
  override name = 'BrowserAddressRefusedError';
  constructor(target: BrowserTarget) {
    super(
      target === '_system'
        ? 'Only http, https, mailto and tel addresses open in the system browser'
        : 'Only http and https addresses open in the in-app browser',
    );
  }
}

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address may open in a browser: absolute http(s) addresses in both,
 * and mailto and tel in the system browser too. Relative and other addresses never do.
 */
export function isBrowserAddressAllowed(address: string, target: BrowserTarget): boolean {
  const scheme = schemeOf(address);
  if (scheme === undefined) return false;
  return WEB_SCHEMES.has(scheme) || (target === '_system' && SYSTEM_ONLY_SCHEMES.has(scheme));
}

/** Raised when a desktop browser is asked to watch a window on an origin it cannot read. */
export class BrowserWatchRefusedError extends NamedError {
  override name = 'BrowserWatchRefusedError';
  constructor(origin: string) {
    super(`Only pages of ${origin} can be watched in a desktop browser`);
  }
}

/** Opens addresses in a browser outside the app's own page. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorInAppBrowserService() })
export abstract class InAppBrowserService {
  /** Opens `address` in the given browser; refuses an address outside the allowed schemes. */
  abstract open(address: string, target: BrowserTarget): Promise<void>;

  /**
   * Opens an http(s) `address` in the in-app browser and follows the pages it loads. In a desktop
   * browser it opens a window, which only an address of `WATCHED_ORIGIN` may be opened in.
   */
  abstract openWatched(address: string, options?: WatchedBrowserOptions): Promise<WatchedBrowser>;
}

@Injectable()
export class CapacitorInAppBrowserService extends InAppBrowserService {
  private readonly clock = inject(Clock);
  private readonly watchedOrigin = inject(WATCHED_ORIGIN);

  async open(address: string, target: BrowserTarget): Promise<void> {
    if (!isBrowserAddressAllowed(address, target)) throw new BrowserAddressRefusedError(target);
    if (!Capacitor.isNativePlatform()) {
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    const scheme = schemeOf(address);
    if (scheme !== undefined && SYSTEM_ONLY_SCHEMES.has(scheme)) {
      // The native shell hands mail and phone addresses to the phone's own apps.
      window.location.href = address;
      return;
    }
    if (target === '_system') {
      await InAppBrowser.openInExternalBrowser({ url: address });
    } else {
      await InAppBrowser.openInWebView({ url: address, options: DefaultWebViewOptions });
    }
  }

  async openWatched(address: string, options: WatchedBrowserOptions = {}): Promise<WatchedBrowser> {
    if (!isBrowserAddressAllowed(address, '_blank')) throw new BrowserAddressRefusedError('_blank');
    if (!Capacitor.isNativePlatform()) return this.openDesktopWindow(address);
    const browser = new NativeWatchedBrowser();
    try {
      await browser.listen();
      await InAppBrowser.openInWebView({
        url: address,
        options: { ...DefaultWebViewOptions, showToolbar: options.showToolbar ?? true, showURL: options.showAddress ?? false },
      });
    } catch (error) {
      browser.finish();
      throw error;
    }
    return browser;
  }

  private openDesktopWindow(address: string): WatchedBrowser {
    if (new URL(address).origin !== this.watchedOrigin) throw new BrowserWatchRefusedError(this.watchedOrigin);
    // Without `noopener`: the app must be able to read the window it watches.
    const opened = window.open(address, '_blank');
    if (!opened) throw new Error('The browser did not open the window');
    // The pages it goes on to (the payment provider's among them) get no handle on the app.
    opened.opener = null;
    return new DesktopWatchedWindow(opened, this.watchedOrigin, this.clock);
  }
}
