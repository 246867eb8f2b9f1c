import { inject, Injectable, Injector } from '@angular/core';

import { Constants } from '../constants';
import { DevicePlatform } from '../platform/device-platform.service';
import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { SecureKeyStore, SecureKeyStoreHandle } from '../platform/secure-key-store.service';
import { describeFailure } from '../utils/failure-summary';
import { loadService } from '../utils/load-service';
import { SecuredStorageUtils } from '../utils/secured-storage-utils';
import { parseWalletRecord } from '../utils/wallet-record';

/**
 * A value read from the store: the stored text, undefined for a key never written,
 * or false when a secure read failed. Only a non-empty text counts as set.
 */
export type StoredValue = string | false | undefined;

/**
 * Secure-store key of the generated password of a sign-up whose registration has not given a token
 * yet: the JSON text of the lower-cased `email` and the `password` that encrypts its wallet.
 */
export const SIGNUP_PASSWORD = 'SIGNUP_PASSWORD';

/** Whether a stored value counts as set: a non-empty text. */
export function isSet(value: StoredValue): value is string {
  return typeof value === 'string' && value !== '';
}

/** The app's store for the values that outlive a run (token, wallet, markers). */
export abstract class SecureStorageService {
  /** True once the phone's secure key store was opened and prepared; otherwise the plain store serves. */
  abstract readonly isSecuredMode: boolean;

  /**
   * Opens and prepares the secure key store, or falls back to the plain store. Never fails. Once
   * `signal` aborts, a late opening changes nothing: the plain store serves for the rest of the run.
   */
  abstract initialize(signal?: AbortSignal): Promise<void>;

  abstract get(key: string): Promise<StoredValue>;

  /**
   * Starts reading `keys` at once (the plain store reads them in one transaction); each later `get` of one of
   * them is answered by that read, until `endReadAhead`, a write or removal of the key, or a wipe.
   */
  abstract readAhead(keys: readonly string[]): void;

  /** From now on every `get` reads the store. */
  abstract endReadAhead(): void;

  /** Stores `value` under `key`; fails when the write fails. */
  abstract set(key: string, value: string): Promise<void>;

  abstract remove(key: string): Promise<void>;

  /** Wipes both stores but for the journal of ledger writes; fails when the plain store fails. */
  abstract invalidate(): Promise<void>;
}

function plainValue(value: unknown): StoredValue {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : false;
}

/** The phone's secure key store, or the plain key-value store where that cannot be opened or prepared. */
@Injectable()
export class DeviceSecureStorageService extends SecureStorageService {
  private readonly keyStore = inject(SecureKeyStore);
  private readonly insecureStorage = inject(PlainKeyValueStore);
  private readonly platform = inject(DevicePlatform);
  private readonly injector = inject(Injector);

  private storage?: SecureKeyStoreHandle;
  private securedMode = false;
  /** The reads started by `readAhead`, by key, while they still answer for the store. */
  private readonly readsAhead = new Map<string, Promise<StoredValue>>();

  /** The secure fields created empty on a phone's first start. */
  readonly dbFields: readonly string[] = [
    Constants.JWT_KEY,
    Constants.LSWJYO_LUQ,
    Constants.UNDER_KYC_REVIEW,
    Constants.ONBOARDING_COMPLETED,
    Constants.WHATS_NEW_PAGE_UPDATED_DATE,
    Constants.RECOVERY_PASSWORD,
    SIGNUP_PASSWORD,
  ];

  get isSecuredMode(): boolean {
    return this.securedMode;
  }

  async initialize(signal?: AbortSignal): Promise<void> {
    try {
      await this.openStorage(signal);
      if (!this.platform.is('desktop')) await this.initializeEmptyStorageValues(this.dbFields);
      signal?.throwIfAborted();
      console.log('migration started');
      await this.migrate(signal);
      signal?.throwIfAborted();
      this.securedMode = true;
    } catch (error) {
      if (signal?.aborted) {
        console.warn('Secured storage was given up: the plain store serves this run');
        return;
      }
      console.log('Secured storage error. Cause of this could be not supported platform. Message: ' + messageOf(error));
    }
    if (!this.storage) console.warn('Secured storage is not defined!!!');
  }

  get(key: string): Promise<StoredValue> {
    return this.readsAhead.get(key) ?? this.read(key);
  }

