// The conditions a fresh start is measured under: requests for the origins the app is built for reach the stand-ins
// through the browser context's routing, each one held for an added latency first, and the page's CPU may run slower.
import type { BrowserContext, Page } from '@playwright/test';

import { APP_ORIGIN, LEDGER_ORIGIN } from '../../e2e/fixtures';
import type { RunningSandbox } from '../../sandbox/server';

export interface Condition {
  readonly name: string;
  /** Milliseconds every request of the page waits before it is forwarded. */
  readonly latencyMs: number;
  /** How many times slower the page's CPU runs; 1 for full speed. */
  readonly cpuSlowdown: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the context's requests for the app's and the ledger's origins to the stand-in instead, each held
 * `latencyMs` first. The browser itself fetches from the stand-in, so a request costs what it costs
 * there and not a trip of its answer through the test driver.
 */
export async function routeTo(context: BrowserContext, sandbox: RunningSandbox, latencyMs: number): Promise<void> {
  for (const [from, to] of [
    [APP_ORIGIN, sandbox.appUrl],
    [LEDGER_ORIGIN, sandbox.ledgerUrl],
  ]) {
    await context.route(`${from}/**`, async (route) => {
      if (latencyMs > 0) await sleep(latencyMs);
      // The page may have gone meanwhile: nobody waits for this request any more.
      await route.continue({ url: to + route.request().url().slice(from.length) }).catch(() => undefined);
    });
  }
}

/** Slows the page's CPU before it loads anything. */
export async function slowCpu(page: Page, slowdown: number): Promise<void> {
  if (slowdown === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
}
