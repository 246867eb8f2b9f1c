import { NetworkStatus } from '../app/platform/network-status.service';

export class FakeNetworkStatus extends NetworkStatus {
  /** What the phone says; a test sets it, or calls `goOffline`. */
  isOnline = true;
  private readonly waiting = new Set<() => void>();

  online(): boolean {
    return this.isOnline;
  }

  whenOffline(signal: AbortSignal): Promise<void> {
    return new Promise<void>((resolve) => {
      if (signal.aborted) return;
      if (!this.isOnline) return resolve();
      this.waiting.add(resolve);
      signal.addEventListener('abort', () => this.waiting.delete(resolve), { once: true });
    });
  }

  /** The phone loses its network: what waits for that is told. */
  goOffline(): void {
    this.isOnline = false;
    for (const resolve of this.waiting) resolve();
    this.waiting.clear();
  }

  /** How many wait for the network to go. */
  get watchers(): number {
    return this.waiting.size;
  }
}
