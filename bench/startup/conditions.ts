// The conditions a fresh start is measured under: requests for the origins the app is built for reach the stand-ins
// through the browser context's routing, the requests a condition delays are each held for an added latency first, and
// the page's processor may run slowed down.
import type { BrowserContext } from '@playwright/test';

import { APP_ORIGIN, LEDGER_ORIGIN } from '../../e2e/fixtures';
import type { RunningSandbox } from '../../sandbox/server';

export interface Condition {
  readonly name: string;
  /** Milliseconds a delayed request waits before it is forwarded. */
  readonly latencyMs: number;
  /**
   * Only the API requests (the party back end's under "/api/", and the ledger's) are delayed, as on a phone whose
   * scripts come from the app package; otherwise every request is.
   */
  readonly apiOnly: boolean;
  /** How many times slower than the machine's the page's processor runs (a phone's is slower than this machine's). */
  readonly cpuSlowdown: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether a request of the page goes to one of the back ends rather than for the app's own files. */
export function isApiRequest(url: string): boolean {
  return url.startsWith(LEDGER_ORIGIN + '/') || url.startsWith(APP_ORIGIN + '/api/');
}

/**
 * Sends the context's requests for the app's and the ledger's origins to the stand-in instead, those the condition
 * delays held `latencyMs` first. The browser itself fetches from the stand-in, so a request costs what it costs
 * there and not a trip of its answer through the test driver.
 */
export async function routeTo(context: BrowserContext, sandbox: RunningSandbox, condition: Condition): Promise<void> {
  for (const [from, to] of [
    [APP_ORIGIN, sandbox.appUrl],
    [LEDGER_ORIGIN, sandbox.ledgerUrl],
  ]) {
    await context.route(`${from}/**`, async (route) => {
      const url = route.request().url();
      if (condition.latencyMs > 0 && (!condition.apiOnly || isApiRequest(url))) await sleep(condition.latencyMs);
      // The page may have gone meanwhile: nobody waits for this request any more.
      await route.continue({ url: to + url.slice(from.length) }).catch(() => undefined);
    });
  }
}
