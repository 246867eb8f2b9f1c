import { SecureStorageService, StoredValue } from '../app/services/secure-storage.service';

/** An in-memory store; reads can be made to fail as a secure read does (false), writes to reject. */
export class FakeSecureStorage extends SecureStorageService {
  readonly values = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  failReads = false;
  failWrites = false;
  isSecuredMode = true;
  initializations = 0;
  invalidations = 0;
  failInvalidate = false;

  async initialize(): Promise<void> {
    this.initializations += 1;
  }

  /** The keys of each `readAhead`, and how often it was ended. */
  readonly readsAhead: (readonly string[])[] = [];
  readAheadEnds = 0;

  async get(key: string): Promise<StoredValue> {
    if (this.failReads) return false;
    return this.values.get(key);
  }

  readAhead(keys: readonly string[]): void {
    this.readsAhead.push(keys);
  }

  endReadAhead(): void {
    this.readAheadEnds += 1;
  }

  async set(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async invalidate(): Promise<void> {
    this.invalidations += 1;
    if (this.failInvalidate) throw new Error('wipe refused');
    this.values.clear();
  }
}
