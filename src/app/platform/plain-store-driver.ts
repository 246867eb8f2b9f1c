// The plain store's IndexedDB database, kept as the storage library of earlier versions kept it, so that what they
// stored reads the same: the database "_ionicstorage" with the values in the object store "_ionickv", each under its
// key (a text) as the value itself, a null or undefined one as undefined. That library opened a new database without
// a version, found no object store and opened it again at the next version, adding the values' store and a probe
// store of its own; this driver opens it at that version at once, and reads the values asked for in one task in one
// transaction. Nothing of this file imports anything, so that its browser test can load it alone.

/** The database and object store the storage library used by default. */
export const PLAIN_STORE_DATABASE = { name: '_ionicstorage', storeName: '_ionickv' } as const;

/** The version the storage library left a new database at once it had added the object stores. */
const DATABASE_VERSION = 2;
/** The object store the storage library added beside the values' store on a first open. */
const LIBRARY_PROBE_STORE = 'local-forage-detect-blob-support';

export interface PlainStoreDatabase {
  readonly name: string;
  readonly storeName: string;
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
export class ValueStore {
  /** The transaction that the values read in this task share, until it ends or a write comes. */
  private readBatch?: IDBObjectStore;

  constructor(
    private readonly database: IDBDatabase,
    private readonly storeName: string,
  ) {}

  /**
   * The value under a key, undefined for a missing one. Values asked for in one task are read in one transaction;
   * a write ends it, so that a read asked for after a write is made after it.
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

  /** Stores the value; resolves once it has been committed. */
  set(key: string, value: unknown): Promise<void> {
    return this.write((store) => store.put(value ?? undefined, key));
  }

  remove(key: string): Promise<void> {
    return this.write((store) => store.delete(key));
  }

  clear(): Promise<void> {
    return this.write((store) => store.clear());
  }

  close(): void {
    this.database.close();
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

  private async write(work: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    this.readBatch = undefined;
    const transaction = this.database.transaction(this.storeName, 'readwrite');
    const done = completion(transaction);
    work(transaction.objectStore(this.storeName));
    await done;
  }
}

/** Opens the database, at `version` when given, adding the object stores it lacks when that upgrades it. */
function openDatabase(database: PlainStoreDatabase, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = version === undefined ? indexedDB.open(database.name) : indexedDB.open(database.name, version);
    request.onupgradeneeded = () => {
      const opened = request.result;
      for (const name of [database.storeName, LIBRARY_PROBE_STORE]) {
        if (!opened.objectStoreNames.contains(name)) opened.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("The plain store's database could not be opened"));
  });
}

function isVersionError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'VersionError';
}

/**
 * Opens the values' store. A database already past the library's version is opened at its own, and at the next
 * one when it lacks the values' store, as the library did. `closed` is called once the browser or another page
 * has closed the database: the store then takes no more requests.
 */
export async function openValueStore(database: PlainStoreDatabase, closed: () => void): Promise<ValueStore> {
  let opened = await openDatabase(database, DATABASE_VERSION).catch(async (error: unknown) => {
    if (!isVersionError(error)) throw error;
    return openDatabase(database);
  });
  if (!opened.objectStoreNames.contains(database.storeName)) {
    opened.close();
    opened = await openDatabase(database, opened.version + 1);
  }
  const end = () => {
    opened.close();
    closed();
  };
  // Another page that opens the database at a later version or deletes it is not kept waiting.
  opened.onversionchange = end;
  opened.onclose = closed;
  return new ValueStore(opened, database.storeName);
}