  readAhead(keys: readonly string[]): void {
    for (const key of keys) {
      const reading = this.read(key);
      // A failed read is its reader's to handle; one that nobody asks for is no failure.
      reading.catch(() => undefined);
      this.readsAhead.set(key, reading);
    }
  }

  endReadAhead(): void {
    this.readsAhead.clear();
  }

  async set(key: string, value: string): Promise<void> {
    this.readsAhead.delete(key);
    if (!this.securedMode || !this.storage) return this.insecureStorage.set(key, value);
    return SecuredStorageUtils.set(key, value, this.storage);
  }

  async remove(key: string): Promise<void> {
    this.readsAhead.delete(key);
    if (!this.securedMode) return this.insecureStorage.remove(key);
    const storage = await this.openStorage();
    return SecuredStorageUtils.remove(key, storage);
  }

  async invalidate(): Promise<void> {
    this.readsAhead.clear();
    console.log('invalidation started');
    // The journal names writes the ledger may hold: they are finished once their account signs in again. It is
    // loaded with the write road, or here.
    const journal = await loadService(this.injector, () => import('./ledger/write-journal').then((m) => m.WriteJournal));
    await journal.keepThrough(() => this.insecureStorage.clear());
    console.log('insecureStorage cleared');
    if (this.storage) {
      await SecuredStorageUtils.clear(this.storage);
      console.log('secure storage cleared');
    }
    await this.insecureStorage.set(Constants.SS_INITIALIZED_KEY, false);
    console.log('invalidation finished');
  }

  /**
   * Moves a wallet that an earlier installation left in the plain store into the secure store. A text
   * moves unchanged; a value that is no wallet record never replaces the secure one; the plain copy
   * goes only once the moved value reads back as a wallet record, and stays once `signal` aborts.
   */
  async migrate(signal?: AbortSignal): Promise<void> {
    try {
      console.log('Migrate: ');
      const storage = this.storage;
      const old: unknown = await this.insecureStorage.get(Constants.LSWJYO_LUQ);
      if (!storage || old === undefined || old === null || old === false || old === '') return;
      console.log('Wallet is not empty');
      const text = typeof old === 'string' ? old : JSON.stringify(old);
      if (!parseWalletRecord(text)) throw new Error('The wallet left in the plain store is no wallet record');
      await SecuredStorageUtils.set(Constants.LSWJYO_LUQ, text, storage);
      if (!parseWalletRecord(await SecuredStorageUtils.get(Constants.LSWJYO_LUQ, storage))) {
        throw new Error('The moved wallet does not read back as a wallet record');
      }
      signal?.throwIfAborted();
      await this.insecureStorage.remove(Constants.LSWJYO_LUQ);
      console.log('An old wallet key was removed from insecure storage');
      console.log('Wallet was successfully migrated');
    } catch (error) {
      console.log('Database migration error', messageOf(error));
    }
  }

  private async read(key: string): Promise<StoredValue> {
    if (!this.securedMode || !this.storage) return plainValue(await this.insecureStorage.get(key));
    return SecuredStorageUtils.get(key, this.storage);
  }

  /** Opens the secure store and keeps its handle, unless `signal` aborted while it opened. */
  private async openStorage(signal?: AbortSignal): Promise<SecureKeyStoreHandle> {
    const handle = await SecuredStorageUtils.create(this.keyStore);
    signal?.throwIfAborted();
    this.storage = handle;
    return handle;
  }

  private async initializeEmptyStorageValues(fields: readonly string[]): Promise<void> {
    const storage = this.storage as SecureKeyStoreHandle;
    const existing = await SecuredStorageUtils.keys(storage);
    console.log('Initialized fields: ', existing);
    await Promise.all(
      fields.map(async (field) => {
        console.log('map field:', field);
        if (existing.includes(field)) return;
        console.log('create field: ' + field);
        await SecuredStorageUtils.set(field, '', storage);
      }),
    );
    await this.keepInitializedStorageValuesIntoInsecureStorage(fields);
  }

  private async keepInitializedStorageValuesIntoInsecureStorage(fields: readonly string[]): Promise<void> {
    console.log('Update fields in insecure storage', fields);
    await this.insecureStorage.set(Constants.SS_INITIALIZED_KEYS, fields.join(','));
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : describeFailure(error);
}
