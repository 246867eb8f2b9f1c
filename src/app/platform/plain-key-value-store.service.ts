import { Injectable } from '@angular/core';

import { openValueStore, PLAIN_STORE_DATABASE, ValueStore } from './plain-store-driver';

/** The platform's plain key-value store: any value, kept without encryption. */
export abstract class PlainKeyValueStore {
  /** The stored value, or undefined for a missing key. */
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/**
 * The plain store in the web view's IndexedDB, opened on first use; opened again after a failed opening or once the
 * database was closed under it.
 */
@Injectable()
export class IndexedDbPlainKeyValueStore extends PlainKeyValueStore {
  private opened?: Promise<ValueStore>;

  async get(key: string): Promise<unknown> {
    return (await (await this.store()).get(key)) ?? undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.store()).clear();
  }

  private store(): Promise<ValueStore> {
    if (this.opened) return this.opened;
    const opening = openValueStore(PLAIN_STORE_DATABASE, () => this.forget(opening));
    this.opened = opening;
    opening.catch(() => this.forget(opening));
    return opening;
  }

  private forget(opening: Promise<ValueStore>): void {
    if (this.opened === opening) this.opened = undefined;
  }
}
