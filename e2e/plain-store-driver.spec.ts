// The plain store's IndexedDB driver on its own, loaded into a page of the app's origin: its reads batched in a task
// and what ends a batch.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import ts from 'typescript';

import { STORAGE_PAGE } from './earlier-store';
import { expect, test } from './fixtures';

/**
 * A type import is erased when compiled, so the test gets the driver's types without loading it in
 * Node.
 */
type Driver = typeof import('../src/app/platform/plain-store-driver');

/** The driver's source as a module the page can import: it imports nothing. */
const DRIVER_MODULE = ts.transpileModule(readFileSync(resolve(import.meta.dirname, '../src/app/platform/plain-store-driver.ts'), 'utf8'), {
  compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
}).outputText;

test.beforeEach(async ({ page }) => {
  await page.goto(STORAGE_PAGE);
  await page.evaluate(async (code) => {
    // A blob address has no folder to resolve relative imports against, which is why the driver
    // has to import nothing.
    const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
    // Kept on `window` because functions given to `evaluate` run in the page and cannot see the
    // test's variables.
    (window as unknown as { driver: Driver }).driver = await import(url);
  }, DRIVER_MODULE);
});

test.describe('the plain store driver', () => {
  for (const [change, after] of [
    ['a write', 'new'],
    ['a removal', undefined],
    ['a wipe', undefined],
  ] as const) {
    test(`a read asked for after ${change} in the same task reads what the change left`, async ({ page }) => {
      const reads = await page.evaluate(async (which) => {
        const { driver } = window as unknown as { driver: Driver };
        const store = await driver.openValueStore({ name: 'driver-test', storeName: 'values' }, () => undefined);
        await store.set('key', 'old');
        // Each entry is a function, so just the change picked by `which` is carried out.
        const change = { 'a write': () => store.set('key', 'new'), 'a removal': () => store.remove('key'), 'a wipe': () => store.clear() }[
          which
        ];
        // The three calls are made in order with no `await` between them, so they fall in one
        // task. The second read would return `old` if it shared the batch of the first. The gap in
        // the pattern skips the change's own result.
        const [before, , after] = await Promise.all([store.get('key'), change(), store.get('key')]);
        store.close();
        return { before, after };
      }, change);
      expect(reads).toEqual({ before: 'old', after });
    });
  }

  test('a read asked for in a later task, while the batch it would join can take no more requests, is read all the same', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const { driver } = window as unknown as { driver: Driver };
      const transactions: IDBTransaction[] = [];
      const over = new WeakSet<IDBTransaction>();
      const transaction = IDBDatabase.prototype.transaction;
      // Replaced before the store opens, so the driver's transactions are noted as they are made;
      // `over` tells which have completed.
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
        const made = transaction.apply(this, args);
        made.addEventListener('complete', () => over.add(made));
        transactions.push(made);
        return made;
      };
      const nextTask = () =>
        new Promise<void>((resolve) => {
          // A message arrives in a new task, whereas a resolved promise would continue in the same
          // one.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(undefined);
        });
      const store = await driver.openValueStore({ name: 'driver-test', storeName: 'values' }, () => undefined);
      // A large value keeps the first read's transaction open past the task that asked for it.
      await Promise.all([store.set('large', 'x'.repeat(1_000_000)), store.set('small', 'value')]);
      let inactive = 0;
      const reads: unknown[] = [];
      for (let trial = 0; trial < 20; trial++) {
        const large = store.get('large');
        // Taken right after the call, so the newest transaction is the one the large read is in.
        const batch = transactions[transactions.length - 1];
        await nextTask();
        // The transaction has not completed, yet its task is over: the state in which it takes no
        // more requests.
        if (!over.has(batch)) inactive += 1;
        reads.push(await store.get('small'));
        await large;
        // The batch ends before the next trial, so each large read starts a transaction of its
        // own.
        await new Promise<void>((resolve) => (over.has(batch) ? resolve() : batch.addEventListener('complete', () => resolve())));
      }
      store.close();
      return { inactive, reads };
    });
    // Timing decides how many of the 20 trials hit that state; with none, the reads below would
    // prove nothing.
    expect(outcome.inactive).toBeGreaterThan(0);
    expect(outcome.reads).toEqual(Array(20).fill('value'));
  });
});
