/*
 * Hands out handles that read and write one in-memory map, which a test can also fill or inspect
 * directly. Every handle shares that map whatever namespace was opened, so namespaces do not
 * separate entries. An operation named in `failing` rejects before touching the map, until the
 * name is removed.
 */
import { SecureKeyStore, SecureKeyStoreHandle } from '../app/platform/secure-key-store.service';

type Operation = 'open' | 'keys' | 'get' | 'set' | 'remove' | 'clear';

/** An in-memory secure key store whose operations can each be made to fail. */
export class FakeSecureKeyStore extends SecureKeyStore {
  readonly values = new Map<string, string>();
  readonly failing = new Set<Operation>();
  namespace?: string;
  opens = 0;

  async open(namespace: string): Promise<SecureKeyStoreHandle> {
    this.opens += 1;
    // Runs after the count but before the namespace is stored, so a refused open still raises
    // `opens`.
    this.fail('open');
    this.namespace = namespace;
    return {
      set: async (key, value) => {
        this.fail('set');
        this.values.set(key, value);
      },
      get: async (key) => {
        this.fail('get');
        return this.values.get(key) ?? null;
      },
      remove: async (key) => {
        this.fail('remove');
        this.values.delete(key);
      },
      keys: async () => {
        this.fail('keys');
        return [...this.values.keys()];
      },
      clear: async () => {
        this.fail('clear');
        this.values.clear();
      },
    };
  }

  private fail(operation: Operation): void {
    if (this.failing.has(operation)) throw new Error(`secure key store refused ${operation}`);
  }
}
