import { NetworkStatus } from '../app/platform/network-status.service';

export class FakeNetworkStatus extends NetworkStatus {
  /** What the phone says; a test sets it. */
  isOnline = true;

  online(): boolean {
    return this.isOnline;
  }
}
