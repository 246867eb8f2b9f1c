import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

/** An opened namespace of the phone's secure key store: texts only, each call succeeds or fails. */
export interface SecureKeyStoreHandle {
  set(key: string, value: string): Promise<void>;
  /** The stored text, or null for a missing key. */
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
  /** The key names of the namespace. */
  keys(): Promise<string[]>;
  /** Deletes every key of the namespace. */
  clear(): Promise<void>;
}

/** The phone's secure key store (keychain / keystore). */
export abstract class SecureKeyStore {
  /** Opens the namespace; fails where the platform has no secure key store. */
  abstract open(namespace: string): Promise<SecureKeyStoreHandle>;
}

class PluginHandle implements SecureKeyStoreHandle {
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  keys(): Promise<string[]> {
    return SecureStorage.keys();
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}

/**
 * The Capacitor secure-storage plugin on phones. A browser has no secure key store (the plugin's
 * web fallback keeps values in clear), so opening fails there.
 */
@Injectable()
export class CapacitorSecureKeyStore extends SecureKeyStore {
  async open(namespace: string): Promise<SecureKeyStoreHandle> {
    if (!Capacitor.isNativePlatform()) throw new Error('The secure key store is not available in a browser');
    await SecureStorage.setKeyPrefix(namespace + '_');
    return new PluginHandle();
  }
}
