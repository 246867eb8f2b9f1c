import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { Observable, ReplaySubject } from 'rxjs';

import { CancelTimer, Clock } from './clock';

/** How often a desktop window is looked at for a finished page. */
export const WINDOW_WATCH_INTERVAL_MS = 250;

/** A browser window whose page loads the app follows. */
export interface WatchedBrowser {
  /** The address of each page that has finished loading, in order; completes once the window is closed. */
  readonly loads: Observable<string>;
  /** Closes the window; nothing happens when it is closed already. */
  close(): Promise<void>;
}

/** The phone's in-app browser, which reports every finished navigation and its closing. */
export class NativeWatchedBrowser implements WatchedBrowser {
  private readonly pages = new ReplaySubject<string>();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private closed = false;

  readonly loads = this.pages.asObservable();

  constructor(private readonly plugin: Pick<typeof InAppBrowser, 'addListener' | 'close'> = InAppBrowser) {}

  /**
   * Starts listening; wait for it before the browser opens so that no load is missed. Fails when
   * the browser's events cannot be listened to.
   */
  async listen(): Promise<void> {
    this.handles.push(
      this.plugin.addListener('browserPageNavigationCompleted', (data) => {
        if (!this.closed && data.url) this.pages.next(data.url);
      }),
      this.plugin.addListener('browserClosed', () => this.finish()),
    );
    await Promise.all(this.handles);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    try {
      await this.plugin.close();
    } finally {
      this.finish();
    }
  }

  /** Ends the stream and stops listening. */
  finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.pages.complete();
    for (const handle of this.handles) void handle.then((listener) => listener.remove()).catch(() => undefined);
  }
}

/**
 * A desktop browser window opened by the app. A page on the app's own origin can be read, so a
 * finished document there is reported with its address; pages on other origins cannot be read
 * and are not reported. The window is looked at every `WINDOW_WATCH_INTERVAL_MS`.
 */
export class DesktopWatchedWindow implements WatchedBrowser {
  private readonly pages = new ReplaySubject<string>();
  private lastDocument: Document | undefined;
  private cancelTimer: CancelTimer | undefined;
  private closed = false;

  readonly loads = this.pages.asObservable();

  constructor(
    private readonly window: Window,
    private readonly origin: string,
    private readonly clock: Clock,
  ) {
    this.look();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.window.close();
    this.finish();
  }

  private look(): void {
    if (this.closed) return;
    if (this.window.closed) {
      this.finish();
      return;
    }
    const address = this.finishedPage();
    if (address !== undefined) this.pages.next(address);
    this.cancelTimer = this.clock.setTimer(WINDOW_WATCH_INTERVAL_MS, () => this.look());
  }

  /** The address of a document on the watched origin that has finished loading and was not reported yet. */
  private finishedPage(): string | undefined {
    try {
      const document = this.window.document;
      if (document === this.lastDocument || document.readyState !== 'complete') return undefined;
      const address = this.window.location.href;
      if (new URL(address).origin !== this.origin) return undefined;
      this.lastDocument = document;
      return address;
    } catch {
      // A page of another origin: the browser keeps it from the app.
      return undefined;
    }
  }

  private finish(): void {
    this.closed = true;
    this.cancelTimer?.();
    this.pages.complete();
  }
}
