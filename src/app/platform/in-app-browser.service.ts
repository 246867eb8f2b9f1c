import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

/** "_blank": the in-app browser's own window; "_system": handed to the phone's own browser (or store app). */
export type BrowserTarget = '_blank' | '_system';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_ONLY_SCHEMES = new Set(['mailto:', 'tel:']);

/** Raised when an address may not be opened in the asked browser. */
export class BrowserAddressRefusedError extends Error {
  constructor(target: BrowserTarget) {
    super(
      target === '_system'
        ? 'Only http, https, mailto and tel addresses open in the system browser'
        : 'Only http and https addresses open in the in-app browser',
    );
    this.name = 'BrowserAddressRefusedError';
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

/** Opens addresses in a browser outside the app's own page. */
export abstract class InAppBrowserService {
  /** Opens `address` in the given browser; refuses an address outside the allowed schemes. */
  abstract open(address: string, target: BrowserTarget): Promise<void>;
}

@Injectable()
export class CapacitorInAppBrowserService extends InAppBrowserService {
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
}
