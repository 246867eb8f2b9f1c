import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * A value read from the store: the stored text, undefined for a key never written,
 * or false when a secure read failed. Only a non-empty text counts as set.
 */
export type StoredValue = string | false | undefined;

/** The app's store for the values that outlive a run (token, wallet, markers). */
export abstract class SecureStorageService {
  abstract get(key: string): Promise<StoredValue>;

  /** Stores `value` under `key`; fails when the write fails. */
  abstract set(key: string, value: string): Promise<void>;
}

/** Serves the store from the plain key-value store, opened on first use. */
@Injectable()
export class PlainSecureStorageService extends SecureStorageService {
  private readonly storage = inject(Storage);
  private opened?: Promise<Storage>;

  async get(key: string): Promise<StoredValue> {
    const value: unknown = await (await this.open()).get(key);
    if (value === null || value === undefined) return undefined;
    return typeof value === 'string' ? value : false;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.open()).set(key, value);
  }

  private open(): Promise<Storage> {
    this.opened ??= this.storage.create();
    return this.opened;
  }
}
