import { Injectable, inject } from '@angular/core';
import { Storage, type StorageConfig } from '@ionic/storage-angular';

import { PLAIN_STORE_DRIVER, plainStoreDriver } from './plain-store-driver';

/**
 * The storage library's settings: its defaults, but with the driver that opens the database once first, and
 * then the library's own IndexedDB and localStorage drivers (named as the library names them).
 */
export const PLAIN_STORE_SETTINGS: StorageConfig = { driverOrder: [PLAIN_STORE_DRIVER, 'asyncStorage', 'localStorageWrapper'] };

/** The platform's plain key-value store: any value, kept without encryption. */
export abstract class PlainKeyValueStore {
  /** The stored value, or undefined for a missing key. */
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The plain store of `@ionic/storage-angular`, created on first use with the driver that opens its database once. */
@Injectable()
export class IonicPlainKeyValueStore extends PlainKeyValueStore {
  private readonly storage = inject(Storage);
  private created?: Promise<Storage>;

  async get(key: string): Promise<unknown> {
    const value: unknown = await (await this.store()).get(key);
    return value === null ? undefined : value;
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

  private store(): Promise<Storage> {
    this.created ??= this.storage.defineDriver(plainStoreDriver).then(() => this.storage.create());
    return this.created;
  }
}
