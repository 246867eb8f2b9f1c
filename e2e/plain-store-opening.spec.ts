// The plain store opens its database once per start, whatever an earlier start left, and reads what the storage
// library's own driver wrote.
import { Page } from '@playwright/test';

import { DEMO_EMAIL, demoWalletJson } from '../sandbox/demo-member';
import { EarlierStore, leaveEarlierStore, leaveLibraryStore, LIBRARY_STORES } from './earlier-store';
import { type FirstScreenName, firstScreens, screenShownAt, watchForScreen } from './first-screen-shown';
import { APP_ORIGIN, expect, test } from './fixtures';
import { member } from './members';
import { readPlainValues } from './plain-store';

/** Before the app runs, has the page note each opening of a database: its name and the version asked for. */
async function noteOpenings(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it has to be added
  // before `goto`. The arguments are joined: `open('_ionicstorage', 2)` is noted as `_ionicstorage
  // at 2`, and an open without a version as the bare name.
  await page.addInitScript({
    content: `(() => {
      const open = indexedDB.open.bind(indexedDB);
      window.openings = [];
      indexedDB.open = (...args) => (window.openings.push(args.join(' at ')), open(...args));
    })();`,
  });
}

test.describe('the plain store at start-up', () => {
  // Each case gives its name, what an earlier start left, the screen expected and the openings
  // expected, in order.
  const cases: [string, EarlierStore | undefined, FirstScreenName, string[]][] = [
    ['no database (a first start)', undefined, 'greeting', ['_ionicstorage at 2']],
    [
      'a database the first open of an earlier start left without its object store',
      { version: 1, stores: [] },
      'greeting',
      ['_ionicstorage at 2'],
    ],
    [
      'a signed-in member written by the storage library',
      { version: 2, stores: LIBRARY_STORES, values: {} },
      'homeTab',
      ['_ionicstorage at 2'],
    ],
    // The library's own driver takes over a database it cannot open at its version.
    ['a database at a later version', { version: 3, stores: LIBRARY_STORES }, 'greeting', ['_ionicstorage at 2', '_ionicstorage']],
  ];

  for (const [name, earlier, screen, openings] of cases) {
    test(`with ${name}, opens the database as ${JSON.stringify(openings)} and shows the ${screen}`, async ({
      page,
      sandbox,
      consoleErrors,
    }) => {
      if (earlier) {
        // The table is built before any sandbox exists, so it cannot hold a token. An empty
        // `values` object marks the case to fill in here; the others have none and stay undefined.
        const values = earlier.values && {
          JWT_KEY: sandbox.state.auth.issueToken(member(sandbox, DEMO_EMAIL).id),
          LSWJYO_LUQ: demoWalletJson(),
          ONBOARDING_COMPLETED: 'true',
        };
        await leaveEarlierStore(page, { ...earlier, values });
      }
      // Added after the earlier store is laid down, so the list holds the app's own openings.
      await noteOpenings(page);
      await watchForScreen(page, firstScreens(sandbox)[screen]);
      await page.goto(APP_ORIGIN + '/');
      await screenShownAt(page);
      expect(await page.evaluate(() => (window as unknown as { openings: string[] }).openings)).toEqual(openings);
      // The browser's messages about failed requests are left out; any other error fails the test.
      expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});

/** Before the app runs, has the page note each read of a value of the plain store: its key and its transaction's number. */
async function noteReads(page: Page): Promise<void> {
  // A transaction is numbered by how many reads were noted before its first one. Three reads in
  // one transaction get 0, 0, 0, and a fourth in a new one gets 3, so equal numbers mean the same
  // transaction and gaps mean nothing.
  await page.addInitScript({
    content: `(() => {
      const get = IDBObjectStore.prototype.get;
      const numbers = new WeakMap();
      window.reads = [];
      IDBObjectStore.prototype.get = function (key) {
        if (!numbers.has(this.transaction)) numbers.set(this.transaction, window.reads.length);
        window.reads.push({ key: String(key), transaction: numbers.get(this.transaction) });
        return get.call(this, key);
      };
    })();`,
  });
}

test("a signed-in member's start reads the token, the wallet and the two marks once each, in one transaction", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const values = {
    JWT_KEY: sandbox.state.auth.issueToken(member(sandbox, DEMO_EMAIL).id),
    LSWJYO_LUQ: demoWalletJson(),
    ONBOARDING_COMPLETED: 'true',
    UNDER_KYC_REVIEW: '',
  };
  await leaveEarlierStore(page, { version: 2, stores: LIBRARY_STORES, values });
  await noteReads(page);
  await watchForScreen(page, firstScreens(sandbox).homeTab);
  await page.goto(APP_ORIGIN + '/');
  await screenShownAt(page);
  const reads = await page.evaluate(() => (window as unknown as { reads: { key: string; transaction: number }[] }).reads);
  // Reads of other keys are allowed and dropped here.
  const startUp = reads.filter((read) => Object.keys(values).includes(read.key));
  // Sorted lists and not sets are compared, so the order is free but a key read twice makes the
  // list longer and fails.
  expect(startUp.map((read) => read.key).sort()).toEqual(Object.keys(values).sort());
  // One distinct number means that the four reads shared a transaction.
  expect(new Set(startUp.map((read) => read.transaction)).size).toBe(1);
  expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test("a signed-in member's store as the storage library wrote it reads the same, and is left as it was", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // A mark set to null was kept as undefined, and the secure store's mark as a boolean.
  const values = {
    JWT_KEY: sandbox.state.auth.issueToken(member(sandbox, DEMO_EMAIL).id),
    LSWJYO_LUQ: demoWalletJson(),
    ONBOARDING_COMPLETED: 'true',
    UNDER_KYC_REVIEW: null,
    SS_INITIALIZED_KEY: false,
  };
  await leaveLibraryStore(page, values);
  await noteOpenings(page);
  await watchForScreen(page, firstScreens(sandbox).homeTab);
  await page.goto(APP_ORIGIN + '/');
  await screenShownAt(page);
  // A single opening at version 2 shows that the app took the library's database as it stood.
  expect(await page.evaluate(() => (window as unknown as { openings: string[] }).openings)).toEqual(['_ionicstorage at 2']);
  // Read back after the start, so a value the app had rewritten in another form would differ.
  // `toEqual` treats an undefined key like an absent one, so the unset mark matches either way.
  expect(await readPlainValues(page, Object.keys(values))).toEqual({ ...values, UNDER_KYC_REVIEW: undefined });
  expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
