// Each worker runs its own stand-in on free ports. The browser still sees the origins the app is built for:
// requests to them, from every page of the browser context (windows the app opens too), are forwarded to
// this worker's stand-in.

import { APIResponse, BrowserContext, ConsoleMessage, test as base } from '@playwright/test';

import { RunningSandbox, startSandbox } from '../sandbox/server';
import { APP_DIR, APP_ORIGIN, LEDGER_ORIGIN } from './built-app';

export { APP_DIR, APP_ORIGIN, LEDGER_ORIGIN };

interface WorkerFixtures {
  sandbox: RunningSandbox;
}

interface TestFixtures {
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

/** Forwards the context's requests to one origin to another address. */
export async function forward(context: BrowserContext, from: string, to: string): Promise<void> {
  await context.route(`${from}/**`, async (route) => {
    const url = to + route.request().url().slice(from.length);
    let response: APIResponse;
    try {
      // No time-out of its own: a request the stand-in holds unanswered stays unanswered, as on a network.
      response = await route.fetch({ url, maxRedirects: 0, timeout: 0 });
    } catch {
      // The stand-in dropped the connection (a lost answer): the browser sees it dropped too.
      await route.abort('connectionreset').catch(() => undefined);
      return;
    }
    // The page may have gone (a reload) while the stand-in answered: nobody waits for this answer any more.
    await route.fulfill({ response }).catch(() => undefined);
  });
}

/** Both origins of the app forwarded to the stand-in, for a context the test opens itself (a second phone). */
export async function forwardToSandbox(context: BrowserContext, sandbox: RunningSandbox): Promise<void> {
  await forward(context, APP_ORIGIN, sandbox.appUrl);
  await forward(context, LEDGER_ORIGIN, sandbox.ledgerUrl);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await startSandbox({
        port: 0,
        ledgerPort: 0,
        appDir: APP_DIR,
        appOrigin: APP_ORIGIN,
      });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, sandbox }, use) => {
    sandbox.state.reset();
    await forwardToSandbox(context, sandbox);
    await use(context);
  },

  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect } from '@playwright/test';
