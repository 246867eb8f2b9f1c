import { Injectable } from '@angular/core';
import { NamedError } from '@quorix/named-error';

/** Whether the phone says it has a network. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserNetworkStatus() })
export abstract class NetworkStatus {
  /** False while the phone says it has no network; true otherwise, also when it cannot tell. */
  abstract online(): boolean;
}

/** The web view's own word on the network. */
export class BrowserNetworkStatus extends NetworkStatus {
  online(): boolean {
    return globalThis.navigator?.onLine !== false;
  }
}

/** Nothing was sent: the phone says it has no network. */
export class NoNetworkError extends NamedError {
  override name = 'NoNetworkError';
  constructor() {
    super('Nothing was sent: the phone has no network');
  }
}
