import { Injectable } from '@angular/core';
import { NamedError } from '@quorix/named-error';

/** Whether the phone says it has a network. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserNetworkStatus() })
export abstract class NetworkStatus {
  /** False while the phone says it has no network; true otherwise, also when it cannot tell. */
  abstract online(): boolean;

  /** Resolves once the phone says it has no network, at once while it says so; never once `signal` aborts. */
  abstract whenOffline(signal: AbortSignal): Promise<void>;
}

/** The web view's own word on the network, and its `offline` event. */
export class BrowserNetworkStatus extends NetworkStatus {
  online(): boolean {
    return globalThis.navigator?.onLine !== false;
  }

  whenOffline(signal: AbortSignal): Promise<void> {
    return new Promise<void>((resolve) => {
      if (signal.aborted) return;
      if (!this.online()) return resolve();
      const offline = () => {
        signal.removeEventListener('abort', stop);
        resolve();
      };
      const stop = () => globalThis.removeEventListener('offline', offline);
      globalThis.addEventListener('offline', offline, { once: true });
      signal.addEventListener('abort', stop, { once: true });
    });
  }
}

/** Nothing was sent: the phone says it has no network. */
export class NoNetworkError extends NamedError {
  override name = 'NoNetworkError';
  constructor() {
    super('Nothing was sent: the phone has no network');
  }
}
