// The app's plain store in a desktop browser (where it keeps what a phone keeps in its secure store).
import { Page } from '@playwright/test';

import { DEMO_EMAIL, demoWalletJson } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN } from './fixtures';
import { member } from './members';

/** Writes values (texts, or records and lists as the app keeps them) into the app's plain store of the page's origin. */
export async function setPlainValues(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('_ionickv', 'readwrite');
          for (const [key, value] of entries) transaction.objectStore('_ionickv').put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    Object.entries(values),
  );
}

/** Reads values of the app's plain store of the page's origin; a missing key reads as undefined. */
export async function readPlainValues(page: Page, keys: string[]): Promise<Record<string, unknown>> {
  return page.evaluate(
    (wanted) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const values: Record<string, unknown> = {};
          const transaction = open.result.transaction('_ionickv', 'readonly');
          for (const key of wanted) {
            const read = transaction.objectStore('_ionickv').get(key);
            read.onsuccess = () => (values[key] = read.result);
          }
          transaction.oncomplete = () => resolve(values);
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    keys,
  );
}

/**
 * Opens the app signed in as the seeded demo member, onboarding done: its token and wallet go into
 * the store, and the start-up of a reload then opens the home tab.
 */
export async function openSignedInAsDemoMember(page: Page, sandbox: RunningSandbox): Promise<void> {
  await storeDemoMemberSignIn(page, sandbox);
  await page.reload();
  await page.waitForURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
}

/** Opens the app at its greeting and writes the demo member's token and wallet, onboarding done, into its store. */
export async function storeDemoMemberSignIn(page: Page, sandbox: RunningSandbox): Promise<void> {
  await page.goto(APP_ORIGIN + '/');
  await page.waitForURL(APP_ORIGIN + '/login-greeting');
  await setPlainValues(page, {
    JWT_KEY: sandbox.state.auth.issueToken(member(sandbox, DEMO_EMAIL).id),
    LSWJYO_LUQ: demoWalletJson(),
    ONBOARDING_COMPLETED: 'true',
  });
}

/** Opens an address inside the running app, as a link would: the router navigates, the page is not reloaded. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
