// The plain store's IndexedDB driver for the storage library: the same database, object store and value form as
// the library's own IndexedDB driver, so either reads what the other wrote, but opened once. The library's driver
// opens a new database without a version, finds no object store and opens it again at the next version to add
// one; this one opens it at that version at once, and reads the values asked for in one task in one transaction.
// Where it cannot open the database, the library's next driver takes over.

/** The driver's name in the storage library's list of drivers. */
export const PLAIN_STORE_DRIVER = 'plainIndexedDb';

/** The version the library's own driver leaves a database at once it has added the object store. */
const DATABASE_VERSION = 2;
/** The object store the library's own driver adds beside the values' store on a first open. */
const LIBRARY_PROBE_STORE = 'local-forage-detect-blob-support';

interface DriverOptions {
  readonly name: string;
  readonly storeName: string;
}

/** The storage library's instance, as the driver's methods are called on. */
interface DriverHost {
  _plainStore?: Promise<ValueStore>;
}

/** The driver as the storage library takes it: methods called on its instance. */
export interface PlainStoreDriver {
  readonly _driver: string;
  readonly _support: boolean;
  _initStorage(this: DriverHost, options: DriverOptions): Promise<void>;
  getItem(this: DriverHost, key: string): Promise<unknown>;
  setItem(this: DriverHost, key: string, value: unknown): Promise<unknown>;
  removeItem(this: DriverHost, key: string): Promise<void>;
  clear(this: DriverHost): Promise<void>;
  length(this: DriverHost): Promise<number>;
  key(this: DriverHost, index: number): Promise<string | null>;
  keys(this: DriverHost): Promise<string[]>;
  iterate(this: DriverHost, iteratee: (value: unknown, key: string, iteration: number) => unknown): Promise<unknown>;
}

function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The plain store request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The plain store transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The plain store transaction was aborted'));
  });
}

/** Whether a request was refused because its transaction can take no more requests. */
function transactionEnded(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'TransactionInactiveError' || error.name === 'InvalidStateError');
}

/** The values' object store of an open database. */
class ValueStore {
  /** The transaction that the values read in this task share, until it ends or a write comes. */
  private readBatch?: IDBObjectStore;

  constructor(
    private readonly database: IDBDatabase,
    private readonly storeName: string,
  ) {}

  async read<T>(work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    return answer(work(this.database.transaction(this.storeName, 'readonly').objectStore(this.storeName)));
  }

  /**
   * The value under a key. Values asked for in one task are read in one transaction; a write ends it, so
   * that a read asked for after a write is made after it.
   */
  async get(key: string): Promise<unknown> {
    let request: IDBRequest | undefined;
    try {
      request = this.readBatch?.get(key);
    } catch (error) {
      if (!transactionEnded(error)) throw error;
    }
    return answer(request ?? this.newReadBatch().get(key));
  }

  private newReadBatch(): IDBObjectStore {
    const transaction = this.database.transaction(this.storeName, 'readonly');
    const store = transaction.objectStore(this.storeName);
    this.readBatch = store;
    const end = () => {
      if (this.readBatch === store) this.readBatch = undefined;
    };
    transaction.addEventListener('complete', end);
    transaction.addEventListener('abort', end);
    return store;
  }

  /** Resolves once the write has been committed. */
  async write(work: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    this.readBatch = undefined;
    const transaction = this.database.transaction(this.storeName, 'readwrite');
    const done = completion(transaction);
    work(transaction.objectStore(this.storeName));
    await done;
  }

  /** Calls `visit` for each entry in key order until it gives something other than undefined; gives that. */
  async iterate(visit: (value: unknown, key: string, iteration: number) => unknown): Promise<unknown> {
    const cursor = this.database.transaction(this.storeName, 'readonly').objectStore(this.storeName).openCursor();
    return new Promise((resolve, reject) => {
      let iteration = 1;
      cursor.onerror = () => reject(cursor.error ?? new Error('The plain store could not be read'));
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (at === null) return resolve(undefined);
        const result = visit(at.value, String(at.key), iteration++);
        if (result !== undefined) return resolve(result);
        at.continue();
      };
    });
  }
}

/** Opens the database at the library's version, adding the object stores a new database lacks. */
function open(options: DriverOptions): Promise<ValueStore> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(options.name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const name of [options.storeName, LIBRARY_PROBE_STORE]) {
        if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
      }
    };
    request.onsuccess = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(options.storeName)) {
        database.close();
        return reject(new Error(`The plain store's database has no object store "${options.storeName}"`));
      }
      // Another page that opens the database at a later version is not kept waiting.
      database.onversionchange = () => database.close();
      resolve(new ValueStore(database, options.storeName));
    };
    request.onerror = () => reject(request.error ?? new Error("The plain store's database could not be opened"));
  });
}

function storeOf(host: DriverHost): Promise<ValueStore> {
  return host._plainStore ?? Promise.reject(new Error('The plain store was used before it was opened'));
}

/** Values are kept as the library's own driver keeps them: nothing stored reads as null. */
export const plainStoreDriver: PlainStoreDriver = {
  _driver: PLAIN_STORE_DRIVER,
  _support: typeof indexedDB !== 'undefined',
  async _initStorage(options) {
    this._plainStore = open(options);
    await this._plainStore;
  },
  async getItem(key) {
    const value = await (await storeOf(this)).get(String(key));
    return value === undefined ? null : value;
  },
  async setItem(key, value) {
    const kept = value === undefined ? null : value;
    await (await storeOf(this)).write((store) => store.put(kept, String(key)));
    return kept;
  },
  async removeItem(key) {
    await (await storeOf(this)).write((store) => store.delete(String(key)));
  },
  async clear() {
    await (await storeOf(this)).write((store) => store.clear());
  },
  async length() {
    return (await storeOf(this)).read((store) => store.count());
  },
  async key(index) {
    const keys = await (await storeOf(this)).read((store) => store.getAllKeys());
    return index >= 0 && index < keys.length ? String(keys[index]) : null;
  },
  async keys() {
    return (await (await storeOf(this)).read((store) => store.getAllKeys())).map(String);
  },
  async iterate(iteratee) {
    return (await storeOf(this)).iterate(iteratee);
  },
};
