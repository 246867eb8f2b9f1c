import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The platform's plain key-value store: any value, kept without encryption. */
export abstract class PlainKeyValueStore {
  /** The stored value, or undefined for a missing key. */
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The plain store of `@ionic/storage-angular`, created on first use. */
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
    this.created ??= this.storage.create();
    return this.created;
  }
}
