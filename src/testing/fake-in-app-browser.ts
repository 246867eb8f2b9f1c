import { Observable, ReplaySubject } from 'rxjs';

import { BrowserTarget, InAppBrowserService, WatchedBrowser, WatchedBrowserOptions } from '../app/platform/in-app-browser.service';

/** A watched browser whose loads a test plays: the scripted ones at once, more with `load`. */
export class FakeWatchedBrowser implements WatchedBrowser {
  private readonly pages = new ReplaySubject<string>();
  readonly loads: Observable<string> = this.pages.asObservable();
  closed = false;
  closes = 0;

  constructor(
    readonly address: string,
    readonly options: WatchedBrowserOptions | undefined,
    scripted: readonly string[],
  ) {
    for (const page of scripted) this.pages.next(page);
  }

  /** A further page finishes loading; ignored once closed. */
  load(address: string): void {
    if (!this.closed) this.pages.next(address);
  }

  async close(): Promise<void> {
    this.closes += 1;
    this.closed = true;
    this.pages.complete();
  }
}

export class FakeInAppBrowser extends InAppBrowserService {
  readonly opened: { address: string; target: BrowserTarget }[] = [];
  /** Every watched browser opened, in order. */
  readonly watched: FakeWatchedBrowser[] = [];
  /** The pages the next watched browser reports as loaded, in order. */
  scriptedLoads: string[] = [];
  /** When set, opening a watched browser fails with it. */
  watchFailure: Error | undefined;

  async open(address: string, target: BrowserTarget): Promise<void> {
    this.opened.push({ address, target });
  }

  async openWatched(address: string, options?: WatchedBrowserOptions): Promise<WatchedBrowser> {
    if (this.watchFailure) throw this.watchFailure;
    const browser = new FakeWatchedBrowser(address, options, this.scriptedLoads);
    this.watched.push(browser);
    return browser;
  }
}
