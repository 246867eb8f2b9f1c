// The plain store opens its database once per start, whatever an earlier start left, and reads what the storage
// library's own driver wrote.
import { Page } from '@playwright/test';

import { DEMO_EMAIL, demoWalletJson } from '../sandbox/demo-member';
import { APP_ORIGIN, expect, test } from './fixtures';
import { FIRST_SCREENS, screenShownAt, watchForScreen } from './first-screen-shown';

/** Before the app runs, has the page note each opening of a database: its name and the version asked for. */
async function noteOpenings(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const open = indexedDB.open.bind(indexedDB);
      window.openings = [];
      indexedDB.open = (...args) => (window.openings.push(args.join(' at ')), open(...args));
    })();`,
  });
}

/** A database left by an earlier start, made on the app's origin by a page that runs no app. */
interface EarlierDatabase {
  readonly version: number;
  readonly stores: readonly string[];
  readonly values?: Record<string, string>;
}

async function leave(page: Page, database: EarlierDatabase): Promise<void> {
  await page.goto(APP_ORIGIN + '/assets/logo.svg');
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
    { ...database, values: database.values ?? null },
  );
}

const LIBRARY_STORES = ['_ionickv', 'local-forage-detect-blob-support'];

test.describe('the plain store at start-up', () => {
  const cases: [string, EarlierDatabase | undefined, keyof typeof FIRST_SCREENS, string[]][] = [
    ['no database (a first start)', undefined, 'greeting', ['_ionicstorage at 2']],
    ['a database the first open of an earlier start left without its object store', { version: 1, stores: [] }, 'greeting', ['_ionicstorage at 2']],
    ['a signed-in member written by the storage library', { version: 2, stores: LIBRARY_STORES, values: {} }, 'homeTab', ['_ionicstorage at 2']],
    // The library's own driver takes over a database it cannot open at its version.
    ['a database at a later version', { version: 3, stores: LIBRARY_STORES }, 'greeting', ['_ionicstorage at 2', '_ionicstorage']],
  ];

  for (const [name, earlier, screen, openings] of cases) {
    test(`with ${name}, opens the database as ${JSON.stringify(openings)} and shows the ${screen}`, async ({ page, sandbox, consoleErrors }) => {
      if (earlier) {
        const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
        if (!member) throw new Error('The stand-in has no demo member');
        const values = earlier.values && {
          JWT_KEY: sandbox.state.auth.issueToken(member.id),
          LSWJYO_LUQ: demoWalletJson(),
          ONBOARDING_COMPLETED: 'true',
        };
        await leave(page, { ...earlier, values });
      }
      await noteOpenings(page);
      await watchForScreen(page, FIRST_SCREENS[screen]);
      await page.goto(APP_ORIGIN + '/');
      await screenShownAt(page);
      expect(await page.evaluate(() => (window as unknown as { openings: string[] }).openings)).toEqual(openings);
      expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});
