import { NamedError } from '@quorix/named-error';

import { Constants } from '../constants';
import { SecureKeyStore, SecureKeyStoreHandle } from '../platform/secure-key-store.service';
import { describeFailure } from './failure-summary';

/** A failure of the secure key store; it carries no details, and never a value. */
export class SecureStoreFailure extends NamedError {
  override name = 'SecureStoreFailure';
  constructor() {
    super('');
  }
}

/** One awaitable call per secure key store operation, with its log line. Values never reach the log. */
export class SecuredStorageUtils {
  /** Opens the app's namespace; a failure keeps the platform's description of the fault. */
  static async create(keyStore: SecureKeyStore): Promise<SecureKeyStoreHandle> {
    try {
      const handle = await keyStore.open(Constants.STORAGE_KEY);
      console.log('Secured storage created successfully');
      return handle;
    } catch (error) {
      console.log(describeFailure(error));
      throw error;
    }
  }

  static async set(key: string, value: string, storage: SecureKeyStoreHandle): Promise<void> {
    console.log('set data:', key);
    try {
      await storage.set(key, value);
    } catch (error) {
      console.log(describeFailure(error));
      throw new SecureStoreFailure();
    }
  }

  /** The stored text; false for a failed read and for a key the store does not hold. */
  static async get(key: string, storage: SecureKeyStoreHandle): Promise<string | false> {
    try {
      const value = await storage.get(key);
      if (value === null) throw new Error(`No value under ${key}`);
      return value;
    } catch (error) {
      console.log(describeFailure(error));
      return false;
    }
  }

  static async remove(key: string, storage: SecureKeyStoreHandle): Promise<void> {
    try {
      await storage.remove(key);
    } catch (error) {
      console.log(describeFailure(error));
      throw new SecureStoreFailure();
    }
  }

  static async keys(storage: SecureKeyStoreHandle): Promise<string[]> {
    try {
      const keys = await storage.keys();
      console.log('read keys', keys);
      return keys;
    } catch (error) {
      console.log(describeFailure(error));
      throw new SecureStoreFailure();
    }
  }

  /** Deletes every key of the namespace; a failure is logged and counts as done. */
  static async clear(storage: SecureKeyStoreHandle): Promise<void> {
    try {
      await storage.clear();
    } catch (error) {
      console.log(describeFailure(error));
    }
  }
}
