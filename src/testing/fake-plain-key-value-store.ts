/*
 * Keeps key-value pairs in an in-memory map, which a test can fill or inspect directly through
 * `values`.
 */
import { PlainKeyValueStore } from '../app/platform/plain-key-value-store.service';

export class FakePlainKeyValueStore extends PlainKeyValueStore {
  readonly values = new Map<string, unknown>();
  failClear = false;

  async get(key: string): Promise<unknown> {
    return this.values.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    // Thrown before the map is touched, so a refused clear leaves the stored values in place.
    if (this.failClear) throw new Error('plain store refused clear');
    this.values.clear();
  }
}
