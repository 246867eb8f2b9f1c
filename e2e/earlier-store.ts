// The app's plain store as an earlier start left it, made on the app's origin by a page that runs no app, before
// the app starts.
import { Page } from '@playwright/test';

import { APP_ORIGIN } from './fixtures';

/** What an earlier start left: the database's version, its object stores and, in the values' store, some values. */
export interface EarlierStore {
  readonly version: number;
  readonly stores: readonly string[];
  readonly values?: Record<string, string>;
}

/** The object stores the storage library leaves in a new database. */
export const LIBRARY_STORES = ['_ionickv', 'local-forage-detect-blob-support'];

/** A page of the app's origin that starts no app: the mark, on which a test writes the origin's storage. */
export const STORAGE_PAGE = APP_ORIGIN + '/assets/logo.svg';

/** Writes values into the origin's local storage, on a page that starts no app. */
export async function leaveLocalStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto(STORAGE_PAGE);
  await page.evaluate((entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)), Object.entries(values));
}

/** Leaves the store in the page's context; the page is then at a file of the app's origin, not at the app. */
export async function leaveEarlierStore(page: Page, earlier: EarlierStore): Promise<void> {
  await page.goto(STORAGE_PAGE);
  await page.evaluate(
    ({ version, stores, values }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('_ionicstorage', version);
        request.onupgradeneeded = () => stores.forEach((name) => request.result.createObjectStore(name));
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!values) return (db.close(), resolve());
          const transaction = db.transaction('_ionickv', 'readwrite');
          for (const [key, value] of Object.entries(values)) transaction.objectStore('_ionickv').put(value, key);
          transaction.oncomplete = () => (db.close(), resolve());
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { ...earlier, values: earlier.values ?? null },
  );
}

/**
 * Leaves the store as the storage library of earlier versions wrote it: a first open without a version that finds no
 * object store, a second at the next version that adds its two stores, then each value under its key, a null one
 * as undefined. The page is then at a file of the app's origin, not at the app.
 */
export async function leaveLibraryStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto(STORAGE_PAGE);
  await page.evaluate(
    ({ entries, stores }) => {
      const open = (version?: number) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = version === undefined ? indexedDB.open('_ionicstorage') : indexedDB.open('_ionicstorage', version);
          request.onupgradeneeded = () => version !== undefined && stores.forEach((name) => request.result.createObjectStore(name));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      return open().then(async (first) => {
        first.close();
        const db = await open(first.version + 1);
        await new Promise<void>((resolve, reject) => {
          const transaction = db.transaction('_ionickv', 'readwrite');
          for (const [key, value] of entries) transaction.objectStore('_ionickv').put(value ?? undefined, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
        db.close();
      });
    },
    { entries: Object.entries(values), stores: LIBRARY_STORES },
  );
}
